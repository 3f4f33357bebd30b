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
  CANOPY_REFLECTIVE,
  CANOPY_TINTED,
  type Question,
  SKYLIGHT_NOISE,
  SKYLIGHT_REFLECTIVE,
  SKYLIGHT_TINTED,
} from "../questions";
import { answerOption, type CaseTable, optionCases } from "./case";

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
function answerCanopyTinted(page: PageContext, line: SurveyLine): void {
  page.state.answers.ansQ2O1F2 = SEL_ID_CAM_TURU_RENKLI_BU_SK;
  line.flags.set_search_in_cam_turu_renkli_bu_sk(page.state.flags);
  line.panes.show_renkli_det_bu_sk(page);
  reapplyTickedColour(page, line, CANOPY_TINTED);
}

function answerCanopyReflective(page: PageContext, line: SurveyLine): void {
  page.state.answers.ansQ2O1F2 = SEL_ID_CAM_TURU_REF_BU_SK;
  line.flags.set_search_in_cam_turu_ref_bu_sk(page.state.flags);
  line.panes.show_ref_det_bu_sk(page);
  reapplyTickedColour(page, line, CANOPY_REFLECTIVE);
}

function clearCanopyColours(page: PageContext, line: SurveyLine): void {
  line.flags.reset_all_search_in_tek_cam_ref_det_bu(page.state.flags);
  line.flags.reset_all_search_in_tek_cam_renkli_det_bu(page.state.flags);
}

export const canopyCases: CaseTable = {
  [SEL_ID_PROJE_SOGUTMA_EVET_BAS_USTU]: (page, line) => {
    page.state.answers.ansQ2F2 = SEL_ID_PROJE_SOGUTMA_EVET_BAS_USTU;
    clearCanopyColours(page, line);
    page.state.flags.search_in_cam_turu_notral_bu_sk = 0;
    line.panes.show_cam_turu_det_bas_ustu(page);
    // The pane shows the kind and colour ticked on an earlier visit; they count again.
    const kind = checkedValue(page.doc, "OptCamTuruBUSK");
    if (kind === "1") answerCanopyTinted(page, line);
    else if (kind === "2") answerCanopyReflective(page, line);
  },
  [SEL_ID_PROJE_SOGUTMA_HAYIR_BAS_USTU]: (page, line) => {
    const { answers, flags } = page.state;
    answers.ansQ2F2 = SEL_ID_PROJE_SOGUTMA_HAYIR_BAS_USTU;
    answers.ansQ2O1F2 = page.profile.unanswered;
    clearCanopyColours(page, line);
    flags.search_in_cam_turu_notral_bu_sk = 1;
    flags.search_in_cam_turu_ref_bu_sk = 0;
    flags.search_in_cam_turu_renkli_bu_sk = 0;
    line.toggles.hide_cam_turu_det_bas_ustu(page);
    line.toggles.show_enabled_forward(page);
  },
  [SEL_ID_CAM_TURU_RENKLI_BU_SK]: answerCanopyTinted,
  [SEL_ID_CAM_TURU_REF_BU_SK]: answerCanopyReflective,
  ...optionCases(CANOPY_TINTED),
  ...optionCases(CANOPY_REFLECTIVE),
};

export const skylightCases: CaseTable = {
  [SEL_ID_CAM_TURU_NOTRAL_CI]: (page, line) => {
    const { answers, flags } = page.state;
    answers.ansQ2F3 = SEL_ID_CAM_TURU_NOTRAL_CI;
    answers.ansQ2O2F3 = page.profile.unanswered;
    answers.ansQ2O3F3 = page.profile.unanswered;
    line.flags.reset_all_search_in_cift_cam_ref_det_ci(flags);
    flags.search_in_cam_turu_ref_bu_ci = 0;
    flags.search_in_cam_turu_renkli_bu_ci = 0;
    flags.search_in_ci_47_21 = 1;
    line.toggles.show_enabled_forward(page);
    line.toggles.hide_ref_det_ci(page);
  },
  [SEL_ID_CAM_TURU_REF_CI]: (page, line) => {
    page.state.answers.ansQ2F3 = SEL_ID_CAM_TURU_REF_CI;
    line.flags.set_search_in_cam_turu_ref_bu_ci(page.state.flags);
    line.panes.show_ref_det_ci(page);
    reapplyTickedColour(page, line, SKYLIGHT_REFLECTIVE);
  },
  [SEL_ID_CAM_TURU_RENKLI_CI]: (page, line) => {
    page.state.answers.ansQ2F3 = SEL_ID_CAM_TURU_RENKLI_CI;
    line.flags.set_search_in_cam_turu_renkli_bu_ci(page.state.flags);
    line.panes.show_renkli_det_ci(page);
    reapplyTickedColour(page, line, SKYLIGHT_TINTED);
  },
  ...optionCases(SKYLIGHT_REFLECTIVE),
  ...optionCases(SKYLIGHT_TINTED),
  ...optionCases(SKYLIGHT_NOISE),
};
