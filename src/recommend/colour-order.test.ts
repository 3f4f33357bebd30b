// Which colour group wins is fixed by the order the colours are tested in, which is not the order
// the colours stand on screen. Every colour alone gives its group; of any two colour flags at 1 the
// one tested first wins.

import { describe, expect, test } from "vitest";
import { GROUP_NAMES } from "../catalogue/groups";
import type { FlagName, SearchFlags } from "../shell/state";
import { choose_facade_unit_group } from "./facade-group";
import { findCanopyGroupName, findSkylightGroupName } from "./overhead-group";
import { facadeState, groupNameOf, namedCatalogue } from "./recommend.fixture";

/**
 * Made from the group names alone, so a test can learn which group was chosen but nothing about
 * real products. Only the facade lookup needs it; the canopy and skylight finders return a name
 * directly.
 */
const catalogue = namedCatalogue(GROUP_NAMES);

/** A kind's colours in their test order, each with the group it gives alone. */
interface ColourOrder {
  /**
   * Fills `$kind` in the title of the test block.
   */
  kind: string;
  /** The flags that choose the glass kind and fix the inner pane. */
  base: Partial<SearchFlags>;
  /**
   * The order is itself the expectation: each colour must win over every colour listed after it.
   * Sorting this list or matching it to the screen would change what the pair tests demand.
   */
  colours: readonly (readonly [FlagName, string])[];
  /**
   * Hides how each kind finds its group, so the same two tests can run over all the kinds.
   */
  groupOf: (flags: Partial<SearchFlags>) => string | undefined;
}

/**
 * The finder wants a complete set of flags, so the office facade's flags serve as a base and the
 * case's flags are spread last to override them.
 */
const canopy = (flags: Partial<SearchFlags>) =>
  findCanopyGroupName({ ...facadeState("search_in_ofis").flags, ...flags });
const skylight = (flags: Partial<SearchFlags>) =>
  findSkylightGroupName({ ...facadeState("search_in_ofis").flags, ...flags });
/**
 * The facade choice returns rows rather than a name, so the name is read back from the chosen
 * group's rows.
 */
const facade = (flags: Partial<SearchFlags>) =>
  groupNameOf(choose_facade_unit_group(catalogue, facadeState("search_in_ofis", flags)).group);

/**
 * The orders differ between kinds and cannot be merged into one. Bronze is tested second for a
 * reflective skylight, fifth for a reflective canopy and fourth for a reflective facade; turquoise
 * comes second for a tinted facade but last in the other lists. The group names are written out in
 * full because they do not follow one pattern, as the tinted green facade shows.
 */
