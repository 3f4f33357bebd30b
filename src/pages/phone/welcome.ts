// The welcome page: where the glass goes, with the building-function and overhead-kind panes.

import { html, type Markup } from "../../shell/html";
import { TEXT } from "../../shell/texts";
import {
  answerLine,
  LAYOUT_TABLE,
  questionGroup,
  questionHeader,
  radioGroup,
  wrappedRadio,
} from "../controls";
import { QUESTION_HEADERS } from "../headers";
import { optionGrid, optionRow } from "../option-markup";
import { BUILDING_FUNCTIONS, OVERHEAD_KINDS, PLACES } from "../options";
import { contactLine, contactMessage, messageArea } from "./messages";

/**
 * The hidden pane row with the building functions. `welcomePage` puts it in the same table as the
 * `PLACES.cephe` row and right after it, so its `colspan` of 2 covers that row's radio and text
 * cells. The grid's `labelledBy` has to keep the id of the title div above it.
 */
function cepheDetail(): Markup {
  return html`<tr id="CepheDetail" style="display:none"><td colspan="2" class="PaneCell">
<div id="Q1O1DetailTitle" class="PaneTitle">Bina fonksiyonu nedir?</div>
${optionGrid(BUILDING_FUNCTIONS, 2, "tblBinaFonksiyonu", { labelledBy: "Q1O1DetailTitle" })}
</td></tr>`;
}

/**
 * The overhead kinds in the same form of hidden row, placed under the `PLACES.basUstu` option. The
 * radio group is written out here, and `BasustuDetailExp` has to match the title's id.
 */
function basustuDetail(): Markup {
  return html`<tr id="BasustuDetail" style="display:none"><td colspan="2" class="PaneCell">
<div id="BasustuDetailExp" class="PaneTitle">Lütfen kullanım yerini seçiniz.</div>
<div class="PairOptions"${radioGroup("BasustuDetailExp")}>${OVERHEAD_KINDS.map((kind) => wrappedRadio(kind, "PairOption", "OptBasustu"))}</div>
</td></tr>`;
}

/** `Page01`, the welcome page. */
export function welcomePage(email: string): Markup {
  // One header object feeds both `questionHeader` and `questionGroup`, which ties the answer block
  // to the title shown above it.
  const header = QUESTION_HEADERS.Page01;
  // The three places stand in separate tables with an answer line between them. The first two
  // tables also hold their option's pane row.
  return html`<div id="Page01" class="QPage" role="main">
${questionHeader(header)}
<div class="QBody">
<div id="WelcomePage" class="AnswerBlock"${questionGroup(header)}>
<table class="OptionTable"${LAYOUT_TABLE}>${optionRow(PLACES.cephe, { row: "rwCephe", radioCell: "CepheRadio", textCell: "CepheText" })}${cepheDetail()}</table>
${answerLine("WPHL01")}
<table id="Basustu" class="OptionTable"${LAYOUT_TABLE}>${optionRow(PLACES.basUstu, { row: "rwBasustu", radioCell: "BasustuRadio", textCell: "BasustuText" })}${basustuDetail()}</table>
${answerLine("WPHL02")}
<table id="Dekorasyon" class="OptionTable"${LAYOUT_TABLE}>${optionRow(PLACES.dekorasyon, { row: "rwDeko", radioCell: "DekorasyonRadio", textCell: "DekorasyonText" })}</table>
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
