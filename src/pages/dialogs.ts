// The dialogs and layers both lines show: the legend of abbreviations, the e-mail dialog with its
// consents, the two legal texts, the contact form and the sending, thank-you and error layers.

import { ADDRESS_MAX_LENGTH, MESSAGE_MAX_LENGTH, SUBJECT_MAX_LENGTH } from "../shell/forms";
import { html, img, lines, type Markup } from "../shell/html";
import { NAMES, TERMS, TEXT } from "../shell/texts";
import { call, control, LAYOUT_TABLE, modalDialog, picture } from "./controls";
import { NOTICE_TITLE, personalDataNotice } from "./legal/personal-data";
import { TERMS_TITLE, termsOfUse } from "./legal/terms";

/** `TermWindow`, the legend of the abbreviations the result cards use. */
export function termWindow(): Markup {
  const rows = TERMS.map(
    ([term, meaning]) =>
      html`<tr><td class="TermName"><b>${term}</b></td><td class="TermColon">:</td><td class="TermMeaning">${meaning}</td></tr>`,
  );
  return html`<div id="TermWindow"${modalDialog({ label: NAMES.legend })}><div id="TermWindowContent">
<table class="tblTerms"${LAYOUT_TABLE}>${rows}</table>
<p class="TermNote">${TEXT.termNote}</p>
<p id="pTamam" onclick="${call("hideTermWindow")}"${control()}>${TEXT.ok}</p>
</div></div>`;
}

/**
 * `EmailPopup`, the dialog that requests the PDF report after both consents. Over each consent's
 * sentence lies a label of its box, so a tap on the sentence ticks the box; the links lie above
 * the label and open their texts alone. The label holds no text of its own: the box is named by
 * the sentence, and a label around the links would give a tap beside a link to the link.
 */
export function emailPopup(): Markup {
  const close = call("hideEmailPopup");
  const notice = call("kisiselVeriKontrol");
  const link = control(undefined, "link");
  return html`<div id="EmailPopup"${modalDialog({ label: TEXT.sendPdf })}><div id="EmailPopupContent">
${picture("btn_close", { id: "btnCloseEmailPopup", name: NAMES.close, onclick: close })}
<form id="EmailFrm" onsubmit="return false" autocomplete="off">
<div class="EmailLabel">${TEXT.emailLabel}</div>
<br>
<input type="text" id="txtEmail" name="txtEmail" aria-label="${NAMES.email}" maxlength="${ADDRESS_MAX_LENGTH}" inputmode="email" autocapitalize="off" spellcheck="false">
<table class="tblConsent"${LAYOUT_TABLE}>
<tr><td class="ConsentBox"><input type="checkbox" id="check_gizlilik" aria-labelledby="txtKullanimKosulu" onclick="${call("kullanimKosulu")}"></td><td id="txtKullanimKosulu" class="ConsentText"><label for="check_gizlilik" class="ConsentLabel"></label><span class="ConsentLink" onclick="${call("kullanımKosuluKontrol")}"${link}>${TEXT.consentTermsLink}</span> ${TEXT.consentAnd} <span class="ConsentLink" onclick="${notice}"${link}>${TEXT.consentNoticeLink}</span> ${TEXT.consentRead}</td></tr>
<tr><td class="ConsentBox"><input type="checkbox" id="check_veri" aria-labelledby="txtKisiselVeri" onclick="${call("kisiselVeri")}"></td><td id="txtKisiselVeri" class="ConsentText"><label for="check_veri" class="ConsentLabel"></label>${TEXT.consentDataStart} <span class="ConsentLink" onclick="${notice}"${link}>${TEXT.consentDataLink}</span> ${TEXT.consentDataEnd}</td></tr>
</table>
<div class="EmailButtons"><button type="button" id="sendMail" class="btn_send2" disabled onclick="${call("valEmailPopup")}">${TEXT.send}</button><button type="button" class="btn_cancel2" onclick="${close}">${TEXT.cancel}</button></div>
</form>
<div id="EmailGonderildiMsg" class="EmailResultMsg">${TEXT.pdfSent1}<br>${TEXT.pdfSent2}<br><button type="button" class="btn_ok" onclick="${close}">${TEXT.close}</button></div>
<div id="ErrMsg" class="EmailResultMsg">${TEXT.pdfError1}<br>${TEXT.pdfError2}<br><button type="button" class="btn_ok" onclick="${close}">${TEXT.close}</button></div>
<div id="EmailValMsg1" class="EmailValMsg">${TEXT.emailMissing}</div>
<div id="EmailValMsg2" class="EmailValMsg">${TEXT.emailInvalid}</div>
<div id="EmailNoUnitsMsg" class="EmailValMsg">${TEXT.noUnits}</div>
</div></div>`;
}

