// Option rows, separators, colour grids and yes/no pairs of the tablet question pages.

import {
  LAYOUT_TABLE,
  labelFor,
  picture,
  type RadioOption,
  radioGroup,
  radioId,
  radioInput,
  wrappedRadio,
} from "../controls";
import { html, type Markup } from "../html";
import { optionRow } from "../phone/options";

/** A separator between two answers: a one-cell table with the answer line. */
export function separatorTable(id?: string): Markup {
  return html`<table${id ? html` id="${id}"` : null} class="HLAnswerTable"${LAYOUT_TABLE}><tr><td>${picture("hl_answer")}</td></tr></table>`;
}

/** One option on a table row of its own; the row carries `rowId` where the page gives one. */
export function optionTable(option: RadioOption, rowId?: string, after?: Markup): Markup {
  return html`<table class="OptionTable"${LAYOUT_TABLE}>${optionRow(option, { row: rowId })}${after ?? null}</table>`;
}

/** Colours three to a row, with a separator row between the rows. */
export function colourGrid(colours: readonly RadioOption[]): Markup {
  const rows: Markup[] = [];
  for (let i = 0; i < colours.length; i += 3) {
    if (i > 0) rows.push(html`<tr class="ColourSeparator"><td colspan="6">${picture("tr_rr")}</td></tr>`);
    const cells = colours.slice(i, i + 3).map((option) => {
      const id = radioId(option);
      return html`<td class="GridRadioCell">${radioInput(option)}</td><td class="GridTextCell">${labelFor(id, option.label)}</td>`;
    });
    rows.push(html`<tr>${cells}</tr>`);
  }
  return html`<table class="tblColours"${LAYOUT_TABLE}>${rows}</table>`;
}

/** A colour pane: a row under its glass kind, hidden until the kind is chosen. */
export function colourPaneRow(id: string, colours: readonly RadioOption[]): Markup {
  return html`<tr id="${id}" class="ColourPane" style="display:none"><td colspan="2" class="PaneCell">${colourGrid(colours)}</td></tr>`;
}

/** Options one under the other, each radio and its label one tappable line. */
export function stackedOptions(
  options: readonly RadioOption[],
  id?: (option: RadioOption) => string | undefined,
): Markup {
  return html`${options.map((option) => html`${wrappedRadio(option, "StackedOption", id ? id(option) : radioId(option))}<br>`)}`;
}

/** Spacer classes of the two radios of a yes/no pair. */
export interface YesNoSpacers {
  yes: string;
  no: string;
}

/** Two yes/no radios side by side, three line breaks, then the "EVET" and "HAYIR" label blocks. */
export function yesNoBlock(
  yes: RadioOption,
  no: RadioOption,
  groupLabel: string,
  spacers: YesNoSpacers = { yes: "HelperYesRadio", no: "HelperNoRadio" },
): Markup {
  const radio = (option: RadioOption, spacer: string) =>
    html`<span class="${spacer}">${radioInput(option, { className: "YesNoRadio" })}</span>`;
  return html`<div class="YesNoRadios"${radioGroup(groupLabel)}>${radio(yes, spacers.yes)}${radio(no, spacers.no)}</div><br><br><br>
<div class="YesNoText">${labelFor(radioId(yes), yes.label, "Evet")}${labelFor(radioId(no), no.label, "Hayir")}</div>`;
}
