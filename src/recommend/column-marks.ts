// Row tests of the facade filters: a chosen flag drops a unit only when the unit's mark in that
// flag's column reads as 0. The marks are curated data; no measured value is compared here.

import { isExcludedBy } from "../catalogue/read";
import type { UnitRecord } from "../catalogue/record";
import { BUILDING_FUNCTIONS } from "../shell/building-function-table";
import {
  IND_11_ALTI,
  IND_11_USTU,
  IND_35_ALTI,
  IND_35_USTU,
  IND_40_ALTI,
  IND_40_USTU,
  IND_60_ALTI,
  IND_60_USTU,
} from "../shell/constants";
import type { FlagName, SearchFlags } from "../shell/state";
import { fieldIndex } from "../shell/unit-fields";

type FlagColumn = readonly [flag: FlagName, column: number];

/** The eight performance wishes and the columns that mark the units suiting them. */
export const WISH_COLUMNS: readonly FlagColumn[] = [
  ["search_in_gi_60_alti", IND_60_ALTI],
  ["search_in_gi_60_ustu", IND_60_USTU],
  ["search_in_sf_35_alti", IND_35_ALTI],
  ["search_in_sf_35_ustu", IND_35_USTU],
  ["search_in_gk_40_alti", IND_40_ALTI],
  ["search_in_gk_40_ustu", IND_40_USTU],
  ["search_in_ud_11_alti", IND_11_ALTI],
  ["search_in_ud_11_ustu", IND_11_USTU],
];

/** The twelve building functions and the columns that mark the units suiting them. */
export const FUNCTION_COLUMNS: readonly FlagColumn[] = BUILDING_FUNCTIONS.map((f) => [
  f.flag,
  fieldIndex(f.field),
]);

function passesColumns(flags: SearchFlags, row: UnitRecord, columns: readonly FlagColumn[]): boolean {
  return columns.every(([flag, column]) => flags[flag] !== 1 || !isExcludedBy(row[column]));
}

/** Whether the unit suits every performance wish the user chose. */
export function meetsWishes(flags: SearchFlags, row: UnitRecord): boolean {
  return passesColumns(flags, row, WISH_COLUMNS);
}

/** Whether the unit suits the chosen building function. */
export function suitsBuildingFunction(flags: SearchFlags, row: UnitRecord): boolean {
  return passesColumns(flags, row, FUNCTION_COLUMNS);
}

/** Whether at least one performance wish is chosen. */
export function hasWishes(flags: SearchFlags): boolean {
  return WISH_COLUMNS.some(([flag]) => flags[flag] === 1);
}
