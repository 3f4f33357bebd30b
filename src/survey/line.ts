// The survey line: everything the answers and the paging steps do to the page besides recording
// answers. The phone and the tablet pages each carry their own line; the variant hands its line
// to the answer processor and the steps once, and nothing in them reaches past it.

import type { KeysOfType } from "../shell/keys";
import type { PageContext } from "../shell/page-context";
import type { SearchFlags } from "../shell/state";

/** A write of fixed values into the filter flags. */
export type FlagOperation = (flags: SearchFlags) => void;

/** A change of what the page shows. */
export type PageOperation = (page: PageContext) => void;

/** The flag setters and resetters a line offers, under the names the survey uses. */
export interface FlagOperations {
  // setters: the chosen member of a flag family to 1, the others to 0
  set_search_in_bina_yuksekligi_100_m_ustu: FlagOperation;
  set_search_in_bina_yuksekligi_100_m_alti: FlagOperation;
  set_search_in_cam_turu_notral: FlagOperation;
  set_search_in_cam_turu_ref: FlagOperation;
  set_search_in_cam_turu_renkli: FlagOperation;
  set_search_in_sogutma_evet_dis_cam_solar_low_e: FlagOperation;
  set_search_in_sogutma_hayir_dis_cam_low_e: FlagOperation;
  set_search_in_gi_60_alti: FlagOperation;
  set_search_in_gi_60_ustu: FlagOperation;
  set_search_in_sf_35_alti: FlagOperation;
  set_search_in_sf_35_ustu: FlagOperation;
  set_search_in_gk_40_alti: FlagOperation;
  set_search_in_gk_40_ustu: FlagOperation;
  set_search_in_ud_11_alti: FlagOperation;
  set_search_in_ud_11_ustu: FlagOperation;
  set_search_in_cam_turu_ref_bu_sk: FlagOperation;
  set_search_in_cam_turu_renkli_bu_sk: FlagOperation;
  /** The skylight's neutral kind; only the phone line has it, for its back steps. */
  set_search_in_cam_turu_47_21_bu_ci?: FlagOperation;
  set_search_in_cam_turu_ref_bu_ci: FlagOperation;
  set_search_in_cam_turu_renkli_bu_ci: FlagOperation;
  // resetters: a flag family cleared before an answer chooses its member
  reset_all_search_in_bina_fonksiyonlari: FlagOperation;
  reset_all_search_in_dograma_tipi: FlagOperation;
  reset_all_search_in_cam_turu_ref_det: FlagOperation;
  reset_all_search_in_cam_turu_renkli_det: FlagOperation;
  reset_sogutma_vals: FlagOperation;
  resetAllSogutmaVals: FlagOperation;
  reset_all_search_in_tek_cam_ref_det_bu: FlagOperation;
  reset_all_search_in_tek_cam_renkli_det_bu: FlagOperation;
  reset_all_search_in_cift_cam_ref_det_ci: FlagOperation;
  reset_all_search_in_cam_turu_renkli_det_ci: FlagOperation;
  reset_all_search_in_ic_cam_ci: FlagOperation;
  reset_dis_cam_ic_cam_specifications: FlagOperation;
}

/** The setters and resetters that every line has. */
export type LineFlagName = Exclude<keyof FlagOperations, "set_search_in_cam_turu_47_21_bu_ci">;

/** The footer, counter and message toggles a line offers, and the two clearers that untick. */
export interface ToggleOperations {
  show_enabled_back: PageOperation;
  show_disabled_back: PageOperation;
  hide_all_backs: PageOperation;
  show_enabled_forward: PageOperation;
  show_disabled_forward: PageOperation;
  hide_all_forwards: PageOperation;
  update_page_info: PageOperation;
  /** Writes the counters and shows them. */
  showPageCounters: PageOperation;
  hide_page_info: PageOperation;
  /** The first progress bar of the flow the welcome page has just started, alone. */
  showWelcomeBar: PageOperation;
  hideWelcomeBars: PageOperation;
  /** One progress bar, by its id; the forward rule and the back steps name the bar they show. */
  showProgressBar: (page: PageContext, bar: string) => void;
  show_dekorasyon_msg: PageOperation;
  hide_dekorasyon_msg: PageOperation;
  show_messages_for_div_q2: PageOperation;
  hide_messages_for_div_q2: PageOperation;
  show_messages_for_div_q4: PageOperation;
  hide_messages_for_div_q4: PageOperation;
  show_messages_for_div_q5: PageOperation;
  hide_messages_for_div_q5: PageOperation;
  show_messages_for_div_q6: PageOperation;
  hide_messages_for_div_q6: PageOperation;
  showSkylightMessages: PageOperation;
  hideSkylightMessages: PageOperation;
  hideAllWelcomePageDivsExceptCephe: PageOperation;
  hideOverheadKinds: PageOperation;
  hide_ref_det: PageOperation;
  hide_ref_det_ci: PageOperation;
  hide_klasik_dograma_det: PageOperation;
  hide_cam_turu_det_bas_ustu: PageOperation;
  clearAllSogutmaVals: PageOperation;
  uncheckAllOptRangeSqms: PageOperation;
}

/** The toggles that take the page alone: the ones a question table can name. */
export type PageToggleName = KeysOfType<ToggleOperations, PageOperation>;

/** The follow-up panes a line opens in place under an answer. */
export interface PaneOperations {
  show_cephe_det: PageOperation;
  show_bas_ustu_det: PageOperation;
  show_klasik_dograma_det: PageOperation;
  show_ref_det: PageOperation;
  show_renkli_det: PageOperation;
  show_cam_turu_det_bas_ustu: PageOperation;
  show_ref_det_bu_sk: PageOperation;
  show_renkli_det_bu_sk: PageOperation;
  show_ref_det_ci: PageOperation;
  show_renkli_det_ci: PageOperation;
}

/** One flow's share of the footer's two steps. */
export interface FlowSection {
  forward(page: PageContext, line: SurveyLine): void;
  back(page: PageContext, line: SurveyLine): void;
}

/** The steps a line takes in the page's other parts; the variant fills them. */
export interface LineSteps {
  /** Shows the finished flow's result: its recommendation and its cards. */
  readonly showResult: PageOperation;
  /** Closes an open legal text. */
  readonly closeLegalText: PageOperation;
}

export interface SurveyLine extends LineSteps {
  readonly flags: FlagOperations;
  readonly toggles: ToggleOperations;
  readonly panes: PaneOperations;
  /** The paging sections by flow number; a flow without one does not page. */
  readonly paging: Readonly<Record<number, FlowSection>>;
}

/** A line as the survey writes it, before the variant fills its steps. */
export type SurveyLineBody = Omit<SurveyLine, keyof LineSteps>;
