// Row tests of the facade filters: a chosen flag drops a unit only when the unit's mark in that
// flag's column reads as 0. The marks are curated data; no measured value is compared here.

import { isExcludedBy } from "../catalogue/read";
import type { UnitRecord } from "../catalogue/record";
import {
  IND_11_ALTI,
  IND_11_USTU,
  IND_35_ALTI,
  IND_35_USTU,
  IND_40_ALTI,
  IND_40_USTU,
  IND_60_ALTI,
  IND_60_USTU,
  IND_AVM,
  IND_BANKA,
  IND_HASTANE,
  IND_HAVALIMANI,
  IND_KAMU,
  IND_KONUT,
  IND_MAGAZA,
  IND_OFIS,
  IND_OKUL,
  IND_OTEL,
  IND_REZ,
  IND_STADYUM,
} from "../shell/constants";
import type { FlagName, SearchFlags } from "../shell/state";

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
export const FUNCTION_COLUMNS: readonly FlagColumn[] = [
  ["search_in_konut", IND_KONUT],
  ["search_in_rez", IND_REZ],
  ["search_in_ofis", IND_OFIS],
  ["search_in_kamu", IND_KAMU],
  ["search_in_okul", IND_OKUL],
  ["search_in_stadyum", IND_STADYUM],
  ["search_in_otel", IND_OTEL],
  ["search_in_hastane", IND_HASTANE],
  ["search_in_havalimani", IND_HAVALIMANI],
  ["search_in_banka", IND_BANKA],
  ["search_in_avm", IND_AVM],
  ["search_in_magaza", IND_MAGAZA],
];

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
