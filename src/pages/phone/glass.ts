// The glass-type block shared by the facade glass page and the skylight glass page: neutral,
// reflective and tinted glass, each coloured kind with its pane of colours.

import { answerLine, LAYOUT_TABLE, type RadioOption, radioGroup } from "../controls";
import { html, type Markup } from "../html";
import type { GlassOptions } from "../options";
import { optionGrid, optionRow } from "./options";

export interface GlassChoice extends GlassOptions {
  /** Element id of the question title, which names the glass-type group. */
  titleId: string;
  reflectivePaneId: string;
  tintedPaneId: string;
}

function colourPane(id: string, kind: RadioOption, colours: readonly RadioOption[]): Markup {
  const group = { label: String(kind.label) };
  return html`<tr id="${id}" class="ColourPane" style="display:none"><td colspan="2" class="PaneCell">${optionGrid(colours, 3, "tblColours", group)}</td></tr>`;
}

/** The block `WelcomePage02` with its rows, separators and colour panes. */
export function glassChoice(g: GlassChoice): Markup {
  const [neutral, reflective, tinted] = g.kinds;
  return html`<div id="WelcomePage02" class="AnswerBlock"${radioGroup(g.titleId)}>
<table class="OptionTable"${LAYOUT_TABLE}>${optionRow(neutral, { row: "rwNotral", radioCell: "NotralRadio", textCell: "NotralText" })}</table>
${answerLine("WPHL01")}
<table class="OptionTable"${LAYOUT_TABLE}>${optionRow(reflective, { row: "rwReflektif", radioCell: "ReflektifRadio", textCell: "ReflektifText" })}${colourPane(g.reflectivePaneId, reflective, g.reflectiveColours)}</table>
${answerLine("WPHL02")}
<table class="OptionTable"${LAYOUT_TABLE}>${optionRow(tinted, { row: "rwRenkli", radioCell: "RenkliRadio", textCell: "RenkliText" })}${colourPane(g.tintedPaneId, tinted, g.tintedColours)}</table>
</div>`;
}
