// The tablet pages' survey line. Until the tablet's own parts are written it runs the phone
// line's; each part is replaced here by the tablet's, and the type check holds it to SurveyLine.

import type { SurveyLine } from "./line";
import { phoneLine } from "./phone-line";

export const tabletLine: SurveyLine = {
  flags: phoneLine.flags,
  toggles: phoneLine.toggles,
  panes: phoneLine.panes,
  paging: phoneLine.paging,
};
