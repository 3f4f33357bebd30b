// The tablet pages' results frame and savings result page.

import { html, type Markup } from "../../shell/html";
import { NAMES, TEXT } from "../../shell/texts";
import { call, control, picture } from "../controls";
import { savingsFigures, savingsNote, savingsResultHead } from "../savings";

/** `PagePerformance`: the title in `PPTContent`, no grey bar above the cards. */
export function resultsPage(): Markup {
  const openMail = call("showEmailPopup");
  // The results scroll inside the frame, so the frame takes the focus for the keyboard's scrolling.
  return html`<div id="PagePerformance" role="main" tabindex="0" aria-labelledby="PagePerformanceTitle1">
<div id="PagePerformanceTitle1" role="heading" aria-level="1"><div id="PPTContent">${TEXT.performanceTitle}</div></div>
<div id="PagePerformanceHL1">${picture("hl_perf_header")}</div>
<div id="PagePerformanceDesc1"><span class="MailControl" onclick="${openMail}"${control()}>${picture("btn_mail", { id: "MailIcon" })}<span id="MailDescText">${TEXT.sendPdf}</span></span>${picture("btn_info", { id: "InfoIcon", name: NAMES.legend, onclick: call("showTermWindow") })}</div>
<div id="PerformanceContent"></div>
</div>`;
}

/** `PageSavings`: heading, figures and note together in `SavingsInfoDetCont`. */
export function savingsResultPage(): Markup {
  // The result scrolls inside the page's box, so the box takes the focus for the keyboard's scrolling.
  return html`<div id="PageSavings" role="main" tabindex="0" aria-labelledby="YillikTasarrufText">
${savingsResultHead()}
<div id="SavingsInfo"><div id="SavingsInfoDetCont">
<div id="SavingsTitle" role="heading" aria-level="2">${TEXT.savingsTotal}</div>
<div id="SavingsInfoDet2Cont">
${savingsFigures()}
</div>
${savingsNote()}
</div></div>
</div>`;
}
