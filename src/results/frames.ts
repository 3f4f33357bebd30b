// The reference-project frames of the result cards: opened in place inside one card, closed for
// all cards of one orientation at once.

import { hide, hideClass, show } from "../shell/dom";
import type { Page } from "../shell/page";
import { cardId, FRAME_HOR, FRAME_VERT, toCardIndex } from "./card-ids";
import { hideTermWindow } from "./legend";
import { resultLineRules } from "./line-rules";
import { loadReferencePictures } from "./reference";

function openFrame(page: Page, prefix: string, res_id: unknown): void {
  hideTermWindow(page);
  const index = toCardIndex(res_id);
  if (index === undefined) return;
  const frame = page.doc.getElementById(cardId(prefix, index));
  if (frame) loadReferencePictures(frame);
  show(page.doc, cardId(prefix, index));
}

function closeFrames(page: Page, className: string): void {
  hideClass(page.doc, className);
  if (resultLineRules(page).frameCloseHidesShadow) hide(page.doc, "ShadowLayer");
}

/** Opens the landscape reference frame of a card, closing the legend window first. */
export function showProjectRefFrameHor(page: Page, res_id: unknown): void {
  openFrame(page, FRAME_HOR, res_id);
}

/** Opens the portrait reference frame of a card, closing the legend window first. */
export function showProjectRefFrameVert(page: Page, res_id: unknown): void {
  openFrame(page, FRAME_VERT, res_id);
}

/** Closes the landscape reference frames of every card. */
export function hideProjectRefFrameHor(page: Page): void {
  closeFrames(page, FRAME_HOR);
}

/** Closes the portrait reference frames of every card. */
export function hideProjectRefFrameVert(page: Page): void {
  closeFrames(page, FRAME_VERT);
}
