// The tablet pages' facade question pages 2 to 7.

import { answerLine, bar, call, picture, questionHeader, wrappedRadio } from "../controls";
import { html, type Markup } from "../html";
import {
  FRAMES,
  facadeGlass,
  HEIGHTS,
  NOISE,
  NOISE_EXPLANATION,
  SAFETY,
  SAFETY_EXPLANATION,
  SOLAR_CONTROL,
  WISHES,
  type Wish,
} from "../options";
import { questionPage } from "../phone/facade";
import { TEXT } from "../texts";
import { glassChoice } from "./glass";
import { addressMessage, signMessage, warningMessage } from "./messages";
import { optionTable, stackedOptions, yesNoBlock } from "./options";

function page02(email: string): Markup {
  return questionPage(
    "Page02",
    questionHeader({
      counterId: "PageInfo",
      picture: "q_header_img_02",
      pictureId: "QHeaderImg02",
      title: "BİNA YÜKSEKLİĞİ NEDİR?",
      titleClass: "QHeaderTitle",
      bars: [bar("ProgressBar2")],
    }),
    html`${optionTable(HEIGHTS.over)}
${answerLine()}
<div id="Q2O2">${optionTable(HEIGHTS.under)}</div>
${signMessage("Msg1DivQ2", "btn_contact_us", TEXT.msgStatikHesap)}
${addressMessage("Msg2DivQ2", email, TEXT.contactUs)}`,
  );
}

function page03(): Markup {
  const { klasik, giydirme, giydirmeInPane, pvc, alum } = FRAMES;
  return questionPage(
    "Page03",
    questionHeader({
      counterId: "PageInfo",
      picture: "q_header_img_03",
      pictureId: "QHeaderImg03",
      title: "DOĞRAMA TİPİ NEDİR?",
      titleClass: "QHeaderTitle",
      bars: [bar("ProgressBar3")],
    }),
    html`${optionTable(klasik)}
${answerLine()}
<div id="Q3O2">${optionTable(giydirme)}</div><br>
<div id="KlasikDogramaDetail" class="Pane">
<div class="PaneTitle">Lütfen doğrama türünü seçiniz.</div>
${stackedOptions([pvc, alum, giydirmeInPane])}
</div>`,
  );
}

function page04(): Markup {
  return questionPage(
    "Page04",
    questionHeader({
      counterId: "PageInfo",
      picture: "q_header_img_04",
      pictureId: "QHeaderImg04",
      title: "CAM TERCİHİNİZ?",
      titleClass: "QHeaderTitle",
      bars: [bar("ProgressBar4")],
    }),
    html`${glassChoice({ ...facadeGlass("tablet"), reflectivePaneId: "F1Q4RefDetail", tintedPaneId: "F1Q4RenkliDetail" })}
${warningMessage("Msg1DivQ4", TEXT.msgReflektif)}`,
  );
}

/** A wish pair; on the tablet pages the solar-factor, shading and U-value radios all carry their group's id. */
function wishGroup(w: Wish): Markup {
  const id = w.group === "q5O1O1" ? undefined : w.group;
  return html`<div class="WishGroup">
<div class="WishPrompt">${w.prompt.map((line, i) => (i === 0 ? html`${line}` : html`<br>${line}`))}</div>
<div class="PairOptions">${wrappedRadio(w.below, "PairOption", id)}${wrappedRadio(w.above, "PairOption", id)}</div>
</div>`;
}

function page05(): Markup {
  const [yes, no] = SOLAR_CONTROL;
  const clear = call("clearAllSogutmaVals");
  return questionPage(
    "Page05",
    questionHeader({
      counterId: "PageInfo",
      picture: "q_header_img_05",
      pictureId: "QHeaderImg05",
      title: html`PROJEDE GÜNEŞ KONTROL (SOĞUTMA)<BR /> İHTİYACINIZ VAR MI?`,
      titleClass: "QHeaderTitle5",
      bars: [bar("ProgressBar5")],
    }),
    html`<div id="Q5" class="AnswerBlock">${yesNoBlock(yes, no)}</div>
<div id="Q5O1Detail" class="AnswerBlock">
${WISHES.map(wishGroup)}
<div class="WishNote">${TEXT.wishNote}</div>
<div id="TumunuKaldir">${picture("btn_refresh", { onclick: clear })}<span onclick="${clear}">${TEXT.clearWishes}</span></div>
</div>
${warningMessage("Msg1DivQ5", TEXT.msgHavalimani)}`,
  );
}

function page06(): Markup {
  const [yes, no] = SAFETY;
  return questionPage(
    "Page06",
    questionHeader({
      counterId: "PageInfo",
      picture: "q_header_img_06",
      pictureId: "QHeaderImg06",
      title: "PROJEDE GÜVENLİK İHTİYACINIZ VAR MI?",
      titleClass: "QHeaderTitle6",
      explanation: SAFETY_EXPLANATION,
      bars: [bar("ProgressBar6")],
    }),
    html`${yesNoBlock(yes, no)}
${warningMessage("Msg1DivQ6", TEXT.msgGuvenlikTablet)}`,
  );
}

function page07(): Markup {
  const [yes, no] = NOISE;
  return questionPage(
    "Page07",
    questionHeader({
      counterId: "PageInfo",
      picture: "q_header_img_07",
      pictureId: "QHeaderImg07",
      title: TEXT.noiseTitleTablet,
      titleClass: "QHeaderTitle7",
      explanation: NOISE_EXPLANATION,
      bars: [bar("ProgressBar7")],
    }),
    yesNoBlock(yes, no),
  );
}

export const tabletFacadePages = { page02, page03, page04, page05, page06, page07 };
