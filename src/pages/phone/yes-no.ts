// The phone page's yes/no questions: two radios side by side over a row of their labels, in an
// answer block whose radio group the page's title names.

import { html, type Markup } from "../../shell/html";
import {
  attr,
  LAYOUT_TABLE,
  labelFor,
  type QuestionHeader,
  questionGroup,
  type RadioOption,
  radioId,
  radioInput,
} from "../controls";
import type { YesNo } from "../question-pages";

/** Two yes/no radios side by side over a row of their two labels. */
function yesNo([yes, no]: YesNo, labelRowClass: string): Markup {
  const cell = (option: RadioOption) =>
    html`<td class="YesNoCell">${radioInput(option, { className: "YesNoRadio" })}</td>`;
  const label = (option: RadioOption) => html`<td>${labelFor(radioId(option), option.label)}</td>`;
  return html`<table class="YesNoTable"${LAYOUT_TABLE}><tr>${cell(yes)}${cell(no)}</tr><tr class="${labelRowClass}">${label(yes)}${label(no)}</tr></table>`;
}

/** Where a yes/no block stands: its element id, its classes and the class of its label row. */
export interface YesNoPlace {
  id?: string;
  className: string;
  labelRowClass: string;
}

/** The answer block of a yes/no question, its radio group named by the page's title. */
export function yesNoAnswer(header: QuestionHeader, options: YesNo, place: YesNoPlace): Markup {
  return html`<div${attr("id", place.id)} class="${place.className}"${questionGroup(header)}>${yesNo(options, place.labelRowClass)}</div>`;
}
