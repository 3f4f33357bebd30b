// The two outcomes of the report request, shown in the e-mail dialog in place of its form.

import { byId, hide, show } from "../shell/dom";
import { focusDialog } from "../shell/focus";
import type { PageContext } from "../shell/page-context";
import { clearAddressMessages } from "./consent";
import { sizeEmailPopup } from "./dialog-widths";

function showOutcome(page: PageContext, message: "EmailGonderildiMsg" | "ErrMsg"): void {
  const { doc } = page;
  hide(doc, message === "ErrMsg" ? "EmailGonderildiMsg" : "ErrMsg");
  clearAddressMessages(doc);
  hide(doc, "EmailFrm", "btnCloseEmailPopup");
  sizeEmailPopup(doc, page.win, page.report.dialogWidths, message === "ErrMsg" ? "failed" : "sent");
  show(doc, message);
  focusDialog(page, byId(doc, "EmailPopup"));
}

/** The report is on its way: the sent message with "Tamam". */
export function showEmailGonderildiMsg(page: PageContext): void {
  showOutcome(page, "EmailGonderildiMsg");
}

/** The report could not be sent: the failure message with "Tamam". */
export function showError(page: PageContext): void {
  showOutcome(page, "ErrMsg");
}
