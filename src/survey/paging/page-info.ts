// The page counter and the progress bar of the page on screen.

import {
  FLOW_BAS_USTU_CI,
  FLOW_BAS_USTU_SACAK_KANOPI,
  FLOW_CEPHE,
  FLOW_SURVEY_SAVINGS,
} from "../../shell/constants";
import { show, showClass } from "../../shell/dom";
import type { PageContext } from "../../shell/page-context";
import type { SurveyLine } from "../line";

/** Id prefix of each flow's progress bars; the page number completes the id. */
const BAR_PREFIX: Readonly<Record<number, string>> = {
  [FLOW_CEPHE]: "ProgressBar",
  [FLOW_BAS_USTU_SACAK_KANOPI]: "ProgressBarSK",
  [FLOW_BAS_USTU_CI]: "ProgressBarCI",
  [FLOW_SURVEY_SAVINGS]: "ProgressBarSS",
};

/** The progress bar of a flow's page; result pages have none, so their id matches no element. */
export function progressBarId(flow: number, pageNum: number): string | undefined {
  const prefix = BAR_PREFIX[flow];
  return prefix === undefined ? undefined : `${prefix}${pageNum}`;
}

/** Writes "page / total" into every header counter, shows them and the current page's progress bar. */
export function show_page_info(page: PageContext, line: SurveyLine): void {
  const { curr_flow, curr_page_num } = page.state.position;
  line.toggles.update_page_info(page);
  showClass(page.doc, "PageInfo");
  const bar = progressBarId(curr_flow, curr_page_num);
  if (bar) show(page.doc, bar);
}
