// The phone line's filter-flag setters. A setter answers one question: it sets the chosen member
// of the question's flag family to 1 and every other member to 0, and reads nothing. The survey's
// questions hold the families; only the performance wishes, which have no question table, name theirs.

import * as C from "../shell/constants";
import type { FlagName } from "../shell/state";
import type { FlagOperation } from "./line";
import {
  CANOPY_KIND,
  choose,
  FACADE_KIND,
  type FlagWrites,
  HEIGHT,
  type Question,
  SKYLIGHT_KIND,
  SOLAR_CONTROL,
  theOption,
  writeFlags,
} from "./questions";

function writing(writes: FlagWrites): FlagOperation {
  return (flags) => writeFlags(flags, writes);
}

/** The setter that writes what the option of `sel` writes. */
function answering(question: Question, sel: string): FlagOperation {
  return writing(theOption(question, sel).flags);
}

/** A wish's two setters, below then above its threshold. */
function wishPair(below: FlagName, above: FlagName): [FlagOperation, FlagOperation] {
  return [writing(choose(below, [below, above])), writing(choose(above, [below, above]))];
}

const [gi60Alti, gi60Ustu] = wishPair("search_in_gi_60_alti", "search_in_gi_60_ustu");
const [sf35Alti, sf35Ustu] = wishPair("search_in_sf_35_alti", "search_in_sf_35_ustu");
const [gk40Alti, gk40Ustu] = wishPair("search_in_gk_40_alti", "search_in_gk_40_ustu");
const [ud11Alti, ud11Ustu] = wishPair("search_in_ud_11_alti", "search_in_ud_11_ustu");

/** The twenty setters of the phone line, under the names the survey uses. */
export const phoneSetters = {
  set_search_in_bina_yuksekligi_100_m_ustu: answering(HEIGHT, C.SEL_ID_BINA_YUKSEKLIGI_100_M_USTU),
  set_search_in_bina_yuksekligi_100_m_alti: answering(HEIGHT, C.SEL_ID_BINA_YUKSEKLIGI_100_M_ALTI),
  set_search_in_cam_turu_notral: answering(FACADE_KIND, C.SEL_ID_CAM_TURU_NOTRAL),
  set_search_in_cam_turu_ref: answering(FACADE_KIND, C.SEL_ID_CAM_TURU_REF),
  set_search_in_cam_turu_renkli: answering(FACADE_KIND, C.SEL_ID_CAM_TURU_RENKLI),
  set_search_in_sogutma_evet_dis_cam_solar_low_e: answering(SOLAR_CONTROL, C.SEL_ID_PROJE_SOGUTMA_EVET),
  set_search_in_sogutma_hayir_dis_cam_low_e: answering(SOLAR_CONTROL, C.SEL_ID_PROJE_SOGUTMA_HAYIR),
  set_search_in_gi_60_alti: gi60Alti,
  set_search_in_gi_60_ustu: gi60Ustu,
  set_search_in_sf_35_alti: sf35Alti,
  set_search_in_sf_35_ustu: sf35Ustu,
  set_search_in_gk_40_alti: gk40Alti,
  set_search_in_gk_40_ustu: gk40Ustu,
  set_search_in_ud_11_alti: ud11Alti,
  set_search_in_ud_11_ustu: ud11Ustu,
  set_search_in_cam_turu_ref_bu_sk: answering(CANOPY_KIND, C.SEL_ID_CAM_TURU_REF_BU_SK),
  set_search_in_cam_turu_renkli_bu_sk: answering(CANOPY_KIND, C.SEL_ID_CAM_TURU_RENKLI_BU_SK),
  set_search_in_cam_turu_47_21_bu_ci: answering(SKYLIGHT_KIND, C.SEL_ID_CAM_TURU_NOTRAL_CI),
  set_search_in_cam_turu_ref_bu_ci: answering(SKYLIGHT_KIND, C.SEL_ID_CAM_TURU_REF_CI),
  set_search_in_cam_turu_renkli_bu_ci: answering(SKYLIGHT_KIND, C.SEL_ID_CAM_TURU_RENKLI_CI),
} satisfies Record<string, FlagOperation>;
