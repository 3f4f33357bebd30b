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
import { CLASSIC_MATERIAL, FACADE_REFLECTIVE, FACADE_TINTED } from "../questions";
import { type CaseTable, optionCases } from "./case";

export const facadeHeightFrameGlassCases: CaseTable = {
  [SEL_ID_BINA_YUKSEKLIGI_100_M_USTU]: (page, line) => {
    page.state.answers.ansQ2F1 = SEL_ID_BINA_YUKSEKLIGI_100_M_USTU;
    line.flags.set_search_in_bina_yuksekligi_100_m_ustu(page.state.flags);
    line.toggles.show_messages_for_div_q2(page);
    line.toggles.show_enabled_forward(page);
  },
  [SEL_ID_BINA_YUKSEKLIGI_100_M_ALTI]: (page, line) => {
    page.state.answers.ansQ2F1 = SEL_ID_BINA_YUKSEKLIGI_100_M_ALTI;
    line.flags.set_search_in_bina_yuksekligi_100_m_alti(page.state.flags);
    line.toggles.hide_messages_for_div_q2(page);
    line.toggles.show_enabled_forward(page);
  },

  [SEL_ID_DOGRAMA_TIPI_KLASIK]: (page, line) => {
    page.state.answers.ansQ3F1 = SEL_ID_DOGRAMA_TIPI_KLASIK;
    page.state.flags.search_in_dograma_tipi_giydirme = 0;
    line.panes.show_klasik_dograma_det(page);
  },
  ...optionCases(CLASSIC_MATERIAL),
  [SEL_ID_DOGRAMA_TIPI_GIYDIRME]: (page, line) => {
    page.state.answers.ansQ3F1 = SEL_ID_DOGRAMA_TIPI_GIYDIRME;
    page.state.answers.ansQ3O1F1 = page.profile.unanswered;
    line.flags.reset_all_search_in_dograma_tipi(page.state.flags);
    page.state.flags.search_in_dograma_tipi_giydirme = 1;
    line.toggles.show_enabled_forward(page);
    line.toggles.hide_klasik_dograma_det(page);
    // The material is withdrawn with its answer, so a later classic frame asks for it again.
    untickGroup(page.doc, "OptDogramaTipiKlasikDetay");
  },

  [SEL_ID_CAM_TURU_NOTRAL]: (page, line) => {
    const { answers, flags, position } = page.state;
    answers.ansQ4F1 = SEL_ID_CAM_TURU_NOTRAL;
    answers.ansQ4O2F1 = page.profile.unanswered;
    line.flags.set_search_in_cam_turu_notral(flags);
    // The wish view follows solar control unless page 5 has refused it.
    position.proje_sogutma_det_goster = answers.ansQ5F1 === SEL_ID_PROJE_SOGUTMA_HAYIR ? 0 : 1;
    line.toggles.hide_messages_for_div_q4(page);
    line.toggles.show_enabled_forward(page);
    line.toggles.hide_ref_det(page);
  },
  [SEL_ID_CAM_TURU_REF]: (page, line) => {
    page.state.answers.ansQ4F1 = SEL_ID_CAM_TURU_REF;
    line.flags.set_search_in_cam_turu_ref(page.state.flags);
    line.toggles.hide_messages_for_div_q4(page);
    if (isReflectiveWarnedFunction(page.state.flags)) line.toggles.show_messages_for_div_q4(page);
    line.panes.show_ref_det(page);
  },
  [SEL_ID_CAM_TURU_RENKLI]: (page, line) => {
    page.state.answers.ansQ4F1 = SEL_ID_CAM_TURU_RENKLI;
    line.flags.set_search_in_cam_turu_renkli(page.state.flags);
    line.toggles.hide_messages_for_div_q4(page);
    line.panes.show_renkli_det(page);
  },

  ...optionCases(FACADE_REFLECTIVE),
  ...optionCases(FACADE_TINTED),
};
