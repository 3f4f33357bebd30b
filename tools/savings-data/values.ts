// The free values of the built-in savings table: for every building kind, glazing ratio, glass
// class, region, U class and measure, the yearly saving x at the kind's smallest area band. Larger
// bands take f x (see BAND_FACTORS). The values come from a fixed model of how savings move with
// each key part, with a small deterministic spread, and a few values pinned exactly.

import {
  BUILDING_KINDS,
  type BuildingKind,
  GLASS_CLASSES,
  GLAZING_RATIOS,
  type Measure,
  REGIONS,
  U_CLASSES,
} from "../../src/savings/key";

/** Decimal places x is held to: kWh and lira to hundredths, trees to eight places. */
export const DECIMALS: Readonly<Record<Measure, number>> = { KWH: 2, TL: 2, TREE: 8 };

/** Smallest-band key without its area band: kind.ratio.class.region.uclass.measure. */
export function baseKey(
  bt: string,
  ww: string,
  color: string,
  reg: string,
  u: string,
  measure: string,
): string {
  return `${bt}.${ww}.${color}.${reg}.${u}.${measure}`;
}

// kWh at ratio 30, class P, region 1, U class 1,3 (for MABA at 0-1,000 m², else 0-5,000 m²).
const KIND_KWH: Record<BuildingKind, number> = {
  AVM: 26428,
  HAST: 46000,
  HL: 34000,
  KR: 41250,
  MABA: 5200,
  OKSO: 25600,
};
const RATIO_KWH: Record<string, number> = { "30": 1, "50": 1.6, "70": 2.032, "80": 2.418 };
// Least to most: Y, P, S, MOR, M, K.
const CLASS_KWH: Record<string, number> = { Y: 0.8, P: 1, S: 1.12, MOR: 1.3, M: 1.45, K: 1.6 };
// Energy follows no common order over the regions; hotels and airports save a little less energy
// from region 1 to region 4.
const REGION_KWH: Record<BuildingKind, readonly number[]> = {
  AVM: [1, 0.92, 1.08, 1.12],
  HAST: [1, 0.95, 1.02, 1.0],
  HL: [1.06, 1.02, 0.99, 0.96],
  KR: [1, 1.12, 0.94, 1.05],
  MABA: [1, 0.98, 1.06, 1.1],
  OKSO: [1, 0.9, 1.04, 1.1],
};
// The better U class saves more energy; class K gains most from it.
const U_KWH = { "1_3": 1, "0_7": 1.1, K_0_7: 1.25 };
// Lira per kWh: lower at U 0,7, lowest for Y and highest for K, falling as the glass share grows.
const TL_PER_KWH_U: Record<string, number> = { "1_3": 0.49, "0_7": 0.43 };
const TL_CLASS: Record<string, number> = { Y: 0.9, P: 0.95, MOR: 1.0, S: 1.03, M: 1.07, K: 1.12 };
const TL_RATIO: Record<string, number> = { "30": 1.08, "50": 1.02, "70": 0.97, "80": 0.94 };
// Money (and with it trees) is largest in region 4 and smallest in region 2.
const REGION_TL = [0.9328, 0.86, 1.0, 1.06];
const TREES_PER_TL = 0.001452;

/** Values fixed exactly, as hundredths (kWh, lira) or hundred-millionths (trees) of x. */
const PINNED: Readonly<Record<string, number>> = {
  "AVM.30.P.1.1_3.KWH": 2642800,
  "AVM.30.P.1.1_3.TL": 1239400,
  "AVM.30.P.1.1_3.TREE": 1800000000,
  "AVM.30.P.2.1_3.KWH": 2554853,
  "KR.30.MOR.1.1_3.KWH": 5362509,
  "OKSO.80.K.1.1_3.KWH": 9915560,
  "AVM.80.P.3.0_7.KWH": 5699489,
  "AVM.80.P.3.0_7.TL": 2167405,
  "AVM.80.P.3.0_7.TREE": 3147151140,
  "AVM.80.Y.3.0_7.KWH": 3879000,
  "AVM.80.Y.3.0_7.TL": 1163690,
  "AVM.80.Y.3.0_7.TREE": 1689682707,
  "AVM.50.P.2.0_7.KWH": 3915770,
  "AVM.70.P.3.1_3.TL": 2372160,
  "MABA.30.MOR.2.0_7.KWH": 731700,
  "MABA.30.MOR.2.0_7.TL": 321400,
  "HAST.80.MOR.4.1_3.KWH": 14433798,
  "HAST.80.MOR.4.1_3.TL": 6896917,
  "HAST.80.MOR.4.1_3.TREE": 9931670000,
  "HAST.80.MOR.4.0_7.KWH": 16058545,
  "HAST.80.MOR.4.0_7.TL": 6336032,
  "HAST.80.MOR.4.0_7.TREE": 9373330000,
  "HL.80.MOR.1.1_3.TL": 4554080,
};

