/*
 * Runs the hand-over from a finished survey to its results and checks two things: the lists and
 * flags it writes into the page state, and which of the six card builders it calls. The builders
 * are mocked, so no card is rendered and a page needs no more than a window width and a small
 * catalogue. A test sets the flow and the search flags, runs the hand-over, then reads the state
 * and the mock calls. The hand-over catches its own errors, so a failure inside it shows only in
 * the assertions that follow. The mocks are shared by all tests here and reset before each.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { catalogueOf, chooseFunction, unit } from "../recommend/recommend.fixture";
import {
  FLOW_BAS_USTU_CI,
  FLOW_BAS_USTU_SACAK_KANOPI,
  FLOW_CEPHE,
  FLOW_SURVEY_SAVINGS,
  IND_35_ALTI,
  SEL_ID_PROJE_SOGUTMA_EVET,
} from "../shell/constants";
import type { PageContext } from "../shell/page-context";
import type { SearchFlags } from "../shell/state";
import { createPage } from "../variants/page";
import type { VariantProfile } from "../variants/profile";
import { phoneProfile, tabletOfflineProfile, tabletProfile } from "../variants/profiles";
import { show_perf_table_bas_ustu_sk } from "./canopy-cards";
import { show_perf_table } from "./facade-cards";
import { getCardLayoutKey } from "./page-part";
import { prepare_recommendation_show_perf_table } from "./show-results";
import {
  show_perf_table_600,
  show_perf_table_800,
  show_perf_table_bas_ustu_sk_600,
  show_perf_table_bas_ustu_sk_800,
} from "./tablet-cards";

// Vitest lifts these mock calls above the imports. That order matters: show-results.ts puts the
// builders into its table while it loads, so the table must receive the mocks then. Tests change a
// mock's behaviour afterwards and never replace the function itself.
vi.mock("./facade-cards", () => ({ show_perf_table: vi.fn() }));
vi.mock("./canopy-cards", () => ({ show_perf_table_bas_ustu_sk: vi.fn() }));
vi.mock("./tablet-cards", () => ({
  show_perf_table_600: vi.fn(),
  show_perf_table_800: vi.fn(),
  show_perf_table_bas_ustu_sk_600: vi.fn(),
  show_perf_table_bas_ustu_sk_800: vi.fn(),
}));

/**
 * Each key equals the builder's name, so a table row can name the builder it expects as a string
 * and the loops can reach all six.
 */
const BUILDERS = {
  show_perf_table,
  show_perf_table_bas_ustu_sk,
  show_perf_table_600,
  show_perf_table_800,
  show_perf_table_bas_ustu_sk_600,
  show_perf_table_bas_ustu_sk_800,
};

/**
 * In this group and the next, the first row has 0 at IND_35_ALTI and the second keeps the
 * fixture's value. With search_in_sf_35_alti at 1, the first fails the wish and the second meets
 * it.
 */
const NEUTRAL_ROWS = [unit(1, { [IND_35_ALTI]: 0 }), unit(2)];
const REFLECTIVE_ROWS = [unit(3, { [IND_35_ALTI]: 0 }), unit(4)];
/**
 * The only tinted row fails the wish, so a wish filter applied by mistake could not return this
 * group unchanged.
 */
const TINTED_ROWS = [unit(5, { [IND_35_ALTI]: 0 })];
const CANOPY_ROWS = [unit(6)];
const SKYLIGHT_ROWS = [unit(7), unit(8)];

function pageOf(profile: VariantProfile = phoneProfile, width = 360): PageContext {
  // The document is an empty object and the window has only innerWidth, which is enough while the
  // builders are mocked.
  const page = createPage(profile, {} as Document, { innerWidth: width } as Window);
  // The keys are the catalogue groups the flags below lead to. Ids differ between all rows, and
  // the toBe checks rely on these very arrays reaching the result lists uncopied.
  page.catalogue = catalogueOf({
    dis_cam_temperli_solar_low_e_ic_cam_renksiz_duzcam: NEUTRAL_ROWS,
    cift_cam_gumus_ic_cam_low_e: REFLECTIVE_ROWS,
    cift_cam_r_bronz_ic_cam_low_e: TINTED_ROWS,
    tek_cam_renksiz: CANOPY_ROWS,
    ci_41_27_ic_cam_lamine_low_e: SKYLIGHT_ROWS,
  });
  return page;
}

/** A facade survey for an office above 100 m with solar control, safety and noise no. */
function facadePage(glass: Partial<SearchFlags>, profile?: VariantProfile, width?: number): PageContext {
  // An omitted profile or width arrives here as undefined, so the defaults of pageOf apply: the
  // phone at 360 px.
  const page = pageOf(profile, width);
  const { flags, answers, position } = page.state;
  position.curr_flow = FLOW_CEPHE;
  chooseFunction(flags, "search_in_ofis");
  // The given glass flags are spread last, so they override the zeros that switch off all three
  // glass types.
  Object.assign(flags, {
    search_in_bina_yuksekligi_100_m_ustu: 1,
    search_in_ic_cam_lamine_low_e: 0,
    search_in_ic_cam_akustik_lamine_low_e: 0,
    search_in_cam_turu_notral: 0,
    search_in_cam_turu_ref: 0,
    search_in_cam_turu_renkli: 0,
    ...glass,
  });
  answers.ansQ5F1 = SEL_ID_PROJE_SOGUTMA_EVET;
  return page;
}

