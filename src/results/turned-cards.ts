// The tablet result cards when the window turns across the width at which their layout changes:
// the cards the user is reading are built again in the layout of the window they are now in, each
// with its selected tab and open frame, the results scrolled to the same card. Nothing is done
// until the window turns, so neither start-up nor the tap that shows a result does more work.

import { FLOW_SURVEY_SAVINGS } from "../shell/constants";
import { byId, isShown, show } from "../shell/dom";
import {
  type ControlPlace,
  controlAt,
  dialogReturn,
  findControlPlace,
  focusedControl,
  takeOverDialog,
} from "../shell/focus";
import type { PageContext } from "../shell/page-context";
import { onCardLayoutChange } from "../shell/screen-class";
import type { UnitRecord } from "../shell/unit-fields";
import { cardKindOf } from "./card";
import { cardId, FRAME_HOR, FRAME_VERT, PERF_SAMPLE, PERF_SPEC, PERF_TABLE, PRODUCT } from "./card-ids";
import { getCardLayoutKey } from "./page-part";
import { loadReferencePictures } from "./reference";
import { prepareResultWhenIdle } from "./result-ahead";
import { replaceResultsCards } from "./results-page";
import { showPerfSample, showPerfSpec, showPerfTable } from "./tabs";

const PANELS = [PERF_TABLE, PERF_SPEC, PERF_SAMPLE] as const;
const SELECT_PANEL = [showPerfTable, showPerfSpec, showPerfSample] as const;

/** What the user has made of one card: the panel shown and the frames open. */
interface CardView {
  panel: number;
  frames: string[];
}

/** An open frame of the cards and where its focus goes back to when it closes. */
interface OpenFrame {
  frame: HTMLElement;
  returnTo: ControlPlace | HTMLElement | null;
}

/** A control's place when it lies in the cards, which are built again; else the control itself. */
function placeOf(content: HTMLElement, control: HTMLElement | null): ControlPlace | HTMLElement | null {
  if (!control || !content.contains(control)) return control;
  return findControlPlace(content, control) ?? null;
}

function elementAt(doc: Document, place: ControlPlace | HTMLElement | null): HTMLElement | null {
  if (!place || "nodeType" in place) return place;
  return controlAt(doc, place) ?? null;
}

/** The frames open as dialogs, with where the focus goes back to from each. */
function readOpenFrames(page: PageContext, content: HTMLElement, views: readonly CardView[]): OpenFrame[] {
  const open: OpenFrame[] = [];
  for (const id of views.flatMap((view) => view.frames)) {
    const frame = byId(content.ownerDocument, id);
    const returnTo = frame && dialogReturn(page, frame);
    if (frame && returnTo !== undefined) open.push({ frame, returnTo: placeOf(content, returnTo) });
  }
  return open;
}

/** The frames built again take the place of the open ones they replace. */
function takeOverFrames(page: PageContext, open: readonly OpenFrame[]): void {
  const { doc } = page;
  for (const { frame, returnTo } of open) {
    const now = byId(doc, frame.id);
    if (now) takeOverDialog(page, frame, now, elementAt(doc, returnTo));
  }
}

/** Where the results stand: the card at the top of the view and how far into it. */
interface ScrollPlace {
  card: number;
  /** The part of the card above the view's top, 0 to 1; or, before the first card, the scroll itself. */
  into: number;
  beforeCards: boolean;
}

/** The flow whose results the container shows: the savings survey is entered from the facade results. */
function resultsFlow(page: PageContext): number {
  const { curr_flow, prev_flow } = page.state.position;
  return curr_flow === FLOW_SURVEY_SAVINGS ? prev_flow : curr_flow;
}

/** Whether the results are on screen, or the savings survey that returns to them is. */
function areResultsInUse(page: PageContext): boolean {
  return isShown(page.doc, "PagePerformance") || page.state.position.curr_flow === FLOW_SURVEY_SAVINGS;
}

function readCardViews(page: PageContext, count: number): CardView[] {
  const shown = (id: string) => isShown(page.doc, id);
  return Array.from({ length: count }, (_, i) => ({
    panel: Math.max(
      0,
      PANELS.findIndex((prefix) => shown(cardId(prefix, i))),
    ),
    frames: [FRAME_HOR, FRAME_VERT].map((prefix) => cardId(prefix, i)).filter(shown),
  }));
}

function restoreCardViews(page: PageContext, views: readonly CardView[]): void {
  views.forEach((view, i) => {
    if (view.panel !== 0) SELECT_PANEL[view.panel](page, i);
    for (const id of view.frames) {
      const frame = byId(page.doc, id);
      if (!frame) continue;
      loadReferencePictures(frame);
      show(page.doc, id);
    }
  });
}

function readScrollPlace(results: HTMLElement, count: number): ScrollPlace {
  const top = results.getBoundingClientRect().top;
  const doc = results.ownerDocument;
  for (let card = 0; card < count; card++) {
    const box = doc.getElementById(cardId(PRODUCT, card))?.getBoundingClientRect();
    if (!box || box.bottom <= top) continue;
    if (card === 0 && box.top >= top) return { card, into: results.scrollTop, beforeCards: true };
    return { card, into: box.height > 0 ? (top - box.top) / box.height : 0, beforeCards: false };
  }
  return { card: 0, into: results.scrollTop, beforeCards: true };
}

function restoreScrollPlace(results: HTMLElement, place: ScrollPlace): void {
  const box = results.ownerDocument.getElementById(cardId(PRODUCT, place.card))?.getBoundingClientRect();
  if (place.beforeCards || !box) {
    results.scrollTop = place.beforeCards ? place.into : 0;
    return;
  }
  results.scrollTop += box.top - results.getBoundingClientRect().top + place.into * box.height;
}

/**
 * Builds the cards in use again in the layout of the window as it is now, keeping what the user
 * made of them; results made ahead for the last question are made again for the new layout.
 */
export function followCardLayout(page: PageContext): void {
  try {
    const content = byId(page.doc, "PerformanceContent");
    const layout = page.resultsProfile.cards[getCardLayoutKey(page)];
    if (!content || !areResultsInUse(page)) {
      prepareResultWhenIdle(page);
      return;
    }
    if (content.className === layout.containerClass) return;
    const units: readonly UnitRecord[] = page.state.results.prod_recs;
    const views = readCardViews(page, units.length);
    const results = byId(page.doc, "PagePerformance");
    const onScreen = results !== null && isShown(page.doc, "PagePerformance");
    const place = onScreen ? readScrollPlace(results, units.length) : undefined;
    const focused = focusedControl(page.doc);
    const focusPlace = focused ? findControlPlace(content, focused) : undefined;
    const openFrames = readOpenFrames(page, content, views);
    replaceResultsCards(page, units, cardKindOf(resultsFlow(page)), layout);
    restoreCardViews(page, views);
    takeOverFrames(page, openFrames);
    if (results && place) restoreScrollPlace(results, place);
    // The focus stays on the control, or the frame, that had it in the cards built before, found
    // by its id or by its place in the card.
    if (focusPlace) controlAt(page.doc, focusPlace)?.focus({ preventScroll: true });
  } catch (error) {
    console.error("Rebuilding the result cards for the turned window failed", error);
  }
}

/** Lets the tablet result cards follow the window each time it turns across their layouts' bound. */
export function followCardLayoutTurns(page: PageContext): void {
  onCardLayoutChange(page.win, () => followCardLayout(page));
}
