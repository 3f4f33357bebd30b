// The fields of a unit record, in record order: each field's name (its index constant is `IND_` +
// the name) with the catalogue service's key for it. The catalogue reply carries a unit's fields
// under these keys; the unit upload sends each as "p" + key.
//
// `commaText` marks a field the service must send as a text with a decimal comma: the savings
// estimate compares it with texts such as "0,42", so a number or a point would silently miss.
// `range` is the span a field's number may take (the none marker -1 aside); a field without one
// holds a text, or -1 for none.

import { BUILDING_FUNCTIONS } from "./building-function-table";
import { WISH_OPTIONS } from "./wish-table";

/** One field of a unit record: numbers and texts as the catalogue stores them ("-1" and -1 both mean none). */
export type UnitField = number | string;

/** One glazing unit: 39 fields (37 on some rows) addressed by the IND_ constants. */
export type UnitRecord = UnitField[];

/** The least and the greatest number a field may hold. */
export type FieldRange = readonly [least: number, greatest: number];

/** A suitability flag: 1 suits, 0 does not. */
const WISH_FLAG: FieldRange = [0, 1];
/** A building-function or energy flag: 1, 0, or -1 when it does not apply. */
const FUNCTION_FLAG: FieldRange = [-1, 1];
const PERCENT: FieldRange = [0, 100];

export const UNIT_FIELDS = [
  { name: "PROD_CODE", serviceKey: "UNITE_ID", range: [0, Number.MAX_SAFE_INTEGER] },
  // the eight performance wishes, below and above each threshold
  ...WISH_OPTIONS.map((w) => ({ name: w.field, serviceKey: w.serviceKey, range: WISH_FLAG })),
  // the twelve building functions
  ...BUILDING_FUNCTIONS.map((f) => ({ name: f.field, serviceKey: f.serviceKey, range: FUNCTION_FLAG })),
  // glass texts and the unit's series
  { name: "DIS_CAM", serviceKey: "DC_TANIM" },
  { name: "ORTA_CAM", serviceKey: "OC_TANIM" },
  { name: "IC_CAM", serviceKey: "IC_TANIM" },
  { name: "URUN", serviceKey: "SERI_AD" },
  // measured values
  { name: "LT", serviceKey: "LT", range: PERCENT },
  { name: "RD", serviceKey: "RD", range: PERCENT },
  { name: "SF", serviceKey: "SF", range: PERCENT },
  { name: "SC", serviceKey: "SC", commaText: true },
  { name: "HAVA", serviceKey: "HAVA", commaText: true },
  { name: "ARGON", serviceKey: "ARGON", range: [0, 10] },
  { name: "RW", serviceKey: "RW", range: [0, 100] },
  // features, pictures and the reference project
  { name: "URUN_OZELLIKLERI", serviceKey: "OZELLIKLER" },
  { name: "CAM_KESITLERI", serviceKey: "CAM_KESITLERI" },
  { name: "PROJE_REF_LOC", serviceKey: "PROJE_REF_LOC" },
  { name: "PROJE_REF_HOR", serviceKey: "PROJE_REF_HOR", range: [0, 1] },
  { name: "PROJE_REF_TITLE", serviceKey: "PROJE_REF_TITLE" },
  // two energy flags that some rows leave out
  { name: "EN_RES", serviceKey: "EN_RES", range: FUNCTION_FLAG },
  { name: "EN_COMM", serviceKey: "EN_COMM", range: FUNCTION_FLAG },
] as const;

export type UnitFieldName = (typeof UNIT_FIELDS)[number]["name"];

/** The index of a named field in a unit record. */
export function fieldIndex(name: UnitFieldName): number {
  return UNIT_FIELDS.findIndex((field) => field.name === name);
}
