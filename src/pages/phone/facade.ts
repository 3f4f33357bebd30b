// The facade question pages 2 to 7: height, frame type, glass, solar control with the optional
// performance wishes, safety and noise.

import * as C from "../../shell/constants";
import {
  answerLine,
  bar,
  call,
  labelFor,
  picture,
  questionHeader,
  type RadioOption,
  radioId,
  radioInput,
  wrappedRadio,
} from "../controls";
import { html, type Markup } from "../html";
import { TEXT } from "../texts";
import { glassChoice, options } from "./glass";
import { contactLine, contactMessage, messageArea, warningMessage } from "./messages";
import { optionRow } from "./options";

const page = (id: string, header: Markup, body: Markup): Markup =>
  html`<div id="${id}" class="QPage">
${header}
<div class="QBody">
${body}
</div>
</div>`;

/** Two yes/no radios side by side over a row of their two labels. */
export function yesNo(yes: RadioOption, no: RadioOption, labelRowClass: string): Markup {
  const cell = (option: RadioOption) =>
    html`<td class="YesNoCell">${radioInput(option, { className: "YesNoRadio" })}</td>`;
  const label = (option: RadioOption) => html`<td>${labelFor(radioId(option), option.label)}</td>`;
  return html`<table class="YesNoTable"><tr>${cell(yes)}${cell(no)}</tr><tr class="${labelRowClass}">${label(yes)}${label(no)}</tr></table>`;
}

/** Yes and no answers of one group, values 1 and 2. */
export function yesNoOptions(name: string, yes: string, no: string): [RadioOption, RadioOption] {
  return [
    { name, value: "1", sel: yes, label: TEXT.yes },
    { name, value: "2", sel: no, label: TEXT.no },
  ];
}

function page02(email: string): Markup {
  const over = {
    name: "OptBinaYuksekligi",
    value: "1",
    sel: C.SEL_ID_BINA_YUKSEKLIGI_100_M_USTU,
    label: "100m üzeri",
  };
  const under = {
    name: "OptBinaYuksekligi",
    value: "2",
    sel: C.SEL_ID_BINA_YUKSEKLIGI_100_M_ALTI,
    label: "100m altı",
  };
  return page(
    "Page02",
    questionHeader({
      counterId: "PageInfo",
      picture: "q_header_img_02",
      pictureId: "QHeaderImg02",
      title: "BİNA YÜKSEKLİĞİ NEDİR?",
      titleClass: "QHeaderTitle",
      bars: [bar("ProgressBar2")],
    }),
    html`<div id="binayuksekligi" class="AnswerBlock">
<table class="OptionTable">${optionRow(over)}</table>
${answerLine()}
<table class="OptionTable">${optionRow(under)}</table>
</div>
${messageArea(contactMessage("Msg1DivQ2", TEXT.msgStatikHesap), contactLine("Msg2DivQ2", email, TEXT.contactUs))}`,
  );
}

function page03(): Markup {
  const frame = "OptDogramaTipi";
  const klasik = { name: frame, value: "1", sel: C.SEL_ID_DOGRAMA_TIPI_KLASIK, label: "Klasik Doğrama" };
  const giydirme = { name: frame, value: "2", sel: C.SEL_ID_DOGRAMA_TIPI_GIYDIRME, label: "Giydirme Cephe" };
  const giydirmeInPane = {
    name: frame,
    value: "3",
    sel: C.SEL_ID_DOGRAMA_TIPI_GIYDIRME,
    label: "Giydirme Cephe",
  };
  const detail = "OptDogramaTipiKlasikDetay";
  const pvc = { name: detail, value: "1", sel: C.SEL_ID_DOGRAMA_TIPI_KLASIK_DET_PVC, label: "PVC" };
  const alum = { name: detail, value: "2", sel: C.SEL_ID_DOGRAMA_TIPI_KLASIK_DET_ALUM, label: "Aluminyum" };
  return page(
    "Page03",
    questionHeader({
      counterId: "PageInfo",
      picture: "q_header_img_03",
      pictureId: "QHeaderImg03",
      title: "DOĞRAMA TİPİ NEDİR?",
      titleClass: "QHeaderTitle",
      bars: [bar("ProgressBar3")],
    }),
    html`<div id="dogramatipi" class="AnswerBlock">
<table class="OptionTable">${optionRow(klasik)}</table>
${answerLine()}
<div id="Q3O2"><table class="OptionTable">${optionRow(giydirme)}</table></div>
<div id="KlasikDogramaDetail" class="Pane">
<div id="KlasikDogramaDetailExp" class="PaneTitle">Lütfen doğrama türünü seçiniz.</div>
<div class="PairOptions">${wrappedRadio(pvc, "PairOption", radioId(pvc))}${wrappedRadio(alum, "PairOption", radioId(alum))}</div>
<div class="PaneOption">${wrappedRadio(giydirmeInPane, "PairOption", radioId(giydirmeInPane))}</div>
</div>
</div>`,
  );
}

