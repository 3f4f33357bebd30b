// The facade question pages 2 to 7: height, frame type, glass, solar control with the optional
// performance wishes, safety and noise.

import { html, type Markup } from "../../shell/html";
import { TEXT } from "../../shell/texts";
import { answerLine, questionGroup, questionPage, radioGroup, radioId, wrappedRadio } from "../controls";
import { QUESTION_HEADERS } from "../headers";
import { optionTable } from "../option-markup";
import { FRAMES, HEIGHTS, NOISE, SAFETY, SOLAR_CONTROL } from "../options";
import { glassPage, type YesNo } from "../question-pages";
import { wishPane } from "../wish-pane";
import { PHONE_TEMPLATES } from "./line";
import { contactLine, contactMessage, messageArea, warningMessage } from "./messages";
import { yesNoAnswer } from "./yes-no";

/**
 * The height options form one group, named through the header, with a separator between the two
 * tables. The contact address is needed for the line below them, where contactLine puts the lead
 * text and a space before it.
 */
function page02(email: string): Markup {
  const header = QUESTION_HEADERS.Page02;
  return questionPage(
    "Page02",
    header,
    html`<div id="binayuksekligi" class="AnswerBlock"${questionGroup(header)}>
${optionTable(HEIGHTS.over)}
${answerLine()}
${optionTable(HEIGHTS.under)}
</div>
${messageArea(contactMessage("Msg1DivQ2", TEXT.msgStatikHesap), contactLine("Msg2DivQ2", email, TEXT.contactUs))}`,
  );
}

/**
 * The curtain of detail choices repeats one option: `giydirme` stands in the main list and
 * `giydirmeInPane` inside the pane, as separate radios. The pane's radioGroup call takes the id of
 * the title above it, so the two strings must change together.
 */
function page03(): Markup {
  const { klasik, giydirme, giydirmeInPane, pvc, alum } = FRAMES;
  const header = QUESTION_HEADERS.Page03;
  return questionPage(
    "Page03",
    header,
    html`<div id="dogramatipi" class="AnswerBlock"${questionGroup(header)}>
${optionTable(klasik)}
${answerLine()}
<div id="Q3O2">${optionTable(giydirme)}</div>
<div id="KlasikDogramaDetail" class="Pane">
<div id="KlasikDogramaDetailExp" class="PaneTitle">Lütfen doğrama türünü seçiniz.</div>
<div class="PairOptions"${radioGroup("KlasikDogramaDetailExp")}>${wrappedRadio(pvc, "PairOption", radioId(pvc))}${wrappedRadio(alum, "PairOption", radioId(alum))}</div>
<div class="PaneOption">${wrappedRadio(giydirmeInPane, "PairOption", radioId(giydirmeInPane))}</div>
</div>
</div>`,
  );
}

/** A facade yes/no page of pages 5 to 7: the pair in its answer block, then what follows it. */
function yesNoPage(id: "Page05" | "Page06" | "Page07", options: YesNo, blockId: string, ...after: Markup[]) {
  // One id selects the header and names the page, and the union type limits it to these three. The
  // markups in `after` are passed on one by one and follow the answer block in the order given.
  const header = QUESTION_HEADERS[id];
  const place = { id: blockId, className: "AnswerBlock", labelRowClass: "YesNoText1" };
  return questionPage(id, header, yesNoAnswer(header, options, place), ...after);
}

/** The facade pages, around which the overhead pages stand in page order. */
export const facadePages = {
  page02,
  page03,
  // The glass block itself comes from PHONE_TEMPLATES; this page adds only its warning in a
  // message area.
  page04: () =>
    glassPage(PHONE_TEMPLATES, "Page04", messageArea(warningMessage("Msg1DivQ4", TEXT.msgReflektif))),
  // Here the warning follows the wish pane directly, without a message area around it.
  page05: () =>
    yesNoPage("Page05", SOLAR_CONTROL, "Q5", wishPane(), warningMessage("Msg1DivQ5", TEXT.msgHavalimani)),
  // The last argument writes display:none into the markup, so this warning starts hidden. Those of
  // pages 4 and 5 carry no such inline style.
  page06: () =>
    yesNoPage("Page06", SAFETY, "Q6Vertical", warningMessage("Msg1DivQ6", TEXT.msgGuvenlik, true)),
  // Nothing follows the answer block here, so `after` is an empty list.
  page07: () => yesNoPage("Page07", NOISE, "Q7Vertical"),
};
