import type { PageContext } from "../../shell/page-context";
import { show_enabled_forward } from "../footer";
import type { SurveyLine } from "../line";
import { PANE_CLOSERS } from "../messages";
import { PANES } from "../panes";
import { type Question, type QuestionOption, theOption, writeFlags } from "../questions";
import { resetterOf } from "../resetters";

/** The handling of one selection identifier: records the answer, sets flags, updates the screen. */
export type AnswerCase = (page: PageContext, line: SurveyLine) => void;

/** Answer cases by selection identifier. */
export type CaseTable = Readonly<Record<string, AnswerCase>>;

/**
 * Records the option as its question's answer, runs the question's resetters, writes the option's
 * flags, then opens the option's pane, or closes its siblings' panes and makes the forward button usable.
 */
export function answerOption(
  page: PageContext,
  line: SurveyLine,
  question: Question,
  option: QuestionOption,
): void {
  page.state.answers[question.field] = option.sel;
  for (const name of question.resetters) resetterOf(line, name)(page.state.flags);
  writeFlags(page.state.flags, option.flags);
  if (option.pane) {
    PANES[option.pane](page);
    return;
  }
  if (question.closesPanes) PANE_CLOSERS[question.closesPanes](page);
  show_enabled_forward(page);
}

/** What an answer case does after `answerOption`, told which option was answered. */
export type AfterAnswer = (page: PageContext, line: SurveyLine, option: QuestionOption) => void;

/** The answer case of the question's option `sel`; `then` runs after it. */
export function optionCase(question: Question, sel: string, then?: AfterAnswer): AnswerCase {
  const option = theOption(question, sel);
  return (page, line) => {
    answerOption(page, line, question, option);
    then?.(page, line, option);
  };
}

/** One answer case per option of the question; `then` runs after each. */
export function optionCases(question: Question, then?: AfterAnswer): CaseTable {
  return Object.fromEntries(question.options.map((o) => [o.sel, optionCase(question, o.sel, then)]));
}
