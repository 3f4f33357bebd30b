// The e-mail dialog of the results page: the form that takes the report's address after both
// consents and hands it to the report request.

import { byId, hide, show } from "../shell/dom";
import { focusDialog, returnFocus } from "../shell/focus";
import { hasAddressForm, markField } from "../shell/forms";
import { placeShade } from "../shell/overlays";
import type { PageContext } from "../shell/page-context";
import { applyConsentRule, clearAddressMessages, hasBothConsents } from "./consent";
import { sizeEmailPopup } from "./dialog-widths";
import { saveSendPdfData } from "./save-send-pdf";

function addressField(doc: Document): HTMLInputElement | undefined {
  const field = doc.getElementById("txtEmail");
  return field instanceof (doc.defaultView?.HTMLInputElement ?? HTMLInputElement) ? field : undefined;
}

/** The message that refuses the address, or undefined when it may be sent. */
function addressMessage(text: string): "EmailValMsg1" | "EmailValMsg2" | undefined {
  if (text === "") return "EmailValMsg1";
  return hasAddressForm(text) ? undefined : "EmailValMsg2";
}

/** Opens the dialog in its form state with an empty address; the consent ticks stay as they were. */
export function showEmailPopup(page: PageContext): void {
  const { doc } = page;
  clearAddressMessages(doc);
  const field = addressField(doc);
  if (field) field.value = "";
  sizeEmailPopup(doc, page.win, page.report.dialogWidths, "form");
  hide(doc, "EmailGonderildiMsg", "ErrMsg");
  show(doc, "EmailFrm", "EmailPopup");
  placeShade(doc);
  applyConsentRule(page);
  show(doc, "btnCloseEmailPopup");
  focusDialog(page, byId(doc, "EmailPopup"));
}

/** Closes the dialog, whatever state it is in, and lifts its shade. */
export function hideEmailPopup(page: PageContext): void {
  hide(page.doc, "EmailPopup");
  placeShade(page.doc);
  page.state.position.activePage = 0;
  returnFocus(page, byId(page.doc, "EmailPopup"));
}

/** Shows a message under the dialog's buttons, scrolled into the dialog's view when it is taller than the window. */
function showDialogMessage(doc: Document, id: string): void {
  show(doc, id);
  const message = doc.getElementById(id);
  if (typeof message?.scrollIntoView === "function") message.scrollIntoView({ block: "nearest" });
}

/**
 * "Gönder": checks the address as typed and hands it to the report request. An empty or ill-formed
 * address is refused with its message; with no card on the results page there is nothing to send.
 */
export function valEmailPopup(page: PageContext): void {
  const { doc } = page;
  if (!hasBothConsents(doc)) return;
  const text = addressField(doc)?.value ?? "";
  clearAddressMessages(doc);
  const refusal = addressMessage(text);
  if (refusal) {
    markField(addressField(doc), true);
    showDialogMessage(doc, refusal);
  } else if (page.state.results.prod_recs_pdf_data.length === 0) {
    showDialogMessage(doc, "EmailNoUnitsMsg");
  } else {
    saveSendPdfData(page, text);
  }
}
