// The hand-over from a finished survey to its result: the recommendation of the flow, written into
// the page's result lists, then the card builder of the flow for the page's screen layout.

import { recommend } from "../recommend/router";
import { FLOW_BAS_USTU_SACAK_KANOPI } from "../shell/constants";
import type { Page } from "../shell/page";
import { windowWidth } from "../shell/screen-class";
import { show_perf_table_bas_ustu_sk } from "./canopy-cards";
import { show_perf_table } from "./facade-cards";
import type { ScreenLayout } from "./profile";
import {
  show_perf_table_600,
  show_perf_table_800,
  show_perf_table_bas_ustu_sk_600,
  show_perf_table_bas_ustu_sk_800,
} from "./tablet-cards";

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
