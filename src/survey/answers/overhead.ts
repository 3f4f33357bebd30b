// The overhead flows: the canopy's solar control, glass kind and colour, and the skylight's glass
// and noise control.

import {
  SEL_ID_CAM_TURU_NOTRAL_CI,
  SEL_ID_PROJE_SOGUTMA_EVET_BAS_USTU,
  SEL_ID_PROJE_SOGUTMA_HAYIR_BAS_USTU,
} from "../../shell/constants";
import { checkedValue } from "../../shell/dom";
import type { PageContext } from "../../shell/page-context";
import type { SurveyLine } from "../line";
import {
  CANOPY_KIND,
  CANOPY_REFLECTIVE,
  CANOPY_SOLAR_CONTROL,
  CANOPY_TINTED,
  type Question,
  SKYLIGHT_KIND,
  SKYLIGHT_NOISE,
  SKYLIGHT_REFLECTIVE,
  SKYLIGHT_TINTED,
  theOption,
} from "../questions";
import { type AfterAnswer, answerOption, type CaseTable, optionCase, optionCases } from "./case";

/**
 * Applies the answer still ticked in the question of a pane that an answer has just opened, as a
 * tap on it would, and so on into the pane that answer opens, so the flags follow what the panes show.
 */
function reapplyTicked(page: PageContext, line: SurveyLine, question: Question): void {
  const value = checkedValue(page.doc, question.group);
  const option = question.options.find((o) => o.value === value);
  if (!option) return;
  answerOption(page, line, question, option);
  reapplyFollowUp(page, line, option);
}

// The answers before a pane clear what the pane's answers wrote ("EVET" and "HAYIR" every canopy
// colour, the neutral skylight its reflective colours), so opening the pane again re-applies what
// it still shows ticked.
const reapplyFollowUp: AfterAnswer = (page, line, option) => {
  if (option.followUp) reapplyTicked(page, line, option.followUp);
};

export const canopyCases: CaseTable = {
  [SEL_ID_PROJE_SOGUTMA_EVET_BAS_USTU]: optionCase(
    CANOPY_SOLAR_CONTROL,
    SEL_ID_PROJE_SOGUTMA_EVET_BAS_USTU,
    reapplyFollowUp,
  ),
  [SEL_ID_PROJE_SOGUTMA_HAYIR_BAS_USTU]: optionCase(
    CANOPY_SOLAR_CONTROL,
    SEL_ID_PROJE_SOGUTMA_HAYIR_BAS_USTU,
    (page) => {
      page.state.answers.ansQ2O1F2 = page.profile.unanswered;
    },
  ),
  ...optionCases(CANOPY_KIND, reapplyFollowUp),
  ...optionCases(CANOPY_TINTED),
  ...optionCases(CANOPY_REFLECTIVE),
};

// The neutral kind also clears the reflective colours first.
const NEUTRAL_SKYLIGHT = theOption(SKYLIGHT_KIND, SEL_ID_CAM_TURU_NOTRAL_CI);

export const skylightCases: CaseTable = {
  ...optionCases(SKYLIGHT_KIND, reapplyFollowUp),
  [SEL_ID_CAM_TURU_NOTRAL_CI]: (page, line) => {
    const { answers, flags } = page.state;
    line.colourResetters.reset_all_search_in_cift_cam_ref_det_ci(flags);
    answers.ansQ2O2F3 = page.profile.unanswered;
    answers.ansQ2O3F3 = page.profile.unanswered;
    answerOption(page, line, SKYLIGHT_KIND, NEUTRAL_SKYLIGHT);
  },
  ...optionCases(SKYLIGHT_REFLECTIVE),
  ...optionCases(SKYLIGHT_TINTED),
  ...optionCases(SKYLIGHT_NOISE),
};
