// Reflective double units and the neutral skylight units.
// One line per unit: the 39 fields in index order (37 where the energy flags are left out).

import {
  ci_41_27_ic_cam_akustik_lamine_low_e,
  ci_41_27_ic_cam_lamine_low_e,
  cift_cam_bronz_ic_cam_akustik_lamine_low_e,
  cift_cam_bronz_ic_cam_lamine_low_e,
  cift_cam_bronz_ic_cam_low_e,
  cift_cam_fume_ic_cam_akustik_lamine_low_e,
  cift_cam_fume_ic_cam_lamine_low_e,
  cift_cam_fume_ic_cam_low_e,
  cift_cam_gumus_ic_cam_akustik_lamine_low_e,
  cift_cam_gumus_ic_cam_lamine_low_e,
  cift_cam_gumus_ic_cam_low_e,
  cift_cam_mavi_ic_cam_akustik_lamine_low_e,
  cift_cam_mavi_ic_cam_lamine_low_e,
  cift_cam_mavi_ic_cam_low_e,
  cift_cam_turkuaz_ic_cam_akustik_lamine_low_e,
  cift_cam_turkuaz_ic_cam_lamine_low_e,
  cift_cam_turkuaz_ic_cam_low_e,
  cift_cam_yesil_ic_cam_akustik_lamine_low_e,
  cift_cam_yesil_ic_cam_lamine_low_e,
  cift_cam_yesil_ic_cam_low_e,
} from "../groups";
import type { UnitRecord } from "../record";
import {
  features,
  featuresWithNote,
  IN_LAM,
  IN_LAM_AK,
  IN_LAM_AK_LOWE_F3,
  IN_LAM_AK_LOWE_F5,
  IN_LAM_LOWE_F3,
  IN_LAM_LOWE_F5,
  IN_LOWE_4_F3,
  LIGHT_CONTROLLED,
  MID_CLEAR_4,
  NOISE_CONTROL,
  NONE,
  NOTE_REFLECTIVE,
  noted,
  OUT_N_SOLAR_41_27,
  OUT_REF_BRONZ_1,
  OUT_REF_FUME_1,
  OUT_REF_FUME_2,
  OUT_REF_GUMUS_1,
  OUT_REF_GUMUS_2,
  OUT_REF_MAVI_1,
  OUT_REF_MAVI_2,
  OUT_REF_TURKUAZ_2,
  OUT_REF_YESIL_1,
  OUT_REF_YESIL_2,
  REF_CAPTION_FUME_1,
  REF_CAPTION_GUMUS_2,
  REF_CAPTION_MAVI_1,
  REF_CAPTION_YESIL_2,
  REF_PIC_FUME_1,
  REF_PIC_GUMUS_2,
  REF_PIC_MAVI_1,
  REF_PIC_YESIL_2,
  SAFETY,
  SAFETY_AND_SECURITY,
  SOLAR_EFFECTIVE,
  SOLAR_HIGH,
  THERMAL_EFFECTIVE,
  THERMAL_MAXIMUM,
} from "./texts";

