// The result cards of the tablet pages: a narrow layout below 800 px and a wide one from 800 px.

import type { PageContext } from "../shell/page-context";
import { showCanopyResults } from "./canopy-cards";
import { showFacadeResults } from "./facade-cards";

/** Shows the facade or skylight results in the narrow tablet layout. */
export function show_perf_table_600(page: PageContext): void {
  showFacadeResults(page, page.resultsProfile.cards[600]);
}

/** Shows the facade or skylight results in the wide tablet layout. */
export function show_perf_table_800(page: PageContext): void {
  showFacadeResults(page, page.resultsProfile.cards[800]);
}

/** Shows the canopy results in the narrow tablet layout. */
export function show_perf_table_bas_ustu_sk_600(page: PageContext): void {
  showCanopyResults(page, page.resultsProfile.cards[600]);
}

/** Shows the canopy results in the wide tablet layout. */
export function show_perf_table_bas_ustu_sk_800(page: PageContext): void {
  showCanopyResults(page, page.resultsProfile.cards[800]);
}
