/*
 * Drives choose_facade_unit_group from survey answers to a catalogue group and checks which group
 * comes out. The shared catalogue holds one unit per facade group with the group's name in a text
 * field, so groupNameOf turns a chosen list back into a name. answeredState builds a fresh state
 * for each case from a glass kind, a temper, a solar control answer and an inner pane. The blocks
 * follow the branches of the choice, neutral, tinted and reflective, and end with precedence,
 * empty results and list identity.
 */
import { describe, expect, test } from "vitest";
import { SEL_ID_PROJE_SOGUTMA_EVET, SEL_ID_PROJE_SOGUTMA_HAYIR } from "../shell/constants";
import type { Flag, FlagName, SearchFlags } from "../shell/state";
import {
  choose_facade_unit_group,
  NEUTRAL_FACADE_CHAIN,
  REFLECTIVE_FACADE_COLOURS,
  TINTED_FACADE_COLOURS,
} from "./facade-group";
import { catalogueOf, facadeState, groupNameOf, namedCatalogue, unit } from "./recommend.fixture";

/**
 * The names come from the tables the choice itself uses: 12 neutral rows plus 11 colours with 3
 * inner panes each, 45 groups in all. The expected names below are spelled out by hand, so a wrong
 * name in a table still fails its case.
 */
const FACADE_GROUPS = [
  ...NEUTRAL_FACADE_CHAIN.map((row) => row.group),
  ...[...TINTED_FACADE_COLOURS, ...REFLECTIVE_FACADE_COLOURS].flatMap((c) => Object.values(c.groups)),
];
const catalogue = namedCatalogue(FACADE_GROUPS);

/**
 * "neither" stands for answers that settle no temper; no row of the neutral chain holds then.
 */
type Temper = "tempered" | "untempered" | "neither";
type Inner = "acoustic" | "laminated" | "plain";

/** Flags of the height and frame answers that give the temper. */
const TEMPER_FLAGS: Record<Temper, Partial<SearchFlags>> = {
  tempered: { search_in_bina_yuksekligi_100_m_ustu: 1 },
  untempered: { search_in_bina_yuksekligi_100_m_ustu: 0, search_in_dograma_tipi_pvc: 1 },
  neither: { search_in_bina_yuksekligi_100_m_ustu: 0 },
};

/** Flags of the safety and noise answers. */
const INNER_FLAGS: Record<Inner, Partial<SearchFlags>> = {
  acoustic: { search_in_ic_cam_akustik_lamine_low_e: 1, search_in_ic_cam_lamine_low_e: 1 },
  laminated: { search_in_ic_cam_akustik_lamine_low_e: 0, search_in_ic_cam_lamine_low_e: 1 },
  plain: { search_in_ic_cam_akustik_lamine_low_e: 0, search_in_ic_cam_lamine_low_e: 0 },
};

/**
 * Composes a state from independent answers. The function defaults to the office, so only cases
 * that name another one bring in a different building function.
 */
function answeredState(
  glass: Partial<SearchFlags>,
  temper: Temper,
  solarControl: boolean,
  inner: Inner,
  fn: FlagName = "search_in_ofis",
) {
  // Later spreads win, so a flag given in glass would override the same flag from the temper or
  // inner tables.
  const state = facadeState(fn, { ...TEMPER_FLAGS[temper], ...INNER_FLAGS[inner], ...glass });
  // Solar control is an answer identifier and not a search flag, so it has to be written on the
  // state after facadeState has applied the flags.
  state.answers.ansQ5F1 = solarControl ? SEL_ID_PROJE_SOGUTMA_EVET : SEL_ID_PROJE_SOGUTMA_HAYIR;
  return state;
}

/**
 * The choice tests the tinted flag, then the reflective one, and takes the neutral chain when
 * neither is 1; here the two zeros open that path.
 */
const NEUTRAL: Partial<SearchFlags> = {
  search_in_cam_turu_notral: 1,
  search_in_cam_turu_ref: 0,
  search_in_cam_turu_renkli: 0,
};

