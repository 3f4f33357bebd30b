// Which list of units the results page shows.

import type { RecommendationResult } from "../shell/state";
import type { UnitRecord } from "../shell/unit-fields";

/**
 * The list to show: the recommendation (units that meet the wishes and suit the building function),
 * or when it is empty the widest fallback that holds units: those that meet the wishes only, those
 * that suit the function only, then the whole group.
 */
export function chooseShownList(results: RecommendationResult): UnitRecord[] {
  if (results.prod_recs.length > 0) return results.prod_recs;
  if (results.perf_given === 1) {
    if (results.prod_recs_matching_perf_values_only.length > 0)
      return results.prod_recs_matching_perf_values_only;
    if (results.prod_recs_matching_bina_fn_only.length > 0) return results.prod_recs_matching_bina_fn_only;
  }
  return results.perf_matrix;
}
