// The overhead flows' forward and back steps: the canopy's one question page and the skylight's
// two, each started from the welcome page and ended by the result page.

import * as C from "../../shell/constants";
import { hide, show, tickRadio } from "../../shell/dom";
import type { PageContext } from "../../shell/page-context";
import { show_enabled_back } from "../footer";
import type { FlowStep, SurveyLine } from "../line";
import * as Q from "../questions";
import { sharedResetters } from "../resetters";
import { flagSetters } from "../setters";
import { readScreenTicks } from "./forward-button";
import { isCanopyGlassAnswered } from "./forward-rule";
import { show_page_info } from "./page-info";
import { restoreAnswer, tickFirstOrSecond } from "./restore";
import { scrollResultsToTop, stopDocumentScroll } from "./scroll";
import { show_giris_bas_ustu_det } from "./welcome-views";

/** Hands the finished overhead survey to the recommendation, which shows the result page. */
function showOverheadResult(page: PageContext, line: SurveyLine, leaving: string): void {
  hide(page.doc, leaving);
  page.state.position.curr_page_num += 1;
  line.showResult(page);
  page.state.position.perfShown = 1;
}

/** Leaves the result page for the last question page, whose radios the caller restores. */
function leaveOverheadResult(page: PageContext, lastPage: string): void {
  scrollResultsToTop(page.doc);
  hide(page.doc, "PagePerformance");
  page.state.position.perfShown = 0;
  page.state.position.curr_page_num -= 1;
  stopDocumentScroll(page.doc);
  show(page.doc, lastPage);
}

/** One step forward in the canopy flow. */
export function canopyForward(page: PageContext, line: SurveyLine): void {
  const position = page.state.position;
  if (position.curr_page_num === 1) {
    hide(page.doc, "Page01");
    position.curr_page_num = 2;
    show(page.doc, "Page02Basustu");
    show_page_info(page);
    show_enabled_back(page);
  } else if (position.curr_page_num === 2 && isCanopyGlassAnswered(readScreenTicks(page.doc))) {
    showOverheadResult(page, line, "Page02Basustu");
  }
}

/** One step back in the canopy flow. */
export function canopyBack(page: PageContext): void {
  const position = page.state.position;
  if (position.perfShown === 1) {
    leaveOverheadResult(page, "Page02Basustu");
    restoreAnswer(page, Q.CANOPY_SOLAR_CONTROL, "phone");
  } else if (position.curr_page_num === 2) {
    position.curr_page_num = 1;
    tickRadio(page.doc, Q.OVERHEAD_KIND.group, Q.flowValue(Q.OVERHEAD_KIND, C.SEL_ID_SACAK_KANOPI));
    tickRadio(page.doc, Q.PLACE.group, Q.flowValue(Q.PLACE, C.SEL_ID_BAS_USTU));
    show_giris_bas_ustu_det(page);
  }
}

/** One step forward in the skylight flow; page 2's rule alone decides whether it may be left. */
export function skylightForward(page: PageContext, line: SurveyLine): void {
  const position = page.state.position;
  const n = position.curr_page_num;
  if (n === 1 || n === 2) {
    hide(page.doc, n === 1 ? "Page01" : "Page02BasustuCI");
    position.curr_page_num = n + 1;
    show(page.doc, n === 1 ? "Page02BasustuCI" : "Page03BasustuCI");
    show_page_info(page);
  } else if (n === 3 && readScreenTicks(page.doc).ticked("OptProjeGurultuCI") !== undefined) {
    showOverheadResult(page, line, "Page03BasustuCI");
  }
}

/**
 * Writes the skylight's inner-glass, kind and colour flags again from the recorded answers, as the
 * answers derived them, so the next forward filters with the flags of what the pages show.
 */
function rederiveSkylightFlags(page: PageContext, line: SurveyLine): void {
  const { answers, flags } = page.state;
  const acoustic = answers.ansQ3F3 === C.SEL_ID_PROJE_GURULTU_EVET_CI;
  flags.search_in_ic_cam_akustik_lamine_low_e_ci = acoustic ? 1 : 0;
  flags.search_in_ic_cam_lamine_low_e_ci = acoustic ? 0 : 1;
  if (answers.ansQ2F3 === C.SEL_ID_CAM_TURU_NOTRAL_CI) {
    flagSetters.set_search_in_cam_turu_47_21_bu_ci(flags);
  } else if (answers.ansQ2F3 === C.SEL_ID_CAM_TURU_REF_CI) {
    const colour = Q.optionOf(Q.SKYLIGHT_REFLECTIVE, answers.ansQ2O2F3);
    if (colour) {
      line.colourResetters.reset_all_search_in_cift_cam_ref_det_ci(flags);
      Q.writeFlags(flags, colour.flags);
    }
  } else if (answers.ansQ2F3 === C.SEL_ID_CAM_TURU_RENKLI_CI) {
    flagSetters.set_search_in_cam_turu_renkli_bu_ci(flags);
    const colour = Q.optionOf(Q.SKYLIGHT_TINTED, answers.ansQ2O3F3);
    if (colour) {
      sharedResetters.reset_all_search_in_cam_turu_renkli_det_ci(flags);
      Q.writeFlags(flags, colour.flags);
    }
  }
}

function restoreSkylightGlass(page: PageContext, rederivesFlags: boolean): void {
  restoreAnswer(page, Q.SKYLIGHT_KIND, "phone");
  if (rederivesFlags && page.state.answers.ansQ2F3 === C.SEL_ID_CAM_TURU_NOTRAL_CI) {
    flagSetters.set_search_in_cam_turu_47_21_bu_ci(page.state.flags);
  }
}

/**
 * One step back in the skylight flow that also writes the skylight flags again from the recorded
 * answers: the phone's.
 */
export const skylightBackRederivingFlags: FlowStep = (page, line) => skylightBackStep(page, line, true);

/** One step back in the skylight flow that writes no flag: the tablets'. */
export const skylightBackKeepingFlags: FlowStep = (page, line) => skylightBackStep(page, line, false);

function skylightBackStep(page: PageContext, line: SurveyLine, rederivesFlags: boolean): void {
  const position = page.state.position;
  const n = position.curr_page_num;
  if (n === C.TOTAL_PAGE_NUM_BAS_USTU_CI + 1) {
    leaveOverheadResult(page, "Page03BasustuCI");
    tickFirstOrSecond(page.doc, page.state.answers, Q.SKYLIGHT_NOISE);
    if (rederivesFlags) rederiveSkylightFlags(page, line);
  } else if (n === 3) {
    restoreSkylightGlass(page, rederivesFlags);
    hide(page.doc, "Page03BasustuCI");
    show(page.doc, "Page02BasustuCI");
    position.curr_page_num = 2;
  } else if (n === 2) {
    tickRadio(page.doc, Q.OVERHEAD_KIND.group, Q.flowValue(Q.OVERHEAD_KIND, C.SEL_ID_CI));
    tickRadio(page.doc, Q.PLACE.group, Q.flowValue(Q.PLACE, C.SEL_ID_BAS_USTU));
    show_giris_bas_ustu_det(page);
    position.curr_page_num = 1;
  }
}
