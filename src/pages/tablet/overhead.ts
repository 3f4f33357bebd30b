// The tablet pages' overhead question pages: canopy solar control, skylight glass and noise.

import { bar, questionHeader, radioId, wrappedRadio } from "../controls";
import { html, type Markup } from "../html";
import { CANOPY, NOISE_EXPLANATION, SKYLIGHT_GLASS, SKYLIGHT_NOISE } from "../options";
import { questionPage } from "../phone/facade";
import { TEXT } from "../texts";
import { glassChoice } from "./glass";
import { colourGrid, yesNoBlock } from "./options";

/** `Page02Basustu`, canopy page 2 of 2. */
export function canopyPage(): Markup {
  const [yes, no] = CANOPY.solarControl;
  return questionPage(
    "Page02Basustu",
    questionHeader({
      counterId: "PageInfo",
      picture: "q_header_img_05",
      pictureId: "QHeaderImg05Basustu",
      title: html`PROJEDE GÜNEŞ KONTROL<br />İHTİYACINIZ VAR MI?`,
      titleClass: "QHeaderTitleS2",
      bars: [bar("ProgressBarSK2")],
    }),
    html`<div id="Q5Basustu" class="AnswerBlock">${yesNoBlock(yes, no, { yes: "HelperYesRadioSK", no: "HelperNoRadioSK" })}</div>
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
    questionHeader({
      counterId: "PageInfo",
      picture: "q_header_img_04",
      pictureId: "QHeaderImg04BasustuCI",
      title: "CAM TERCİHİNİZ?",
      titleClass: "QHeaderTitle",
      bars: [bar("ProgressBarCI2")],
    }),
    glassChoice({
      ...SKYLIGHT_GLASS,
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
    questionHeader({
      counterId: "PageInfo",
      picture: "q_header_img_07",
      pictureId: "QHeaderImg07BasustuCI",
      title: TEXT.noiseTitleTablet,
      titleClass: "QHeaderTitle7",
      explanation: NOISE_EXPLANATION,
      bars: [bar("ProgressBarCI3")],
    }),
    yesNoBlock(yes, no),
  );
}