function page04(): Markup {
  return page(
    "Page04",
    questionHeader({
      counterId: "PageInfo",
      picture: "q_header_img_04",
      pictureId: "QHeaderImg04",
      title: "CAM TERCİHİNİZ?",
      titleClass: "QHeaderTitle",
      bars: [bar("ProgressBar4")],
    }),
    html`${glassChoice({
      kinds: [
        { name: "OptCamTuru", value: "1", sel: C.SEL_ID_CAM_TURU_NOTRAL, label: "Nötral" },
        { name: "OptCamTuru", value: "2", sel: C.SEL_ID_CAM_TURU_REF, label: "Reflektif" },
        { name: "OptCamTuru", value: "3", sel: C.SEL_ID_CAM_TURU_RENKLI, label: "Renkli" },
      ],
      reflectivePaneId: "F1Q4RefDetail",
      reflectiveColours: options("OptCamTuruRef", [
        ["Gümüş", C.SEL_ID_CAM_TURU_REF_GUMUS],
        ["Yeşil", C.SEL_ID_CAM_TURU_REF_YESIL],
        ["Mavi", C.SEL_ID_CAM_TURU_REF_MAVI],
        ["Bronz", C.SEL_ID_CAM_TURU_REF_BRONZ],
        ["Füme", C.SEL_ID_CAM_TURU_REF_FUME],
        ["Turkuaz", C.SEL_ID_CAM_TURU_REF_TURKUAZ],
      ]),
      tintedPaneId: "F1Q4RenkliDetail",
      // The facade's tinted pane lists smoke grey before bronze, unlike the overhead pages.
      tintedColours: options("OptCamTuruRenkli", [
        ["Yeşil", C.SEL_ID_CAM_TURU_RENKLI_YESIL],
        ["Mavi", C.SEL_ID_CAM_TURU_RENKLI_MAVI],
        ["Füme", C.SEL_ID_CAM_TURU_RENKLI_FUME],
        ["Bronz", C.SEL_ID_CAM_TURU_RENKLI_BRONZ],
        ["Turkuaz", C.SEL_ID_CAM_TURU_RENKLI_TURKUAZ],
      ]),
    })}
${messageArea(warningMessage("Msg1DivQ4", TEXT.msgReflektif))}`,
  );
}

interface Wish {
  group: string;
  prompt: readonly string[];
  below: [string | Markup, string];
  above: [string | Markup, string];
  /** The element id both radios of the pair carry, where the page gives one. */
  radioId?: string;
}

const UNIT_U = html`w/m<sup>2</sup>K`;

const WISHES: readonly Wish[] = [
  {
    group: "q5O1O1",
    prompt: ["Proje için talep edilen;", "Gün ışığı geçirgenlik değerini seçiniz."],
    below: ["%55 altı", C.SEL_ID_PROJE_SOGUTMA_EVET_GI_60_ALTI],
    above: ["%55 üstü", C.SEL_ID_PROJE_SOGUTMA_EVET_GI_60_USTU],
  },
  {
    group: "q5O1O2",
    prompt: [
      "Mekanik grup tarafından talep edilen;",
      "Solar faktör (güneş enerjisi toplam geçirgenlik)",
      "değerini seçiniz.",
    ],
    below: ["%35 altı", C.SEL_ID_PROJE_SOGUTMA_EVET_SF_35_ALTI],
    above: ["%35 üstü", C.SEL_ID_PROJE_SOGUTMA_EVET_SF_35_USTU],
    radioId: "q5O1O2",
  },
  {
    group: "q5O1O3",
    prompt: ["Gölgeleme katsayısı:"],
    below: ["0,40 altı", C.SEL_ID_PROJE_SOGUTMA_EVET_GK_40_ALTI],
    above: ["0,40 üstü", C.SEL_ID_PROJE_SOGUTMA_EVET_GK_40_USTU],
    radioId: "q5O1O3",
  },
  {
    group: "q5O1O4",
    prompt: ["U değerini seçiniz."],
    below: [html`1,1${UNIT_U} altı`, C.SEL_ID_PROJE_SOGUTMA_EVET_UD_11_ALTI],
    above: [html`1,1${UNIT_U} üstü`, C.SEL_ID_PROJE_SOGUTMA_EVET_UD_11_USTU],
  },
];

