// The recommendation operations: from the answers of a finished flow to the result lists.
// Each returns the fields of the result that its run replaces; the lists refer to catalogue rows
// and keep catalogue order, and a group handed on whole is the catalogue's own list.

import type { UnitCatalogue } from "../catalogue/groups";
import { FLOW_BAS_USTU_CI, FLOW_BAS_USTU_SACAK_KANOPI, FLOW_CEPHE } from "../shell/constants";
import type { RecommendationUpdate, SurveyState } from "../shell/state";
import type { UnitRecord } from "../shell/unit-fields";
import { meetsWishes, suitsBuildingFunction } from "./column-marks";
import { choose_facade_unit_group } from "./facade-group";
import { choose_canopy_unit_group, choose_skylight_unit_group } from "./overhead-group";

/**
 * The recommendation without performance wishes: the canopy or skylight group whole, or the facade
 * group (tinted and reflective whole, neutral narrowed to the rows that suit the building function).
 */
export function prep_recs_without_perf_values(
  state: SurveyState,
  catalogue: UnitCatalogue,
): RecommendationUpdate {
  const { flags } = state;
  const update: RecommendationUpdate = { perf_matrix: [], prod_recs: [], perf_given: 0 };
  const flow = state.position.curr_flow;
  if (flow === FLOW_BAS_USTU_CI) {
    update.prod_recs = choose_skylight_unit_group(catalogue, flags);
  } else if (flow === FLOW_BAS_USTU_SACAK_KANOPI) {
    update.prod_recs = choose_canopy_unit_group(catalogue, flags);
  } else if (flow === FLOW_CEPHE) {
    const choice = choose_facade_unit_group(catalogue, state);
    update.perf_matrix = choice.group;
    update.prod_recs =
      choice.kind === "neutral"
        ? choice.group.filter((row) => suitsBuildingFunction(flags, row))
        : choice.group;
  }
  return update;
}

/**
 * The facade recommendation with performance wishes: the units that meet the wishes and suit the
 * building function, else those that meet the wishes only, else those that suit the function only.
 * Reflective groups are listed whole.
 */
export function prep_recs_using_perf_values(
  state: SurveyState,
  catalogue: UnitCatalogue,
): RecommendationUpdate {
  const { flags } = state;
  const best: UnitRecord[] = [];
  const wishesOnly: UnitRecord[] = [];
  const functionOnly: UnitRecord[] = [];
  const group = choose_facade_unit_group(catalogue, state).group;
  const testRows = flags.search_in_cam_turu_ref !== 1;
  for (const row of group) {
    const meets = !testRows || meetsWishes(flags, row);
    const suits = !testRows || suitsBuildingFunction(flags, row);
    if (meets && suits) best.push(row);
    else if (meets) wishesOnly.push(row);
    else if (suits) functionOnly.push(row);
  }
  let prodRecs = functionOnly;
  if (best.length > 0) prodRecs = best;
  else if (wishesOnly.length > 0) prodRecs = wishesOnly;
  return {
    perf_matrix: group,
    prod_recs: prodRecs,
    prod_recs_best: best,
    prod_recs_matching_perf_values_only: wishesOnly,
    prod_recs_matching_bina_fn_only: functionOnly,
  };
}
