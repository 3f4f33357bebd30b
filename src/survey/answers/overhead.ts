// The overhead flows: the canopy's solar control, glass kind and colour, and the skylight's glass
// and noise control.

import {
  SEL_ID_CAM_TURU_NOTRAL_CI,
  SEL_ID_CAM_TURU_REF_BU_SK,
  SEL_ID_CAM_TURU_REF_CI,
  SEL_ID_CAM_TURU_RENKLI_BU_SK,
  SEL_ID_CAM_TURU_RENKLI_CI,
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
import { answerOption, type CaseTable, optionCase, optionCases } from "./case";

/**
 * Applies the colour still ticked in a pane that an answer has just opened, as a tap on it would,
 * so the flags follow what the pane shows.
 */
function reapplyTickedColour(page: PageContext, line: SurveyLine, question: Question): void {
  const value = checkedValue(page.doc, question.group);
  const colour = question.options.find((c) => c.value === value);
  if (colour) answerOption(page, line, question, colour);
}

// "EVET" and "HAYIR" clear every canopy colour flag, so a kind answer re-applies the colour its
// table still shows ticked.
const answerCanopyTinted = optionCase(CANOPY_KIND, SEL_ID_CAM_TURU_RENKLI_BU_SK, (page, line) =>
  reapplyTickedColour(page, line, CANOPY_TINTED),
);
const answerCanopyReflective = optionCase(CANOPY_KIND, SEL_ID_CAM_TURU_REF_BU_SK, (page, line) =>
  reapplyTickedColour(page, line, CANOPY_REFLECTIVE),
);

export const canopyCases: CaseTable = {
  [SEL_ID_PROJE_SOGUTMA_EVET_BAS_USTU]: optionCase(
    CANOPY_SOLAR_CONTROL,
    SEL_ID_PROJE_SOGUTMA_EVET_BAS_USTU,
    (page, line) => {
      // The pane shows the kind and colour ticked on an earlier visit; they count again.
      const kind = checkedValue(page.doc, CANOPY_KIND.group);
      if (kind === "1") answerCanopyTinted(page, line);
      else if (kind === "2") answerCanopyReflective(page, line);
    },
  ),
  [SEL_ID_PROJE_SOGUTMA_HAYIR_BAS_USTU]: optionCase(
    CANOPY_SOLAR_CONTROL,
    SEL_ID_PROJE_SOGUTMA_HAYIR_BAS_USTU,
    (page) => {
      page.state.answers.ansQ2O1F2 = page.profile.unanswered;
    },
  ),
  [SEL_ID_CAM_TURU_RENKLI_BU_SK]: answerCanopyTinted,
  [SEL_ID_CAM_TURU_REF_BU_SK]: answerCanopyReflective,
  ...optionCases(CANOPY_TINTED),
  ...optionCases(CANOPY_REFLECTIVE),
};

// The neutral kind also clears the reflective colours, which a coloured kind keeps for a later visit.
const NEUTRAL_SKYLIGHT = theOption(SKYLIGHT_KIND, SEL_ID_CAM_TURU_NOTRAL_CI);

export const skylightCases: CaseTable = {
  [SEL_ID_CAM_TURU_NOTRAL_CI]: (page, line) => {
    const { answers, flags } = page.state;
    line.flags.reset_all_search_in_cift_cam_ref_det_ci(flags);
    answers.ansQ2O2F3 = page.profile.unanswered;
    answers.ansQ2O3F3 = page.profile.unanswered;
    answerOption(page, line, SKYLIGHT_KIND, NEUTRAL_SKYLIGHT);
  },
  [SEL_ID_CAM_TURU_REF_CI]: optionCase(SKYLIGHT_KIND, SEL_ID_CAM_TURU_REF_CI, (page, line) =>
    reapplyTickedColour(page, line, SKYLIGHT_REFLECTIVE),
  ),
  [SEL_ID_CAM_TURU_RENKLI_CI]: optionCase(SKYLIGHT_KIND, SEL_ID_CAM_TURU_RENKLI_CI, (page, line) =>
    reapplyTickedColour(page, line, SKYLIGHT_TINTED),
  ),
  ...optionCases(SKYLIGHT_REFLECTIVE),
  ...optionCases(SKYLIGHT_TINTED),
  ...optionCases(SKYLIGHT_NOISE),
};
