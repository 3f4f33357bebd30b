/*
 * Runs decideForward over tables of flow, page and ticks, and compares the whole decision: forward
 * state, back offer and progress bar. No document is involved: screen turns "Group=value" strings
 * into the two readers the rule calls, and decide puts a survey position beside them. The tables
 * follow the flows because the rule first looks up a page rule of the savings or facade flow and
 * only then falls to its switch on the page number. Several rows keep a tick from another pane,
 * which must not count as the answer to the pane now open.
 */
import { describe, expect, test } from "vitest";
import {
  FLOW_BAS_USTU_CI,
  FLOW_BAS_USTU_SACAK_KANOPI,
  FLOW_CEPHE,
  FLOW_SURVEY_SAVINGS,
} from "../../shell/constants";
import { decideForward, type ForwardDecision, type ScreenTicks } from "./forward-rule";

/** The ticks of a screen given as "Group=value" entries, with the province list's value. */
function screen(ticked: readonly string[], province = "0"): ScreenTicks {
  // "OptCamTuru=2" splits into the key OptCamTuru and the value "2". The cast asserts one "=" per
  // entry without checking it, and a group listed twice keeps its last value.
  const values = new Map(ticked.map((entry) => entry.split("=") as [string, string]));
  // A group that is not listed reads as undefined, which is how ScreenTicks reports a group
  // without a tick.
  return { ticked: (group) => values.get(group), province: () => province };
}

const FACADE = FLOW_CEPHE;
const CANOPY = FLOW_BAS_USTU_SACAK_KANOPI;
const SKYLIGHT = FLOW_BAS_USTU_CI;
const SAVINGS = FLOW_SURVEY_SAVINGS;

/**
 * Name, flow, page number, ticks, expected decision. Flow and page are both plain numbers, so a
 * swapped pair would still compile.
 */
type Case = [string, number, number, readonly string[], ForwardDecision];

/**
 * The default cepheDetailOn of 1 matters only on facade page 1, where 0 would enable forward at
 * once. An omitted province arrives as undefined, so screen's own default "0" applies, which the
 * savings rule takes as not chosen.
 */
function decide(
  flow: number,
  pageNum: number,
  ticked: readonly string[],
  extra: { cepheDetailOn?: number; province?: string } = {},
) {
  return decideForward(
    { curr_flow: flow, curr_page_num: pageNum, cepheDetailOn: extra.cepheDetailOn ?? 1 },
    screen(ticked, extra.province),
  );
}

/**
 * toEqual compares the whole object, so a decision that also carried a bar or offerBack would fail
 * against these four.
 */
const enabled: ForwardDecision = { forward: "enabled" };
const disabled: ForwardDecision = { forward: "disabled" };
const hidden: ForwardDecision = { forward: "hidden" };
const unchanged: ForwardDecision = { forward: "unchanged" };

// Each question page reads its own answer alone: with OptRangeSqm still ticked, page 3 stays
// disabled until OptWWRatio has a tick. Pages 4 and 5 have no rule and return before the switch.
describe("savings survey pages", () => {
  test.each<[string, number, string, readonly string[], ForwardDecision]>([
    ["province not chosen", 1, "0", [], disabled],
    ["province chosen", 1, "34", [], enabled],
    ["no floor area", 2, "34", [], disabled],
    ["a floor area", 2, "34", ["OptRangeSqm=0_1000"], enabled],
    ["no glazing ratio", 3, "34", ["OptRangeSqm=0_1000"], disabled],
    ["a glazing ratio", 3, "34", ["OptWWRatio=20_40"], enabled],
    ["the estimate", 4, "34", ["OptWWRatio=20_40"], hidden],
    ["a page past the estimate", 5, "34", [], unchanged],
  ])("%s (page %i)", (_name, pageNum, province, ticked, expected) => {
    expect(decide(SAVINGS, pageNum, ticked, { province })).toEqual(expected);
  });
});

