// The savings survey's share of the footer's two steps: three question pages, the estimate as
// page 4, and back from page 1 to the facade results as they were left.

import * as C from "../../shell/constants";
import { byId, hide, show } from "../../shell/dom";
import type { PageContext } from "../../shell/page-context";
import type { FlowSection } from "../line";
import { show_page_info } from "../paging/page-info";
import { hideAllS2Q2Tables, RESULTS_SCROLL, restoreRatio, show_savings, showAreaTable } from "./survey";

const ESTIMATE_PAGE = C.TOTAL_PAGE_NUM_SURVEY_SAVINGS + 1;

function pageId(n: number): string {
  return `Page0${n}SurveySavings`;
}

/** One step forward in the savings survey; from page 3 on to the estimate. */
function savingsForward(page: PageContext): void {
  const position = page.state.position;
  const from = position.curr_page_num;
  if (from < 1 || from > C.TOTAL_PAGE_NUM_SURVEY_SAVINGS) return;
  hide(page.doc, pageId(from));
  const n = from + 1;
  position.curr_page_num = n;
  if (n === ESTIMATE_PAGE) {
    show_savings(page);
    return;
  }
  hideAllS2Q2Tables(page);
  show(page.doc, pageId(n));
  if (n === 2) showAreaTable(page, false);
  show_page_info(page);
}

/** Brings back the facade results page as the savings survey found it. */
function returnToResults(page: PageContext): void {
  const position = page.state.position;
  position.curr_flow = position.prev_flow;
  position.total_page_num = C.TOTAL_PAGE_NUM_CEPHE;
  position.curr_page_num = C.TOTAL_PAGE_NUM_CEPHE + 1;
  show(page.doc, "PagePerformance");
  const frame = byId(page.doc, "PagePerformance");
  const scroll = Number(frame?.getAttribute(RESULTS_SCROLL));
  if (frame && scroll > 0) frame.scrollTop = scroll;
}

/** One step back in the savings survey, its answers ticked again; back from page 1 to the results. */
function savingsBack(page: PageContext): void {
  const position = page.state.position;
  const from = position.curr_page_num;
  if (from < 1 || from > ESTIMATE_PAGE) return;
  hide(page.doc, from === ESTIMATE_PAGE ? "PageSavings" : pageId(from));
  const n = from - 1;
  position.curr_page_num = n;
  if (n === 0) {
    returnToResults(page);
    return;
  }
  if (n === 2) showAreaTable(page, true);
  if (n === 3) restoreRatio(page);
  show(page.doc, pageId(n));
}

/** The savings survey's paging section of a survey line. */
export const savingsPaging: FlowSection = { forward: savingsForward, back: savingsBack };
