// The tablet pages' overhead question pages: canopy solar control, skylight glass and noise.

import { questionHeader, questionTitleId, radioId, wrappedRadio } from "../controls";
import { TABLET_QUESTION_HEADERS } from "../headers";
import { html, type Markup } from "../html";
import { CANOPY, SKYLIGHT_GLASS, SKYLIGHT_NOISE } from "../options";
import { questionPage } from "../phone/facade";
import { glassChoice } from "./glass";
import { colourGrid, yesNoBlock } from "./options";

/** `Page02Basustu`, canopy page 2 of 2. */
export function canopyPage(): Markup {
  const [yes, no] = CANOPY.solarControl;
  return questionPage(
    "Page02Basustu",
    questionHeader(TABLET_QUESTION_HEADERS.Page02Basustu),
    html`<div id="Q5Basustu" class="AnswerBlock">${yesNoBlock(yes, no, questionTitleId(TABLET_QUESTION_HEADERS.Page02Basustu), { yes: "HelperYesRadioSK", no: "HelperNoRadioSK" })}</div>
<div id="CamTuruDetailBasustu" class="Pane">
<div id="CamTuruDetailTitleBasustu" class="PaneTitle">Lütfen cam tercihinizi belirtiniz.</div><br><br>
<div class="PairOptions">${CANOPY.kinds.map((kind) => wrappedRadio(kind, "PairOption", radioId(kind)))}</div>
<div id="CamTuruDetailRenkliBasustu" class="ColourPane" style="display:none">${colourGrid(CANOPY.tintedColours)}</div>
<div id="CamTuruDetailRefBasustu" class="ColourPane" style="display:none">${colourGrid(CANOPY.reflectiveColours)}</div>
</div>`,
  );
}

/** `Page02BasustuCI`, skylight page 2 of 3. */
export function skylightGlassPage(): Markup {
  return questionPage(
    "Page02BasustuCI",
    questionHeader(TABLET_QUESTION_HEADERS.Page02BasustuCI),
    glassChoice({
      ...SKYLIGHT_GLASS,
      titleId: questionTitleId(TABLET_QUESTION_HEADERS.Page02BasustuCI),
      reflectivePaneId: "F3Q2RefDetailCI",
      tintedPaneId: "F3Q2RenkliDetailCI",
    }),
  );
}

/** `Page03BasustuCI`, skylight page 3 of 3: noise control, its title on one line. */
export function skylightNoisePage(): Markup {
  const [yes, no] = SKYLIGHT_NOISE;
  return questionPage(
    "Page03BasustuCI",
    questionHeader(TABLET_QUESTION_HEADERS.Page03BasustuCI),
    yesNoBlock(yes, no, questionTitleId(TABLET_QUESTION_HEADERS.Page03BasustuCI)),
  );
}
