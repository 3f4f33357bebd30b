/*
 * Binds the forward and back steps to one page and survey line, so both run without arguments and
 * act on the same state.
 */
import type { PagingOperations } from "../../shell/operations";
import type { PageContext } from "../../shell/page-context";
import type { SurveyLine } from "../line";
import { show_next_page, show_prev_page } from "./steps";

/** The footer's forward and back steps. */
export function pagingOperations(page: PageContext, line: SurveyLine): PagingOperations {
  return {
    show_next_page: () => show_next_page(page, line),
    show_prev_page: () => show_prev_page(page, line),
  };
}
