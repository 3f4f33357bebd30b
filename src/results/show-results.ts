// The hand-over from a finished survey to its result: the recommendation of the flow, written into
// the page's result lists, then the results-page builder of the flow for the page's card layout.

import { recommend } from "../recommend/router";
import { chooseShownList } from "../recommend/shown-list";
import { FLOW_BAS_USTU_CI, FLOW_BAS_USTU_SACAK_KANOPI, FLOW_CEPHE } from "../shell/constants";
import { afterOperation, runWhenIdle } from "../shell/idle";
import type { PageContext } from "../shell/page-context";
import type { Recommendation, SurveyState } from "../shell/state";
import { show_perf_table_bas_ustu_sk } from "./canopy-cards";
import { type CardKind, cardKindOf } from "./card";
import { show_perf_table } from "./facade-cards";
import type { ScreenLayout } from "./profile";
import { drawResultsAhead, prepareResultsPage } from "./results-page";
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

/** The key of the page's card layout, the tablet's by the window width at this moment. */
export function getCardLayoutKey(page: PageContext): ScreenLayout {
  return page.results.screenLayout(page.win);
}

/** Everything a recommendation reads of the survey state. */
function recommendationKey(state: SurveyState): string {
  return JSON.stringify([state.position.curr_flow, state.answers, state.flags]);
}

/**
 * The longest wait for an idle moment between the steps of making a result ahead. A page that
 * draws no frame after a tap can go without an idle callback until the callback's timeout, and
 * the user's tap on the forward button often comes within half a second of the answer.
 */
const STEP_WAIT_MS = 100;

const RESULT_FLOWS = [FLOW_CEPHE, FLOW_BAS_USTU_SACAK_KANOPI, FLOW_BAS_USTU_CI];

/** Whether the last question page of a flow with a result is on screen. */
function onLastQuestionPage(state: SurveyState): boolean {
  const { curr_flow, curr_page_num, total_page_num } = state.position;
  return RESULT_FLOWS.includes(curr_flow) && curr_page_num === total_page_num;
}

/**
 * Makes the result of the current answers ahead: the recommendation and the cards of its results
 * page in the page's card layout. Nothing on screen or in the state changes. Returns the step that
 * puts the cards in the hidden results page.
 */
function prepareResult(page: PageContext): (() => void) | undefined {
  const { state } = page;
  const recommendation = recommend(state, page.catalogue);
  if (!recommendation) return undefined;
  page.ahead.result.recommendation = {
    key: recommendationKey(state),
    groups: page.catalogue.groups,
    recommendation,
  };
  const kind = cardKindOf(state.position.curr_flow);
  const layout = page.results.cards[getCardLayoutKey(page)];
  // The list the tap's card builder will show: the facade and skylight builders' fallback included.
  const results = { ...state.results, ...recommendation.results };
  const units = kind === "canopy" ? results.prod_recs : chooseShownList(results);
  return prepareResultsPage(page, units, kind, layout);
}

/**
 * While the last question page shows, prepares the result of its answers as they stand once the
 * page is idle; each operation asks again, so the latest answers are the ones prepared.
 */
export function prepareResultWhenIdle(page: PageContext): void {
  page.ahead.result.cancelPending?.();
  page.ahead.result.cancelPending = undefined;
  if (!onLastQuestionPage(page.state)) return;
  // Clear of the frame the operation shows; then one idle moment each for the cards, their
  // parse into the results page and its layout, so no step holds up a tap for long.
  page.ahead.result.cancelPending = afterOperation(page.win, () =>
    whenIdle(page, () => {
      const putInPlace = prepareResult(page);
      if (!putInPlace) return;
      whenIdle(page, () => {
        putInPlace();
        whenIdle(page, () => drawResultsAhead(page));
      });
    }),
  );
}

/** Runs `work` once the page is idle, unless the next operation comes first. */
function whenIdle(page: PageContext, work: () => void): void {
  page.ahead.result.cancelPending = runWhenIdle(
    page.win,
    () => {
      page.ahead.result.cancelPending = undefined;
      try {
        work();
      } catch (error) {
        console.error("Preparing the result failed", error);
      }
    },
    STEP_WAIT_MS,
  );
}

/** The recommendation made ahead for the state as it is now and the catalogue in force, if any. */
function takePreparedRecommendation(page: PageContext): Recommendation | undefined {
  const ready = page.ahead.result.recommendation;
  page.ahead.result.recommendation = undefined;
  if (!ready || ready.groups !== page.catalogue.groups) return undefined;
  return ready.key === recommendationKey(page.state) ? ready.recommendation : undefined;
}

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
