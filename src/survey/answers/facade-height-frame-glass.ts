// Facade pages 2 to 4: building height, frame type with the classic frame's material, glass kind
// and glass colour.

import { isReflectiveWarnedFunction } from "../../shell/building-functions";
import {
  SEL_ID_BINA_YUKSEKLIGI_100_M_ALTI,
  SEL_ID_BINA_YUKSEKLIGI_100_M_USTU,
  SEL_ID_CAM_TURU_NOTRAL,
  SEL_ID_CAM_TURU_REF,
  SEL_ID_CAM_TURU_RENKLI,
  SEL_ID_DOGRAMA_TIPI_GIYDIRME,
  SEL_ID_DOGRAMA_TIPI_KLASIK,
  SEL_ID_PROJE_SOGUTMA_HAYIR,
} from "../../shell/constants";
import { untickGroup } from "../../shell/dom";
import {
  hide_messages_for_div_q2,
  hide_messages_for_div_q4,
  show_messages_for_div_q2,
  show_messages_for_div_q4,
} from "../messages";
import {
  CLASSIC_MATERIAL,
  FACADE_KIND,
  FACADE_REFLECTIVE,
  FACADE_TINTED,
  FRAME,
  HEIGHT,
  theOption,
} from "../questions";
import { sharedResetters } from "../resetters";
import { type AnswerCase, answerOption, type CaseTable, optionCase, optionCases } from "./case";

/**
 * Looked up once at load, because the curtain-wall case calls `answerOption` itself: its clean-up
 * must come before the answer is recorded, whereas an `optionCase` callback runs only afterwards.
 */
const CURTAIN_WALL = theOption(FRAME, SEL_ID_DOGRAMA_TIPI_GIYDIRME);

// The material is withdrawn with its answer, so a later classic frame asks for it again.
const curtainWall: AnswerCase = (page, line) => {
  // Must precede `answerOption`, which writes the chosen option's flags; a frame reset run after
  // it could undo them.
  sharedResetters.reset_all_search_in_dograma_tipi(page.state.flags);
  page.state.answers.ansQ3O1F1 = page.profile.unanswered;
  // The stored answer and the radios are separate state, so clearing the field alone would leave
  // the old material ticked on screen.
  untickGroup(page.doc, CLASSIC_MATERIAL.group);
  answerOption(page, line, FRAME, CURTAIN_WALL);
};

/**
 * Each callback runs after `answerOption`, so it sees the answer and flags just written.
 */
export const facadeHeightFrameGlassCases: CaseTable = {
  [SEL_ID_BINA_YUKSEKLIGI_100_M_USTU]: optionCase(HEIGHT, SEL_ID_BINA_YUKSEKLIGI_100_M_USTU, (page) =>
    show_messages_for_div_q2(page),
  ),
  [SEL_ID_BINA_YUKSEKLIGI_100_M_ALTI]: optionCase(HEIGHT, SEL_ID_BINA_YUKSEKLIGI_100_M_ALTI, (page) =>
    hide_messages_for_div_q2(page),
  ),

  [SEL_ID_DOGRAMA_TIPI_KLASIK]: optionCase(FRAME, SEL_ID_DOGRAMA_TIPI_KLASIK),
  ...optionCases(CLASSIC_MATERIAL),
  [SEL_ID_DOGRAMA_TIPI_GIYDIRME]: curtainWall,

  [SEL_ID_CAM_TURU_NOTRAL]: optionCase(FACADE_KIND, SEL_ID_CAM_TURU_NOTRAL, (page) => {
    // An unanswered page 5 counts as not refused and gives 1; after "HAYIR" it gives 0, and a
    // later "EVET" works the value out again from `ansQ4F1`.
    const { answers, position } = page.state;
    answers.ansQ4O2F1 = page.profile.unanswered;
    // The wish view follows solar control unless page 5 has refused it.
    position.proje_sogutma_det_goster = answers.ansQ5F1 === SEL_ID_PROJE_SOGUTMA_HAYIR ? 0 : 1;
    hide_messages_for_div_q4(page);
  }),
  [SEL_ID_CAM_TURU_REF]: optionCase(FACADE_KIND, SEL_ID_CAM_TURU_REF, (page) => {
    // The reflective answer is already recorded here, so the check chooses only the message; the
    // else branch covers a warning left from an earlier building function.
    if (isReflectiveWarnedFunction(page.state.flags)) show_messages_for_div_q4(page);
    else hide_messages_for_div_q4(page);
  }),
  [SEL_ID_CAM_TURU_RENKLI]: optionCase(FACADE_KIND, SEL_ID_CAM_TURU_RENKLI, (page) =>
    hide_messages_for_div_q4(page),
  ),

  ...optionCases(FACADE_REFLECTIVE),
  ...optionCases(FACADE_TINTED),
};
