/*
 * Guards the survey's constants against drifting from the tables they are read from. It looks the
 * module's exports up by name, so a constant's spelling is tested as well as its value: a prefix
 * such as `SEL_ID_` or `IND_` joined to a table's own field name must lead to the matching entry.
 * The counts are fixed numbers and have to change with the vocabulary.
 */
import { describe, expect, test } from "vitest";
import { BUILDING_FUNCTIONS } from "./building-function-table";
import * as constants from "./constants";
import { ALL_SELECTION_IDS, region_01, region_02, region_03, region_04 } from "./constants";
import { AREA_BAND_OPTIONS, GLAZING_RATIO_OPTIONS } from "./savings-options";
import { UNIT_FIELDS } from "./unit-fields";

describe("selection identifiers", () => {
  const named = Object.entries(constants).filter(([name]) => name.startsWith("SEL_ID_"));

  test("the 94 named identifiers are pairwise distinct and all listed", () => {
    expect(named).toHaveLength(94);
    // A Set drops repeats, so two names sharing one value would bring the size below 94.
    expect(new Set(named.map(([, value]) => value)).size).toBe(94);
    // Both sides are sorted, so the order of the list is free, but a missing, extra or repeated
    // entry fails.
    expect([...ALL_SELECTION_IDS].sort()).toEqual(named.map(([, value]) => value as string).sort());
  });

  test("no identifier is one of the unanswered values", () => {
    expect(ALL_SELECTION_IDS).not.toContain("-1");
    expect(ALL_SELECTION_IDS).not.toContain("");
  });
});

test("the four region lists hold the plate codes 1 to 81 once each", () => {
  const all = [...region_01, ...region_02, ...region_03, ...region_04];
  expect(all).toHaveLength(81);
  // The numeric sort matters: the default sort compares text and would put "10" before "2".
  expect(all.map(Number).sort((a, b) => a - b)).toEqual(Array.from({ length: 81 }, (_, i) => i + 1));
  expect(all.every((code) => !code.startsWith("0"))).toBe(true);
});

describe("constants read from their tables", () => {
  const named = constants as unknown as Record<string, unknown>;

  test.each(BUILDING_FUNCTIONS.map((f, i) => [f.field, f, i] as const))(
    "building function %s: selection identifier, title and record column",
    (field, f, i) => {
      expect(named[`SEL_ID_${field}`]).toBe(f.sel);
      expect(named[`TITLE_${field}`]).toBe(f.caption);
      // The building functions' columns must follow `IND_11_USTU` without a gap, in table order:
      // row 0 at +1, row 1 at +2.
      expect(named[`IND_${field}`]).toBe(constants.IND_11_USTU + 1 + i);
    },
  );

  test("each of the 39 record fields has its own index constant, in record order, and its own service key", () => {
    expect(UNIT_FIELDS).toHaveLength(39);
    expect(UNIT_FIELDS.map(({ name }) => named[`IND_${name}`])).toEqual(UNIT_FIELDS.map((_, i) => i));
    expect(Object.keys(named).filter((name) => name.startsWith("IND_"))).toHaveLength(39);
    expect(new Set(UNIT_FIELDS.map((f) => f.serviceKey)).size).toBe(39);
  });

  test("the area bands are their own selection identifiers; the ratios are named by their radio value", () => {
    for (const { sel } of AREA_BAND_OPTIONS) expect(named[`SEL_ID_RANGE_SQM_${sel}`]).toBe(sel);
    for (const { value, sel } of GLAZING_RATIO_OPTIONS) expect(named[`SEL_ID_WW_RATIO_${value}`]).toBe(sel);
  });
});
