// @vitest-environment jsdom
import { describe, expect, test } from "vitest";
import { IND_URUN_OZELLIKLERI } from "../shell/constants";
import type { UnitRecord } from "../shell/unit-fields";
import { createCatalogue, createEmptyCatalogue } from "./catalogue";
import {
  acceptBuildSanitisedLists,
  createFeatureListSanitiser,
  sanitizeArrivedFeatureLists,
  sanitizeFeatureList,
} from "./feature-list";

/**
 * Shared by every test that passes no page of its own. The first sanitising stores its purifier
 * here and later ones reuse it, and the catalogue remembers checked lists, so markup met again may
 * be answered from memory instead of being sanitised anew.
 */
const page = {
  win: window,
  catalogue: createEmptyCatalogue(),
  featureListSanitiser: createFeatureListSanitiser(),
};

/**
 * Expected values must be written as the DOM serialises them, with lower-case tags and
 * double-quoted attributes, because the result is read back from a parsed element.
 */
function sanitized(markup: string, on = page): string {
  // As the card takes it: parsed into the features block, then read back.
  const box = document.createElement("div");
  box.innerHTML = sanitizeFeatureList(on, markup).html;
  return box.innerHTML;
}

const ZWSP = "\u200b";

// The first two rows must come through unchanged, zero-width spaces included, which guards against
// stripping too much. In the others a disallowed element may leave its text behind, as the link
// does, while a script or style element goes with its content.
test.each([
  [
    "a built-in list with a footnote",
    `${ZWSP}<ul><li>Güneş kontrolü*</li><li><b>Isı</b> <strong>yalıtımı</strong></li></ul><br><span style="font-size:11px">(* Temperli kullanılması önerilir.)</span>${ZWSP}${ZWSP}`,
    `${ZWSP}<ul><li>Güneş kontrolü*</li><li><b>Isı</b> <strong>yalıtımı</strong></li></ul><br><span style="font-size:11px">(* Temperli kullanılması önerilir.)</span>${ZWSP}${ZWSP}`,
  ],
  [
    "units in superscript and subscript",
    "<ul><li>W/m<sup>2</sup>K, CO<sub>2</sub></li></ul>",
    "<ul><li>W/m<sup>2</sup>K, CO<sub>2</sub></li></ul>",
  ],
  ["a script", "<ul><li>a</li></ul><script>window.hacked=1</script>", "<ul><li>a</li></ul>"],
  ["event attributes", '<ul onmouseover="x()"><li onclick="x()">a</li></ul>', "<ul><li>a</li></ul>"],
  [
    "a picture with an error handler",
    '<img src="x" onerror="x()"><ul><li>a</li></ul>',
    "<ul><li>a</li></ul>",
  ],
  ["a link keeps only its text", '<ul><li><a href="javascript:x()">a</a></li></ul>', "<ul><li>a</li></ul>"],
  ["a span styled beyond its font size", '<span style="position:fixed;top:0">a</span>', "<span>a</span>"],
  [
    "a style with a url",
    '<span style="font-size:11px;background:url(https://x.example/t)">a</span>',
    "<span>a</span>",
  ],
  ["a font size on another element", '<b style="font-size:40px">a</b>', "<b>a</b>"],
  ["classes and ids", '<ul class="x" id="BtnForward"><li>a</li></ul>', "<ul><li>a</li></ul>"],
  [
    "a frame, a form and a style element",
    '<iframe src="https://x.example"></iframe><form><input></form><style>*{display:none}</style>a',
    "a",
  ],
])("%s", (_name, markup, expected) => {
  expect(sanitized(markup)).toBe(expected);
});

