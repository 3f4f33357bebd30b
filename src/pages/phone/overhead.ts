// The overhead question pages: the canopy's solar-control page and the skylight's glass and
// noise pages.

import * as C from "../../shell/constants";
import { bar, questionHeader, radioId, wrappedRadio } from "../controls";
import { html, type Markup } from "../html";
import { NOISE_EXPLANATION, NOISE_TITLE, questionPage, yesNo, yesNoOptions } from "./facade";
import { glassChoice, options } from "./glass";
import { optionGrid } from "./options";

/** `Page02Basustu`, canopy page 2 of 2. */
export function canopyPage(): Markup {
  const [yes, no] = yesNoOptions(
    "OptProjeSogutmaBasustu",
    C.SEL_ID_PROJE_SOGUTMA_EVET_BAS_USTU,
    C.SEL_ID_PROJE_SOGUTMA_HAYIR_BAS_USTU,
  );
  const kinds = options("OptCamTuruBUSK", [
    ["Renkli", C.SEL_ID_CAM_TURU_RENKLI_BU_SK],
    ["Reflektif", C.SEL_ID_CAM_TURU_REF_BU_SK],
  ]);
  const tinted = options("OptCamTuruRenkliBasustu", [
    ["Yeşil", C.SEL_ID_CAM_TURU_RENKLI_YESIL_SK],
    ["Mavi", C.SEL_ID_CAM_TURU_RENKLI_MAVI_SK],
    ["Bronz", C.SEL_ID_CAM_TURU_RENKLI_BRONZ_SK],
    ["Füme", C.SEL_ID_CAM_TURU_RENKLI_FUME_SK],
    ["Turkuaz", C.SEL_ID_CAM_TURU_RENKLI_TURKUAZ_SK],
  ]);
  const reflective = options("OptCamTuruRefBasustu", [
    ["Gümüş", C.SEL_ID_CAM_TURU_REF_GUMUS_BAS_USTU],
    ["Yeşil", C.SEL_ID_CAM_TURU_REF_YESIL_BAS_USTU],
    ["Mavi", C.SEL_ID_CAM_TURU_REF_MAVI_BAS_USTU],
    ["Bronz", C.SEL_ID_CAM_TURU_REF_BRONZ_BAS_USTU],
    ["Füme", C.SEL_ID_CAM_TURU_REF_FUME_BAS_USTU],
    ["Turkuaz", C.SEL_ID_CAM_TURU_REF_TURKUAZ_BAS_USTU],
  ]);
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
      kinds: [
        { name: "OptCamTuruCI", value: "1", sel: C.SEL_ID_CAM_TURU_NOTRAL_CI, label: "Nötral" },
        { name: "OptCamTuruCI", value: "2", sel: C.SEL_ID_CAM_TURU_REF_CI, label: "Reflektif" },
        { name: "OptCamTuruCI", value: "3", sel: C.SEL_ID_CAM_TURU_RENKLI_CI, label: "Renkli" },
      ],
      reflectivePaneId: "F3Q2RefDetailCI",
      reflectiveColours: options("OptCamTuruRefBasustuCI", [
        ["Gümüş", C.SEL_ID_CAM_TURU_REF_GUMUS_CI],
        ["Yeşil", C.SEL_ID_CAM_TURU_REF_YESIL_CI],
        ["Mavi", C.SEL_ID_CAM_TURU_REF_MAVI_CI],
        ["Bronz", C.SEL_ID_CAM_TURU_REF_BRONZ_CI],
        ["Füme", C.SEL_ID_CAM_TURU_REF_FUME_CI],
        ["Turkuaz", C.SEL_ID_CAM_TURU_REF_TURKUAZ_CI],
      ]),
      tintedPaneId: "F3Q2RenkliDetailCI",
      tintedColours: options("OptCamTuruRenkliBasustuCI", [
        ["Yeşil", C.SEL_ID_CAM_TURU_RENKLI_YESIL_CI],
        ["Mavi", C.SEL_ID_CAM_TURU_RENKLI_MAVI_CI],
        ["Bronz", C.SEL_ID_CAM_TURU_RENKLI_BRONZ_CI],
        ["Füme", C.SEL_ID_CAM_TURU_RENKLI_FUME_CI],
        ["Turkuaz", C.SEL_ID_CAM_TURU_RENKLI_TURKUAZ_CI],
      ]),
    }),
  );
}

/** `Page03BasustuCI`, skylight page 3 of 3: noise control. */
export function skylightNoisePage(): Markup {
  const [yes, no] = yesNoOptions(
    "OptProjeGurultuCI",
    C.SEL_ID_PROJE_GURULTU_EVET_CI,
    C.SEL_ID_PROJE_GURULTU_HAYIR_CI,
  );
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
