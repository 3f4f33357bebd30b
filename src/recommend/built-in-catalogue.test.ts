// The recommendation over the built-in catalogue: the groups it can reach and a few whole answer sets.

import { describe, expect, test } from "vitest";
import { createBuiltInCatalogue } from "../catalogue/catalogue";
import { BUILT_IN_GROUPS } from "../catalogue/data";
import { GROUP_NAMES, getGroup } from "../catalogue/groups";
import {
  FLOW_BAS_USTU_CI,
  FLOW_BAS_USTU_SACAK_KANOPI,
  IND_AVM,
  IND_BANKA,
  IND_PROD_CODE,
  SEL_ID_PROJE_SOGUTMA_EVET,
  SEL_ID_PROJE_SOGUTMA_HAYIR,
} from "../shell/constants";
import type { FlagName, SearchFlags } from "../shell/state";
import { NEUTRAL_FACADE_CHAIN, REFLECTIVE_FACADE_COLOURS, TINTED_FACADE_COLOURS } from "./facade-group";
import {
  CLEAR_CANOPY_GROUP,
  NEUTRAL_SKYLIGHT,
  REFLECTIVE_CANOPY_COLOURS,
  REFLECTIVE_SKYLIGHT_COLOURS,
  TINTED_CANOPY_COLOURS,
  TINTED_SKYLIGHT_COLOURS,
} from "./overhead-group";
import { facadeState, flowState } from "./recommend.fixture";
import { recommend } from "./router";

/**
 * Built once when the module loads and shared by all the tests below, so a test that changed its
 * rows would affect the later ones. The `!` only quiets the type checker; a catalogue that failed
 * to build would show up as failing tests.
 */
const catalogue = createBuiltInCatalogue(BUILT_IN_GROUPS)!;
/**
 * Reduces result rows to their product codes and keeps the row order, so the `toEqual` checks
 * below also fix the sequence: `[43, 48]` does not match `[48, 43]`.
 */
const ids = (rows: unknown[][]) => rows.map((row) => row[IND_PROD_CODE]);

test("every group the choice can reach is filled; only the nine never-chosen groups are out of reach", () => {
  // The names come from the lists the group choice works with, not from running answer sets. A set
  // is needed because lists overlap: `cift_cam_gumus_ic_cam_lamine_low_e`, for one, is a result
  // for both a reflective facade and a reflective skylight.
  const reached = new Set<string>([
    ...NEUTRAL_FACADE_CHAIN.map((row) => row.group),
    ...[...TINTED_FACADE_COLOURS, ...REFLECTIVE_FACADE_COLOURS].flatMap((c) => Object.values(c.groups)),
    ...[...REFLECTIVE_CANOPY_COLOURS, ...TINTED_CANOPY_COLOURS].map((c) => c.group),
    CLEAR_CANOPY_GROUP,
    ...[NEUTRAL_SKYLIGHT, ...REFLECTIVE_SKYLIGHT_COLOURS, ...TINTED_SKYLIGHT_COLOURS].flatMap((c) => [
      c.lamine,
      c.akustik_lamine,
    ]),
  ]);
  // Counts distinct names, so a colour added with groups that another list already has leaves this
  // number unchanged.
  expect(reached.size).toBe(61);
  // The name is passed as the assertion's message, so a failure says which group is empty.
  for (const name of reached) expect(getGroup(catalogue, name).length, name).toBeGreaterThan(0);
  // Both sides are sorted, so the order of `GROUP_NAMES` does not matter. The match is exact: it
  // fails when one of these groups becomes reachable as well as when another drops out of reach.
  expect(GROUP_NAMES.filter((name) => !reached.has(name)).sort()).toEqual(
    [
      "cift_cam_r_yesil_ic_cam_low_e",
      "cift_cam_r_yesil_ic_cam_lamine_low_e",
      "cift_cam_r_yesil_ic_cam_akustik_lamine_low_e",
      "dis_cam_temperli_r_low_e_ic_cam_renksiz_duzcam",
      "dis_cam_temperli_r_low_e_ic_cam_lamine",
      "dis_cam_temperli_r_low_e_ic_cam_akustik_lamine",
      "dis_cam_temperli_r_solar_low_e_ic_cam_renksiz_duzcam",
      "dis_cam_temperli_r_solar_low_e_ic_cam_lamine",
      "dis_cam_temperli_r_solar_low_e_ic_cam_akustik_lamine",
    ].sort(),
  );
});

