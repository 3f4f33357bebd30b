// The tablet pages' yes/no questions: two radios side by side, three line breaks, then the
// "EVET" and "HAYIR" label blocks, under the page's title, which names their group.

import { html, type Markup } from "../../shell/html";
import { labelFor, questionGroup, questionPage, type RadioOption, radioId, radioInput } from "../controls";
import { TABLET_QUESTION_HEADERS } from "../headers";
import type { QuestionHeaders, YesNo } from "../question-pages";

/** Spacer classes of the two radios of a yes/no pair. */
interface YesNoSpacers {
  yes: string;
  no: string;
}

/** Two yes/no radios side by side, three line breaks, then the "EVET" and "HAYIR" label blocks. */
function yesNoBlock(
  yes: RadioOption,
  no: RadioOption,
  group: Markup,
  spacers: YesNoSpacers = { yes: "HelperYesRadio", no: "HelperNoRadio" },
): Markup {
  const radio = (option: RadioOption, spacer: string) =>
    html`<span class="${spacer}">${radioInput(option, { className: "YesNoRadio" })}</span>`;
  return html`<div class="YesNoRadios"${group}>${radio(yes, spacers.yes)}${radio(no, spacers.no)}</div><br><br><br>
<div class="YesNoText">${labelFor(radioId(yes), yes.label, "Evet")}${labelFor(radioId(no), no.label, "Hayir")}</div>`;
}

/** Where a yes/no page puts its pair. */
interface YesNoPlace {
  /** The id of the answer block around the pair, where the page puts it in one. */
  blockId?: string;
  spacers?: YesNoSpacers;
}

/** A yes/no question page: the pair under the page's title, which names its group, then what follows it. */
export function yesNoPage(
  id: keyof QuestionHeaders,
  [yes, no]: YesNo,
  place: YesNoPlace = {},
  ...after: Markup[]
): Markup {
  const header = TABLET_QUESTION_HEADERS[id];
  const pair = yesNoBlock(yes, no, questionGroup(header), place.spacers);
  const block = place.blockId ? html`<div id="${place.blockId}" class="AnswerBlock">${pair}</div>` : pair;
  return questionPage(id, header, block, ...after);
}
