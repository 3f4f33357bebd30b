// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from "vitest";
import { consoleText } from "../shell/console-text";
import { createPage } from "../variants/page";
import { phoneProfile, tabletOfflineProfile, tabletProfile } from "../variants/profiles";
import { fakeHttp, record, settle, statusReply } from "./dialog.fixture";
import { saveSendPdfData } from "./save-send-pdf";

/**
 * The key is optional because strict TypeScript accepts `delete` only on a property that may be
 * absent.
 */
const settings = globalThis as { __SERVER_BASE_URL__?: string };
afterEach(() => {
  delete settings.__SERVER_BASE_URL__;
  vi.restoreAllMocks();
});

test.each([phoneProfile, tabletProfile, tabletOfflineProfile])(
  "$name sends the report to the one server setting, https kept",
  (profile) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The setting ends in a slash while the expected URL has a single one before `CL`, so joining
    // address and path must not double it.
    settings.__SERVER_BASE_URL__ = "https://cam.example.com.tr/";
    const page = createPage(profile, document, window);
    const sent = fakeHttp(page);
    page.state.results.prod_recs_pdf_data = [record(1)];
    saveSendPdfData(page, "a@b.cd");
    // Nothing is awaited before this check, so the request has to go out within the
    // `saveSendPdfData` call itself.
    expect(sent.map((r) => r.url)).toEqual([
      "https://cam.example.com.tr/CL/SaveSendPdfHandler.aspx/SaveSendPdf",
    ]);
  },
);

describe("the console lines carry at most 200 characters of a reply", () => {
  const padding = "x".repeat(10_000);
  test.each([
    ["a sent report's d", () => statusReply("0", "", `<!--${padding}-->`), "saveSendPdfData: sent, <KDL>"],
    [
      "a refusal's ERRMSG",
      () => statusReply("1", `PDF yok ${padding}`),
      "saveSendPdfData: not sent, STATUS 1, ERRMSG PDF yok",
    ],
  ])("%s", async (_name, reply, start) => {
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((line) => lines.push(String(line)));
    const page = createPage(phoneProfile, document, window);
    const sent = fakeHttp(page);
    saveSendPdfData(page, "a@b.cd");
    sent[0].answer(reply());
    // The outcome is logged in a promise callback, so the lines are complete only after the
    // pending callbacks have run.
    await settle();
    const line = lines.find((l) => l.startsWith(start));
    expect(line).toBeDefined();
    expect(line).toMatch(/x… \(\d+ characters\)$/);
    // The refusal line comes to about 264 characters: 44 of prefix, 200 of reply, 20 for the
    // ellipsis and the count.
    expect(line!.length).toBeLessThan(300);
  });

  // Exactly 200 characters stay whole and 201 are cut. The emoji takes two UTF-16 units, so the
  // last text has 199 + 2 + 1 = 202; a cut at 200 would split the pair, hence only 199 are kept.
  test.each([
    ["", ""],
    ["a".repeat(200), "a".repeat(200)],
    ["a".repeat(201), `${"a".repeat(200)}… (201 characters)`],
    [`${"a".repeat(199)}😀b`, `${"a".repeat(199)}… (202 characters)`],
  ])("the shortened text, case %#", (text, shown) => {
    expect(consoleText(text)).toBe(shown);
  });
});
