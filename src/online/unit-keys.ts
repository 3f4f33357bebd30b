// The catalogue service's key for each field of a unit record, in field order. The catalogue
// reply carries a unit's fields under these names; the unit upload sends each as "p" + key.

import { IND_HAVA, IND_SC } from "../shell/constants";

export const UNIT_KEYS = [
  "UNITE_ID",
  "IND_60_1",
  "IND_60_2",
  "IND_35_1",
  "IND_35_2",
  "IND_40_1",
  "IND_40_2",
  "IND_11_1",
  "IND_11_2",
  "KONUT",
  "REZ",
  "OFIS",
  "KAMU",
  "OKUL",
  "STADYUM",
  "OTEL",
  "HASTANE",
  "HAVALIMANI",
  "BANKA",
  "AVM",
  "MAGAZA",
  "DC_TANIM",
  "OC_TANIM",
  "IC_TANIM",
  "SERI_AD",
  "LT",
  "RD",
  "SF",
  "SC",
  "HAVA",
  "ARGON",
  "RW",
  "OZELLIKLER",
  "CAM_KESITLERI",
  "PROJE_REF_LOC",
  "PROJE_REF_HOR",
  "PROJE_REF_TITLE",
  "EN_RES",
  "EN_COMM",
] as const;

/**
 * Fields the service must send as texts with a decimal comma: the savings estimate compares them
 * with texts such as "0,42", so a number or a point would silently miss.
 */
export const COMMA_TEXT_FIELDS: readonly number[] = [IND_SC, IND_HAVA];

/** Members before this position (counted from 0) are unit keys or the service's own; group keys follow. */
export const FIRST_GROUP_KEY_POSITION = 50;
