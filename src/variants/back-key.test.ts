// @vitest-environment jsdom
import { beforeEach, expect, test, vi } from "vitest";
import { fakeHttp, mountDialogPage, record } from "../report/dialog.fixture";
import { isShown } from "../shell/dom";
import type { PageContext } from "../shell/page-context";
import { tap } from "../survey/phone-page.fixture";

/**
 * Mounted anew before each test, so an overlay left open or a step taken in one test can't reach
 * the next.
 */
let page: PageContext;
beforeEach(() => {
  page = mountDialogPage();
  vi.spyOn(console, "log").mockImplementation(() => {});
  // On the building-height page of the facade survey, where "GERİ" is offered.
  page.doc.getElementById("Page01")!.style.display = "block";
  tap(page, "OptCaminProjYeri=1");
  tap(page, "OptCephe=3");
  // This step brings `curr_page_num` to 2, the number the tests measure from: still 2 after a
  // press means the survey stayed, 1 means it stepped back.
  page.win.show_next_page?.();
});

/**
 * The order here is the order `shown()` reports in, whatever was opened first, so expected lists
 * must follow it: "EmailPopup" comes before "ShadowLayer". Reference frames are not listed; their
 * test reads the frame's own style.
 */
const OVERLAYS = [
  "KullanimKosullariPopup",
  "KisiselVeriPopup",
  "ProgressLayer",
  "EmailPopup",
  "MailFrame",
  "ThankYouLayer",
  "ErrLayer",
  "TermWindow",
  "ShadowLayer",
];
const shown = () => OVERLAYS.filter((id) => isShown(page.doc, id));
const pageNum = () => page.state.position.curr_page_num;

function openDialog(): void {
  page.win.showEmailPopup?.();
}

/** Opens the e-mail dialog, then what it leads to. */
function overDialog(open: () => void): () => void {
  // Returns a function instead of opening at once, because the test table is built before
  // `beforeEach` has mounted a page.
  return () => {
    openDialog();
    open();
  };
}

// The third column is what a single press leaves on screen. A legal text gives way to the dialog
// it was opened from, with its shade; the other overlays leave nothing.
test.each<[string, () => void, string[]]>([
  ["the terms text", overDialog(() => page.win.kullanımKosuluKontrol?.()), ["EmailPopup", "ShadowLayer"]],
  ["the notice text", overDialog(() => page.win.kisiselVeriKontrol?.()), ["EmailPopup", "ShadowLayer"]],
  ["the e-mail dialog", openDialog, []],
  ["the contact form", () => page.win.showMail?.(), []],
  ["the thank-you layer", () => page.win.show_thank_you_div?.(), []],
  ["the error layer", () => page.win.show_err_div?.(), []],
  ["the legend window", () => page.win.showTermWindow?.(), []],
])("with %s open the back key closes it and leaves the survey where it is", (_name, open, after) => {
  open();
  // Checked before the press as well, so a move made by the opening itself isn't put down to the
  // back key.
  expect(pageNum()).toBe(2);
  page.win.backResult?.();
  expect(shown()).toEqual(after);
  expect(pageNum()).toBe(2);
  expect(page.state.position.activePage).toBe(0);
});

test.each<[string, boolean, number, boolean]>([
  ["on screen, closes it before it steps back", true, 2, false],
  ["in the hidden results, steps back and leaves it open", false, 1, true],
])("with a reference frame open %s", (_name, resultsShown, pageAfter, frameAfter) => {
  // Whether the results screen shows decides the case: the same open frame counts as over the page
  // in the first row and not in the second.
  const results = page.doc.getElementById("PagePerformance")!;
  results.style.display = resultsShown ? "block" : "none";
  page.doc.getElementById("PerformanceContent")!.innerHTML =
    '<div id="ProjectRefFrameHor0" class="ProjectRefFrameHor" style="display:none"></div>';
  page.win.showProjectRefFrameHor?.(0);
  // Proves the frame did open; otherwise the first row could find it closed merely because it
  // never showed.
  expect(page.doc.getElementById("ProjectRefFrameHor0")!.style.display).not.toBe("none");
  page.win.backResult?.();
  expect(pageNum()).toBe(pageAfter);
  expect(page.doc.getElementById("ProjectRefFrameHor0")!.style.display !== "none").toBe(frameAfter);
});

