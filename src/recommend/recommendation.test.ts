/*
 * Runs the two recommendation builders, with and without performance wishes, over small catalogues
 * and checks the update each returns. A neutral facade group is filtered by the units' marks,
 * while coloured facade, canopy and skylight groups are passed on whole. Rows are followed by
 * their ids, and toBe is used where the very list of the catalogue must come back. The facade
 * blocks come first, then canopy and skylight, where the main question is which group the flags
 * lead to.
 */
import { describe, expect, test } from "vitest";
import {
  FLOW_BAS_USTU_CI,
  FLOW_BAS_USTU_SACAK_KANOPI,
  FLOW_SURVEY_SAVINGS,
  IND_11_ALTI,
  IND_35_ALTI,
  IND_60_USTU,
  IND_HASTANE,
  IND_OFIS,
  IND_OKUL,
  SEL_ID_PROJE_SOGUTMA_EVET,
} from "../shell/constants";
import type { FlagName, SearchFlags } from "../shell/state";
import type { UnitField } from "../shell/unit-fields";
import { catalogueOf, facadeState, flowState, unit } from "./recommend.fixture";
import { prep_recs_using_perf_values, prep_recs_without_perf_values } from "./recommendation";

/** Neutral glass, tempered, solar control, noise control: the group below, for every function. */
const NEUTRAL_GROUP = "dis_cam_temperli_solar_low_e_ic_cam_akustik_lamine";
/**
 * The height flag gives the tempered part of NEUTRAL_GROUP and the acoustic flag its inner pane.
 * The solar part is missing here because it comes from an answer that neutralRun sets.
 */
const NEUTRAL: Partial<SearchFlags> = {
  search_in_cam_turu_notral: 1,
  search_in_cam_turu_ref: 0,
  search_in_cam_turu_renkli: 0,
  search_in_bina_yuksekligi_100_m_ustu: 1,
  search_in_ic_cam_lamine_low_e: 0,
  search_in_ic_cam_akustik_lamine_low_e: 1,
};
const REFLECTIVE_GROUP = "cift_cam_gumus_ic_cam_akustik_lamine_low_e";
/**
 * The spread has to come first so that the kind flags below it win. The acoustic flag is kept from
 * NEUTRAL, which is why REFLECTIVE_GROUP ends in akustik_lamine_low_e.
 */
const REFLECTIVE: Partial<SearchFlags> = {
  ...NEUTRAL,
  search_in_cam_turu_notral: 0,
  search_in_cam_turu_ref: 1,
  search_in_cam_turu_ref_gumus: 1,
};
const TINTED_GROUP = "cift_cam_r_mavi_ic_cam_akustik_lamine_low_e";
/**
 * The reflective flag stays 0 from the spread. The tinted flag is tested before it in any case, so
 * the blue tinted group is reached.
 */
const TINTED: Partial<SearchFlags> = {
  ...NEUTRAL,
  search_in_cam_turu_notral: 0,
  search_in_cam_turu_renkli: 1,
  search_in_cam_turu_renkli_mavi: 1,
};

/**
 * The catalogue holds NEUTRAL_GROUP alone, so a state that led to any other group would yield no
 * rows. The caller's flags come last and can undo the neutral set-up, which the tests without a
 * group use.
 */
function neutralRun(fn: FlagName, flags: Partial<SearchFlags>, rows: ReturnType<typeof unit>[]) {
  const state = facadeState(fn, { ...NEUTRAL, ...flags });
  state.answers.ansQ5F1 = SEL_ID_PROJE_SOGUTMA_EVET;
  return { state, catalogue: catalogueOf({ [NEUTRAL_GROUP]: rows }) };
}

