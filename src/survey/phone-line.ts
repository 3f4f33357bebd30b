// The phone page's survey line.

import type { SurveyLineBody } from "./line";
import { makeFacadeBack } from "./paging/facade";
import { skylightBackRederivingFlags } from "./paging/overhead";
import { phoneColourResetters } from "./resetters";

/**
 * show_prev_page reaches both back steps through this object; on leaving a result, the skylight's
 * writes its flags again from the recorded answers.
 */
export const phoneLine: SurveyLineBody = {
  colourResetters: phoneColourResetters,
  facadeBack: makeFacadeBack("phone"),
  skylightBack: skylightBackRederivingFlags,
};
