// The results page of the facade and skylight flows.

import type { UnitRecord } from "../catalogue/record";
import { FLOW_CEPHE } from "../shell/constants";
import type { Page } from "../shell/page";
import type { RecommendationResult } from "../shell/state";
import { type CardLayoutProfile, PHONE_CARDS } from "./card-layout";
import { renderResultsPage } from "./results-page";

/** The list to show: the recommendation, or when it is empty the widest fallback that holds units. */
export function chooseShownList(results: RecommendationResult): UnitRecord[] {
  if (results.prod_recs.length > 0) return results.prod_recs;
  if (results.perf_given === 1) {
    if (results.prod_recs_matching_perf_values_only.length > 0)
      return results.prod_recs_matching_perf_values_only;
    if (results.prod_recs_matching_bina_fn_only.length > 0) return results.prod_recs_matching_bina_fn_only;
  }
  return results.perf_matrix;
}

/**
 * Shows the facade or skylight results in a card layout: one card per recommended unit, the report
 * records and the disclaimer. A fallback list becomes the list on screen, which the savings survey
 * and the report read.
 */
export function showFacadeResults(page: Page, layout: CardLayoutProfile): void {
  const { results, position } = page.state;
  results.prod_recs = chooseShownList(results);
  renderResultsPage(
    page,
    results.prod_recs,
    position.curr_flow === FLOW_CEPHE ? "facade" : "skylight",
    layout,
  );
}

/** Shows the facade or skylight results on the phone. */
export function show_perf_table(page: Page): void {
  showFacadeResults(page, PHONE_CARDS);
}
