// The survey line: what the phone and the tablet pages do differently while the user answers and
// pages. Everything the two share, the survey imports directly; the variant hands its line to the
// answer processor and the steps once, and nothing in them reaches past it.

import type { PageContext } from "../shell/page-context";
import type { SearchFlags } from "../shell/state";

/** A write of fixed values into the filter flags. */
export type FlagOperation = (flags: SearchFlags) => void;

/** A change of what the page shows. */
export type PageOperation = (page: PageContext) => void;

/** One step of the footer in a flow. */
export type FlowStep = (page: PageContext, line: SurveyLine) => void;

/** One flow's share of the footer's two steps. */
export interface FlowSection {
  forward: FlowStep;
  back: FlowStep;
}

/**
 * The canopy's and the skylight's colour resetters, which clear a colour family before a colour
 * answer writes its flags. The phone's also mark their glass kind as chosen; the tablet's leave the
 * kind flags to what the kind answers gave them.
 */
export interface ColourResetters {
  reset_all_search_in_tek_cam_ref_det_bu: FlagOperation;
  reset_all_search_in_tek_cam_renkli_det_bu: FlagOperation;
  reset_all_search_in_cift_cam_ref_det_ci: FlagOperation;
}

/** The steps a line takes in the page's other parts; the variant fills them. */
export interface LineSteps {
  /** Shows the finished flow's result: its recommendation and its cards. */
  readonly showResult: PageOperation;
  /** Closes an open legal text. */
  readonly closeLegalText: PageOperation;
}

export interface SurveyLine extends LineSteps {
  readonly colourResetters: ColourResetters;
  /** The facade flow's back step, which ticks the recorded answers by the line's radio values. */
  readonly facadeBack: FlowStep;
  /**
   * The skylight flow's back step. The phone's also writes the skylight flags again from the
   * recorded answers; the tablet's writes no flag.
   */
  readonly skylightBack: FlowStep;
}

/** A line as the survey writes it, before the variant fills its steps. */
export type SurveyLineBody = Omit<SurveyLine, keyof LineSteps>;
