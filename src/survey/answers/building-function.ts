// The building function asked under "Cephe": exactly one of the twelve flags ends at 1.

import { uncheckAllOptRangeSqms } from "../clearers";
import { BUILDING_FUNCTION } from "../questions";
import { type CaseTable, optionCases } from "./case";

// A floor area chosen for another building kind no longer fits its area table.
export const buildingFunctionCases: CaseTable = optionCases(BUILDING_FUNCTION, (page) =>
  uncheckAllOptRangeSqms(page),
);
