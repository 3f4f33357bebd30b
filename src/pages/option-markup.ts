// Option rows, option tables and option grids of the question pages of both lines.

import { html, type Markup } from "../shell/html";
import { attr, LAYOUT_TABLE, labelFor, type RadioOption, radioGroup, radioId, radioInput } from "./controls";

/** Element ids of an option row and its two cells, where the page gives them. */
export interface RowIds {
  row?: string;
  radioCell?: string;
  textCell?: string;
}

/** One option row: the radio cell and the label cell. */
export function optionRow(option: RadioOption, ids: RowIds = {}): Markup {
  const id = radioId(option);
  return html`<tr${attr("id", ids.row)} class="rwOption"><td${attr("id", ids.radioCell)} class="OptRadioCell">${radioInput(option)}</td><td${attr("id", ids.textCell)} class="OptTextCell">${labelFor(id, option.label)}</td></tr>`;
}

/** One option on a table of its own, with what follows it on the table (a colour pane) where there is one. */
export function optionTable(option: RadioOption, ids: RowIds = {}, after?: Markup): Markup {
  return html`<table class="OptionTable"${LAYOUT_TABLE}>${optionRow(option, ids)}${after ?? null}</table>`;
}

/** How assistive technology names a grid's radio group: by the element of an id, or by a text. */
export type GroupName = { labelledBy: string } | { label: string };

/** A table of options read row by row, `columns` to a row, each a radio and its label; one radio group. */
export function optionGrid(
  options: readonly RadioOption[],
  columns: number,
  className: string,
  group: GroupName,
): Markup {
  const rows: Markup[] = [];
  for (let i = 0; i < options.length; i += columns) {
    const cells = options.slice(i, i + columns).map((option) => {
      const id = radioId(option);
      return html`<td class="GridRadioCell">${radioInput(option)}</td><td class="GridTextCell">${labelFor(id, option.label)}</td>`;
    });
    rows.push(html`<tr>${cells}</tr>`);
  }
  const named =
    "labelledBy" in group
      ? radioGroup(group.labelledBy)
      : html` role="radiogroup" aria-label="${group.label}"`;
  return html`<div${named}><table class="${className}"${LAYOUT_TABLE}>${rows}</table></div>`;
}