const NEUTRAL = { search_in_cam_turu_notral: 1 } as const;
const REFLECTIVE = { search_in_cam_turu_ref: 1, search_in_cam_turu_ref_gumus: 1 } as const;
const TINTED = { search_in_cam_turu_renkli: 1, search_in_cam_turu_renkli_bronz: 1 } as const;
/**
 * A wish counts as made when one of the pair is 1; the cases without a wish below set both to -1
 * or both to 0.
 */
const WISH = { search_in_sf_35_alti: 1, search_in_sf_35_ustu: 0 } as const;

beforeEach(() => {
  // mockReset drops implementations as well as calls; otherwise the builder that throws in one
  // test would still throw in the next.
  for (const builder of Object.values(BUILDERS)) vi.mocked(builder).mockReset();
});
afterEach(() => vi.restoreAllMocks());

describe("facade routing", () => {
  test("tinted glass ignores wishes left from an earlier pass", () => {
    const page = facadePage({ ...TINTED, ...WISH });
    // Planted as a leftover of an earlier pass; the run has to set it back to 0.
    page.state.results.perf_given = 1;
    prepare_recommendation_show_perf_table(page);
    expect(page.state.results.prod_recs).toBe(TINTED_ROWS);
    expect(page.state.results.perf_given).toBe(0);
    expect(show_perf_table).toHaveBeenCalledWith(page);
  });

  test("reflective glass with wishes lists the whole group through the wish filter", () => {
    const page = facadePage({ ...REFLECTIVE, ...WISH });
    page.state.results.perf_given = 1;
    prepare_recommendation_show_perf_table(page);
    const { results } = page.state;
    // Row 3 fails the wish yet stays in the list: for reflective glass the wish removes nothing
    // here. The list is compared by content, while perf_matrix must be the catalogue group itself.
    expect(results.prod_recs_best).toEqual(REFLECTIVE_ROWS);
    expect(results.prod_recs).toBe(results.prod_recs_best);
    expect(results.perf_matrix).toBe(REFLECTIVE_ROWS);
    expect(results.perf_given).toBe(1);
  });

  test("neutral glass with a wish keeps the rows that meet it", () => {
    const page = facadePage({ ...NEUTRAL, ...WISH });
    prepare_recommendation_show_perf_table(page);
    expect(page.state.results.prod_recs).toEqual([NEUTRAL_ROWS[1]]);
    // The row that fails the wish is not lost but goes into the second list, which the cards fall
    // back on when the first is empty.
    expect(page.state.results.prod_recs_matching_bina_fn_only).toEqual([NEUTRAL_ROWS[0]]);
  });

  test.each<[string, Partial<SearchFlags>]>([
    ["wishes removed with Tümünü Kaldır", { search_in_sf_35_alti: -1, search_in_sf_35_ustu: -1 }],
    ["wishes cleared by solar control no", { search_in_sf_35_alti: 0, search_in_sf_35_ustu: 0 }],
  ])("neutral glass, %s: no wish filter", (_case, wishes) => {
    const page = facadePage({ ...NEUTRAL, ...wishes });
    prepare_recommendation_show_perf_table(page);
    expect(page.state.results.prod_recs).toEqual(NEUTRAL_ROWS);
    expect(page.state.results.perf_given).toBe(0);
  });

  test("records the temper flags of the run", () => {
    const page = facadePage(NEUTRAL);
    prepare_recommendation_show_perf_table(page);
    expect(page.state.flags.search_in_dis_cam_temperli).toBe(1);
    expect(page.state.flags.search_in_dis_cam_tempersiz).toBe(0);
  });

  test("a second run with the same answers gives the same lists", () => {
    const page = facadePage({ ...NEUTRAL, ...WISH });
    prepare_recommendation_show_perf_table(page);
    // The run writes into the same results object, so without this copy the second run would be
    // compared with itself. The arrays in the copy are still the originals, which lets toBe check
    // perf_matrix.
    const first = { ...page.state.results };
    prepare_recommendation_show_perf_table(page);
    expect(page.state.results.prod_recs).toEqual(first.prod_recs);
    expect(page.state.results.perf_matrix).toBe(first.perf_matrix);
  });
});