describe("neutral glass: the twelve build-ups", () => {
  // Two tempers, two coatings and three inner panes give 2 x 2 x 3 = 12 cases, listed in the order
  // of NEUTRAL_FACADE_CHAIN. For example, untempered, no solar control and laminated must give
  // dis_cam_tempersiz_low_e_ic_cam_lamine.
  test.each<[Temper, boolean, Inner, string]>([
    ["tempered", true, "acoustic", "dis_cam_temperli_solar_low_e_ic_cam_akustik_lamine"],
    ["tempered", true, "laminated", "dis_cam_temperli_solar_low_e_ic_cam_lamine"],
    ["tempered", true, "plain", "dis_cam_temperli_solar_low_e_ic_cam_renksiz_duzcam"],
    ["tempered", false, "acoustic", "dis_cam_temperli_low_e_ic_cam_akustik_lamine"],
    ["tempered", false, "laminated", "dis_cam_temperli_low_e_ic_cam_lamine"],
    ["tempered", false, "plain", "dis_cam_temperli_low_e_ic_cam_renksiz_duzcam"],
    ["untempered", true, "acoustic", "dis_cam_tempersiz_solar_low_e_ic_cam_akustik_lamine"],
    ["untempered", true, "laminated", "dis_cam_tempersiz_solar_low_e_ic_cam_lamine"],
    ["untempered", true, "plain", "dis_cam_tempersiz_solar_low_e_ic_cam_renksiz_duzcam"],
    ["untempered", false, "acoustic", "dis_cam_tempersiz_low_e_ic_cam_akustik_lamine"],
    ["untempered", false, "laminated", "dis_cam_tempersiz_low_e_ic_cam_lamine"],
    ["untempered", false, "plain", "dis_cam_tempersiz_low_e_ic_cam_renksiz_duzcam"],
  ])("%s, solar control %s, %s inner pane: %s", (temper, solar, inner, name) => {
    const choice = choose_facade_unit_group(catalogue, answeredState(NEUTRAL, temper, solar, inner));
    expect(choice.kind).toBe("neutral");
    expect(groupNameOf(choice.group)).toBe(name);
  });

  // Without a temper the chain lookup finds no name, whatever the coating and inner pane, and the
  // choice returns a new empty list instead of falling back to some other build-up.
  test.each<[boolean, Inner]>([
    [true, "acoustic"],
    [false, "plain"],
  ])("no temper (solar control %s, %s): no group", (solar, inner) => {
    const choice = choose_facade_unit_group(catalogue, answeredState(NEUTRAL, "neither", solar, inner));
    expect(choice.group).toEqual([]);
  });

  // Whole surveys, where the requirements are more than a copy of the answers. The airport asks
  // for no solar control, safety or noise protection and still gets the solar, laminated build-up,
  // while the same answers for an office give the plain low-e, clear-float one. The curtain wall
  // row gets tempered glass although its height flag is 0.
  test.each<[string, FlagName, Partial<SearchFlags>, boolean, string]>([
    [
      "airport, PVC, solar control no, safety no, noise no",
      "search_in_havalimani",
      { ...TEMPER_FLAGS.untempered, ...INNER_FLAGS.plain },
      false,
      "dis_cam_tempersiz_solar_low_e_ic_cam_lamine",
    ],
    [
      "housing above 100 m, solar control yes, safety yes",
      "search_in_konut",
      { ...TEMPER_FLAGS.tempered, ...INNER_FLAGS.laminated },
      true,
      "dis_cam_temperli_solar_low_e_ic_cam_lamine",
    ],
    [
      "office, PVC, solar control no, noise yes",
      "search_in_ofis",
      { ...TEMPER_FLAGS.untempered, ...INNER_FLAGS.acoustic },
      false,
      "dis_cam_tempersiz_low_e_ic_cam_akustik_lamine",
    ],
    [
      "curtain wall up to 100 m",
      "search_in_otel",
      { search_in_bina_yuksekligi_100_m_ustu: 0, search_in_dograma_tipi_giydirme: 1, ...INNER_FLAGS.plain },
      true,
      "dis_cam_temperli_solar_low_e_ic_cam_renksiz_duzcam",
    ],
  ])("%s: %s", (_case, fn, flags, solar, name) => {
    // The flags go straight to facadeState because the curtain wall row sets a frame type that no
    // Temper entry covers.
    const state = facadeState(fn, { ...NEUTRAL, ...flags });
    state.answers.ansQ5F1 = solar ? SEL_ID_PROJE_SOGUTMA_EVET : SEL_ID_PROJE_SOGUTMA_HAYIR;
    expect(groupNameOf(choose_facade_unit_group(catalogue, state).group)).toBe(name);
  });
});