const ORDERS: readonly ColourOrder[] = [
  {
    kind: "canopy reflective",
    base: { search_in_cam_turu_ref_bu_sk: 1 },
    colours: [
      ["search_in_tek_cam_gumus", "tek_cam_gumus"],
      ["search_in_tek_cam_yesil", "tek_cam_yesil"],
      ["search_in_tek_cam_mavi", "tek_cam_mavi"],
      ["search_in_tek_cam_fume", "tek_cam_fume"],
      ["search_in_tek_cam_bronz", "tek_cam_bronz"],
      ["search_in_tek_cam_turkuaz", "tek_cam_turkuaz"],
    ],
    groupOf: canopy,
  },
  {
    kind: "canopy tinted",
    base: { search_in_cam_turu_renkli_bu_sk: 1 },
    colours: [
      ["search_in_tek_cam_renkli_yesil", "tek_cam_r_yesil"],
      ["search_in_tek_cam_renkli_mavi", "tek_cam_r_mavi"],
      ["search_in_tek_cam_renkli_fume", "tek_cam_r_fume"],
      ["search_in_tek_cam_renkli_bronz", "tek_cam_r_bronz"],
      ["search_in_tek_cam_renkli_turkuaz", "tek_cam_r_turkuaz"],
    ],
    groupOf: canopy,
  },
  {
    kind: "skylight reflective, laminated",
    base: { search_in_cam_turu_ref_bu_ci: 1, search_in_ic_cam_lamine_low_e_ci: 1 },
    colours: [
      ["search_in_cift_cam_gumus", "cift_cam_gumus_ic_cam_lamine_low_e"],
      ["search_in_cift_cam_bronz", "cift_cam_bronz_ic_cam_lamine_low_e"],
      ["search_in_cift_cam_yesil", "cift_cam_yesil_ic_cam_lamine_low_e"],
      ["search_in_cift_cam_fume", "cift_cam_fume_ic_cam_lamine_low_e"],
      ["search_in_cift_cam_mavi", "cift_cam_mavi_ic_cam_lamine_low_e"],
      ["search_in_cift_cam_turkuaz", "cift_cam_turkuaz_ic_cam_lamine_low_e"],
    ],
    groupOf: skylight,
  },
  {
    kind: "skylight tinted, acoustic",
    base: { search_in_cam_turu_renkli_bu_ci: 1, search_in_ic_cam_lamine_low_e_ci: 0 },
    colours: [
      ["search_in_cam_turu_renkli_yesil_ci", "cift_cam_r_temperli_yesil_ic_cam_akustik_lamine_low_e"],
      ["search_in_cam_turu_renkli_mavi_ci", "cift_cam_r_mavi_ic_cam_akustik_lamine_low_e"],
      ["search_in_cam_turu_renkli_fume_ci", "cift_cam_r_fume_ic_cam_akustik_lamine_low_e"],
      ["search_in_cam_turu_renkli_bronz_ci", "cift_cam_r_bronz_ic_cam_akustik_lamine_low_e"],
      ["search_in_cam_turu_renkli_turkuaz_ci", "cift_cam_r_turkuaz_ic_cam_akustik_lamine_low_e"],
    ],
    groupOf: skylight,
  },
  {
    kind: "facade tinted, plain inner pane",
    base: {
      search_in_cam_turu_renkli: 1,
      search_in_ic_cam_lamine_low_e: 0,
      search_in_ic_cam_akustik_lamine_low_e: 0,
    },
    colours: [
      ["search_in_cam_turu_renkli_yesil", "cephe_renkli_yesil_59_36_51_30"],
      ["search_in_cam_turu_renkli_turkuaz", "cift_cam_r_turkuaz_ic_cam_low_e"],
      ["search_in_cam_turu_renkli_mavi", "cift_cam_r_mavi_ic_cam_low_e"],
      ["search_in_cam_turu_renkli_fume", "cift_cam_r_fume_ic_cam_low_e"],
      ["search_in_cam_turu_renkli_bronz", "cift_cam_r_bronz_ic_cam_low_e"],
    ],
    groupOf: facade,
  },
  {
    kind: "facade reflective, laminated",
    base: {
      search_in_cam_turu_ref: 1,
      search_in_ic_cam_lamine_low_e: 1,
      search_in_ic_cam_akustik_lamine_low_e: 0,
    },
    colours: [
      ["search_in_cam_turu_ref_gumus", "cift_cam_gumus_ic_cam_lamine_low_e"],
      ["search_in_cam_turu_ref_yesil", "cift_cam_yesil_ic_cam_lamine_low_e"],
      ["search_in_cam_turu_ref_mavi", "cift_cam_mavi_ic_cam_lamine_low_e"],
      ["search_in_cam_turu_ref_bronz", "cift_cam_bronz_ic_cam_lamine_low_e"],
      ["search_in_cam_turu_ref_fume", "cift_cam_fume_ic_cam_lamine_low_e"],
      ["search_in_cam_turu_ref_turkuaz", "cift_cam_turkuaz_ic_cam_lamine_low_e"],
    ],
    groupOf: facade,
  },
];

describe.each(ORDERS)("$kind", ({ base, colours, groupOf }) => {
  // Covers the mapping from flag to group. With a single colour flag at 1 the test order plays no
  // part, so these cases would still pass if two colours were swapped.
  test.each(colours)("%s alone: %s", (flag, group) => {
    expect(groupOf({ ...base, [flag]: 1 })).toBe(group);
  });

  // Joins each colour with those after it and keeps the earlier one's group as the expected
  // result. In the reflective canopy list, silver with green expects `tek_cam_gumus` and green
  // with blue expects `tek_cam_yesil`. Six colours give 5 + 4 + 3 + 2 + 1 = 15 pairs and five give
  // 10; the last colour adds none, since its slice is empty.
  const pairs = colours.flatMap(([first, group], i) =>
    colours.slice(i + 1).map(([second]) => [first, second, group] as const),
  );
  test.each(pairs)("%s with %s: %s", (first, second, group) => {
    // Setting both flags makes the order visible: if two neighbouring colours traded places in the
    // tested code, exactly their pair would fail here.
    expect(groupOf({ ...base, [first]: 1, [second]: 1 })).toBe(group);
  });
});
