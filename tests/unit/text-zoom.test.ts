// The browser tests' text zoom: which font sizes of a sheet it multiplies and which it leaves to
// follow their parent's.

import { describe, expect, test } from "vitest";
import { zoomedSheet } from "../browser/text-zoom.helpers";

/** The sheet's own rules after the zoom's two defaults. */
const rules = (css: string) => zoomedSheet(css, 2).split("\n").slice(2).join("\n");

// The factor is 2 throughout. Sizes in em, % or inherit must come out unchanged, because their
// parent is already enlarged: scaling 1.2em as well would make that text 4 times as large, not 2.
describe("zoomedSheet", () => {
  // A custom property is scaled where a font-size uses it, not where it is defined; doing both
  // would turn 18px into 72px. In the shorthand only the size doubles, 12px to 24px, while the
  // line height stays 16px.
  test.each([
    ["px", ".a { font-size: 14px; }", ".a { font-size: calc(14px * 2); }"],
    ["a custom property", ".a{font-size:var(--type)}", ".a{font-size: calc(var(--type) * 2)}"],
    ["a fallback", ".a { font-size: var(--t, 16px); }", ".a { font-size: calc(var(--t, 16px) * 2); }"],
    ["!important", ".a { font-size: 11px !important; }", ".a { font-size: calc(11px * 2) !important; }"],
    ["an em size, which follows its parent", ".a { font-size: 1.2em; }", ".a { font-size: 1.2em; }"],
    ["a percentage", ".a { font-size: 90%; }", ".a { font-size: 90%; }"],
    ["inherit", ".a { font-size: inherit; }", ".a { font-size: inherit; }"],
    ["the shorthand", ".a { font: bold 12px/16px Roboto; }", ".a { font: bold 24px/16px Roboto; }"],
    ["a custom property's own value", ".a { --type: 18px; }", ".a { --type: 18px; }"],
    ["other sizes", ".a { line-height: 20px; height: 50px; }", ".a { line-height: 20px; height: 50px; }"],
  ])("%s", (_name, css, zoomed) => {
    // The match is exact, whitespace included, and relies on the defaults taking exactly two
    // lines; a third would leak into every row's result.
    expect(rules(css)).toBe(zoomed);
  });

  // An empty sheet leaves just the defaults: 16px doubled, and the controls' 13.33px doubled.
  // Browsers give form controls their own font size, so the html rule alone would not reach them.
  test("sizes the text no rule sizes: the page's default and the form controls'", () => {
    expect(zoomedSheet("", 2)).toBe(
      "html { font-size: 32px; }\ninput, select, textarea, button { font-size: 26.67px; }\n",
    );
  });
});
