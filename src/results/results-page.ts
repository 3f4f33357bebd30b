// Fills the results page in a card layout: one card and one report record per unit, then the disclaimer.
// Only the cards of the first screen are drawn in the tap; the cards below it and the disclaimer
// follow in one step once that screen is painted. Made ahead while the last question shows, the
// whole page is parsed into the hidden results container, the part below the first screen kept
// from drawing, so the tap only shows it; made in the tap, the part below goes in after the paint.

import type { UnitRecord } from "../catalogue/record";
import { byId, isShown, show } from "../shell/dom";
import { html, type Markup } from "../shell/html";
import type { PageContext } from "../shell/page-context";
import { TEXT } from "../shell/texts";
import type { BuiltResults } from "./ahead";
import { CARD_BUILDERS, type CardKind } from "./card";
import type { CardLayoutProfile } from "./card-layout";
import { buildDisclaimer } from "./disclaimer";
import { makeReportRecord, type ProdRecPdf } from "./report-record";

/** Runs `work` in the task after the next frame's paint. */
function afterNextPaint(win: Window, work: () => void): void {
  const later = () => win.setTimeout(work, 0);
  if (typeof win.requestAnimationFrame === "function") win.requestAnimationFrame(later);
  else later();
}

function buildResults(
  page: PageContext,
  units: readonly UnitRecord[],
  kind: CardKind,
  layout: CardLayoutProfile,
): BuiltResults {
  const canopy = kind === "canopy";
  const commaInRecord = layout.values.commaInRecord[canopy ? "canopy" : "facade"];
  // Building the markup is cheap; parsing and laying it out is what costs on a phone.
  const records: ProdRecPdf[] = [];
  const cards: Markup[] = [];
  units.forEach((unit, index) => {
    try {
      if (!Array.isArray(unit)) throw new Error("not a unit record");
      const card = CARD_BUILDERS[kind](page.win, unit, index, layout);
      records.push(makeReportRecord(unit, commaInRecord));
      cards.push(card);
    } catch (err) {
      console.log(`result card ${index} skipped: ${String(err)}`);
    }
  });
  // With no card the page says so in one line rather than showing the disclaimer alone.
  const noUnits = cards.length === 0 ? html`<div class="PerformanceNoUnits">${TEXT.noUnits}</div>` : null;
  const disclaimer = canopy
    ? buildDisclaimer("PagePerformanceExpBU", layout.canopyDisclaimerTail)
    : buildDisclaimer("PagePerformanceExp");
  return {
    units,
    kind,
    layout,
    records,
    first: html`${noUnits}${cards.slice(0, layout.firstScreenCards)}`.html,
    rest: html`${cards.slice(layout.firstScreenCards)}${disclaimer}`.html,
  };
}

/**
 * Makes the results page of `units` ahead, while the page is idle and the results page hidden:
 * cards, records and disclaimer. Returns the step for the next idle moment, which parses them
 * into the results container, the part below the first screen kept from drawing; the tap that
 * shows these units then only shows them.
 */
export function prepareResultsPage(
  page: PageContext,
  units: readonly UnitRecord[],
  kind: CardKind,
  layout: CardLayoutProfile,
): (() => void) | undefined {
  if (isBuiltFor(page.ahead.built, units, kind, layout)) return undefined;
  const built = buildResults(page, units, kind, layout);
  page.ahead.built = built;
  return () => putInPlaceAhead(page, built);
}

/** Parses results made ahead into the hidden results container, the part below the first screen kept from drawing. */
function putInPlaceAhead(page: PageContext, built: BuiltResults): void {
  const content = byId(page.doc, "PerformanceContent");
  if (!content || isShown(page.doc, "PagePerformance")) return;
  if (content.className !== built.layout.containerClass) content.className = built.layout.containerClass;
  // Cancels the part below of an earlier build that has not gone in yet.
  page.ahead.latestBuild = built;
  content.innerHTML = built.first;
  const firstScreen = content.children.length;
  content.insertAdjacentHTML("beforeend", built.rest);
  const below = (Array.from(content.children) as HTMLElement[]).slice(firstScreen).map((el) => {
    const entry: [HTMLElement, string] = [el, el.style.display];
    el.style.display = "none";
    return entry;
  });
  page.ahead.inPlace = { built, below };
}

/** Whether results made ahead show these units, as these cards, in this layout. */
function isBuiltFor(
  built: BuiltResults | undefined,
  units: readonly UnitRecord[],
  kind: CardKind,
  layout: CardLayoutProfile,
): built is BuiltResults {
  return built?.units === units && built.kind === kind && built.layout === layout;
}

/** The results made ahead for these units, if any; taken, so a later tap builds afresh. */
function takePrepared(
  page: PageContext,
  units: readonly UnitRecord[],
  kind: CardKind,
  layout: CardLayoutProfile,
): BuiltResults | undefined {
  const ready = page.ahead.built;
  page.ahead.built = undefined;
  return isBuiltFor(ready, units, kind, layout) ? ready : undefined;
}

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
  page.ahead.latestBuild = build;
  const ahead = page.ahead.inPlace;
  page.ahead.inPlace = undefined;
  if (ahead?.built === built) {
    show(doc, "PagePerformance");
    afterNextPaint(page.win, () => {
      if (page.ahead.latestBuild !== build) return;
      for (const [el, display] of ahead.below) el.style.display = display;
    });
    return;
  }
  content.innerHTML = built.first;
  show(doc, "PagePerformance");
  afterNextPaint(page.win, () => {
    if (page.ahead.latestBuild === build) content.insertAdjacentHTML("beforeend", built.rest);
  });
}
