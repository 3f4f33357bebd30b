// The two legal texts the consents point to. Each opens as a full-width panel in place of the
// e-mail dialog and closes back to the dialog as the user left it.

import { byId, hide, show } from "../shell/dom";
import { focusDialog, returnFocus } from "../shell/focus";
import { placeShade } from "../shell/overlays";
import type { PageContext } from "../shell/page-context";
import { applyConsentRule } from "./consent";

const TERMS_PANEL = "KullanimKosullariPopup";
const NOTICE_PANEL = "KisiselVeriPopup";

function openLegalText(page: PageContext, panel: string, other: string): void {
  show(page.doc, panel);
  hide(page.doc, "EmailPopup", other);
  placeShade(page.doc);
  const panelEl = page.doc.getElementById(panel);
  // The text opens at its top: it scrolls in its own box inside the panel.
  if (panelEl) panelEl.scrollTop = 0;
  const text = panelEl?.querySelector(".LegalText");
  if (text) text.scrollTop = 0;
  page.state.position.activePage = 1;
  applyConsentRule(page);
  focusDialog(page, panelEl);
}

/** Opens the terms of use and privacy text. */
export function kullanımKosuluKontrol(page: PageContext): void {
  openLegalText(page, TERMS_PANEL, NOTICE_PANEL);
}

/** Opens the personal-data notice. */
export function kisiselVeriKontrol(page: PageContext): void {
  openLegalText(page, NOTICE_PANEL, TERMS_PANEL);
}

/** Closes whichever legal text is open and brings the e-mail dialog back over the shade. */
export function closeLegalText(page: PageContext): void {
  show(page.doc, "EmailPopup");
  hide(page.doc, TERMS_PANEL, NOTICE_PANEL);
  placeShade(page.doc);
  page.state.position.activePage = 0;
  for (const panel of [TERMS_PANEL, NOTICE_PANEL]) returnFocus(page, byId(page.doc, panel));
}

/** The terms panel's close icon. */
export function hideKullanimKosullariPopup(page: PageContext): void {
  closeLegalText(page);
}

/** The notice panel's close icon. */
export function hideKisiselVeriPopup(page: PageContext): void {
  closeLegalText(page);
}