const TINTED: Partial<SearchFlags> = {
  search_in_cam_turu_notral: 0,
  search_in_cam_turu_ref: 0,
  search_in_cam_turu_renkli: 1,
};
/**
 * The colour flag is added by each case; the kind flag alone only selects which colour table is
 * searched.
 */
const REFLECTIVE: Partial<SearchFlags> = {
  search_in_cam_turu_notral: 0,
  search_in_cam_turu_ref: 1,
  search_in_cam_turu_renkli: 0,
};

describe("tinted glass by colour and inner pane", () => {
  // Green is spelled out apart because its three groups do not follow the `<glass>_ic_cam_...`
  // pattern that the other four colours share.
  test.each<[FlagName, Inner, string]>([
    ["search_in_cam_turu_renkli_yesil", "acoustic", "cephe_renkli_yesil_59_36_51_30_al"],
    ["search_in_cam_turu_renkli_yesil", "laminated", "cephe_renkli_yesil_59_36_51_30_l"],
    ["search_in_cam_turu_renkli_yesil", "plain", "cephe_renkli_yesil_59_36_51_30"],
    ["search_in_cam_turu_renkli_turkuaz", "acoustic", "cift_cam_r_turkuaz_ic_cam_akustik_lamine_low_e"],
    ["search_in_cam_turu_renkli_turkuaz", "laminated", "cift_cam_r_turkuaz_ic_cam_lamine_low_e"],
    ["search_in_cam_turu_renkli_turkuaz", "plain", "cift_cam_r_turkuaz_ic_cam_low_e"],
    ["search_in_cam_turu_renkli_mavi", "acoustic", "cift_cam_r_mavi_ic_cam_akustik_lamine_low_e"],
    ["search_in_cam_turu_renkli_mavi", "laminated", "cift_cam_r_mavi_ic_cam_lamine_low_e"],
    ["search_in_cam_turu_renkli_mavi", "plain", "cift_cam_r_mavi_ic_cam_low_e"],
    ["search_in_cam_turu_renkli_fume", "acoustic", "cift_cam_r_fume_ic_cam_akustik_lamine_low_e"],
    ["search_in_cam_turu_renkli_fume", "laminated", "cift_cam_r_fume_ic_cam_lamine_low_e"],
    ["search_in_cam_turu_renkli_fume", "plain", "cift_cam_r_fume_ic_cam_low_e"],
    ["search_in_cam_turu_renkli_bronz", "acoustic", "cift_cam_r_bronz_ic_cam_akustik_lamine_low_e"],
    ["search_in_cam_turu_renkli_bronz", "laminated", "cift_cam_r_bronz_ic_cam_lamine_low_e"],
    ["search_in_cam_turu_renkli_bronz", "plain", "cift_cam_r_bronz_ic_cam_low_e"],
  ])("%s, %s: %s", (colour, inner, name) => {
    // Temper and coating play no part: neither is set here.
    const choice = choose_facade_unit_group(
      catalogue,
      answeredState({ ...TINTED, [colour]: 1 }, "neither", false, inner, "search_in_konut"),
    );
    // The kind is checked beside the name because callers can tell from it whether the group is to
    // be taken whole or filtered.
    expect(choice.kind).toBe("tinted");
    expect(groupNameOf(choice.group)).toBe(name);
  });
});

