// The filter-flag resetters. A resetter clears a flag family before an answer chooses its member.
// Only resetAllSogutmaVals returns flags to "never set". The canopy's and skylight's colour
// resetters are each line's own.

import type { FlagName, SearchFlags } from "../shell/state";
import { WISH_FLAGS } from "../shell/wish-table";
import type { ColourResetters, FlagOperation, SurveyLine } from "./line";
import {
  BUILDING_FUNCTION,
  CANOPY_REFLECTIVE,
  CANOPY_TINTED,
  CLASSIC_MATERIAL,
  FACADE_REFLECTIVE,
  FACADE_TINTED,
  flagsOf,
  type ResetterName,
  SKYLIGHT_NOISE,
  SKYLIGHT_REFLECTIVE,
  SKYLIGHT_TINTED,
} from "./questions";

function resetter(zero: readonly FlagName[], one: readonly FlagName[] = []): FlagOperation {
  return (flags: SearchFlags) => {
    for (const name of zero) flags[name] = 0;
    for (const name of one) flags[name] = 1;
  };
}

/** The resetters both lines share, under the names the survey uses. */
export const sharedResetters = {
  // The combined housing-and-residence flag is cleared with the twelve; nothing reads it.
  reset_all_search_in_bina_fonksiyonlari: resetter([...flagsOf(BUILDING_FUNCTION), "search_in_konut_rez"]),
  reset_all_search_in_dograma_tipi: resetter([
    ...flagsOf(CLASSIC_MATERIAL),
    "search_in_dograma_tipi_giydirme",
  ]),
  reset_all_search_in_cam_turu_ref_det: resetter(flagsOf(FACADE_REFLECTIVE), ["search_in_cam_turu_ref"]),
  reset_all_search_in_cam_turu_renkli_det: resetter(flagsOf(FACADE_TINTED), ["search_in_cam_turu_renkli"]),
  reset_sogutma_vals: resetter(WISH_FLAGS),
  resetAllSogutmaVals: (flags: SearchFlags) => {
    for (const name of WISH_FLAGS) flags[name] = -1;
  },
  reset_all_search_in_cam_turu_renkli_det_ci: resetter(flagsOf(SKYLIGHT_TINTED)),
  reset_all_search_in_ic_cam_ci: resetter(flagsOf(SKYLIGHT_NOISE)),
  reset_dis_cam_ic_cam_specifications: resetter([
    "search_in_dis_cam_temperli",
    "search_in_dis_cam_tempersiz",
  ]),
} satisfies Record<string, FlagOperation>;

/** The phone line's canopy and skylight colour resetters: they also mark their glass kind as chosen. */
export const phoneColourResetters: ColourResetters = {
  reset_all_search_in_tek_cam_ref_det_bu: resetter(
    [...flagsOf(CANOPY_REFLECTIVE), "search_in_cam_turu_renkli_bu_sk"],
    ["search_in_cam_turu_ref_bu_sk"],
  ),
  reset_all_search_in_tek_cam_renkli_det_bu: resetter(
    [...flagsOf(CANOPY_TINTED), "search_in_cam_turu_ref_bu_sk"],
    ["search_in_cam_turu_renkli_bu_sk"],
  ),
  reset_all_search_in_cift_cam_ref_det_ci: resetter(
    ["search_in_ci_47_21", ...flagsOf(SKYLIGHT_REFLECTIVE), "search_in_cam_turu_renkli_bu_ci"],
    ["search_in_cam_turu_ref_bu_ci"],
  ),
};

/**
 * The tablet line's canopy and skylight colour resetters: they clear the colour flags and mark no
 * glass kind, so the kind flags keep what the kind answers gave them.
 */
export const tabletColourResetters: ColourResetters = {
  reset_all_search_in_tek_cam_ref_det_bu: resetter(flagsOf(CANOPY_REFLECTIVE)),
  reset_all_search_in_tek_cam_renkli_det_bu: resetter(flagsOf(CANOPY_TINTED)),
  reset_all_search_in_cift_cam_ref_det_ci: resetter(["search_in_ci_47_21", ...flagsOf(SKYLIGHT_REFLECTIVE)]),
};

function isColourResetter(name: ResetterName): name is keyof ColourResetters {
  return name in phoneColourResetters;
}

/** The resetter a question names: the line's own colour resetter, or the one both lines share. */
export function resetterOf(line: SurveyLine, name: ResetterName): FlagOperation {
  return isColourResetter(name) ? line.colourResetters[name] : sharedResetters[name];
}
