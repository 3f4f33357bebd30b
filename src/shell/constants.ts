// The survey's fixed vocabulary: selection identifiers, flows, page totals, savings titles,
// climate regions and the field indices of a unit record. Same values on every page variant.

import { BUILDING_FUNCTIONS } from "./building-function-table";
import { AREA_BAND_OPTIONS, GLAZING_RATIO_OPTIONS } from "./savings-options";
import { fieldIndex } from "./unit-fields";
import { WISH_OPTIONS } from "./wish-table";

// Welcome page
export const SEL_ID_CEPHE = "00_01";
/**
 * Each new `SEL_ID_` constant must also reach `ALL_SELECTION_IDS`, directly or through its table;
 * constants.test.ts compares the two and expects 94 distinct values.
 */
export const SEL_ID_BAS_USTU = "00_02";
export const SEL_ID_DEKORASYON = "00_03";

// Overhead kind
export const SEL_ID_SACAK_KANOPI = "SK";
/**
 * The value doubles as the ending that marks the skylight flow's identifiers below, such as
 * "NOTRAL_CI".
 */
export const SEL_ID_CI = "CI";

// Facade flow
export const SEL_ID_BINA_YUKSEKLIGI_100_M_USTU = "100_M_USTU";
export const SEL_ID_BINA_YUKSEKLIGI_100_M_ALTI = "100_M_ALTI";
/**
 * The frame answer comes in two levels: this value and "GIYDIRME" are the kinds, and the two
 * `_DET_` constants after them detail this one.
 */
export const SEL_ID_DOGRAMA_TIPI_KLASIK = "KLASIK";
export const SEL_ID_DOGRAMA_TIPI_GIYDIRME = "GIYDIRME";
export const SEL_ID_DOGRAMA_TIPI_KLASIK_DET_PVC = "PVC";
export const SEL_ID_DOGRAMA_TIPI_KLASIK_DET_ALUM = "ALUM";
export const SEL_ID_CAM_TURU_NOTRAL = "NOTRAL";
export const SEL_ID_CAM_TURU_REF = "REF";
export const SEL_ID_CAM_TURU_RENKLI = "RENKLI";
/**
 * The colours of "REF" are written bare, without naming their glass kind. That works only because
 * the colours of "RENKLI" carry a prefix.
 */
export const SEL_ID_CAM_TURU_REF_GUMUS = "GUMUS";
export const SEL_ID_CAM_TURU_REF_YESIL = "YESIL";
export const SEL_ID_CAM_TURU_REF_MAVI = "MAVI";
export const SEL_ID_CAM_TURU_REF_BRONZ = "BRONZ";
export const SEL_ID_CAM_TURU_REF_FUME = "FUME";
export const SEL_ID_CAM_TURU_REF_TURKUAZ = "TURKUAZ";
/**
 * The "R_" prefix keeps these apart from the bare colours above: "YESIL" belongs to "REF",
 * "R_YESIL" to "RENKLI". Without it four of the five would repeat a value, and `ALL_SELECTION_IDS`
 * would no longer be distinct... "GUMUS" has no counterpart here.
 */
export const SEL_ID_CAM_TURU_RENKLI_YESIL = "R_YESIL";
export const SEL_ID_CAM_TURU_RENKLI_MAVI = "R_MAVI";
export const SEL_ID_CAM_TURU_RENKLI_FUME = "R_FUME";
export const SEL_ID_CAM_TURU_RENKLI_BRONZ = "R_BRONZ";
export const SEL_ID_CAM_TURU_RENKLI_TURKUAZ = "R_TURKUAZ";
/**
 * Yes and no answers carry their question's name, since a bare "EVET" would be the same for
 * cooling, safety and noise.
 */
