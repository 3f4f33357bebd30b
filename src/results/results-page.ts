// Fills the results page in a card layout: one card and one report record per unit, then the disclaimer.
// Made ahead while the last question shows, the page is parsed into the hidden results container
// and laid out there, so the tap only shows it; made in the tap, only the cards of the first screen
// go in before its paint. What is not in by then (the cards below the first screen and the
// disclaimer) follows a few cards per step after each paint.
// The cards below the first screen and the disclaimer are laid out and painted only once they
// scroll near the view (cards.css); until then each holds the height it was measured to have.

import { byId, show } from "../shell/dom";
import { afterNextPaint } from "../shell/idle";
import type { PageContext } from "../shell/page-context";
import type { UnitRecord } from "../shell/unit-fields";
import { type BuiltResults, buildResults, putSlicesIn, restOf, sizeBlocksBelowFold } from "./built-results";
import type { CardKind } from "./card";
import type { CardLayoutProfile } from "./card-layout";
import { takePrepared } from "./result-ahead";

/** Replaces the results page's cards and the report records by those of `units`, in list order. */
export function renderResultsPage(
  page: PageContext,
  units: readonly UnitRecord[],
  kind: CardKind,
  layout: CardLayoutProfile,
): void {
  const { doc } = page;
  const built = takePrepared(page, units, kind, layout) ?? buildResults(page, units, kind, layout);
  page.state.results.prod_recs_pdf_data = built.records;
  const content = byId(doc, "PerformanceContent");
  if (!content) {
    console.log("results container PerformanceContent is missing");
    show(doc, "PagePerformance");
    return;
  }
  // The tablet card sheet sizes the cards by their layout, which stays when the window turns.
  if (content.className !== layout.containerClass) content.className = layout.containerClass;
  const build = {};
  page.ahead.result.latestBuild = build;
  const ahead = page.ahead.result.inPlace;
  page.ahead.result.inPlace = undefined;
  const madeAhead = ahead?.built === built;
  if (!madeAhead) content.innerHTML = built.first;
  show(doc, "PagePerformance");
  // What is not in yet goes in after the first screen's paint, a few cards per step, each sized
  // as it goes in, so the results page is whole and keeps still from then on.
  putRestInAfterPaint(page, content, built, madeAhead ? ahead.slicesIn : 0, build);
}

/** From slice `from` on, the slices below the first screen, one step after each paint, while `build` is the latest. */
function putRestInAfterPaint(
  page: PageContext,
  content: HTMLElement,
  built: BuiltResults,
  from: number,
  build: object,
): void {
  if (from >= built.slices) return;
  afterNextPaint(page.win, () => {
    if (page.ahead.result.latestBuild !== build) return;
    putRestInAfterPaint(page, content, built, putSlicesIn(page.win, content, built, from), build);
  });
}

/**
 * Replaces the cards in the results container, wherever it shows, by those of `units` in another
 * layout, whole and sized at once, as a window turned across the layouts' bound asks: no tap waits
 * on it. A part below the first screen that an earlier build has still to put in goes with it.
 */
export function replaceResultsCards(
  page: PageContext,
  units: readonly UnitRecord[],
  kind: CardKind,
  layout: CardLayoutProfile,
): void {
  const content = byId(page.doc, "PerformanceContent");
  if (!content) return;
  const built = buildResults(page, units, kind, layout);
  page.state.results.prod_recs_pdf_data = built.records;
  page.ahead.result.latestBuild = built;
  content.className = layout.containerClass;
  content.innerHTML = built.first + restOf(built);
  sizeBlocksBelowFold(page.win, content);
}
