// The facade flow's forward and back steps: seven question pages, the building-function question
// and the performance-wish view as second views of pages 1 and 5, then the results as page 8.

import { isLaminatedFunction } from "../../shell/building-functions";
import * as C from "../../shell/constants";
import { hide, show, tickRadio } from "../../shell/dom";
import type { PageContext } from "../../shell/page-context";
import type { FlowStep, SurveyLine } from "../line";
import {
  hide_messages_for_div_q4,
  hide_messages_for_div_q5,
  hide_messages_for_div_q6,
  hideAllWelcomePageDivsExceptCephe,
  show_messages_for_div_q4,
  show_messages_for_div_q5,
  show_messages_for_div_q6,
} from "../messages";
import { show_cephe_det } from "../panes";
import * as Q from "../questions";
import {
  hasColouredGlass,
  isAirport,
  isAirportAdviceDue,
  isLaminatedAdviceDue,
  isReflectiveWarningDue,
} from "./advice";
import { show_page_info } from "./page-info";
import { restoreAnswer, tickFirstOrSecond, tickRecorded, tickRecordedOrUntick } from "./restore";
import { scrollResultsToTop, stopDocumentScroll } from "./scroll";
import { show_giris_cephe_det, show_giris_cephe_selected } from "./welcome-views";

const RESULT_PAGE = C.TOTAL_PAGE_NUM_CEPHE + 1;

function pageId(n: number): string {
  return `Page0${n}`;
}

/** Hides page `from`, makes `to` the current page and shows it. */
function turnPage(page: PageContext, from: number, to: number): void {
  hide(page.doc, pageId(from));
  page.state.position.curr_page_num = to;
  show(page.doc, pageId(to));
}

/** Whether page 5 offers the performance-wish view: neutral glass with solar control not refused. */
function offersWishes(page: PageContext): boolean {
  return page.state.position.proje_sogutma_det_goster === 1 && !hasColouredGlass(page.state);
}

// Advice messages on arrival. Where the advice is not due but the building function asks for it,
// the message keeps the state that the page's own answer gave it.

function adviseReflectiveGlass(page: PageContext): void {
  // Decided afresh on every arrival, since the building function may have changed since the answer.
  if (isReflectiveWarningDue(page.state)) show_messages_for_div_q4(page);
  else hide_messages_for_div_q4(page);
}

function adviseAirportForward(page: PageContext): void {
  if (isAirportAdviceDue(page.state)) show_messages_for_div_q5(page);
  else if (!isAirport(page.state)) hide_messages_for_div_q5(page);
}

function adviseLaminatedForward(page: PageContext): void {
  if (isLaminatedAdviceDue(page.state)) show_messages_for_div_q6(page);
  else if (!isLaminatedFunction(page.state.flags)) hide_messages_for_div_q6(page);
}

function showSolarQuestion(page: PageContext): void {
  hide(page.doc, "Q5O1Detail");
  page.state.position.atQ5O1Detail = 0;
  show(page.doc, "Q5", "Page05");
}

function showWishView(page: PageContext): void {
  hide(page.doc, "Q5");
  show(page.doc, "Q5O1Detail");
  page.state.position.atQ5O1Detail = 1;
}

/** Leaves page 5 for the safety page, ending this pass through page 5. */
function leaveSolarPage(page: PageContext): void {
  hide_messages_for_div_q5(page);
  turnPage(page, 5, 6);
  show_page_info(page);
  adviseLaminatedForward(page);
  page.state.position.proje_sogutma_det_gosterilmekte = 0;
}

/** One step forward in the facade flow. */
export function facadeForward(page: PageContext, line: SurveyLine): void {
  const position = page.state.position;
  const n = position.curr_page_num;
  if (n === 1) {
    if (position.giris_cephe_det_shown === 0 || position.atWP === 1) {
      hideAllWelcomePageDivsExceptCephe(page);
      show_cephe_det(page);
      position.giris_cephe_det_shown = 1;
      position.atWP = 0;
      return;
    }
    turnPage(page, 1, 2);
    show_page_info(page);
    return;
  }
  if (n === 4) {
    hide(page.doc, "Page04");
    position.curr_page_num = 5;
    showSolarQuestion(page);
    adviseAirportForward(page);
    show_page_info(page);
    return;
  }
  if (n === 5 && offersWishes(page) && position.proje_sogutma_det_gosterilmekte !== 1) {
    // The wish view opens in place, once per pass through page 5.
    hide_messages_for_div_q5(page);
    showWishView(page);
    position.proje_sogutma_det_gosterilmekte = 1;
    return;
  }
  if (n === 5 && (hasColouredGlass(page.state) || position.proje_sogutma_det_goster === 1)) {
    leaveSolarPage(page);
    return;
  }
  if (n === C.TOTAL_PAGE_NUM_CEPHE) {
    hide_messages_for_div_q6(page);
    hide(page.doc, pageId(n));
    position.curr_page_num = RESULT_PAGE;
    line.showResult(page);
    return;
  }
  if (n >= 2 && n <= 6) {
    turnPage(page, n, n + 1);
    if (n + 1 === 4) adviseReflectiveGlass(page);
    if (n + 1 === 6) adviseLaminatedForward(page);
    show_page_info(page);
  }
}

