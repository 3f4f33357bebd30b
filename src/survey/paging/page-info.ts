// The page counter and the progress bar of the page on screen.

import {
  FLOW_BAS_USTU_CI,
  FLOW_BAS_USTU_SACAK_KANOPI,
  FLOW_CEPHE,
  FLOW_SURVEY_SAVINGS,
} from "../../shell/constants";
import { hide, show, showClass } from "../../shell/dom";
import type { PageContext } from "../../shell/page-context";
import { update_page_info } from "../footer";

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

/** Writes "page / total" into every header counter and shows them. */
export function showPageCounters(page: PageContext): void {
  update_page_info(page);
  showClass(page.doc, "PageInfo");
}

/** Writes "page / total" into every header counter, shows them and the current page's progress bar. */
export function show_page_info(page: PageContext): void {
  const { curr_flow, curr_page_num } = page.state.position;
  showPageCounters(page);
  const bar = progressBarId(curr_flow, curr_page_num);
  if (bar) showProgressBar(page, bar);
}

/** Shows one progress bar. */
export function showProgressBar(page: PageContext, bar: string): void {
  show(page.doc, bar);
}

/** The flows the welcome page starts; their bars of one page number stand in one place. */
const WELCOME_FLOWS: readonly number[] = [FLOW_CEPHE, FLOW_BAS_USTU_SACAK_KANOPI, FLOW_BAS_USTU_CI];

/** Shows the flow's progress bar of page `n` and hides the other welcome flows' bars of that page. */
export function showOnlyBar(page: PageContext, flow: number, n: number): void {
  for (const other of WELCOME_FLOWS) {
    const id = `${BAR_PREFIX[other]}${n}`;
    if (other === flow) show(page.doc, id);
    else hide(page.doc, id);
  }
}

/** Shows the first progress bar of the flow just chosen on the welcome page, and no other. */
export function showWelcomeBar(page: PageContext): void {
  showOnlyBar(page, page.state.position.curr_flow, 1);
}

/** Hides the welcome page's progress bars. */
export function hideWelcomeBars(page: PageContext): void {
  for (const flow of WELCOME_FLOWS) hide(page.doc, `${BAR_PREFIX[flow]}1`);
}
