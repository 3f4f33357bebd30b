// Building-function groups that several survey answers and the recommendation treat alike.

import { BUILDING_FUNCTIONS, type BuildingFunctionFlag } from "./building-function-table";
import type { SearchFlags } from "./state";

/** Schools, stadiums, airports, malls, shops and banks: their glazing calls for a laminated inner pane. */
const LAMINATED_FUNCTIONS: readonly BuildingFunctionFlag[] = BUILDING_FUNCTIONS.filter(
  (f) => f.laminated,
).map((f) => f.flag);

/** Housing, residences, schools, airports and shops: reflective facade glass is advised against. */
const REFLECTIVE_WARNED_FUNCTIONS: readonly BuildingFunctionFlag[] = BUILDING_FUNCTIONS.filter(
  (f) => f.reflectiveWarned,
).map((f) => f.flag);

/** Whether the chosen building function calls for a laminated inner pane. */
export function isLaminatedFunction(flags: SearchFlags): boolean {
  return LAMINATED_FUNCTIONS.some((name) => flags[name] === 1);
}

/** Whether reflective facade glass is advised against for the chosen building function. */
export function isReflectiveWarnedFunction(flags: SearchFlags): boolean {
  return REFLECTIVE_WARNED_FUNCTIONS.some((name) => flags[name] === 1);
}
