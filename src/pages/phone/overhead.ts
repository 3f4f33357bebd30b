// The overhead question pages: the canopy's solar-control page and the skylight's glass and
// noise pages.

import { bar, questionHeader, radioId, wrappedRadio } from "../controls";
import { html, type Markup } from "../html";
import { CANOPY, NOISE_EXPLANATION, SKYLIGHT_GLASS, SKYLIGHT_NOISE } from "../options";
import { NOISE_TITLE, questionPage, yesNo } from "./facade";
import { glassChoice } from "./glass";
import { optionGrid } from "./options";

/** `Page02Basustu`, canopy page 2 of 2. */
export function canopyPage(): Markup {
  const [yes, no] = CANOPY.solarControl;
  const { kinds, tintedColours: tinted, reflectiveColours: reflective } = CANOPY;
  return questionPage(
    "Page02Basustu",
    questionHeader({
      counterId: "PageInfo",
      picture: "q_header_img_05",
      pictureId: "QHeaderImg05Basustu",
      title: "PROJEDE GÜNEŞ KONTROL İHTİYACINIZ VAR MI?",
      titleClass: "QHeaderTitleS2",
      bars: [bar("ProgressBarSK2")],
    }),
    html`<div id="QBasustuVertical" class="QBasustuVertical AnswerBlock">${yesNo(yes, no, "YesNoText")}</div>
<div id="CamTuruDetailBasustu" class="Pane">
<div id="CamTuruDetailTitleBasustu" class="PaneTitle">Lütfen cam tercihinizi belirtiniz.</div>
<div class="PairOptions">${kinds.map((kind) => wrappedRadio(kind, "PairOption", radioId(kind)))}</div>
<div id="CamTuruDetailRenkliBasustu" class="ColourPane" style="display:none">${optionGrid(tinted, 3, "tblColours")}</div>
<div id="CamTuruDetailRefBasustu" class="ColourPane" style="display:none">${optionGrid(reflective, 3, "tblColours")}</div>
</div>`,
  );
}

/** `Page02BasustuCI`, skylight page 2 of 3: the facade glass page's layout with its own groups. */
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

/** `Page03BasustuCI`, skylight page 3 of 3: noise control. */
export function skylightNoisePage(): Markup {
  const [yes, no] = SKYLIGHT_NOISE;
  return questionPage(
    "Page03BasustuCI",
    questionHeader({
      counterId: "PageInfo",
      picture: "q_header_img_07",
      pictureId: "QHeaderImg07BasustuCI",
      title: NOISE_TITLE,
      titleClass: "QHeaderTitle7",
      explanation: NOISE_EXPLANATION,
      bars: [bar("ProgressBarCI3")],
    }),
    html`<div class="QBasustuVertical AnswerBlock">${yesNo(yes, no, "YesNoText")}</div>`,
  );
}
