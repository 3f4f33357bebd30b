// Fills the results page in a card layout: one card and one report record per unit, then the disclaimer.
// Made ahead while the last question shows, the whole page is parsed into the hidden results
// container and laid out there, so the tap only shows it; made in the tap, only the cards of the
// first screen go in before its paint, the cards below it and the disclaimer in the step after.
// The cards below the first screen and the disclaimer are laid out and painted only once they
// scroll near the view (cards.css); until then each holds the height it was measured to have.

import type { UnitRecord } from "../catalogue/record";
import { consoleText } from "../shell/console-text";
import { byId, isShown, show } from "../shell/dom";
import { drawAhead } from "../shell/draw-ahead";
import { html, type Markup } from "../shell/html";
import type { PageContext } from "../shell/page-context";
import { TEXT } from "../shell/texts";
import type { BuiltResults } from "./ahead";
import { CARD_BUILDERS, type CardKind } from "./card";
import type { CardLayoutProfile } from "./card-layout";
import { buildDisclaimer } from "./disclaimer";
import { makeReportRecord, type ProdRecPdf } from "./report-record";

/** The blocks that are drawn only once they scroll near the view: the cards below the first screen and the disclaimer. */
const DRAWN_NEAR_VIEW = ".CardBelowFold, #PagePerformanceExp, #PagePerformanceExpBU";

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
      const card = CARD_BUILDERS[kind](page, unit, index, layout);
      records.push(makeReportRecord(unit, commaInRecord));
      cards.push(card);
    } catch (err) {
      console.log(`result card ${index} skipped: ${consoleText(err)}`);
    }
  });
  // With no card the page says so in one line rather than showing the disclaimer alone.
  const noUnits = cards.length === 0 ? html`<div class="PerformanceNoUnits">${TEXT.noUnits}</div>` : null;
  const disclaimer = canopy
    ? buildDisclaimer("PagePerformanceExpBU", layout.disclaimer, layout.canopyDisclaimerTail)
    : buildDisclaimer("PagePerformanceExp", layout.disclaimer);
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

/** Parses results made ahead, every card of them, into the hidden results container. */
function putInPlaceAhead(page: PageContext, built: BuiltResults): void {
  const content = byId(page.doc, "PerformanceContent");
  if (!content || isShown(page.doc, "PagePerformance")) return;
  if (content.className !== built.layout.containerClass) content.className = built.layout.containerClass;
  // Cancels the part below of an earlier build that has not gone in yet.
  page.ahead.latestBuild = built;
  content.innerHTML = built.first + built.rest;
  page.ahead.inPlace = { built };
}

/** The height of an element's content box as laid out, in px; 0 where nothing is laid out. */
function contentHeight(win: Window, el: HTMLElement): number {
  const style = win.getComputedStyle(el);
  const px = (value: string) => Number.parseFloat(value) || 0;
  const edges =
    px(style.paddingTop) + px(style.paddingBottom) + px(style.borderTopWidth) + px(style.borderBottomWidth);
  return Math.max(0, el.getBoundingClientRect().height - edges);
}

/**
 * Gives each block below the first screen the height it has when drawn as the height it holds
 * while it is not, so the results scroll exactly as far as they reach before any block below is
 * drawn. Lays every block out once: it runs while the page is idle.
 */
function sizeBlocksBelowFold(win: Window, content: HTMLElement): void {
  const blocks = Array.from(content.querySelectorAll<HTMLElement>(DRAWN_NEAR_VIEW));
  for (const block of blocks) block.style.contentVisibility = "visible";
  const heights = blocks.map((block) => contentHeight(win, block));
  blocks.forEach((block, i) => {
    block.style.removeProperty("content-visibility");
    if (heights[i] > 0) block.style.containIntrinsicSize = `auto ${heights[i]}px`;
  });
}

/** The cards of the first screen, which the tap that shows the results draws. */
const FIRST_SCREEN_CARDS = ".PagePerformanceTable:not(.CardBelowFold)";

/**
 * Decodes the pictures that the first screen's cards draw as backgrounds (tab faces, side bars,
 * button icons: the same on every card) and keeps them, so the frame that shows the results
 * decodes none of them; the cards' own pictures are decoded as they are drawn ahead.
 */
function decodeCardPictures(page: PageContext, content: HTMLElement): void {
  page.ahead.pictures ??= new Map();
  const kept = page.ahead.pictures;
  for (const el of Array.from(content.querySelectorAll(`${FIRST_SCREEN_CARDS} *`))) {
    for (const [, address] of page.win.getComputedStyle(el).backgroundImage.matchAll(/url\("([^"]+)"\)/g)) {
      if (kept.has(address)) continue;
      // A picture of the same address shares its decoded image with the backgrounds that draw it.
      const picture = page.doc.createElement("img");
      picture.src = address;
      picture.decode?.().catch(() => undefined);
      kept.set(address, picture);
    }
  }
}

/**
 * Lays out, while the page is idle, the results page made ahead in its hidden container, its
 * blocks below the first screen sized as they are drawn and the pictures of the first screen's
 * cards decoded; the tap then finds it all laid out.
 */
export function drawResultsAhead(page: PageContext): void {
  const content = byId(page.doc, "PerformanceContent");
  if (!content || !page.ahead.inPlace) return;
  drawAhead(page.doc, "PagePerformance");
  sizeBlocksBelowFold(page.win, content);
  drawAhead(page.doc, "PagePerformance");
  decodeCardPictures(page, content);
  page.ahead.inPlace.sized = true;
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
    // Shown before the idle moment that sizes it: sized in the step after the paint instead.
    if (!ahead.sized)
      afterNextPaint(page.win, () => {
        if (page.ahead.latestBuild === build) sizeBlocksBelowFold(page.win, content);
      });
    return;
  }
  content.innerHTML = built.first;
  show(doc, "PagePerformance");
  // The rest goes in after the first screen's paint, sized in the same step, so the results page
  // is whole and keeps still from then on.
  afterNextPaint(page.win, () => {
    if (page.ahead.latestBuild !== build) return;
    content.insertAdjacentHTML("beforeend", built.rest);
    sizeBlocksBelowFold(page.win, content);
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
  page.ahead.latestBuild = built;
  content.className = layout.containerClass;
  content.innerHTML = built.first + built.rest;
  sizeBlocksBelowFold(page.win, content);
}
