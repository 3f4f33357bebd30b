// The grammar of savings keys: seven parts joined by ".", each from a fixed set. Building kind and
// floor-area band go together: each kind has its own bands, in the order the area page offers them.

import { AREA_BAND_OPTIONS, GLAZING_RATIO_OPTIONS } from "../shell/savings-options";

/** Building kinds, in the order the built-in data lists them. */
export const BUILDING_KINDS = ["AVM", "HAST", "HL", "KR", "MABA", "OKSO"] as const;
export type BuildingKind = (typeof BUILDING_KINDS)[number];

/** Floor-area bands of each building kind, smallest first. */
export const AREA_BANDS: Readonly<Record<BuildingKind, readonly string[]>> = bandsByKind();

function bandsByKind(): Record<BuildingKind, readonly string[]> {
  const bands = {} as Record<BuildingKind, readonly string[]>;
  for (const kind of BUILDING_KINDS) {
    bands[kind] = AREA_BAND_OPTIONS.filter((band) => {
      const offeredTo: readonly BuildingKind[] = band.kinds;
      return offeredTo.includes(kind);
    }).map((band) => band.sel);
  }
  return bands;
}

/**
 * How many times the smallest band's saving a band's saving is. The savings scale with the band,
 * so only the smallest band's values are free.
 */
export const BAND_FACTORS: Readonly<Record<string, number>> = Object.fromEntries(
  AREA_BAND_OPTIONS.map((band) => [band.sel, band.factor]),
);

/** Glazing ratios, as the ratio page offers them. */
export const GLAZING_RATIOS = GLAZING_RATIO_OPTIONS.map((option) => option.sel);
/** Glass classes: P, M, Y, K and S, then MOR, which the data keeps in blocks of its own. */
export const GLASS_CLASSES = ["P", "M", "Y", "K", "S", "MOR"] as const;
export const REGIONS = ["1", "2", "3", "4"] as const;
export const U_CLASSES = ["1_3", "0_7"] as const;
export const MEASURES = ["KWH", "TL", "TREE"] as const;
export type Measure = (typeof MEASURES)[number];

/** Joins the seven parts with "."; a part outside its set gives a key no table from valid data holds. */
export function formSavingsKey(
  bt: string,
  sqm: string,
  ww_ratio: string,
  color: string,
  reg: string,
  u_val: string,
  measure: string,
): string {
  return `${bt}.${sqm}.${ww_ratio}.${color}.${reg}.${u_val}.${measure}`;
}

const keysByKind = new Map<BuildingKind, readonly string[]>();

/** Every key of one building kind, by band, ratio, class, region, U class, measure. */
export function savingsKeysOf(bt: BuildingKind): readonly string[] {
  let keys = keysByKind.get(bt);
  if (keys) return keys;
  const formed: string[] = [];
  for (const sqm of AREA_BANDS[bt])
    for (const ww of GLAZING_RATIOS)
      for (const color of GLASS_CLASSES)
        for (const reg of REGIONS)
          for (const u of U_CLASSES)
            for (const measure of MEASURES) formed.push(formSavingsKey(bt, sqm, ww, color, reg, u, measure));
  keys = formed;
  keysByKind.set(bt, keys);
  return keys;
}

/** Every key of the grammar, 14,976 of them, kind by kind in the order of BUILDING_KINDS. */
export function allSavingsKeys(): readonly string[] {
  return BUILDING_KINDS.flatMap((bt) => savingsKeysOf(bt));
}

/** Where each part of a key puts it in the order of allSavingsKeys; made on first use. */
interface KeyPlaces {
  /** By building kind: the place of its first key, and the index of each of its bands. */
  kinds: ReadonlyMap<string, { first: number; bands: ReadonlyMap<string, number> }>;
  /** Index of each value of the parts after the band, in key order. */
  rest: readonly ReadonlyMap<string, number>[];
  /** How many keys the grammar has. */
  count: number;
}

let keyPlaces: KeyPlaces | undefined;

function placesOfParts(): KeyPlaces {
  if (keyPlaces) return keyPlaces;
  const indexOf = (values: readonly string[]) => new Map(values.map((value, i) => [value, i]));
  const rest = [GLAZING_RATIOS, GLASS_CLASSES, REGIONS, U_CLASSES, MEASURES].map(indexOf);
  const perBand = rest.reduce((count, part) => count * part.size, 1);
  const kinds = new Map<string, { first: number; bands: ReadonlyMap<string, number> }>();
  let first = 0;
  for (const bt of BUILDING_KINDS) {
    kinds.set(bt, { first, bands: indexOf(AREA_BANDS[bt]) });
    first += AREA_BANDS[bt].length * perBand;
  }
  keyPlaces = { kinds, rest, count: first };
  return keyPlaces;
}

/** How many keys the grammar has, counted without forming them. */
export function savingsKeyCount(): number {
  return placesOfParts().count;
}

/** The key's place in allSavingsKeys, computed from its parts; undefined for a key outside the grammar. */
export function savingsKeyPlace(key: string): number | undefined {
  const parts = key.split(".");
  if (parts.length !== 7) return undefined;
  const { kinds, rest } = placesOfParts();
  const kind = kinds.get(parts[0]);
  let place = kind?.bands.get(parts[1]);
  if (kind === undefined || place === undefined) return undefined;
  for (let i = 0; i < rest.length; i++) {
    const index = rest[i].get(parts[i + 2]);
    if (index === undefined) return undefined;
    place = place * rest[i].size + index;
  }
  return kind.first + place;
}
