// The tablet pages' facade question pages 2 to 7.

import { html, type Markup } from "../../shell/html";
import { TEXT } from "../../shell/texts";
import { answerLine, questionPage } from "../controls";
import { TABLET_QUESTION_HEADERS } from "../headers";
import { optionTable } from "../option-markup";
import { FRAMES, HEIGHTS, NOISE, SAFETY, SOLAR_CONTROL, type Wish } from "../options";
import { glassPage } from "../question-pages";
import { wishPane } from "../wish-pane";
import { TABLET_TEMPLATES } from "./line";
import { addressMessage, signMessage, warningMessage } from "./messages";
import { stackedOptions } from "./options";
import { yesNoPage } from "./yes-no";

function page02(email: string): Markup {
  // The sign block and the address line are passed as direct children of the page's body, with no
  // message area around them; the tablet page's tests check this.
  return questionPage(
    "Page02",
    TABLET_QUESTION_HEADERS.Page02,
    html`${optionTable(HEIGHTS.over)}
${answerLine()}
<div id="Q2O2">${optionTable(HEIGHTS.under)}</div>
${signMessage("Msg1DivQ2", "btn_contact_us", TEXT.msgStatikHesap)}
${addressMessage("Msg2DivQ2", email, TEXT.contactUs)}`,
  );
}

function page03(): Markup {
  // `giydirme` is a main answer and `giydirmeInPane` is its counterpart within the pane. They are
  // separate options and are not interchangeable here.
  const { klasik, giydirme, giydirmeInPane, pvc, alum } = FRAMES;
  return questionPage(
    "Page03",
    TABLET_QUESTION_HEADERS.Page03,
    html`${optionTable(klasik)}
${answerLine()}
<div id="Q3O2">${optionTable(giydirme)}</div><br>
<div id="KlasikDogramaDetail" class="Pane">
<div class="PaneTitle">Lütfen doğrama türünü seçiniz.</div>
${stackedOptions([pvc, alum, giydirmeInPane])}
</div>`,
  );
}

/** On the tablet pages the solar-factor, shading and U-value radios all carry their group's id. */
const tabletWishId = (w: Wish) => (w.group === "q5O1O1" ? undefined : w.group);

/**
 * These are the facade members of `QuestionPages`. The order here does not set the page order:
 * `questionPagesInOrder` does, with the overhead pages in between.
 */
export const tabletFacadePages = {
  page02,
  page03,
  page04: () => glassPage(TABLET_TEMPLATES, "Page04", warningMessage("Msg1DivQ4", TEXT.msgReflektif)),
  // `tabletWishId` decides the ids in the pane: a wish of group `q5O1O2` gets the id `q5O1O2`,
  // while one of `q5O1O1` gets none.
  page05: () =>
    yesNoPage(
      "Page05",
      SOLAR_CONTROL,
      { blockId: "Q5" },
      wishPane(tabletWishId),
      warningMessage("Msg1DivQ5", TEXT.msgHavalimani),
    ),
  // The empty settings object holds the third position, so that the warning is passed as content
  // after it.
  page06: () => yesNoPage("Page06", SAFETY, {}, warningMessage("Msg1DivQ6", TEXT.msgGuvenlikTablet)),
  page07: () => yesNoPage("Page07", NOISE),
};
