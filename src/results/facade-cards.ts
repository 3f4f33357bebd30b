// The results page of the facade and skylight flows.

import { chooseShownList } from "../recommend/shown-list";
import type { PageContext } from "../shell/page-context";
import { cardKindOf } from "./card";
import type { CardLayoutProfile } from "./card-layout";
import { renderResultsPage } from "./results-page";

/**
 * Shows the facade or skylight results in a card layout: one card per recommended unit, the report
 * records and the disclaimer. A fallback list becomes the list on screen, which the savings survey
 * and the report read.
 */
export function showFacadeResults(page: PageContext, layout: CardLayoutProfile): void {
  const { results, position } = page.state;
  results.prod_recs = chooseShownList(results);
  renderResultsPage(page, results.prod_recs, cardKindOf(position.curr_flow), layout);
}

/** Shows the facade or skylight results on the phone. */
export function show_perf_table(page: PageContext): void {
  showFacadeResults(page, page.resultsProfile.cards.phone);
}
