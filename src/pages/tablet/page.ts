// The body of the two tablet pages: no wrapper and no header bar; the layers stand first, the
// splash after the savings pages, and the style sheets show one screen at a time.

import { control, picture } from "../controls";
import { footer } from "../frame";
import { html, type Markup } from "../html";
import {
  emailPopup,
  legalPopups,
  mailFrame,
  outcomeLayers,
  progressLayer,
  shadowLayer,
  termWindow,
} from "../phone/dialogs";
import { savingsScreens } from "../phone/savings";
import { NAMES, TEXT } from "../texts";
import { tabletFacadePages as facade } from "./facade";
import { canopyPage, skylightGlassPage, skylightNoisePage } from "./overhead";
import { resultsPage, savingsResultPage } from "./screens";
import { welcomePage } from "./welcome";

function header(): Markup {
  return html`<div id="SurveyHeader" role="banner"><div id="NorvikLogo">${picture("norvik_logo", { name: NAMES.makerName })}</div><div id="HomePageLogo" onclick="ok1.showHomePage()"${control(NAMES.home)}>${picture("home")}</div></div>
<div id="HLSurveyHeader">${picture("hl_survey_header")}</div>`;
}

function splash(): Markup {
  return html`<div id="PageAcilis" role="main"><div class="QHeaderLogin"><div id="Acilis"><div id="AcilisContent">${picture("login_logo", { name: NAMES.makerName })}<p id="AcilisText">${TEXT.slogan}</p></div></div></div></div>`;
}

/** Everything the tablet pages' body holds after the data container, in page order. */
export function tabletBody(contactEmail: string): Markup {
  return html`${header()}
${shadowLayer()}
${progressLayer()}
${outcomeLayers()}
${mailFrame()}
${emailPopup()}
${legalPopups()}
${savingsResultPage()}
${savingsScreens.provincePage()}
${savingsScreens.areaPage()}
${savingsScreens.ratioPage()}
${splash()}
${welcomePage(contactEmail)}
${facade.page02(contactEmail)}
${canopyPage()}
${skylightGlassPage()}
${facade.page03()}
${skylightNoisePage()}
${facade.page04()}
${facade.page05()}
${facade.page06()}
${facade.page07()}
${termWindow()}
${resultsPage()}
${footer("tablet")}`;
}
