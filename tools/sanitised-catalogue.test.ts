// @vitest-environment jsdom
import { expect, test } from "vitest";
import { BUILT_IN_GROUPS } from "../src/catalogue/data";
import { cleanFeatureList, createFeatureListSanitiser } from "../src/catalogue/feature-list";
import { IND_URUN_OZELLIKLERI } from "../src/shell/constants";
import type { UnitRecord } from "../src/shell/unit-fields";
import { sanitisedBuiltInGroups } from "./sanitised-catalogue";

test("the shipped catalogue is the source catalogue, each feature list in the form the page's sanitiser keeps", () => {
  const page = { win: window, featureListSanitiser: createFeatureListSanitiser() };
  const shipped = sanitisedBuiltInGroups();
  expect(shipped.map(([name, rows]) => [name, rows.length])).toEqual(
    BUILT_IN_GROUPS.map(([name, rows]) => [name, rows.length]),
  );
  shipped.forEach(([, rows], g) => {
    rows.forEach((row, r) => {
      const source = BUILT_IN_GROUPS[g][1][r];
      const list = String(row[IND_URUN_OZELLIKLERI]);
      // In the page's own document, as the card would sanitise it.
      expect(cleanFeatureList(page, list)).toBe(list);
      expect(cleanFeatureList(page, String(source[IND_URUN_OZELLIKLERI]))).toBe(list);
      expect(row.filter((_, i) => i !== IND_URUN_OZELLIKLERI)).toEqual(
        source.filter((_, i) => i !== IND_URUN_OZELLIKLERI),
      );
    });
  });
}, 30_000);

test("a list's font sizes ship bounded by the page's own rule: a footnote's small type kept, huge type dropped", () => {
  const footnote = '<ul><li>a*</li></ul><span style="font-size:11px">(* b)</span>';
  const huge = '<ul><li><span style="font-size:3000px">a</span></li></ul>';
  const row = (list: string): UnitRecord => {
    const unit: UnitRecord = [1];
    unit[IND_URUN_OZELLIKLERI] = list;
    return unit;
  };
  const [[, rows]] = sanitisedBuiltInGroups([["g", [row(footnote), row(huge)]]]);
  expect(rows.map((r) => r[IND_URUN_OZELLIKLERI])).toEqual([footnote, "<ul><li><span>a</span></li></ul>"]);
});
