// The facade question pages 2 to 7: height, frame type, glass, solar control with the optional
// performance wishes, safety and noise.

import {
  answerLine,
  call,
  control,
  LAYOUT_TABLE,
  labelFor,
  picture,
  questionHeader,
  questionTitleId,
  type RadioOption,
  radioGroup,
  radioId,
  radioInput,
  wrappedRadio,
} from "../controls";
import { QUESTION_HEADERS } from "../headers";
import { html, type Markup } from "../html";
import { FRAMES, facadeGlass, HEIGHTS, NOISE, SAFETY, SOLAR_CONTROL, WISHES, type Wish } from "../options";
import { TEXT } from "../texts";
import { glassChoice } from "./glass";
import { contactLine, contactMessage, messageArea, warningMessage } from "./messages";
import { optionRow } from "./options";

const page = (id: string, header: Markup, body: Markup): Markup =>
  html`<div id="${id}" class="QPage" role="main">
${header}
<div class="QBody">
${body}
</div>
</div>`;

/** The radio group of a page's question, named by its title. */
export const groupOf = (header: Parameters<typeof questionTitleId>[0]): Markup =>
  radioGroup(questionTitleId(header));

/** Two yes/no radios side by side over a row of their two labels. */
export function yesNo(yes: RadioOption, no: RadioOption, labelRowClass: string): Markup {
  const cell = (option: RadioOption) =>
    html`<td class="YesNoCell">${radioInput(option, { className: "YesNoRadio" })}</td>`;
  const label = (option: RadioOption) => html`<td>${labelFor(radioId(option), option.label)}</td>`;
  return html`<table class="YesNoTable"${LAYOUT_TABLE}><tr>${cell(yes)}${cell(no)}</tr><tr class="${labelRowClass}">${label(yes)}${label(no)}</tr></table>`;
}

function page02(email: string): Markup {
  const { over, under } = HEIGHTS;
  return page(
    "Page02",
    questionHeader(QUESTION_HEADERS.Page02),
    html`<div id="binayuksekligi" class="AnswerBlock"${groupOf(QUESTION_HEADERS.Page02)}>
<table class="OptionTable"${LAYOUT_TABLE}>${optionRow(over)}</table>
${answerLine()}
<table class="OptionTable"${LAYOUT_TABLE}>${optionRow(under)}</table>
</div>
${messageArea(contactMessage("Msg1DivQ2", TEXT.msgStatikHesap), contactLine("Msg2DivQ2", email, TEXT.contactUs))}`,
  );
}

function page03(): Markup {
  const { klasik, giydirme, giydirmeInPane, pvc, alum } = FRAMES;
  return page(
    "Page03",
    questionHeader(QUESTION_HEADERS.Page03),
    html`<div id="dogramatipi" class="AnswerBlock"${groupOf(QUESTION_HEADERS.Page03)}>
<table class="OptionTable"${LAYOUT_TABLE}>${optionRow(klasik)}</table>
${answerLine()}
<div id="Q3O2"><table class="OptionTable"${LAYOUT_TABLE}>${optionRow(giydirme)}</table></div>
<div id="KlasikDogramaDetail" class="Pane">
<div id="KlasikDogramaDetailExp" class="PaneTitle">Lütfen doğrama türünü seçiniz.</div>
<div class="PairOptions"${radioGroup("KlasikDogramaDetailExp")}>${wrappedRadio(pvc, "PairOption", radioId(pvc))}${wrappedRadio(alum, "PairOption", radioId(alum))}</div>
<div class="PaneOption">${wrappedRadio(giydirmeInPane, "PairOption", radioId(giydirmeInPane))}</div>
</div>
</div>`,
  );
}

function page04(): Markup {
  return page(
    "Page04",
    questionHeader(QUESTION_HEADERS.Page04),
    html`${glassChoice({
      ...facadeGlass("phone"),
      titleId: questionTitleId(QUESTION_HEADERS.Page04),
      reflectivePaneId: "F1Q4RefDetail",
      tintedPaneId: "F1Q4RenkliDetail",
    })}
${messageArea(warningMessage("Msg1DivQ4", TEXT.msgReflektif))}`,
  );
}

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
<div id="TumunuKaldir"${control()}>${picture("btn_refresh", { onclick: clear })}<span onclick="${clear}">${TEXT.clearWishes}</span></div>
</div>`;
}

function page05(): Markup {
  const [yes, no] = SOLAR_CONTROL;
  return page(
    "Page05",
    questionHeader(QUESTION_HEADERS.Page05),
    html`<div id="Q5" class="AnswerBlock"${groupOf(QUESTION_HEADERS.Page05)}>${yesNo(yes, no, "YesNoText1")}</div>
${wishPane()}
${warningMessage("Msg1DivQ5", TEXT.msgHavalimani)}`,
  );
}

function page06(): Markup {
  const [yes, no] = SAFETY;
  return page(
    "Page06",
    questionHeader(QUESTION_HEADERS.Page06),
    html`<div id="Q6Vertical" class="AnswerBlock"${groupOf(QUESTION_HEADERS.Page06)}>${yesNo(yes, no, "YesNoText1")}</div>
${warningMessage("Msg1DivQ6", TEXT.msgGuvenlik, true)}`,
  );
}

function page07(): Markup {
  const [yes, no] = NOISE;
  return page(
    "Page07",
    questionHeader(QUESTION_HEADERS.Page07),
    html`<div id="Q7Vertical" class="AnswerBlock"${groupOf(QUESTION_HEADERS.Page07)}>${yesNo(yes, no, "YesNoText1")}</div>`,
  );
}

/** The facade pages in their page order, around which the overhead pages stand (see `phoneScreens`). */
export const facadePages = { page02, page03, page04, page05, page06, page07 };

export { page as questionPage };
