// What a facade unit's build-up must offer, derived from the current answers whenever a facade
// group is chosen. Nothing here is stored for later runs (the temper flags are only a record), so a
// changed building function never leaves the laminated pane or the airport coating of an earlier run behind.

import { isLaminatedFunction } from "../shell/building-functions";
import { FLOW_CEPHE, SEL_ID_PROJE_SOGUTMA_EVET, SEL_ID_PROJE_SOGUTMA_HAYIR } from "../shell/constants";
import type { SearchFlags, SurveyAnswers, SurveyState } from "../shell/state";

/** The outer pane's tempering; "none" when height and frame ask for neither (no neutral group fits). */
export type OuterTemper = "temperli" | "tempersiz" | "none";

/** The outer pane's coating. */
export type OuterCoating = "solar_low_e" | "low_e";

/** The inner pane: acoustic laminated, laminated or clear. */
export type InnerPane = "akustik_lamine" | "lamine" | "plain";

export interface GlassRequirements {
  temper: OuterTemper;
  coating: OuterCoating;
  inner: InnerPane;
}

/** Tempered above 100 m, for aluminium frames and curtain walls; untempered for PVC up to 100 m. */
export function getOuterTemper(flags: SearchFlags): OuterTemper {
  const tall = flags.search_in_bina_yuksekligi_100_m_ustu;
  if (tall === 1) return "temperli";
  let temper: OuterTemper = "none";
  if (tall === 0 && flags.search_in_dograma_tipi_pvc === 1) temper = "tempersiz";
  else if (tall === 0 && flags.search_in_dograma_tipi_alum === 1) temper = "temperli";
  if (flags.search_in_dograma_tipi_giydirme === 1) temper = "temperli";
  return temper;
}

/** Solar-control low-E when solar control is wanted, and for airports whatever the answer. */
export function getOuterCoating(answers: SurveyAnswers, flags: SearchFlags): OuterCoating {
  const solarControl = answers.ansQ5F1;
  if (solarControl === SEL_ID_PROJE_SOGUTMA_EVET) return "solar_low_e";
  if (solarControl === SEL_ID_PROJE_SOGUTMA_HAYIR && flags.search_in_havalimani === 1) return "solar_low_e";
  return "low_e";
}

/** Acoustic when noise control is wanted; else laminated for safety or for the six public functions. */
export function getInnerPane(flags: SearchFlags): InnerPane {
  if (flags.search_in_ic_cam_akustik_lamine_low_e === 1) return "akustik_lamine";
  // Only the safety answers write this flag: 1 means safety was answered yes.
  if (flags.search_in_ic_cam_lamine_low_e === 1) return "lamine";
  if (isLaminatedFunction(flags)) return "lamine";
  return "plain";
}

/** The build-up requirements of the current facade answers. */
export function getGlassRequirements(state: SurveyState): GlassRequirements {
  return {
    temper: getOuterTemper(state.flags),
    coating: getOuterCoating(state.answers, state.flags),
    inner: getInnerPane(state.flags),
  };
}

/** The outer-pane temper flags a run records. */
export type TemperFlags = Partial<
  Pick<SearchFlags, "search_in_dis_cam_temperli" | "search_in_dis_cam_tempersiz">
>;

/** The outer-pane temper flags of a facade run; other flows record none. */
export function getTemperFlags(state: SurveyState): TemperFlags {
  if (state.position.curr_flow !== FLOW_CEPHE) return {};
  const temper = getOuterTemper(state.flags);
  return {
    search_in_dis_cam_temperli: temper === "temperli" ? 1 : 0,
    search_in_dis_cam_tempersiz: temper === "tempersiz" ? 1 : 0,
  };
}

/** Records the outer-pane temper flags of a facade run; other flows change nothing. */
export function prepare_dis_cam_ic_cam_specifications(state: SurveyState): void {
  Object.assign(state.flags, getTemperFlags(state));
}