describe("facade without wishes", () => {
  // Each case gives the marks of successive units in the function's column, then the ids that must
  // remain. A mark drops its unit when it reads as 0, as a number or as text: 1, "0", -1 keeps
  // units 1 and 3, since -1 is not 0. Padding does not save a zero, so " 0 " is dropped too.
  test.each<[string, FlagName, number, UnitField[], number[]]>([
    ["school", "search_in_okul", IND_OKUL, [1, 0, 1, 0], [1, 3]],
    ["hospital, text 0 and -1", "search_in_hastane", IND_HASTANE, [1, "0", -1], [1, 3]],
    [
      "hospital, texts 1, -1, blank and empty",
      "search_in_hastane",
      IND_HASTANE,
      ["1", "-1", " 0 ", ""],
      [1, 2],
    ],
    ["office, every row 0", "search_in_ofis", IND_OFIS, [0, 0], []],
  ])("neutral glass for a %s keeps the suiting rows in order", (_case, fn, column, marks, kept) => {
    // The mark at index i goes to unit i + 1; the unit's other marks stay 1, so nothing but the
    // tested column can drop it.
    const rows = marks.map((mark, i) => unit(i + 1, { [column]: mark }));
    const { state, catalogue } = neutralRun(fn, {}, rows);
    const update = prep_recs_without_perf_values(state, catalogue);
    expect(update.prod_recs.map((row) => row[0])).toEqual(kept);
    // Filtering must build a new list, because rows belongs to the catalogue. perf_matrix, by
    // contrast, is the unfiltered group itself.
    expect(update.prod_recs).not.toBe(rows);
    expect(update.perf_matrix).toBe(rows);
    expect(update.perf_given).toBe(0);
  });

  // Unit 1 is marked 0 for schools and unit 2 for offices. With the office chosen only unit 2
  // falls out; reading every function column would leave nothing.
  test("only the chosen function's column is tested", () => {
    const rows = [unit(1, { [IND_OKUL]: 0 }), unit(2, { [IND_OFIS]: 0 })];
    const { state, catalogue } = neutralRun("search_in_ofis", {}, rows);
    expect(prep_recs_without_perf_values(state, catalogue).prod_recs.map((row) => row[0])).toEqual([1]);
  });

  // Unit 1 has a 0 in the very column of the chosen wish and still stays, as this builder tests
  // the building function alone.
  test("wishes set earlier play no part", () => {
    const rows = [unit(1, { [IND_35_ALTI]: 0 }), unit(2)];
    const { state, catalogue } = neutralRun("search_in_ofis", { search_in_sf_35_alti: 1 }, rows);
    expect(prep_recs_without_perf_values(state, catalogue).prod_recs).toEqual(rows);
  });

  // Both units are marked 0 for the chosen school, so the function filter would empty the list if
  // it were applied to coloured glass.
  test.each([
    ["tinted", TINTED, TINTED_GROUP],
    ["reflective", REFLECTIVE, REFLECTIVE_GROUP],
  ])("%s glass takes the group itself, whatever its function marks", (_kind, flags, name) => {
    const rows = [unit(1, { [IND_OKUL]: 0 }), unit(2, { [IND_OKUL]: 0 })];
    const state = facadeState("search_in_okul", flags);
    const update = prep_recs_without_perf_values(state, catalogueOf({ [name]: rows }));
    // Nothing is filtered, so no copy is made: prod_recs and perf_matrix are both the catalogue's
    // list.
    expect(update.prod_recs).toBe(rows);
    expect(update.perf_matrix).toBe(rows);
  });

  // With the height flag at 0 and no frame flag given, no temper is settled and no neutral
  // build-up fits. The unit in the catalogue is therefore never reached.
  test("no group: both lists empty", () => {
    const { state, catalogue } = neutralRun("search_in_ofis", { search_in_bina_yuksekligi_100_m_ustu: 0 }, [
      unit(1),
    ]);
    expect(prep_recs_without_perf_values(state, catalogue)).toEqual({
      prod_recs: [],
      perf_matrix: [],
      perf_given: 0,
    });
  });

  // The keys themselves are compared, since an update that named a wish list, even as undefined,
  // could overwrite the earlier one when applied. Sorting makes the order in which the keys were
  // written irrelevant.
  test("leaves the wish lists of an earlier run alone", () => {
    const { state, catalogue } = neutralRun("search_in_ofis", {}, [unit(1)]);
    expect(Object.keys(prep_recs_without_perf_values(state, catalogue)).sort()).toEqual([
      "perf_given",
      "perf_matrix",
      "prod_recs",
    ]);
  });

  // Flows outside facade, canopy and skylight still get a complete update, so a caller need not
  // handle a missing result.
  test("a flow without a recommendation gives empty lists", () => {
    const update = prep_recs_without_perf_values(flowState(FLOW_SURVEY_SAVINGS), catalogueOf({}));
    expect(update).toEqual({ prod_recs: [], perf_matrix: [], perf_given: 0 });
  });
});