/** The two legal texts that the consents point to, each a scrolling panel with its close button. */
export function legalPopups(): Markup {
  // The texts scroll inside their panels, so each panel takes the focus for the keyboard's scrolling.
  return html`<div id="KullanimKosullariPopup" class="LegalPopup"${modalDialog({ labelledBy: TERMS_TITLE })}>
${picture("btn_popup_close", { id: "btnCloseKullanimKosullariPopup", className: "LegalPopupClose", name: NAMES.close, onclick: call("hideKullanimKosullariPopup") })}
<div id="KullanimKosullariFrm" class="LegalText" tabindex="0">${termsOfUse()}</div>
</div>
<div id="KisiselVeriPopup" class="LegalPopup"${modalDialog({ labelledBy: NOTICE_TITLE })}>
${picture("btn_popup_close", { id: "btnCloseKisiselVeriPopup", className: "LegalPopupClose", name: NAMES.close, onclick: call("hideKisiselVeriPopup") })}
<div id="KisiselVeriFrm" class="LegalText" tabindex="0">${personalDataNotice()}</div>
</div>`;
}

function requiredField(label: string, field: Markup): Markup {
  return html`<tr><td class="MailFrameLabel">${label} <span class="Required">*</span></td></tr>
<tr><td class="MailFrameField">${field}</td></tr>
<tr class="MailFrameBlank"><td></td></tr>`;
}

/** `MailFrame`, the contact form; `showMail` binds its send and field checks when it opens. */
export function mailFrame(): Markup {
  return html`<div id="MailFrame"${modalDialog({ label: TEXT.contactUs })}>
${picture("btn_close", { className: "MailFrameCloseBtn", name: NAMES.close, onclick: call("hideMail") })}
<div id="MailFrameHorContent">
<form id="frm_cf" onsubmit="return false" autocomplete="off">
<table class="tblMailFrame"${LAYOUT_TABLE}>
${requiredField(NAMES.email, html`<input type="text" id="txt_cf_eposta" name="txt_cf_eposta" aria-label="${NAMES.email}" aria-required="true" maxlength="${ADDRESS_MAX_LENGTH}" inputmode="email" autocapitalize="off" spellcheck="false">`)}
${requiredField(NAMES.subject, html`<input type="text" id="txt_cf_subject" name="txt_cf_subject" aria-label="${NAMES.subject}" aria-required="true" maxlength="${SUBJECT_MAX_LENGTH}">`)}
${requiredField(NAMES.message, html`<textarea id="txtArea_cf_message" name="txtArea_cf_message" aria-label="${NAMES.message}" aria-required="true" maxlength="${MESSAGE_MAX_LENGTH}" rows="5"></textarea>`)}
<tr><td class="MailFrameSend"><button type="button" id="btn_send">${TEXT.send}</button></td></tr>
</table>
</form>
</div>
</div>`;
}

/** The sending indicator, shown while a contact message or the PDF report request goes out. */
export function progressLayer(): Markup {
  return html`<div id="ProgressLayer" role="status"><div id="ProgressLayerContent">${TEXT.sending1}<br />${TEXT.sending2}<br><img src="${img("ajax-loader-04", "gif")}" alt=""></div></div>`;
}

/** The thank-you and error layers of the contact message, each with its close control. */
export function outcomeLayers(): Markup {
  return html`<div id="ThankYouLayer"${modalDialog({ labelledBy: "ThankYouLayerContent" }, "alertdialog")}>${picture("btn_close", { className: "ThankYouLayerCloseBtn", name: NAMES.close, onclick: call("hide_thank_you_div") })}<div id="ThankYouLayerContent"><b>${TEXT.thanks1}</b><br><br>${TEXT.thanks2}</div></div>
<div id="ErrLayer"${modalDialog({ labelledBy: "ErrLayerContent" }, "alertdialog")}>${picture("btn_close", { className: "ErrLayerCloseBtn", name: NAMES.close, onclick: call("hide_err_div") })}<div id="ErrLayerContent">${TEXT.failed1}<br><br>${TEXT.failed2}</div></div>`;
}

/** The contact message's outcome layers, the contact form and the e-mail dialog with its legal texts, in page order. */
export const contactAndReportDialogs = (): Markup =>
  lines(outcomeLayers(), mailFrame(), emailPopup(), legalPopups());

/** The dimming layer under every popup; it takes every tap and does nothing. */
export function shadowLayer(): Markup {
  return html`<div id="ShadowLayer"></div>`;
}
