// Which catalogue group a canopy or skylight survey recommends. The group is handed on whole:
// these flows ask no building function and no performance wish.

import { type GroupName, getGroup } from "../catalogue/groups";
import type { UnitCatalogue, UnitRecord } from "../catalogue/record";
import type { FlagName, SearchFlags } from "../shell/state";

interface ColourGroup {
  flag: FlagName;
  group: GroupName;
}

/** Reflective canopy colours in the order they are tested. */
export const REFLECTIVE_CANOPY_COLOURS: readonly ColourGroup[] = [
  { flag: "search_in_tek_cam_gumus", group: "tek_cam_gumus" },
  { flag: "search_in_tek_cam_yesil", group: "tek_cam_yesil" },
  { flag: "search_in_tek_cam_mavi", group: "tek_cam_mavi" },
  { flag: "search_in_tek_cam_fume", group: "tek_cam_fume" },
  { flag: "search_in_tek_cam_bronz", group: "tek_cam_bronz" },
  { flag: "search_in_tek_cam_turkuaz", group: "tek_cam_turkuaz" },
];

/** Tinted canopy colours in the order they are tested. */
export const TINTED_CANOPY_COLOURS: readonly ColourGroup[] = [
  { flag: "search_in_tek_cam_renkli_yesil", group: "tek_cam_r_yesil" },
  { flag: "search_in_tek_cam_renkli_mavi", group: "tek_cam_r_mavi" },
  { flag: "search_in_tek_cam_renkli_fume", group: "tek_cam_r_fume" },
  { flag: "search_in_tek_cam_renkli_bronz", group: "tek_cam_r_bronz" },
  { flag: "search_in_tek_cam_renkli_turkuaz", group: "tek_cam_r_turkuaz" },
];

export const CLEAR_CANOPY_GROUP: GroupName = "tek_cam_renksiz";

/** A skylight outer glass: its laminated and its acoustic laminated group. */
interface SkylightGroups {
  flag: FlagName;
  lamine: GroupName;
  akustik_lamine: GroupName;
}

export const NEUTRAL_SKYLIGHT: SkylightGroups = {
  flag: "search_in_ci_47_21",
  lamine: "ci_41_27_ic_cam_lamine_low_e",
  akustik_lamine: "ci_41_27_ic_cam_akustik_lamine_low_e",
};

/** Reflective skylight colours in the order they are tested. */
export const REFLECTIVE_SKYLIGHT_COLOURS: readonly SkylightGroups[] = [
  {
    flag: "search_in_cift_cam_gumus",
    lamine: "cift_cam_gumus_ic_cam_lamine_low_e",
    akustik_lamine: "cift_cam_gumus_ic_cam_akustik_lamine_low_e",
  },
  {
    flag: "search_in_cift_cam_bronz",
    lamine: "cift_cam_bronz_ic_cam_lamine_low_e",
    akustik_lamine: "cift_cam_bronz_ic_cam_akustik_lamine_low_e",
  },
  {
    flag: "search_in_cift_cam_yesil",
    lamine: "cift_cam_yesil_ic_cam_lamine_low_e",
    akustik_lamine: "cift_cam_yesil_ic_cam_akustik_lamine_low_e",
  },
  {
    flag: "search_in_cift_cam_fume",
    lamine: "cift_cam_fume_ic_cam_lamine_low_e",
    akustik_lamine: "cift_cam_fume_ic_cam_akustik_lamine_low_e",
  },
  {
    flag: "search_in_cift_cam_mavi",
    lamine: "cift_cam_mavi_ic_cam_lamine_low_e",
    akustik_lamine: "cift_cam_mavi_ic_cam_akustik_lamine_low_e",
  },
  {
    flag: "search_in_cift_cam_turkuaz",
    lamine: "cift_cam_turkuaz_ic_cam_lamine_low_e",
    akustik_lamine: "cift_cam_turkuaz_ic_cam_akustik_lamine_low_e",
  },
];

