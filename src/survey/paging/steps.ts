// The footer's two steps and the device's back key. Each step hands the flow on screen to that
// flow's section, then sets the counter and the forward button for the page it arrives at.

import {
  FLOW_BAS_USTU_CI,
  FLOW_BAS_USTU_SACAK_KANOPI,
  FLOW_CEPHE,
  FLOW_SURVEY_SAVINGS,
} from "../../shell/constants";
import { isShown } from "../../shell/dom";
import type { PageContext } from "../../shell/page-context";
import type { FlowSection, SurveyLine } from "../line";
import { savingsPaging } from "../savings/paging";
import { facadeForward } from "./facade";
import { handle_enable_disable_next } from "./forward-button";
import { canopyBack, canopyForward, skylightForward } from "./overhead";
import { show_page_info } from "./page-info";

/** Each flow's two steps, by flow number; a flow without them does not page. */
const FLOW_STEPS: Readonly<Record<number, FlowSection>> = {
  // The facade's and the skylight's back steps are the line's own.
  [FLOW_CEPHE]: { forward: facadeForward, back: (page, line) => line.facadeBack(page, line) },
  [FLOW_BAS_USTU_SACAK_KANOPI]: { forward: canopyForward, back: canopyBack },
  [FLOW_BAS_USTU_CI]: { forward: skylightForward, back: (page, line) => line.skylightBack(page, line) },
  [FLOW_SURVEY_SAVINGS]: savingsPaging,
};

/** Whether the footer offers a way back; where it does not, the back step does nothing at all. */
function isBackOffered(page: PageContext): boolean {
  return isShown(page.doc, "BtnBack") || isShown(page.doc, "BtnBackDisabled");
}

/** "İLERİ": one page or view forward in the flow on screen, or on to its result. */
export function show_next_page(page: PageContext, line: SurveyLine): void {
  FLOW_STEPS[page.state.position.curr_flow]?.forward(page, line);
  handle_enable_disable_next(page);
}

/** "GERİ": closes an open legal text, or steps one page or view back with its answers ticked again. */
export function show_prev_page(page: PageContext, line: SurveyLine): void {
  if (!isBackOffered(page)) return;
  if (page.state.position.activePage !== 0) {
    line.closeLegalText(page);
    return;
  }
  FLOW_STEPS[page.state.position.curr_flow]?.back(page, line);
  show_page_info(page);
  handle_enable_disable_next(page);
}
