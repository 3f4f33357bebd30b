// @vitest-environment jsdom
import { describe, expect, test, vi } from "vitest";
import * as C from "../shell/constants";
import { checkedValue, show, untickGroup } from "../shell/dom";
import { exposeOperations } from "../shell/operations";
import type { PageContext } from "../shell/page-context";
import type { FlagName, SearchFlags } from "../shell/state";
import type { VariantProfile } from "../variants/profile";
import { phoneProfile, tabletOfflineProfile, tabletProfile } from "../variants/profiles";
import type { ColourResetters, SurveyLine } from "./line";
import { pagingOperations } from "./paging/operations";
import { show_next_page as next, show_prev_page as prev } from "./paging/steps";
import { phoneLine } from "./phone-line";
import { mountSurveyPage, tap } from "./phone-page.fixture";
import { FACADE_TINTED } from "./questions";
import { tabletLine } from "./tablet-line";

// Vitest hoists this call above the imports, so the paging code loads the stub instead of the real
// results module. A walk can then step past the last question without any results table being
// built.
vi.mock("../results/show-results", () => ({ prepare_recommendation_show_perf_table: () => {} }));

/**
 * Builds a page for one variant. The paging operations on the window and the wrappers below must
 * use the same survey line, so the line is bound here and also recorded under the page.
 */
function mount(profile: VariantProfile): PageContext {
  const page = mountSurveyPage(profile);
  exposeOperations(page.win, pagingOperations(page, profile.survey));
  show(page.doc, "Page01");
  lines.set(page, profile.survey);
  return page;
}

/**
 * Keyed weakly by page, so an entry does not keep a finished test's page alive. A page that was
 * not built by `mount` falls back to the phone line.
 */
const lines = new WeakMap<PageContext, SurveyLine>();
const lineOf = (page: PageContext) => lines.get(page) ?? phoneProfile.survey;
/**
 * The imported steps need the line as a second argument; these wrappers look it up, so a test
 * cannot step a mounted page with another variant's line.
 */
const show_next_page = (page: PageContext) => next(page, lineOf(page));
const show_prev_page = (page: PageContext) => prev(page, lineOf(page));

/** Walks the facade survey by taps to the glass page. */
function toGlassPage(page: PageContext): void {
  // Each question is answered before its forward step. Three steps from page 1 end on page 4,
  // which the colour test relies on when it expects 5 after one more.
  tap(page, "OptCaminProjYeri=1");
  tap(page, "OptCephe=3");
  show_next_page(page);
  tap(page, "OptBinaYuksekligi=2");
  show_next_page(page);
  tap(page, "OptDogramaTipi=2");
  show_next_page(page);
}

describe("the facade's tinted colours", () => {
  // Crosses both lines with every tinted colour. A colour without a `tabletValue` is expected
  // under the same radio value on both lines.
  const cases = (["phone", "tablet"] as const).flatMap((line) =>
    FACADE_TINTED.options.map(
      (colour) =>
        [
          line,
          colour.label,
          line === "tablet" ? (colour.tabletValue ?? colour.value) : colour.value,
          colour.sel,
        ] as const,
    ),
  );

  // The title takes the tuple's members in order, so reordering the tuple changes the titles as
  // well as the arguments.
  test.each(cases)(
    "%s line: %s is radio %s; it records %s and is ticked again on the way back",
    (line, _label, value, sel) => {
      const page = mount(line === "phone" ? phoneProfile : tabletProfile);
      toGlassPage(page);
      tap(page, "OptCamTuru=3");
      tap(page, `OptCamTuruRenkli=${value}`);
      // The answer holds the colour's selection identifier, not the radio value, so it is the same
      // on both lines even where the radio numbers differ.
      expect(page.state.answers.ansQ4O2F1).toBe(sel);
      show_next_page(page);
      expect(page.state.position.curr_page_num).toBe(5);
      // What a rebuilt document would lose: the tick alone.
      untickGroup(page.doc, "OptCamTuruRenkli");
      // With the tick gone, only the stored answer can tell the back step which radio to tick. The
      // answer itself must come through unchanged.
      show_prev_page(page);
      expect(page.state.position.curr_page_num).toBe(4);
      expect(checkedValue(page.doc, "OptCamTuruRenkli")).toBe(value);
      expect(page.state.answers.ansQ4O2F1).toBe(sel);
    },
  );
});

