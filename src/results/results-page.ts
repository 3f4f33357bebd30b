// Fills the results page in a card layout: one card and one report record per unit, then the disclaimer.
// Made ahead while the last question shows, the page is parsed into the hidden results container
// and laid out there, so the tap only shows it. Either way the tap leaves every card of a list that
// is not long in the page, only the first screen's laid out before its paint; what a long list has
// further down, and the sizing of the cards the tap put in unsized, follow a few cards per step
// after each paint.
// The cards below the first screen and the disclaimer are laid out and painted only once they
// scroll near the view (cards.css); until then each holds the height it was measured to have, and
// a group of cards further down a long list the height reckoned for it (built-results.ts).

import { byId, show } from "../shell/dom";
import { afterNextPaint } from "../shell/idle";
import type { PageContext } from "../shell/page-context";
import type { UnitRecord } from "../shell/unit-fields";
import {
  appendBlocks,
  type BuiltResults,
  buildResults,
  putSlicesIn,
  sizeBlocksBelowFold,
  sizeBlocksInSteps,
  slicesOf,
} from "./built-results";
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
  // The loose cards below the first screen not in yet go in now, unsized: parsed, not laid out.
  const from = madeAhead ? ahead.slicesIn : 0;
  const loose = Math.max(from, built.looseSlices);
  const unsized = loose > from ? appendBlocks(content, slicesOf(built, from, loose)) : [];
  show(doc, "PagePerformance");
  // The rest is sized and put in after the first screen's paint, a few cards per step, so the
  // results page is whole and keeps still from then on.
  putRestInAfterPaint(page, { content, built, build, unsized, sized: 0, slicesIn: loose });
}

/** What is still to size and to put in after the paint of a results page shown by a tap. */
interface RestToPutIn {
  content: HTMLElement;
  built: BuiltResults;
  /** The build this rest belongs to: a later one cancels it. */
  build: object;
  /** Blocks put in by the tap, with the height they hold still to be measured. */
  unsized: HTMLElement[];
  sized: number;
  slicesIn: number;
}

/** Sizes what the tap put in, then puts the slices still out in, one step after each paint, while its build is the latest. */
function putRestInAfterPaint(page: PageContext, rest: RestToPutIn): void {
  if (rest.sized >= rest.unsized.length && rest.slicesIn >= rest.built.slices) return;
  afterNextPaint(page.win, () => {
    if (page.ahead.result.latestBuild !== rest.build) return;
    if (rest.sized < rest.unsized.length)
      rest.sized = sizeBlocksInSteps(page.win, rest.built, rest.unsized, rest.sized);
    else rest.slicesIn = putSlicesIn(page.win, rest.content, rest.built, rest.slicesIn);
    putRestInAfterPaint(page, rest);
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
  content.innerHTML = built.first + slicesOf(built);
  sizeBlocksBelowFold(page.win, content, built);
}
