// When the facade pages' advice messages are due, decided from the answers and flags alone.

import { isLaminatedFunction, isReflectiveWarnedFunction } from "../../shell/building-functions";
import {
  SEL_ID_CAM_TURU_REF,
  SEL_ID_CAM_TURU_RENKLI,
  SEL_ID_PROJE_GUVENLIK_EVET,
  SEL_ID_PROJE_SOGUTMA_EVET,
} from "../../shell/constants";
import type { SurveyState } from "../../shell/state";

type Facts = Pick<SurveyState, "answers" | "flags">;

/** Reflective or tinted facade glass: page 5 then offers no performance wishes. */
export function hasColouredGlass(state: Facts): boolean {
  const glass = state.answers.ansQ4F1;
  return glass === SEL_ID_CAM_TURU_REF || glass === SEL_ID_CAM_TURU_RENKLI;
}

/** Reflective glass chosen for a building function that should not have it. */
export function isReflectiveWarningDue(state: Facts): boolean {
  return state.answers.ansQ4F1 === SEL_ID_CAM_TURU_REF && isReflectiveWarnedFunction(state.flags);
}

export function isAirport(state: Facts): boolean {
  return state.flags.search_in_havalimani === 1;
}

/** An airport whose solar control is not (yet) answered as needed. */
export function isAirportAdviceDue(state: Facts): boolean {
  return isAirport(state) && state.answers.ansQ5F1 !== SEL_ID_PROJE_SOGUTMA_EVET;
}

/** Such a building function with safety glazing not (yet) answered as needed. */
export function isLaminatedAdviceDue(state: Facts): boolean {
  return isLaminatedFunction(state.flags) && state.answers.ansQ6F1 !== SEL_ID_PROJE_GUVENLIK_EVET;
}
