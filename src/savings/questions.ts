// The savings survey's questions as facts the page, its paging and the estimate share: which area
// table each building function sees (one table per building kind, offering that kind's bands),
// the caption it shows, and the glazing-ratio options.

import * as C from "../shell/constants";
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

/** An area table's suffix, kind, fixed caption and its functions' captions by selection identifier. */
type AreaRow = readonly [
  suffix: string,
  kind: BuildingKind,
  fixedCaption: string,
  captions: Record<string, string>,
];

/** The six area tables, in page order. */
export const AREA_TABLES: readonly AreaTable[] = (
  [
    ["KonutRez", "KR", "", { [C.SEL_ID_KONUT]: C.TITLE_KONUT, [C.SEL_ID_REZ]: C.TITLE_REZ }],
    [
      "OfisKamuStadyumOkul",
      "OKSO",
      "",
      {
        [C.SEL_ID_OFIS]: C.TITLE_OFIS,
        [C.SEL_ID_KAMU]: C.TITLE_KAMU,
        [C.SEL_ID_STADYUM]: C.TITLE_STADYUM,
        [C.SEL_ID_OKUL]: C.TITLE_OKUL,
      },
    ],
    ["AVM", "AVM", C.TITLE_AVM, { [C.SEL_ID_AVM]: C.TITLE_AVM }],
    [
      "HavalimaniOtel",
      "HL",
      "",
      { [C.SEL_ID_HAVALIMANI]: C.TITLE_HAVALIMANI, [C.SEL_ID_OTEL]: C.TITLE_OTEL },
    ],
    ["Hastane", "HAST", C.TITLE_HASTANE, { [C.SEL_ID_HASTANE]: C.TITLE_HASTANE }],
    ["MagazaBanka", "MABA", "", { [C.SEL_ID_MAGAZA]: C.TITLE_MAGAZA, [C.SEL_ID_BANKA]: C.TITLE_BANKA }],
  ] satisfies readonly AreaRow[]
).map(([suffix, kind, fixedCaption, captions]) => ({
  suffix,
  kind,
  fixedCaption,
  functions: Object.entries(captions),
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
export interface RatioOption {
  value: string;
  sel: string;
  label: string;
}

export const RATIO_OPTIONS: readonly RatioOption[] = [
  { value: "20_40", sel: C.SEL_ID_WW_RATIO_20_40, label: "%20 - 40" },
  { value: "40_60", sel: C.SEL_ID_WW_RATIO_40_60, label: "%40 - 60" },
  { value: "60_80", sel: C.SEL_ID_WW_RATIO_60_80, label: "%60 - 80" },
  { value: "80_100", sel: C.SEL_ID_WW_RATIO_80_100, label: "> %80" },
];
