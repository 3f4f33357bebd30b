// The page frame every variant shares: head with scripts and style sheets, the data container,
// header, footer and the splash.

import { LOCAL_UNITS_SCRIPT, SAVINGS_DATA_SCRIPT } from "../shell/data-scripts";
import { html, type Markup } from "../shell/html";
import type { ShellProfile } from "../shell/profile";
import { NAMES, TEXT } from "../shell/texts";
import { call, control, LAYOUT_TABLE, picture } from "./controls";

/** A sheet under css/ whose rules the page's style sheet holds, and the media condition they apply under. */
export interface StylePart {
  /** File name under css/. */
  sheet: string;
  /** The media condition; none: always. */
  media?: string;
}

const PHONE_WIDTH = "(min-width: 360px) and (max-width: 599px)";
const PHONE_DEVICE_480 = "(min-device-width: 412px) and (max-device-width: 414px)";

/** The phone page's size sheets, after its base, layout and card sheets; the later one wins where several apply. */
export const PHONE_SHEETS: readonly StylePart[] = [
  { sheet: "360_640.css", media: `screen and ${PHONE_WIDTH}` },
  { sheet: "360_640.css", media: `screen and ${PHONE_WIDTH} and (min-height: 640px)` },
  { sheet: "360_740.css", media: `screen and ${PHONE_WIDTH} and (min-height: 740px)` },
  {
    sheet: "480_733.css",
    media: `screen and ${PHONE_DEVICE_480} and (-webkit-min-device-pixel-ratio: 2) and (orientation: portrait)`,
  },
  {
    sheet: "480_766.css",
    media: `screen and ${PHONE_DEVICE_480} and (min-height: 735px) and (orientation: portrait)`,
  },
  { sheet: "320_533.css", media: "screen and (min-device-width: 320px) and (max-device-width: 359px)" },
];

const TABLET_600 = "screen and (min-width: 600px) and (max-width: 799px)";
const TABLET_800 = "screen and (min-width: 800px)";

/**
 * The tablet pages' size sheets, after their base and card sheets: the layout both classes share,
 * once under either class's condition, then each class's sizes under its own.
 */
export const TABLET_SHEETS: readonly StylePart[] = [
  { sheet: "tablet.css", media: `${TABLET_600}, ${TABLET_800}` },
  { sheet: "600_1024.css", media: TABLET_600 },
  { sheet: "800_1280.css", media: TABLET_800 },
];

/** The head: viewport, the data script of the offline tablet, the main script, then the page's style sheet. */
export function pageHead(
  profile: Pick<ShellProfile, "mainScript" | "dataInUniteler">,
  styleSheet: string,
): Markup {
  return html`<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">
<title>Cam Seçim Danışmanı</title>
${profile.dataInUniteler ? null : html`<script src="${SAVINGS_DATA_SCRIPT}"></script>`}
<script src="${profile.mainScript}"></script>
<link rel="stylesheet" href="css/${styleSheet}">
</head>`;
}

/** The data container: the savings table, then the built-in catalogue. */
export function uniteler(profile: Pick<ShellProfile, "dataInUniteler">): Markup | null {
  if (!profile.dataInUniteler) return null;
  return html`<div id="Uniteler" style="display:none"><script src="${SAVINGS_DATA_SCRIPT}"></script><script src="${LOCAL_UNITS_SCRIPT}"></script></div>`;
}

/** The phone page's header bar: the maker's logo and the home cell, which hands over to the host. */
export function phoneHeader(): Markup {
  return html`<div id="header" role="banner"><table id="SurveyHeader"${LAYOUT_TABLE}><tr>
<td class="SurveyHeaderLogo">${picture("norvik_logo", { name: NAMES.makerName })}</td>
<td class="SurveyHeaderHome" onclick="ok1.showHomePage()"${control(NAMES.home)}>${picture("home", { id: "BtnHome" })}</td>
</tr></table></div>
<div id="HLSurveyHeader">${picture("hl_survey_header")}</div>`;
}

/**
 * The footer with the back pair at the left and the forward pair at the right. Each button is one
 * control that carries its click attribute itself, so a tap on its picture or its label and an
 * activation of the button as a whole all act alike; a disabled one is marked so.
 */
export function footer(line: "phone" | "tablet"): Markup {
  const back = call("show_prev_page");
  const next = call("show_next_page");
  // The tablet pages give the footer pictures ids and the labels classes of their own.
  const tablet = line === "tablet";
  const pic = (stem: string, id: string) => picture(stem, { id: tablet ? id : undefined });
  const label = (text: string, helper: string, disabled = false) =>
    html`<span class="FooterBtnText${disabled ? " FooterBtnTextDisabled" : ""}${tablet ? ` ${helper}` : ""}">${text}</span>`;
  const enabled = (onclick: Markup) => html` onclick="${onclick}"${control()}`;
  const disabled = html` role="button" aria-disabled="true"`;
  return html`<div id="HLSurveyFooter">${tablet ? picture("hl_survey_footer") : null}</div>
<div id="SurveyFooter" role="contentinfo"><div id="BtnsBackForward">
<div id="BtnBack" class="FooterBtn FooterBtnBack"${enabled(back)}>${pic("btn_back_survey_footer", "SurveyFooterBtnBack")}${label(TEXT.back, "HelperBackText")}</div>
<div id="BtnBackDisabled" class="FooterBtn FooterBtnBack"${disabled}>${pic("btn_back_disabled_survey_footer", "SurveyFooterBtnBackDisabled")}${label(TEXT.back, "HelperBackDisabledText", true)}</div>
<div id="BtnForward" class="FooterBtn FooterBtnForward"${enabled(next)}>${label(TEXT.forward, "HelperForwardText")}${pic("btn_forward_survey_footer", "SurveyFooterBtnForward")}</div>
<div id="BtnForwardDisabled" class="FooterBtn FooterBtnForward"${disabled}>${label(TEXT.forward, "HelperForwardDisabledText", true)}${pic("btn_forward_disabled_survey_footer", "SurveyFooterBtnForwardDisabled")}</div>
</div></div>`;
}

/** The phone page's splash: the logo over the slogan. */
export function phoneSplash(): Markup {
  return html`<div id="PageAcilis" role="main"><div id="Acilis"><div id="AcilisContent">${picture("login_logo", { name: NAMES.makerName })}<p>${TEXT.slogan}</p></div></div></div>`;
}
