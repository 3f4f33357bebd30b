// The page's survey state: one instance per page, created before any control can act and kept
// for the life of the page. Field names are the ones the pages and the host rely on.

import { BUILDING_FUNCTION_FLAGS } from "./building-function-table";
import type { ShellProfile } from "./profile";
import type { UnitField, UnitRecord } from "./unit-fields";
import { WISH_FLAGS } from "./wish-table";

/** A filter flag: -1 never set, 0 cleared, 1 chosen. Only 1 counts as chosen. */
export type Flag = -1 | 0 | 1;

/** The answer fields of the facade, canopy and skylight questions, in survey order. */
export const QUESTION_ANSWER_FIELDS = [
  "ansQ1F1",
  "ansQ2F1",
  "ansQ3F1",
  "ansQ3O1F1",
  "ansQ4F1",
  "ansQ4O2F1",
  "ansQ5F1",
  "ansQ5O1Q1F1",
  "ansQ5O1Q2F1",
  "ansQ5O1Q3F1",
  "ansQ5O1Q4F1",
  "ansQ6F1",
  "ansQ7F1",
  // the canopy choice records no field: ansQ1F2 keeps its load value
  "ansQ1F2",
  "ansQ2F2",
  "ansQ2O1F2",
  "ansQ2O1O1F2",
  "ansQ2O1O2F2",
  // the skylight choice records no field: ansQ1F3 keeps its load value
  "ansQ1F3",
  "ansQ2F3",
  "ansQ2O2F3",
  "ansQ2O3F3",
  "ansQ3F3",
] as const;

/**
 * One answer field per question: a selection identifier or the page's unanswered value; the
 * welcome page's two counters; the savings survey's answers.
 */
export type SurveyAnswers = Record<(typeof QUESTION_ANSWER_FIELDS)[number], string> & {
  /** Keeps its load value: the welcome page's answers choose the flow and record no field. */
  ansQ1WP: number;
  /** Keeps its load value, as `ansQ1WP`. */
  ansQ1O2WP: number;
  /** Province plate code as text, "0" for none. */
  survey_savings_ans_question_01: string;
  ansQ2F4: string;
  rangeSqm: string;
  ansQ3F4: string;
  wwRatio: string;
};

/** The last flags of the list, which nothing reads; they start at 0. */
const UNREAD_FLAGS_CLEARED_AT_LOAD = [
  "search_in_konut_rez",
  "search_in_dograma_tipi_klasik",
  "search_in_dograma_tipi_klasik_pvc",
  "search_in_dograma_tipi_klasik_alum",
  "search_in_proje_guvenlik",
  "search_in_proje_gurultu",
] as const;

