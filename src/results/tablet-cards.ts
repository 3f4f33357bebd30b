// The result cards of the tablet pages: a narrow layout below 800 px and a wide one from 800 px.

import type { Page } from "../shell/page";
import { showCanopyResults } from "./canopy-cards";
import {
  type CardLayoutProfile,
  OFFLINE_CARDS_600,
  OFFLINE_CARDS_800,
  TABLET_CARDS_600,
  TABLET_CARDS_800,
} from "./card-layout";
import { showFacadeResults } from "./facade-cards";

/**
 * The tablet layouts of the page. Values the maker's server sent may carry a decimal point; a page
 * whose catalogue never comes from the server shows and records its own values as stored.
 */
function layouts(page: Page): { narrow: CardLayoutProfile; wide: CardLayoutProfile } {
  return page.profile.onlineRefresh
    ? { narrow: TABLET_CARDS_600, wide: TABLET_CARDS_800 }
    : { narrow: OFFLINE_CARDS_600, wide: OFFLINE_CARDS_800 };
}

/** Shows the facade or skylight results in the narrow tablet layout. */
export function show_perf_table_600(page: Page): void {
  showFacadeResults(page, layouts(page).narrow);
}

/** Shows the facade or skylight results in the wide tablet layout. */
export function show_perf_table_800(page: Page): void {
  showFacadeResults(page, layouts(page).wide);
}

/** Shows the canopy results in the narrow tablet layout. */
export function show_perf_table_bas_ustu_sk_600(page: Page): void {
  showCanopyResults(page, layouts(page).narrow);
}

/** Shows the canopy results in the wide tablet layout. */
export function show_perf_table_bas_ustu_sk_800(page: Page): void {
  showCanopyResults(page, layouts(page).wide);
}
