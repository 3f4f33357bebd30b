// The recommendation of a finished survey: the operations of its flow.

import type { UnitCatalogue } from "../catalogue/groups";
import { FLOW_BAS_USTU_CI, FLOW_BAS_USTU_SACAK_KANOPI, FLOW_CEPHE } from "../shell/constants";
import type { Recommendation, RecommendationUpdate, SurveyState } from "../shell/state";
import { hasWishes } from "./column-marks";
import { prep_recs_using_perf_values, prep_recs_without_perf_values } from "./recommendation";
import { getTemperFlags } from "./requirements";

function runFlow(state: SurveyState, catalogue: UnitCatalogue): RecommendationUpdate | undefined {
  const flow = state.position.curr_flow;
  if (flow === FLOW_CEPHE) {
    // Tinted glass ignores wishes that are still set from an earlier pass with other glass.
    if (state.flags.search_in_cam_turu_renkli !== 1 && hasWishes(state.flags)) {
      return prep_recs_using_perf_values(state, catalogue);
    }
    return prep_recs_without_perf_values(state, catalogue);
  }
  if (flow === FLOW_BAS_USTU_SACAK_KANOPI || flow === FLOW_BAS_USTU_CI) {
    return prep_recs_without_perf_values(state, catalogue);
  }
  return undefined;
}

/**
 * The recommendation of the finished flow, or undefined for a flow without one. An empty `prod_recs`
 * is left empty: the facade and skylight results put their fallback list in its place.
 */
export function recommend(state: SurveyState, catalogue: UnitCatalogue): Recommendation | undefined {
  const results = runFlow(state, catalogue);
  if (!results) return undefined;
  return { results, flags: getTemperFlags(state) };
}