/** A spread of about ±2 % that depends only on the key text. */
function spread(key: string): number {
  let hash = 2166136261;
  for (let i = 0; i < key.length; i++) hash = Math.imul(hash ^ key.charCodeAt(i), 16777619);
  return 1 + (((hash >>> 0) % 4001) - 2000) / 100000;
}

function classKwh(bt: string, ww: string, color: string, reg: string, u: string): number {
  // Hotels and airports in region 4 at U 1,3 and lower glass shares rank the classes P to S otherwise.
  if (bt === "HL" && reg === "4" && u === "1_3" && (ww === "30" || ww === "50")) {
    const swapped: Record<string, number> = { ...CLASS_KWH, P: 1.12, S: 1 };
    return swapped[color];
  }
  return CLASS_KWH[color];
}

function modelKwh(bt: BuildingKind, ww: string, color: string, reg: string, u: string): number {
  const uFactor = u === "1_3" ? U_KWH["1_3"] : color === "K" ? U_KWH.K_0_7 : U_KWH["0_7"];
  return (
    KIND_KWH[bt] * RATIO_KWH[ww] * classKwh(bt, ww, color, reg, u) * REGION_KWH[bt][Number(reg) - 1] * uFactor
  );
}

function modelTl(bt: BuildingKind, ww: string, color: string, reg: string, u: string): number {
  const kwhWithoutRegion = modelKwh(bt, ww, color, reg, u) / REGION_KWH[bt][Number(reg) - 1];
  return kwhWithoutRegion * TL_PER_KWH_U[u] * TL_CLASS[color] * TL_RATIO[ww] * REGION_TL[Number(reg) - 1];
}

/**
 * One measure's values over the four glazing ratios, spread a little, then scaled as a whole so that
 * a pinned value stands exactly and the series keeps its shape around it.
 */
function series(keyOf: (ww: string) => string, model: (ww: string) => number, measure: Measure): number[] {
  const values = GLAZING_RATIOS.map((ww) => model(ww) * spread(keyOf(ww)) * 10 ** DECIMALS[measure]);
  const pinnedAt = GLAZING_RATIOS.findIndex((ww) => PINNED[keyOf(ww)] !== undefined);
  const scale = pinnedAt < 0 ? 1 : PINNED[keyOf(GLAZING_RATIOS[pinnedAt])] / values[pinnedAt];
  return values.map((value, i) =>
    i === pinnedAt ? PINNED[keyOf(GLAZING_RATIOS[i])] : Math.round(value * scale),
  );
}

/** Every smallest-band value x as a whole number of its measure's smallest step (see DECIMALS). */
export function baseValues(): Map<string, number> {
  const values = new Map<string, number>();
  for (const bt of BUILDING_KINDS)
    for (const color of GLASS_CLASSES)
      for (const reg of REGIONS)
        for (const u of U_CLASSES) {
          const keyOf = (measure: Measure) => (ww: string) => baseKey(bt, ww, color, reg, u, measure);
          const kwh = series(keyOf("KWH"), (ww) => modelKwh(bt, ww, color, reg, u), "KWH");
          const tl = series(keyOf("TL"), (ww) => modelTl(bt, ww, color, reg, u), "TL");
          // Trees follow the money as it finally stands.
          const lira = (ww: string) =>
            tl[GLAZING_RATIOS.indexOf(ww as (typeof GLAZING_RATIOS)[number])] / 10 ** DECIMALS.TL;
          const tree = series(keyOf("TREE"), (ww) => lira(ww) * TREES_PER_TL, "TREE");
          GLAZING_RATIOS.forEach((ww, i) => {
            values.set(keyOf("KWH")(ww), kwh[i]);
            values.set(keyOf("TL")(ww), tl[i]);
            values.set(keyOf("TREE")(ww), tree[i]);
          });
        }
  return values;
}