describe("a span's font size", () => {
  test.each([
    ["the built-in footnote's size", "font-size:11px"],
    ["the panel's own size", "font-size:13px"],
    ["a fraction, spaces and a semicolon", "font-size: 12.5px;"],
    ["capitals", "FONT-SIZE:11PX"],
    ["points", "font-size:9pt"],
    ["root ems", "font-size:0.8rem"],
    ["a smaller share", "font-size:80%"],
    ["the parent's size", "font-size:1em"],
  ])("kept: %s", (_name, style) => {
    // The hook keeps or drops the whole attribute and never rewrites it, so the style returns
    // exactly as given, capitals and spaces included.
    expect(sanitized(`<span style="${style}">a</span>`)).toBe(`<span style="${style}">a</span>`);
  });

  // Some rows match the pattern but exceed their unit's bound: 13.01 is over 13 px, 14 over 9.75
  // pt, and 400 nines become Infinity. 1.5EM is looked up in lower case, where the bound is 1. The
  // rest, such as vw, calc or a minus sign, fail the pattern itself.
  test.each([
    ["huge type", "font-size:3000px"],
    ["just over the panel's size", "font-size:13.01px"],
    ["a number past any float", `font-size:${"9".repeat(400)}px`],
    ["large points", "font-size:14pt"],
    ["large root ems", "font-size:2rem"],
    ["a doubling share", "font-size:200%"],
    ["growing ems in capitals", "font-size:1.5EM"],
    ["a keyword", "font-size:xx-large"],
    ["a window unit", "font-size:10vw"],
    ["a calculation", "font-size:calc(100px * 30)"],
    ["a variable", "font-size:var(--type)"],
    ["a negative size", "font-size:-5px"],
    ["a priority", "font-size:11px !important"],
    ["a second declaration", "font-size:11px;line-height:900px"],
  ])("dropped: %s", (_name, style) => {
    // The span stays and loses its entire style, so in the row with a second declaration the
    // permitted 11px goes too.
    expect(sanitized(`<span style="${style}">a</span>`)).toBe("<span>a</span>");
  });

  test("nested growing spans lose their sizes, so they cannot compound", () => {
    // If kept, three doublings inside 11 px would give 11 × 2 × 2 × 2 = 88 px. The four closing
    // tags match the outer span and the three inner ones.
    const nested = `<span style="font-size:11px">${'<span style="font-size:200%">'.repeat(3)}a${"</span>".repeat(4)}`;
    expect(sanitized(nested)).toBe(
      `<span style="font-size:11px">${"<span>".repeat(3)}a${"</span>".repeat(4)}`,
    );
  });
});

test.each([
  [
    "huge type",
    '<ul><li><span style="font-size:3000px">a</span></li></ul>',
    "<ul><li><span>a</span></li></ul>",
  ],
  ["a script", "<ul><li>a</li></ul><script>window.hacked=1</script>", "<ul><li>a</li></ul>"],
  ["an error handler", '<ul><li><img src="x" onerror="x()">a</li></ul>', "<ul><li>a</li></ul>"],
  ["a clean list", "<ul><li>W/m<sup>2</sup>K</li></ul>", "<ul><li>W/m<sup>2</sup>K</li></ul>"],
])(
  "a refreshed row arriving with %s holds the clean list, and its card shows it",
  (_name, markup, expected) => {
    const row: UnitRecord = [];
    row[IND_URUN_OZELLIKLERI] = markup;
    // A value in another column shows that only the list column is rewritten.
    const untouched = 5;
    row[0] = untouched;
    sanitizeArrivedFeatureLists(page, [row]);
    expect(row[IND_URUN_OZELLIKLERI]).toBe(expected);
    expect(row[0]).toBe(untouched);
    // The arrival step recorded the cleaned text as clean, so the card takes it here without
    // sanitising again.
    expect(sanitized(String(row[IND_URUN_OZELLIKLERI]))).toBe(expected);
  },
);

test("a list one catalogue takes as sanitised by the build is sanitised in a card of another", () => {
  const row: UnitRecord = [];
  row[IND_URUN_OZELLIKLERI] = '<ul><li onclick="x()">a</li></ul>';
  // A separate catalogue holding the same row, since the record of clean lists belongs to a
  // catalogue and not to the row.
  const trusting = {
    win: window,
    catalogue: createCatalogue(new Map([["g", [row]]])),
    featureListSanitiser: createFeatureListSanitiser(),
  };
  acceptBuildSanitisedLists(trusting.catalogue);
  // The surviving attribute proves that an accepted list skips the sanitiser, so acceptance is
  // only right for lists already sanitised.
  expect(sanitized(String(row[IND_URUN_OZELLIKLERI]), trusting)).toContain("onclick");
  expect(sanitized(String(row[IND_URUN_OZELLIKLERI]))).toBe("<ul><li>a</li></ul>");
});