// biome-ignore format: one catalogue row per line
export const REFLECTIVE_SKYLIGHT_ROWS: Record<string, UnitRecord[]> = {
  [cift_cam_gumus_ic_cam_low_e]: [
    [43, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_REF_GUMUS_1, NONE, IN_LOWE_4_F3, "Brevane R-E", 33, 27, 30, "0,35", "1,3", "1,1", -1, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY)), "i_n.png", NONE, NONE, NONE, 0, 1],
    [48, 1, 0, 1, 0, 0, 1, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_REF_GUMUS_2, NONE, IN_LOWE_4_F3, "Brevane R-E", 57, 35, 45, "0,52", "1,3", "1,1", -1, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY)), "u_n.png", REF_PIC_GUMUS_2, 0, REF_CAPTION_GUMUS_2, 0, 1],
  ],
  [cift_cam_gumus_ic_cam_lamine_low_e]: [
    [53, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 0, 0, 0, OUT_REF_GUMUS_1, NONE, IN_LAM_LOWE_F3, "Brevane R-LM", 32, 27, 31, "0,35", "1,3", "1,1", -1, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_l.png", NONE, NONE, NONE, 0, 1],
    [58, 1, 0, 1, 0, 0, 1, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 0, 0, 0, OUT_REF_GUMUS_2, NONE, IN_LAM_LOWE_F3, "Brevane R-LM", 54, 35, 45, "0,52", "1,3", "1,1", -1, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_l.png", REF_PIC_GUMUS_2, 0, REF_CAPTION_GUMUS_2, 0, 1],
  ],
  [cift_cam_gumus_ic_cam_akustik_lamine_low_e]: [
    [63, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 0, 0, 0, OUT_REF_GUMUS_1, NONE, IN_LAM_AK_LOWE_F3, "Brevane R-AK", 32, 27, 31, "0,35", "1,3", "1,1", 41, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY), NOISE_CONTROL), "i_l.png", NONE, NONE, NONE, 0, 1],
    [68, 1, 0, 1, 0, 0, 1, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 0, 0, 0, OUT_REF_GUMUS_2, NONE, IN_LAM_AK_LOWE_F3, "Brevane R-AK", 54, 35, 45, "0,52", "1,3", "1,1", 41, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY), NOISE_CONTROL), "i_l.png", REF_PIC_GUMUS_2, 0, REF_CAPTION_GUMUS_2, 0, 1],
  ],
  [cift_cam_yesil_ic_cam_low_e]: [
    [44, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_REF_YESIL_1, NONE, IN_LOWE_4_F3, "Brevane R-E", 28, 19, 20, "0,23", "1,3", "1,1", -1, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY)), "i_n.png", NONE, NONE, NONE, 0, 1],
    [49, 1, 0, 1, 0, 0, 1, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_REF_YESIL_2, NONE, IN_LOWE_4_F3, "Brevane R-E", 46, 24, 29, "0,33", "1,3", "1,1", -1, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY)), "i_n.png", REF_PIC_YESIL_2, 0, REF_CAPTION_YESIL_2, 0, 1],
  ],
  [cift_cam_yesil_ic_cam_lamine_low_e]: [
    [54, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 0, 0, 0, OUT_REF_YESIL_1, NONE, IN_LAM_LOWE_F3, "Brevane R-LM", 27, 19, 20, "0,23", "1,3", "1,1", -1, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_l.png", NONE, NONE, NONE, 0, 1],
    [59, 1, 0, 1, 0, 0, 1, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 0, 0, 0, OUT_REF_YESIL_2, NONE, IN_LAM_LOWE_F3, "Brevane R-LM", 43, 24, 29, "0,33", "1,3", "1,1", -1, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_l.png", REF_PIC_YESIL_2, 0, REF_CAPTION_YESIL_2, 0, 1],
  ],
  [cift_cam_yesil_ic_cam_akustik_lamine_low_e]: [
    [64, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 0, 0, 0, OUT_REF_YESIL_1, NONE, IN_LAM_AK_LOWE_F3, "Brevane R-AK", 27, 19, 20, "0,23", "1,3", "1,1", 41, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY), NOISE_CONTROL), "i_l.png", NONE, NONE, NONE, 0, 1],
    [69, 1, 0, 1, 0, 0, 1, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 0, 0, 0, OUT_REF_YESIL_2, NONE, IN_LAM_AK_LOWE_F3, "Brevane R-AK", 43, 24, 29, "0,33", "1,3", "1,1", 41, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY), NOISE_CONTROL), "i_l.png", REF_PIC_YESIL_2, 0, REF_CAPTION_YESIL_2, 0, 1],
  ],
  [cift_cam_mavi_ic_cam_low_e]: [
    [45, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_REF_MAVI_1, NONE, IN_LOWE_4_F3, "Brevane R-E", 21, 14, 19, "0,22", "1,3", "1,1", -1, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY)), "i_n.png", REF_PIC_MAVI_1, 0, REF_CAPTION_MAVI_1, 0, 1],
    [50, 1, 0, 1, 0, 0, 1, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_REF_MAVI_2, NONE, IN_LOWE_4_F3, "Brevane R-E", 35, 17, 28, "0,32", "1,3", "1,1", -1, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY)), "i_n.png", NONE, NONE, NONE, 0, 1],
  ],
  [cift_cam_mavi_ic_cam_lamine_low_e]: [
    [55, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 0, 0, 0, OUT_REF_MAVI_1, NONE, IN_LAM_LOWE_F3, "Brevane R-LM", 20, 14, 19, "0,22", "1,3", "1,1", -1, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_l.png", REF_PIC_MAVI_1, 0, REF_CAPTION_MAVI_1, 0, 1],
    [60, 1, 0, 1, 0, 0, 1, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 0, 0, 0, OUT_REF_MAVI_2, NONE, IN_LAM_LOWE_F3, "Brevane R-LM", 33, 17, 27, "0,32", "1,3", "1,1", -1, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_l.png", NONE, NONE, NONE, 0, 1],
  ],
  [cift_cam_mavi_ic_cam_akustik_lamine_low_e]: [
    [65, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 0, 0, 0, OUT_REF_MAVI_1, NONE, IN_LAM_AK_LOWE_F3, "Brevane R-AK", 20, 14, 19, "0,22", "1,3", "1,1", 41, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY), NOISE_CONTROL), "i_l.png", REF_PIC_MAVI_1, 0, REF_CAPTION_MAVI_1, 0, 1],
    [70, 1, 0, 1, 0, 0, 1, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 0, 0, 0, OUT_REF_MAVI_2, NONE, IN_LAM_AK_LOWE_F3, "Brevane R-AK", 33, 17, 27, "0,32", "1,3", "1,1", 41, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY), NOISE_CONTROL), "i_l.png", NONE, NONE, NONE, 0, 1],
  ],
  [cift_cam_turkuaz_ic_cam_low_e]: [
    [51, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_REF_TURKUAZ_2, NONE, IN_LOWE_4_F3, "Brevane R-E", 40, 18, 28, "0,32", "1,3", "1,1", -1, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY)), "i_n.png", NONE, NONE, NONE, 0, 1],
  ],
  [cift_cam_turkuaz_ic_cam_lamine_low_e]: [
    [61, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 0, 0, 0, OUT_REF_TURKUAZ_2, NONE, IN_LAM_LOWE_F3, "Brevane R-LM", 38, 18, 28, "0,32", "1,3", "1,1", -1, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_l.png", NONE, NONE, NONE, 0, 1],
  ],
  [cift_cam_turkuaz_ic_cam_akustik_lamine_low_e]: [
    [71, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 0, 0, 0, OUT_REF_TURKUAZ_2, NONE, IN_LAM_AK_LOWE_F3, "Brevane R-AK", 38, 18, 28, "0,32", "1,3", "1,1", 41, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY), NOISE_CONTROL), "i_l.png", NONE, NONE, NONE, 0, 1],
  ],
  [cift_cam_fume_ic_cam_low_e]: [
    [47, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_REF_FUME_1, NONE, IN_LOWE_4_F3, "Brevane R-E", 17, 10, 20, "0,23", "1,3", "1,1", -1, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY)), "i_n.png", REF_PIC_FUME_1, 0, REF_CAPTION_FUME_1, 0, 1],
    [52, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_REF_FUME_2, NONE, IN_LOWE_4_F3, "Brevane R-E", 29, 11, 29, "0,33", "1,3", "1,1", -1, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY)), "i_n.png", NONE, NONE, NONE, 0, 1],
  ],
  [cift_cam_fume_ic_cam_lamine_low_e]: [
    [57, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 0, 0, 0, OUT_REF_FUME_1, NONE, IN_LAM_LOWE_F3, "Brevane R-LM", 16, 10, 21, "0,24", "1,3", "1,1", -1, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_l.png", REF_PIC_FUME_1, 0, REF_CAPTION_FUME_1, 0, 1],
    [62, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 0, 0, 0, OUT_REF_FUME_2, NONE, IN_LAM_LOWE_F3, "Brevane R-LM", 27, 11, 29, "0,33", "1,3", "1,1", -1, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_l.png", NONE, NONE, NONE, 0, 1],
  ],
  [cift_cam_fume_ic_cam_akustik_lamine_low_e]: [
    [67, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 0, 0, 0, OUT_REF_FUME_1, NONE, IN_LAM_AK_LOWE_F3, "Brevane R-AK", 16, 10, 21, "0,24", "1,3", "1,1", 41, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY), NOISE_CONTROL), "i_l.png", REF_PIC_FUME_1, 0, REF_CAPTION_FUME_1, 0, 1],
    [72, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 0, 0, 0, OUT_REF_FUME_2, NONE, IN_LAM_AK_LOWE_F3, "Brevane R-AK", 27, 11, 29, "0,33", "1,3", "1,1", 41, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY), NOISE_CONTROL), "i_l.png", NONE, NONE, NONE, 0, 1],
  ],
  [cift_cam_bronz_ic_cam_low_e]: [
    [46, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, OUT_REF_BRONZ_1, NONE, IN_LOWE_4_F3, "Brevane R-E", 20, 12, 22, "0,25", "1,3", "1,1", -1, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY)), "i_n.png", NONE, NONE, NONE, 0, 1],
  ],
  [cift_cam_bronz_ic_cam_lamine_low_e]: [
    [56, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 0, 0, 0, OUT_REF_BRONZ_1, NONE, IN_LAM_LOWE_F3, "Brevane R-LM", 19, 12, 22, "0,25", "1,3", "1,1", -1, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_l.png", NONE, NONE, NONE, 0, 1],
  ],
  [cift_cam_bronz_ic_cam_akustik_lamine_low_e]: [
    [66, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 0, 0, 0, OUT_REF_BRONZ_1, NONE, IN_LAM_AK_LOWE_F3, "Brevane R-AK", 19, 12, 22, "0,25", "1,3", "1,1", 41, featuresWithNote(NOTE_REFLECTIVE, THERMAL_EFFECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY), NOISE_CONTROL), "i_l.png", NONE, NONE, NONE, 0, 1],
  ],
  [ci_41_27_ic_cam_lamine_low_e]: [
    [14, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 1, 1, 0, OUT_N_SOLAR_41_27, NONE, IN_LAM, "Brevane TS-LM", 40, 36, 26, "0,30", "1,3", "1,1", NONE, features(LIGHT_CONTROLLED, SOLAR_HIGH, THERMAL_EFFECTIVE, SAFETY_AND_SECURITY), "i_l.png", NONE, NONE, NONE, -1, -1],
    [26, 1, 0, 1, 0, 1, 0, 1, 0, 0, 0, 1, 1, 0, 1, 1, 1, 0, 1, 1, 0, OUT_N_SOLAR_41_27, MID_CLEAR_4, IN_LAM_LOWE_F5, "Brevane TS-LM-3", 35, 37, 23, "0,27", "0,7", "0,6", NONE, features(LIGHT_CONTROLLED, SOLAR_HIGH, THERMAL_MAXIMUM, SAFETY_AND_SECURITY), "u_l.png", NONE, NONE, NONE, -1, -1],
  ],
  [ci_41_27_ic_cam_akustik_lamine_low_e]: [
    [18, 1, 0, 1, 0, 1, 0, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 0, 0, 0, OUT_N_SOLAR_41_27, NONE, IN_LAM_AK, "Brevane TS-AK", 40, 36, 26, "0,30", "1,3", "1,1", 41, features(LIGHT_CONTROLLED, SOLAR_HIGH, THERMAL_EFFECTIVE, SAFETY_AND_SECURITY, NOISE_CONTROL), "i_l.png", NONE, NONE, NONE, -1, -1],
    [30, 1, 0, 1, 0, 0, 1, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 0, 0, 0, 0, OUT_N_SOLAR_41_27, MID_CLEAR_4, IN_LAM_AK_LOWE_F5, "Brevane TS-AK-3", 35, 37, 23, "0,27", "0,7", "0,6", 42, features(LIGHT_CONTROLLED, SOLAR_HIGH, THERMAL_MAXIMUM, SAFETY_AND_SECURITY, NOISE_CONTROL), "u_l.png", NONE, NONE, NONE, -1, -1],
  ],
};
