// Which catalogue group a canopy or skylight survey recommends. The group is handed on whole:
// these flows ask no building function and no performance wish.

import type { UnitCatalogue } from "../catalogue/groups";
import { type GroupName, getGroup } from "../catalogue/groups";
import * as C from "../shell/constants";
import type { FlagName, SearchFlags } from "../shell/state";
import type { UnitRecord } from "../shell/unit-fields";
import {
  CANOPY_REFLECTIVE,
  CANOPY_TINTED,
  type Question,
  SKYLIGHT_KIND,
  SKYLIGHT_REFLECTIVE,
  SKYLIGHT_TINTED,
} from "../survey/questions";
import { findChosenRow, type OptionRow, optionRows } from "./option-keyed-lists";

interface ColourGroup {
  flag: FlagName;
  group: GroupName;
}

function colourGroups(question: Question, rows: readonly OptionRow<GroupName>[]): ColourGroup[] {
  return optionRows(question, rows, (group) => ({ group }));
}

/** Reflective canopy colours in the order they are tested: smoke grey before bronze. */
export const REFLECTIVE_CANOPY_COLOURS: readonly ColourGroup[] = colourGroups(CANOPY_REFLECTIVE, [
  [C.SEL_ID_CAM_TURU_REF_GUMUS_BAS_USTU, "tek_cam_gumus"],
  [C.SEL_ID_CAM_TURU_REF_YESIL_BAS_USTU, "tek_cam_yesil"],
  [C.SEL_ID_CAM_TURU_REF_MAVI_BAS_USTU, "tek_cam_mavi"],
  [C.SEL_ID_CAM_TURU_REF_FUME_BAS_USTU, "tek_cam_fume"],
  [C.SEL_ID_CAM_TURU_REF_BRONZ_BAS_USTU, "tek_cam_bronz"],
  [C.SEL_ID_CAM_TURU_REF_TURKUAZ_BAS_USTU, "tek_cam_turkuaz"],
]);

/** Tinted canopy colours in the order they are tested: smoke grey before bronze. */
export const TINTED_CANOPY_COLOURS: readonly ColourGroup[] = colourGroups(CANOPY_TINTED, [
  [C.SEL_ID_CAM_TURU_RENKLI_YESIL_SK, "tek_cam_r_yesil"],
  [C.SEL_ID_CAM_TURU_RENKLI_MAVI_SK, "tek_cam_r_mavi"],
  [C.SEL_ID_CAM_TURU_RENKLI_FUME_SK, "tek_cam_r_fume"],
  [C.SEL_ID_CAM_TURU_RENKLI_BRONZ_SK, "tek_cam_r_bronz"],
  [C.SEL_ID_CAM_TURU_RENKLI_TURKUAZ_SK, "tek_cam_r_turkuaz"],
]);

export const CLEAR_CANOPY_GROUP: GroupName = "tek_cam_renksiz";

/** A skylight outer glass: its laminated and its acoustic laminated group. */
interface SkylightGroups {
  flag: FlagName;
  lamine: GroupName;
  akustik_lamine: GroupName;
}

/**
 * The outer glass a skylight group pair is named after: `<glass>_ic_cam_lamine_low_e` and
 * `<glass>_ic_cam_akustik_lamine_low_e` are both groups of the catalogue.
 */
type SkylightGlass = {
  [N in GroupName]: N extends `${infer G}_ic_cam_akustik_lamine_low_e`
    ? `${G}_ic_cam_lamine_low_e` extends GroupName
      ? G
      : never
    : never;
}[GroupName];

function skylightGroups(question: Question, rows: readonly OptionRow<SkylightGlass>[]): SkylightGroups[] {
  return optionRows(question, rows, (glass) => ({
    lamine: `${glass}_ic_cam_lamine_low_e` as const,
    akustik_lamine: `${glass}_ic_cam_akustik_lamine_low_e` as const,
  }));
}

export const [NEUTRAL_SKYLIGHT] = skylightGroups(SKYLIGHT_KIND, [[C.SEL_ID_CAM_TURU_NOTRAL_CI, "ci_41_27"]]);

/** Reflective skylight colours in the order they are tested. */
export const REFLECTIVE_SKYLIGHT_COLOURS: readonly SkylightGroups[] = skylightGroups(SKYLIGHT_REFLECTIVE, [
  [C.SEL_ID_CAM_TURU_REF_GUMUS_CI, "cift_cam_gumus"],
  [C.SEL_ID_CAM_TURU_REF_BRONZ_CI, "cift_cam_bronz"],
  [C.SEL_ID_CAM_TURU_REF_YESIL_CI, "cift_cam_yesil"],
  [C.SEL_ID_CAM_TURU_REF_FUME_CI, "cift_cam_fume"],
  [C.SEL_ID_CAM_TURU_REF_MAVI_CI, "cift_cam_mavi"],
  [C.SEL_ID_CAM_TURU_REF_TURKUAZ_CI, "cift_cam_turkuaz"],
]);

/** Tinted skylight colours in the order they are tested; green takes the tempered-green selection. */
export const TINTED_SKYLIGHT_COLOURS: readonly SkylightGroups[] = skylightGroups(SKYLIGHT_TINTED, [
  [C.SEL_ID_CAM_TURU_RENKLI_YESIL_CI, "cift_cam_r_temperli_yesil"],
  [C.SEL_ID_CAM_TURU_RENKLI_MAVI_CI, "cift_cam_r_mavi"],
  [C.SEL_ID_CAM_TURU_RENKLI_FUME_CI, "cift_cam_r_fume"],
  [C.SEL_ID_CAM_TURU_RENKLI_BRONZ_CI, "cift_cam_r_bronz"],
  [C.SEL_ID_CAM_TURU_RENKLI_TURKUAZ_CI, "cift_cam_r_turkuaz"],
]);

/** The canopy group's name for the answers: reflective, then clear, then tinted; undefined for none. */
export function findCanopyGroupName(flags: SearchFlags): GroupName | undefined {
  if (flags.search_in_cam_turu_ref_bu_sk === 1) return findChosenRow(flags, REFLECTIVE_CANOPY_COLOURS)?.group;
  if (flags.search_in_cam_turu_notral_bu_sk === 1) return CLEAR_CANOPY_GROUP;
  if (flags.search_in_cam_turu_renkli_bu_sk === 1) return findChosenRow(flags, TINTED_CANOPY_COLOURS)?.group;
  return undefined;
}

/** The skylight group's name for the answers: neutral, then reflective, then tinted; undefined for none. */
export function findSkylightGroupName(flags: SearchFlags): GroupName | undefined {
  let glass: SkylightGroups | undefined;
  if (flags.search_in_ci_47_21 === 1) glass = NEUTRAL_SKYLIGHT;
  else if (flags.search_in_cam_turu_ref_bu_ci === 1)
    glass = findChosenRow(flags, REFLECTIVE_SKYLIGHT_COLOURS);
  else if (flags.search_in_cam_turu_renkli_bu_ci === 1) glass = findChosenRow(flags, TINTED_SKYLIGHT_COLOURS);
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