export const SEL_ID_PROJE_SOGUTMA_EVET = "PROJE_SOGUTMA_EVET";
export const SEL_ID_PROJE_SOGUTMA_HAYIR = "PROJE_SOGUTMA_HAYIR";
export const SEL_ID_PROJE_GUVENLIK_EVET = "PROJE_GUVENLIK_EVET";
export const SEL_ID_PROJE_GUVENLIK_HAYIR = "PROJE_GUVENLIK_HAYIR";
export const SEL_ID_PROJE_GURULTU_EVET = "PROJE_GURULTU_EVET";
export const SEL_ID_PROJE_GURULTU_HAYIR = "PROJE_GURULTU_HAYIR";

// Canopy flow
export const SEL_ID_PROJE_SOGUTMA_EVET_BAS_USTU = "PROJE_SOGUTMA_EVET_BAS_USTU";
/**
 * The canopy flow asks the cooling question again under its own identifiers, so an answer given
 * here is never equal to the facade flow's "PROJE_SOGUTMA_HAYIR".
 */
export const SEL_ID_PROJE_SOGUTMA_HAYIR_BAS_USTU = "PROJE_SOGUTMA_HAYIR_BAS_USTU";
/**
 * This flow has identifiers for "RENKLI" and "REF" but none for "NOTRAL", unlike the facade and
 * skylight flows.
 */
export const SEL_ID_CAM_TURU_RENKLI_BU_SK = "RENKLI_BU_SK";
export const SEL_ID_CAM_TURU_REF_BU_SK = "REF_BU_SK";
/**
 * The endings are not uniform within this flow: the kinds end in "_BU_SK", these colours in "_SK",
 * and the "REF" colours in "_BAS_USTU". Use the constants; an identifier put together from a
 * facade value and one common ending would miss some of them.
 */
export const SEL_ID_CAM_TURU_RENKLI_YESIL_SK = "R_YESIL_SK";
export const SEL_ID_CAM_TURU_RENKLI_MAVI_SK = "R_MAVI_SK";
export const SEL_ID_CAM_TURU_RENKLI_BRONZ_SK = "R_BRONZ_SK";
export const SEL_ID_CAM_TURU_RENKLI_FUME_SK = "R_FUME_SK";
export const SEL_ID_CAM_TURU_RENKLI_TURKUAZ_SK = "R_TURKUAZ_SK";
/**
 * "GUMUS_BAS_USTU" is the facade's "GUMUS" with the ending added, and the same holds for the other
 * five colours.
 */
export const SEL_ID_CAM_TURU_REF_GUMUS_BAS_USTU = "GUMUS_BAS_USTU";
export const SEL_ID_CAM_TURU_REF_YESIL_BAS_USTU = "YESIL_BAS_USTU";
export const SEL_ID_CAM_TURU_REF_MAVI_BAS_USTU = "MAVI_BAS_USTU";
export const SEL_ID_CAM_TURU_REF_BRONZ_BAS_USTU = "BRONZ_BAS_USTU";
export const SEL_ID_CAM_TURU_REF_FUME_BAS_USTU = "FUME_BAS_USTU";
export const SEL_ID_CAM_TURU_REF_TURKUAZ_BAS_USTU = "TURKUAZ_BAS_USTU";

// Skylight flow
export const SEL_ID_CAM_TURU_NOTRAL_CI = "NOTRAL_CI";
/**
 * In this flow the one ending "_CI" serves kinds, colours and answers alike, so each value is its
 * facade counterpart plus "_CI": "REF" gives "REF_CI", "R_MAVI" gives "R_MAVI_CI".
 */
