// The tablet pages' welcome page: the four messages first, then the three places with their panes.

import { html, type Markup } from "../../shell/html";
import { TEXT } from "../../shell/texts";
import { LAYOUT_TABLE, questionGroup, questionHeader, type RadioOption, radioInput } from "../controls";
import { TABLET_QUESTION_HEADERS } from "../headers";
import { optionGrid, optionRow } from "../option-markup";
import { BUILDING_FUNCTIONS, OVERHEAD_KINDS, PLACES } from "../options";
import { addressMessage, signMessage } from "./messages";
import { separatorTable } from "./options";

/**
 * This hidden row goes into the same table as the `PLACES.cephe` option row, directly under it, so
 * opening it pushes the later tables down. It stays closed until something changes its inline
 * `display`. The grid takes its name from the title above it through `labelledBy`, so the two
 * `Q1O1DetailTitle` ids have to stay equal.
 */
function cepheDetail(): Markup {
  return html`<tr id="CepheDetail" style="display:none"><td colspan="2" class="PaneCell">
<div id="Q1O1DetailTitle" class="PaneTitle">Bina fonksiyonu nedir?</div><br><br>
${optionGrid(BUILDING_FUNCTIONS, 2, "tblBinaFonksiyonu", { labelledBy: "Q1O1DetailTitle" })}
</td></tr>`;
}

/** One overhead kind: its spacer and label classes, the radio under the repeated id `OptBasustu`. */
function overheadKind(option: RadioOption, spacer: string): Markup {
  // The label wraps its radio, so a click on the text selects it without a `for` attribute. A
  // `for` could not work here, since both radios carry the same id and it would always reach the
  // first.
  return html`<label class="OverheadKind"><span class="${spacer}">${radioInput(option, { id: "OptBasustu" })}</span><span class="SacakKanopiCIText">${option.label}</span></label><br>`;
}

function basustuDetail(): Markup {
  // The kinds are taken by position, so their order in `OVERHEAD_KINDS` decides which one gets
  // which spacer class.
  const [canopy, skylight] = OVERHEAD_KINDS;
  return html`<tr id="BasustuDetail" style="display:none"><td colspan="2" class="PaneCell">
<div id="BasustuDetailExp" class="PaneTitle">Lütfen kullanım yerini seçiniz.</div>
${overheadKind(canopy, "SacakKanopiRadio")}${overheadKind(skylight, "CatiIsikligiRadio")}
</td></tr>`;
}

/** `Page01`, the welcome page. */
export function welcomePage(email: string): Markup {
  // Each place has a table of its own, and a pane has to follow its option row inside that table.
  // The third place has no pane. The same header entry feeds the visible title and the answer
  // group's attributes.
  return html`<div id="Page01" class="QPage" role="main">
${questionHeader(TABLET_QUESTION_HEADERS.Page01)}
<div class="QBody">
${signMessage("Msg1DivQ1", "btn_contact_us", TEXT.msgDekorasyon)}
${signMessage("Msg1DivQ1CI", "btn_contact_us", TEXT.msgStatikHesap)}
${addressMessage("Msg2DivQ1CI", email, TEXT.contactUs)}
${addressMessage("Msg2DivQ1", email)}
<div id="WelcomePage" class="AnswerBlock"${questionGroup(TABLET_QUESTION_HEADERS.Page01)}>
<table class="OptionTable"${LAYOUT_TABLE}>${optionRow(PLACES.cephe, { row: "rwCephe" })}${cepheDetail()}</table>
${separatorTable("WPHL01")}
<table class="OptionTable"${LAYOUT_TABLE}>${optionRow(PLACES.basUstu, { row: "Basustu" })}${basustuDetail()}</table>
${separatorTable("WPHL02")}
<table class="OptionTable"${LAYOUT_TABLE}>${optionRow(PLACES.dekorasyon, { row: "Dekorasyon" })}</table>
</div>
</div>
</div>`;
}
