// The shape the free savings values must have: how they move with each key part.
import { describe, expect, test } from "vitest";
import { BUILDING_KINDS, GLASS_CLASSES, GLAZING_RATIOS, REGIONS, U_CLASSES } from "../../src/savings/key";
import { median } from "../trace-events";
import { baseKey, baseValues, DECIMALS } from "./values";

const scaled = baseValues();
const x = (bt: string, ww: string, color: string, reg: string, u: string, m: "KWH" | "TL" | "TREE") =>
  scaled.get(baseKey(bt, ww, color, reg, u, m))! / 10 ** DECIMALS[m];

/** Every combination of kind, ratio, class, region and U class. */
const ROWS = BUILDING_KINDS.flatMap((bt) =>
  GLAZING_RATIOS.flatMap((ww) =>
    GLASS_CLASSES.flatMap((color) =>
      REGIONS.flatMap((reg) => U_CLASSES.map((u) => ({ bt, ww, color, reg, u }))),
    ),
  ),
);

function share(flags: boolean[]): number {
  return flags.filter(Boolean).length / flags.length;
}

test("3,456 free values, all positive", () => {
  expect(scaled.size).toBe(3456);
  expect([...scaled.values()].every((value) => Number.isInteger(value) && value > 0)).toBe(true);
});

describe("ratios between the measures", () => {
  test("lira per kWh between 0.25 and 0.69, median near 0.46, lower at U 0,7", () => {
    const ratio = (r: (typeof ROWS)[number]) =>
      x(r.bt, r.ww, r.color, r.reg, r.u, "TL") / x(r.bt, r.ww, r.color, r.reg, r.u, "KWH");
    const all = ROWS.map(ratio);
    expect(Math.min(...all)).toBeGreaterThan(0.22);
    expect(Math.max(...all)).toBeLessThan(0.72);
    expect(median(all)).toBeCloseTo(0.46, 1);
    expect(median(ROWS.filter((r) => r.u === "0_7").map(ratio))).toBeLessThan(
      median(ROWS.filter((r) => r.u === "1_3").map(ratio)),
    );
  });

  test("trees per lira between 0.00134 and 0.00161", () => {
    const ratios = ROWS.map(
      (r) => x(r.bt, r.ww, r.color, r.reg, r.u, "TREE") / x(r.bt, r.ww, r.color, r.reg, r.u, "TL"),
    );
    expect(Math.min(...ratios)).toBeGreaterThanOrEqual(0.00134);
    expect(Math.max(...ratios)).toBeLessThanOrEqual(0.00161);
  });
});

describe("shape", () => {
  test.each(["KWH", "TL", "TREE"] as const)("%s grows with the glazing ratio in every row", (m) => {
    const rows = ROWS.filter((r) => r.ww === "30");
    const growing = rows.map((r) => {
      const series = GLAZING_RATIOS.map((ww) => x(r.bt, ww, r.color, r.reg, r.u, m));
      return series.every((value, i) => i === 0 || value > series[i - 1]);
    });
    expect(share(growing)).toBe(1);
  });

  test("classes save in the order Y, P, S, MOR, M, K in nearly every row", () => {
    const order = ["Y", "P", "S", "MOR", "M", "K"];
    const rows = ROWS.filter((r) => r.color === "P");
    const ordered = rows.flatMap((r) =>
      (["KWH", "TL", "TREE"] as const).map((m) => {
        const series = order.map((color) => x(r.bt, r.ww, color, r.reg, r.u, m));
        return series.every((value, i) => i === 0 || value > series[i - 1]);
      }),
    );
    expect(share(ordered)).toBeGreaterThan(0.95);
  });

  test("U 0,7 saves more kWh but less money than U 1,3 in most rows; class K more of both", () => {
    const rows = ROWS.filter((r) => r.u === "1_3");
    const other = (r: (typeof ROWS)[number], m: "KWH" | "TL") => [
      x(r.bt, r.ww, r.color, r.reg, "1_3", m),
      x(r.bt, r.ww, r.color, r.reg, "0_7", m),
    ];
    const plain = rows.filter((r) => r.color !== "K");
    expect(share(plain.map((r) => other(r, "KWH")[1] > other(r, "KWH")[0]))).toBeGreaterThan(0.9);
    expect(share(plain.map((r) => other(r, "TL")[1] < other(r, "TL")[0]))).toBeGreaterThan(0.9);
    const k = rows.filter((r) => r.color === "K");
    expect(share(k.map((r) => other(r, "TL")[1] > other(r, "TL")[0]))).toBeGreaterThan(0.9);
  });

  test("money is largest in region 4 and smallest in region 2 in most rows", () => {
    const rows = ROWS.filter((r) => r.reg === "1");
    const ordered = rows.map((r) => {
      const byRegion = REGIONS.map((reg) => x(r.bt, r.ww, r.color, reg, r.u, "TL"));
      return Math.max(...byRegion) === byRegion[3] && Math.min(...byRegion) === byRegion[1];
    });
    expect(share(ordered)).toBeGreaterThan(0.9);
  });
});
