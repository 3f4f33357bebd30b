// Green units: the green facade selection, the green skylight units and the green coated glasses.
// One line per unit: the 39 fields in index order (37 where the energy flags are left out).

import {
  cephe_renkli_yesil_59_36_51_30,
  cephe_renkli_yesil_59_36_51_30_al,
  cephe_renkli_yesil_59_36_51_30_l,
  cift_cam_r_temperli_yesil_ic_cam_akustik_lamine_low_e,
  cift_cam_r_temperli_yesil_ic_cam_lamine_low_e,
  dis_cam_temperli_r_low_e_ic_cam_akustik_lamine,
  dis_cam_temperli_r_low_e_ic_cam_lamine,
  dis_cam_temperli_r_low_e_ic_cam_renksiz_duzcam,
  dis_cam_temperli_r_solar_low_e_ic_cam_akustik_lamine,
  dis_cam_temperli_r_solar_low_e_ic_cam_lamine,
  dis_cam_temperli_r_solar_low_e_ic_cam_renksiz_duzcam,
} from "../groups";
import type { UnitRecord } from "../record";
import {
  features,
  featuresWithNote,
  IN_CLEAR_6,
  IN_LAM,
  IN_LAM_AK,
  IN_LAM_AK_LOWE_F3,
  IN_LAM_AK_LOWE_F5,
  IN_LAM_LOWE_F3,
  IN_LAM_LOWE_F5,
  IN_LOWE_6_F5,
  MID_CLEAR_4,
  NOISE_CONTROL,
  NONE,
  NOTE_TINTED,
  noted,
  OUT_G_LOWE_59_36,
  OUT_G_SOLAR_34_20,
  OUT_G_SOLAR_41_25,
  OUT_G_SOLAR_51_30,
  OUT_TINT_YESIL,
  SAFETY,
  SAFETY_AND_SECURITY,
  SOLAR_EFFECTIVE,
  THERMAL_EFFECTIVE,
  THERMAL_MAXIMUM,
  ZERO_WIDTH_RUN,
} from "./texts";