export const SEL_ID_CAM_TURU_REF_CI = "REF_CI";
export const SEL_ID_CAM_TURU_RENKLI_CI = "RENKLI_CI";
export const SEL_ID_CAM_TURU_REF_GUMUS_CI = "GUMUS_CI";
export const SEL_ID_CAM_TURU_REF_YESIL_CI = "YESIL_CI";
export const SEL_ID_CAM_TURU_REF_MAVI_CI = "MAVI_CI";
export const SEL_ID_CAM_TURU_REF_BRONZ_CI = "BRONZ_CI";
export const SEL_ID_CAM_TURU_REF_FUME_CI = "FUME_CI";
export const SEL_ID_CAM_TURU_REF_TURKUAZ_CI = "TURKUAZ_CI";
export const SEL_ID_CAM_TURU_RENKLI_YESIL_CI = "R_YESIL_CI";
export const SEL_ID_CAM_TURU_RENKLI_MAVI_CI = "R_MAVI_CI";
export const SEL_ID_CAM_TURU_RENKLI_BRONZ_CI = "R_BRONZ_CI";
export const SEL_ID_CAM_TURU_RENKLI_FUME_CI = "R_FUME_CI";
export const SEL_ID_CAM_TURU_RENKLI_TURKUAZ_CI = "R_TURKUAZ_CI";
/**
 * Noise is the only yes or no question with identifiers of its own in this group; there is no
 * "_CI" form of the cooling or safety answers.
 */
export const SEL_ID_PROJE_GURULTU_EVET_CI = "PROJE_GURULTU_EVET_CI";
export const SEL_ID_PROJE_GURULTU_HAYIR_CI = "PROJE_GURULTU_HAYIR_CI";

/** A table's column: each row's value under one key, with that row's own type. */
type Column<T extends readonly object[], K extends PropertyKey> = { [I in keyof T]: T[I][K & keyof T[I]] };

/** One column of a table, in row order; destructured, it names each row's value. */
function column<T extends readonly object[], K extends keyof T[number]>(table: T, key: K): Column<T, K> {
  // `map` keeps the row order but returns a plain array, which has lost the length and the type at
  // each position. The cast to `Column` puts them back, so a destructured name gets the type of
  // its own row. The compiler takes that cast on trust; the values themselves are tested in
  // constants.test.ts.
  return table.map((row) => (row as Record<K, unknown>)[key]) as unknown as Column<T, K>;
}

// The selection identifiers the tables hold, named in table order.

// Building functions, in the order of the OptCephe radios, with the titles of the shared area
// tables of savings page 2
export const [
  SEL_ID_KONUT,
  SEL_ID_REZ,
  SEL_ID_OFIS,
  SEL_ID_KAMU,
  SEL_ID_OKUL,
  SEL_ID_STADYUM,
  SEL_ID_OTEL,
  SEL_ID_HASTANE,
  SEL_ID_HAVALIMANI,
  SEL_ID_BANKA,
  SEL_ID_AVM,
  SEL_ID_MAGAZA,
] = column(BUILDING_FUNCTIONS, "sel");
/**
 * Names are bound by position alone: the first takes row 0's caption, the second row 1's. A row
 * inserted in the middle of `BUILDING_FUNCTIONS` shifts the names after it, so this list and the
 * `SEL_ID_` list above must change in the same place. The test that looks titles up by the row's
 * `field` catches a mismatch.
 */
export const [
  TITLE_KONUT,
  TITLE_REZ,
  TITLE_OFIS,
  TITLE_KAMU,
  TITLE_OKUL,
  TITLE_STADYUM,
  TITLE_OTEL,
  TITLE_HASTANE,
  TITLE_HAVALIMANI,
  TITLE_BANKA,
  TITLE_AVM,
  TITLE_MAGAZA,
] = column(BUILDING_FUNCTIONS, "caption");

// The performance wishes of the cooling question, below and above each threshold
export const [
  SEL_ID_PROJE_SOGUTMA_EVET_GI_60_ALTI,
  SEL_ID_PROJE_SOGUTMA_EVET_GI_60_USTU,
  SEL_ID_PROJE_SOGUTMA_EVET_SF_35_ALTI,
  SEL_ID_PROJE_SOGUTMA_EVET_SF_35_USTU,
  SEL_ID_PROJE_SOGUTMA_EVET_GK_40_ALTI,
  SEL_ID_PROJE_SOGUTMA_EVET_GK_40_USTU,
  SEL_ID_PROJE_SOGUTMA_EVET_UD_11_ALTI,
  SEL_ID_PROJE_SOGUTMA_EVET_UD_11_USTU,
] = column(WISH_OPTIONS, "sel");

