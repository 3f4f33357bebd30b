import { describe, expect, test } from "vitest";
import * as constants from "./constants";
import { ALL_SELECTION_IDS, region_01, region_02, region_03, region_04 } from "./constants";

describe("selection identifiers", () => {
  const named = Object.entries(constants).filter(([name]) => name.startsWith("SEL_ID_"));

  test("the 94 named identifiers are pairwise distinct and all listed", () => {
    expect(named).toHaveLength(94);
    expect(new Set(named.map(([, value]) => value)).size).toBe(94);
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
  expect(all.map(Number).sort((a, b) => a - b)).toEqual(Array.from({ length: 81 }, (_, i) => i + 1));
  expect(all.every((code) => !code.startsWith("0"))).toBe(true);
});
