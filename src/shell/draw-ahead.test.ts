// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { beforeEach, expect, test } from "vitest";
import { hide, isShown, show } from "./dom";
import { AHEAD_ATTRIBUTE, drawAhead, isHeldAhead } from "./draw-ahead";

/**
 * The real style sheet is read, not a copy, so a change to its hold rules is tested against
 * `isHeldAhead`.
 */
const BASE_CSS = readFileSync(join(dirname(fileURLToPath(import.meta.url)), "../pages/css/base.css"), "utf8");

beforeEach(() => {
  document.head.innerHTML = `<style>${BASE_CSS}</style>`;
  // The two elements are hidden in different ways: `Row` by its inline style, `Page02` only by the
  // style sheet, as it has no inline display and is still expected not to be shown.
  document.body.innerHTML = `<div id="Page02"><p>soru</p></div><table><tr id="Row" style="display:none"><td>x</td></tr></table>`;
});

test.each([null, "drawing", "held", "shown"])(
  "the style sheet holds a screen drawn ahead %s exactly when the page counts it held",
  (ahead) => {
    // Rules without a selector, such as media blocks, have no `selectorText`, hence the optional
    // chaining.
    const rules = (Array.from(document.styleSheets[0].cssRules) as CSSStyleRule[]).filter((r) =>
      r.selectorText?.includes(AHEAD_ATTRIBUTE),
    );
    const el = document.getElementById("Page02") as HTMLElement;
    if (ahead) el.setAttribute(AHEAD_ATTRIBUTE, ahead);
    // Works in both directions: "drawing" and "held" must match a rule, "shown" and no attribute
    // must match none.
    expect(rules.some((r) => el.matches(r.selectorText))).toBe(isHeldAhead(el));
  },
);

test.each([
  // element, attribute, what the page did to it, held?, shown?
  ["Page02", null, "nothing", false, false],
  ["Page02", "held", "nothing", true, false],
  ["Page02", "held", "show", false, true],
  ["Page02", "held", "show then hide", true, false],
  ["Row", "held", "nothing", true, false],
  ["Row", "held", "show", false, true],
  ["Row", null, "show", false, true],
] as const)("%s, drawn ahead %s, after %s: held %s, shown %s", (id, ahead, done, held, shown) => {
  // The attribute is set by hand here, so these cases test `show` and `hide` without `drawAhead`.
  // Showing turns "held" into "shown", and hiding turns that back into "held".
  const el = document.getElementById(id) as HTMLElement;
  if (ahead) el.setAttribute(AHEAD_ATTRIBUTE, ahead);
  if (done !== "nothing") show(document, id);
  if (done === "show then hide") hide(document, id);
  expect(isHeldAhead(el)).toBe(held);
  expect(isShown(document, id)).toBe(shown);
});

// With `once`, showing removes the attribute instead of setting "shown", so a later hide finds
// nothing to hold again.
test.each([
  // drawn ahead for its next show only?, what the page did to it, held?, shown?
  [false, "nothing", true, false],
  [false, "show then hide", true, false],
  [true, "nothing", true, false],
  [true, "show", false, true],
  [true, "show then hide", false, false],
  [true, "show, hide, show", false, true],
] as const)("a row drawn ahead once %s, after %s: held %s, shown %s", (once, done, held, shown) => {
  const el = document.getElementById("Row") as HTMLElement;
  drawAhead(document, "Row", once);
  if (done !== "nothing") show(document, "Row");
  // Two cases get this far, "show then hide" and "show, hide, show"; the next line adds the second
  // show for the latter.
  if (done !== "nothing" && done !== "show") hide(document, "Row");
  if (done === "show, hide, show") show(document, "Row");
  expect(isHeldAhead(el)).toBe(held);
  expect(isShown(document, "Row")).toBe(shown);
  // Hidden after its one held show, it is hidden as any row: by its own style, with nothing held.
  if (once && done === "show then hide")
    expect([el.style.display, el.hasAttribute(AHEAD_ATTRIBUTE)]).toEqual(["none", false]);
});

test("a row drawn ahead inside a held screen is laid out with the screen as drawn, which is held again after", () => {
  document.body.innerHTML = `<div id="Page01" style="display:none"><table><tr id="Pane" style="display:none"><td>x</td></tr></table></div>`;
  const screen = document.getElementById("Page01") as HTMLElement;
  const pane = document.getElementById("Pane") as HTMLElement;
  drawAhead(document, "Page01", true);
  let screenWhileLaidOut: string | null = null;
  // `drawAhead` reads `offsetHeight` to force the layout, so a getter on the pane itself can
  // record the screen's state at that very moment.
  Object.defineProperty(pane, "offsetHeight", {
    get: () => {
      screenWhileLaidOut = screen.getAttribute(AHEAD_ATTRIBUTE);
      return 0;
    },
  });
  drawAhead(document, "Pane", true);
  // A screen left "held" would have its content skipped by the browser, so it must be "drawing"
  // while the pane inside is measured.
  expect(screenWhileLaidOut).toBe("drawing");
  expect([screen, pane].map((el) => el.getAttribute(AHEAD_ATTRIBUTE))).toEqual(["held", "held"]);
});
