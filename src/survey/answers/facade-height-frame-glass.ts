// Facade pages 2 to 4: building height, frame type with the classic frame's material, glass kind
// and glass colour.

import { isReflectiveWarnedFunction } from "../../shell/building-functions";
import {
  SEL_ID_BINA_YUKSEKLIGI_100_M_ALTI,
  SEL_ID_BINA_YUKSEKLIGI_100_M_USTU,
  SEL_ID_CAM_TURU_NOTRAL,
  SEL_ID_CAM_TURU_REF,
  SEL_ID_CAM_TURU_REF_BRONZ,
  SEL_ID_CAM_TURU_REF_FUME,
  SEL_ID_CAM_TURU_REF_GUMUS,
  SEL_ID_CAM_TURU_REF_MAVI,
  SEL_ID_CAM_TURU_REF_TURKUAZ,
  SEL_ID_CAM_TURU_REF_YESIL,
  SEL_ID_CAM_TURU_RENKLI,
  SEL_ID_CAM_TURU_RENKLI_BRONZ,
  SEL_ID_CAM_TURU_RENKLI_FUME,
  SEL_ID_CAM_TURU_RENKLI_MAVI,
  SEL_ID_CAM_TURU_RENKLI_TURKUAZ,
  SEL_ID_CAM_TURU_RENKLI_YESIL,
  SEL_ID_DOGRAMA_TIPI_GIYDIRME,
  SEL_ID_DOGRAMA_TIPI_KLASIK,
  SEL_ID_DOGRAMA_TIPI_KLASIK_DET_ALUM,
  SEL_ID_DOGRAMA_TIPI_KLASIK_DET_PVC,
  SEL_ID_PROJE_SOGUTMA_HAYIR,
} from "../../shell/constants";
import { untickGroup } from "../../shell/dom";
import type { FlagName } from "../../shell/state";
import type { AnswerCase, CaseTable } from "./case";

function classicMaterialCase(id: string, flag: FlagName): AnswerCase {
  return (page, line) => {
    page.state.answers.ansQ3O1F1 = id;
    line.flags.reset_all_search_in_dograma_tipi(page.state.flags);
    page.state.flags[flag] = 1;
    line.toggles.show_enabled_forward(page);
  };
}

function reflectiveColourCase(id: string, flag: FlagName): AnswerCase {
  return (page, line) => {
    page.state.answers.ansQ4O2F1 = id;
    line.toggles.show_enabled_forward(page);
    line.flags.reset_all_search_in_cam_turu_ref_det(page.state.flags);
    page.state.flags[flag] = 1;
  };
}

function tintedColourCase(id: string, flag: FlagName): AnswerCase {
  return (page, line) => {
    page.state.answers.ansQ4O2F1 = id;
    line.toggles.show_enabled_forward(page);
    line.flags.reset_all_search_in_cam_turu_renkli_det(page.state.flags);
    page.state.flags[flag] = 1;
  };
}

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
  [SEL_ID_DOGRAMA_TIPI_KLASIK_DET_PVC]: classicMaterialCase(
    SEL_ID_DOGRAMA_TIPI_KLASIK_DET_PVC,
    "search_in_dograma_tipi_pvc",
  ),
  [SEL_ID_DOGRAMA_TIPI_KLASIK_DET_ALUM]: classicMaterialCase(
    SEL_ID_DOGRAMA_TIPI_KLASIK_DET_ALUM,
    "search_in_dograma_tipi_alum",
  ),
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

  [SEL_ID_CAM_TURU_REF_GUMUS]: reflectiveColourCase(
    SEL_ID_CAM_TURU_REF_GUMUS,
    "search_in_cam_turu_ref_gumus",
  ),
  [SEL_ID_CAM_TURU_REF_YESIL]: reflectiveColourCase(
    SEL_ID_CAM_TURU_REF_YESIL,
    "search_in_cam_turu_ref_yesil",
  ),
  [SEL_ID_CAM_TURU_REF_MAVI]: reflectiveColourCase(SEL_ID_CAM_TURU_REF_MAVI, "search_in_cam_turu_ref_mavi"),
  [SEL_ID_CAM_TURU_REF_BRONZ]: reflectiveColourCase(
    SEL_ID_CAM_TURU_REF_BRONZ,
    "search_in_cam_turu_ref_bronz",
  ),
  [SEL_ID_CAM_TURU_REF_FUME]: reflectiveColourCase(SEL_ID_CAM_TURU_REF_FUME, "search_in_cam_turu_ref_fume"),
  [SEL_ID_CAM_TURU_REF_TURKUAZ]: reflectiveColourCase(
    SEL_ID_CAM_TURU_REF_TURKUAZ,
    "search_in_cam_turu_ref_turkuaz",
  ),
  [SEL_ID_CAM_TURU_RENKLI_YESIL]: tintedColourCase(
    SEL_ID_CAM_TURU_RENKLI_YESIL,
    "search_in_cam_turu_renkli_yesil",
  ),
  [SEL_ID_CAM_TURU_RENKLI_MAVI]: tintedColourCase(
    SEL_ID_CAM_TURU_RENKLI_MAVI,
    "search_in_cam_turu_renkli_mavi",
  ),
  [SEL_ID_CAM_TURU_RENKLI_FUME]: tintedColourCase(
    SEL_ID_CAM_TURU_RENKLI_FUME,
    "search_in_cam_turu_renkli_fume",
  ),
  [SEL_ID_CAM_TURU_RENKLI_BRONZ]: tintedColourCase(
    SEL_ID_CAM_TURU_RENKLI_BRONZ,
    "search_in_cam_turu_renkli_bronz",
  ),
  [SEL_ID_CAM_TURU_RENKLI_TURKUAZ]: tintedColourCase(
    SEL_ID_CAM_TURU_RENKLI_TURKUAZ,
    "search_in_cam_turu_renkli_turkuaz",
  ),
};
