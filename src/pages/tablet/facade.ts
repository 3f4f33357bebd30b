// The tablet pages' facade question pages 2 to 7.

import { answerLine, questionHeader, questionTitleId } from "../controls";
import { TABLET_QUESTION_HEADERS } from "../headers";
import { html, type Markup } from "../html";
import { FRAMES, facadeGlass, HEIGHTS, NOISE, SAFETY, SOLAR_CONTROL, type Wish } from "../options";
import { questionPage, wishPane } from "../phone/facade";
import { TEXT } from "../texts";
import { glassChoice } from "./glass";
import { addressMessage, signMessage, warningMessage } from "./messages";
import { optionTable, stackedOptions, yesNoBlock } from "./options";

function page02(email: string): Markup {
  return questionPage(
    "Page02",
    questionHeader(TABLET_QUESTION_HEADERS.Page02),
    html`${optionTable(HEIGHTS.over)}
${answerLine()}
<div id="Q2O2">${optionTable(HEIGHTS.under)}</div>
${signMessage("Msg1DivQ2", "btn_contact_us", TEXT.msgStatikHesap)}
${addressMessage("Msg2DivQ2", email, TEXT.contactUs)}`,
  );
}

function page03(): Markup {
  const { klasik, giydirme, giydirmeInPane, pvc, alum } = FRAMES;
  return questionPage(
    "Page03",
    questionHeader(TABLET_QUESTION_HEADERS.Page03),
    html`${optionTable(klasik)}
${answerLine()}
<div id="Q3O2">${optionTable(giydirme)}</div><br>
<div id="KlasikDogramaDetail" class="Pane">
<div class="PaneTitle">Lütfen doğrama türünü seçiniz.</div>
${stackedOptions([pvc, alum, giydirmeInPane])}
</div>`,
  );
}

function page04(): Markup {
  return questionPage(
    "Page04",
    questionHeader(TABLET_QUESTION_HEADERS.Page04),
    html`${glassChoice({ ...facadeGlass("tablet"), titleId: questionTitleId(TABLET_QUESTION_HEADERS.Page04), reflectivePaneId: "F1Q4RefDetail", tintedPaneId: "F1Q4RenkliDetail" })}
${warningMessage("Msg1DivQ4", TEXT.msgReflektif)}`,
  );
}

/** On the tablet pages the solar-factor, shading and U-value radios all carry their group's id. */
const tabletWishId = (w: Wish) => (w.group === "q5O1O1" ? undefined : w.group);

function page05(): Markup {
  const [yes, no] = SOLAR_CONTROL;
  return questionPage(
    "Page05",
    questionHeader(TABLET_QUESTION_HEADERS.Page05),
    html`<div id="Q5" class="AnswerBlock">${yesNoBlock(yes, no, questionTitleId(TABLET_QUESTION_HEADERS.Page05))}</div>
${wishPane(tabletWishId)}
${warningMessage("Msg1DivQ5", TEXT.msgHavalimani)}`,
  );
}

function page06(): Markup {
  const [yes, no] = SAFETY;
  return questionPage(
    "Page06",
    questionHeader(TABLET_QUESTION_HEADERS.Page06),
    html`${yesNoBlock(yes, no, questionTitleId(TABLET_QUESTION_HEADERS.Page06))}
${warningMessage("Msg1DivQ6", TEXT.msgGuvenlikTablet)}`,
  );
}

function page07(): Markup {
  const [yes, no] = NOISE;
  return questionPage(
    "Page07",
    questionHeader(TABLET_QUESTION_HEADERS.Page07),
    yesNoBlock(yes, no, questionTitleId(TABLET_QUESTION_HEADERS.Page07)),
  );
}

export const tabletFacadePages = { page02, page03, page04, page05, page06, page07 };