// Savings survey: the values are also the area and ratio parts of a savings key.
export const [
  SEL_ID_RANGE_SQM_0_5K,
  SEL_ID_RANGE_SQM_5_20K,
  SEL_ID_RANGE_SQM_20_50K,
  SEL_ID_RANGE_SQM_50_100K,
  SEL_ID_RANGE_SQM_100_200K,
  SEL_ID_RANGE_SQM_100_300K,
  SEL_ID_RANGE_SQM_0_1K,
  SEL_ID_RANGE_SQM_1_5K,
] = column(AREA_BAND_OPTIONS, "sel");
/**
 * The end of each name is the option's radio value, not its `sel`: the row whose `value` is
 * "20_40" must come first. The area bands above differ, as their names end in the `sel` itself.
 */
export const [SEL_ID_WW_RATIO_20_40, SEL_ID_WW_RATIO_40_60, SEL_ID_WW_RATIO_60_80, SEL_ID_WW_RATIO_80_100] =
  column(GLAZING_RATIO_OPTIONS, "sel");

/** Every selection identifier, for checks that they stay distinct and for the answer processor's table. */
export const ALL_SELECTION_IDS: readonly string[] = [
  SEL_ID_CEPHE,
  SEL_ID_BAS_USTU,
  SEL_ID_DEKORASYON,
  ...BUILDING_FUNCTIONS.map((f) => f.sel),
  SEL_ID_SACAK_KANOPI,
  SEL_ID_CI,
  SEL_ID_BINA_YUKSEKLIGI_100_M_USTU,
  SEL_ID_BINA_YUKSEKLIGI_100_M_ALTI,
  SEL_ID_DOGRAMA_TIPI_KLASIK,
  SEL_ID_DOGRAMA_TIPI_GIYDIRME,
  SEL_ID_DOGRAMA_TIPI_KLASIK_DET_PVC,
  SEL_ID_DOGRAMA_TIPI_KLASIK_DET_ALUM,
  SEL_ID_CAM_TURU_NOTRAL,
  SEL_ID_CAM_TURU_REF,
  SEL_ID_CAM_TURU_RENKLI,
  SEL_ID_CAM_TURU_REF_GUMUS,
  SEL_ID_CAM_TURU_REF_YESIL,
  SEL_ID_CAM_TURU_REF_MAVI,
  SEL_ID_CAM_TURU_REF_BRONZ,
  SEL_ID_CAM_TURU_REF_FUME,
  SEL_ID_CAM_TURU_REF_TURKUAZ,
  SEL_ID_CAM_TURU_RENKLI_YESIL,
  SEL_ID_CAM_TURU_RENKLI_MAVI,
  SEL_ID_CAM_TURU_RENKLI_FUME,
  SEL_ID_CAM_TURU_RENKLI_BRONZ,
  SEL_ID_CAM_TURU_RENKLI_TURKUAZ,
  SEL_ID_PROJE_SOGUTMA_EVET,
  SEL_ID_PROJE_SOGUTMA_HAYIR,
  ...WISH_OPTIONS.map((w) => w.sel),
  SEL_ID_PROJE_GUVENLIK_EVET,
  SEL_ID_PROJE_GUVENLIK_HAYIR,
  SEL_ID_PROJE_GURULTU_EVET,
  SEL_ID_PROJE_GURULTU_HAYIR,
  SEL_ID_PROJE_SOGUTMA_EVET_BAS_USTU,
  SEL_ID_PROJE_SOGUTMA_HAYIR_BAS_USTU,
  SEL_ID_CAM_TURU_RENKLI_BU_SK,
  SEL_ID_CAM_TURU_REF_BU_SK,
  SEL_ID_CAM_TURU_RENKLI_YESIL_SK,
  SEL_ID_CAM_TURU_RENKLI_MAVI_SK,
  SEL_ID_CAM_TURU_RENKLI_BRONZ_SK,
  SEL_ID_CAM_TURU_RENKLI_FUME_SK,
  SEL_ID_CAM_TURU_RENKLI_TURKUAZ_SK,
  SEL_ID_CAM_TURU_REF_GUMUS_BAS_USTU,
  SEL_ID_CAM_TURU_REF_YESIL_BAS_USTU,
  SEL_ID_CAM_TURU_REF_MAVI_BAS_USTU,
  SEL_ID_CAM_TURU_REF_BRONZ_BAS_USTU,
  SEL_ID_CAM_TURU_REF_FUME_BAS_USTU,
  SEL_ID_CAM_TURU_REF_TURKUAZ_BAS_USTU,
  SEL_ID_CAM_TURU_NOTRAL_CI,
  SEL_ID_CAM_TURU_REF_CI,
  SEL_ID_CAM_TURU_RENKLI_CI,
  SEL_ID_CAM_TURU_REF_GUMUS_CI,
  SEL_ID_CAM_TURU_REF_YESIL_CI,
  SEL_ID_CAM_TURU_REF_MAVI_CI,
  SEL_ID_CAM_TURU_REF_BRONZ_CI,
  SEL_ID_CAM_TURU_REF_FUME_CI,
  SEL_ID_CAM_TURU_REF_TURKUAZ_CI,
  SEL_ID_CAM_TURU_RENKLI_YESIL_CI,
  SEL_ID_CAM_TURU_RENKLI_MAVI_CI,
  SEL_ID_CAM_TURU_RENKLI_BRONZ_CI,
  SEL_ID_CAM_TURU_RENKLI_FUME_CI,
  SEL_ID_CAM_TURU_RENKLI_TURKUAZ_CI,
  SEL_ID_PROJE_GURULTU_EVET_CI,
  SEL_ID_PROJE_GURULTU_HAYIR_CI,
  ...AREA_BAND_OPTIONS.map((o) => o.sel),
  ...GLAZING_RATIO_OPTIONS.map((o) => o.sel),
];

