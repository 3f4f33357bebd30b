// The windows over the result cards: the reference-project frames, opened in place inside one card
// and closed for all cards of one orientation at once, and the legend window, which explains the
// cards' abbreviations.

import { toCardIndex } from "../shell/card-index";
import { hide, hideClass, show } from "../shell/dom";
import { focusDialog, returnFocus } from "../shell/focus";
import { placeShade } from "../shell/overlays";
import type { PageContext } from "../shell/page-context";
import { cardId, FRAME_HOR, FRAME_VERT, PRODUCT } from "./card-ids";
import { loadReferencePictures } from "./reference";

function openFrame(page: PageContext, prefix: string, res_id: unknown): void {
  const index = toCardIndex(res_id);
  const frame = index === undefined ? null : page.doc.getElementById(cardId(prefix, index));
  // An index that is no card's opens nothing and leaves the legend as it is.
  if (index === undefined || (!frame && !page.doc.getElementById(cardId(PRODUCT, index)))) return;
  hideTermWindow(page);
  if (frame) loadReferencePictures(frame);
  show(page.doc, cardId(prefix, index));
  if (frame) bringIntoView(frame);
  focusDialog(page, frame);
}

/**
 * Scrolls the results so that an opened frame shows above the footer: the whole frame where it
 * fits, else from its top. The frame opens above its card's tabs, often below the fold.
 */
function bringIntoView(frame: HTMLElement): void {
  // A document that is not laid out has nothing to scroll.
  if (typeof frame.scrollIntoView === "function") frame.scrollIntoView({ block: "nearest" });
}

function closeFrames(page: PageContext, className: string): void {
  hideClass(page.doc, className);
  for (const frame of Array.from(page.doc.getElementsByClassName(className)))
    returnFocus(page, frame as HTMLElement);
  placeShade(page.doc);
}

/** Opens the landscape reference frame of a card, closing the legend window first. */
export function showProjectRefFrameHor(page: PageContext, res_id: unknown): void {
  openFrame(page, FRAME_HOR, res_id);
}

/** Opens the portrait reference frame of a card, closing the legend window first. */
export function showProjectRefFrameVert(page: PageContext, res_id: unknown): void {
  openFrame(page, FRAME_VERT, res_id);
}

/** Closes the landscape reference frames of every card. */
export function hideProjectRefFrameHor(page: PageContext): void {
  closeFrames(page, FRAME_HOR);
}

/** Closes the portrait reference frames of every card. */
export function hideProjectRefFrameVert(page: PageContext): void {
  closeFrames(page, FRAME_VERT);
}

/** Opens the legend over the shade; on the phone it first closes every reference frame. */
export function showTermWindow(page: PageContext): void {
  if (page.resultsProfile.rules.legendClosesFrames) {
    hideProjectRefFrameHor(page);
    hideProjectRefFrameVert(page);
  }
  show(page.doc, "TermWindow");
  placeShade(page.doc);
  focusDialog(page, page.doc.getElementById("TermWindow"));
}

/** Closes the legend and lifts its shade. */
export function hideTermWindow(page: PageContext): void {
  hide(page.doc, "TermWindow");
  placeShade(page.doc);
  returnFocus(page, page.doc.getElementById("TermWindow"));
}