/** Every flag name, grouped by the question that sets it. */
export const FLAG_NAMES = [
  // building function
  ...BUILDING_FUNCTION_FLAGS,
  // facade glass kind and colours
  "search_in_cam_turu_ref",
  "search_in_cam_turu_renkli",
  "search_in_cam_turu_ref_gumus",
  "search_in_cam_turu_ref_yesil",
  "search_in_cam_turu_ref_mavi",
  "search_in_cam_turu_ref_bronz",
  "search_in_cam_turu_ref_fume",
  "search_in_cam_turu_ref_turkuaz",
  "search_in_cam_turu_renkli_yesil",
  "search_in_cam_turu_renkli_mavi",
  "search_in_cam_turu_renkli_bronz",
  "search_in_cam_turu_renkli_fume",
  "search_in_cam_turu_renkli_turkuaz",
  // performance wishes
  ...WISH_FLAGS,
  // outer-glass coating, height, frame, temper, inner glass
  "search_in_dis_cam_solar_low_e",
  "search_in_dis_cam_low_e",
  "search_in_bina_yuksekligi_100_m_ustu",
  "search_in_dograma_tipi_pvc",
  "search_in_dograma_tipi_alum",
  "search_in_dograma_tipi_giydirme",
  "search_in_dis_cam_temperli",
  "search_in_dis_cam_tempersiz",
  "search_in_ic_cam_lamine_low_e",
  "search_in_ic_cam_akustik_lamine_low_e",
  // skylight
  "search_in_ci_47_21",
  "search_in_cam_turu_ref_bu_ci",
  "search_in_cam_turu_renkli_bu_ci",
  "search_in_cift_cam_gumus",
  "search_in_cift_cam_yesil",
  "search_in_cift_cam_mavi",
  "search_in_cift_cam_bronz",
  "search_in_cift_cam_fume",
  "search_in_cift_cam_turkuaz",
  "search_in_cam_turu_renkli_yesil_ci",
  "search_in_cam_turu_renkli_mavi_ci",
  "search_in_cam_turu_renkli_bronz_ci",
  "search_in_cam_turu_renkli_fume_ci",
  "search_in_cam_turu_renkli_turkuaz_ci",
  "search_in_ic_cam_lamine_low_e_ci",
  // canopy
  "search_in_cam_turu_notral_bu_sk",
  "search_in_cam_turu_ref_bu_sk",
  "search_in_cam_turu_renkli_bu_sk",
  "search_in_tek_cam_gumus",
  "search_in_tek_cam_yesil",
  "search_in_tek_cam_mavi",
  "search_in_tek_cam_bronz",
  "search_in_tek_cam_fume",
  "search_in_tek_cam_turkuaz",
  "search_in_tek_cam_renkli_yesil",
  "search_in_tek_cam_renkli_mavi",
  "search_in_tek_cam_renkli_bronz",
  "search_in_tek_cam_renkli_fume",
  "search_in_tek_cam_renkli_turkuaz",
  // Read by nothing. The answers write search_in_cam_turu_notral,
  // search_in_bina_yuksekligi_100_m_alti, search_in_ic_cam_akustik_lamine_low_e_ci,
  // search_in_proje_guvenlik and search_in_proje_gurultu, the building-function reset writes
  // search_in_konut_rez; the others keep their load values.
  "search_in_cam_turu_notral",
  "search_in_bina_yuksekligi_100_m_alti",
  "search_in_doğrama_tipi_giydirme",
  "search_in_ic_cam_akustik_lamine_low_e_ci",
  "search_in_tek_cam_ref",
  "search_in_tek_cam_renkli",
  "search_in_tek_cam_notral",
  "search_in_cam_turu_renkli_ci",
  "search_in_cift_cam_renkli_yesil",
  "search_in_cift_cam_renkli_mavi",
  "search_in_cift_cam_renkli_fume",
  "search_in_cift_cam_renkli_bronz",
  "search_in_cift_cam_renkli_turkuaz",
  ...UNREAD_FLAGS_CLEARED_AT_LOAD,
] as const;

export type FlagName = (typeof FLAG_NAMES)[number];

/** Flags that decide the recommendation, one per flag name. */
export type SearchFlags = Record<FlagName, Flag>;

/** Where the user stands: flow, page and the sub-view flags of the paging. */
export interface SurveyPosition {
  curr_flow: number;
  prev_flow: number;
  curr_page_num: number;
  total_page_num: number;
  /** The last selection identifier processed (0 before the first). */
  curr_sel_id: string | number;
  /** 1 while a legal text is open over the e-mail dialog. */
  activePage: number;
  perfShown: number;
  giris_cephe_det_shown: number;
  atWP: number;
  cepheDetailOn: number;
  atQ5O1Detail: number;
  proje_sogutma_det_goster: number;
  proje_sogutma_det_gosterilmekte: number;
  // Nothing writes or reads these: they keep their load values.
  show_new_page: number;
  branch_cephe: number;
  branch_bas_ustu: number;
  proje_sogutma_evet: number;
  proje_sogutma_hayir: number;
  giris_bas_ustu_det_shown: number;
}

/** One report record per result card, in the member order the report service expects. */
export interface ProdRecPdf {
  PROD_CODE: UnitField;
  DIS_CAM: UnitField;
  ORTA_CAM: UnitField;
  IC_CAM: UnitField;
  URUN: UnitField;
  LT: UnitField;
  RD: UnitField;
  SF: UnitField;
  SC: string;
  HAVA: UnitField;
  ARGON: UnitField;
  RW: UnitField;
}

/** The recommendation lists of the last run and the report records of the last card build. */
export interface RecommendationResult {
  prod_recs: UnitRecord[];
  prod_recs_best: UnitRecord[];
  prod_recs_matching_perf_values_only: UnitRecord[];
  prod_recs_matching_bina_fn_only: UnitRecord[];
  perf_matrix: UnitRecord[];
  /** 1 when performance wishes were given. */
  perf_given: number;
  prod_recs_pdf_data: ProdRecPdf[];
}

