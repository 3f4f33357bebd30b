import type { OperationsFactory } from "../shell/operations";
import { surveyLineFor } from "./line";
import { process_user_selection } from "./process-user-selection";

/** The survey answers that the page's radios and the "Tümünü Kaldır" link call. */
export const surveyOperations: OperationsFactory = (page) => ({
  process_user_selection: (p_sel_id) => process_user_selection(page, p_sel_id),
  clearAllSogutmaVals: () => surveyLineFor(page).toggles.clearAllSogutmaVals(page),
});
