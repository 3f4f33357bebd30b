// Row tests of the facade filters: a chosen flag drops a unit only when the unit's mark in that
// flag's column reads as 0. The marks are curated data; no measured value is compared here.

import { isExcludedBy } from "../catalogue/read";
import { BUILDING_FUNCTIONS } from "../shell/building-function-table";
import type { FlagName, SearchFlags } from "../shell/state";
import type { UnitRecord } from "../shell/unit-fields";
import { fieldIndex } from "../shell/unit-fields";
import { WISH_OPTIONS } from "../shell/wish-table";

type FlagColumn = readonly [flag: FlagName, column: number];

/** The eight performance wishes and the columns that mark the units suiting them. */
export const WISH_COLUMNS: readonly FlagColumn[] = WISH_OPTIONS.map((w) => [w.flag, fieldIndex(w.field)]);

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
