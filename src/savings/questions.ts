// The savings survey's questions as facts the page, its paging and the estimate share: which area
// table each building function sees (one table per building kind, offering that kind's bands),
// the caption it shows, and the glazing-ratio options.

import { BUILDING_FUNCTIONS } from "../shell/building-function-table";
import * as C from "../shell/constants";
import { GLAZING_RATIO_OPTIONS } from "../shell/savings-options";
import { AREA_BANDS, type BuildingKind } from "./key";

/** One area table of savings page 2: it offers exactly its building kind's bands. */
export interface AreaTable {
  /** Completes the ids `tblSurveySavings…` and `tdSurveySavings…`. */
  suffix: string;
  kind: BuildingKind;
  /** The caption the page fixes; empty where the answered function's caption is written in. */
  fixedCaption: string;
  /** The building functions this table serves, each with the caption it shows. */
  functions: readonly (readonly [selectionId: string, caption: string])[];
}

/** An area table's suffix, kind and fixed caption. */
type AreaRow = readonly [suffix: string, kind: BuildingKind, fixedCaption: string];

/** The six area tables, in page order; each serves the building functions of its kind. */
export const AREA_TABLES: readonly AreaTable[] = (
  [
    ["KonutRez", "KR", ""],
    ["OfisKamuStadyumOkul", "OKSO", ""],
    ["AVM", "AVM", C.TITLE_AVM],
    ["HavalimaniOtel", "HL", ""],
    ["Hastane", "HAST", C.TITLE_HASTANE],
    ["MagazaBanka", "MABA", ""],
  ] satisfies readonly AreaRow[]
).map(([suffix, kind, fixedCaption]) => ({
  suffix,
  kind,
  fixedCaption,
  functions: BUILDING_FUNCTIONS.filter((f) => f.savingsKind === kind).map((f) => [f.sel, f.caption] as const),
}));

/** The area table and caption of a building function; undefined for anything else. */
export function findAreaTable(buildingFunction: string): { table: AreaTable; caption: string } | undefined {
  for (const table of AREA_TABLES) {
    const entry = table.functions.find(([id]) => id === buildingFunction);
    if (entry) return { table, caption: entry[1] };
  }
  return undefined;
}

/** The bands an area table offers, smallest first. */
export function areaBands(table: AreaTable): readonly string[] {
  return AREA_BANDS[table.kind];
}

/** An area radio's own value: its band with a hyphen ("0-5K" for "0_5K"). */
export function areaRadioValue(band: string): string {
  return band.replace("_", "-");
}

/** A glazing-ratio option of savings page 3: radio value, selection identifier (its value is the key part), label. */
export type RatioOption = (typeof GLAZING_RATIO_OPTIONS)[number];

export const RATIO_OPTIONS: readonly RatioOption[] = GLAZING_RATIO_OPTIONS;
