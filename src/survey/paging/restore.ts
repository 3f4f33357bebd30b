// Ticking a page's radios again from the recorded answers on the way back. A radio's value is its
// place in the answer list below (counted from 1); ticking runs no click attribute.

import { tickRadio, untickGroup } from "../../shell/dom";
import type { PageContext } from "../../shell/page-context";
import type { SurveyAnswers } from "../../shell/state";
import { PANE_CLOSERS } from "../messages";
import { PANES } from "../panes";
import * as Q from "../questions";

/** Answer identifiers of a radio group, in the order of the radio values 1, 2, ... */
export type AnswerOrder = readonly string[];

/** A question's selection identifiers in the order of its radios' values on the phone or the tablet pages. */
function answerOrder(question: Q.Question, values: Q.RadioValues = "phone"): AnswerOrder {
  const value = (o: Q.QuestionOption) => Number(Q.radioValue(o, values));
  return [...question.options].sort((a, b) => value(a) - value(b)).map((o) => o.sel);
}

export const BUILDING_FUNCTIONS = answerOrder(Q.BUILDING_FUNCTION);
export const FACADE_REFLECTIVE = answerOrder(Q.FACADE_REFLECTIVE);
// The facade's tinted list puts smoke grey before bronze on the phone page; the overhead lists do not.
export const FACADE_TINTED = answerOrder(Q.FACADE_TINTED);
export const CANOPY_TINTED = answerOrder(Q.CANOPY_TINTED);
export const CANOPY_REFLECTIVE = answerOrder(Q.CANOPY_REFLECTIVE);
export const SKYLIGHT_REFLECTIVE = answerOrder(Q.SKYLIGHT_REFLECTIVE);
export const SKYLIGHT_TINTED = answerOrder(Q.SKYLIGHT_TINTED);

/** The radio value of an answer in its group's order, or undefined for an answer not in it. */
function radioValueOf(order: AnswerOrder, answer: string): string | undefined {
  const index = order.indexOf(answer);
  return index < 0 ? undefined : String(index + 1);
}

/** Ticks the radio of the question's recorded answer; an answer not among its options ticks nothing. */
export function tickRecorded(doc: Document, answers: SurveyAnswers, question: Q.Question): void {
  const value = radioValueOf(answerOrder(question), answers[question.field]);
  if (value !== undefined) tickRadio(doc, question.group, value);
}

/**
 * Ticks the question's recorded answer and, where the answer opened a pane, restores the pane's
 * question and opens the pane again; otherwise closes the panes of its siblings. An answer not
 * among the options ticks nothing. A pane sets the forward button as it opens; the step sets it
 * again for the page it arrives at.
 */
export function restoreAnswer(page: PageContext, question: Q.Question, values: Q.RadioValues): void {
  const option = Q.optionOf(question, page.state.answers[question.field]);
  if (!option) return;
  tickRadio(page.doc, question.group, Q.radioValue(option, values));
  if (option.followUp) restoreAnswer(page, option.followUp, values);
  if (option.pane) PANES[option.pane](page);
  else if (question.closesPanes) PANE_CLOSERS[question.closesPanes](page);
}

/** Ticks "1" for the question's first option, "2" for any other answer: the yes/no and height questions. */
export function tickFirstOrSecond(doc: Document, answers: SurveyAnswers, question: Q.Question): void {
  tickRadio(doc, question.group, answers[question.field] === question.options[0].sel ? "1" : "2");
}

/**
 * Ticks the question's radio at the place of the answer recorded for `recordedBy` (the question
 * itself unless given), or unticks the group for an answer not among them.
 */
export function tickRecordedOrUntick(
  doc: Document,
  answers: SurveyAnswers,
  question: Q.Question,
  recordedBy: Q.Question = question,
): void {
  const value = radioValueOf(answerOrder(recordedBy), answers[recordedBy.field]);
  if (value === undefined) untickGroup(doc, question.group);
  else tickRadio(doc, question.group, value);
}
