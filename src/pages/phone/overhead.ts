// The overhead question pages: the canopy's solar-control page and the skylight's glass and
// noise pages.

import { questionHeader, questionTitleId, radioGroup, radioId, wrappedRadio } from "../controls";
import { QUESTION_HEADERS } from "../headers";
import { html, type Markup } from "../html";
import { CANOPY, SKYLIGHT_GLASS, SKYLIGHT_NOISE } from "../options";
import { groupOf, questionPage, yesNo } from "./facade";
import { glassChoice } from "./glass";
import { optionGrid } from "./options";

/** `Page02Basustu`, canopy page 2 of 2. */
export function canopyPage(): Markup {
  const [yes, no] = CANOPY.solarControl;
  const { kinds, tintedColours: tinted, reflectiveColours: reflective } = CANOPY;
  return questionPage(
    "Page02Basustu",
    questionHeader(QUESTION_HEADERS.Page02Basustu),
    html`<div id="QBasustuVertical" class="QBasustuVertical AnswerBlock"${groupOf(QUESTION_HEADERS.Page02Basustu)}>${yesNo(yes, no, "YesNoText")}</div>
<div id="CamTuruDetailBasustu" class="Pane">
<div id="CamTuruDetailTitleBasustu" class="PaneTitle">Lütfen cam tercihinizi belirtiniz.</div>
<div class="PairOptions"${radioGroup("CamTuruDetailTitleBasustu")}>${kinds.map((kind) => wrappedRadio(kind, "PairOption", radioId(kind)))}</div>
<div id="CamTuruDetailRenkliBasustu" class="ColourPane" style="display:none">${optionGrid(tinted, 3, "tblColours", { label: String(kinds[0].label) })}</div>
<div id="CamTuruDetailRefBasustu" class="ColourPane" style="display:none">${optionGrid(reflective, 3, "tblColours", { label: String(kinds[1].label) })}</div>
</div>`,
  );
}

/** `Page02BasustuCI`, skylight page 2 of 3: the facade glass page's layout with its own groups. */
export function skylightGlassPage(): Markup {
  return questionPage(
    "Page02BasustuCI",
    questionHeader(QUESTION_HEADERS.Page02BasustuCI),
    glassChoice({
      ...SKYLIGHT_GLASS,
      titleId: questionTitleId(QUESTION_HEADERS.Page02BasustuCI),
      reflectivePaneId: "F3Q2RefDetailCI",
      tintedPaneId: "F3Q2RenkliDetailCI",
    }),
  );
}

/** `Page03BasustuCI`, skylight page 3 of 3: noise control. */
export function skylightNoisePage(): Markup {
  const [yes, no] = SKYLIGHT_NOISE;
  return questionPage(
    "Page03BasustuCI",
    questionHeader(QUESTION_HEADERS.Page03BasustuCI),
    html`<div class="QBasustuVertical AnswerBlock"${groupOf(QUESTION_HEADERS.Page03BasustuCI)}>${yesNo(yes, no, "YesNoText")}</div>`,
  );
}
