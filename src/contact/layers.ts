// The sending, thank-you and error layers of the contact message; the host drives them while it
// delivers a message.

import { byId, hide, show } from "../shell/dom";
import { focusDialog, returnFocus } from "../shell/focus";
import { bindToPage, type ContactLayerOperations } from "../shell/operations";
import type { PageContext } from "../shell/page-context";

/** Shows the sending layer over the dimmed page in place of the contact form. */
export function show_progress_div(page: PageContext): void {
  show(page.doc, "ShadowLayer");
  hide(page.doc, "MailFrame");
  show(page.doc, "ProgressLayer");
  focusDialog(byId(page.doc, "ProgressLayer"));
}

/** Hides the sending layer and the dimming. */
export function hide_progress_div(page: PageContext): void {
  hide(page.doc, "ProgressLayer", "ShadowLayer");
  returnFocus(byId(page.doc, "ProgressLayer"));
}

/** Shows the thank-you layer; the dimming stays as it is. */
export function show_thank_you_div(page: PageContext): void {
  hide(page.doc, "MailFrame", "ErrLayer");
  show(page.doc, "ThankYouLayer");
  focusDialog(byId(page.doc, "ThankYouLayer"));
}

/** Shows the error layer over the dimmed page. */
export function show_err_div(page: PageContext): void {
  hide(page.doc, "MailFrame", "ThankYouLayer");
  show(page.doc, "ErrLayer", "ShadowLayer");
  focusDialog(byId(page.doc, "ErrLayer"));
}

export function hide_thank_you_div(page: PageContext): void {
  hide(page.doc, "ThankYouLayer", "ShadowLayer");
  returnFocus(byId(page.doc, "ThankYouLayer"));
}

export function hide_err_div(page: PageContext): void {
  hide(page.doc, "ErrLayer", "ShadowLayer");
  returnFocus(byId(page.doc, "ErrLayer"));
}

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
