// Fills the results page in a card layout: one card and one report record per unit, then the disclaimer.
// Every card and record is made in the tap, but only the cards of the first screen go into the page
// then; the cards below it and the disclaimer are added in one step once that screen is painted.

import type { UnitRecord } from "../catalogue/record";
import { html, type Markup } from "../pages/html";
import { TEXT } from "../pages/texts";
import { byId, show } from "../shell/dom";
import type { PageContext } from "../shell/page-context";
import { CARD_BUILDERS, type CardKind } from "./card";
import type { CardLayoutProfile } from "./card-layout";
import { buildDisclaimer } from "./disclaimer";
import { makeReportRecord, type ProdRecPdf } from "./report-record";

/** The latest build of each results container; a later build cancels the rest of an earlier one. */
const latestBuild = new WeakMap<HTMLElement, object>();

/** Runs `work` in the task after the next frame's paint. */
function afterNextPaint(win: Window, work: () => void): void {
  const later = () => win.setTimeout(work, 0);
  if (typeof win.requestAnimationFrame === "function") win.requestAnimationFrame(later);
  else later();
}

/** The cards, report records and markup of one results page, made before they go into the page. */
interface BuiltResults {
  kind: CardKind;
  layout: CardLayoutProfile;
  records: ProdRecPdf[];
  /** The first screen's markup, and once prepared, parsed ahead into an inert fragment. */
  first: string;
  firstParsed?: DocumentFragment;
  rest: string;
}

/** Results made ahead while the page was idle, by the list they show. */
const prepared = new WeakMap<readonly UnitRecord[], BuiltResults>();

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
    kind,
    layout,
    records,
    first: html`${noUnits}${cards.slice(0, layout.firstScreenCards)}`.html,
    rest: html`${cards.slice(layout.firstScreenCards)}${disclaimer}`.html,
  };
}

/**
 * Makes the results page of `units` ahead, while the page is idle: cards, records and the first
 * screen parsed into an inert fragment, its pictures fetched. The tap that shows these units then
 * only puts them in place.
 */
export function prepareResultsPage(
  page: PageContext,
  units: readonly UnitRecord[],
  kind: CardKind,
  layout: CardLayoutProfile,
): void {
  const ready = prepared.get(units);
  if (ready && ready.kind === kind && ready.layout === layout) return;
  const built = buildResults(page, units, kind, layout);
  const template = page.doc.createElement("template");
  template.innerHTML = built.first;
  built.firstParsed = template.content;
  for (const img of Array.from(built.firstParsed.querySelectorAll("img[src]"))) {
    // A picture outside the document still loads, and is then at hand when the card shows.
    page.doc.createElement("img").src = img.getAttribute("src") ?? "";
  }
  prepared.set(units, built);
}

function takePrepared(
  units: readonly UnitRecord[],
  kind: CardKind,
  layout: CardLayoutProfile,
): BuiltResults | undefined {
  const ready = prepared.get(units);
  prepared.delete(units);
  return ready && ready.kind === kind && ready.layout === layout ? ready : undefined;
}

/** Replaces the results page's cards and the report records by those of `units`, in list order. */
export function renderResultsPage(
  page: PageContext,
  units: readonly UnitRecord[],
  kind: CardKind,
  layout: CardLayoutProfile,
): void {
  const { doc } = page;
  const built = takePrepared(units, kind, layout) ?? buildResults(page, units, kind, layout);
  page.state.results.prod_recs_pdf_data = built.records;
  const content = byId(doc, "PerformanceContent");
  if (!content) {
    console.log("results container PerformanceContent is missing");
    show(doc, "PagePerformance");
    return;
  }
  // The tablet card sheet sizes the cards by their layout, which stays when the window turns.
  if (content.className !== layout.containerClass) content.className = layout.containerClass;
  if (built.firstParsed) content.replaceChildren(built.firstParsed);
  else content.innerHTML = built.first;
  show(doc, "PagePerformance");
  const build = {};
  latestBuild.set(content, build);
  afterNextPaint(page.win, () => {
    if (latestBuild.get(content) === build) content.insertAdjacentHTML("beforeend", built.rest);
  });
}
