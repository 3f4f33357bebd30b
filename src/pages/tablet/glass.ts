// The tablet pages' glass-type block of the facade and skylight glass pages: no cell ids, the
// reflective row `rwRef`, one-cell separator tables and a separator row inside each colour pane.

import { html, type Markup } from "../../shell/html";
import { radioGroup } from "../controls";
import { optionTable } from "../option-markup";
import type { GlassChoice } from "../question-pages";
import { colourPaneRow, separatorTable } from "./options";

/** The block `WelcomePage02` with its rows, separators and colour panes. */
export function glassChoice(g: GlassChoice): Markup {
  const [neutral, reflective, tinted] = g.kinds;
  return html`<div id="WelcomePage02" class="AnswerBlock"${radioGroup(g.titleId)}>
${optionTable(neutral, { row: "rwNotral" })}
${separatorTable("WPHL01")}
${optionTable(reflective, { row: "rwRef" }, colourPaneRow(g.reflectivePaneId, g.reflectiveColours))}
${separatorTable("WPHL02")}
${optionTable(tinted, { row: "rwRenkli" }, colourPaneRow(g.tintedPaneId, g.tintedColours))}
</div>`;
}
