// The contact form's hand-over of a message to the host. The host answers later, through its
// layers; until it does, a second tap on "Gönder" would hand the same message over again, so the
// button rests until the host shows a layer, the form opens anew, or the host has had long enough.

import type { PageContext } from "../shell/page-context";

/** How long "Gönder" rests after a hand-over when the host shows none of its layers. */
export const HAND_OVER_REST_MS = 2000;

/** A message has just gone to the host. */
export function startHandOver(page: PageContext): void {
  page.state.contact.handedOverAt = page.win.performance.now();
}

/** The host has answered, or the form opens anew: "Gönder" takes taps again. */
export function endHandOver(page: PageContext): void {
  page.state.contact.handedOverAt = null;
}

/** Whether "Gönder" still rests after the last hand-over. */
export function isAwaitingHost(page: PageContext): boolean {
  const at = page.state.contact.handedOverAt;
  return at !== null && page.win.performance.now() - at < HAND_OVER_REST_MS;
}
