// The hand-over from a finished survey to its result: the recommendation of the flow, written into
// the page's result lists, then the card builder of the flow for the page's screen layout.

import type { UnitCatalogue } from "../catalogue/record";
import type { RecommendationUpdate } from "../recommend/recommendation";
import { prepare_dis_cam_ic_cam_specifications } from "../recommend/requirements";
import { recommend } from "../recommend/router";
import { chooseShownList } from "../recommend/shown-list";
import { FLOW_BAS_USTU_CI, FLOW_BAS_USTU_SACAK_KANOPI, FLOW_CEPHE } from "../shell/constants";
import { drawAhead } from "../shell/draw-ahead";
import { runWhenIdle } from "../shell/idle";
import type { PageContext } from "../shell/page-context";
import { windowWidth } from "../shell/screen-class";
import type { SurveyState } from "../shell/state";
import { show_perf_table_bas_ustu_sk } from "./canopy-cards";
import { show_perf_table } from "./facade-cards";
import type { ScreenLayout } from "./profile";
import { prepareResultsPage } from "./results-page";
import {
  show_perf_table_600,
  show_perf_table_800,
  show_perf_table_bas_ustu_sk_600,
  show_perf_table_bas_ustu_sk_800,
} from "./tablet-cards";

type CardBuilder = (page: PageContext) => void;

/** The card builders of one layout; the facade builders serve the skylight too. */
interface LayoutBuilders {
  facade: CardBuilder;
  canopy: CardBuilder;
}

/** Card builders by layout. */
const CARD_BUILDERS: Record<ScreenLayout, LayoutBuilders> = {
  phone: { facade: show_perf_table, canopy: show_perf_table_bas_ustu_sk },
  600: { facade: show_perf_table_600, canopy: show_perf_table_bas_ustu_sk_600 },
  800: { facade: show_perf_table_800, canopy: show_perf_table_bas_ustu_sk_800 },
};

/** The page's card layout, the tablet's by the window width at this moment. */
export function getCardLayout(page: PageContext): ScreenLayout {
  return page.results.screenLayout(windowWidth(page.win));
}

/** A recommendation made ahead, and what it was made from. */
interface PreparedRecommendation {
  key: string;
  groups: UnitCatalogue["groups"];
  update: RecommendationUpdate;
}

const preparedRecommendations = new WeakMap<PageContext, PreparedRecommendation>();
const pendingPreparations = new WeakMap<PageContext, () => void>();

/** Everything a recommendation reads of the survey state. */
function recommendationKey(state: SurveyState): string {
  return JSON.stringify([state.position.curr_flow, state.answers, state.flags]);
}

/** How long after an operation its result starts to be made ahead: clear of the frame it shows. */
const AFTER_OPERATION_MS = 100;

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
 * Makes the result of the current answers ahead, on a copy of the state: the recommendation and
 * the cards of its results page in the page's card layout. Nothing on screen or in the state
 * changes. Returns the step that puts the cards in the hidden results page.
 */
function prepareResult(page: PageContext): (() => void) | undefined {
  const { state } = page;
  const shadow: SurveyState = {
    ...state,
    answers: { ...state.answers },
    flags: { ...state.flags },
    position: { ...state.position },
  };
  const update = recommend(shadow, page.catalogue);
  if (!update) return undefined;
  preparedRecommendations.set(page, {
    key: recommendationKey(shadow),
    groups: page.catalogue.groups,
    update,
  });
  const flow = state.position.curr_flow;
  const layout = page.results.cards[getCardLayout(page)];
  if (flow === FLOW_BAS_USTU_SACAK_KANOPI)
    return prepareResultsPage(page, update.prod_recs, "canopy", layout);
  const shown = chooseShownList({ ...state.results, ...update });
  return prepareResultsPage(page, shown, flow === FLOW_CEPHE ? "facade" : "skylight", layout);
}

/**
 * While the last question page shows, prepares the result of its answers as they stand once the
 * page is idle; each operation asks again, so the latest answers are the ones prepared.
 */
export function prepareResultWhenIdle(page: PageContext): void {
  pendingPreparations.get(page)?.();
  pendingPreparations.delete(page);
  if (!onLastQuestionPage(page.state)) return;
  // Clear of the frame the operation shows; then one idle moment each for the cards, their
  // parse into the results page and its layout, so no step holds up a tap for long.
  const handle = page.win.setTimeout(
    () =>
      whenIdle(page, () => {
        const putInPlace = prepareResult(page);
        if (!putInPlace) return;
        whenIdle(page, () => {
          putInPlace();
          whenIdle(page, () => drawAhead(page.doc, "PagePerformance"));
        });
      }),
    AFTER_OPERATION_MS,
  );
  pendingPreparations.set(page, () => page.win.clearTimeout(handle));
}

/** Runs `work` once the page is idle, unless the next operation comes first. */
function whenIdle(page: PageContext, work: () => void): void {
  const cancel = runWhenIdle(
    page.win,
    () => {
      pendingPreparations.delete(page);
      try {
        work();
      } catch (error) {
        console.error("Preparing the result failed", error);
      }
    },
    STEP_WAIT_MS,
  );
  pendingPreparations.set(page, cancel);
}

/** The recommendation prepared for the state as it is now and the catalogue in force, if any. */
function takePreparedRecommendation(page: PageContext): RecommendationUpdate | undefined {
  const ready = preparedRecommendations.get(page);
  preparedRecommendations.delete(page);
  if (!ready || ready.groups !== page.catalogue.groups) return undefined;
  // The one change a recommendation makes to the state; the run would make it anyway.
  prepare_dis_cam_ic_cam_specifications(page.state);
  return ready.key === recommendationKey(page.state) ? ready.update : undefined;
}

/** Runs the recommendation of the finished flow and builds its result cards. */
export function prepare_recommendation_show_perf_table(page: PageContext): void {
  try {
    const update = takePreparedRecommendation(page) ?? recommend(page.state, page.catalogue);
    if (!update) return;
    Object.assign(page.state.results, update);
    const layout = getCardLayout(page);
    const kind = page.state.position.curr_flow === FLOW_BAS_USTU_SACAK_KANOPI ? "canopy" : "facade";
    CARD_BUILDERS[layout][kind](page);
  } catch (error) {
    console.error("The recommendation failed", error);
  }
}