// Flows and their page totals; the two families are never compared with each other.
export const FLOW_CEPHE = 1;
/**
 * Flow numbers and page totals overlap: 3 is both `FLOW_BAS_USTU_CI` and the total of two flows,
 * so a mix-up of the families would not show as a type error.
 */
export const FLOW_BAS_USTU_SACAK_KANOPI = 2;
export const FLOW_BAS_USTU_CI = 3;
export const FLOW_SURVEY_SAVINGS = 4;
/**
 * The totals stand in the order of the flow numbers: flow 1 has 7 pages, flow 2 has 2, and flows 3
 * and 4 have 3 each.
 */
export const TOTAL_PAGE_NUM_CEPHE = 7;
export const TOTAL_PAGE_NUM_BAS_USTU = 2;
export const TOTAL_PAGE_NUM_BAS_USTU_CI = 3;
export const TOTAL_PAGE_NUM_SURVEY_SAVINGS = 3;

// Climate regions by province plate code, as text without a leading zero.
export const region_01: readonly string[] = ["1", "7", "9", "31", "33", "35", "80"];
/**
 * The codes are text, so a strict comparison needs text as well: neither the number 2 nor "02"
 * equals "2". Within each list they ascend by number, not by text.
 */
export const region_02: readonly string[] = [
  "2",
  "5",
  "10",
  "16",
  "17",
  "20",
  "21",
  "22",
  "27",
  "28",
  "34",
  "41",
  "45",
  "46",
  "47",
  "48",
  "52",
  "53",
  "54",
  "55",
  "56",
  "57",
  "59",
  "61",
  "63",
  "67",
  "72",
  "73",
  "74",
  "77",
  "79",
  "81",
];
/**
 * A province moved between regions must leave one list as it enters the other. The test expects
 * the codes 1 to 81 exactly once over all four: 7 + 32 + 27 + 15 = 81.
 */