// In the facade flow only a cepheDetailOn of 0 skips the building-function check; -1 and 1 are
// treated alike, and without a place ticked nothing is asked yet. Any other flow, 0 included,
// needs a tick in OptBasustu.
describe("welcome page", () => {
  test.each<[string, number, number, readonly string[], ForwardDecision]>([
    ["building-function question closed by a back step", FACADE, 0, ["OptCaminProjYeri=1"], enabled],
    ["question open, function ticked", FACADE, 1, ["OptCaminProjYeri=1", "OptCephe=5"], enabled],
    ["question open, no function ticked", FACADE, 1, ["OptCaminProjYeri=1"], disabled],
    ["question never opened, no function ticked", FACADE, -1, ["OptCaminProjYeri=1"], disabled],
    ["no place ticked", FACADE, 1, [], enabled],
    ["canopy chosen", CANOPY, -1, ["OptCaminProjYeri=2", "OptBasustu=1"], enabled],
    ["skylight chosen", SKYLIGHT, -1, ["OptCaminProjYeri=2", "OptBasustu=2"], enabled],
    ["overhead without a kind", CANOPY, -1, ["OptCaminProjYeri=2"], disabled],
    ["no flow yet", 0, -1, [], disabled],
  ])("%s", (_name, flow, cepheDetailOn, ticked, expected) => {
    // Page 1 has no entry in FACADE_RULES, so every row here is decided by the switch.
    expect(decide(flow, 1, ticked, { cepheDetailOn })).toEqual(expected);
  });
});

// An option that opens a pane counts only once that pane is answered. OptCamTuru=2 looks for
// OptCamTuruRef and OptCamTuru=3 for OptCamTuruRenkli, so a colour from the other group leaves
// forward disabled. On page 5 one wish such as q5O1O4 is enough by itself. Pages 2 to 7 must be
// found in FACADE_RULES first, as the switch would hide forward on page 3.
describe("facade pages", () => {
  test.each<Case>([
    ["height unanswered", FACADE, 2, [], disabled],
    ["height answered", FACADE, 2, ["OptBinaYuksekligi=2"], enabled],
    ["frame unanswered", FACADE, 3, [], disabled],
    ["classic frame without material", FACADE, 3, ["OptDogramaTipi=1"], disabled],
    ["classic frame in PVC", FACADE, 3, ["OptDogramaTipi=1", "OptDogramaTipiKlasikDetay=1"], enabled],
    ["curtain wall", FACADE, 3, ["OptDogramaTipi=2"], enabled],
    ["curtain wall from the classic-frame pane", FACADE, 3, ["OptDogramaTipi=3"], enabled],
    ["glass unanswered", FACADE, 4, [], disabled],
    ["neutral glass", FACADE, 4, ["OptCamTuru=1"], enabled],
    ["reflective without colour", FACADE, 4, ["OptCamTuru=2"], disabled],
    [
      "reflective with only a tinted colour left",
      FACADE,
      4,
      ["OptCamTuru=2", "OptCamTuruRenkli=1"],
      disabled,
    ],
    ["reflective with colour", FACADE, 4, ["OptCamTuru=2", "OptCamTuruRef=5"], enabled],
    ["tinted without colour", FACADE, 4, ["OptCamTuru=3", "OptCamTuruRef=5"], disabled],
    ["tinted with colour", FACADE, 4, ["OptCamTuru=3", "OptCamTuruRenkli=2"], enabled],
    ["solar control unanswered", FACADE, 5, [], disabled],
    ["solar control answered", FACADE, 5, ["OptProjeSogutma=2"], enabled],
    ["a wish ticked, solar control unanswered", FACADE, 5, ["q5O1O4=1"], enabled],
    ["safety unanswered", FACADE, 6, [], disabled],
    ["safety answered", FACADE, 6, ["OptProjeGuvenlik=1"], enabled],
    ["noise unanswered", FACADE, 7, [], disabled],
    ["noise answered", FACADE, 7, ["OptProjeGurultu=2"], enabled],
    ["the results", FACADE, 8, ["OptProjeGurultu=2"], hidden],
    ["past the results", FACADE, 9, [], unchanged],
  ])("%s (page %i)", (_name, flow, pageNum, ticked, expected) => {
    expect(decide(flow, pageNum, ticked)).toEqual(expected);
  });
});

