/*
 * Checks the state `createState` builds for each variant profile: its starting position, answers,
 * result lists and flags. The first group runs once per profile on one shared state that its tests
 * only read; the later tests compare variants and prove that two states share no flags or lists.
 */
import { describe, expect, test } from "vitest";
import { PROFILES, phoneProfile, tabletOfflineProfile, tabletProfile } from "../variants/profiles";
import { createState, FLAG_NAMES } from "./state";

describe.each(PROFILES.map((p) => [p.name, p] as const))("state at load on %s", (_name, profile) => {
  const state = createState(profile);

  test("position, savings and lists", () => {
    expect(state.position).toMatchObject({
      curr_flow: 0,
      prev_flow: 0,
      curr_page_num: 1,
      total_page_num: 0,
      activePage: 0,
      cepheDetailOn: -1,
      proje_sogutma_det_goster: -1,
    });
    expect(state.answers.survey_savings_ans_question_01).toBe("0");
    expect(state.results.prod_recs).toEqual([]);
    expect(state.results.prod_recs_pdf_data).toEqual([]);
  });

  test("every question answer holds the variant's unanswered value", () => {
    const questions = Object.entries(state.answers).filter(
      ([name]) => /^ansQ\d.*F[1-3]$/.test(name) && !name.endsWith("WP"),
    );
    // The exact count keeps the loop below from passing on an empty or shortened list if answer
    // names stop matching the pattern.
    expect(questions).toHaveLength(23);
    for (const [, value] of questions) expect(value).toBe(profile.unanswered);
  });

  test("flags: -1 but for the few cleared at load", () => {
    expect(FLAG_NAMES).toHaveLength(91);
    expect(state.flags.search_in_konut).toBe(-1);
    expect(state.flags.search_in_ci_47_21).toBe(-1);
    expect(state.flags.search_in_bina_yuksekligi_100_m_ustu).toBe(0);
    expect(state.flags.search_in_bina_yuksekligi_100_m_alti).toBe(-1);
    expect(state.flags.search_in_dograma_tipi_giydirme).toBe(0);
  });
});

test("unanswered value and online-catalogue flag per variant", () => {
  expect(createState(phoneProfile).answers.ansQ1F1).toBe("-1");
  expect(createState(tabletProfile).answers.ansQ1F1).toBe("");
  expect(createState(phoneProfile).guncelUniteBilgileriAktarildiOK).toBe(-1);
  expect(createState(tabletProfile).guncelUniteBilgileriAktarildiOK).toBe(-1);
  // Tests for the key itself, because a missing value and -1 look alike to the host: the status
  // operation answers -1 for both.
  expect("guncelUniteBilgileriAktarildiOK" in createState(tabletOfflineProfile)).toBe(false);
});

// The first state is changed before the second is made, so a flags object or list shared between
// calls would show up in the second.
test("each state is fresh", () => {
  const a = createState(phoneProfile);
  a.flags.search_in_konut = 1;
  a.results.prod_recs.push([1]);
  const b = createState(phoneProfile);
  expect(b.flags.search_in_konut).toBe(-1);
  expect(b.results.prod_recs).toEqual([]);
});
