// The body of the phone page: the frame around every screen, popup and layer, in page order.

import { html, type Markup } from "../../shell/html";
import { contactAndReportDialogs, progressLayer, shadowLayer, termWindow } from "../dialogs";
import { footer, phoneHeader, phoneSplash } from "../frame";
import { type QuestionPages, questionPagesInOrder } from "../question-pages";
import { savingsQuestionPages } from "../savings";
import { facadePages } from "./facade";
import { overheadPages } from "./overhead";
import { resultsPage, savingsResultPage } from "./screens";
import { welcomePage } from "./welcome";

const PHONE_QUESTION_PAGES: QuestionPages = { welcome: welcomePage, ...facadePages, ...overheadPages };

/** Everything the phone page holds inside its wrapper; the later a layer, the higher it lies. */
export function phoneWrapper(contactEmail: string): Markup {
  return html`<div class="PageWrapper">
${phoneHeader()}
${progressLayer()}
${shadowLayer()}
${contactAndReportDialogs()}
${phoneSplash()}
${savingsResultPage()}
${savingsQuestionPages()}
${questionPagesInOrder(PHONE_QUESTION_PAGES, contactEmail)}
${termWindow()}
${resultsPage()}
${footer("phone")}
</div>`;
}
