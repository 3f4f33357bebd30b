/*
 * Checks how the tempering, coating and inner pane of a facade unit follow from the survey's flags
 * and answers. Each case builds its own state from a building function and flag overrides, then
 * calls one derivation directly or reads the combined requirements. Some cases change that same
 * state between two calls, to show that a result is worked out again and not carried over. The
 * last group covers the one function that writes to the flags, and what it must leave alone.
 */
import { describe, expect, test } from "vitest";
import { FLOW_BAS_USTU_CI, SEL_ID_PROJE_SOGUTMA_EVET, SEL_ID_PROJE_SOGUTMA_HAYIR } from "../shell/constants";
import type { Flag, FlagName } from "../shell/state";
import { chooseFunction, facadeState } from "./recommend.fixture";
import {
  getGlassRequirements,
  getInnerPane,
  getOuterCoating,
  getOuterTemper,
  type InnerPane,
  type OuterTemper,
  prepare_dis_cam_ic_cam_specifications,
} from "./requirements";

describe("outer pane temper by height and frame", () => {
  // With 1 in the first flag the result is settled before any frame flag is read, so PVC cannot
  // change it. At 0 the frame decides, and the curtain wall is tested last: PVC -1, aluminium 1,
  // curtain wall 1 still gives "temperli". If no frame flag is 1, the result stays "none".
  test.each<[string, Flag, Flag, Flag, Flag, OuterTemper]>([
    // height above 100 m, PVC, aluminium, curtain wall
    ["above 100 m", 1, -1, -1, 0, "temperli"],
    ["above 100 m with PVC: height wins", 1, 1, 0, 0, "temperli"],
    ["PVC up to 100 m", 0, 1, 0, 0, "tempersiz"],
    ["aluminium up to 100 m", 0, 0, 1, 0, "temperli"],
    ["curtain wall up to 100 m", 0, 0, 0, 1, "temperli"],
    ["curtain wall with a leftover aluminium flag", 0, -1, 1, 1, "temperli"],
    ["classic frame without PVC or aluminium", 0, 0, 0, 0, "none"],
    ["frame never answered", 0, -1, -1, 0, "none"],
  ])("%s", (_case, tall, pvc, alum, curtainWall, temper) => {
    const state = facadeState("search_in_ofis", {
      search_in_bina_yuksekligi_100_m_ustu: tall,
      search_in_dograma_tipi_pvc: pvc,
      search_in_dograma_tipi_alum: alum,
      search_in_dograma_tipi_giydirme: curtainWall,
    });
    expect(getOuterTemper(state.flags)).toBe(temper);
  });
});

describe("inner pane", () => {
  // These functions must give a laminated pane even with both pane flags at 0. The list is kept by
  // hand, so a change to isLaminatedFunction means moving names between SIX and OTHERS.
  const SIX: FlagName[] = [
    "search_in_okul",
    "search_in_stadyum",
    "search_in_havalimani",
    "search_in_avm",
    "search_in_magaza",
    "search_in_banka",
  ];
  const OTHERS: FlagName[] = [
    "search_in_konut",
    "search_in_rez",
    "search_in_ofis",
    "search_in_kamu",
    "search_in_otel",
    "search_in_hastane",
  ];

  // The columns are function, safety flag, noise flag and expected pane. Noise is tested first, so
  // 1 and 1 give "akustik_lamine". The const assertions keep the expected value a literal type
  // that fits InnerPane.
  test.each([
    ...SIX.map((fn) => [fn, 0, 0, "lamine"] as const),
    ...SIX.map((fn) => [fn, 0, 1, "akustik_lamine"] as const),
    ...OTHERS.map((fn) => [fn, 0, 0, "plain"] as const),
    ...OTHERS.map((fn) => [fn, 1, 0, "lamine"] as const),
    ["search_in_otel", 1, 1, "akustik_lamine"] as const,
    ["search_in_okul", 1, 1, "akustik_lamine"] as const,
  ])("%s, safety %s, noise %s: %s", (fn, safety, noise, inner: InnerPane) => {
    const state = facadeState(fn, {
      search_in_ic_cam_lamine_low_e: safety,
      search_in_ic_cam_akustik_lamine_low_e: noise,
    });
    expect(getInnerPane(state.flags)).toBe(inner);
  });

  test("a laminated pane that only a building function asked for goes with that function", () => {
    const state = facadeState("search_in_okul", {
      search_in_ic_cam_lamine_low_e: 0,
      search_in_ic_cam_akustik_lamine_low_e: 0,
    });
    prepare_dis_cam_ic_cam_specifications(state);
    expect(getGlassRequirements(state).inner).toBe("lamine");
    // The flag must still be 0 here: had the first run stored a 1, the second function would also
    // get "lamine".
    expect(state.flags.search_in_ic_cam_lamine_low_e).toBe(0);

    chooseFunction(state.flags, "search_in_otel");
    prepare_dis_cam_ic_cam_specifications(state);
    expect(getGlassRequirements(state).inner).toBe("plain");
  });
});

