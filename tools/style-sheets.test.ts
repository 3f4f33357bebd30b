import { describe, expect, test } from "vitest";
import { buildPageHtml } from "../src/pages/page";
import { PAGES } from "../src/variants/pages";
import { pageStyleSheet, pageStyleSheets, styleSheets } from "./style-sheets";

const sheets = styleSheets();
const built = pageStyleSheets();

/** The sheets a page links, as paths under css/. */
const linkedBy = (page: string) =>
  [...page.matchAll(/<link rel="stylesheet"([^>]*) href="css\/([^"]+)"/g)].map((m) => [m[2], m[1]]);

/** A sheet's text without its comments and white space, to find one part's rules in another. */
const rulesOf = (css: string) => css.replace(/\/\*[\s\S]*?\*\//g, "").replace(/\s+/g, "");

describe("the page's one style sheet", () => {
  test.each(PAGES.map((p) => [p.profile.name, p] as const))(
    "%s links one sheet, with no condition, which the build writes",
    (_, variant) => {
      const linked = linkedBy(buildPageHtml(variant));
      expect(linked).toEqual([[variant.template.styleSheet, ""]]);
      expect(built.has(variant.template.styleSheet)).toBe(true);
    },
  );

  test.each([...built.keys()])("%s holds no import, no @charset and no picture placeholder", (file) => {
    const css = built.get(file) ?? "";
    expect(css).not.toMatch(/@import|@charset|\[!IMG!\]|\uFEFF/);
  });

  test.each(PAGES.map((p) => [p.profile.name, p] as const))(
    "%s's sheet holds every part's rules, in cascade order",
    (_, variant) => {
      const css = rulesOf(built.get(variant.template.styleSheet) ?? "");
      let from = 0;
      for (const { sheet } of variant.template.styles) {
        const own = rulesOf(sheets.get(sheet) ?? "").replace(/^(@import[^;]+;)+/, "");
        expect(own.length, sheet).toBeGreaterThan(20);
        const at = css.indexOf(own, from);
        expect(at, sheet).toBeGreaterThanOrEqual(from);
        from = at + own.length;
      }
    },
  );

  test.each([
    [
      "a part without a condition as it is",
      [{ sheet: "a.css" }],
      { "a.css": ".a { top: 0; }" },
      ".a { top: 0; }",
    ],
    [
      "a part with a condition within an @media block of it",
      [{ sheet: "a.css" }, { sheet: "b.css", media: "screen and (min-width: 600px)" }],
      { "a.css": ".a { top: 0; }", "b.css": ".b { top: 1px; }" },
      ".a { top: 0; }\n\n/* b.css */\n@media screen and (min-width: 600px) {\n.b { top: 1px; }\n}",
    ],
    [
      "an import at a part's head in its place, under the importer's condition",
      [{ sheet: "a.css", media: "print" }],
      { "a.css": "/* head */\n@import url(b.css);\n\n.a { top: 0; }", "b.css": ".b { top: 1px; }" },
      "@media print {\n/* head */\n.b { top: 1px; }\n\n.a { top: 0; }\n}",
    ],
    [
      "quoted and chained imports, each where it stood",
      [{ sheet: "a.css" }],
      {
        "a.css": '@import url("b.css");\n@import url(c.css);\n.a { top: 0; }',
        "b.css": "@import url(c.css);\n.b { top: 1px; }",
        "c.css": ".c { top: 2px; }",
      },
      ".c { top: 2px; }\n.b { top: 1px; }\n.c { top: 2px; }\n.a { top: 0; }",
    ],
    [
      "a part's byte-order mark dropped",
      [{ sheet: "a.css" }],
      { "a.css": '\uFEFF.a { content: "–"; }' },
      '.a { content: "–"; }',
    ],
  ])("takes %s", (_, styles, parts, expected) => {
    expect(pageStyleSheet(styles, new Map(Object.entries(parts)))).toContain(expected);
  });

  test.each([
    ["an @charset", { "a.css": '@charset "utf-8";\n.a { top: 0; }' }, /@charset/],
    ["an import below a rule", { "a.css": ".a { top: 0; }\n@import url(b.css);", "b.css": "" }, /@import/],
    [
      "an import with a condition",
      { "a.css": "@import url(b.css) screen;", "b.css": ".b { top: 0; }" },
      /@import/,
    ],
    ["an import of a missing part", { "a.css": "@import url(b.css);" }, /no style sheet b\.css for a\.css/],
    ["an import cycle", { "a.css": "@import url(b.css);", "b.css": "@import url(a.css);" }, /imports itself/],
  ])("refuses %s rather than let the browser drop it", (_, parts, message) => {
    expect(() => pageStyleSheet([{ sheet: "a.css" }], new Map(Object.entries(parts)))).toThrow(message);
  });

  test.each([
    ["cards-tablet.css", ".Cards600 .CardSides351 {\n  --card-sides-h: 351px;\n}"],
    ["cards-tablet.css", ".Cards800 .CardSides155 {\n  --card-sides-h: 155px;\n}"],
  ])("%s gives each card layout's panel heights: %s", (file, rule) => {
    expect(sheets.get(file)).toContain(rule);
  });
});

describe("the stacking of the shade and the overlays", () => {
  /** Every z-index each selector gets in a sheet, in the order the rules give it. */
  function zIndexes(css: string): Map<string, string[]> {
    const found = new Map<string, string[]>();
    const bare = css.replace(/\/\*[\s\S]*?\*\//g, "");
    for (const [, selectors, body] of bare.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
      const z = /(?:^|;)\s*z-index\s*:\s*([^;]+)/.exec(body)?.[1].trim();
      if (z === undefined) continue;
      for (const selector of selectors.split(",").map((s) => s.trim()))
        found.set(selector, [...(found.get(selector) ?? []), z]);
    }
    return found;
  }

  // The shade rests under them all; the host's layers lie above the dialogs the user opens, the
  // dialogs above the legend, the legend above the cards' reference frames.
  const BOTTOM_UP = [
    ["#ShadowLayer", "100"],
    [".ProjectRefFrameVert", "15"],
    [".ProjectRefFrameHor", "16"],
    ["#TermWindow", "110"],
    ["#KullanimKosullariPopup", "120"],
    ["#KisiselVeriPopup", "122"],
    ["#MailFrame", "130"],
    ["#EmailPopup", "132"],
    ["#ProgressLayer", "140"],
    ["#ThankYouLayer", "142"],
    ["#ErrLayer", "144"],
  ];

  test.each([...built.keys()])("%s gives each its one level and no rule sets it otherwise", (file) => {
    const found = zIndexes(built.get(file) ?? "");
    expect(BOTTOM_UP.map(([selector]) => [selector, found.get(selector)])).toEqual(
      BOTTOM_UP.map(([selector, level]) => [selector, [level]]),
    );
  });
});
