// The phone line's filter-flag setters. A setter answers one question: it sets the chosen member
// of the question's flag family to 1 and every other member to 0, and reads nothing.

import type { FlagName } from "../shell/state";
import type { FlagOperation } from "./line";

function setter(chosen: FlagName, ...others: FlagName[]): FlagOperation {
  return (flags) => {
    flags[chosen] = 1;
    for (const name of others) flags[name] = 0;
  };
}

/** The twenty setters of the phone line, under the names the survey uses. */
export const phoneSetters = {
  set_search_in_bina_yuksekligi_100_m_ustu: setter(
    "search_in_bina_yuksekligi_100_m_ustu",
    "search_in_bina_yuksekligi_100_m_alti",
  ),
  set_search_in_bina_yuksekligi_100_m_alti: setter(
    "search_in_bina_yuksekligi_100_m_alti",
    "search_in_bina_yuksekligi_100_m_ustu",
  ),
  set_search_in_cam_turu_notral: setter(
    "search_in_cam_turu_notral",
    "search_in_cam_turu_ref",
    "search_in_cam_turu_renkli",
  ),
  set_search_in_cam_turu_ref: setter(
    "search_in_cam_turu_ref",
    "search_in_cam_turu_notral",
    "search_in_cam_turu_renkli",
  ),
  set_search_in_cam_turu_renkli: setter(
    "search_in_cam_turu_renkli",
    "search_in_cam_turu_notral",
    "search_in_cam_turu_ref",
  ),
  set_search_in_sogutma_evet_dis_cam_solar_low_e: setter(
    "search_in_dis_cam_solar_low_e",
    "search_in_dis_cam_low_e",
  ),
  set_search_in_sogutma_hayir_dis_cam_low_e: setter(
    "search_in_dis_cam_low_e",
    "search_in_dis_cam_solar_low_e",
  ),
  set_search_in_gi_60_alti: setter("search_in_gi_60_alti", "search_in_gi_60_ustu"),
  set_search_in_gi_60_ustu: setter("search_in_gi_60_ustu", "search_in_gi_60_alti"),
  set_search_in_sf_35_alti: setter("search_in_sf_35_alti", "search_in_sf_35_ustu"),
  set_search_in_sf_35_ustu: setter("search_in_sf_35_ustu", "search_in_sf_35_alti"),
  set_search_in_gk_40_alti: setter("search_in_gk_40_alti", "search_in_gk_40_ustu"),
  set_search_in_gk_40_ustu: setter("search_in_gk_40_ustu", "search_in_gk_40_alti"),
  set_search_in_ud_11_alti: setter("search_in_ud_11_alti", "search_in_ud_11_ustu"),
  set_search_in_ud_11_ustu: setter("search_in_ud_11_ustu", "search_in_ud_11_alti"),
  set_search_in_cam_turu_ref_bu_sk: setter(
    "search_in_cam_turu_ref_bu_sk",
    "search_in_cam_turu_notral_bu_sk",
    "search_in_cam_turu_renkli_bu_sk",
  ),
  set_search_in_cam_turu_renkli_bu_sk: setter(
    "search_in_cam_turu_renkli_bu_sk",
    "search_in_cam_turu_ref_bu_sk",
    "search_in_cam_turu_notral_bu_sk",
  ),
  set_search_in_cam_turu_47_21_bu_ci: setter(
    "search_in_ci_47_21",
    "search_in_cam_turu_ref_bu_ci",
    "search_in_cam_turu_renkli_bu_ci",
  ),
  set_search_in_cam_turu_ref_bu_ci: setter(
    "search_in_cam_turu_ref_bu_ci",
    "search_in_ci_47_21",
    "search_in_cam_turu_renkli_bu_ci",
  ),
  set_search_in_cam_turu_renkli_bu_ci: setter(
    "search_in_cam_turu_renkli_bu_ci",
    "search_in_ci_47_21",
    "search_in_cam_turu_ref_bu_ci",
  ),
} satisfies Record<string, FlagOperation>;
