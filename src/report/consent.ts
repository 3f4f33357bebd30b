// The consent rule of the e-mail dialog: "Gönder" works only while both consents are ticked.

import { hide } from "../shell/dom";
import { markField } from "../shell/forms";
import type { PageContext } from "../shell/page-context";

function isTicked(doc: Document, id: string): boolean {
  const box = doc.getElementById(id);
  return box instanceof (doc.defaultView?.HTMLInputElement ?? HTMLInputElement) && box.checked;
}

/** Whether the user has ticked both the terms and the personal-data consent. */
export function hasBothConsents(doc: Document): boolean {
  return isTicked(doc, "check_gizlilik") && isTicked(doc, "check_veri");
}

/** Removes the refused-address mark and every message under the dialog's buttons. */
export function clearAddressMessages(doc: Document): void {
  markField(doc.getElementById("txtEmail"), false);
  hide(doc, "EmailValMsg1", "EmailValMsg2", "EmailNoUnitsMsg");
}

/**
 * Enables "Gönder" while both consents are ticked; otherwise disables it and clears the address
 * messages. The style sheets draw it blue or grey by that state.
 */
export function applyConsentRule(page: PageContext): void {
  const { doc } = page;
  const send = doc.getElementById("sendMail");
  const allowed = hasBothConsents(doc);
  if (send instanceof (doc.defaultView?.HTMLButtonElement ?? HTMLButtonElement)) {
    send.disabled = !allowed;
  }
  if (!allowed) clearAddressMessages(doc);
}

/** The terms consent box. */
export function kullanimKosulu(page: PageContext): void {
  applyConsentRule(page);
}

/** The personal-data consent box. */
export function kisiselVeri(page: PageContext): void {
  applyConsentRule(page);
}
