// @vitest-environment jsdom
// A server base whose origin is file: names no server: the refresh and the report fail as a failed
// request does, without asking anything. (A page opened from the app's assets with no base built
// in is the same case; the browser tests open one.)

import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { createBuiltInCatalogue } from "../../src/catalogue/catalogue";
import { BUILT_IN_GROUPS } from "../../src/catalogue/data";
import { getUniteler } from "../../src/online/refresh";
import { fakeHttp, mountDialogPage, record, settle } from "../../src/report/dialog.fixture";
import { isShown } from "../../src/shell/dom";

const settings = globalThis as { __SERVER_BASE_URL__?: string };
let lines: string[];
beforeEach(() => {
  settings.__SERVER_BASE_URL__ = "file:///android_asset/";
  lines = [];
  vi.spyOn(console, "log").mockImplementation((line) => lines.push(String(line)));
});
afterEach(() => {
  delete settings.__SERVER_BASE_URL__;
  vi.restoreAllMocks();
});

test("the refresh asks nothing and leaves the catalogue, the table and the flag", async () => {
  const page = mountDialogPage();
  page.catalogue = createBuiltInCatalogue(BUILT_IN_GROUPS)!;
  const { catalogue, gl_savs } = page;
  const asked: string[] = [];
  getUniteler(page, {
    fetch: (address) => {
      asked.push(address);
      return new Promise(() => {});
    },
    random: () => 0.5,
    now: () => 0,
    nextTask: () => Promise.resolve(),
  });
  await settle();
  expect(asked).toEqual([]);
  expect(lines).toEqual(["at getUniteler", expect.stringMatching(/^getUniteler ERROR: .*file:/)]);
  expect(page.catalogue).toBe(catalogue);
  expect(page.gl_savs).toBe(gl_savs);
  expect(page.state.guncelUniteBilgileriAktarildiOK).toBe(-1);
});

test("the report asks nothing and ends in the failure message", async () => {
  const page = mountDialogPage();
  const sent = fakeHttp(page);
  page.state.results.prod_recs_pdf_data = [record(1)];
  for (const id of ["MailDescText", "check_gizlilik", "check_veri"]) page.doc.getElementById(id)?.click();
  (page.doc.getElementById("txtEmail") as HTMLInputElement).value = "a@b.cd";
  page.doc.getElementById("sendMail")?.click();
  await settle();
  expect(sent).toEqual([]);
  const parts = ["ProgressLayer", "EmailPopup", "ErrMsg", "EmailGonderildiMsg"];
  expect(parts.filter((id) => isShown(page.doc, id))).toEqual(["EmailPopup", "ErrMsg"]);
  expect(lines.filter((line) => line.includes("file:"))).toHaveLength(1);
});
