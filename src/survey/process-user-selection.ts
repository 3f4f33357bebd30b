// The answer processor: every survey radio hands it its selection identifier. It records the
// answer, sets the filter flags, chooses the flow and opens or closes the panes, messages and
// footer buttons of the page on screen; it never moves to another page: only forward and back do.

import type { PageContext } from "../shell/page-context";
import { buildingFunctionCases } from "./answers/building-function";
import type { AnswerCase } from "./answers/case";
import { facadeHeightFrameGlassCases } from "./answers/facade-height-frame-glass";
import { facadeSolarSafetyNoiseCases } from "./answers/facade-solar-safety-noise";
import { canopyCases, skylightCases } from "./answers/overhead";
import { savingsCases } from "./answers/savings";
import { welcomeCases } from "./answers/welcome";
import type { SurveyLine } from "./line";

/** Every answer case, by selection identifier. */
export const ANSWER_CASES: ReadonlyMap<string, AnswerCase> = new Map(
  [
    welcomeCases,
    buildingFunctionCases,
    facadeHeightFrameGlassCases,
    facadeSolarSafetyNoiseCases,
    canopyCases,
    skylightCases,
    savingsCases,
  ].flatMap((table) => Object.entries(table)),
);

/** Records the answer of a tapped survey option; an identifier without a case changes nothing else. */
export function process_user_selection(page: PageContext, line: SurveyLine, p_sel_id: string): void {
  page.state.position.curr_sel_id = p_sel_id;
  ANSWER_CASES.get(p_sel_id)?.(page, line);
}
