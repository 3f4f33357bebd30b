import type { PageContext } from "../../shell/page-context";
import type { SurveyLine } from "../line";
import type { Question, QuestionOption } from "../questions";

/** The handling of one selection identifier: records the answer, sets flags, updates the screen. */
export type AnswerCase = (page: PageContext, line: SurveyLine) => void;

/** Answer cases by selection identifier. */
export type CaseTable = Readonly<Record<string, AnswerCase>>;

/** Records the option as its question's answer, clears the question's flag family, sets the option's flag. */
export function answerOption(
  page: PageContext,
  line: SurveyLine,
  question: Question,
  option: QuestionOption,
): void {
  page.state.answers[question.field] = option.sel;
  line.toggles.show_enabled_forward(page);
  line.flags[question.resetter](page.state.flags);
  page.state.flags[option.flag] = 1;
}

/** One answer case per option of the question; `then` runs after each. */
export function optionCases(question: Question, then?: AnswerCase): CaseTable {
  return Object.fromEntries(
    question.options.map((option): [string, AnswerCase] => [
      option.sel,
      (page, line) => {
        answerOption(page, line, question, option);
        then?.(page, line);
      },
    ]),
  );
}
