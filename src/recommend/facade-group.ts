// Which catalogue group a facade survey draws its units from: tinted and reflective glass by
// colour and inner pane, neutral glass by the twelve build-ups of outer and inner pane.

import { type GroupName, getGroup } from "../catalogue/groups";
import type { UnitCatalogue, UnitRecord } from "../catalogue/record";
import type { FlagName, SearchFlags, SurveyState } from "../shell/state";
import {
  type GlassRequirements,
  getGlassRequirements,
  type InnerPane,
  type OuterCoating,
  type OuterTemper,
} from "./requirements";

/** The groups of one colour, by inner pane. */
interface ColourGroups {
  flag: FlagName;
  groups: Record<InnerPane, GroupName>;
}

/** Tinted colours in the order they are tested. */
export const TINTED_FACADE_COLOURS: readonly ColourGroups[] = [
  {
    flag: "search_in_cam_turu_renkli_yesil",
    groups: {
      akustik_lamine: "cephe_renkli_yesil_59_36_51_30_al",
      lamine: "cephe_renkli_yesil_59_36_51_30_l",
      plain: "cephe_renkli_yesil_59_36_51_30",
    },
  },
  {
    flag: "search_in_cam_turu_renkli_turkuaz",
    groups: {
      akustik_lamine: "cift_cam_r_turkuaz_ic_cam_akustik_lamine_low_e",
      lamine: "cift_cam_r_turkuaz_ic_cam_lamine_low_e",
      plain: "cift_cam_r_turkuaz_ic_cam_low_e",
    },
  },
  {
    flag: "search_in_cam_turu_renkli_mavi",
    groups: {
      akustik_lamine: "cift_cam_r_mavi_ic_cam_akustik_lamine_low_e",
      lamine: "cift_cam_r_mavi_ic_cam_lamine_low_e",
      plain: "cift_cam_r_mavi_ic_cam_low_e",
    },
  },
  {
    flag: "search_in_cam_turu_renkli_fume",
    groups: {
      akustik_lamine: "cift_cam_r_fume_ic_cam_akustik_lamine_low_e",
      lamine: "cift_cam_r_fume_ic_cam_lamine_low_e",
      plain: "cift_cam_r_fume_ic_cam_low_e",
    },
  },
  {
    flag: "search_in_cam_turu_renkli_bronz",
    groups: {
      akustik_lamine: "cift_cam_r_bronz_ic_cam_akustik_lamine_low_e",
      lamine: "cift_cam_r_bronz_ic_cam_lamine_low_e",
      plain: "cift_cam_r_bronz_ic_cam_low_e",
    },
  },
];

/** Reflective colours in the order they are tested. */
export const REFLECTIVE_FACADE_COLOURS: readonly ColourGroups[] = [
  {
    flag: "search_in_cam_turu_ref_gumus",
    groups: {
      akustik_lamine: "cift_cam_gumus_ic_cam_akustik_lamine_low_e",
      lamine: "cift_cam_gumus_ic_cam_lamine_low_e",
      plain: "cift_cam_gumus_ic_cam_low_e",
    },
  },
  {
    flag: "search_in_cam_turu_ref_yesil",
    groups: {
      akustik_lamine: "cift_cam_yesil_ic_cam_akustik_lamine_low_e",
      lamine: "cift_cam_yesil_ic_cam_lamine_low_e",
      plain: "cift_cam_yesil_ic_cam_low_e",
    },
  },
  {
    flag: "search_in_cam_turu_ref_mavi",
    groups: {
      akustik_lamine: "cift_cam_mavi_ic_cam_akustik_lamine_low_e",
      lamine: "cift_cam_mavi_ic_cam_lamine_low_e",
      plain: "cift_cam_mavi_ic_cam_low_e",
    },
  },
  {
    flag: "search_in_cam_turu_ref_bronz",
    groups: {
      akustik_lamine: "cift_cam_bronz_ic_cam_akustik_lamine_low_e",
      lamine: "cift_cam_bronz_ic_cam_lamine_low_e",
      plain: "cift_cam_bronz_ic_cam_low_e",
    },
  },
  {
    flag: "search_in_cam_turu_ref_fume",
    groups: {
      akustik_lamine: "cift_cam_fume_ic_cam_akustik_lamine_low_e",
      lamine: "cift_cam_fume_ic_cam_lamine_low_e",
      plain: "cift_cam_fume_ic_cam_low_e",
    },
  },
  {
    flag: "search_in_cam_turu_ref_turkuaz",
    groups: {
      akustik_lamine: "cift_cam_turkuaz_ic_cam_akustik_lamine_low_e",
      lamine: "cift_cam_turkuaz_ic_cam_lamine_low_e",
      plain: "cift_cam_turkuaz_ic_cam_low_e",
    },
  },
];

