// Facade units with a tempered neutral low-E or an untempered outer pane.
// One line per unit: the 39 fields in index order (37 where the energy flags are left out).

import {
  dis_cam_temperli_low_e_ic_cam_akustik_lamine,
  dis_cam_temperli_low_e_ic_cam_lamine,
  dis_cam_temperli_low_e_ic_cam_renksiz_duzcam,
  dis_cam_tempersiz_low_e_ic_cam_akustik_lamine,
  dis_cam_tempersiz_low_e_ic_cam_lamine,
  dis_cam_tempersiz_low_e_ic_cam_renksiz_duzcam,
  dis_cam_tempersiz_solar_low_e_ic_cam_akustik_lamine,
  dis_cam_tempersiz_solar_low_e_ic_cam_lamine,
  dis_cam_tempersiz_solar_low_e_ic_cam_renksiz_duzcam,
} from "../groups";
import type { UnitRecord } from "../record";
import {
  features,
  IN_CLEAR_4,
  IN_CLEAR_6,
  IN_LAM,
  IN_LAM_AK,
  IN_LAM_AK_LOWE_F5,
  IN_LAM_LOWE_F5,
  IN_LOWE_4_F5,
  IN_LOWE_6_F5,
  LIGHT_HIGH,
  LIGHT_IDEAL,
  LOW_REFLECTION,
  MID_CLEAR_4,
  NOISE_CONTROL,
  NONE,
  OUT_LOWE_4,
  OUT_LOWE_6,
  OUT_N_LOWE_71_53,
  OUT_SOLAR_4,
  OUT_SOLAR_6,
  SAFETY,
  SAFETY_AND_SECURITY,
  SOLAR,
  SOLAR_EFFECTIVE,
  THERMAL_EFFECTIVE,
  THERMAL_MAXIMUM,
} from "./texts";

