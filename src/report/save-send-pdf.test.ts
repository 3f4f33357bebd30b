// @vitest-environment jsdom
import { afterEach, expect, test, vi } from "vitest";
import { createPage } from "../variants/page";
import { phoneProfile, tabletOfflineProfile, tabletProfile } from "../variants/profiles";
import { fakeHttp, record } from "./dialog.fixture";
import { saveSendPdfData } from "./save-send-pdf";

const settings = globalThis as { __SERVER_BASE_URL__?: string };
afterEach(() => {
  delete settings.__SERVER_BASE_URL__;
  vi.restoreAllMocks();
});

test.each([phoneProfile, tabletProfile, tabletOfflineProfile])(
  "$name sends the report to the one server setting, https kept",
  (profile) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    settings.__SERVER_BASE_URL__ = "https://cam.example.com.tr/";
    const page = createPage(profile, document, window);
    const sent = fakeHttp(page);
    page.state.results.prod_recs_pdf_data = [record(1)];
    saveSendPdfData(page, "a@b.cd");
    expect(sent.map((r) => r.url)).toEqual([
      "https://cam.example.com.tr/CL/SaveSendPdfHandler.aspx/SaveSendPdf",
    ]);
  },
);
