import { describe, expect, test } from "vitest";
import { buildPageHtml } from "../src/pages/page";
import { PAGES } from "../src/variants/pages";
import { styleSheets } from "./style-sheets";

const sheets = styleSheets();

/** The sheets a page links, and those they import, as paths under css/. */
function sheetsOf(page: string): string[] {
  const linked = [...page.matchAll(/<link rel="stylesheet"[^>]* href="css\/([^"]+)"/g)].map((m) => m[1]);
  const found = new Set<string>();
  const visit = (file: string) => {
    if (found.has(file)) return;
    found.add(file);
    for (const [, imported] of (sheets.get(file) ?? "").matchAll(/@import url\("?([^")]+)"?\);/g))
      visit(imported);
  };
  for (const file of linked) visit(file);
  return [...found];
}

describe("style sheets the build writes", () => {
  test.each(PAGES.map((p) => [p.profile.name, p] as const))(
    "every sheet %s links or imports is written",
    (_, variant) => {
      const named = sheetsOf(buildPageHtml(variant));
      expect(named.length).toBeGreaterThan(3);
      expect(named.filter((file) => !sheets.has(file))).toEqual([]);
    },
  );

  test.each([
    ["cards-tablet.css", ".Cards600 .CardSides351 {\n  --card-sides-h: 351px;\n}"],
    ["cards-tablet.css", ".Cards800 .CardSides155 {\n  --card-sides-h: 155px;\n}"],
  ])("%s gives each card layout's panel heights: %s", (file, rule) => {
    expect(sheets.get(file)).toContain(rule);
  });
});
