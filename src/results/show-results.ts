// The hand-over from a finished survey to its result: the recommendation of the flow, written into
// the page's result lists, then the results-page builder of the flow for the page's card layout.

import { recommend } from "../recommend/router";
import type { PageContext } from "../shell/page-context";
import { show_perf_table_bas_ustu_sk } from "./canopy-cards";
import { type CardKind, cardKindOf } from "./card";
import { show_perf_table } from "./facade-cards";
import { getCardLayoutKey } from "./page-part";
import type { ScreenLayout } from "./profile";
import { takePreparedRecommendation } from "./result-ahead";
import {
  show_perf_table_600,
  show_perf_table_800,
  show_perf_table_bas_ustu_sk_600,
  show_perf_table_bas_ustu_sk_800,
} from "./tablet-cards";

/** Builds the whole results page of the recommendation lists: its cards, report records and disclaimer. */
type ResultsPageBuilder = (page: PageContext) => void;

/** The results-page builders of one layout by card kind: the facade builder serves the skylight too. */
const byKind = (
  facade: ResultsPageBuilder,
  canopy: ResultsPageBuilder,
): Record<CardKind, ResultsPageBuilder> => ({
  facade,
  skylight: facade,
  canopy,
});

/** Results-page builders by layout and card kind. */
const RESULTS_PAGE_BUILDERS: Record<ScreenLayout, Record<CardKind, ResultsPageBuilder>> = {
  phone: byKind(show_perf_table, show_perf_table_bas_ustu_sk),
  600: byKind(show_perf_table_600, show_perf_table_bas_ustu_sk_600),
  800: byKind(show_perf_table_800, show_perf_table_bas_ustu_sk_800),
};

/** Runs the recommendation of the finished flow and builds its result cards. */
export function prepare_recommendation_show_perf_table(page: PageContext): void {
  try {
    const recommendation = takePreparedRecommendation(page) ?? recommend(page.state, page.catalogue);
    if (!recommendation) return;
    Object.assign(page.state.results, recommendation.results);
    Object.assign(page.state.flags, recommendation.flags);
    const layout = getCardLayoutKey(page);
    RESULTS_PAGE_BUILDERS[layout][cardKindOf(page.state.position.curr_flow)](page);
  } catch (error) {
    console.error("The recommendation failed", error);
  }
}
