// The tablet pages' survey line: the phone line's toggles and panes, the phone line's setters and
// resetters but for three colour resetters that mark no kind and no setter of the skylight's neutral
// kind, and back steps that tick the tablet's tinted values and write no flag.

import {
  FLOW_BAS_USTU_CI,
  FLOW_BAS_USTU_SACAK_KANOPI,
  FLOW_CEPHE,
  FLOW_SURVEY_SAVINGS,
} from "../shell/constants";
import type { SurveyLineBody } from "./line";
import { facadeForward, makeFacadeBack } from "./paging/facade";
import { canopyBack, canopyForward, makeSkylightBack, skylightForward } from "./paging/overhead";
import { phoneLine } from "./phone-line";
import { phoneResetters, tabletColourResetters } from "./resetters";
import { savingsPaging } from "./savings/paging";
import { phoneSetters } from "./setters";

const { set_search_in_cam_turu_47_21_bu_ci: _phoneOnly, ...tabletSetters } = phoneSetters;

export const tabletLine: SurveyLineBody = {
  flags: { ...tabletSetters, ...phoneResetters, ...tabletColourResetters },
  toggles: phoneLine.toggles,
  panes: phoneLine.panes,
  paging: {
    [FLOW_CEPHE]: { forward: facadeForward, back: makeFacadeBack("tablet") },
    [FLOW_BAS_USTU_SACAK_KANOPI]: { forward: canopyForward, back: canopyBack },
    [FLOW_BAS_USTU_CI]: { forward: skylightForward, back: makeSkylightBack(false) },
    [FLOW_SURVEY_SAVINGS]: savingsPaging,
  },
};