/** The fields of the result that one run replaces; the others keep the values of earlier runs. */
export type RecommendationUpdate = Pick<RecommendationResult, "prod_recs" | "perf_matrix"> &
  Partial<
    Pick<
      RecommendationResult,
      | "perf_given"
      | "prod_recs_best"
      | "prod_recs_matching_perf_values_only"
      | "prod_recs_matching_bina_fn_only"
    >
  >;

/** What a recommendation decides; it changes nothing itself. */
export interface Recommendation {
  /** The result fields this run replaces. */
  results: RecommendationUpdate;
  /** The flags this run records. */
  flags: Partial<SearchFlags>;
}

/** The unit under a savings estimate and the key parts derived from it. */
export interface SavingsContext {
  curr_prod_index: number;
  curr_prod_u_val: string;
  curr_prod_sc: string;
  curr_prod_color: string;
  region: string | number;
}

/**
 * Message texts of the contact form's checks. The checks mark a failing field instead of writing a
 * message, so these keep their load values; nothing reads them.
 */
export interface ContactMessages {
  err_msg_eposta: string;
  err_msg_subject: string;
  err_msg_message: string;
}

/** The contact form's hand-over of a message to the host. */
export interface ContactHandOver {
  /**
   * When the last message went to the host, on the window's performance clock, while "Gönder"
   * waits for the host to answer it; null while "Gönder" takes taps.
   */
  handedOverAt: number | null;
}

export interface SurveyState {
  answers: SurveyAnswers;
  flags: SearchFlags;
  position: SurveyPosition;
  results: RecommendationResult;
  savings: SavingsContext;
  contact: ContactMessages & ContactHandOver;
  /** -1 until an online refresh has succeeded, then 1; absent on the page without online refresh. */
  guncelUniteBilgileriAktarildiOK?: number;
}

function createAnswers(u: string): SurveyAnswers {
  const questions = Object.fromEntries(QUESTION_ANSWER_FIELDS.map((field) => [field, u]));
  return {
    ansQ1WP: 0,
    ansQ1O2WP: 0,
    ...(questions as Record<(typeof QUESTION_ANSWER_FIELDS)[number], string>),
    survey_savings_ans_question_01: "0",
    ansQ2F4: "",
    rangeSqm: "",
    ansQ3F4: "",
    wwRatio: "",
  };
}

/** Flags that start at 0 rather than -1. */
const FLAGS_CLEARED_AT_LOAD: readonly FlagName[] = [
  "search_in_bina_yuksekligi_100_m_ustu",
  "search_in_dograma_tipi_giydirme",
  ...UNREAD_FLAGS_CLEARED_AT_LOAD,
];

function createFlags(): SearchFlags {
  const flags = {} as Record<FlagName, Flag>;
  for (const name of FLAG_NAMES) flags[name] = -1;
  for (const name of FLAGS_CLEARED_AT_LOAD) flags[name] = 0;
  return flags;
}

function createPosition(): SurveyPosition {
  return {
    curr_flow: 0,
    prev_flow: 0,
    curr_page_num: 1,
    total_page_num: 0,
    curr_sel_id: 0,
    activePage: 0,
    perfShown: 0,
    giris_cephe_det_shown: 0,
    atWP: 0,
    cepheDetailOn: -1,
    atQ5O1Detail: 0,
    proje_sogutma_det_goster: -1,
    proje_sogutma_det_gosterilmekte: -1,
    show_new_page: 0,
    branch_cephe: 0,
    branch_bas_ustu: 0,
    proje_sogutma_evet: -1,
    proje_sogutma_hayir: -1,
    giris_bas_ustu_det_shown: 0,
  };
}

/** The state of a page just loaded, for the given variant. */
export function createState(profile: ShellProfile): SurveyState {
  const state: SurveyState = {
    answers: createAnswers(profile.unanswered),
    flags: createFlags(),
    position: createPosition(),
    results: {
      prod_recs: [],
      prod_recs_best: [],
      prod_recs_matching_perf_values_only: [],
      prod_recs_matching_bina_fn_only: [],
      perf_matrix: [],
      perf_given: 0,
      prod_recs_pdf_data: [],
    },
    savings: { curr_prod_index: 0, curr_prod_u_val: "", curr_prod_sc: "", curr_prod_color: "", region: "" },
    contact: { err_msg_eposta: "", err_msg_subject: "", err_msg_message: "", handedOverAt: null },
  };
  if (profile.onlineRefresh) state.guncelUniteBilgileriAktarildiOK = -1;
  return state;
}