describe("the tablet line", () => {
  test.each([
    [phoneProfile.name, phoneProfile, phoneLine],
    [tabletProfile.name, tabletProfile, tabletLine],
    [tabletOfflineProfile.name, tabletOfflineProfile, tabletLine],
  ])("%s runs its own line, its steps filled by the variant", (_name, profile, line) => {
    // The two steps a variant fills in are split off; everything left must come from the shared
    // line.
    const { showResult, closeLegalText, ...written } = profile.survey;
    expect(written).toEqual(line);
    // `toEqual` finds missing or extra members but would accept an equal copy of a nested object.
    // The identity check also requires the very same parts.
    for (const [name, part] of Object.entries(written))
      expect(part, name).toBe(line[name as keyof typeof line]);
    expect([typeof showResult, typeof closeLegalText]).toEqual(["function", "function"]);
  });

  test("differs from the phone line in its three colour resetters and its facade and skylight back steps", () => {
    expect(Object.keys(tabletLine).sort()).toEqual(["colourResetters", "facadeBack", "skylightBack"]);
    expect(tabletLine.facadeBack).not.toBe(phoneLine.facadeBack);
    expect(tabletLine.skylightBack).not.toBe(phoneLine.skylightBack);
    const names = Object.keys(phoneLine.colourResetters) as (keyof ColourResetters)[];
    expect(names.sort()).toEqual([
      "reset_all_search_in_cift_cam_ref_det_ci",
      "reset_all_search_in_tek_cam_ref_det_bu",
      "reset_all_search_in_tek_cam_renkli_det_bu",
    ]);
    for (const name of names)
      expect(tabletLine.colourResetters[name], name).not.toBe(phoneLine.colourResetters[name]);
  });

  // The kind flags of the canopy and skylight questions, three each. The resetter test watches
  // them for unwanted writes.
  const KINDS: readonly FlagName[] = [
    "search_in_cam_turu_notral_bu_sk",
    "search_in_cam_turu_ref_bu_sk",
    "search_in_cam_turu_renkli_bu_sk",
    "search_in_ci_47_21",
    "search_in_cam_turu_ref_bu_ci",
    "search_in_cam_turu_renkli_bu_ci",
  ];
  // Builds a new object, so a snapshot taken before a resetter runs does not change with the
  // flags.
  const kinds = (flags: SearchFlags) => Object.fromEntries(KINDS.map((name) => [name, flags[name]]));

  test.each([
    ["reset_all_search_in_tek_cam_ref_det_bu", "search_in_tek_cam_fume"],
    ["reset_all_search_in_tek_cam_renkli_det_bu", "search_in_tek_cam_renkli_bronz"],
    ["reset_all_search_in_cift_cam_ref_det_ci", "search_in_cift_cam_turkuaz"],
    ["reset_all_search_in_cift_cam_ref_det_ci", "search_in_ci_47_21"],
  ] as const)("%s clears %s and marks no kind", (name, colour) => {
    const page = mount(tabletProfile);
    const { flags } = page.state;
    flags[colour] = 1;
    // Every kind stands at 1 before the resetter runs, including `search_in_ci_47_21` when it is
    // the colour under test. A setter writing 0 to the rest of its family would therefore show.
    for (const kind of KINDS) if (kind !== colour) flags[kind] = 1;
    const before = kinds(flags);
    tabletLine.colourResetters[name](flags);
    expect(flags[colour]).toBe(0);
    // The skylight's reflective resetter clears the neutral kind with its colours, as on the phone.
    const neutral = name === "reset_all_search_in_cift_cam_ref_det_ci" ? { search_in_ci_47_21: 0 } : {};
    // For the two `_bu` resetters all six kinds must still be 1. For the `_ci` resetter
    // `search_in_ci_47_21` becomes 0 and the other five stay 1.
    expect(kinds(flags)).toEqual({ ...before, ...neutral });
  });

  // Each row gives the glass radio, its colour radio if that glass has one, and a flag that
  // belongs to the answer. Glass 1 has no colour to tap.
  test.each([
    ["2", "OptCamTuruRefBasustuCI=4", "search_in_cift_cam_bronz"],
    ["3", "OptCamTuruRenkliBasustuCI=3", "search_in_cam_turu_renkli_bronz_ci"],
    ["1", undefined, "search_in_ci_47_21"],
  ] as const)("back steps of the skylight with glass %s write no flag", (glass, colour, flag) => {
    const page = mount(tabletProfile);
    tap(page, "OptCaminProjYeri=2");
    tap(page, "OptBasustu=2");
    show_next_page(page);
    tap(page, `OptCamTuruCI=${glass}`);
    if (colour) tap(page, colour);
    show_next_page(page);
    tap(page, "OptProjeGurultuCI=1");
    show_next_page(page);
    // The forward step after the last question leaves the page number one past the total.
    expect(page.state.position.curr_page_num).toBe(C.TOTAL_PAGE_NUM_BAS_USTU_CI + 1);
    // Both flags are cleared by hand so that a back step writing the answers again would turn a 0
    // into a 1. Left set, such a write would go unnoticed.
    page.state.flags[flag] = 0;
    page.state.flags.search_in_ic_cam_akustik_lamine_low_e_ci = 0;
    // The flags object is changed in place, so the comparison needs a copy rather than a second
    // reference.
    const before = structuredClone(page.state.flags);
    show_prev_page(page);
    show_prev_page(page);
    expect(page.state.position.curr_page_num).toBe(2);
    expect(page.state.flags).toEqual(before);
    // Writing no flag must not cost the screen its tick: the glass radio still matches the answer.
    expect(checkedValue(page.doc, "OptCamTuruCI")).toBe(glass);
  });
});