// biome-ignore format: one catalogue row per line
export const FACADE_OTHER_ROWS: Record<string, UnitRecord[]> = {
  [dis_cam_temperli_low_e_ic_cam_akustik_lamine]: [
    [36, 0, 1, 0, 1, 0, 1, 0, 1, 1, 1, 0, 1, 1, 1, 0, 0, 0, 1, 0, 1, OUT_N_LOWE_71_53, NONE, IN_LAM_AK, "Brevane TE-AK", 70, 18, 52, "0,59", "1,3", "1,1", 41, features(LIGHT_HIGH, THERMAL_EFFECTIVE, SAFETY_AND_SECURITY, NOISE_CONTROL), "i_l_s.png", NONE, NONE, NONE, 1, 0],
    [42, 0, 1, 0, 1, 0, 1, 1, 0, 1, 1, 0, 1, 1, 1, 1, 0, 0, 1, 0, 0, OUT_N_LOWE_71_53, MID_CLEAR_4, IN_LAM_AK_LOWE_F5, "Brevane TE-AK-3", 61, 21, 45, "0,52", "0,7", "0,6", 42, features(LIGHT_IDEAL, THERMAL_MAXIMUM, SAFETY_AND_SECURITY, NOISE_CONTROL), "u_l_s.png", NONE, NONE, NONE, 1, 1],
  ],
  [dis_cam_temperli_low_e_ic_cam_lamine]: [
    [35, 0, 1, 0, 1, 0, 1, 0, 1, 1, 1, 0, 1, 1, 1, 0, 0, 0, 1, 0, 1, OUT_N_LOWE_71_53, NONE, IN_LAM, "Brevane TE-LM", 69, 18, 52, "0,60", "1,3", "1,1", -1, features(LIGHT_IDEAL, THERMAL_EFFECTIVE, SAFETY_AND_SECURITY), "i_l_s.png", NONE, NONE, NONE, 1, 0],
    [41, 0, 1, 0, 1, 0, 1, 1, 0, 1, 1, 0, 1, 1, 1, 1, 0, 0, 1, 0, 0, OUT_N_LOWE_71_53, MID_CLEAR_4, IN_LAM_LOWE_F5, "Brevane TE-LM-3", 61, 21, 45, "0,52", "0,7", "0,6", NONE, features(LIGHT_IDEAL, THERMAL_MAXIMUM, SAFETY_AND_SECURITY), "u_l_s.png", NONE, NONE, NONE, 1, 1],
  ],
  [dis_cam_temperli_low_e_ic_cam_renksiz_duzcam]: [
    [34, 0, 1, 0, 1, 0, 1, 0, 1, 1, 1, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, OUT_N_LOWE_71_53, NONE, IN_CLEAR_6, "Brevane TE", 72, 19, 53, "0,61", "1,3", "1,1", -1, features(LIGHT_HIGH, THERMAL_EFFECTIVE, SAFETY), "i_n_s.png", NONE, NONE, NONE, 1, 0],
    [40, 0, 1, 0, 1, 0, 1, 1, 0, 1, 1, 0, 1, 0, 0, 1, 0, 0, 0, 0, 0, OUT_N_LOWE_71_53, MID_CLEAR_4, IN_LOWE_6_F5, "Brevane TE-3", 64, 21, 45, "0,52", "0,7", "0,6", -1, features(LIGHT_IDEAL, THERMAL_MAXIMUM, SAFETY), "u_n_s.png", NONE, NONE, NONE, 1, 1],
  ],
  [dis_cam_tempersiz_solar_low_e_ic_cam_akustik_lamine]: [
    [3, 0, 1, 0, 1, 0, 1, 0, 1, 1, 1, 0, 1, 1, 0, 0, 0, 0, 0, 0, 0, OUT_SOLAR_4, NONE, IN_LAM_AK, "Brevane S-AK", 69, 10, 43, "0,49", "1,3", "1,1", 40, features(LIGHT_IDEAL, SOLAR, THERMAL_EFFECTIVE, SAFETY_AND_SECURITY, NOISE_CONTROL), "i_l.png", NONE, NONE, NONE, 1, 0],
    [5, 0, 1, 1, 1, 0, 1, 1, 0, 1, 1, 0, 1, 1, 0, 0, 0, 0, 0, 0, 0, OUT_SOLAR_6, MID_CLEAR_4, IN_LAM_AK_LOWE_F5, "Brevane S-AK-3", 59, 12, 38, "0,43", "0,7", "0,6", 42, features(LIGHT_IDEAL, SOLAR_EFFECTIVE, THERMAL_MAXIMUM, SAFETY_AND_SECURITY, NOISE_CONTROL), "u_l.png", NONE, NONE, NONE, 1, 0],
  ],
  [dis_cam_tempersiz_solar_low_e_ic_cam_lamine]: [
    [2, 0, 1, 0, 1, 0, 1, 0, 1, 1, 1, 0, 1, 1, 0, 0, 0, 0, 0, 0, 0, OUT_SOLAR_4, NONE, IN_LAM, "Brevane S-LM", 69, 10, 43, "0,50", "1,3", "1,1", -1, features(LIGHT_IDEAL, SOLAR, THERMAL_EFFECTIVE, SAFETY_AND_SECURITY), "i_l.png", NONE, NONE, NONE, 1, 0],
    [4, 0, 1, 0, 1, 0, 1, 1, 0, 1, 1, 0, 1, 1, 0, 0, 0, 0, 0, 0, 0, OUT_SOLAR_6, MID_CLEAR_4, IN_LAM_LOWE_F5, "Brevane S-LM-3", 59, 12, 38, "0,43", "0,7", "0,6", -1, features(LIGHT_IDEAL, SOLAR_EFFECTIVE, THERMAL_MAXIMUM, SAFETY_AND_SECURITY), "u_l.png", NONE, NONE, NONE, 1, 0],
  ],
  [dis_cam_tempersiz_solar_low_e_ic_cam_renksiz_duzcam]: [
    [1, 0, 1, 0, 1, 0, 1, 0, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, OUT_SOLAR_4, NONE, IN_CLEAR_4, "Brevane S", 72, 10, 44, "0,50", "1,3", "1,1", -1, features(LIGHT_HIGH, SOLAR, THERMAL_EFFECTIVE), "i_n.png", NONE, NONE, NONE, 1, 0],
    [6, 0, 1, 0, 1, 0, 1, 1, 0, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, OUT_SOLAR_4, MID_CLEAR_4, IN_LOWE_4_F5, "Brevane S-3", 64, 12, 39, "0,45", "0,7", "0,6", -1, features(LIGHT_IDEAL, SOLAR_EFFECTIVE, THERMAL_MAXIMUM), "u_n.png", NONE, NONE, NONE, 1, 0],
  ],
  [dis_cam_tempersiz_low_e_ic_cam_akustik_lamine]: [
    [33, 0, 1, 0, 1, 0, 1, 0, 1, 1, 1, 0, 1, 1, 0, 0, 0, 0, 0, 0, 0, OUT_LOWE_6, NONE, IN_LAM_AK, "Brevane E-AK", 75, 12, 53, "0,61", "1,3", "1,1", 41, features(LIGHT_HIGH, LOW_REFLECTION, THERMAL_EFFECTIVE, SAFETY_AND_SECURITY, NOISE_CONTROL), "i_l_s.png", NONE, NONE, NONE, 1, 0],
    [39, 0, 1, 0, 1, 0, 1, 1, 0, 1, 1, 0, 1, 1, 0, 0, 0, 0, 0, 0, 0, OUT_LOWE_6, MID_CLEAR_4, IN_LAM_AK_LOWE_F5, "Brevane E-AK-3", 66, 15, 47, "0,54", "0,7", "0,6", 42, features(LIGHT_IDEAL, LOW_REFLECTION, THERMAL_MAXIMUM, SAFETY_AND_SECURITY, NOISE_CONTROL), "u_l_s.png", NONE, NONE, NONE, 1, 0],
  ],
  [dis_cam_tempersiz_low_e_ic_cam_lamine]: [
    [32, 0, 1, 0, 1, 0, 1, 0, 1, 1, 1, 0, 1, 1, 0, 0, 0, 0, 0, 0, 0, OUT_LOWE_4, NONE, IN_LAM, "Brevane E-LM", 76, 11, 54, "0,63", "1,3", "1,1", -1, features(LIGHT_HIGH, LOW_REFLECTION, THERMAL_EFFECTIVE, SAFETY_AND_SECURITY), "i_l_s.png", NONE, NONE, NONE, 1, 0],
    [38, 0, 1, 0, 1, 0, 1, 1, 0, 1, 1, 0, 1, 1, 0, 0, 0, 0, 0, 0, 0, OUT_LOWE_6, MID_CLEAR_4, IN_LAM_LOWE_F5, "Brevane E-LM-3", 66, 15, 47, "0,54", "0,7", "0,6", -1, features(LIGHT_IDEAL, LOW_REFLECTION, THERMAL_MAXIMUM, SAFETY_AND_SECURITY), "u_l_s.png", NONE, NONE, NONE, 1, 0],
  ],
  [dis_cam_tempersiz_low_e_ic_cam_renksiz_duzcam]: [
    [31, 0, 1, 0, 1, 0, 1, 0, 1, 1, 1, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, OUT_LOWE_4, NONE, IN_CLEAR_4, "Brevane E", 79, 12, 55, "0,64", "1,3", "1,1", -1, features(LIGHT_HIGH, LOW_REFLECTION, THERMAL_EFFECTIVE), "i_n_s.png", NONE, NONE, NONE, 1, 0],
    [37, 0, 1, 0, 1, 0, 1, 1, 0, 1, 1, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, OUT_LOWE_4, MID_CLEAR_4, IN_LOWE_4_F5, "Brevane E-3", 70, 14, 48, "0,55", "0,7", "0,6", -1, features(LIGHT_HIGH, LOW_REFLECTION, THERMAL_MAXIMUM), "u_n_s.png", NONE, NONE, NONE, 1, 0],
  ],
};
