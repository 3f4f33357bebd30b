// When the facade pages' advice messages are due, decided from the answers and flags alone.

import {
  SEL_ID_CAM_TURU_REF,
  SEL_ID_CAM_TURU_RENKLI,
  SEL_ID_PROJE_GUVENLIK_EVET,
  SEL_ID_PROJE_SOGUTMA_EVET,
} from "../../shell/constants";
import type { FlagName, SurveyState } from "../../shell/state";

/** Building functions for which reflective facade glass is advised against. */
const REFLECTIVE_WARNED: readonly FlagName[] = [
  "search_in_konut",
  "search_in_rez",
  "search_in_okul",
  "search_in_havalimani",
  "search_in_magaza",
];

/** Building functions for which laminated inner glass is advised. */
const LAMINATED_ADVISED: readonly FlagName[] = [
  "search_in_okul",
  "search_in_stadyum",
  "search_in_havalimani",
  "search_in_avm",
  "search_in_magaza",
  "search_in_banka",
];

type Facts = Pick<SurveyState, "answers" | "flags">;

function anyChosen(state: Facts, names: readonly FlagName[]): boolean {
  return names.some((name) => state.flags[name] === 1);
}

/** Reflective or tinted facade glass: page 5 then offers no performance wishes. */
export function hasColouredGlass(state: Facts): boolean {
  const glass = state.answers.ansQ4F1;
  return glass === SEL_ID_CAM_TURU_REF || glass === SEL_ID_CAM_TURU_RENKLI;
}

/** Reflective glass chosen for a building function that should not have it. */
export function isReflectiveWarningDue(state: Facts): boolean {
  return state.answers.ansQ4F1 === SEL_ID_CAM_TURU_REF && anyChosen(state, REFLECTIVE_WARNED);
}

export function isAirport(state: Facts): boolean {
  return state.flags.search_in_havalimani === 1;
}

/** An airport whose solar control is not (yet) answered as needed. */
export function isAirportAdviceDue(state: Facts): boolean {
  return isAirport(state) && state.answers.ansQ5F1 !== SEL_ID_PROJE_SOGUTMA_EVET;
}

/** Whether the building function is one that calls for laminated inner glass. */
export function isLaminatedFunction(state: Facts): boolean {
  return anyChosen(state, LAMINATED_ADVISED);
}

/** Such a building function with safety glazing not (yet) answered as needed. */
export function isLaminatedAdviceDue(state: Facts): boolean {
  return isLaminatedFunction(state) && state.answers.ansQ6F1 !== SEL_ID_PROJE_GUVENLIK_EVET;
}