// biome-ignore format: one catalogue row per line
export const GREEN_ROWS: Record<string, UnitRecord[]> = {
  [dis_cam_temperli_r_low_e_ic_cam_renksiz_duzcam]: [
    [104, 1, 0, 0, 1, 0, 1, 0, 1, 1, 1, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, OUT_G_LOWE_59_36, NONE, IN_CLEAR_6, "Brevane YE", 60, 14, 35, "0,40", "1,3", "1,1", -1, features(SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, SAFETY), "i_n_s.png", NONE, NONE, NONE, -1, -1],
    [107, 0, 1, 0, 1, 0, 1, 1, 0, 1, 1, 0, 1, 0, 0, 1, 0, 0, 0, 0, 0, OUT_G_LOWE_59_36, MID_CLEAR_4, IN_LOWE_6_F5, "Brevane YE-3", 53, 16, 30, "0,35", "0,7", "0,6", -1, features(SOLAR_EFFECTIVE, THERMAL_MAXIMUM, SAFETY), "u_n_s.png", NONE, NONE, NONE, -1, -1],
  ],
  [dis_cam_temperli_r_low_e_ic_cam_lamine]: [
    [105, 0, 1, 0, 1, 0, 1, 0, 1, 1, 1, 0, 1, 1, 1, 0, 0, 0, 1, 0, 1, OUT_G_LOWE_59_36, NONE, IN_LAM, "Brevane YE-LM", 57, 14, 34, "0,39", "1,3", "1,1", -1, features(SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, SAFETY_AND_SECURITY), "i_l.png", NONE, NONE, NONE, -1, -1],
    [108, 0, 1, 0, 1, 0, 1, 1, 0, 1, 1, 0, 1, 0, 0, 1, 0, 0, 0, 0, 0, OUT_G_LOWE_59_36, MID_CLEAR_4, IN_LAM_LOWE_F5, "Brevane YE-LM-3", 50, 16, 30, "0,35", "0,7", "0,6", -1, features(SOLAR_EFFECTIVE, THERMAL_MAXIMUM, SAFETY_AND_SECURITY), "u_n_s.png", NONE, NONE, NONE, -1, -1],
  ],
  [dis_cam_temperli_r_low_e_ic_cam_akustik_lamine]: [
    [106, 0, 1, 0, 1, 0, 1, 0, 1, 1, 1, 0, 1, 1, 1, 0, 0, 0, 1, 0, 1, OUT_G_LOWE_59_36, NONE, IN_LAM_AK, "Brevane YE-AK", 57, 14, 34, "0,39", "1,3", "1,1", 41, features(SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, SAFETY_AND_SECURITY, NOISE_CONTROL), "i_l_s.png", NONE, NONE, NONE],
    [109, 0, 1, 0, 1, 0, 1, 1, 0, 1, 1, 0, 1, 0, 0, 1, 0, 0, 0, 0, 0, OUT_G_LOWE_59_36, MID_CLEAR_4, IN_LAM_AK_LOWE_F5, "Brevane YE-AK-3", 50, 16, 30, "0,35", "0,7", "0,6", 42, features(SOLAR_EFFECTIVE, THERMAL_MAXIMUM, SAFETY_AND_SECURITY, NOISE_CONTROL), "u_n_s.png", NONE, NONE, NONE],
  ],
  [cift_cam_r_temperli_yesil_ic_cam_lamine_low_e]: [
    [115, 0, 1, 0, 1, 0, 1, 0, 1, 1, 1, 0, 1, 1, 1, 0, 0, 1, 1, 0, 0, OUT_G_SOLAR_51_30, NONE, IN_LAM, "Brevane YS-LM", 49, 16, 29, "0,33", "1,3", "1,1", NONE, features(SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, SAFETY_AND_SECURITY), "i_l.png", NONE, NONE, NONE, -1, -1],
    [116, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 1, 1, 0, OUT_G_SOLAR_41_25, NONE, IN_LAM, "Brevane YS-LM", 40, 22, 24, "0,27", "1,3", "1,1", NONE, features(SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, SAFETY_AND_SECURITY), "i_l.png", NONE, NONE, NONE, -1, -1],
    [90, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_TINT_YESIL, NONE, IN_LAM_LOWE_F3, "Brevane RF-LM", 61, 9, 38, "0,44", "1,3", "1,1", -1, featuresWithNote(NOTE_TINTED, SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [cift_cam_r_temperli_yesil_ic_cam_akustik_lamine_low_e]: [
    [119, 0, 1, 0, 1, 0, 1, 0, 1, 1, 1, 0, 1, 1, 1, 0, 0, 1, 1, 0, 0, OUT_G_SOLAR_51_30, NONE, IN_LAM_AK, "Brevane YS-AK", 49, 16, 29, "0,33", "1,3", "1,1", 41, features(SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, SAFETY_AND_SECURITY, NOISE_CONTROL) + ZERO_WIDTH_RUN, "i_l.png", NONE, NONE, NONE, -1, -1],
    [120, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 1, 1, 0, OUT_G_SOLAR_41_25, NONE, IN_LAM_AK, "Brevane YS-AK", 40, 22, 24, "0,27", "1,3", "1,1", 41, features(SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, SAFETY_AND_SECURITY, NOISE_CONTROL), "i_l.png", NONE, NONE, NONE, -1, -1],
    [95, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_TINT_YESIL, NONE, IN_LAM_AK_LOWE_F3, "Brevane RF-AK", 61, 9, 38, "0,44", "1,3", "1,1", 41, featuresWithNote(NOTE_TINTED, SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, noted(SAFETY_AND_SECURITY), NOISE_CONTROL), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [dis_cam_temperli_r_solar_low_e_ic_cam_renksiz_duzcam]: [
    [111, 0, 1, 0, 1, 0, 1, 0, 1, 1, 1, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, OUT_G_SOLAR_51_30, NONE, IN_CLEAR_6, "Brevane YS", 51, 16, 29, "0,33", "1,3", "1,1", -1, features(SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, SAFETY), "i_n.png", NONE, NONE, NONE],
    [112, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_G_SOLAR_41_25, NONE, IN_CLEAR_6, "Brevane YS", 41, 22, 24, "0,27", "1,3", "1,1", -1, features(SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, SAFETY), "i_n.png", NONE, NONE, NONE],
    [113, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_G_SOLAR_34_20, NONE, IN_CLEAR_6, "Brevane YS", 34, 26, 20, "0,23", "1,3", "1,1", -1, features(SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, SAFETY), "i_n.png", NONE, NONE, NONE],
    [123, 1, 0, 0, 1, 0, 1, 1, 0, 1, 1, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, OUT_G_SOLAR_51_30, MID_CLEAR_4, IN_LOWE_6_F5, "Brevane YS-3", 45, 17, 25, "0,29", "0,7", "0,6", -1, features(SOLAR_EFFECTIVE, THERMAL_MAXIMUM, SAFETY), "u_n.png", NONE, NONE, NONE],
    [124, 1, 0, 1, 0, 1, 0, 1, 0, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_G_SOLAR_41_25, MID_CLEAR_4, IN_LOWE_6_F5, "Brevane YS-3", 37, 23, 21, "0,24", "0,7", "0,6", -1, features(SOLAR_EFFECTIVE, THERMAL_MAXIMUM, SAFETY), "u_n.png", NONE, NONE, NONE],
    [125, 1, 0, 1, 0, 1, 0, 1, 0, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_G_SOLAR_34_20, MID_CLEAR_4, IN_LOWE_6_F5, "Brevane YS-3", 31, 27, 17, "0,20", "0,7", "0,6", -1, features(SOLAR_EFFECTIVE, THERMAL_MAXIMUM, SAFETY), "u_n.png", NONE, NONE, NONE],
  ],
  [dis_cam_temperli_r_solar_low_e_ic_cam_lamine]: [
    [115, 0, 1, 0, 1, 0, 1, 0, 1, 1, 1, 0, 1, 1, 1, 0, 0, 1, 1, 0, 0, OUT_G_SOLAR_51_30, NONE, IN_LAM, "Brevane YS-LM", 49, 16, 29, "0,33", "1,3", "1,1", NONE, features(SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, SAFETY_AND_SECURITY), "i_l.png", NONE, NONE, NONE],
    [116, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 1, 1, 0, OUT_G_SOLAR_41_25, NONE, IN_LAM, "Brevane YS-LM", 40, 22, 24, "0,27", "1,3", "1,1", NONE, features(SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, SAFETY_AND_SECURITY), "i_l.png", NONE, NONE, NONE],
    [117, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 1, 1, 0, OUT_G_SOLAR_34_20, NONE, IN_LAM, "Brevane YS-LM", 33, 26, 20, "0,23", "1,3", "1,1", NONE, features(SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, SAFETY_AND_SECURITY), "i_l.png", NONE, NONE, NONE, -1, -1],
    [127, 1, 0, 0, 1, 0, 1, 1, 0, 1, 1, 0, 1, 1, 1, 0, 0, 1, 1, 0, 0, OUT_G_SOLAR_51_30, MID_CLEAR_4, IN_LAM_LOWE_F5, "Brevane YS-LM-3", 43, 17, 25, "0,29", "0,7", "0,6", NONE, features(SOLAR_EFFECTIVE, THERMAL_MAXIMUM, SAFETY_AND_SECURITY), "u_l.png", NONE, NONE, NONE, -1, -1],
    [128, 1, 0, 1, 0, 1, 0, 1, 0, 0, 0, 1, 1, 0, 1, 1, 1, 0, 1, 1, 0, OUT_G_SOLAR_41_25, MID_CLEAR_4, IN_LAM_LOWE_F5, "Brevane YS-LM-3", 35, 23, 21, "0,24", "0,7", "0,6", NONE, features(SOLAR_EFFECTIVE, THERMAL_MAXIMUM, SAFETY_AND_SECURITY), "u_l.png", NONE, NONE, NONE, -1, -1],
    [129, 1, 0, 1, 0, 1, 0, 1, 0, 0, 0, 1, 1, 0, 1, 1, 1, 0, 1, 1, 0, OUT_G_SOLAR_34_20, MID_CLEAR_4, IN_LAM_LOWE_F5, "Brevane YS-LM-3", 29, 27, 17, "0,20", "0,7", "0,6", NONE, features(SOLAR_EFFECTIVE, THERMAL_MAXIMUM, SAFETY_AND_SECURITY), "u_l.png", NONE, NONE, NONE, -1, -1],
  ],
  [dis_cam_temperli_r_solar_low_e_ic_cam_akustik_lamine]: [
    [119, 0, 1, 0, 1, 0, 1, 0, 1, 1, 1, 0, 1, 1, 1, 0, 0, 1, 1, 0, 0, OUT_G_SOLAR_51_30, NONE, IN_LAM_AK, "Brevane YS-AK", 49, 16, 29, "0,33", "1,3", "1,1", 41, features(SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, SAFETY_AND_SECURITY, NOISE_CONTROL) + ZERO_WIDTH_RUN, "i_l.png", NONE, NONE, NONE, -1, -1],
    [120, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 1, 1, 0, OUT_G_SOLAR_41_25, NONE, IN_LAM_AK, "Brevane YS-AK", 40, 22, 24, "0,27", "1,3", "1,1", 41, features(SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, SAFETY_AND_SECURITY, NOISE_CONTROL), "i_l.png", NONE, NONE, NONE, -1, -1],
    [121, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 1, 1, 0, OUT_G_SOLAR_34_20, NONE, IN_LAM_AK, "Brevane YS-AK", 33, 26, 20, "0,23", "1,3", "1,1", 41, features(SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, SAFETY_AND_SECURITY, NOISE_CONTROL) + ZERO_WIDTH_RUN, "i_l.png", NONE, NONE, NONE, -1, -1],
    [131, 1, 0, 0, 1, 0, 1, 1, 0, 1, 1, 0, 1, 1, 1, 0, 0, 1, 1, 0, 0, OUT_G_SOLAR_51_30, MID_CLEAR_4, IN_LAM_AK_LOWE_F5, "Brevane YS-AK-3", 43, 17, 25, "0,29", "0,7", "0,6", 42, features(SOLAR_EFFECTIVE, THERMAL_MAXIMUM, SAFETY_AND_SECURITY, NOISE_CONTROL), "u_l.png", NONE, NONE, NONE, -1, -1],
    [132, 1, 0, 1, 0, 1, 0, 1, 0, 0, 0, 1, 1, 0, 1, 1, 1, 1, 1, 1, 0, OUT_G_SOLAR_41_25, MID_CLEAR_4, IN_LAM_AK_LOWE_F5, "Brevane YS-AK-3", 35, 23, 21, "0,24", "0,7", "0,6", 42, features(SOLAR_EFFECTIVE, THERMAL_MAXIMUM, SAFETY_AND_SECURITY, NOISE_CONTROL), "u_l.png", NONE, NONE, NONE, -1, -1],
    [133, 1, 0, 1, 0, 1, 0, 1, 0, 0, 0, 1, 1, 0, 1, 1, 1, 1, 1, 1, 0, OUT_G_SOLAR_34_20, MID_CLEAR_4, IN_LAM_AK_LOWE_F5, "Brevane YS-AK-3", 29, 27, 17, "0,20", "0,7", "0,6", 42, features(SOLAR_EFFECTIVE, THERMAL_MAXIMUM, SAFETY_AND_SECURITY, NOISE_CONTROL) + ZERO_WIDTH_RUN, "u_l.png", NONE, NONE, NONE, -1, -1],
  ],
  [cephe_renkli_yesil_59_36_51_30]: [
    [104, 1, 0, 0, 1, 0, 1, 0, 1, 1, 1, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, OUT_G_LOWE_59_36, NONE, IN_CLEAR_6, "Brevane YE", 60, 14, 35, "0,40", "1,3", "1,1", -1, features(SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, SAFETY), "i_n_s.png", NONE, NONE, NONE, -1, -1],
    [107, 0, 1, 0, 1, 0, 1, 1, 0, 1, 1, 0, 1, 0, 0, 1, 0, 0, 0, 0, 0, OUT_G_LOWE_59_36, MID_CLEAR_4, IN_LOWE_6_F5, "Brevane YE-3", 52, 16, 30, "0,35", "0,7", "0,6", -1, features(SOLAR_EFFECTIVE, THERMAL_MAXIMUM, SAFETY), "u_n.png", NONE, NONE, NONE, -1, -1],
    [123, 1, 0, 0, 1, 0, 1, 1, 0, 1, 1, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, OUT_G_SOLAR_51_30, MID_CLEAR_4, IN_LOWE_6_F5, "Brevane YS-3", 44, 17, 25, "0,29", "0,7", "0,6", -1, features(SOLAR_EFFECTIVE, THERMAL_MAXIMUM, SAFETY), "u_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [cephe_renkli_yesil_59_36_51_30_l]: [
    [105, 0, 1, 0, 1, 0, 1, 0, 1, 1, 1, 0, 1, 1, 1, 0, 0, 0, 1, 0, 1, OUT_G_LOWE_59_36, NONE, IN_LAM, "Brevane YE-LM", 57, 14, 34, "0,39", "1,3", "1,1", -1, features(SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, SAFETY_AND_SECURITY), "i_l.png", NONE, NONE, NONE, -1, -1],
    [108, 0, 1, 0, 1, 0, 1, 1, 0, 1, 1, 0, 1, 0, 0, 1, 0, 0, 0, 0, 0, OUT_G_LOWE_59_36, MID_CLEAR_4, IN_LAM_LOWE_F5, "Brevane YE-LM-3", 50, 16, 30, "0,34", "0,7", "0,6", -1, features(SOLAR_EFFECTIVE, THERMAL_MAXIMUM, SAFETY_AND_SECURITY), "u_n_s.png", NONE, NONE, NONE, -1, -1],
    [127, 1, 0, 0, 1, 0, 1, 1, 0, 1, 1, 0, 1, 1, 1, 0, 0, 1, 1, 0, 0, OUT_G_SOLAR_51_30, MID_CLEAR_4, IN_LAM_LOWE_F5, "Brevane YS-LM-3", 42, 17, 25, "0,29", "0,7", "0,6", NONE, features(SOLAR_EFFECTIVE, THERMAL_MAXIMUM, SAFETY_AND_SECURITY), "u_l.png", NONE, NONE, NONE, -1, -1],
  ],
  [cephe_renkli_yesil_59_36_51_30_al]: [
    [106, 0, 1, 0, 1, 0, 1, 0, 1, 1, 1, 0, 1, 1, 1, 0, 0, 0, 1, 0, 1, OUT_G_LOWE_59_36, NONE, IN_LAM_AK, "Brevane YE-AK", 57, 14, 34, "0,39", "1,3", "1,1", 41, features(SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, SAFETY_AND_SECURITY, NOISE_CONTROL), "i_l_s.png", NONE, NONE, NONE, -1, -1],
    [109, 0, 1, 0, 1, 0, 1, 1, 0, 1, 1, 0, 1, 0, 0, 1, 0, 0, 0, 0, 0, OUT_G_LOWE_59_36, MID_CLEAR_4, IN_LAM_AK_LOWE_F5, "Brevane YE-AK-3", 50, 16, 30, "0,34", "0,7", "0,6", 42, features(SOLAR_EFFECTIVE, THERMAL_MAXIMUM, SAFETY_AND_SECURITY, NOISE_CONTROL), "u_n_s.png", NONE, NONE, NONE, -1, -1],
    [131, 1, 0, 0, 1, 0, 1, 1, 0, 1, 1, 0, 1, 1, 1, 0, 0, 1, 1, 0, 0, OUT_G_SOLAR_51_30, MID_CLEAR_4, IN_LAM_AK_LOWE_F5, "Brevane YS-AK-3", 42, 17, 25, "0,29", "0,7", "0,6", 42, features(SOLAR_EFFECTIVE, THERMAL_MAXIMUM, SAFETY_AND_SECURITY, NOISE_CONTROL), "u_l.png", NONE, NONE, NONE, -1, -1],
  ],
};