test("a legal text, then the dialog, then the survey: one press each", () => {
  openDialog();
  page.win.kisiselVeriKontrol?.();
  // Each entry is taken right after its press, so the list shows the order of closing: text, then
  // dialog, and only the third press takes the page from 2 to 1.
  const presses = [1, 2, 3].map(() => {
    page.win.backResult?.();
    return [shown(), pageNum()];
  });
  expect(presses).toEqual([
    [["EmailPopup", "ShadowLayer"], 2],
    [[], 2],
    [[], 1],
  ]);
});

test("while a report is on its way the back key neither closes the layer nor moves the survey", () => {
  fakeHttp(page);
  page.state.results.prod_recs_pdf_data = [record(1)];
  openDialog();
  // Both boxes are ticked and the address is filled in before the click on `sendMail`, which is
  // what brings up the progress layer.
  (page.doc.getElementById("check_gizlilik") as HTMLInputElement).click();
  (page.doc.getElementById("check_veri") as HTMLInputElement).click();
  (page.doc.getElementById("txtEmail") as HTMLInputElement).value = "a@b.cd";
  page.doc.getElementById("sendMail")?.click();
  page.win.backResult?.();
  // The press finds the sending layer on top, whose closing function is empty. It still counts as
  // an overlay found, so `show_prev_page` is not reached.
  expect(shown()).toEqual(["ProgressLayer", "ShadowLayer"]);
  expect(pageNum()).toBe(2);
});

test("with nothing open the back key steps the survey back", () => {
  page.win.backResult?.();
  expect(pageNum()).toBe(1);
  expect(shown()).toEqual([]);
});

test.each<[string, () => void, string, () => void]>([
  ["the e-mail dialog", openDialog, "EmailPopup", () => page.win.show_thank_you_div?.()],
  ["the e-mail dialog", openDialog, "EmailPopup", () => page.win.show_err_div?.()],
  ["the legend window", () => page.win.showTermWindow?.(), "TermWindow", () => page.win.show_err_div?.()],
  [
    "the legend window",
    () => page.win.showTermWindow?.(),
    "TermWindow",
    () => page.win.show_thank_you_div?.(),
  ],
])(
  "with a host layer over %s the back key closes the layer, then the window under it, then steps back",
  (_name, openUnder, under, showLayer) => {
    openUnder();
    showLayer();
    const presses = [1, 2, 3].map(() => {
      page.win.backResult?.();
      return [shown(), pageNum()];
    });
    // The filter puts the window under the layer and its shade in the order `shown()` uses: for
    // "TermWindow" the first entry is ["TermWindow", "ShadowLayer"].
    expect(presses).toEqual([
      [OVERLAYS.filter((id) => id === under || id === "ShadowLayer"), 2],
      [[], 2],
      [[], 1],
    ]);
  },
);

test("the error layer over a legal text: the layer, the text, then the dialog close, each leaving the rest shaded as it was", () => {
  openDialog();
  page.win.kullanımKosuluKontrol?.();
  page.win.show_err_div?.();
  // "EmailPopup" is absent here although the dialog was opened first: it is out of sight while the
  // legal text shows, and returns when the text closes.
  expect(shown()).toEqual(["KullanimKosullariPopup", "ErrLayer", "ShadowLayer"]);
  const presses = [1, 2, 3].map(() => {
    page.win.backResult?.();
    return shown();
  });
  // The first press takes the shade away with the error layer and leaves the text alone; the
  // second brings the dialog back together with its shade.
  expect(presses).toEqual([["KullanimKosullariPopup"], ["EmailPopup", "ShadowLayer"], []]);
  expect(pageNum()).toBe(2);
});
