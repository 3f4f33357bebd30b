// Fills the phone results page: one card and one report record per unit, then the disclaimer.
// The tap that shows the page builds and paints only the cards of its first screen; the cards
// below it and the disclaimer are built and added in one step once that screen is painted.

import type { UnitRecord } from "../catalogue/record";
import { html, type Markup } from "../pages/html";
import { byId, show } from "../shell/dom";
import type { Page } from "../shell/page";
import { buildDisclaimer, type DisclaimerId } from "./disclaimer";
import { buildPhoneCard, type CardLayout, FIRST_SCREEN_CARDS } from "./phone-card";
import type { ProdRecPdf } from "./report-record";

export interface ResultsPageKind {
  layout: CardLayout;
  makeRecord: (unit: UnitRecord) => ProdRecPdf;
  disclaimerId: DisclaimerId;
}

/** A unit that gets a card, with its index in the result list. */
type ListedUnit = [unit: UnitRecord, index: number];

/** The latest build of each results container; a later build cancels the rest of an earlier one. */
const latestBuild = new WeakMap<HTMLElement, object>();

/** Runs `work` in the task after the next frame's paint. */
function afterNextPaint(win: Window, work: () => void): void {
  const later = () => win.setTimeout(work, 0);
  if (typeof win.requestAnimationFrame === "function") win.requestAnimationFrame(later);
  else later();
}

/** The cards of the units; a unit whose card cannot be built is left out. */
function buildCards(page: Page, units: readonly ListedUnit[], layout: CardLayout): Markup[] {
  return units.flatMap(([unit, index]) => {
    try {
      return [buildPhoneCard(page.win, unit, index, layout)];
    } catch (err) {
      console.log(`result card ${index} skipped: ${String(err)}`);
      return [];
    }
  });
}

/** Replaces the results page's cards and the report records by those of `units`, in list order. */
export function renderResultsPage(page: Page, units: readonly UnitRecord[], kind: ResultsPageKind): void {
  const { doc } = page;
  const records: ProdRecPdf[] = [];
  const listed: ListedUnit[] = [];
  units.forEach((unit, index) => {
    try {
      if (!Array.isArray(unit)) throw new Error("not a unit record");
      records.push(kind.makeRecord(unit));
      listed.push([unit, index]);
    } catch (err) {
      console.log(`result card ${index} skipped: ${String(err)}`);
    }
  });
  page.state.results.prod_recs_pdf_data = records;
  const content = byId(doc, "PerformanceContent");
  if (!content) {
    console.log("results container PerformanceContent is missing");
    show(doc, "PagePerformance");
    return;
  }
  const firstScreen = listed.filter(([, index]) => index < FIRST_SCREEN_CARDS);
  const belowIt = listed.filter(([, index]) => index >= FIRST_SCREEN_CARDS);
  // One parse per part replaces the earlier cards: far cheaper on a phone than a node at a time.
  content.innerHTML = html`${buildCards(page, firstScreen, kind.layout)}`.html;
  show(doc, "PagePerformance");
  const build = {};
  latestBuild.set(content, build);
  afterNextPaint(page.win, () => {
    if (latestBuild.get(content) !== build) return;
    const rest = html`${buildCards(page, belowIt, kind.layout)}${buildDisclaimer(kind.disclaimerId)}`;
    content.insertAdjacentHTML("beforeend", rest.html);
  });
}