// canopyForward asks the same isCanopyGlassAnswered before it leaves page 2. Solar control 2 opens
// no pane, so leftover glass ticks are ignored. With solar control 1, kind 2 and only
// OptCamTuruRenkliBasustu=3, the check goes down two panes, finds no reflective colour and answers
// false. Kind 1 is tinted here, whereas the facade and skylight groups use 3 for tinted.
describe("canopy page 2 offers forward exactly when the step would leave it", () => {
  const bar = "ProgressBarSK2";
  test.each<[string, readonly string[], ForwardDecision["forward"]]>([
    ["solar control unanswered", [], "disabled"],
    [
      "no solar control, with a tinted colour left from before",
      ["OptProjeSogutmaBasustu=2", "OptCamTuruBUSK=1", "OptCamTuruRenkliBasustu=2"],
      "enabled",
    ],
    ["solar control, no kind", ["OptProjeSogutmaBasustu=1"], "disabled"],
    [
      "solar control, no kind, a colour left from before",
      ["OptProjeSogutmaBasustu=1", "OptCamTuruRefBasustu=2"],
      "disabled",
    ],
    ["tinted without colour", ["OptProjeSogutmaBasustu=1", "OptCamTuruBUSK=1"], "disabled"],
    [
      "tinted with only a reflective colour",
      ["OptProjeSogutmaBasustu=1", "OptCamTuruBUSK=1", "OptCamTuruRefBasustu=5"],
      "disabled",
    ],
    [
      "tinted with a tinted colour",
      ["OptProjeSogutmaBasustu=1", "OptCamTuruBUSK=1", "OptCamTuruRenkliBasustu=3"],
      "enabled",
    ],
    [
      "reflective with only a tinted colour",
      ["OptProjeSogutmaBasustu=1", "OptCamTuruBUSK=2", "OptCamTuruRenkliBasustu=3"],
      "disabled",
    ],
    [
      "reflective with a reflective colour",
      ["OptProjeSogutmaBasustu=1", "OptCamTuruBUSK=2", "OptCamTuruRefBasustu=5"],
      "enabled",
    ],
  ])("%s", (_name, ticked, forward) => {
    // The bar comes with the decision whether or not the page is answered.
    expect(decide(CANOPY, 2, ticked)).toEqual({ forward, bar });
  });

  test("the canopy result page hides forward", () => {
    expect(decide(CANOPY, 3, ["OptProjeSogutmaBasustu=2"])).toEqual(hidden);
  });
});

// offerBack comes with both question pages, answered or not, but not with the result page. The bar
// differs: page 2 names ProgressBarCI2 only while no glass kind is ticked, so a kind still waiting
// for its colour gives no bar, while page 3 names ProgressBarCI3 in both states.
describe("skylight pages offer back, and forward only when answered", () => {
  test.each<[string, number, readonly string[], ForwardDecision]>([
    ["glass unanswered", 2, [], { forward: "disabled", offerBack: true, bar: "ProgressBarCI2" }],
    ["neutral", 2, ["OptCamTuruCI=1"], { forward: "enabled", offerBack: true }],
    ["reflective without colour", 2, ["OptCamTuruCI=2"], { forward: "disabled", offerBack: true }],
    [
      "reflective with only a tinted colour",
      2,
      ["OptCamTuruCI=2", "OptCamTuruRenkliBasustuCI=1"],
      { forward: "disabled", offerBack: true },
    ],
    [
      "reflective with colour",
      2,
      ["OptCamTuruCI=2", "OptCamTuruRefBasustuCI=6"],
      { forward: "enabled", offerBack: true },
    ],
    ["tinted without colour", 2, ["OptCamTuruCI=3"], { forward: "disabled", offerBack: true }],
    [
      "tinted with only a reflective colour",
      2,
      ["OptCamTuruCI=3", "OptCamTuruRefBasustuCI=6"],
      { forward: "disabled", offerBack: true },
    ],
    [
      "tinted with colour",
      2,
      ["OptCamTuruCI=3", "OptCamTuruRenkliBasustuCI=4"],
      { forward: "enabled", offerBack: true },
    ],
    ["noise unanswered", 3, [], { forward: "disabled", offerBack: true, bar: "ProgressBarCI3" }],
    [
      "noise answered",
      3,
      ["OptProjeGurultuCI=1"],
      { forward: "enabled", offerBack: true, bar: "ProgressBarCI3" },
    ],
    ["the result page", 4, ["OptProjeGurultuCI=1"], hidden],
  ])("%s (page %i)", (_name, pageNum, ticked, expected) => {
    expect(decide(SKYLIGHT, pageNum, ticked)).toEqual(expected);
  });
});

// The height tick would enable page 2 in the facade flow. With flow 0 no rule table applies and no
// branch of the switch's page 2 matches, so the tick is never read.
test("page 2 of no flow leaves the footer as it is", () => {
  expect(decide(0, 2, ["OptBinaYuksekligi=1"])).toEqual(unchanged);
});
