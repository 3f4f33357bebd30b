import type { SurveyOperations } from "../shell/operations";
import type { PageContext } from "../shell/page-context";
import { clearAllSogutmaVals } from "./clearers";
import type { SurveyLine } from "./line";
import { process_user_selection } from "./process-user-selection";

/** The survey answers that the page's radios and the "Tümünü Kaldır" link call. */
export function surveyOperations(page: PageContext, line: SurveyLine): SurveyOperations {
  return {
    process_user_selection: (p_sel_id) => process_user_selection(page, line, p_sel_id),
    clearAllSogutmaVals: () => clearAllSogutmaVals(page),
  };
}
