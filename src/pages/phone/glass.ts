// The glass-type block shared by the facade glass page and the skylight glass page: neutral,
// reflective and tinted glass, each coloured kind with its pane of colours.

import { html, type Markup } from "../../shell/html";
import { answerLine, type RadioOption, radioGroup } from "../controls";
import { optionGrid, optionTable } from "../option-markup";
import type { GlassChoice } from "../question-pages";

function colourPane(id: string, kind: RadioOption, colours: readonly RadioOption[]): Markup {
  const group = { label: String(kind.label) };
  return html`<tr id="${id}" class="ColourPane" style="display:none"><td colspan="2" class="PaneCell">${optionGrid(colours, 3, "tblColours", group)}</td></tr>`;
}

/** The block `WelcomePage02` with its rows, separators and colour panes. */
export function glassChoice(g: GlassChoice): Markup {
  const [neutral, reflective, tinted] = g.kinds;
  return html`<div id="WelcomePage02" class="AnswerBlock"${radioGroup(g.titleId)}>
${optionTable(neutral, { row: "rwNotral", radioCell: "NotralRadio", textCell: "NotralText" })}
${answerLine("WPHL01")}
${optionTable(reflective, { row: "rwReflektif", radioCell: "ReflektifRadio", textCell: "ReflektifText" }, colourPane(g.reflectivePaneId, reflective, g.reflectiveColours))}
${answerLine("WPHL02")}
${optionTable(tinted, { row: "rwRenkli", radioCell: "RenkliRadio", textCell: "RenkliText" }, colourPane(g.tintedPaneId, tinted, g.tintedColours))}
</div>`;
}
