// The footer's two steps and the device's back key. Each step hands the flow on screen to that
// flow's section, then sets the counter and the forward button for the page it arrives at.

import { isShown } from "../../shell/dom";
import type { PageContext } from "../../shell/page-context";
import type { SurveyLine } from "../line";
import { handle_enable_disable_next } from "./forward-button";
import { show_page_info } from "./page-info";

/** Whether the footer offers a way back; where it does not, the back step does nothing at all. */
function isBackOffered(page: PageContext): boolean {
  return isShown(page.doc, "BtnBack") || isShown(page.doc, "BtnBackDisabled");
}

/** "İLERİ": one page or view forward in the flow on screen, or on to its result. */
export function show_next_page(page: PageContext, line: SurveyLine): void {
  line.paging[page.state.position.curr_flow]?.forward(page, line);
  handle_enable_disable_next(page, line);
}

/** "GERİ": closes an open legal text, or steps one page or view back with its answers ticked again. */
export function show_prev_page(page: PageContext, line: SurveyLine): void {
  if (!isBackOffered(page)) return;
  if (page.state.position.activePage !== 0) {
    line.closeLegalText(page);
    return;
  }
  line.paging[page.state.position.curr_flow]?.back(page, line);
  show_page_info(page, line);
  handle_enable_disable_next(page, line);
}
