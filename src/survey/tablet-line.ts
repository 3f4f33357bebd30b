// The tablet pages' survey line: colour resetters that mark no glass kind, and back steps that
// tick the tablet's tinted values and write no flag.

import type { SurveyLineBody } from "./line";
import { makeFacadeBack } from "./paging/facade";
import { skylightBackKeepingFlags } from "./paging/overhead";
import { tabletColourResetters } from "./resetters";

export const tabletLine: SurveyLineBody = {
  colourResetters: tabletColourResetters,
  facadeBack: makeFacadeBack("tablet"),
  skylightBack: skylightBackKeepingFlags,
};