/**
 * The wish groups with the wish whose recorded answer ticks them. The shading-coefficient wish
 * always takes the solar factor's side, so it follows that answer.
 */
const WISH_TICKS: readonly (readonly [group: Q.Question, recordedBy: Q.Question])[] = [
  [Q.WISH_DAYLIGHT, Q.WISH_DAYLIGHT],
  [Q.WISH_SOLAR_FACTOR, Q.WISH_SOLAR_FACTOR],
  [Q.WISH_SHADING, Q.WISH_SOLAR_FACTOR],
  [Q.WISH_U_VALUE, Q.WISH_U_VALUE],
];

function restoreWishes(page: PageContext): void {
  const { answers } = page.state;
  for (const [wish, recordedBy] of WISH_TICKS) {
    tickRecordedOrUntick(page.doc, answers, wish, recordedBy);
  }
}

/** The facade flow's back step for a line whose radios take the values of `values`. */
export function makeFacadeBack(values: Q.RadioValues): FlowStep {
  return (page) => facadeBackStep(page, values);
}

function facadeBackStep(page: PageContext, values: Q.RadioValues): void {
  const { position, answers } = page.state;
  const { doc } = page;
  const n = position.curr_page_num;
  if (n === 1) {
    if (position.giris_cephe_det_shown !== 1) return;
    tickRadio(doc, Q.PLACE.group, Q.flowValue(Q.PLACE, C.SEL_ID_CEPHE));
    show_giris_cephe_selected(page);
    position.giris_cephe_det_shown = 0;
    position.atWP = 1;
    return;
  }
  if (n === RESULT_PAGE) {
    scrollResultsToTop(doc);
    hide(doc, "PagePerformance");
    stopDocumentScroll(doc);
    position.curr_page_num = 7;
    show(doc, "Page07");
    tickFirstOrSecond(doc, answers, Q.NOISE);
    return;
  }
  if (n === 7) {
    turnPage(page, 7, 6);
    tickFirstOrSecond(doc, answers, Q.SAFETY);
    if (isLaminatedAdviceDue(page.state)) show_messages_for_div_q6(page);
    return;
  }
  if (n === 2) {
    position.curr_page_num = 1;
    tickRecorded(doc, answers, Q.BUILDING_FUNCTION);
    tickRadio(doc, Q.PLACE.group, Q.flowValue(Q.PLACE, C.SEL_ID_CEPHE));
    show_giris_cephe_det(page);
    position.giris_cephe_det_shown = 1;
    position.atWP = 0;
    return;
  }
  if (n === 6 && offersWishes(page)) {
    hide_messages_for_div_q6(page);
    hide(doc, "Page06");
    position.curr_page_num = 5;
    showWishView(page);
    show(doc, "Page05");
    restoreWishes(page);
    position.proje_sogutma_det_gosterilmekte = 1;
    return;
  }
  if (n === 6 || (n === 5 && position.atQ5O1Detail === 1)) {
    hide(doc, "Page06");
    showSolarQuestion(page);
    tickRecorded(doc, answers, Q.SOLAR_CONTROL);
    position.proje_sogutma_det_gosterilmekte = 0;
    if (isAirportAdviceDue(page.state)) show_messages_for_div_q5(page);
    position.curr_page_num = 5;
    return;
  }
  if (n === 5) {
    hide_messages_for_div_q5(page);
    turnPage(page, 5, 4);
    restoreAnswer(page, Q.FACADE_KIND, values);
    adviseReflectiveGlass(page);
    return;
  }
  if (n === 4) {
    turnPage(page, 4, 3);
    restoreAnswer(page, Q.FRAME, values);
    return;
  }
  if (n === 3) {
    turnPage(page, 3, 2);
    tickFirstOrSecond(doc, answers, Q.HEIGHT);
  }
}
