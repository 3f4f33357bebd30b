// The welcome page as the back steps rebuild it: the building-function question of the facade,
// the three-way choice, and the overhead-kind question.

import { hide, show } from "../../shell/dom";
import type { PageContext } from "../../shell/page-context";
import { hide_all_backs, show_enabled_back, show_enabled_forward } from "../footer";
import { showProgressBar } from "./page-info";

/**
 * The welcome page and the pane its first answer opens: the building-function list, the longest
 * of the survey's lists, which no tap should have to lay out for the first time.
 */
export const WELCOME_DRAWN_AHEAD: readonly string[] = ["Page01", "CepheDetail"];

/** Back from facade page 2: the welcome page with the building-function question open. */
export function show_giris_cephe_det(page: PageContext): void {
  const position = page.state.position;
  hide(page.doc, "Page02", "Basustu", "Dekorasyon", "WPHL01", "WPHL02");
  show(page.doc, "Page01", "CepheDetail");
  showProgressBar(page, `ProgressBar${position.curr_page_num}`);
  show_enabled_forward(page);
  show_enabled_back(page);
  position.giris_cephe_det_shown = 1;
}

/** Closes the building-function question and offers the three places again, with no way back. */
export function show_giris_cephe_selected(page: PageContext): void {
  hide(page.doc, "CepheDetail");
  show(page.doc, "Basustu", "Dekorasyon", "WPHL01", "WPHL02");
  show_enabled_forward(page);
  hide_all_backs(page);
  page.state.position.cepheDetailOn = 0;
}

/** Back from canopy or skylight page 2: the welcome page with the overhead-kind question open. */
export function show_giris_bas_ustu_det(page: PageContext): void {
  hide(page.doc, "Page02Basustu", "Page02BasustuCI");
  show(page.doc, "Page01", "WelcomePage", "BasustuDetail");
  // The canopy bar of the current page: on the skylight's way back that is the canopy page's own
  // bar, inside its hidden page; the step's counter update shows the skylight bar of page 1.
  showProgressBar(page, `ProgressBarSK${page.state.position.curr_page_num}`);
  show_enabled_forward(page);
  hide_all_backs(page);
}