describe("canopy and skylight routing", () => {
  test("canopy: its own cards, its group itself, nothing left of a facade run", () => {
    const page = facadePage({ ...NEUTRAL, ...WISH });
    prepare_recommendation_show_perf_table(page);
    // Kept from the facade run: the canopy run resets perf_matrix and perf_given but leaves this
    // list as it was.
    const wishLists = page.state.results.prod_recs_matching_bina_fn_only;
    page.state.position.curr_flow = FLOW_BAS_USTU_SACAK_KANOPI;
    page.state.flags.search_in_cam_turu_notral_bu_sk = 1;
    prepare_recommendation_show_perf_table(page);
    const { results } = page.state;
    expect(results.prod_recs).toBe(CANOPY_ROWS);
    expect(results.perf_matrix).toEqual([]);
    expect(results.perf_given).toBe(0);
    expect(results.prod_recs_matching_bina_fn_only).toBe(wishLists);
    expect(show_perf_table_bas_ustu_sk).toHaveBeenCalledTimes(1);
    // This one call comes from the facade run above; the canopy run adds none.
    expect(show_perf_table).toHaveBeenCalledTimes(1);
  });

  test("skylight: the facade cards", () => {
    const page = pageOf();
    page.state.position.curr_flow = FLOW_BAS_USTU_CI;
    Object.assign(page.state.flags, { search_in_ci_47_21: 1, search_in_ic_cam_lamine_low_e_ci: 1 });
    prepare_recommendation_show_perf_table(page);
    expect(page.state.results.prod_recs).toBe(SKYLIGHT_ROWS);
    expect(show_perf_table).toHaveBeenCalledWith(page);
    expect(show_perf_table_bas_ustu_sk).not.toHaveBeenCalled();
  });

  test.each([
    ["no flow yet", 0],
    ["the savings survey", FLOW_SURVEY_SAVINGS],
  ])("%s: nothing", (_name, flow) => {
    const page = pageOf();
    page.state.position.curr_flow = flow;
    // A deep copy, since the run changes the state in place. Without a recommendation it must
    // return before writing a list or a flag.
    const before = structuredClone(page.state);
    prepare_recommendation_show_perf_table(page);
    expect(page.state).toEqual(before);
    expect(show_perf_table).not.toHaveBeenCalled();
  });
});

describe("card layout", () => {
  // The profile comes last, so the name reads its columns before it.
  test.each<[string, number, string | number, VariantProfile]>([
    ["hp_phone", 320, "phone", phoneProfile],
    ["hp_phone", 900, "phone", phoneProfile],
    ["hp_tablet", 599, 600, tabletProfile],
    ["hp_tablet", 600, 600, tabletProfile],
    ["hp_tablet", 799, 600, tabletProfile],
    ["hp_tablet", 799.5, 600, tabletProfile],
    ["hp_tablet", 800, 800, tabletProfile],
    ["hp_tablet_Offline", 1280, 800, tabletOfflineProfile],
  ])("%s at %s px: the %s layout", (_name, width, layout, profile) => {
    // The phone ignores the width. A tablet takes 600 for anything below 800, even 599 and 799.5,
    // and 800 from exactly 800 px on.
    expect(getCardLayoutKey(pageOf(profile, width))).toBe(layout);
  });

  test.each<[string, number, string, keyof typeof BUILDERS, VariantProfile, number]>([
    ["hp_tablet", 599, "facade", "show_perf_table_600", tabletProfile, FLOW_CEPHE],
    ["hp_tablet", 799.5, "skylight", "show_perf_table_600", tabletProfile, FLOW_BAS_USTU_CI],
    ["hp_tablet", 800, "facade", "show_perf_table_800", tabletProfile, FLOW_CEPHE],
    [
      "hp_tablet_Offline",
      600,
      "canopy",
      "show_perf_table_bas_ustu_sk_600",
      tabletOfflineProfile,
      FLOW_BAS_USTU_SACAK_KANOPI,
    ],
    [
      "hp_tablet_Offline",
      1280,
      "canopy",
      "show_perf_table_bas_ustu_sk_800",
      tabletOfflineProfile,
      FLOW_BAS_USTU_SACAK_KANOPI,
    ],
    ["hp_phone", 900, "canopy", "show_perf_table_bas_ustu_sk", phoneProfile, FLOW_BAS_USTU_SACAK_KANOPI],
  ])(
    "%s at %s px, %s flow: only %s builds, after the lists are filled",
    (_name, width, _flow, expected, profile, flow) => {
      const page = facadePage(NEUTRAL, profile, width);
      page.state.position.curr_flow = flow;
      // The flags of all three flows are set together, so the flow alone decides which
      // recommendation and which builder run.
      Object.assign(page.state.flags, {
        search_in_cam_turu_notral_bu_sk: 1,
        search_in_ci_47_21: 1,
        search_in_ic_cam_lamine_low_e_ci: 1,
      });
      vi.mocked(BUILDERS[expected]).mockImplementation((built) => {
        expect(built.state.results.prod_recs.length).toBeGreaterThan(0);
      });
      prepare_recommendation_show_perf_table(page);
      // The name is passed as the message, so a failure tells which builder was called too often
      // or not at all.
      for (const [name, builder] of Object.entries(BUILDERS))
        expect(builder, name).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    },
  );

  test("a failing card build stays inside the run", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.mocked(show_perf_table).mockImplementation(() => {
      throw new Error("broken card");
    });
    const page = facadePage(NEUTRAL);
    expect(() => prepare_recommendation_show_perf_table(page)).not.toThrow();
    // The lists are written before the builder is called, so they stay filled although the build
    // threw.
    expect(page.state.results.prod_recs).toEqual(NEUTRAL_ROWS);
    expect(error).toHaveBeenCalled();
  });
});
