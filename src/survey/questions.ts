// The survey's radio questions whose options each choose one member of a flag family: the radio
// group, the answer field, the resetter run before a choice, and per option its radio value, its
// selection identifier, the flag it sets and its label. The page templates, the answer processor,
// the resetters and the back step's re-ticking all read these tables; where a line differs, the
// table carries it as a column.

import { TEXT } from "../pages/texts";
import * as C from "../shell/constants";
import type { FlagName, SurveyAnswers } from "../shell/state";
import type { LineFlagName } from "./line";

export interface QuestionOption {
  /** The radio's value on the phone page. */
  value: string;
  /** The radio's value on the tablet pages, where they order the list otherwise. */
  tabletValue?: string;
  /** The selection identifier the radio hands the answer processor. */
  sel: string;
  /** The flag the answer sets to 1, after the question's resetter has cleared its family. */
  flag: FlagName;
  label: string;
}

/** An answer field that records a selection identifier. */
export type AnswerField = {
  [K in keyof SurveyAnswers]: SurveyAnswers[K] extends string ? K : never;
}[keyof SurveyAnswers];

export interface Question {
  /** The radio group's name. */
  group: string;
  /** The answer field that records the chosen option's selection identifier. */
  field: AnswerField;
  /** The resetter that clears the flag family before an option's flag is set. */
  resetter: LineFlagName;
  /** The options, in the phone page's screen order. */
  options: readonly QuestionOption[];
}

type Entry = readonly [label: string, sel: string, flag: FlagName, tabletValue?: string];

/** A question whose phone radios take the values 1 to n in the order given. */
function question(
  group: string,
  field: AnswerField,
  resetter: LineFlagName,
  entries: readonly Entry[],
): Question {
  return {
    group,
    field,
    resetter,
    options: entries.map(([label, sel, flag, tabletValue], i) => ({
      value: String(i + 1),
      tabletValue,
      sel,
      flag,
      label,
    })),
  };
}

/** The twelve building functions under "Cephe", in screen order (read row by row). */
export const BUILDING_FUNCTION = question("OptCephe", "ansQ1F1", "reset_all_search_in_bina_fonksiyonlari", [
  ["Konut", C.SEL_ID_KONUT, "search_in_konut"],
  ["Rezidans", C.SEL_ID_REZ, "search_in_rez"],
  ["Ofis", C.SEL_ID_OFIS, "search_in_ofis"],
  ["Kamu Binası", C.SEL_ID_KAMU, "search_in_kamu"],
  ["Okul", C.SEL_ID_OKUL, "search_in_okul"],
  ["Stadyum Dış Cephe", C.SEL_ID_STADYUM, "search_in_stadyum"],
  ["Otel", C.SEL_ID_OTEL, "search_in_otel"],
  ["Hastane", C.SEL_ID_HASTANE, "search_in_hastane"],
  ["Havalimanı", C.SEL_ID_HAVALIMANI, "search_in_havalimani"],
  ["Banka Şubeleri", C.SEL_ID_BANKA, "search_in_banka"],
  ["AVM", C.SEL_ID_AVM, "search_in_avm"],
  ["Mağaza", C.SEL_ID_MAGAZA, "search_in_magaza"],
]);

/** The classic frame's material. */
export const CLASSIC_MATERIAL = question(
  "OptDogramaTipiKlasikDetay",
  "ansQ3O1F1",
  "reset_all_search_in_dograma_tipi",
  [
    ["PVC", C.SEL_ID_DOGRAMA_TIPI_KLASIK_DET_PVC, "search_in_dograma_tipi_pvc"],
    ["Aluminyum", C.SEL_ID_DOGRAMA_TIPI_KLASIK_DET_ALUM, "search_in_dograma_tipi_alum"],
  ],
);

/** The facade's reflective colours. */
export const FACADE_REFLECTIVE = question(
  "OptCamTuruRef",
  "ansQ4O2F1",
  "reset_all_search_in_cam_turu_ref_det",
  [
    ["Gümüş", C.SEL_ID_CAM_TURU_REF_GUMUS, "search_in_cam_turu_ref_gumus"],
    ["Yeşil", C.SEL_ID_CAM_TURU_REF_YESIL, "search_in_cam_turu_ref_yesil"],
    ["Mavi", C.SEL_ID_CAM_TURU_REF_MAVI, "search_in_cam_turu_ref_mavi"],
    ["Bronz", C.SEL_ID_CAM_TURU_REF_BRONZ, "search_in_cam_turu_ref_bronz"],
    ["Füme", C.SEL_ID_CAM_TURU_REF_FUME, "search_in_cam_turu_ref_fume"],
    ["Turkuaz", C.SEL_ID_CAM_TURU_REF_TURKUAZ, "search_in_cam_turu_ref_turkuaz"],
  ],
);

/**
 * The facade's tinted colours. The phone page lists smoke grey before bronze; the tablet pages list
 * bronze third, as every overhead tinted list does.
 */
export const FACADE_TINTED = question(
  "OptCamTuruRenkli",
  "ansQ4O2F1",
  "reset_all_search_in_cam_turu_renkli_det",
  [
    ["Yeşil", C.SEL_ID_CAM_TURU_RENKLI_YESIL, "search_in_cam_turu_renkli_yesil", "1"],
    ["Mavi", C.SEL_ID_CAM_TURU_RENKLI_MAVI, "search_in_cam_turu_renkli_mavi", "2"],
    ["Füme", C.SEL_ID_CAM_TURU_RENKLI_FUME, "search_in_cam_turu_renkli_fume", "4"],
    ["Bronz", C.SEL_ID_CAM_TURU_RENKLI_BRONZ, "search_in_cam_turu_renkli_bronz", "3"],
    ["Turkuaz", C.SEL_ID_CAM_TURU_RENKLI_TURKUAZ, "search_in_cam_turu_renkli_turkuaz", "5"],
  ],
);

