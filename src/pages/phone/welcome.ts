// The welcome page: where the glass goes, with the building-function and overhead-kind panes.

import {
  SEL_ID_AVM,
  SEL_ID_BANKA,
  SEL_ID_BAS_USTU,
  SEL_ID_CEPHE,
  SEL_ID_CI,
  SEL_ID_DEKORASYON,
  SEL_ID_HASTANE,
  SEL_ID_HAVALIMANI,
  SEL_ID_KAMU,
  SEL_ID_KONUT,
  SEL_ID_MAGAZA,
  SEL_ID_OFIS,
  SEL_ID_OKUL,
  SEL_ID_OTEL,
  SEL_ID_REZ,
  SEL_ID_SACAK_KANOPI,
  SEL_ID_STADYUM,
} from "../../shell/constants";
import { answerLine, bar, questionHeader, type RadioOption, wrappedRadio } from "../controls";
import { html, type Markup } from "../html";
import { TEXT } from "../texts";
import { contactLine, contactMessage, messageArea } from "./messages";
import { optionGrid, optionRow } from "./options";

const PLACE = "OptCaminProjYeri";

const CEPHE: RadioOption = { name: PLACE, value: "1", sel: SEL_ID_CEPHE, label: "Cephe" };
const BAS_USTU: RadioOption = { name: PLACE, value: "2", sel: SEL_ID_BAS_USTU, label: "Baş üstü" };
const DEKORASYON: RadioOption = { name: PLACE, value: "3", sel: SEL_ID_DEKORASYON, label: "Dekorasyon Camı" };

/** The twelve building functions, values 1 to 12 in screen order (read row by row). */
export const BUILDING_FUNCTIONS: readonly RadioOption[] = [
  ["Konut", SEL_ID_KONUT],
  ["Rezidans", SEL_ID_REZ],
  ["Ofis", SEL_ID_OFIS],
  ["Kamu Binası", SEL_ID_KAMU],
  ["Okul", SEL_ID_OKUL],
  ["Stadyum Dış Cephe", SEL_ID_STADYUM],
  ["Otel", SEL_ID_OTEL],
  ["Hastane", SEL_ID_HASTANE],
  ["Havalimanı", SEL_ID_HAVALIMANI],
  ["Banka Şubeleri", SEL_ID_BANKA],
  ["AVM", SEL_ID_AVM],
  ["Mağaza", SEL_ID_MAGAZA],
].map(([label, sel], i) => ({ name: "OptCephe", value: String(i + 1), sel, label }));

const OVERHEAD_KINDS: readonly RadioOption[] = [
  { name: "OptBasustu", value: "1", sel: SEL_ID_SACAK_KANOPI, label: "Saçak / Kanopi" },
  { name: "OptBasustu", value: "2", sel: SEL_ID_CI, label: "Çatı Işıklığı" },
];

function cepheDetail(): Markup {
  return html`<tr id="CepheDetail" style="display:none"><td colspan="2" class="PaneCell">
<div id="Q1O1DetailTitle" class="PaneTitle">Bina fonksiyonu nedir?</div>
${optionGrid(BUILDING_FUNCTIONS, 2, "tblBinaFonksiyonu")}
</td></tr>`;
}

function basustuDetail(): Markup {
  return html`<tr id="BasustuDetail" style="display:none"><td colspan="2" class="PaneCell">
<div id="BasustuDetailExp" class="PaneTitle">Lütfen kullanım yerini seçiniz.</div>
<div class="PairOptions">${OVERHEAD_KINDS.map((kind) => wrappedRadio(kind, "PairOption", "OptBasustu"))}</div>
</td></tr>`;
}

/** `Page01`, the welcome page. */
export function welcomePage(email: string): Markup {
  return html`<div id="Page01" class="QPage">
${questionHeader({
  counterId: "PageInfo01",
  picture: "q_header_img_01",
  pictureId: "QHeaderImg01",
  title: "CAMIN PROJEDEKİ KULLANIM YERİ?",
  titleClass: "QHeaderTitle",
  bars: [bar("ProgressBar1"), bar("ProgressBarSK1"), bar("ProgressBarCI1")],
})}
<div class="QBody">
<div id="WelcomePage" class="AnswerBlock">
<table class="OptionTable">${optionRow(CEPHE, { row: "rwCephe", radioCell: "CepheRadio", textCell: "CepheText" })}${cepheDetail()}</table>
${answerLine("WPHL01")}
<table id="Basustu" class="OptionTable">${optionRow(BAS_USTU, { row: "rwBasustu", radioCell: "BasustuRadio", textCell: "BasustuText" })}${basustuDetail()}</table>
${answerLine("WPHL02")}
<table id="Dekorasyon" class="OptionTable">${optionRow(DEKORASYON, { row: "rwDeko", radioCell: "DekorasyonRadio", textCell: "DekorasyonText" })}</table>
</div>
${messageArea(
  contactMessage("Msg1DivQ1", TEXT.msgDekorasyon),
  contactLine("Msg2DivQ1", email),
  contactMessage("Msg1DivQ1CI", TEXT.msgStatikHesap),
  contactLine("Msg2DivQ1CI", email, TEXT.contactUs),
)}
</div>
</div>`;
}
