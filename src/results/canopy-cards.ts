// The results page of the canopy flow on the phone: single laminated panes, no fallback list.

import type { Page } from "../shell/page";
import { makeCanopyReportRecord } from "./report-record";
import { renderResultsPage } from "./results-page";

/** Shows the canopy results: one card per pane of the chosen group, the report records and the disclaimer. */
export function show_perf_table_bas_ustu_sk(page: Page): void {
  renderResultsPage(page, page.state.results.prod_recs, {
    layout: "canopy",
    makeRecord: makeCanopyReportRecord,
    disclaimerId: "PagePerformanceExpBU",
  });
}
