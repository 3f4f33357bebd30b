// The filter-flag setters. A setter answers one question: it sets the chosen member
// of the question's flag family to 1 and every other member to 0, and reads nothing. The survey's
// question tables hold the families.

import * as C from "../shell/constants";
import type { FlagOperation } from "./line";
import {
  CANOPY_KIND,
  FACADE_KIND,
  HEIGHT,
  type Question,
  SKYLIGHT_KIND,
  SOLAR_CONTROL,
  theOption,
  WISH_DAYLIGHT,
  WISH_SHADING,
  WISH_SOLAR_FACTOR,
  WISH_U_VALUE,
  writeFlags,
} from "./questions";

/** The setter that writes what the option of `sel` writes. */
function answering(question: Question, sel: string): FlagOperation {
  const { flags: writes } = theOption(question, sel);
  return (flags) => writeFlags(flags, writes);
}

/** The twenty setters, under the names the survey uses. */
export const flagSetters = {
  set_search_in_bina_yuksekligi_100_m_ustu: answering(HEIGHT, C.SEL_ID_BINA_YUKSEKLIGI_100_M_USTU),
  set_search_in_bina_yuksekligi_100_m_alti: answering(HEIGHT, C.SEL_ID_BINA_YUKSEKLIGI_100_M_ALTI),
  set_search_in_cam_turu_notral: answering(FACADE_KIND, C.SEL_ID_CAM_TURU_NOTRAL),
  set_search_in_cam_turu_ref: answering(FACADE_KIND, C.SEL_ID_CAM_TURU_REF),
  set_search_in_cam_turu_renkli: answering(FACADE_KIND, C.SEL_ID_CAM_TURU_RENKLI),
  set_search_in_sogutma_evet_dis_cam_solar_low_e: answering(SOLAR_CONTROL, C.SEL_ID_PROJE_SOGUTMA_EVET),
  set_search_in_sogutma_hayir_dis_cam_low_e: answering(SOLAR_CONTROL, C.SEL_ID_PROJE_SOGUTMA_HAYIR),
  set_search_in_gi_60_alti: answering(WISH_DAYLIGHT, C.SEL_ID_PROJE_SOGUTMA_EVET_GI_60_ALTI),
  set_search_in_gi_60_ustu: answering(WISH_DAYLIGHT, C.SEL_ID_PROJE_SOGUTMA_EVET_GI_60_USTU),
  set_search_in_sf_35_alti: answering(WISH_SOLAR_FACTOR, C.SEL_ID_PROJE_SOGUTMA_EVET_SF_35_ALTI),
  set_search_in_sf_35_ustu: answering(WISH_SOLAR_FACTOR, C.SEL_ID_PROJE_SOGUTMA_EVET_SF_35_USTU),
  set_search_in_gk_40_alti: answering(WISH_SHADING, C.SEL_ID_PROJE_SOGUTMA_EVET_GK_40_ALTI),
  set_search_in_gk_40_ustu: answering(WISH_SHADING, C.SEL_ID_PROJE_SOGUTMA_EVET_GK_40_USTU),
  set_search_in_ud_11_alti: answering(WISH_U_VALUE, C.SEL_ID_PROJE_SOGUTMA_EVET_UD_11_ALTI),
  set_search_in_ud_11_ustu: answering(WISH_U_VALUE, C.SEL_ID_PROJE_SOGUTMA_EVET_UD_11_USTU),
  set_search_in_cam_turu_ref_bu_sk: answering(CANOPY_KIND, C.SEL_ID_CAM_TURU_REF_BU_SK),
  set_search_in_cam_turu_renkli_bu_sk: answering(CANOPY_KIND, C.SEL_ID_CAM_TURU_RENKLI_BU_SK),
  // Written again only by the phone's skylight back step; the answer itself writes the option's flags.
  set_search_in_cam_turu_47_21_bu_ci: answering(SKYLIGHT_KIND, C.SEL_ID_CAM_TURU_NOTRAL_CI),
  set_search_in_cam_turu_ref_bu_ci: answering(SKYLIGHT_KIND, C.SEL_ID_CAM_TURU_REF_CI),
  set_search_in_cam_turu_renkli_bu_ci: answering(SKYLIGHT_KIND, C.SEL_ID_CAM_TURU_RENKLI_CI),
} satisfies Record<string, FlagOperation>;