/**
 * A colour answer takes two flags, one for the glass kind and one for the colour within it.
 */
const TINTED_GREEN = { search_in_cam_turu_renkli: 1, search_in_cam_turu_renkli_yesil: 1 } as const;
const SILVER = { search_in_cam_turu_ref: 1, search_in_cam_turu_ref_gumus: 1 } as const;
/**
 * The other two glass kinds are set to 0 explicitly, so the set does not depend on what the
 * fixture starts with.
 */
const NEUTRAL = {
  search_in_cam_turu_notral: 1,
  search_in_cam_turu_ref: 0,
  search_in_cam_turu_renkli: 0,
} as const;
const TALL = { search_in_bina_yuksekligi_100_m_ustu: 1 } as const;
/**
 * Sets the same height flag as `TALL` to the opposite value, so the two must not be spread into
 * one case: the later one would win.
 */
const PVC = { search_in_bina_yuksekligi_100_m_ustu: 0, search_in_dograma_tipi_pvc: 1 } as const;
/**
 * Safety drives the laminated inner pane and noise the acoustic one. `quietSafe(0, 1)` therefore
 * gives laminated 0 and acoustic 1, and `quietSafe(0, 0)` asks for neither.
 */
const quietSafe = (safety: 0 | 1, noise: 0 | 1) =>
  ({ search_in_ic_cam_lamine_low_e: safety, search_in_ic_cam_akustik_lamine_low_e: noise }) as const;

describe("facade answer sets", () => {
  // Each case holds its title, the building function's flag, the remaining flags, the
  // solar-control answer and the expected product codes in order. The three tinted green cases
  // differ in their inner pane and share no code: 106, 109, 131 for noise, 105, 108, 127 for
  // safety and 104, 107, 123 for neither.
  test.each<[string, FlagName, Partial<SearchFlags>, string, number[]]>([
    [
      "tinted green, noise yes",
      "search_in_ofis",
      { ...TINTED_GREEN, ...quietSafe(0, 1) },
      SEL_ID_PROJE_SOGUTMA_EVET,
      [106, 109, 131],
    ],
    [
      "tinted green, safety yes",
      "search_in_ofis",
      { ...TINTED_GREEN, ...quietSafe(1, 0) },
      SEL_ID_PROJE_SOGUTMA_EVET,
      [105, 108, 127],
    ],
    [
      "tinted green for housing",
      "search_in_konut",
      { ...TINTED_GREEN, ...quietSafe(0, 0) },
      SEL_ID_PROJE_SOGUTMA_EVET,
      [104, 107, 123],
    ],
    [
      "reflective silver for housing, PVC",
      "search_in_konut",
      { ...SILVER, ...PVC, ...quietSafe(0, 0) },
      SEL_ID_PROJE_SOGUTMA_HAYIR,
      [43, 48],
    ],
    [
      "neutral for a public building above 100 m, noise yes",
      "search_in_kamu",
      { ...NEUTRAL, ...TALL, ...quietSafe(0, 1) },
      SEL_ID_PROJE_SOGUTMA_EVET,
      [15, 16, 17, 18, 138, 27, 28, 29, 30, 144],
    ],
    [
      "neutral for a school above 100 m",
      "search_in_okul",
      { ...NEUTRAL, ...TALL, ...quietSafe(0, 0) },
      SEL_ID_PROJE_SOGUTMA_EVET,
      [11, 12, 136, 23, 24, 142],
    ],
  ])("%s", (_case, fn, flags, solarControl, expected) => {
    const state = facadeState(fn, flags);
    // The solar-control answer is stored as a selection identifier among the answers, not as a
    // flag, so it is set apart from `flags` and before `recommend` runs.
    state.answers.ansQ5F1 = solarControl;
    expect(ids(recommend(state, catalogue)!.results.prod_recs)).toEqual(expected);
  });

  test("neutral with a wish: the units that meet it and suit the function", () => {
    // The same answers as the public building case above plus one wish, the pair of `gi_60` flags.
    // The wish narrows that case's ten codes to six: 15, 16, 138 and 27 drop out and the rest keep
    // their order.
    const state = facadeState("search_in_kamu", {
      ...NEUTRAL,
      ...TALL,
      ...quietSafe(0, 1),
      search_in_gi_60_alti: 1,
      search_in_gi_60_ustu: 0,
    });
    state.answers.ansQ5F1 = SEL_ID_PROJE_SOGUTMA_EVET;
    const update = recommend(state, catalogue)!.results;
    expect(ids(update.prod_recs)).toEqual([17, 18, 28, 29, 30, 144]);
    // `toBe` compares identity: with a wish that some units meet, both fields hold the very same
    // array, not two equal copies.
    expect(update.prod_recs).toBe(update.prod_recs_best);
  });
});

