// The glass-type block shared by the facade glass page and the skylight glass page: neutral,
// reflective and tinted glass, each coloured kind with its pane of colours.

import { answerLine, type RadioOption } from "../controls";
import { html, type Markup } from "../html";
import type { GlassOptions } from "../options";
import { optionGrid, optionRow } from "./options";

export interface GlassChoice extends GlassOptions {
  reflectivePaneId: string;
  tintedPaneId: string;
}

function colourPane(id: string, colours: readonly RadioOption[]): Markup {
  return html`<tr id="${id}" class="ColourPane" style="display:none"><td colspan="2" class="PaneCell">${optionGrid(colours, 3, "tblColours")}</td></tr>`;
}

/** The block `WelcomePage02` with its rows, separators and colour panes. */
export function glassChoice(g: GlassChoice): Markup {
  const [neutral, reflective, tinted] = g.kinds;
  return html`<div id="WelcomePage02" class="AnswerBlock">
<table class="OptionTable">${optionRow(neutral, { row: "rwNotral", radioCell: "NotralRadio", textCell: "NotralText" })}</table>
${answerLine("WPHL01")}
<table class="OptionTable">${optionRow(reflective, { row: "rwReflektif", radioCell: "ReflektifRadio", textCell: "ReflektifText" })}${colourPane(g.reflectivePaneId, g.reflectiveColours)}</table>
${answerLine("WPHL02")}
<table class="OptionTable">${optionRow(tinted, { row: "rwRenkli", radioCell: "RenkliRadio", textCell: "RenkliText" })}${colourPane(g.tintedPaneId, g.tintedColours)}</table>
</div>`;
}
