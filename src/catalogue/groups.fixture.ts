// The unit groups the tests address by name.

import type { GroupName } from "./groups";

/**
 * Typed as GroupName instead of string, so a name that is misspelled or dropped from GROUP_NAMES
 * fails the type check. At run time getGroup would merely log it and return an empty list, which a
 * case expecting [] would accept.
 */
export const cift_cam_gumus_ic_cam_low_e: GroupName = "cift_cam_gumus_ic_cam_low_e";
/**
 * The group tests expect units 115, 116 and 90 here, in that order.
 */
export const cift_cam_r_temperli_yesil_ic_cam_lamine_low_e: GroupName =
  "cift_cam_r_temperli_yesil_ic_cam_lamine_low_e";
export const cift_cam_r_yesil_ic_cam_lamine_low_e: GroupName = "cift_cam_r_yesil_ic_cam_lamine_low_e";
export const dis_cam_temperli_low_e_ic_cam_akustik_lamine: GroupName =
  "dis_cam_temperli_low_e_ic_cam_akustik_lamine";
export const dis_cam_temperli_solar_low_e_ic_cam_akustik_lamine: GroupName =
  "dis_cam_temperli_solar_low_e_ic_cam_akustik_lamine";
export const dis_cam_temperli_solar_low_e_ic_cam_lamine: GroupName =
  "dis_cam_temperli_solar_low_e_ic_cam_lamine";
export const dis_cam_temperli_solar_low_e_ic_cam_renksiz_duzcam: GroupName =
  "dis_cam_temperli_solar_low_e_ic_cam_renksiz_duzcam";
export const dis_cam_tempersiz_low_e_ic_cam_renksiz_duzcam: GroupName =
  "dis_cam_tempersiz_low_e_ic_cam_renksiz_duzcam";
export const dis_cam_tempersiz_solar_low_e_ic_cam_akustik_lamine: GroupName =
  "dis_cam_tempersiz_solar_low_e_ic_cam_akustik_lamine";
export const dis_cam_tempersiz_solar_low_e_ic_cam_lamine: GroupName =
  "dis_cam_tempersiz_solar_low_e_ic_cam_lamine";
export const dis_cam_tempersiz_solar_low_e_ic_cam_renksiz_duzcam: GroupName =
  "dis_cam_tempersiz_solar_low_e_ic_cam_renksiz_duzcam";
/**
 * The refresh test relies on this group holding units 73 and 78.
 */
export const tek_cam_gumus: GroupName = "tek_cam_gumus";
export const tek_cam_mavi: GroupName = "tek_cam_mavi";
/**
 * The load test expects exactly one unit in this group.
 */
export const tek_cam_renksiz: GroupName = "tek_cam_renksiz";
