// The survey's advice messages and contact lines, as the phone page shows them in its message areas.

import { html, type Markup } from "../../shell/html";
import { NAMES } from "../../shell/texts";
import { call, control, LAYOUT_TABLE, picture } from "../controls";

/** A contact advice: the contact sign (a style-sheet background of its cell) and the text. */
export function contactMessage(id: string, text: string): Markup {
  return html`<table id="${id}" class="MsgTable"${LAYOUT_TABLE}><tr><td class="MsgImg"></td><td class="MsgContent">${text}</td></tr></table>`;
}

/** A contact line: the maker's address, underlined; a tap opens the contact form. */
export function contactLine(id: string, email: string, lead?: string): Markup {
  const leadText = lead ? html`${lead} ` : null;
  return html`<table id="${id}" class="MsgTable MsgMailTable"${LAYOUT_TABLE}><tr><td class="MailAdres" onclick="${call("showMail")}"${control()}>${leadText}<u>${email}</u></td></tr></table>`;
}

/** A warning advice with the warning sign, of class `Msg1DivQ456`. */
export function warningMessage(id: string, text: string, hiddenByMarkup = false): Markup {
  return html`<table id="${id}" class="Msg1DivQ456"${LAYOUT_TABLE}${hiddenByMarkup ? html` style="display:none"` : null}><tr><td class="MsgWarningImg">${picture("btn_warning", { name: NAMES.warning })}</td><td class="MsgContent">${text}</td></tr></table>`;
}

/** The message area at the foot of a question body. */
export function messageArea(...messages: Markup[]): Markup {
  return html`<div id="MesajAlani" class="MesajAlani">${messages}</div>`;
}
