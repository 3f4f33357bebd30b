// The results page of the canopy flow: single laminated panes, no fallback list.

import type { PageContext } from "../shell/page-context";
import type { CardLayoutProfile } from "./card-layout";
import { renderResultsPage } from "./results-page";

/** Shows the canopy results in a card layout: one card per pane of the chosen group, the report records and the disclaimer. */
export function showCanopyResults(page: PageContext, layout: CardLayoutProfile): void {
  renderResultsPage(page, page.state.results.prod_recs, "canopy", layout);
}

/** Shows the canopy results on the phone. */
export function show_perf_table_bas_ustu_sk(page: PageContext): void {
  showCanopyResults(page, page.resultsProfile.cards.phone);
}