describe("reflective glass by colour and inner pane", () => {
  const colours = ["gumus", "yesil", "mavi", "bronz", "fume", "turkuaz"];
  const inners: [Inner, string][] = [
    ["acoustic", "_ic_cam_akustik_lamine_low_e"],
    ["laminated", "_ic_cam_lamine_low_e"],
    ["plain", "_ic_cam_low_e"],
  ];
  // Six colours with three endings give 18 cases; "gumus" with "_ic_cam_low_e" becomes
  // cift_cam_gumus_ic_cam_low_e. `as const` keeps each case a tuple, so inner stays an Inner for
  // answeredState.
  test.each(
    colours.flatMap((c) => inners.map(([inner, ending]) => [c, inner, `cift_cam_${c}${ending}`] as const)),
  )("%s, %s: %s", (colour, inner, name) => {
    // The key is built at run time, so the compiler does not check it against FlagName. A
    // misspelled colour would set a flag that no table row reads, and the case would fail with no
    // group name.
    const flags = { ...REFLECTIVE, [`search_in_cam_turu_ref_${colour}`]: 1 as Flag };
    const choice = choose_facade_unit_group(catalogue, answeredState(flags, "untempered", false, inner));
    expect(choice.kind).toBe("reflective");
    expect(groupNameOf(choice.group)).toBe(name);
  });

  test("silver for housing, PVC, no solar control, safety and noise no", () => {
    const state = answeredState(
      { ...REFLECTIVE, search_in_cam_turu_ref_gumus: 1 },
      "untempered",
      false,
      "plain",
      "search_in_konut",
    );
    expect(groupNameOf(choose_facade_unit_group(catalogue, state).group)).toBe("cift_cam_gumus_ic_cam_low_e");
  });
});

describe("choice edges", () => {
  // Bronze is written first here, but blue stands earlier in TINTED_FACADE_COLOURS. The order of
  // the table decides, so reordering its rows changes the result.
  test("the earlier colour in the table wins when two flags are set", () => {
    const state = answeredState(
      { ...TINTED, search_in_cam_turu_renkli_bronz: 1, search_in_cam_turu_renkli_mavi: 1 },
      "neither",
      false,
      "plain",
    );
    expect(groupNameOf(choose_facade_unit_group(catalogue, state).group)).toBe(
      "cift_cam_r_mavi_ic_cam_low_e",
    );
  });

  // The tempered, solar control and plain answers would fit a neutral build-up, so the empty list
  // also shows that a chosen kind without a colour does not fall through to the neutral chain.
  test("a kind without a colour gives no group, and the other kind's leftover colour is not read", () => {
    const state = answeredState(
      { ...TINTED, search_in_cam_turu_ref_gumus: 1, search_in_cam_turu_renkli_turkuaz: 0 },
      "tempered",
      true,
      "plain",
    );
    const choice = choose_facade_unit_group(catalogue, state);
    expect(choice.kind).toBe("tinted");
    expect(choice.group).toEqual([]);
  });

  // toBe compares identity: the list returned is the one the catalogue holds, so code that changed
  // it in place would change the catalogue too.
  test("the chosen group is the catalogue's own list", () => {
    const rows = [unit(1), unit(2)];
    const own = catalogueOf({ cift_cam_r_mavi_ic_cam_low_e: rows });
    const state = answeredState({ ...TINTED, search_in_cam_turu_renkli_mavi: 1 }, "neither", false, "plain");
    expect(choose_facade_unit_group(own, state).group).toBe(rows);
  });

  // The answers do lead to a group name here, so the empty list comes from the catalogue lookup
  // and not from a failed choice.
  test("a group missing from the catalogue gives an empty list", () => {
    const state = answeredState(NEUTRAL, "tempered", true, "plain");
    expect(choose_facade_unit_group(catalogueOf({}), state).group).toEqual([]);
  });
});