describe("outer coating", () => {
  // The "-1" row matches neither answer constant and falls through to "low_e".
  test.each<[string, FlagName, string]>([
    [SEL_ID_PROJE_SOGUTMA_EVET, "search_in_ofis", "solar_low_e"],
    [SEL_ID_PROJE_SOGUTMA_EVET, "search_in_havalimani", "solar_low_e"],
    [SEL_ID_PROJE_SOGUTMA_HAYIR, "search_in_havalimani", "solar_low_e"],
    [SEL_ID_PROJE_SOGUTMA_HAYIR, "search_in_ofis", "low_e"],
    [SEL_ID_PROJE_SOGUTMA_HAYIR, "search_in_konut", "low_e"],
    ["-1", "search_in_ofis", "low_e"],
  ])("solar control %s for %s: %s", (answer, fn, coating) => {
    const state = facadeState(fn);
    state.answers.ansQ5F1 = answer;
    expect(getOuterCoating(state.answers, state.flags)).toBe(coating);
  });

  test("follows the building function of the run, not that of the solar-control answer", () => {
    // "HAYIR" answered for an airport leaves the solar-control flags set; then the office is chosen.
    const state = facadeState("search_in_havalimani", {
      search_in_dis_cam_solar_low_e: 1,
      search_in_dis_cam_low_e: 0,
    });
    state.answers.ansQ5F1 = SEL_ID_PROJE_SOGUTMA_HAYIR;
    expect(getGlassRequirements(state).coating).toBe("solar_low_e");
    // The coating flags stay at 1 and 0 while the expected coating changes, so the result cannot
    // come from them.
    chooseFunction(state.flags, "search_in_ofis");
    expect(getGlassRequirements(state).coating).toBe("low_e");
    // And the other way round: "HAYIR" for an office, then the airport.
    state.flags.search_in_dis_cam_solar_low_e = 0;
    state.flags.search_in_dis_cam_low_e = 1;
    chooseFunction(state.flags, "search_in_havalimani");
    expect(getGlassRequirements(state).coating).toBe("solar_low_e");
  });
});

describe("prepare_dis_cam_ic_cam_specifications", () => {
  test("records the temper flags of a facade run afresh", () => {
    // The tempered flag starts at 1 from an earlier result. PVC at 0 for height gives "tempersiz",
    // so the run must write both flags, turning 1 into 0 as well as setting the other.
    const state = facadeState("search_in_ofis", {
      search_in_bina_yuksekligi_100_m_ustu: 0,
      search_in_dograma_tipi_pvc: 1,
      search_in_dis_cam_temperli: 1,
    });
    prepare_dis_cam_ic_cam_specifications(state);
    expect([state.flags.search_in_dis_cam_temperli, state.flags.search_in_dis_cam_tempersiz]).toEqual([0, 1]);
  });

  test("writes neither the inner-pane nor the coating flags", () => {
    const state = facadeState("search_in_banka", {
      search_in_ic_cam_lamine_low_e: 0,
      search_in_ic_cam_akustik_lamine_low_e: 0,
      search_in_dis_cam_solar_low_e: -1,
      search_in_dis_cam_low_e: -1,
    });
    // A copy is needed because the flags object is changed in place; a plain reference would be
    // compared with itself.
    const before = { ...state.flags };
    prepare_dis_cam_ic_cam_specifications(state);
    // Setting both temper flags to 0 on each side takes them out of the comparison, so a change to
    // any other flag fails the test.
    expect({ ...state.flags, search_in_dis_cam_temperli: 0, search_in_dis_cam_tempersiz: 0 }).toEqual({
      ...before,
      search_in_dis_cam_temperli: 0,
      search_in_dis_cam_tempersiz: 0,
    });
  });

  test("changes nothing outside the facade flow", () => {
    // The height flag is 1 so that a facade run would have "temperli" to record; only the flow
    // check holds it back.
    const state = facadeState("search_in_ofis", { search_in_bina_yuksekligi_100_m_ustu: 1 });
    state.position.curr_flow = FLOW_BAS_USTU_CI;
    const before = { ...state.flags };
    prepare_dis_cam_ic_cam_specifications(state);
    expect(state.flags).toEqual(before);
  });
});
