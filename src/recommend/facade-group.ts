// Which catalogue group a facade survey draws its units from: tinted and reflective glass by
// colour and inner pane, neutral glass by the twelve build-ups of outer and inner pane.

import type { UnitCatalogue } from "../catalogue/groups";
import { type GroupName, getGroup } from "../catalogue/groups";
import * as C from "../shell/constants";
import type { FlagName, SearchFlags, SurveyState } from "../shell/state";
import type { UnitRecord } from "../shell/unit-fields";
import { FACADE_REFLECTIVE, FACADE_TINTED, type Question } from "../survey/questions";
import { findChosenRow, type OptionRow, optionRows } from "./option-keyed-lists";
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

/**
 * The outer glass a facade group triple is named after: `<glass>_ic_cam_akustik_lamine_low_e`,
 * `<glass>_ic_cam_lamine_low_e` and `<glass>_ic_cam_low_e` are all groups of the catalogue.
 */
type FacadeGlass = {
  [N in GroupName]: N extends `${infer G}_ic_cam_akustik_lamine_low_e`
    ? `${G}_ic_cam_lamine_low_e` | `${G}_ic_cam_low_e` extends GroupName
      ? G
      : never
    : never;
}[GroupName];

function colourGroups(question: Question, rows: readonly OptionRow<FacadeGlass | ColourGroups["groups"]>[]) {
  return optionRows(
    question,
    rows,
    (glass): Pick<ColourGroups, "groups"> => ({
      groups:
        typeof glass === "string"
          ? {
              akustik_lamine: `${glass}_ic_cam_akustik_lamine_low_e`,
              lamine: `${glass}_ic_cam_lamine_low_e`,
              plain: `${glass}_ic_cam_low_e`,
            }
          : glass,
    }),
  );
}

/** Tinted colours in the order they are tested; green has a selection of its own. */
export const TINTED_FACADE_COLOURS: readonly ColourGroups[] = colourGroups(FACADE_TINTED, [
  [
    C.SEL_ID_CAM_TURU_RENKLI_YESIL,
    {
      akustik_lamine: "cephe_renkli_yesil_59_36_51_30_al",
      lamine: "cephe_renkli_yesil_59_36_51_30_l",
      plain: "cephe_renkli_yesil_59_36_51_30",
    },
  ],
  [C.SEL_ID_CAM_TURU_RENKLI_TURKUAZ, "cift_cam_r_turkuaz"],
  [C.SEL_ID_CAM_TURU_RENKLI_MAVI, "cift_cam_r_mavi"],
  [C.SEL_ID_CAM_TURU_RENKLI_FUME, "cift_cam_r_fume"],
  [C.SEL_ID_CAM_TURU_RENKLI_BRONZ, "cift_cam_r_bronz"],
]);

/** Reflective colours in the order they are tested. */
export const REFLECTIVE_FACADE_COLOURS: readonly ColourGroups[] = colourGroups(FACADE_REFLECTIVE, [
  [C.SEL_ID_CAM_TURU_REF_GUMUS, "cift_cam_gumus"],
  [C.SEL_ID_CAM_TURU_REF_YESIL, "cift_cam_yesil"],
  [C.SEL_ID_CAM_TURU_REF_MAVI, "cift_cam_mavi"],
  [C.SEL_ID_CAM_TURU_REF_BRONZ, "cift_cam_bronz"],
  [C.SEL_ID_CAM_TURU_REF_FUME, "cift_cam_fume"],
  [C.SEL_ID_CAM_TURU_REF_TURKUAZ, "cift_cam_turkuaz"],
]);

interface NeutralBuildUp {
  temper: Exclude<OuterTemper, "none">;
  coating: OuterCoating;
  /** Undefined on the clear-float rows, which hold whatever the inner pane. */
  inner?: Exclude<InnerPane, "plain">;
  group: GroupName;
}

const TEMPERS = ["temperli", "tempersiz"] as const;
const COATINGS = ["solar_low_e", "low_e"] as const;
const INNERS = ["akustik_lamine", "lamine", undefined] as const;

/**
 * The twelve neutral build-ups in the order they are tested, the first that holds deciding:
 * tempered before untempered, solar control before plain low-e, then the acoustic laminated, the
 * laminated and last the clear-float inner pane. Each group is named after its build-up.
 */
export const NEUTRAL_FACADE_CHAIN: readonly NeutralBuildUp[] = TEMPERS.flatMap((temper) =>
  COATINGS.flatMap((coating) =>
    INNERS.map((inner) => ({
      temper,
      coating,
      inner,
      group: `dis_cam_${temper}_${coating}_ic_cam_${inner ?? "renksiz_duzcam"}` as const,
    })),
  ),
);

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
  const colour = findChosenRow(flags, colours);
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
