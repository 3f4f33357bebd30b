// The performance-wish view of the facade solar-control page, the same on both lines but for the
// ids its radios carry.

import { html, type Markup } from "../shell/html";
import { TEXT } from "../shell/texts";
import { call, control, picture, radioGroup, wrappedRadio } from "./controls";
import { WISHES, type Wish } from "./options";

/** The element id a wish pair's radios carry on the phone page, where it gives one. */
const phoneWishId = (w: Wish) => w.radioId;

function wishGroup(w: Wish, radioIdOf: (w: Wish) => string | undefined): Markup {
  const { below, above } = w;
  const id = radioIdOf(w);
  const promptId = `${w.group}Prompt`;
  return html`<div class="WishGroup">
<div id="${promptId}" class="WishPrompt">${w.prompt.map((line, i) => (i === 0 ? html`${line}` : html`<br>${line}`))}</div>
<div class="PairOptions"${radioGroup(promptId)}>${wrappedRadio(below, "PairOption", id)}${wrappedRadio(above, "PairOption", id)}</div>
</div>`;
}

/** The performance-wish view of page 5: the four wish pairs, the note and "Tümünü Kaldır". */
export function wishPane(radioIdOf: (w: Wish) => string | undefined = phoneWishId): Markup {
  const clear = call("clearAllSogutmaVals");
  return html`<div id="Q5O1Detail" class="AnswerBlock">
${WISHES.map((w) => wishGroup(w, radioIdOf))}
<div class="WishNote">${TEXT.wishNote}</div>
<div id="TumunuKaldir" onclick="${clear}"${control()}>${picture("btn_refresh")}<span>${TEXT.clearWishes}</span></div>
</div>`;
}
