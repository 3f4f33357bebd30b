// The 70 unit groups by name, in the order the catalogue data declares them, and the catalogue that
// holds them. The recommendation and the online refresh address groups only by these names.

import type { UnitRecord } from "../shell/unit-fields";

/**
 * What the feature-list sanitiser knows of a catalogue's lists: those that are their own sanitised
 * form (sanitised at build time, on arrival or in a card), and the sanitised form of the others.
 */
export interface FeatureListChecks {
  readonly clean: Set<string>;
  readonly sanitised: Map<string, string>;
}

/** The unit groups in force, by name in declaration order. The online refresh replaces `groups` whole. */
export interface UnitCatalogue {
  groups: Map<string, UnitRecord[]>;
  /** Kept across refreshes: a card on screen may still show a list of the groups before. */
  readonly featureLists: FeatureListChecks;
}

/** Every group name in declaration order. */
export const GROUP_NAMES = [
  "dis_cam_temperli_solar_low_e_ic_cam_akustik_lamine",
  "dis_cam_temperli_solar_low_e_ic_cam_lamine",
  "dis_cam_temperli_solar_low_e_ic_cam_renksiz_duzcam",
  "dis_cam_temperli_low_e_ic_cam_akustik_lamine",
  "dis_cam_temperli_low_e_ic_cam_lamine",
  "dis_cam_temperli_low_e_ic_cam_renksiz_duzcam",
  "dis_cam_tempersiz_solar_low_e_ic_cam_akustik_lamine",
  "dis_cam_tempersiz_low_e_ic_cam_akustik_lamine",
  "dis_cam_tempersiz_solar_low_e_ic_cam_lamine",
  "dis_cam_tempersiz_solar_low_e_ic_cam_renksiz_duzcam",
  "dis_cam_tempersiz_low_e_ic_cam_lamine",
  "dis_cam_tempersiz_low_e_ic_cam_renksiz_duzcam",
  "cift_cam_gumus_ic_cam_akustik_lamine_low_e",
  "cift_cam_gumus_ic_cam_lamine_low_e",
  "cift_cam_gumus_ic_cam_low_e",
  "cift_cam_yesil_ic_cam_akustik_lamine_low_e",
  "cift_cam_yesil_ic_cam_lamine_low_e",
  "cift_cam_yesil_ic_cam_low_e",
  "ci_41_27_ic_cam_akustik_lamine_low_e",
  "ci_41_27_ic_cam_lamine_low_e",
  "cift_cam_mavi_ic_cam_akustik_lamine_low_e",
  "cift_cam_mavi_ic_cam_lamine_low_e",
  "cift_cam_mavi_ic_cam_low_e",
  "cift_cam_turkuaz_ic_cam_akustik_lamine_low_e",
  "cift_cam_turkuaz_ic_cam_lamine_low_e",
  "cift_cam_turkuaz_ic_cam_low_e",
  "cift_cam_fume_ic_cam_akustik_lamine_low_e",
  "cift_cam_fume_ic_cam_lamine_low_e",
  "cift_cam_fume_ic_cam_low_e",
  "cift_cam_bronz_ic_cam_akustik_lamine_low_e",
  "cift_cam_bronz_ic_cam_lamine_low_e",
  "cift_cam_bronz_ic_cam_low_e",
  "tek_cam_gumus",
  "tek_cam_yesil",
  "tek_cam_mavi",
  "tek_cam_bronz",
  "tek_cam_turkuaz",
  "tek_cam_fume",
  "tek_cam_renksiz",
  "cift_cam_r_turkuaz_ic_cam_low_e",
  "cift_cam_r_yesil_ic_cam_low_e",
  "cift_cam_r_mavi_ic_cam_low_e",
  "cift_cam_r_bronz_ic_cam_low_e",
  "cift_cam_r_fume_ic_cam_low_e",
  "cift_cam_r_turkuaz_ic_cam_lamine_low_e",
  "cift_cam_r_yesil_ic_cam_lamine_low_e",
  "cift_cam_r_mavi_ic_cam_lamine_low_e",
  "cift_cam_r_bronz_ic_cam_lamine_low_e",
  "cift_cam_r_fume_ic_cam_lamine_low_e",
  "cift_cam_r_turkuaz_ic_cam_akustik_lamine_low_e",
  "cift_cam_r_yesil_ic_cam_akustik_lamine_low_e",
  "cift_cam_r_mavi_ic_cam_akustik_lamine_low_e",
  "cift_cam_r_bronz_ic_cam_akustik_lamine_low_e",
  "cift_cam_r_fume_ic_cam_akustik_lamine_low_e",
  "tek_cam_r_turkuaz",
  "tek_cam_r_yesil",
  "tek_cam_r_mavi",
  "tek_cam_r_bronz",
  "tek_cam_r_fume",
  "dis_cam_temperli_r_low_e_ic_cam_renksiz_duzcam",
  "dis_cam_temperli_r_low_e_ic_cam_lamine",
  "cift_cam_r_temperli_yesil_ic_cam_lamine_low_e",
  "cift_cam_r_temperli_yesil_ic_cam_akustik_lamine_low_e",
  "dis_cam_temperli_r_low_e_ic_cam_akustik_lamine",
  "dis_cam_temperli_r_solar_low_e_ic_cam_renksiz_duzcam",
  "dis_cam_temperli_r_solar_low_e_ic_cam_lamine",
  "dis_cam_temperli_r_solar_low_e_ic_cam_akustik_lamine",
  "cephe_renkli_yesil_59_36_51_30",
  "cephe_renkli_yesil_59_36_51_30_l",
  "cephe_renkli_yesil_59_36_51_30_al",
] as const;

/** The name of one of the 70 unit groups. */
export type GroupName = (typeof GROUP_NAMES)[number];

const NAME_SET: ReadonlySet<string> = new Set(GROUP_NAMES);

/** Whether a text names one of the 70 unit groups. */
export function isGroupName(name: string): name is GroupName {
  return NAME_SET.has(name);
}

/**
 * The rows of the named group, in display order: the catalogue's own list, handed on without
 * copying. An unknown name yields an empty list of its own.
 */
export function getGroup(catalogue: UnitCatalogue, name: string): UnitRecord[] {
  const rows = catalogue.groups.get(name);
  if (rows) return rows;
  console.log(`unknown unit group: ${name}`);
  return [];
}

/** A fresh set of the 70 groups, every one empty, for a refresh to fill before it takes effect. */
export function createEmptyGroups(): Map<string, UnitRecord[]> {
  return new Map(GROUP_NAMES.map((name) => [name, []]));
}

/** Appends a record to the end of a named group; refuses any name that is not one of the 70. */
export function appendToGroup(groups: Map<string, UnitRecord[]>, name: string, record: UnitRecord): boolean {
  const rows = isGroupName(name) ? groups.get(name) : undefined;
  if (!rows) return false;
  rows.push(record);
  return true;
}

/**
 * Puts a whole new set of groups in force at once. Lists handed out earlier are left untouched,
 * so a recommendation on screen keeps its rows; a name the new set lacks becomes an empty group.
 */
export function replaceGroups(catalogue: UnitCatalogue, groups: ReadonlyMap<string, UnitRecord[]>): void {
  const next = createEmptyGroups();
  for (const name of GROUP_NAMES) {
    const rows = groups.get(name);
    if (rows) next.set(name, rows);
  }
  catalogue.groups = next;
}
