import type { Page } from "../../shell/page";
import type { SurveyLine } from "../line";

/** The handling of one selection identifier: records the answer, sets flags, updates the screen. */
export type AnswerCase = (page: Page, line: SurveyLine) => void;

/** Answer cases by selection identifier. */
export type CaseTable = Readonly<Record<string, AnswerCase>>;