/** Tinted skylight colours in the order they are tested; green takes the tempered-green selection. */
export const TINTED_SKYLIGHT_COLOURS: readonly SkylightGroups[] = [
  {
    flag: "search_in_cam_turu_renkli_yesil_ci",
    lamine: "cift_cam_r_temperli_yesil_ic_cam_lamine_low_e",
    akustik_lamine: "cift_cam_r_temperli_yesil_ic_cam_akustik_lamine_low_e",
  },
  {
    flag: "search_in_cam_turu_renkli_mavi_ci",
    lamine: "cift_cam_r_mavi_ic_cam_lamine_low_e",
    akustik_lamine: "cift_cam_r_mavi_ic_cam_akustik_lamine_low_e",
  },
  {
    flag: "search_in_cam_turu_renkli_fume_ci",
    lamine: "cift_cam_r_fume_ic_cam_lamine_low_e",
    akustik_lamine: "cift_cam_r_fume_ic_cam_akustik_lamine_low_e",
  },
  {
    flag: "search_in_cam_turu_renkli_bronz_ci",
    lamine: "cift_cam_r_bronz_ic_cam_lamine_low_e",
    akustik_lamine: "cift_cam_r_bronz_ic_cam_akustik_lamine_low_e",
  },
  {
    flag: "search_in_cam_turu_renkli_turkuaz_ci",
    lamine: "cift_cam_r_turkuaz_ic_cam_lamine_low_e",
    akustik_lamine: "cift_cam_r_turkuaz_ic_cam_akustik_lamine_low_e",
  },
];

function findColour<T extends { flag: FlagName }>(flags: SearchFlags, colours: readonly T[]): T | undefined {
  return colours.find((c) => flags[c.flag] === 1);
}

/** The canopy group's name for the answers: reflective, then clear, then tinted; undefined for none. */
export function findCanopyGroupName(flags: SearchFlags): GroupName | undefined {
  if (flags.search_in_cam_turu_ref_bu_sk === 1) return findColour(flags, REFLECTIVE_CANOPY_COLOURS)?.group;
  if (flags.search_in_cam_turu_notral_bu_sk === 1) return CLEAR_CANOPY_GROUP;
  if (flags.search_in_cam_turu_renkli_bu_sk === 1) return findColour(flags, TINTED_CANOPY_COLOURS)?.group;
  return undefined;
}

/** The skylight group's name for the answers: neutral, then reflective, then tinted; undefined for none. */
export function findSkylightGroupName(flags: SearchFlags): GroupName | undefined {
  let glass: SkylightGroups | undefined;
  if (flags.search_in_ci_47_21 === 1) glass = NEUTRAL_SKYLIGHT;
  else if (flags.search_in_cam_turu_ref_bu_ci === 1) glass = findColour(flags, REFLECTIVE_SKYLIGHT_COLOURS);
  else if (flags.search_in_cam_turu_renkli_bu_ci === 1) glass = findColour(flags, TINTED_SKYLIGHT_COLOURS);
  if (!glass) return undefined;
  // The skylight tests the laminated flag; every other value takes the acoustic pane.
  return flags.search_in_ic_cam_lamine_low_e_ci === 1 ? glass.lamine : glass.akustik_lamine;
}

/** The canopy recommendation: the chosen group itself, or a new empty list. */
export function choose_canopy_unit_group(catalogue: UnitCatalogue, flags: SearchFlags): UnitRecord[] {
  const name = findCanopyGroupName(flags);
  return name ? getGroup(catalogue, name) : [];
}

/** The skylight recommendation: the chosen group itself, or a new empty list. */
export function choose_skylight_unit_group(catalogue: UnitCatalogue, flags: SearchFlags): UnitRecord[] {
  const name = findSkylightGroupName(flags);
  return name ? getGroup(catalogue, name) : [];
}
