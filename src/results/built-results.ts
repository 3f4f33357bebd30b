// The cards, report records and markup of one results page, made before they go into the page,
// made alike ahead and in the tap; and the heights its blocks below the first screen hold while
// they are not drawn.

import { consoleText } from "../shell/console-text";
import { html, type Markup } from "../shell/html";
import type { PageContext } from "../shell/page-context";
import type { ProdRecPdf } from "../shell/state";
import { TEXT } from "../shell/texts";
import type { UnitRecord } from "../shell/unit-fields";
import { CARD_BUILDERS, type CardKind } from "./card";
import type { CardLayoutProfile } from "./card-layout";
import { buildDisclaimer } from "./disclaimer";
import { makeReportRecord } from "./report-record";

/** The cards, report records and markup of one results page, made before they go into the page. */
export interface BuiltResults {
  /** The list of units they show. */
  units: readonly UnitRecord[];
  kind: CardKind;
  layout: CardLayoutProfile;
  records: ProdRecPdf[];
  /** The first screen's markup. */
  first: string;
  rest: string;
}

/** The blocks that are drawn only once they scroll near the view: the cards below the first screen and the disclaimer. */
const DRAWN_NEAR_VIEW = ".CardBelowFold, #PagePerformanceExp, #PagePerformanceExpBU";

/** Builds the cards, report records and disclaimer of `units` in a card layout. */
export function buildResults(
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
export function sizeBlocksBelowFold(win: Window, content: HTMLElement): void {
  const blocks = Array.from(content.querySelectorAll<HTMLElement>(DRAWN_NEAR_VIEW));
  for (const block of blocks) block.style.contentVisibility = "visible";
  const heights = blocks.map((block) => contentHeight(win, block));
  blocks.forEach((block, i) => {
    block.style.removeProperty("content-visibility");
    if (heights[i] > 0) block.style.containIntrinsicSize = `auto ${heights[i]}px`;
  });
}
