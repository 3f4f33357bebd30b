// The survey line: the setters, resetters and screen toggles that the answers call. The phone and
// the tablet pages each carry their own line; the answers reach theirs through surveyLineFor.

import type { Page } from "../shell/page";
import type { VariantProfile } from "../shell/profile";
import { clearAllSogutmaVals, uncheckAllOptRangeSqms } from "./clearers";
import {
  hide_all_backs,
  hide_all_forwards,
  hide_page_info,
  show_disabled_back,
  show_disabled_forward,
  show_enabled_back,
  show_enabled_forward,
  update_page_info,
} from "./footer";
import {
  hide_cam_turu_det_bas_ustu,
  hide_dekorasyon_msg,
  hide_klasik_dograma_det,
  hide_messages_for_div_q2,
  hide_messages_for_div_q4,
  hide_messages_for_div_q5,
  hide_messages_for_div_q6,
  hide_ref_det,
  hide_ref_det_ci,
  hideAllWelcomePageDivsExceptCephe,
  show_dekorasyon_msg,
  show_messages_for_div_q2,
  show_messages_for_div_q4,
  show_messages_for_div_q5,
  show_messages_for_div_q6,
} from "./messages";
import { phoneResetters } from "./resetters";
import { type FlagOperation, phoneSetters } from "./setters";

type PageOperation = (page: Page) => void;

/** Every flag setter and resetter of a line, by name. */
export type FlagOperations = Record<keyof typeof phoneSetters | keyof typeof phoneResetters, FlagOperation>;

const phoneToggles = {
  show_enabled_back,
  show_disabled_back,
  hide_all_backs,
  show_enabled_forward,
  show_disabled_forward,
  hide_all_forwards,
  update_page_info,
  hide_page_info,
  show_dekorasyon_msg,
  hide_dekorasyon_msg,
  show_messages_for_div_q2,
  hide_messages_for_div_q2,
  show_messages_for_div_q4,
  hide_messages_for_div_q4,
  show_messages_for_div_q5,
  hide_messages_for_div_q5,
  show_messages_for_div_q6,
  hide_messages_for_div_q6,
  hideAllWelcomePageDivsExceptCephe,
  hide_ref_det,
  hide_ref_det_ci,
  hide_klasik_dograma_det,
  hide_cam_turu_det_bas_ustu,
  clearAllSogutmaVals,
  uncheckAllOptRangeSqms,
} satisfies Record<string, PageOperation>;

/** Every screen toggle of a line, by name. */
export type ToggleOperations = Record<keyof typeof phoneToggles, PageOperation>;

export interface SurveyLine {
  readonly flags: FlagOperations;
  readonly toggles: ToggleOperations;
}

export const phoneLine: SurveyLine = {
  flags: { ...phoneSetters, ...phoneResetters },
  toggles: phoneToggles,
};

// The tablet pages run the phone line until they have their own.
const LINES: Record<VariantProfile["line"], SurveyLine> = { phone: phoneLine, tablet: phoneLine };

/** The setters, resetters and toggles of the page's variant. */
export function surveyLineFor(page: Page): SurveyLine {
  return LINES[page.profile.line];
}