describe("facade with wishes", () => {
  /** Rows A, B, C with their solar-factor-below and office marks. */
  function officeRun(a: [UnitField, UnitField], b: [UnitField, UnitField], c: [UnitField, UnitField]) {
    // The pairs for A, B and C become units 1, 2 and 3. Only the two columns under test vary, so
    // each id in a result list can be traced to its pair.
    const rows = [a, b, c].map(([sf, office], i) => unit(i + 1, { [IND_35_ALTI]: sf, [IND_OFIS]: office }));
    // One wish and one function are chosen, which leaves four possible outcomes for a row: both,
    // wish only, function only or neither.
    const { state, catalogue } = neutralRun(
      "search_in_ofis",
      { search_in_sf_35_alti: 1, search_in_sf_35_ustu: 0 },
      rows,
    );
    return { update: prep_recs_using_perf_values(state, catalogue), rows };
  }
  const ids = (rows: unknown[][]) => rows.map((row) => row[0]);

  // Each row lands in at most one list: best for both tests passed, then wishes only, then
  // function only; a row that fails both is in none. prod_recs takes the first list that is not
  // empty and does not merge them. With A [1, 0], B [1, 0] and C [0, 1], best is empty, so units 1
  // and 2 are shown and unit 3 stays in its own list.
  test.each<[string, [UnitField, UnitField][], number[], number[], number[], number[]]>([
    // rows A, B, C as [35_ALTI, OFIS]; then best, wishes only, function only, prod_recs
    [
      "best first",
      [
        [1, 1],
        [1, 0],
        [0, 1],
      ],
      [1],
      [2],
      [3],
      [1],
    ],
    [
      "no row does both: the wishes win",
      [
        [1, 0],
        [1, 0],
        [0, 1],
      ],
      [],
      [1, 2],
      [3],
      [1, 2],
    ],
    [
      "no row meets the wishes: the function",
      [
        [0, 1],
        [0, 0],
        [0, 1],
      ],
      [],
      [],
      [1, 3],
      [1, 3],
    ],
    [
      "nothing suits",
      [
        [0, 0],
        ["0", "0"],
        [0, 0],
      ],
      [],
      [],
      [],
      [],
    ],
    [
      "-1 and '-1' pass, '0' fails",
      [
        [-1, "-1"],
        ["0", 1],
        ["1", 1],
      ],
      [1, 3],
      [],
      [2],
      [1, 3],
    ],
  ])("%s", (_case, marks, best, wishesOnly, functionOnly, shown) => {
    const { update, rows } = officeRun(marks[0], marks[1], marks[2]);
    // The wish lists are optional on the update because the run without wishes leaves them out,
    // hence the non-null assertions here.
    expect(ids(update.prod_recs_best!)).toEqual(best);
    expect(ids(update.prod_recs_matching_perf_values_only!)).toEqual(wishesOnly);
    expect(ids(update.prod_recs_matching_bina_fn_only!)).toEqual(functionOnly);
    expect(ids(update.prod_recs)).toEqual(shown);
    expect(update.perf_matrix).toBe(rows);
  });

  // The three runs make best, then wishes only, then function only the first list with a row.
  // Identity matters: prod_recs shares its array with that list, so a change to one shows in the
  // other.
  test("prod_recs is the first non-empty list itself", () => {
    const first = officeRun([1, 1], [1, 0], [0, 1]).update;
    expect(first.prod_recs).toBe(first.prod_recs_best);
    const second = officeRun([1, 0], [1, 0], [0, 1]).update;
    expect(second.prod_recs).toBe(second.prod_recs_matching_perf_values_only);
    const third = officeRun([0, 1], [0, 0], [0, 0]).update;
    expect(third.prod_recs).toBe(third.prod_recs_matching_bina_fn_only);
  });

  test("two wishes: a row meets them only when it passes both", () => {
    // The office marks are left at their default of 1, so all three units suit the function. Units
    // 2 and 3 each miss one of the two wishes and therefore move to the function-only list.
    const rows = [
      unit(1, { [IND_60_USTU]: 1, [IND_11_ALTI]: 1 }),
      unit(2, { [IND_60_USTU]: 1, [IND_11_ALTI]: 0 }),
      unit(3, { [IND_60_USTU]: 0, [IND_11_ALTI]: 1 }),
    ];
    const wishes = {
      search_in_gi_60_ustu: 1,
      search_in_gi_60_alti: 0,
      search_in_ud_11_alti: 1,
      search_in_ud_11_ustu: 0,
    } as const;
    const { state, catalogue } = neutralRun("search_in_ofis", wishes, rows);
    const update = prep_recs_using_perf_values(state, catalogue);
    expect(ids(update.prod_recs_best!)).toEqual([1]);
    expect(ids(update.prod_recs_matching_bina_fn_only!)).toEqual([2, 3]);
  });

  // A wish counts only when its flag is exactly 1. The unit has 0 in the columns of the two wishes
  // that are not chosen, and its default 1 in the column of the one that is, so it is still best.
  test("a wish flag at -1 or 0 tests nothing", () => {
    const rows = [unit(1, { [IND_35_ALTI]: 0, [IND_60_USTU]: 0 })];
    const { state, catalogue } = neutralRun(
      "search_in_ofis",
      { search_in_sf_35_alti: 0, search_in_gi_60_ustu: -1, search_in_ud_11_alti: 1 },
      rows,
    );
    expect(ids(prep_recs_using_perf_values(state, catalogue).prod_recs_best!)).toEqual([1]);
  });

  // Unit 1 fails both the wish and the function and unit 2 fails the function, yet both are listed
  // as best. Coloured glass skips the two filters, so the other lists stay empty and the result
  // agrees with the run without wishes.
  test("reflective glass lists the whole group as best, as without wishes", () => {
    const rows = [unit(1, { [IND_35_ALTI]: 0, [IND_OKUL]: 0 }), unit(2, { [IND_OKUL]: 0 })];
    const state = facadeState("search_in_okul", { ...REFLECTIVE, search_in_sf_35_alti: 1 });
    const catalogue = catalogueOf({ [REFLECTIVE_GROUP]: rows });
    const update = prep_recs_using_perf_values(state, catalogue);
    expect(update.prod_recs_best).toEqual(rows);
    expect(update.prod_recs_matching_perf_values_only).toEqual([]);
    expect(update.prod_recs_matching_bina_fn_only).toEqual([]);
    expect(update.prod_recs).toEqual(prep_recs_without_perf_values(state, catalogue).prod_recs);
  });

  // Here the wish lists are present and empty, which clears those of an earlier run when the
  // update is applied. A perf_given of 0, as the other builder returns, would fail this
  // comparison.
  test("no group: every list empty, perf_given not written", () => {
    const { state, catalogue } = neutralRun(
      "search_in_ofis",
      { search_in_bina_yuksekligi_100_m_ustu: 0, search_in_sf_35_alti: 1 },
      [unit(1)],
    );
    const update = prep_recs_using_perf_values(state, catalogue);
    expect(update).toEqual({
      perf_matrix: [],
      prod_recs: [],
      prod_recs_best: [],
      prod_recs_matching_perf_values_only: [],
      prod_recs_matching_bina_fn_only: [],
    });
  });
});

