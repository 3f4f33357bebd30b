// The legend window of the results page, which explains the cards' abbreviations.

import { hide, show } from "../shell/dom";
import type { Page } from "../shell/page";
import { hideProjectRefFrameHor, hideProjectRefFrameVert } from "./frames";
import { resultLineRules } from "./line-rules";

/** Opens the legend over the dimmed page; on the phone it first closes every reference frame. */
export function showTermWindow(page: Page): void {
  if (resultLineRules(page).legendClosesFrames) {
    hideProjectRefFrameHor(page);
    hideProjectRefFrameVert(page);
  }
  show(page.doc, "ShadowLayer", "TermWindow");
}

/** Closes the legend and lifts the dimming. */
export function hideTermWindow(page: Page): void {
  hide(page.doc, "TermWindow", "ShadowLayer");
}
