import type { PagingOperations } from "../../shell/operations";
import type { Page } from "../../shell/page";
import type { SurveyLine } from "../line";
import { backResult, show_next_page, show_prev_page } from "./steps";

/** The footer's forward and back steps and the host's back-key entry. */
export function pagingOperations(page: Page, line: SurveyLine): PagingOperations {
  return {
    show_next_page: () => show_next_page(page, line),
    show_prev_page: () => show_prev_page(page, line),
    backResult: () => backResult(page, line),
  };
}