describe("canopy", () => {
  const names = [
    "tek_cam_gumus",
    "tek_cam_yesil",
    "tek_cam_mavi",
    "tek_cam_fume",
    "tek_cam_bronz",
    "tek_cam_turkuaz",
    "tek_cam_r_yesil",
    "tek_cam_r_mavi",
    "tek_cam_r_fume",
    "tek_cam_r_bronz",
    "tek_cam_r_turkuaz",
    "tek_cam_renksiz",
  ];
  // The record is kept beside the catalogue so that a case can look up its expected group by name
  // and compare it by identity.
  const groups = Object.fromEntries(names.map((name, i) => [name, [unit(i + 1, { 21: name })]]));
  const catalogue = catalogueOf(groups);
  // These sets write all three kind flags. Cases spread them first and then switch on a further
  // kind to show which one is tested earlier.
  const REF = {
    search_in_cam_turu_ref_bu_sk: 1,
    search_in_cam_turu_notral_bu_sk: 0,
    search_in_cam_turu_renkli_bu_sk: 0,
  } as const;
  const TINT = {
    search_in_cam_turu_ref_bu_sk: 0,
    search_in_cam_turu_notral_bu_sk: 0,
    search_in_cam_turu_renkli_bu_sk: 1,
  } as const;
  const CLEAR = {
    search_in_cam_turu_ref_bu_sk: 0,
    search_in_cam_turu_notral_bu_sk: 1,
    search_in_cam_turu_renkli_bu_sk: 0,
  } as const;

  // The order is reflective, clear, tinted, and the first kind whose flag is 1 settles the matter.
  // When reflective is chosen without a colour the result is no group, even with a complete tinted
  // answer beside it.
  test.each<[string, Partial<SearchFlags>, string | undefined]>([
    ["no solar control", CLEAR, "tek_cam_renksiz"],
    ["no solar control after a colour", { ...CLEAR, search_in_tek_cam_bronz: 0 }, "tek_cam_renksiz"],
    ["reflective silver", { ...REF, search_in_tek_cam_gumus: 1 }, "tek_cam_gumus"],
    ["reflective green", { ...REF, search_in_tek_cam_yesil: 1 }, "tek_cam_yesil"],
    ["reflective blue", { ...REF, search_in_tek_cam_mavi: 1 }, "tek_cam_mavi"],
    ["reflective smoke grey", { ...REF, search_in_tek_cam_fume: 1 }, "tek_cam_fume"],
    ["reflective bronze", { ...REF, search_in_tek_cam_bronz: 1 }, "tek_cam_bronz"],
    ["reflective turquoise", { ...REF, search_in_tek_cam_turkuaz: 1 }, "tek_cam_turkuaz"],
    ["tinted green", { ...TINT, search_in_tek_cam_renkli_yesil: 1 }, "tek_cam_r_yesil"],
    ["tinted blue", { ...TINT, search_in_tek_cam_renkli_mavi: 1 }, "tek_cam_r_mavi"],
    ["tinted smoke grey", { ...TINT, search_in_tek_cam_renkli_fume: 1 }, "tek_cam_r_fume"],
    ["tinted bronze", { ...TINT, search_in_tek_cam_renkli_bronz: 1 }, "tek_cam_r_bronz"],
    ["tinted turquoise", { ...TINT, search_in_tek_cam_renkli_turkuaz: 1 }, "tek_cam_r_turkuaz"],
    [
      "reflective before clear",
      { ...REF, search_in_cam_turu_notral_bu_sk: 1, search_in_tek_cam_mavi: 1 },
      "tek_cam_mavi",
    ],
    [
      "clear before tinted",
      { ...CLEAR, search_in_cam_turu_renkli_bu_sk: 1, search_in_tek_cam_renkli_mavi: 1 },
      "tek_cam_renksiz",
    ],
    [
      "reflective without a colour: none, tinted not tried",
      { ...REF, search_in_cam_turu_renkli_bu_sk: 1, search_in_tek_cam_renkli_mavi: 1 },
      undefined,
    ],
    ["no kind", {}, undefined],
  ])("%s", (_case, flags, name) => {
    const state = flowState(FLOW_BAS_USTU_SACAK_KANOPI, flags);
    const update = prep_recs_without_perf_values(state, catalogue);
    if (name) expect(update.prod_recs).toBe(groups[name]);
    else expect(update.prod_recs).toEqual([]);
    // Unlike the facade, the canopy leaves perf_matrix empty even when a group is found.
    expect(update.perf_matrix).toEqual([]);
    expect(update.perf_given).toBe(0);
  });
});

