import type { OperationsFactory } from "../../shell/operations";
import { backResult, show_next_page, show_prev_page } from "./steps";

/** The footer's forward and back steps and the host's back-key entry. */
export const pagingOperations: OperationsFactory = (page) => ({
  show_next_page: () => show_next_page(page),
  show_prev_page: () => show_prev_page(page),
  backResult: () => backResult(page),
});
