// How every reader interprets a unit field: the catalogue mixes numbers and texts within one
// column (-1 and "-1" both mean none, flags may be 0 or "0"), so the rules live here once.

import {
  IND_CAM_KESITLERI,
  IND_DIS_CAM,
  IND_IC_CAM,
  IND_ORTA_CAM,
  IND_PROJE_REF_LOC,
  IND_URUN,
} from "../shell/constants";
import type { UnitField, UnitRecord } from "../shell/unit-fields";

/** The value a field holds when it has none, as the built-in data write it for texts. */
export const NONE_TEXT = "-1";

const PLAIN_FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

/** Whether a field holds no value: the number -1 or the text "-1". */
export function isNone(value: UnitField | undefined): boolean {
  return value === -1 || value === NONE_TEXT;
}

/** Whether a field holds a value: it is there, not null, and not the none value. */
export function hasValue(value: UnitField | null | undefined): value is UnitField {
  return value !== undefined && value !== null && !isNone(value);
}

/** A field as display text; a field without a value (missing, or null from the server) shows nothing. */
export function fieldText(value: UnitField | null | undefined): string {
  return value === undefined || value === null ? "" : String(value);
}

/** A unit's build-up as every screen shows it: the glass texts and the product name. */
export interface BuildUpTexts {
  outer: string;
  /** The middle glass of a triple unit; none on a double unit or where the field has no value. */
  middle: string | undefined;
  inner: string;
  /** Empty where the unit names no product. */
  product: string;
}

/** The build-up of a unit: a field without a value shows empty, a middle glass without one not at all. */
export function buildUpTexts(unit: UnitRecord): BuildUpTexts {
  const middle = unit[IND_ORTA_CAM];
  const product = unit[IND_URUN];
  return {
    outer: fieldText(unit[IND_DIS_CAM]),
    middle: hasValue(middle) ? fieldText(middle) : undefined,
    inner: fieldText(unit[IND_IC_CAM]),
    product: hasValue(product) ? fieldText(product) : "",
  };
}

/** Whether a chosen wish or building function rules a row out: its flag reads as 0 (0, "0" or ""). */
export function isExcludedBy(value: UnitField | undefined): boolean {
  // Loose equality with 0, spelled out: a text counts by its numeric reading, so "" and "0" exclude.
  return value !== undefined && Number(value) === 0;
}

/** Whether the reference picture is landscape: the orientation reads as 1 (1 or "1"). */
export function isLandscape(value: UnitField | undefined): boolean {
  return value !== undefined && Number(value) === 1;
}

/** The field as display text with its first "." turned into "," (a server value "0.40" shows "0,40"). */
export function firstPointToComma(value: UnitField): string {
  return String(value).replace(".", ",");
}

/** Whether a text is a bare picture file name that can only resolve inside the given folder. */
export function isPlainFileName(value: UnitField | undefined): value is string {
  return typeof value === "string" && PLAIN_FILE_NAME.test(value) && !isNone(value);
}

function inFolder(folder: string, file: string): string {
  return `${folder.replace(/\/+$/, "")}/${file}`;
}

function httpsAddress(value: string): string | undefined {
  try {
    const url = new URL(value);
    return url.protocol === "https:" && value.startsWith("https://") ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Why a reference-picture value gives no picture though it names one, for the console; undefined
 * when it gives a picture or names none.
 */
export function whyNoReferencePicture(value: UnitField | undefined): string | undefined {
  if (typeof value !== "string" || isNone(value) || isPlainFileName(value) || httpsAddress(value))
    return undefined;
  if (/^http:/i.test(value)) return "an http address; only an https address is taken whole";
  if (/^[A-Za-z][A-Za-z0-9+.-]*:/.test(value)) return "an address that is not https";
  return "neither a bare file name of the layout's picture folder nor an https address";
}

/**
 * The address of the unit's reference-project picture: a bare file name is taken from the card
 * layout's picture folder whatever the orientation, an absolute https address is used whole, and
 * anything else (none, other schemes, paths) gives no picture.
 */
export function referencePictureSrc(record: UnitRecord, layoutFolder: string): string | undefined {
  const value = record[IND_PROJE_REF_LOC];
  if (typeof value !== "string" || isNone(value)) return undefined;
  if (isPlainFileName(value)) return inFolder(layoutFolder, value);
  return httpsAddress(value);
}

/** The address of the unit's cross-section picture in the layout's folder; only bare file names resolve. */
export function crossSectionSrc(record: UnitRecord, folder: string): string | undefined {
  const value = record[IND_CAM_KESITLERI];
  return isPlainFileName(value) ? inFolder(folder, value) : undefined;
}
