// @vitest-environment jsdom

import { beforeEach, expect, test, vi } from "vitest";
import { show } from "../../shell/dom";
import { exposeOperations } from "../../shell/operations";
import type { PageContext } from "../../shell/page-context";
import type { FlagName } from "../../shell/state";
import { phoneSurveyLine } from "../../variants/profiles";
import { mountPhonePage, radio, tap } from "../phone-page.fixture";
import { pagingOperations } from "./operations";
import {
  type AnswerOrder,
  BUILDING_FUNCTIONS,
  CANOPY_REFLECTIVE,
  CANOPY_TINTED,
  FACADE_REFLECTIVE,
  FACADE_TINTED,
  SKYLIGHT_REFLECTIVE,
  SKYLIGHT_TINTED,
} from "./restore";
import { show_next_page, show_prev_page } from "./steps";

// Vitest hoists this call above the imports, so modules that import show-results get the empty
// function. The page number and perfShown still change, because showOverheadResult sets them
// itself.
vi.mock("../../results/show-results", () => ({ prepare_recommendation_show_perf_table: () => {} }));

let page: PageContext;
beforeEach(() => {
  page = mountPhonePage();
  exposeOperations(page.win, pagingOperations(page, phoneSurveyLine));
  show(page.doc, "Page01");
});

// Position i of an order belongs to the radio with value i + 1: the first id must be the one
// passed by the onclick of radio "1". Reordering either side alone breaks the pairing.
test.each<[string, AnswerOrder]>([
  ["OptCephe", BUILDING_FUNCTIONS],
  ["OptCamTuruRef", FACADE_REFLECTIVE],
  ["OptCamTuruRenkli", FACADE_TINTED],
  ["OptCamTuruRenkliBasustu", CANOPY_TINTED],
  ["OptCamTuruRefBasustu", CANOPY_REFLECTIVE],
  ["OptCamTuruRefBasustuCI", SKYLIGHT_REFLECTIVE],
  ["OptCamTuruRenkliBasustuCI", SKYLIGHT_TINTED],
])("the answers restored into %s are those its radios give", (group, order) => {
  const given = order.map((_, i) => radio(page, group, String(i + 1)).getAttribute("onclick"));
  expect(given).toEqual(order.map((id) => `process_user_selection('${id}')`));
});

/**
 * The order matters here too, since the table below derives the radio value from the index:
 * search_in_cift_cam_mavi at index 2 is tested with colour 3.
 */
const REFLECTIVE: FlagName[] = [
  "search_in_cift_cam_gumus",
  "search_in_cift_cam_yesil",
  "search_in_cift_cam_mavi",
  "search_in_cift_cam_bronz",
  "search_in_cift_cam_fume",
  "search_in_cift_cam_turkuaz",
];
const TINTED: FlagName[] = [
  "search_in_cam_turu_renkli_yesil_ci",
  "search_in_cam_turu_renkli_mavi_ci",
  "search_in_cam_turu_renkli_bronz_ci",
  "search_in_cam_turu_renkli_fume_ci",
  "search_in_cam_turu_renkli_turkuaz_ci",
];

test.each([
  ...REFLECTIVE.map((flag, i) => ["2", "OptCamTuruRefBasustuCI", i + 1, flag] as const),
  ...TINTED.map((flag, i) => ["3", "OptCamTuruRenkliBasustuCI", i + 1, flag] as const),
])("back from the skylight result with glass %s, colour %s=%i sets %s again", (glass, group, value, flag) => {
  tap(page, "OptCaminProjYeri=2");
  tap(page, "OptBasustu=2");
  show_next_page(page, phoneSurveyLine);
  tap(page, `OptCamTuruCI=${glass}`);
  tap(page, `${group}=${value}`);
  show_next_page(page, phoneSurveyLine);
  tap(page, "OptProjeGurultuCI=2");
  show_next_page(page, phoneSurveyLine);
  // The copy has to be taken before the flag is cleared; a plain reference would change along with
  // it and the final comparison would prove nothing.
  const answered = structuredClone(page.state.flags);
  // With the flag cleared and the answers kept, only a back step that derives the flags again from
  // those answers can bring it back.
  page.state.flags[flag] = 0;
  show_prev_page(page, phoneSurveyLine);
  expect(page.state.position.curr_page_num).toBe(3);
  // Comparing the full record also catches a back step that restores the colour but disturbs a
  // sibling colour or the inner-glass flags.
  expect(page.state.flags).toEqual(answered);
});
