// The sending, thank-you and error layers of the contact message; the host drives them while it
// delivers a message.

import { byId, hide, show } from "../shell/dom";
import { focusDialog, returnFocus } from "../shell/focus";
import { bindToPage, type ContactLayerOperations } from "../shell/operations";
import { placeShade } from "../shell/overlays";
import type { PageContext } from "../shell/page-context";
import { endHandOver } from "./hand-over";

/**
 * Shows a layer on top of whatever is open, over the shade, in place of the contact form and the
 * layers it stands for. Each is the host's answer to a message, so the form's "Gönder" takes taps
 * again.
 */
function showLayer(page: PageContext, layer: string, replaces: readonly string[]): void {
  endHandOver(page);
  hide(page.doc, ...replaces);
  show(page.doc, layer);
  placeShade(page.doc);
  focusDialog(page, byId(page.doc, layer));
}

/** Hides a layer, leaves what lies under it shaded as before, and gives the focus back. */
function hideLayer(page: PageContext, layer: string): void {
  hide(page.doc, layer);
  placeShade(page.doc);
  returnFocus(page, byId(page.doc, layer));
}

/** Shows the sending layer on top, over the shade, in place of the contact form. */
export const show_progress_div = (page: PageContext): void => showLayer(page, "ProgressLayer", ["MailFrame"]);

/** Hides the sending layer. */
export const hide_progress_div = (page: PageContext): void => hideLayer(page, "ProgressLayer");

/**
 * Shows the thank-you layer on top, over the shade, as the error layer is: a confirmation the user
 * closes, which neither floats over the pages behind nor lets their taps through.
 */
export const show_thank_you_div = (page: PageContext): void =>
  showLayer(page, "ThankYouLayer", ["MailFrame", "ErrLayer"]);

/** Shows the error layer on top, over the shade. */
export const show_err_div = (page: PageContext): void =>
  showLayer(page, "ErrLayer", ["MailFrame", "ThankYouLayer"]);

/** Hides the thank-you layer. */
export const hide_thank_you_div = (page: PageContext): void => hideLayer(page, "ThankYouLayer");

/** Hides the error layer. */
export const hide_err_div = (page: PageContext): void => hideLayer(page, "ErrLayer");

/** The contact message's layers, bound to the page. */
export const contactLayerOperations = (page: PageContext): ContactLayerOperations =>
  bindToPage(page, {
    show_progress_div,
    hide_progress_div,
    show_thank_you_div,
    show_err_div,
    hide_thank_you_div,
    hide_err_div,
  });