describe("skylight", () => {
  // The flag reads 47_21 while its group names read 41_27. They are separate identifiers, joined
  // only through NEUTRAL_SKYLIGHT, so neither can be derived from the other.
  const NEUTRAL_CI = {
    search_in_ci_47_21: 1,
    search_in_cam_turu_ref_bu_ci: 0,
    search_in_cam_turu_renkli_bu_ci: 0,
  } as const;
  const REF_CI = {
    search_in_ci_47_21: 0,
    search_in_cam_turu_ref_bu_ci: 1,
    search_in_cam_turu_renkli_bu_ci: 0,
  } as const;
  const TINT_CI = {
    search_in_ci_47_21: 0,
    search_in_cam_turu_ref_bu_ci: 0,
    search_in_cam_turu_renkli_bu_ci: 1,
  } as const;
  // The choice reads only the laminated flag of this pair: 1 gives the laminated pane and any
  // other value the acoustic one. The acoustic flag is set as its counterpart but does not decide.
  const QUIET = { search_in_ic_cam_lamine_low_e_ci: 1, search_in_ic_cam_akustik_lamine_low_e_ci: 0 } as const;
  const NOISY = { search_in_ic_cam_lamine_low_e_ci: 0, search_in_ic_cam_akustik_lamine_low_e_ci: 1 } as const;

  // The skylight tests neutral first, then reflective, then tinted, unlike the canopy. The six
  // reflective colours are expanded into a quiet and a noisy case each. Tinted green stands out,
  // since its groups carry r_temperli_yesil and not just r_yesil.
  const cases: [string, Partial<SearchFlags>, string | undefined][] = [
    ["neutral, no noise control", { ...NEUTRAL_CI, ...QUIET }, "ci_41_27_ic_cam_lamine_low_e"],
    ["neutral, noise control", { ...NEUTRAL_CI, ...NOISY }, "ci_41_27_ic_cam_akustik_lamine_low_e"],
    [
      "neutral ignores colours",
      { ...NEUTRAL_CI, ...QUIET, search_in_cift_cam_gumus: 1 },
      "ci_41_27_ic_cam_lamine_low_e",
    ],
    ["the laminated flag never set: acoustic", { ...NEUTRAL_CI }, "ci_41_27_ic_cam_akustik_lamine_low_e"],
    ...(
      [
        ["gumus", "search_in_cift_cam_gumus"],
        ["bronz", "search_in_cift_cam_bronz"],
        ["yesil", "search_in_cift_cam_yesil"],
        ["fume", "search_in_cift_cam_fume"],
        ["mavi", "search_in_cift_cam_mavi"],
        ["turkuaz", "search_in_cift_cam_turkuaz"],
      ] as const
    ).flatMap(([colour, flag]): [string, Partial<SearchFlags>, string][] => [
      [
        `reflective ${colour}, quiet`,
        { ...REF_CI, ...QUIET, [flag]: 1 },
        `cift_cam_${colour}_ic_cam_lamine_low_e`,
      ],
      [
        `reflective ${colour}, noisy`,
        { ...REF_CI, ...NOISY, [flag]: 1 },
        `cift_cam_${colour}_ic_cam_akustik_lamine_low_e`,
      ],
    ]),
    [
      "tinted green, quiet",
      { ...TINT_CI, ...QUIET, search_in_cam_turu_renkli_yesil_ci: 1 },
      "cift_cam_r_temperli_yesil_ic_cam_lamine_low_e",
    ],
    [
      "tinted green, noisy",
      { ...TINT_CI, ...NOISY, search_in_cam_turu_renkli_yesil_ci: 1 },
      "cift_cam_r_temperli_yesil_ic_cam_akustik_lamine_low_e",
    ],
    [
      "tinted blue, quiet",
      { ...TINT_CI, ...QUIET, search_in_cam_turu_renkli_mavi_ci: 1 },
      "cift_cam_r_mavi_ic_cam_lamine_low_e",
    ],
    [
      "tinted smoke grey, noisy",
      { ...TINT_CI, ...NOISY, search_in_cam_turu_renkli_fume_ci: 1 },
      "cift_cam_r_fume_ic_cam_akustik_lamine_low_e",
    ],
    [
      "tinted bronze, quiet",
      { ...TINT_CI, ...QUIET, search_in_cam_turu_renkli_bronz_ci: 1 },
      "cift_cam_r_bronz_ic_cam_lamine_low_e",
    ],
    [
      "tinted turquoise, noisy",
      { ...TINT_CI, ...NOISY, search_in_cam_turu_renkli_turkuaz_ci: 1 },
      "cift_cam_r_turkuaz_ic_cam_akustik_lamine_low_e",
    ],
    [
      "neutral before reflective",
      { ...REF_CI, ...QUIET, search_in_ci_47_21: 1, search_in_cift_cam_mavi: 1 },
      "ci_41_27_ic_cam_lamine_low_e",
    ],
    [
      "reflective before tinted",
      {
        ...REF_CI,
        ...QUIET,
        search_in_cam_turu_renkli_bu_ci: 1,
        search_in_cift_cam_mavi: 1,
        search_in_cam_turu_renkli_mavi_ci: 1,
      },
      "cift_cam_mavi_ic_cam_lamine_low_e",
    ],
    [
      "reflective without a colour",
      { ...REF_CI, ...QUIET, search_in_cam_turu_renkli_bu_ci: 1, search_in_cam_turu_renkli_mavi_ci: 1 },
      undefined,
    ],
    ["no kind", { ...QUIET }, undefined],
  ];
  // The catalogue is built from the expected names, and cases that expect no group add none. A
  // name may occur more than once; Object.fromEntries then keeps the last entry, so catalogue and
  // expectation still share one list per name.
  const names = cases.flatMap(([, , name]) => (name ? [name] : []));
  const groups = Object.fromEntries(names.map((name, i) => [name, [unit(i + 1, { 21: name })]]));
  const catalogue = catalogueOf(groups);

  test.each(cases)("%s", (_case, flags, name) => {
    const state = flowState(FLOW_BAS_USTU_CI, flags);
    const update = prep_recs_without_perf_values(state, catalogue);
    // The ternary of the expectation follows the table: a named case must return that very group,
    // an unnamed one an empty list.
    if (name) expect(update.prod_recs).toBe(groups[name]);
    else expect(update.prod_recs).toEqual([]);
    expect(update.perf_matrix).toEqual([]);
  });

  // The unit is marked 0 both for the chosen school and for the chosen wish, so either facade
  // filter would remove it.
  test("facade and building-function flags are not read", () => {
    const state = facadeState("search_in_okul", {
      ...NEUTRAL,
      ...NEUTRAL_CI,
      ...QUIET,
      search_in_sf_35_alti: 1,
    });
    // facadeState has put the state in the facade flow; changing the flow here leaves the facade
    // flags in place and lets only the skylight choice decide.
    state.position.curr_flow = FLOW_BAS_USTU_CI;
    const rows = [unit(1, { [IND_OKUL]: 0, [IND_35_ALTI]: 0 })];
    const update = prep_recs_without_perf_values(state, catalogueOf({ ci_41_27_ic_cam_lamine_low_e: rows }));
    expect(update.prod_recs).toBe(rows);
  });
});
