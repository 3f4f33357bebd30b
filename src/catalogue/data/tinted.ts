// Double units with a body-tinted outer pane.
// One line per unit: the 39 fields in index order (37 where the energy flags are left out).

import {
  cift_cam_r_bronz_ic_cam_akustik_lamine_low_e,
  cift_cam_r_bronz_ic_cam_lamine_low_e,
  cift_cam_r_bronz_ic_cam_low_e,
  cift_cam_r_fume_ic_cam_akustik_lamine_low_e,
  cift_cam_r_fume_ic_cam_lamine_low_e,
  cift_cam_r_fume_ic_cam_low_e,
  cift_cam_r_mavi_ic_cam_akustik_lamine_low_e,
  cift_cam_r_mavi_ic_cam_lamine_low_e,
  cift_cam_r_mavi_ic_cam_low_e,
  cift_cam_r_turkuaz_ic_cam_akustik_lamine_low_e,
  cift_cam_r_turkuaz_ic_cam_lamine_low_e,
  cift_cam_r_turkuaz_ic_cam_low_e,
  cift_cam_r_yesil_ic_cam_akustik_lamine_low_e,
  cift_cam_r_yesil_ic_cam_lamine_low_e,
  cift_cam_r_yesil_ic_cam_low_e,
} from "../groups";
import type { UnitRecord } from "../record";
import {
  featuresWithNote,
  IN_LAM_AK_LOWE_F3,
  IN_LAM_LOWE_F3,
  IN_LOWE_4_F3,
  NOISE_CONTROL,
  NONE,
  NOTE_TINTED,
  noted,
  OUT_TINT_BRONZ,
  OUT_TINT_FUME,
  OUT_TINT_MAVI,
  OUT_TINT_TURKUAZ,
  OUT_TINT_YESIL,
  SAFETY,
  SAFETY_AND_SECURITY,
  SOLAR_EFFECTIVE,
  THERMAL_EFFECTIVE,
} from "./texts";

// biome-ignore format: one catalogue row per line
export const TINTED_ROWS: Record<string, UnitRecord[]> = {
  [cift_cam_r_turkuaz_ic_cam_low_e]: [
    [84, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_TINT_TURKUAZ, NONE, IN_LOWE_4_F3, "Brevane RF-E", 55, 8, 36, "0,42", "1,3", "1,1", -1, featuresWithNote(NOTE_TINTED, SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, noted(SAFETY)), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [cift_cam_r_yesil_ic_cam_low_e]: [
    [85, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_TINT_YESIL, NONE, IN_LOWE_4_F3, "Brevane RF-E", 64, 9, 38, "0,44", "1,3", "1,1", -1, featuresWithNote(NOTE_TINTED, SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, noted(SAFETY)), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [cift_cam_r_mavi_ic_cam_low_e]: [
    [86, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_TINT_MAVI, NONE, IN_LOWE_4_F3, "Brevane RF-E", 49, 8, 36, "0,41", "1,3", "1,1", -1, featuresWithNote(NOTE_TINTED, SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, noted(SAFETY)), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [cift_cam_r_bronz_ic_cam_low_e]: [
    [87, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_TINT_BRONZ, NONE, IN_LOWE_4_F3, "Brevane RF-E", 45, 6, 37, "0,42", "1,3", "1,1", -1, featuresWithNote(NOTE_TINTED, SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, noted(SAFETY)), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [cift_cam_r_fume_ic_cam_low_e]: [
    [88, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_TINT_FUME, NONE, IN_LOWE_4_F3, "Brevane RF-E", 39, 6, 35, "0,41", "1,3", "1,1", -1, featuresWithNote(NOTE_TINTED, SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, noted(SAFETY)), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [cift_cam_r_turkuaz_ic_cam_lamine_low_e]: [
    [89, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_TINT_TURKUAZ, NONE, IN_LAM_LOWE_F3, "Brevane RF-LM", 52, 8, 36, "0,41", "1,3", "1,1", -1, featuresWithNote(NOTE_TINTED, SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [cift_cam_r_yesil_ic_cam_lamine_low_e]: [
    [90, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_TINT_YESIL, NONE, IN_LAM_LOWE_F3, "Brevane RF-LM", 61, 9, 38, "0,44", "1,3", "1,1", -1, featuresWithNote(NOTE_TINTED, SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [cift_cam_r_mavi_ic_cam_lamine_low_e]: [
    [91, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_TINT_MAVI, NONE, IN_LAM_LOWE_F3, "Brevane RF-LM", 46, 8, 36, "0,41", "1,3", "1,1", -1, featuresWithNote(NOTE_TINTED, SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [cift_cam_r_bronz_ic_cam_lamine_low_e]: [
    [92, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_TINT_BRONZ, NONE, IN_LAM_LOWE_F3, "Brevane RF-LM", 42, 7, 37, "0,42", "1,3", "1,1", -1, featuresWithNote(NOTE_TINTED, SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [cift_cam_r_fume_ic_cam_lamine_low_e]: [
    [93, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_TINT_FUME, NONE, IN_LAM_LOWE_F3, "Brevane RF-LM", 37, 6, 35, "0,41", "1,3", "1,1", -1, featuresWithNote(NOTE_TINTED, SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [cift_cam_r_turkuaz_ic_cam_akustik_lamine_low_e]: [
    [94, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_TINT_TURKUAZ, NONE, IN_LAM_AK_LOWE_F3, "Brevane RF-AK", 52, 8, 36, "0,41", "1,3", "1,1", 41, featuresWithNote(NOTE_TINTED, SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, noted(SAFETY_AND_SECURITY), NOISE_CONTROL), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [cift_cam_r_yesil_ic_cam_akustik_lamine_low_e]: [
    [95, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_TINT_YESIL, NONE, IN_LAM_AK_LOWE_F3, "Brevane RF-AK", 61, 9, 38, "0,44", "1,3", "1,1", 41, featuresWithNote(NOTE_TINTED, SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, noted(SAFETY_AND_SECURITY), NOISE_CONTROL), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [cift_cam_r_mavi_ic_cam_akustik_lamine_low_e]: [
    [96, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_TINT_MAVI, NONE, IN_LAM_AK_LOWE_F3, "Brevane RF-AK", 46, 8, 36, "0,41", "1,3", "1,1", 41, featuresWithNote(NOTE_TINTED, SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, noted(SAFETY_AND_SECURITY), NOISE_CONTROL), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [cift_cam_r_bronz_ic_cam_akustik_lamine_low_e]: [
    [97, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_TINT_BRONZ, NONE, IN_LAM_AK_LOWE_F3, "Brevane RF-AK", 42, 7, 37, "0,42", "1,3", "1,1", 41, featuresWithNote(NOTE_TINTED, SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, noted(SAFETY_AND_SECURITY), NOISE_CONTROL), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [cift_cam_r_fume_ic_cam_akustik_lamine_low_e]: [
    [98, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_TINT_FUME, NONE, IN_LAM_AK_LOWE_F3, "Brevane RF-AK", 37, 6, 35, "0,41", "1,3", "1,1", 41, featuresWithNote(NOTE_TINTED, SOLAR_EFFECTIVE, THERMAL_EFFECTIVE, noted(SAFETY_AND_SECURITY), NOISE_CONTROL), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
};
