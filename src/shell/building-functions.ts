// Building-function groups that several survey answers and the recommendation treat alike.

import type { FlagName, SearchFlags } from "./state";

/** Schools, stadiums, airports, malls, shops and banks: their glazing calls for a laminated inner pane. */
const LAMINATED_FUNCTIONS: readonly FlagName[] = [
  "search_in_okul",
  "search_in_stadyum",
  "search_in_havalimani",
  "search_in_avm",
  "search_in_magaza",
  "search_in_banka",
];

/** Housing, residences, schools, airports and shops: reflective facade glass is advised against. */
const REFLECTIVE_WARNED_FUNCTIONS: readonly FlagName[] = [
  "search_in_konut",
  "search_in_rez",
  "search_in_okul",
  "search_in_havalimani",
  "search_in_magaza",
];

/** Whether the chosen building function calls for a laminated inner pane. */
export function isLaminatedFunction(flags: SearchFlags): boolean {
  return LAMINATED_FUNCTIONS.some((name) => flags[name] === 1);
}

/** Whether reflective facade glass is advised against for the chosen building function. */
export function isReflectiveWarnedFunction(flags: SearchFlags): boolean {
  return REFLECTIVE_WARNED_FUNCTIONS.some((name) => flags[name] === 1);
}
