// The survey messages as the tablet pages show them: each block stands directly in its page's body,
// a sign block beside a text block, or one address line that opens the contact form.

import { html, type Markup } from "../../shell/html";
import { NAMES } from "../../shell/texts";
import { call, control, picture } from "../controls";

/** An advice with its sign picture beside the text; `className` marks the advice family. */
export function signMessage(
  id: string,
  sign: "btn_contact_us" | "btn_warning",
  text: string,
  className?: string,
): Markup {
  return html`<div id="${id}" class="MsgBlock${className ? ` ${className}` : ""}"><div class="DekoContactIcon">${picture(sign, { name: sign === "btn_warning" ? NAMES.warning : undefined })}</div><div class="DekoContactMsg MsgContent">${text}</div></div>`;
}

/** The maker's address, underlined; a tap anywhere on the line opens the contact form. */
export function addressMessage(id: string, email: string, lead?: string): Markup {
  return html`<div id="${id}" class="MsgContent MsgAddress" onclick="${call("showMail")}"${control()}>${lead ? html`${lead} ` : null}<u>${email}</u></div>`;
}

/** The advice of pages 4, 5 and 6, of class `Msg1DivQ456`, with the warning sign. */
export function warningMessage(id: string, text: string): Markup {
  return signMessage(id, "btn_warning", text, "Msg1DivQ456");
}
