// The device's back key: it closes whatever lies over the page on screen, the topmost first, and
// only when nothing does steps the survey back as "GERİ" does. What lies in a hidden screen, such as
// a reference frame left open on the results while the savings survey shows, is not over the page:
// it stays as it was left, and comes back with its screen.

import { hideMail } from "../contact/contact-form";
import { hide_err_div, hide_thank_you_div } from "../contact/layers";
import { hideEmailPopup } from "../report/email-dialog";
import { closeLegalText } from "../report/legal-texts";
import { hideProjectRefFrameHor, hideProjectRefFrameVert, hideTermWindow } from "../results/frames";
import type { BackKeyOperations } from "../shell/operations";
import { findTopOverlay, type OverlayName } from "../shell/overlays";
import type { PageContext } from "../shell/page-context";
import type { SurveyLine } from "../survey/line";
import { show_prev_page } from "../survey/paging/steps";

/** How the back key closes each overlay; which one lies on top is the overlays' own order. */
const CLOSE: Record<OverlayName, (page: PageContext) => void> = {
  referenceFrameVert: hideProjectRefFrameVert,
  referenceFrameHor: hideProjectRefFrameHor,
  legend: hideTermWindow,
  termsText: closeLegalText,
  noticeText: closeLegalText,
  contactForm: hideMail,
  emailDialog: hideEmailPopup,
  // A message or report on its way: nothing to close, and the survey must not move beneath it.
  sending: () => {},
  thankYou: hide_thank_you_div,
  sendFailed: hide_err_div,
};

/** Closes the topmost overlay; false when nothing lay over the page. */
export function closeTopOverlay(page: PageContext): boolean {
  const top = findTopOverlay(page.doc);
  if (top !== undefined) CLOSE[top](page);
  return top !== undefined;
}

/** The device's back key: closes what lies over the page, topmost first; otherwise acts as "GERİ". */
export function backResult(page: PageContext, line: SurveyLine): void {
  if (!closeTopOverlay(page)) show_prev_page(page, line);
}

/** The host's back-key entry. */
export function backKeyOperations(page: PageContext, line: SurveyLine): BackKeyOperations {
  return { backResult: () => backResult(page, line) };
}
