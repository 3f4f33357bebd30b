// Canopy glass: one laminated pane of two 8 mm plies.
// One line per unit: the 39 fields in index order (37 where the energy flags are left out).

import {
  tek_cam_bronz,
  tek_cam_fume,
  tek_cam_gumus,
  tek_cam_mavi,
  tek_cam_r_bronz,
  tek_cam_r_fume,
  tek_cam_r_mavi,
  tek_cam_r_turkuaz,
  tek_cam_r_yesil,
  tek_cam_renksiz,
  tek_cam_turkuaz,
  tek_cam_yesil,
} from "../groups";
import type { UnitRecord } from "../record";
import {
  CANOPY_CLEAR,
  CANOPY_REF_BRONZ_1,
  CANOPY_REF_FUME_1,
  CANOPY_REF_FUME_2,
  CANOPY_REF_GUMUS_1,
  CANOPY_REF_GUMUS_2,
  CANOPY_REF_MAVI_1,
  CANOPY_REF_MAVI_2,
  CANOPY_REF_TURKUAZ_2,
  CANOPY_REF_YESIL_1,
  CANOPY_REF_YESIL_2,
  CANOPY_TINT_BRONZ,
  CANOPY_TINT_FUME,
  CANOPY_TINT_MAVI,
  CANOPY_TINT_TURKUAZ,
  CANOPY_TINT_YESIL,
  features,
  featuresWithNote,
  NONE,
  NOTE_REFLECTIVE,
  NOTE_TINTED,
  noted,
  SAFETY_AND_SECURITY,
  SOLAR_EFFECTIVE,
} from "./texts";

// biome-ignore format: one catalogue row per line
export const CANOPY_ROWS: Record<string, UnitRecord[]> = {
  [tek_cam_gumus]: [
    [73, 1, 0, 0, 1, 0, 1, 0, 1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, CANOPY_REF_GUMUS_1, NONE, NONE, -1, 36, 25, 44, "0,51", -1, -1, -1, featuresWithNote(NOTE_REFLECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_n.png", NONE, NONE, NONE, -1, -1],
    [78, 1, 0, 0, 1, 0, 1, 0, 1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, CANOPY_REF_GUMUS_2, NONE, NONE, -1, 61, 28, 56, "0,65", -1, -1, -1, featuresWithNote(NOTE_REFLECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [tek_cam_yesil]: [
    [74, 1, 0, 1, 0, 1, 0, 0, 1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, CANOPY_REF_YESIL_1, NONE, NONE, -1, 28, 17, 33, "0,38", -1, -1, -1, featuresWithNote(NOTE_REFLECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_n.png", NONE, NONE, NONE, -1, -1],
    [79, 1, 0, 0, 1, 0, 1, 0, 1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, CANOPY_REF_YESIL_2, NONE, NONE, -1, 48, 20, 40, "0,46", -1, -1, -1, featuresWithNote(NOTE_REFLECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [tek_cam_mavi]: [
    [75, 1, 0, 1, 0, 1, 0, 0, 1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, CANOPY_REF_MAVI_1, NONE, NONE, -1, 19, 11, 32, "0,37", -1, -1, -1, featuresWithNote(NOTE_REFLECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_n.png", NONE, NONE, NONE, -1, -1],
    [80, 1, 0, 0, 1, 0, 1, 0, 1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, CANOPY_REF_MAVI_2, NONE, NONE, -1, 33, 12, 39, "0,44", -1, -1, -1, featuresWithNote(NOTE_REFLECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [tek_cam_bronz]: [
    [76, 1, 0, 1, 0, 1, 0, 0, 1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, CANOPY_REF_BRONZ_1, NONE, NONE, -1, 17, 9, 35, "0,40", -1, -1, -1, featuresWithNote(NOTE_REFLECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [tek_cam_turkuaz]: [
    [81, 1, 0, 1, 0, 1, 0, 0, 1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, CANOPY_REF_TURKUAZ_2, NONE, NONE, -1, 38, 14, 39, "0,44", -1, -1, -1, featuresWithNote(NOTE_REFLECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [tek_cam_fume]: [
    [77, 1, 0, 1, 0, 1, 0, 0, 1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, CANOPY_REF_FUME_1, NONE, NONE, -1, 15, 8, 35, "0,40", -1, -1, -1, featuresWithNote(NOTE_REFLECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_n.png", NONE, NONE, NONE, -1, -1],
    [82, 1, 0, 0, 1, 0, 1, 0, 1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, CANOPY_REF_FUME_2, NONE, NONE, -1, 25, 8, 41, "0,47", -1, -1, -1, featuresWithNote(NOTE_REFLECTIVE, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [tek_cam_renksiz]: [
    [83, 1, 0, 1, 0, 1, 0, 0, 1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, CANOPY_CLEAR, NONE, NONE, -1, 86, 8, 72, "0,83", -1, -1, -1, features(SAFETY_AND_SECURITY), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [tek_cam_r_turkuaz]: [
    [99, 1, 0, 0, 1, 0, 1, 0, 1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, CANOPY_TINT_TURKUAZ, NONE, -1, -1, 53, 6, 45, "0,52", -1, -1, -1, featuresWithNote(NOTE_TINTED, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [tek_cam_r_yesil]: [
    [100, 1, 0, 1, 0, 1, 0, 0, 1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, CANOPY_TINT_YESIL, NONE, -1, -1, 66, 6, 48, "0,55", -1, -1, -1, featuresWithNote(NOTE_TINTED, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [tek_cam_r_mavi]: [
    [101, 1, 0, 1, 0, 1, 0, 0, 1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, CANOPY_TINT_MAVI, NONE, -1, -1, 46, 5, 45, "0,51", -1, -1, -1, featuresWithNote(NOTE_TINTED, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [tek_cam_r_bronz]: [
    [102, 1, 0, 1, 0, 1, 0, 0, 1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, CANOPY_TINT_BRONZ, NONE, -1, -1, 40, 5, 47, "0,54", -1, -1, -1, featuresWithNote(NOTE_TINTED, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
  [tek_cam_r_fume]: [
    [103, 1, 0, 1, 0, 1, 0, 0, 1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, CANOPY_TINT_FUME, NONE, -1, -1, 34, 5, 47, "0,53", -1, -1, -1, featuresWithNote(NOTE_TINTED, SOLAR_EFFECTIVE, noted(SAFETY_AND_SECURITY)), "i_n.png", NONE, NONE, NONE, -1, -1],
  ],
};
