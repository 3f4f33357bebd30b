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
import * as Q from "../questions";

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

/** One of the question's options ticked and, where it opened a pane, the pane's question answered too. */
function isAnswered(ticks: ScreenTicks, question: Q.Question): boolean {
  const value = ticks.ticked(question.group);
  const option = question.options.find((o) => o.value === value);
  if (!option) return false;
  return option.followUp === undefined || isAnswered(ticks, option.followUp);
}

/**
 * Whether canopy page 2 is answered far enough to leave: "HAYIR", or "EVET" with a glass kind and a
 * colour of that kind's own table. The forward step and the forward rule both ask this, so the
 * button is never offered while the step would stay on the page.
 */
export function isCanopyGlassAnswered(ticks: ScreenTicks): boolean {
  return isAnswered(ticks, Q.CANOPY_SOLAR_CONTROL);
}

/** The page's question answered, as `isAnswered` asks it. */
const answered =
  (question: Q.Question) =>
  (ticks: ScreenTicks): boolean =>
    isAnswered(ticks, question);

/** Whether one radio group has a tick. */
const ticked =
  (group: string) =>
  (ticks: ScreenTicks): boolean =>
    has(ticks, group);

type PageRule = (ticks: ScreenTicks) => boolean;

/** The facade pages whose forward button waits for their own answers alone, by page number. */
const FACADE_RULES: Readonly<Record<number, PageRule>> = {
  2: answered(Q.HEIGHT),
  3: answered(Q.FRAME),
  4: answered(Q.FACADE_KIND),
  // A performance wish answers the page as solar control does.
  5: (ticks) => WISH_GROUPS.some((group) => has(ticks, group)) || isAnswered(ticks, Q.SOLAR_CONTROL),
  6: answered(Q.SAFETY),
  7: answered(Q.NOISE),
};

/** The savings survey's question pages, by page number. */
const SAVINGS_RULES: Readonly<Record<number, PageRule>> = {
  1: (ticks) => ticks.province() !== "0",
  2: ticked("OptRangeSqm"),
  3: ticked("OptWWRatio"),
};

/** The welcome page in the facade flow: only the open building-function question can hold forward back. */
function facadeWelcome(position: RulePosition, ticks: ScreenTicks): ForwardState {
  if (position.cepheDetailOn === 0) return "enabled";
  if (!has(ticks, Q.PLACE.group)) return "enabled";
  return enabledWhen(has(ticks, Q.BUILDING_FUNCTION.group));
}

/** The footer state that the page just entered earns from the ticks on screen. */
export function decideForward(position: RulePosition, ticks: ScreenTicks): ForwardDecision {
  const flow = position.curr_flow;
  const page = position.curr_page_num;
  const rules = flow === FLOW_SURVEY_SAVINGS ? SAVINGS_RULES : flow === FLOW_CEPHE ? FACADE_RULES : {};
  const rule = rules[page];
  if (rule) return { forward: enabledWhen(rule(ticks)) };
  if (flow === FLOW_SURVEY_SAVINGS) return page === 4 ? HIDDEN : UNCHANGED;
  switch (page) {
    case 1:
      if (flow === FLOW_CEPHE) return { forward: facadeWelcome(position, ticks) };
      return { forward: enabledWhen(has(ticks, Q.OVERHEAD_KIND.group)) };
    case 2:
      if (flow === FLOW_BAS_USTU_SACAK_KANOPI) {
        return { forward: enabledWhen(isCanopyGlassAnswered(ticks)), bar: "ProgressBarSK2" };
      }
      if (flow === FLOW_BAS_USTU_CI) {
        const decision: ForwardDecision = {
          // Tinted glass without a colour would reach a result page without cards.
          forward: enabledWhen(isAnswered(ticks, Q.SKYLIGHT_KIND)),
          offerBack: true,
        };
        if (!has(ticks, Q.SKYLIGHT_KIND.group)) decision.bar = "ProgressBarCI2";
        return decision;
      }
      return UNCHANGED;
    case 3:
      if (flow === FLOW_BAS_USTU_CI) {
        return {
          forward: enabledWhen(isAnswered(ticks, Q.SKYLIGHT_NOISE)),
          offerBack: true,
          bar: "ProgressBarCI3",
        };
      }
      return HIDDEN;
    case 4:
    case 8:
      return HIDDEN;
    default:
      return UNCHANGED;
  }
}
