// The phone page's results frame and savings result page.

import { html, type Markup } from "../../shell/html";
import { NAMES, TEXT } from "../../shell/texts";
import { call, control, picture } from "../controls";
import { savingsFigures, savingsNote, savingsResultHead } from "../savings";

/** `PagePerformance`, the frame the result cards fill. */
export function resultsPage(): Markup {
  const openMail = call("showEmailPopup");
  // The results scroll inside the frame, so the frame takes the focus for the keyboard's scrolling.
  return html`<div id="PagePerformance" role="main" tabindex="0" aria-labelledby="PagePerformanceTitle1">
<div id="PagePerformanceTitle1" role="heading" aria-level="1">${TEXT.performanceTitle}</div>
<div id="PagePerformanceHL1">${picture("hl_perf_header")}</div>
<div id="PagePerformanceDesc1"><span class="MailControl" onclick="${openMail}"${control()}>${picture("btn_mail", { id: "MailIcon" })}<span id="MailDescText">${TEXT.sendPdf}</span></span>${picture("btn_info", { id: "InfoIcon", name: NAMES.legend, onclick: call("showTermWindow") })}</div>
<div class="PagePerformanceGreySeparator1"></div>
<div id="PerformanceContent"></div>
</div>`;
}

/** `PageSavings`, the yearly savings of the unit under estimate. */
export function savingsResultPage(): Markup {
  return html`<div id="PageSavings" role="main" tabindex="0" aria-labelledby="YillikTasarrufText">
${savingsResultHead()}
<div id="SavingsInfo">
<div id="SavingsTitle" role="heading" aria-level="2">${TEXT.savingsTotal}</div>
${savingsFigures()}
</div>
${savingsNote()}
</div>`;
}