function wishGroup(w: Wish): Markup {
  const below = { name: w.group, value: "1", sel: w.below[1], label: w.below[0] };
  const above = { name: w.group, value: "2", sel: w.above[1], label: w.above[0] };
  return html`<div class="WishGroup">
<div class="WishPrompt">${w.prompt.map((line, i) => (i === 0 ? html`${line}` : html`<br>${line}`))}</div>
<div class="PairOptions">${wrappedRadio(below, "PairOption", w.radioId)}${wrappedRadio(above, "PairOption", w.radioId)}</div>
</div>`;
}

function page05(): Markup {
  const [yes, no] = yesNoOptions(
    "OptProjeSogutma",
    C.SEL_ID_PROJE_SOGUTMA_EVET,
    C.SEL_ID_PROJE_SOGUTMA_HAYIR,
  );
  const clear = call("clearAllSogutmaVals");
  return page(
    "Page05",
    questionHeader({
      counterId: "PageInfo",
      picture: "q_header_img_05",
      pictureId: "QHeaderImg05",
      title: "PROJEDE GÜNEŞ KONTROL (SOĞUTMA) İHTİYACINIZ VAR MI?",
      titleClass: "QHeaderTitle5",
      bars: [bar("ProgressBar5")],
    }),
    html`<div id="Q5" class="AnswerBlock">${yesNo(yes, no, "YesNoText1")}</div>
<div id="Q5O1Detail" class="AnswerBlock">
${WISHES.map(wishGroup)}
<div class="WishNote">${TEXT.wishNote}</div>
<div id="TumunuKaldir">${picture("btn_refresh", { onclick: clear })}<span onclick="${clear}">${TEXT.clearWishes}</span></div>
</div>
${warningMessage("Msg1DivQ5", TEXT.msgHavalimani)}`,
  );
}

function page06(): Markup {
  const [yes, no] = yesNoOptions(
    "OptProjeGuvenlik",
    C.SEL_ID_PROJE_GUVENLIK_EVET,
    C.SEL_ID_PROJE_GUVENLIK_HAYIR,
  );
  return page(
    "Page06",
    questionHeader({
      counterId: "PageInfo",
      picture: "q_header_img_06",
      pictureId: "QHeaderImg06",
      title: "PROJEDE GÜVENLİK İHTİYACINIZ VAR MI?",
      titleClass: "QHeaderTitle6",
      explanation: "(Döşemeden tavana camlama, fransız balkon, giriş katı, müstakil ev vb.)",
      bars: [bar("ProgressBar6")],
    }),
    html`<div id="Q6Vertical" class="AnswerBlock">${yesNo(yes, no, "YesNoText1")}</div>
${warningMessage("Msg1DivQ6", TEXT.msgGuvenlik, true)}`,
  );
}

/** The noise question's title, broken before "VAR MI?". */
export const NOISE_TITLE = html`PROJEDE GÜRÜLTÜ KONTROLÜNE İHTİYACINIZ<br />VAR MI?`;
export const NOISE_EXPLANATION = "(Uçak, tren, yol gürültüsü, okul vb.)";

function page07(): Markup {
  const [yes, no] = yesNoOptions(
    "OptProjeGurultu",
    C.SEL_ID_PROJE_GURULTU_EVET,
    C.SEL_ID_PROJE_GURULTU_HAYIR,
  );
  return page(
    "Page07",
    questionHeader({
      counterId: "PageInfo",
      picture: "q_header_img_07",
      pictureId: "QHeaderImg07",
      title: NOISE_TITLE,
      titleClass: "QHeaderTitle7",
      explanation: NOISE_EXPLANATION,
      bars: [bar("ProgressBar7")],
    }),
    html`<div id="Q7Vertical" class="AnswerBlock">${yesNo(yes, no, "YesNoText1")}</div>`,
  );
}

/** The facade pages in their page order, around which the overhead pages stand (see `phoneScreens`). */
export const facadePages = { page02, page03, page04, page05, page06, page07 };

export { page as questionPage };
