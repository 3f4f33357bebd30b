// The body of the phone page: the frame around every screen, popup and layer, in page order.

import { footer, phoneHeader, phoneSplash } from "../frame";
import { html, type Markup } from "../html";
import {
  emailPopup,
  legalPopups,
  mailFrame,
  outcomeLayers,
  progressLayer,
  resultsPage,
  shadowLayer,
  termWindow,
} from "./dialogs";
import { facadePages } from "./facade";
import { canopyPage, skylightGlassPage, skylightNoisePage } from "./overhead";
import { savingsScreens } from "./savings";
import { welcomePage } from "./welcome";

/** Everything the phone page holds inside its wrapper; the later a layer, the higher it lies. */
export function phoneWrapper(contactEmail: string): Markup {
  return html`<div class="PageWrapper">
${phoneHeader()}
${progressLayer()}
${shadowLayer()}
${outcomeLayers()}
${mailFrame()}
${emailPopup()}
${legalPopups()}
${phoneSplash()}
${savingsScreens.savingsResultPage()}
${savingsScreens.provincePage()}
${savingsScreens.areaPage()}
${savingsScreens.ratioPage()}
${welcomePage(contactEmail)}
${facadePages.page02(contactEmail)}
${canopyPage()}
${skylightGlassPage()}
${facadePages.page03()}
${skylightNoisePage()}
${facadePages.page04()}
${facadePages.page05()}
${facadePages.page06()}
${facadePages.page07()}
${termWindow()}
${resultsPage()}
${footer("phone")}
</div>`;
}