interface NeutralBuildUp {
  temper: Exclude<OuterTemper, "none">;
  coating: OuterCoating;
  /** Undefined on the clear-float rows, which hold whatever the inner pane. */
  inner?: Exclude<InnerPane, "plain">;
  group: GroupName;
}

/** The twelve neutral build-ups in the order they are tested; the first that holds decides. */
export const NEUTRAL_FACADE_CHAIN: readonly NeutralBuildUp[] = [
  {
    temper: "temperli",
    coating: "solar_low_e",
    inner: "akustik_lamine",
    group: "dis_cam_temperli_solar_low_e_ic_cam_akustik_lamine",
  },
  {
    temper: "temperli",
    coating: "solar_low_e",
    inner: "lamine",
    group: "dis_cam_temperli_solar_low_e_ic_cam_lamine",
  },
  { temper: "temperli", coating: "solar_low_e", group: "dis_cam_temperli_solar_low_e_ic_cam_renksiz_duzcam" },
  {
    temper: "temperli",
    coating: "low_e",
    inner: "akustik_lamine",
    group: "dis_cam_temperli_low_e_ic_cam_akustik_lamine",
  },
  { temper: "temperli", coating: "low_e", inner: "lamine", group: "dis_cam_temperli_low_e_ic_cam_lamine" },
  { temper: "temperli", coating: "low_e", group: "dis_cam_temperli_low_e_ic_cam_renksiz_duzcam" },
  {
    temper: "tempersiz",
    coating: "solar_low_e",
    inner: "akustik_lamine",
    group: "dis_cam_tempersiz_solar_low_e_ic_cam_akustik_lamine",
  },
  {
    temper: "tempersiz",
    coating: "solar_low_e",
    inner: "lamine",
    group: "dis_cam_tempersiz_solar_low_e_ic_cam_lamine",
  },
  {
    temper: "tempersiz",
    coating: "solar_low_e",
    group: "dis_cam_tempersiz_solar_low_e_ic_cam_renksiz_duzcam",
  },
  {
    temper: "tempersiz",
    coating: "low_e",
    inner: "akustik_lamine",
    group: "dis_cam_tempersiz_low_e_ic_cam_akustik_lamine",
  },
  { temper: "tempersiz", coating: "low_e", inner: "lamine", group: "dis_cam_tempersiz_low_e_ic_cam_lamine" },
  { temper: "tempersiz", coating: "low_e", group: "dis_cam_tempersiz_low_e_ic_cam_renksiz_duzcam" },
];

/** The glass kind the choice went by: tinted and reflective groups are taken whole. */
export type FacadeGlassKind = "tinted" | "reflective" | "neutral";

export interface FacadeGroupChoice {
  kind: FacadeGlassKind;
  /** The catalogue's own list, or a new empty list when nothing fits. */
  group: UnitRecord[];
}

function chooseByColour(
  catalogue: UnitCatalogue,
  flags: SearchFlags,
  colours: readonly ColourGroups[],
  inner: InnerPane,
): UnitRecord[] {
  const colour = colours.find((c) => flags[c.flag] === 1);
  return colour ? getGroup(catalogue, colour.groups[inner]) : [];
}

/** The name of the neutral group for the build-up, or undefined when none fits. */
export function findNeutralGroupName(requirements: GlassRequirements): GroupName | undefined {
  const { temper, coating, inner } = requirements;
  const row = NEUTRAL_FACADE_CHAIN.find(
    (r) => r.temper === temper && r.coating === coating && (r.inner === undefined || r.inner === inner),
  );
  return row?.group;
}

/** Chooses the facade unit group for the glass kind, colour and build-up requirements. */
export function choose_facade_unit_group(catalogue: UnitCatalogue, state: SurveyState): FacadeGroupChoice {
  const { flags } = state;
  const requirements = getGlassRequirements(state);
  if (flags.search_in_cam_turu_renkli === 1) {
    return {
      kind: "tinted",
      group: chooseByColour(catalogue, flags, TINTED_FACADE_COLOURS, requirements.inner),
    };
  }
  if (flags.search_in_cam_turu_ref === 1) {
    return {
      kind: "reflective",
      group: chooseByColour(catalogue, flags, REFLECTIVE_FACADE_COLOURS, requirements.inner),
    };
  }
  const name = findNeutralGroupName(requirements);
  return { kind: "neutral", group: name ? getGroup(catalogue, name) : [] };
}
