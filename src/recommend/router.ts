// The hand-over from a finished survey to its result: the recommendation of the flow, written into
// the page's result lists, then the card builder of the flow and of the page's card layout.

import type { UnitCatalogue } from "../catalogue/record";
import { show_perf_table_bas_ustu_sk } from "../results/canopy-cards";
import { show_perf_table } from "../results/facade-cards";
import type { ScreenLayout } from "../results/profile";
import {
  show_perf_table_600,
  show_perf_table_800,
  show_perf_table_bas_ustu_sk_600,
  show_perf_table_bas_ustu_sk_800,
} from "../results/tablet-cards";
import { FLOW_BAS_USTU_CI, FLOW_BAS_USTU_SACAK_KANOPI, FLOW_CEPHE } from "../shell/constants";
import type { Page } from "../shell/page";
import { windowWidth } from "../shell/screen-class";
import type { SurveyState } from "../shell/state";
import {
  prep_recs_using_perf_values,
  prep_recs_without_perf_values,
  type RecommendationUpdate,
} from "./recommendation";
import { prepare_dis_cam_ic_cam_specifications } from "./requirements";
import { hasWishes } from "./row-tests";

type CardBuilder = (page: Page) => void;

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

/** The recommendation of the finished flow, or undefined for a flow without one. */
export function recommend(state: SurveyState, catalogue: UnitCatalogue): RecommendationUpdate | undefined {
  const flow = state.position.curr_flow;
  if (flow === FLOW_CEPHE) {
    prepare_dis_cam_ic_cam_specifications(state);
    // Tinted glass ignores wishes that are still set from an earlier pass with other glass.
    if (state.flags.search_in_cam_turu_renkli !== 1 && hasWishes(state.flags)) {
      return prep_recs_using_perf_values(state, catalogue);
    }
    return prep_recs_without_perf_values(state, catalogue);
  }
  if (flow === FLOW_BAS_USTU_SACAK_KANOPI || flow === FLOW_BAS_USTU_CI) {
    return prep_recs_without_perf_values(state, catalogue);
  }
  return undefined;
}

/** The page's card layout, the tablet's by the window width at this moment. */
export function getCardLayout(page: Page): ScreenLayout {
  return page.results.screenLayout(windowWidth(page.win));
}

/** Runs the recommendation of the finished flow and builds its result cards. */
export function prepare_recommendation_show_perf_table(page: Page): void {
  try {
    const update = recommend(page.state, page.catalogue);
    if (!update) return;
    Object.assign(page.state.results, update);
    const layout = getCardLayout(page);
    const kind = page.state.position.curr_flow === FLOW_BAS_USTU_SACAK_KANOPI ? "canopy" : "facade";
    CARD_BUILDERS[layout][kind](page);
  } catch (error) {
    console.error("The recommendation failed", error);
  }
}
