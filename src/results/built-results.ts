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
  /** One report record per unit that has a card, every one of them from the start. */
  records: ProdRecPdf[];
  /** The first screen's markup. */
  first: string;
  /** How many slices the part below the first screen comes in; the last one ends with the disclaimer. */
  slices: number;
  /**
   * How many of the first slices hold their cards loose, not in a group: few enough to go in with
   * the first screen, so a list that is not long is whole in the page from the tap that shows it.
   */
  looseSlices: number;
  /** The summed height the cards sized so far take in the list, and their count. */
  cardPitch: { sum: number; cards: number };
  /** The markup of one slice below the first screen, made when it is asked for. */
  slice(index: number): string;
}

/**
 * The blocks that are drawn only once they scroll near the view: the cards below the first screen,
 * the groups that hold cards further down, and the disclaimer.
 */
const DRAWN_NEAR_VIEW = ".CardBelowFold, .CardGroupBelowFold, #PagePerformanceExp, #PagePerformanceExpBU";

/**
 * The part below the first screen goes in a slice at a time, each parsed and laid out in a short
 * task of its own, for a catalogue may give a group any number of units. The first slices hold
 * `CARDS_PER_SLICE` cards each, as they are; past `CARDS_UNGROUPED` cards below the first screen,
 * each slice is one group of `CARDS_PER_GROUP` cards that is drawn near the view as a whole, so a
 * frame walks a few blocks rather than every card of a long list.
 */
export const CARDS_PER_SLICE = 5;
export const CARDS_UNGROUPED = 20;
export const CARDS_PER_GROUP = 10;

/** The cards, by index in the list, of each slice below the first screen. */
function sliceRanges(count: number, firstScreen: number): [from: number, to: number][] {
  const ranges: [number, number][] = [];
  for (let from = firstScreen; from < count; ) {
    const size = from - firstScreen < CARDS_UNGROUPED ? CARDS_PER_SLICE : CARDS_PER_GROUP;
    ranges.push([from, Math.min(count, from + size)]);
    from += size;
  }
  return ranges;
}

/**
 * Builds the report records and the first screen's cards of `units` in a card layout; the cards
 * below it and the disclaimer are built slice by slice as they go into the page.
 */
export function buildResults(
  page: PageContext,
  units: readonly UnitRecord[],
  kind: CardKind,
  layout: CardLayoutProfile,
): BuiltResults {
  const canopy = kind === "canopy";
  const commaInRecord = layout.values.commaInRecord[canopy ? "canopy" : "facade"];
  const records: ProdRecPdf[] = [];
  // A record that is no unit has neither a card nor a report record.
  units.forEach((unit, index) => {
    if (Array.isArray(unit)) records.push(makeReportRecord(unit, commaInRecord));
    else console.log(`result card ${index} skipped: not a unit record`);
  });
  const cardsOf = (from: number, to: number): Markup[] => {
    const cards: Markup[] = [];
    for (let index = from; index < Math.min(to, units.length); index++) {
      const unit = units[index];
      if (!Array.isArray(unit)) continue;
      try {
        cards.push(CARD_BUILDERS[kind](page, unit, index, layout));
      } catch (err) {
        console.log(`result card ${index} skipped: ${consoleText(err)}`);
      }
    }
    return cards;
  };
  const ranges = sliceRanges(units.length, layout.firstScreenCards);
  // With no card below the first screen, the disclaimer is a slice of its own.
  if (ranges.length === 0) ranges.push([units.length, units.length]);
  const slices = ranges.length;
  const firstCards = cardsOf(0, layout.firstScreenCards);
  // With no card the page says so in one line rather than showing the disclaimer alone.
  const noUnits = records.length === 0 ? html`<div class="PerformanceNoUnits">${TEXT.noUnits}</div>` : null;
  return {
    units,
    kind,
    layout,
    records,
    first: html`${noUnits}${firstCards}`.html,
    slices,
    cardPitch: { sum: 0, cards: 0 },
    looseSlices: ranges.filter(([from]) => from - layout.firstScreenCards < CARDS_UNGROUPED).length,
    slice: (index) => {
      const [from, to] = ranges[index];
      const inSlice = cardsOf(from, to);
      const cards =
        from - layout.firstScreenCards < CARDS_UNGROUPED
          ? html`${inSlice}`
          : html`<div class="CardGroupBelowFold">${inSlice}</div>`;
      if (index < slices - 1) return cards.html;
      const disclaimer = canopy
        ? buildDisclaimer("PagePerformanceExpBU", layout.disclaimer, layout.canopyDisclaimerTail)
        : buildDisclaimer("PagePerformanceExp", layout.disclaimer);
      return html`${cards}${disclaimer}`.html;
    },
  };
}

