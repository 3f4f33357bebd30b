// @vitest-environment jsdom
import { beforeEach, expect, test } from "vitest";
import { findTopOverlay, OVERLAYS, type OverlayName, placeShade } from "./overlays";

/**
 * The shade and the overlays that the table finds by id. The two reference frames are found by
 * class and need a screen round them, so the markup below adds them separately.
 */
const ELEMENTS = [
  "ShadowLayer",
  "ProgressLayer",
  "ThankYouLayer",
  "ErrLayer",
  "MailFrame",
  "EmailPopup",
  "KullanimKosullariPopup",
  "KisiselVeriPopup",
  "TermWindow",
];

// Rebuilding the body closes every overlay and drops the inline z-index that placeShade left on
// the shade in the test before.
beforeEach(() => {
  document.body.innerHTML = `${ELEMENTS.map((id) => `<div id="${id}" style="display:none"></div>`).join("")}
    <div id="PagePerformance"><div id="ProjectRefFrameHor0" class="ProjectRefFrameHor" style="display:none"></div>
    <div id="ProjectRefFrameVert1" class="ProjectRefFrameVert" style="display:none"></div></div>`;
});

/**
 * Only sets the inline display, as nothing here calls placeShade; a test that looks at the shade
 * must call it afterwards.
 */
const open = (...ids: string[]) => {
  for (const id of ids) document.getElementById(id)!.style.display = "block";
};
const shade = () => document.getElementById("ShadowLayer")!;

// What must lie above what, whichever opened first.
test.each<[OverlayName, OverlayName]>([
  ["referenceFrameHor", "legend"],
  ["referenceFrameVert", "legend"],
  ["legend", "emailDialog"],
  ["legend", "thankYou"],
  ["legend", "sendFailed"],
  ["legend", "sending"],
  ["emailDialog", "thankYou"],
  ["emailDialog", "sendFailed"],
  ["emailDialog", "sending"],
  ["contactForm", "sending"],
  ["termsText", "sendFailed"],
  ["noticeText", "thankYou"],
  ["sending", "thankYou"],
  ["thankYou", "sendFailed"],
])("%s lies under %s, and so the back key closes the latter first", (below, above) => {
  expect(OVERLAYS[above].level).toBeGreaterThan(OVERLAYS[below].level);
  // The reference frames have a class name and no id in the table, so the ids of their elements in
  // the markup are given here; every other name takes its id from the table.
  const ids = {
    referenceFrameHor: "ProjectRefFrameHor0",
    referenceFrameVert: "ProjectRefFrameVert1",
  } as Record<string, string>;
  const idOf = (name: OverlayName) => ids[name] ?? (OVERLAYS[name] as { id: string }).id;
  // The upper overlay is opened first, so the answer can't come from the order of opening.
  // findTopOverlay searches the table from its end, which also ties the table's order to the
  // levels compared above.
  open(idOf(above), idOf(below));
  expect(findTopOverlay(document)).toBe(above);
});

test("the shade fits between each overlay that takes it and the one below, above the page's own levels", () => {
  // The sheets stack by level while findTopOverlay goes by position in the table. Levels that rise
  // strictly from entry to entry keep what the user sees on top and what the back key closes the
  // same.
  const levels = Object.values(OVERLAYS).map((o) => o.level);
  levels.forEach((level, i) => {
    if (i > 0) expect(level).toBeGreaterThan(levels[i - 1]);
  });
  // The shade takes the overlay's level less one, so a shaded overlay must lie at least two above
  // its neighbour. The e-mail dialog at 132 puts the shade at 131, clear of the contact form at
  // 130; at 131 the dialog's shade would share the form's level.
  for (const [i, overlay] of Object.values(OVERLAYS).entries()) {
    if (!overlay.shaded) continue;
    // Above the footer (50) and the welcome page's answers (20), and clear of the overlay below.
    expect(overlay.level - 1).toBeGreaterThan(Math.max(50, i > 0 ? levels[i - 1] : 0));
  }
});

test.each<[string, string[], string | undefined]>([
  ["nothing open", [], undefined],
  ["the legend", ["TermWindow"], "109"],
  ["the e-mail dialog", ["EmailPopup"], "131"],
  ["the contact form", ["MailFrame"], "129"],
  ["the thank-you layer over the e-mail dialog", ["EmailPopup", "ThankYouLayer"], "141"],
  ["the error layer over the legend", ["TermWindow", "ErrLayer"], "143"],
  ["the sending layer over the e-mail dialog", ["EmailPopup", "ProgressLayer"], "139"],
  ["a legal text alone", ["KisiselVeriPopup"], undefined],
  ["a reference frame alone", ["ProjectRefFrameHor0"], undefined],
  ["the legend over a reference frame", ["ProjectRefFrameHor0", "TermWindow"], "109"],
])("with %s the shade lies at %s", (_name, ids, level) => {
  open(...ids);
  placeShade(document);
  expect(shade().style.display !== "none").toBe(level !== undefined);
  // With no shaded overlay open the inline z-index is emptied as well, which hands the level back
  // to the sheets.
  expect(shade().style.zIndex).toBe(level ?? "");
});

test("an overlay in a hidden screen lies over nothing and takes no shade", () => {
  open("ProjectRefFrameHor0");
  // The frame's own display stays "block" and only the screen round it is hidden, so an overlay's
  // own style is not enough to tell whether it is open. The legend lies outside that screen and
  // still counts.
  document.getElementById("PagePerformance")!.style.display = "none";
  expect(findTopOverlay(document)).toBeUndefined();
  open("TermWindow");
  expect(findTopOverlay(document)).toBe("legend");
});

test("closing the layer over the dialog leaves the shade under the dialog; closing the dialog lifts it", () => {
  open("EmailPopup", "ErrLayer");
  placeShade(document);
  expect(shade().style.zIndex).toBe("143");
  // Hiding an element does not move the shade by itself, so placeShade runs after each step: 144 -
  // 1 = 143 under the error layer, then 132 - 1 = 131 under the dialog, then hidden.
  document.getElementById("ErrLayer")!.style.display = "none";
  placeShade(document);
  expect([shade().style.display, shade().style.zIndex]).toEqual(["block", "131"]);
  document.getElementById("EmailPopup")!.style.display = "none";
  placeShade(document);
  expect([shade().style.display, shade().style.zIndex]).toEqual(["none", ""]);
});
