// The overhead question pages: the canopy's solar-control page and the skylight's glass and
// noise pages.

import { html, type Markup } from "../../shell/html";
import { questionPage, radioGroup, radioId, wrappedRadio } from "../controls";
import { QUESTION_HEADERS } from "../headers";
import { optionGrid } from "../option-markup";
import { CANOPY, SKYLIGHT_NOISE } from "../options";
import { glassPage } from "../question-pages";
import { PHONE_TEMPLATES } from "./line";
import { yesNoAnswer } from "./yes-no";

/**
 * Shared by both overhead yes/no pages and without an id. The canopy page adds one in a spread
 * copy, which leaves this object unchanged for the skylight page.
 */
const overheadYesNo = { className: "QBasustuVertical AnswerBlock", labelRowClass: "YesNoText" };

/** `Page02Basustu`, canopy page 2 of 2. */
function canopyPage(): Markup {
  const header = QUESTION_HEADERS.Page02Basustu;
  // The order of `kinds` matters: the first labels the tinted colours and the second the
  // reflective ones. Swapping them would put each label on the other's colour grid, while the
  // panes, which start hidden, would keep their ids.
  const { kinds, tintedColours: tinted, reflectiveColours: reflective } = CANOPY;
  return questionPage(
    "Page02Basustu",
    header,
    html`${yesNoAnswer(header, CANOPY.solarControl, { ...overheadYesNo, id: "QBasustuVertical" })}
<div id="CamTuruDetailBasustu" class="Pane">
<div id="CamTuruDetailTitleBasustu" class="PaneTitle">Lütfen cam tercihinizi belirtiniz.</div>
<div class="PairOptions"${radioGroup("CamTuruDetailTitleBasustu")}>${kinds.map((kind) => wrappedRadio(kind, "PairOption", radioId(kind)))}</div>
<div id="CamTuruDetailRenkliBasustu" class="ColourPane" style="display:none">${optionGrid(tinted, 3, "tblColours", { label: String(kinds[0].label) })}</div>
<div id="CamTuruDetailRefBasustu" class="ColourPane" style="display:none">${optionGrid(reflective, 3, "tblColours", { label: String(kinds[1].label) })}</div>
</div>`,
  );
}

/** `Page03BasustuCI`, skylight page 3 of 3: noise control. */
function skylightNoisePage(): Markup {
  // The header goes to both calls, since the page and its answer pair each need it.
  const header = QUESTION_HEADERS.Page03BasustuCI;
  return questionPage("Page03BasustuCI", header, yesNoAnswer(header, SKYLIGHT_NOISE, overheadYesNo));
}

/** The overhead pages, which stand between the facade pages in page order. */
export const overheadPages = {
  canopy: canopyPage,
  // Uses the same glass block as facade page 4, but passes no third argument and so adds no
  // message area. That block's fixed ids, such as WPHL01, therefore occur on both pages.
  skylightGlass: () => glassPage(PHONE_TEMPLATES, "Page02BasustuCI"),
  skylightNoise: skylightNoisePage,
};