/** The markup of the slices below the first screen from slice `from` up to slice `to`. */
export function slicesOf(built: BuiltResults, from = 0, to = built.slices): string {
  return Array.from({ length: Math.max(0, to - from) }, (_, i) => built.slice(from + i)).join("");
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
 * Gives each block the height it has when drawn as the height it holds while it is not, so the
 * results scroll as far as they reach before any block below the first screen is drawn. A group
 * of cards further down is not laid out for it, for a long list holds hundreds: it holds its cards'
 * count of the mean height of the cards sized so far, and the browser keeps its own height once
 * it is first drawn.
 */
function sizeBlocks(win: Window, built: BuiltResults, blocks: readonly HTMLElement[]): void {
  const isGroup = (block: HTMLElement) => block.classList.contains("CardGroupBelowFold");
  const measured = blocks.filter((block) => !isGroup(block));
  for (const block of measured) block.style.contentVisibility = "visible";
  const sizes = measured.map((block) => ({
    height: contentHeight(win, block),
    pitch: cardPitchOf(block),
  }));
  const pitch = built.cardPitch;
  measured.forEach((block, i) => {
    block.style.removeProperty("content-visibility");
    if (sizes[i].height <= 0) return;
    block.style.setProperty("contain-intrinsic-size", `auto ${sizes[i].height}px`);
    if (sizes[i].pitch <= 0) return;
    pitch.sum += sizes[i].pitch;
    pitch.cards += 1;
  });
  if (pitch.cards === 0) return;
  for (const group of blocks.filter(isGroup)) {
    const cards = group.querySelectorAll(".CardBelowFold").length;
    group.style.setProperty(
      "contain-intrinsic-size",
      `auto ${Math.round((pitch.sum / pitch.cards) * cards)}px`,
    );
  }
}

/**
 * The height a card takes in the list: from the top of the separator above it to the bottom of
 * the card's own element; 0 for a block that is no card.
 */
function cardPitchOf(block: HTMLElement): number {
  const card = block.parentElement;
  const separator = card?.previousElementSibling;
  if (!block.classList.contains("CardBelowFold") || !card || !separator) return 0;
  return Math.max(0, card.getBoundingClientRect().bottom - separator.getBoundingClientRect().top);
}

/** Sizes every block below the first screen of the results in the container, as `sizeBlocks`. */
export function sizeBlocksBelowFold(win: Window, content: HTMLElement, built: BuiltResults): void {
  sizeBlocks(win, built, Array.from(content.querySelectorAll<HTMLElement>(DRAWN_NEAR_VIEW)));
}

/**
 * The longest one step of putting slices in goes on for before it leaves the rest to the next
 * one; with its last slice's parse and layout it stays well clear of a long task.
 */
const SLICES_STEP_MS = 12;

/**
 * Puts the slices below the first screen of `built` into the container, from slice `from` on, each
 * sized as it goes in, for as long as one step may take (at least one slice). Returns the slice to
 * go on from: `built.slices` once all are in.
 */
export function putSlicesIn(win: Window, content: HTMLElement, built: BuiltResults, from: number): number {
  const started = win.performance.now();
  let next = from;
  while (next < built.slices) {
    sizeBlocks(win, built, appendBlocks(content, built.slice(next)));
    next += 1;
    if (win.performance.now() - started >= SLICES_STEP_MS) break;
  }
  return next;
}

/** Appends markup to the container; returns the blocks below the first screen it brought. */
export function appendBlocks(content: HTMLElement, markup: string): HTMLElement[] {
  const before = content.lastElementChild;
  content.insertAdjacentHTML("beforeend", markup);
  const added: HTMLElement[] = [];
  for (
    let el = before ? before.nextElementSibling : content.firstElementChild;
    el;
    el = el.nextElementSibling
  ) {
    if (el.matches(DRAWN_NEAR_VIEW)) added.push(el as HTMLElement);
    // A group is drawn as a whole, its cards with it.
    if (!el.matches(".CardGroupBelowFold"))
      added.push(...Array.from(el.querySelectorAll<HTMLElement>(DRAWN_NEAR_VIEW)));
  }
  return added;
}

/** How many blocks one step of sizing blocks already in the page sizes between two looks at the clock. */
const BLOCKS_PER_LOOK = 5;

/**
 * Sizes blocks already in the page, as `sizeBlocks`, from block `from` on, for as long as one step
 * may take (at least a few). Returns the block to go on from: `blocks.length` once all are sized.
 */
export function sizeBlocksInSteps(
  win: Window,
  built: BuiltResults,
  blocks: readonly HTMLElement[],
  from: number,
): number {
  const started = win.performance.now();
  let next = from;
  while (next < blocks.length) {
    sizeBlocks(win, built, blocks.slice(next, next + BLOCKS_PER_LOOK));
    next += BLOCKS_PER_LOOK;
    if (win.performance.now() - started >= SLICES_STEP_MS) break;
  }
  return Math.min(next, blocks.length);
}
