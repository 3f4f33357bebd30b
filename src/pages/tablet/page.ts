// The body of the two tablet pages: no wrapper and no header bar; the layers stand first, the
// splash after the savings pages, and the style sheets show one screen at a time.

import { html, type Markup } from "../../shell/html";
import { NAMES, TEXT } from "../../shell/texts";
import { control, picture } from "../controls";
import { contactAndReportDialogs, progressLayer, shadowLayer, termWindow } from "../dialogs";
import { footer } from "../frame";
import { type QuestionPages, questionPagesInOrder } from "../question-pages";
import { savingsQuestionPages } from "../savings";
import { tabletFacadePages } from "./facade";
import { tabletOverheadPages } from "./overhead";
import { resultsPage, savingsResultPage } from "./screens";
import { welcomePage } from "./welcome";

function header(): Markup {
  return html`<div id="SurveyHeader" role="banner"><div id="NorvikLogo">${picture("norvik_logo", { name: NAMES.makerName })}</div><div id="HomePageLogo" onclick="ok1.showHomePage()"${control(NAMES.home)}>${picture("home")}</div></div>
<div id="HLSurveyHeader">${picture("hl_survey_header")}</div>`;
}

function splash(): Markup {
  return html`<div id="PageAcilis" role="main"><div class="QHeaderLogin"><div id="Acilis"><div id="AcilisContent">${picture("login_logo", { name: NAMES.makerName })}<p id="AcilisText">${TEXT.slogan}</p></div></div></div></div>`;
}

const TABLET_QUESTION_PAGES: QuestionPages = {
  welcome: welcomePage,
  ...tabletFacadePages,
  ...tabletOverheadPages,
};

/** Everything the tablet pages' body holds after the data container, in page order. */
export function tabletBody(contactEmail: string): Markup {
  return html`${header()}
${shadowLayer()}
${progressLayer()}
${contactAndReportDialogs()}
${savingsResultPage()}
${savingsQuestionPages()}
${splash()}
${questionPagesInOrder(TABLET_QUESTION_PAGES, contactEmail)}
${termWindow()}
${resultsPage()}
${footer("tablet")}`;
}