/** The canopy's tinted colours. */
export const CANOPY_TINTED = question(
  "OptCamTuruRenkliBasustu",
  "ansQ2O1O1F2",
  "reset_all_search_in_tek_cam_renkli_det_bu",
  [
    ["Yeşil", C.SEL_ID_CAM_TURU_RENKLI_YESIL_SK, "search_in_tek_cam_renkli_yesil"],
    ["Mavi", C.SEL_ID_CAM_TURU_RENKLI_MAVI_SK, "search_in_tek_cam_renkli_mavi"],
    ["Bronz", C.SEL_ID_CAM_TURU_RENKLI_BRONZ_SK, "search_in_tek_cam_renkli_bronz"],
    ["Füme", C.SEL_ID_CAM_TURU_RENKLI_FUME_SK, "search_in_tek_cam_renkli_fume"],
    ["Turkuaz", C.SEL_ID_CAM_TURU_RENKLI_TURKUAZ_SK, "search_in_tek_cam_renkli_turkuaz"],
  ],
);

/** The canopy's reflective colours. */
export const CANOPY_REFLECTIVE = question(
  "OptCamTuruRefBasustu",
  "ansQ2O1O2F2",
  "reset_all_search_in_tek_cam_ref_det_bu",
  [
    ["Gümüş", C.SEL_ID_CAM_TURU_REF_GUMUS_BAS_USTU, "search_in_tek_cam_gumus"],
    ["Yeşil", C.SEL_ID_CAM_TURU_REF_YESIL_BAS_USTU, "search_in_tek_cam_yesil"],
    ["Mavi", C.SEL_ID_CAM_TURU_REF_MAVI_BAS_USTU, "search_in_tek_cam_mavi"],
    ["Bronz", C.SEL_ID_CAM_TURU_REF_BRONZ_BAS_USTU, "search_in_tek_cam_bronz"],
    ["Füme", C.SEL_ID_CAM_TURU_REF_FUME_BAS_USTU, "search_in_tek_cam_fume"],
    ["Turkuaz", C.SEL_ID_CAM_TURU_REF_TURKUAZ_BAS_USTU, "search_in_tek_cam_turkuaz"],
  ],
);

/** The skylight's reflective colours. */
export const SKYLIGHT_REFLECTIVE = question(
  "OptCamTuruRefBasustuCI",
  "ansQ2O2F3",
  "reset_all_search_in_cift_cam_ref_det_ci",
  [
    ["Gümüş", C.SEL_ID_CAM_TURU_REF_GUMUS_CI, "search_in_cift_cam_gumus"],
    ["Yeşil", C.SEL_ID_CAM_TURU_REF_YESIL_CI, "search_in_cift_cam_yesil"],
    ["Mavi", C.SEL_ID_CAM_TURU_REF_MAVI_CI, "search_in_cift_cam_mavi"],
    ["Bronz", C.SEL_ID_CAM_TURU_REF_BRONZ_CI, "search_in_cift_cam_bronz"],
    ["Füme", C.SEL_ID_CAM_TURU_REF_FUME_CI, "search_in_cift_cam_fume"],
    ["Turkuaz", C.SEL_ID_CAM_TURU_REF_TURKUAZ_CI, "search_in_cift_cam_turkuaz"],
  ],
);

/** The skylight's tinted colours. */
export const SKYLIGHT_TINTED = question(
  "OptCamTuruRenkliBasustuCI",
  "ansQ2O3F3",
  "reset_all_search_in_cam_turu_renkli_det_ci",
  [
    ["Yeşil", C.SEL_ID_CAM_TURU_RENKLI_YESIL_CI, "search_in_cam_turu_renkli_yesil_ci"],
    ["Mavi", C.SEL_ID_CAM_TURU_RENKLI_MAVI_CI, "search_in_cam_turu_renkli_mavi_ci"],
    ["Bronz", C.SEL_ID_CAM_TURU_RENKLI_BRONZ_CI, "search_in_cam_turu_renkli_bronz_ci"],
    ["Füme", C.SEL_ID_CAM_TURU_RENKLI_FUME_CI, "search_in_cam_turu_renkli_fume_ci"],
    ["Turkuaz", C.SEL_ID_CAM_TURU_RENKLI_TURKUAZ_CI, "search_in_cam_turu_renkli_turkuaz_ci"],
  ],
);

/** The skylight's noise control: an acoustic laminated inner pane or a laminated one. */
export const SKYLIGHT_NOISE = question("OptProjeGurultuCI", "ansQ3F3", "reset_all_search_in_ic_cam_ci", [
  [TEXT.yes, C.SEL_ID_PROJE_GURULTU_EVET_CI, "search_in_ic_cam_akustik_lamine_low_e_ci"],
  [TEXT.no, C.SEL_ID_PROJE_GURULTU_HAYIR_CI, "search_in_ic_cam_lamine_low_e_ci"],
]);

/** The flags of a question's options: its flag family. */
export function flagsOf(q: Question): FlagName[] {
  return q.options.map((o) => o.flag);
}

/** The option of a selection identifier, or undefined for an answer that is none of them. */
export function optionOf(q: Question, sel: string): QuestionOption | undefined {
  return q.options.find((o) => o.sel === sel);
}
