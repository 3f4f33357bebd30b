// The device's back key: it closes whatever lies over the page on screen, the topmost first, and
// only when nothing does steps the survey back as "GERİ" does. What lies in a hidden screen, such as
// a reference frame left open on the results while the savings survey shows, is not over the page:
// it stays as it was left, and comes back with its screen.

import { hideMail } from "../contact/contact-form";
import { hide_err_div, hide_thank_you_div } from "../contact/layers";
import { hideEmailPopup } from "../report/email-dialog";
import { closeLegalText, isLegalTextOpen } from "../report/legal-texts";
import { FRAME_HOR, FRAME_VERT } from "../results/card-ids";
import { hideProjectRefFrameHor, hideProjectRefFrameVert, hideTermWindow } from "../results/frames";
import { isAnyOnScreen, isOnScreen } from "../shell/dom";
import type { BackKeyOperations } from "../shell/operations";
import type { PageContext } from "../shell/page-context";
import type { SurveyLine } from "../survey/line";
import { show_prev_page } from "../survey/paging/steps";

/** Overlays from the top down: whether one is open on screen, and how the back key closes it. */
const OVERLAYS: readonly (readonly [(page: PageContext) => boolean, (page: PageContext) => void])[] = [
  [isLegalTextOpen, closeLegalText],
  // A message or report on its way: nothing to close, and the survey must not move beneath it.
  [(page) => isOnScreen(page.doc, "ProgressLayer"), () => {}],
  [(page) => isOnScreen(page.doc, "EmailPopup"), hideEmailPopup],
  [(page) => isOnScreen(page.doc, "MailFrame"), hideMail],
  [(page) => isOnScreen(page.doc, "ThankYouLayer"), hide_thank_you_div],
  [(page) => isOnScreen(page.doc, "ErrLayer"), hide_err_div],
  [(page) => isOnScreen(page.doc, "TermWindow"), hideTermWindow],
  [(page) => isAnyOnScreen(page.doc, FRAME_HOR), hideProjectRefFrameHor],
  [(page) => isAnyOnScreen(page.doc, FRAME_VERT), hideProjectRefFrameVert],
];

/** Closes the topmost overlay; false when nothing lay over the page. */
export function closeTopOverlay(page: PageContext): boolean {
  const open = OVERLAYS.find(([isOpen]) => isOpen(page));
  open?.[1](page);
  return open !== undefined;
}

/** The device's back key: closes what lies over the page, topmost first; otherwise acts as "GERİ". */
export function backResult(page: PageContext, line: SurveyLine): void {
  if (!closeTopOverlay(page)) show_prev_page(page, line);
}

/** The host's back-key entry. */
export function backKeyOperations(page: PageContext, line: SurveyLine): BackKeyOperations {
  return { backResult: () => backResult(page, line) };
}
