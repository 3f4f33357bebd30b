// The forward-button rule of every survey page: which footer state the page just entered earns
// from the ticks on screen. It decides only; the footer wrapper shows the decision.

import {
  FLOW_BAS_USTU_CI,
  FLOW_BAS_USTU_SACAK_KANOPI,
  FLOW_CEPHE,
  FLOW_SURVEY_SAVINGS,
} from "../../shell/constants";
import type { SurveyPosition } from "../../shell/state";
import { WISH_GROUPS } from "../clearers";

/** What the survey page on screen has ticked; the rule reads nothing else of the screen. */
export interface ScreenTicks {
  /** The value of the ticked radio of a group, or undefined when none is ticked. */
  ticked(group: string): string | undefined;
  /** The value of the province list of the savings survey. */
  province(): string;
}

/** The forward button's state: enabled, disabled (greyed), hidden (result pages), or left as it is. */
export type ForwardState = "enabled" | "disabled" | "hidden" | "unchanged";

export interface ForwardDecision {
  forward: ForwardState;
  /** The back button is offered as well (the skylight question pages). */
  offerBack?: boolean;
  /** A progress bar the rule shows besides. */
  bar?: string;
}

type RulePosition = Pick<SurveyPosition, "curr_flow" | "curr_page_num" | "cepheDetailOn">;

const UNCHANGED: ForwardDecision = { forward: "unchanged" };
const HIDDEN: ForwardDecision = { forward: "hidden" };

function enabledWhen(answered: boolean): ForwardState {
  return answered ? "enabled" : "disabled";
}

function has(ticks: ScreenTicks, group: string): boolean {
  return ticks.ticked(group) !== undefined;
}

/**
 * Whether canopy page 2 is answered far enough to leave: "HAYIR", or "EVET" with a glass kind and a
 * colour of that kind's own table. The forward step and the forward rule both ask this, so the
 * button is never offered while the step would stay on the page.
 */
export function isCanopyGlassAnswered(ticks: ScreenTicks): boolean {
  const solar = ticks.ticked("OptProjeSogutmaBasustu");
  if (solar === "2") return true;
  if (solar !== "1") return false;
  const kind = ticks.ticked("OptCamTuruBUSK");
  if (kind === "1") return has(ticks, "OptCamTuruRenkliBasustu");
  if (kind === "2") return has(ticks, "OptCamTuruRefBasustu");
  return false;
}

/** Skylight page 2: a glass type, and for reflective or tinted glass a colour of its table. */
function isSkylightGlassAnswered(ticks: ScreenTicks): boolean {
  const glass = ticks.ticked("OptCamTuruCI");
  if (glass === "1") return true;
  if (glass === "2") return has(ticks, "OptCamTuruRefBasustuCI");
  // Tinted glass without a colour would reach a result page without cards.
  if (glass === "3") return has(ticks, "OptCamTuruRenkliBasustuCI");
  return false;
}

function isFacadeFrameAnswered(ticks: ScreenTicks): boolean {
  const frame = ticks.ticked("OptDogramaTipi");
  if (frame === undefined) return false;
  return frame !== "1" || has(ticks, "OptDogramaTipiKlasikDetay");
}

function isFacadeGlassAnswered(ticks: ScreenTicks): boolean {
  const glass = ticks.ticked("OptCamTuru");
  if (glass === undefined) return false;
  if (glass === "2") return has(ticks, "OptCamTuruRef");
  if (glass === "3") return has(ticks, "OptCamTuruRenkli");
  return true;
}

/** The welcome page in the facade flow: only the open building-function question can hold forward back. */
function facadeWelcome(position: RulePosition, ticks: ScreenTicks): ForwardState {
  if (position.cepheDetailOn === 0) return "enabled";
  if (!has(ticks, "OptCaminProjYeri")) return "enabled";
  return enabledWhen(has(ticks, "OptCephe"));
}

function savingsRule(page: number, ticks: ScreenTicks): ForwardDecision {
  switch (page) {
    case 1:
      return { forward: enabledWhen(ticks.province() !== "0") };
    case 2:
      return { forward: enabledWhen(has(ticks, "OptRangeSqm")) };
    case 3:
      return { forward: enabledWhen(has(ticks, "OptWWRatio")) };
    case 4:
      return HIDDEN;
    default:
      return UNCHANGED;
  }
}

/** The footer state that the page just entered earns from the ticks on screen. */
export function decideForward(position: RulePosition, ticks: ScreenTicks): ForwardDecision {
  const flow = position.curr_flow;
  const page = position.curr_page_num;
  if (flow === FLOW_SURVEY_SAVINGS) return savingsRule(page, ticks);
  switch (page) {
    case 1:
      if (flow === FLOW_CEPHE) return { forward: facadeWelcome(position, ticks) };
      return { forward: enabledWhen(has(ticks, "OptBasustu")) };
    case 2:
      if (flow === FLOW_CEPHE) return { forward: enabledWhen(has(ticks, "OptBinaYuksekligi")) };
      if (flow === FLOW_BAS_USTU_SACAK_KANOPI) {
        return { forward: enabledWhen(isCanopyGlassAnswered(ticks)), bar: "ProgressBarSK2" };
      }
      if (flow === FLOW_BAS_USTU_CI) {
        const decision: ForwardDecision = {
          forward: enabledWhen(isSkylightGlassAnswered(ticks)),
          offerBack: true,
        };
        if (!has(ticks, "OptCamTuruCI")) decision.bar = "ProgressBarCI2";
        return decision;
      }
      return UNCHANGED;
    case 3:
      if (flow === FLOW_CEPHE) return { forward: enabledWhen(isFacadeFrameAnswered(ticks)) };
      if (flow === FLOW_BAS_USTU_CI) {
        return {
          forward: enabledWhen(has(ticks, "OptProjeGurultuCI")),
          offerBack: true,
          bar: "ProgressBarCI3",
        };
      }
      return HIDDEN;
    case 4:
      if (flow === FLOW_BAS_USTU_CI) return HIDDEN;
      return { forward: enabledWhen(isFacadeGlassAnswered(ticks)) };
    case 5:
      if (WISH_GROUPS.some((group) => has(ticks, group))) return { forward: "enabled" };
      return { forward: enabledWhen(has(ticks, "OptProjeSogutma")) };
    case 6:
      return { forward: enabledWhen(has(ticks, "OptProjeGuvenlik")) };
    case 7:
      return { forward: enabledWhen(has(ticks, "OptProjeGurultu")) };
    case 8:
      return HIDDEN;
    default:
      return UNCHANGED;
  }
}
