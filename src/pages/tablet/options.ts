// Separators, colour grids and stacked options of the tablet question pages.

import { html, type Markup } from "../../shell/html";
import {
  LAYOUT_TABLE,
  labelFor,
  picture,
  type RadioOption,
  radioId,
  radioInput,
  wrappedRadio,
} from "../controls";

/** A separator between two answers: a one-cell table with the answer line. */
export function separatorTable(id?: string): Markup {
  return html`<table${id ? html` id="${id}"` : null} class="HLAnswerTable"${LAYOUT_TABLE}><tr><td>${picture("hl_answer")}</td></tr></table>`;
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