export const region_03: readonly string[] = [
  "3",
  "6",
  "8",
  "11",
  "12",
  "14",
  "15",
  "18",
  "19",
  "23",
  "26",
  "32",
  "39",
  "40",
  "42",
  "43",
  "44",
  "50",
  "51",
  "60",
  "62",
  "64",
  "68",
  "70",
  "71",
  "76",
  "78",
];
/**
 * The last of the four lists; with the others it leaves no plate code from 1 to 81 without a
 * region.
 */
export const region_04: readonly string[] = [
  "4",
  "13",
  "24",
  "25",
  "29",
  "30",
  "36",
  "37",
  "38",
  "49",
  "58",
  "65",
  "66",
  "69",
  "75",
];

// Field indices of a unit record
export const IND_PROD_CODE = fieldIndex("PROD_CODE");
/**
 * The index is looked up by field name as the module loads, so reordering `UNIT_FIELDS` moves it
 * without an edit here. The text must match the field's name exactly; the `IND_` prefix also makes
 * a name that starts with a digit usable as an identifier.
 */
export const IND_60_ALTI = fieldIndex("60_ALTI");
export const IND_60_USTU = fieldIndex("60_USTU");
export const IND_35_ALTI = fieldIndex("35_ALTI");
export const IND_35_USTU = fieldIndex("35_USTU");
export const IND_40_ALTI = fieldIndex("40_ALTI");
export const IND_40_USTU = fieldIndex("40_USTU");
export const IND_11_ALTI = fieldIndex("11_ALTI");
export const IND_11_USTU = fieldIndex("11_USTU");
/**
 * From here to `IND_MAGAZA` the fields are the building functions. Their indices must run on from
 * `IND_11_USTU` in the order of `BUILDING_FUNCTIONS`: this one is `IND_11_USTU` + 1 and
 * `IND_MAGAZA`, the twelfth, is + 12.
 */
export const IND_KONUT = fieldIndex("KONUT");
export const IND_REZ = fieldIndex("REZ");
export const IND_OFIS = fieldIndex("OFIS");
export const IND_KAMU = fieldIndex("KAMU");
export const IND_OKUL = fieldIndex("OKUL");
export const IND_STADYUM = fieldIndex("STADYUM");
export const IND_OTEL = fieldIndex("OTEL");
export const IND_HASTANE = fieldIndex("HASTANE");
export const IND_HAVALIMANI = fieldIndex("HAVALIMANI");
export const IND_BANKA = fieldIndex("BANKA");
export const IND_AVM = fieldIndex("AVM");
export const IND_MAGAZA = fieldIndex("MAGAZA");
/**
 * The fields from here on have no table of their own to be checked against; their constants are
 * held to `UNIT_FIELDS` alone.
 */
export const IND_DIS_CAM = fieldIndex("DIS_CAM");
export const IND_ORTA_CAM = fieldIndex("ORTA_CAM");
export const IND_IC_CAM = fieldIndex("IC_CAM");
export const IND_URUN = fieldIndex("URUN");
export const IND_LT = fieldIndex("LT");
export const IND_RD = fieldIndex("RD");
export const IND_SF = fieldIndex("SF");
export const IND_SC = fieldIndex("SC");
export const IND_HAVA = fieldIndex("HAVA");
export const IND_ARGON = fieldIndex("ARGON");
export const IND_RW = fieldIndex("RW");
export const IND_URUN_OZELLIKLERI = fieldIndex("URUN_OZELLIKLERI");
export const IND_CAM_KESITLERI = fieldIndex("CAM_KESITLERI");
export const IND_PROJE_REF_LOC = fieldIndex("PROJE_REF_LOC");
export const IND_PROJE_REF_HOR = fieldIndex("PROJE_REF_HOR");
export const IND_PROJE_REF_TITLE = fieldIndex("PROJE_REF_TITLE");
export const IND_EN_RES = fieldIndex("EN_RES");
/**
 * A further field needs an entry in `UNIT_FIELDS` and a constant here named `IND_` plus the
 * field's name. The test matches them one to one and expects 39 of each, so both counts there
 * change too.
 */
export const IND_EN_COMM = fieldIndex("EN_COMM");