describe("canopy and skylight answer sets", () => {
  // In the skylight cases `search_in_ic_cam_lamine_low_e_ci` carries the noise answer: 1 stands
  // for no noise control and 0 for noise control.
  test.each<[string, number, Partial<SearchFlags>, number[]]>([
    ["canopy, no solar control", FLOW_BAS_USTU_SACAK_KANOPI, { search_in_cam_turu_notral_bu_sk: 1 }, [83]],
    [
      "canopy, reflective bronze",
      FLOW_BAS_USTU_SACAK_KANOPI,
      { search_in_cam_turu_ref_bu_sk: 1, search_in_tek_cam_bronz: 1 },
      [76],
    ],
    [
      "canopy, tinted bronze",
      FLOW_BAS_USTU_SACAK_KANOPI,
      { search_in_cam_turu_renkli_bu_sk: 1, search_in_tek_cam_renkli_bronz: 1 },
      [102],
    ],
    [
      "skylight, tinted green, no noise control",
      FLOW_BAS_USTU_CI,
      {
        search_in_cam_turu_renkli_bu_ci: 1,
        search_in_cam_turu_renkli_yesil_ci: 1,
        search_in_ic_cam_lamine_low_e_ci: 1,
      },
      [115, 116, 90],
    ],
    [
      "skylight, tinted blue, noise control",
      FLOW_BAS_USTU_CI,
      {
        search_in_cam_turu_renkli_bu_ci: 1,
        search_in_cam_turu_renkli_mavi_ci: 1,
        search_in_ic_cam_lamine_low_e_ci: 0,
      },
      [96],
    ],
    [
      "skylight, reflective silver, noise control",
      FLOW_BAS_USTU_CI,
      { search_in_cam_turu_ref_bu_ci: 1, search_in_cift_cam_gumus: 1, search_in_ic_cam_lamine_low_e_ci: 0 },
      [63, 68],
    ],
  ])("%s", (_case, flow, flags, expected) => {
    expect(ids(recommend(flowState(flow, flags), catalogue)!.results.prod_recs)).toEqual(expected);
  });

  test("skylight, neutral with noise control: the skylight group's own rows, not the facade's", () => {
    const state = flowState(FLOW_BAS_USTU_CI, { search_in_ci_47_21: 1, search_in_ic_cam_lamine_low_e_ci: 0 });
    const rows = recommend(state, catalogue)!.results.prod_recs;
    // Codes 18 and 30 also turn up in the facade results above, so they cannot show which group
    // the rows came from. The bank and AVM columns checked next are what tell the skylight's rows
    // apart.
    expect(ids(rows)).toEqual([18, 30]);
    expect(rows.map((row) => [row[IND_BANKA], row[IND_AVM]])).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });
});
