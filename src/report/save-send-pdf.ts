// Sends the report request for the cards on screen and brings the dialog back with its outcome.

import { consoleText } from "../shell/console-text";
import { byId, hide, show } from "../shell/dom";
import { focusDialog, returnFocus } from "../shell/focus";
import { reportServiceAddress } from "../shell/maker-server";
import { placeShade } from "../shell/overlays";
import type { PageContext } from "../shell/page-context";
import { findServerBase } from "../shell/settings";
import { showEmailGonderildiMsg, showError } from "./dialog-outcome";
import type { ReportOutcome } from "./reply";
import { buildReportRequest, postReportRequest } from "./report-request";

/**
 * Sends the address and the report records of the cards on screen, under the progress layer; the
 * dialog then shows the sent message only if the service says it took the report.
 */
export function saveSendPdfData(page: PageContext, p_email: string): void {
  if (page.reportRequest.underWay) {
    console.log("saveSendPdfData: a report request is already under way");
    return;
  }
  console.log("saveSendPdfData: sending the report request");
  const request = buildReportRequest(p_email, page.state.results.prod_recs_pdf_data);
  hide(page.doc, "EmailPopup");
  show(page.doc, "ProgressLayer");
  placeShade(page.doc);
  focusDialog(page, byId(page.doc, "ProgressLayer"));
  page.reportRequest.underWay = true;
  const server = findServerBase(page.win);
  const answered: Promise<ReportOutcome> = server.ok
    ? postReportRequest(page.win as Window & typeof globalThis, reportServiceAddress(server.base), request)
    : Promise.resolve({ sent: false, reason: server.reason });
  void answered.then((outcome) => {
    page.reportRequest.underWay = false;
    hide(page.doc, "ProgressLayer");
    show(page.doc, "EmailPopup");
    placeShade(page.doc);
    returnFocus(page, byId(page.doc, "ProgressLayer"));
    if (outcome.sent) {
      console.log(`saveSendPdfData: sent, ${consoleText(outcome.d)}`);
      showEmailGonderildiMsg(page);
    } else {
      console.log(
        `saveSendPdfData: not sent, ${outcome.reason}${outcome.errmsg ? `, ERRMSG ${consoleText(outcome.errmsg)}` : ""}`,
      );
      showError(page);
    }
  });
}
