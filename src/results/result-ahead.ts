// The result made ahead of the tap that shows it, while the last question page of a flow with a
// result shows (around-operations.ts says when): the recommendation of the answers as they stand,
// its results page's first screen built, parsed into the hidden results container and laid out
// there with the pictures of its cards decoded, then the cards below it a few at a time, each
// step in an idle moment of its own. The next
// operation cancels the steps not run yet; the tap takes what still fits its answers, layout and
// catalogue, and builds afresh what does not. Its state is the page's `ahead.result`.

import type { UnitCatalogue } from "../catalogue/groups";
import { recommend } from "../recommend/router";
import { chooseShownList } from "../recommend/shown-list";
import { FLOW_BAS_USTU_CI, FLOW_BAS_USTU_SACAK_KANOPI, FLOW_CEPHE } from "../shell/constants";
import { byId, isShown } from "../shell/dom";
import { changeDrawnAhead, drawAhead } from "../shell/draw-ahead";
import { afterOperation, runWhenIdle } from "../shell/idle";
import type { PageContext } from "../shell/page-context";
import type { Recommendation, SurveyState } from "../shell/state";
import type { UnitRecord } from "../shell/unit-fields";
import { type BuiltResults, buildResults, putSlicesIn } from "./built-results";
import { type CardKind, cardKindOf } from "./card";
import type { CardLayoutProfile } from "./card-layout";
import { getCardLayoutKey } from "./page-part";

/** Results put in the hidden results container ahead of the tap. */
export interface ResultsInPlace {
  built: BuiltResults;
  /** The slices below the first screen in the container so far, each sized as it is drawn. */
  slicesIn: number;
}

/** A recommendation made ahead, and what it was made from. */
export interface PreparedRecommendation {
  /** Everything the recommendation read of the survey state. */
  key: string;
  groups: UnitCatalogue["groups"];
  recommendation: Recommendation;
}

/** What each step of making the result ahead leaves, until the tap takes it or a later step replaces it. */
export interface ResultAhead {
  recommendation?: PreparedRecommendation;
  /** Results made for a list of units, not yet in the page. */
  built?: BuiltResults;
  /** Results parsed into the hidden results container. */
  inPlace?: ResultsInPlace;
  /** The latest build of the results container: a later build cancels the rest of an earlier one. */
  latestBuild?: object;
  /** Cancels the step of making ahead that still waits for its moment. */
  cancelPending?: () => void;
  /**
   * The pictures the cards draw as backgrounds, by address, decoded ahead; kept, so their decoded
   * images outlast the cards they were decoded for and serve the next results.
   */
  pictures?: Map<string, HTMLImageElement>;
}

declare module "../shell/work-ahead" {
  interface WorkAhead {
    /** The result made ahead while the last question shows. */
    readonly result: ResultAhead;
  }
}

/** Nothing made ahead yet. */
export function createResultAhead(): ResultAhead {
  return {};
}

/** Everything a recommendation reads of the survey state. */
function recommendationKey(state: SurveyState): string {
  return JSON.stringify([state.position.curr_flow, state.answers, state.flags]);
}

/**
 * The longest wait for an idle moment between the steps of making a result ahead. A page that
 * draws no frame after a tap can go without an idle callback until the callback's timeout, and
 * the user's tap on the forward button often comes within half a second of the answer.
 */
const STEP_WAIT_MS = 100;

const RESULT_FLOWS = [FLOW_CEPHE, FLOW_BAS_USTU_SACAK_KANOPI, FLOW_BAS_USTU_CI];

/** Whether the last question page of a flow with a result is on screen. */
function onLastQuestionPage(state: SurveyState): boolean {
  const { curr_flow, curr_page_num, total_page_num } = state.position;
  return RESULT_FLOWS.includes(curr_flow) && curr_page_num === total_page_num;
}

/**
 * Makes the result of the current answers ahead: the recommendation and the cards of its results
 * page in the page's card layout. Nothing on screen or in the state changes. Returns the step that
 * puts the cards in the hidden results page.
 */
function prepareResult(page: PageContext): (() => boolean) | undefined {
  const { state } = page;
  const recommendation = recommend(state, page.catalogue);
  if (!recommendation) return undefined;
  page.ahead.result.recommendation = {
    key: recommendationKey(state),
    groups: page.catalogue.groups,
    recommendation,
  };
  const kind = cardKindOf(state.position.curr_flow);
  const layout = page.resultsProfile.cards[getCardLayoutKey(page)];
  // The list the tap's card builder will show: the facade and skylight builders' fallback included.
  const results = { ...state.results, ...recommendation.results };
  const units = kind === "canopy" ? results.prod_recs : chooseShownList(results);
  return prepareResultsPage(page, units, kind, layout);
}

/**
 * While the last question page shows, prepares the result of its answers as they stand once the
 * page is idle; each operation asks again, so the latest answers are the ones prepared.
 */
export function prepareResultWhenIdle(page: PageContext): void {
  page.ahead.result.cancelPending?.();
  page.ahead.result.cancelPending = undefined;
  if (!onLastQuestionPage(page.state)) return;
  // Clear of the frame the operation shows; then one idle moment each for the cards of the first
  // screen, their parse into the results page, its layout, and each few slices below it, so no
  // step holds up a tap for long.
  page.ahead.result.cancelPending = afterOperation(page.win, () =>
    whenIdle(page, () => {
      const putInPlace = prepareResult(page);
      if (!putInPlace) return;
      whenIdle(page, () => {
        if (!putInPlace()) return;
        whenIdle(page, () => {
          drawResultsAhead(page);
          whenIdle(page, () => putSlicesInAhead(page));
        });
      });
    }),
  );
}

/** Puts the next slices below the first screen into the hidden results page, then asks for the idle moment of the rest. */
function putSlicesInAhead(page: PageContext): void {
  const inPlace = page.ahead.result.inPlace;
  const content = byId(page.doc, "PerformanceContent");
  if (!inPlace || !content || page.ahead.result.latestBuild !== inPlace.built) return;
  if (inPlace.slicesIn >= inPlace.built.slices) return;
  const drawn = changeDrawnAhead(page.doc, "PagePerformance", () => {
    inPlace.slicesIn = putSlicesIn(page.win, content, inPlace.built, inPlace.slicesIn);
  });
  if (drawn) whenIdle(page, () => putSlicesInAhead(page));
}

/** Runs `work` once the page is idle, unless the next operation comes first. */
function whenIdle(page: PageContext, work: () => void): void {
  page.ahead.result.cancelPending = runWhenIdle(
    page.win,
    () => {
      page.ahead.result.cancelPending = undefined;
      try {
        work();
      } catch (error) {
        console.error("Preparing the result failed", error);
      }
    },
    STEP_WAIT_MS,
  );
}

/**
 * Makes the results page of `units` ahead, while the page is idle and the results page hidden:
 * cards, records and disclaimer. Returns the step for the next idle moment, which parses them
 * into the results container, the part below the first screen kept from drawing; the tap that
 * shows these units then only shows them.
 */
function prepareResultsPage(
  page: PageContext,
  units: readonly UnitRecord[],
  kind: CardKind,
  layout: CardLayoutProfile,
): (() => boolean) | undefined {
  if (isBuiltFor(page.ahead.result.built, units, kind, layout)) return undefined;
  const built = buildResults(page, units, kind, layout);
  page.ahead.result.built = built;
  return () => putInPlaceAhead(page, built);
}

/**
 * Parses the first screen of results made ahead into the hidden results container; the slices
 * below it follow. Returns whether they went in.
 */
function putInPlaceAhead(page: PageContext, built: BuiltResults): boolean {
  const content = byId(page.doc, "PerformanceContent");
  if (!content || isShown(page.doc, "PagePerformance")) return false;
  if (content.className !== built.layout.containerClass) content.className = built.layout.containerClass;
  // Cancels the part below of an earlier build that has not gone in yet.
  page.ahead.result.latestBuild = built;
  content.innerHTML = built.first;
  page.ahead.result.inPlace = { built, slicesIn: 0 };
  return true;
}

/** The cards of the first screen, which the tap that shows the results draws. */
const FIRST_SCREEN_CARDS = ".PagePerformanceTable:not(.CardBelowFold)";

/**
 * Decodes the pictures that the first screen's cards draw as backgrounds (tab faces, side bars,
 * button icons: the same on every card) and keeps them, so the frame that shows the results
 * decodes none of them; the cards' own pictures are decoded as they are drawn ahead.
 */
function decodeCardPictures(page: PageContext, content: HTMLElement): void {
  page.ahead.result.pictures ??= new Map();
  const kept = page.ahead.result.pictures;
  for (const el of Array.from(content.querySelectorAll(`${FIRST_SCREEN_CARDS} *`))) {
    for (const [, address] of page.win.getComputedStyle(el).backgroundImage.matchAll(/url\("([^"]+)"\)/g)) {
      if (kept.has(address)) continue;
      // A picture of the same address shares its decoded image with the backgrounds that draw it.
      const picture = page.doc.createElement("img");
      picture.src = address;
      picture.decode?.().catch(() => undefined);
      kept.set(address, picture);
    }
  }
}

/**
 * Lays out, while the page is idle, the first screen of the results page made ahead in its hidden
 * container, the pictures of its cards decoded; the tap then finds it laid out.
 */
function drawResultsAhead(page: PageContext): void {
  const content = byId(page.doc, "PerformanceContent");
  if (!content || !page.ahead.result.inPlace) return;
  drawAhead(page.doc, "PagePerformance");
  decodeCardPictures(page, content);
}

/** Whether results made ahead show these units, as these cards, in this layout. */
function isBuiltFor(
  built: BuiltResults | undefined,
  units: readonly UnitRecord[],
  kind: CardKind,
  layout: CardLayoutProfile,
): built is BuiltResults {
  return built?.units === units && built.kind === kind && built.layout === layout;
}

/** The results made ahead for these units, if any; taken, so a later tap builds afresh. */
export function takePrepared(
  page: PageContext,
  units: readonly UnitRecord[],
  kind: CardKind,
  layout: CardLayoutProfile,
): BuiltResults | undefined {
  const ready = page.ahead.result.built;
  page.ahead.result.built = undefined;
  return isBuiltFor(ready, units, kind, layout) ? ready : undefined;
}

/** The recommendation made ahead for the state as it is now and the catalogue in force, if any. */
export function takePreparedRecommendation(page: PageContext): Recommendation | undefined {
  const ready = page.ahead.result.recommendation;
  page.ahead.result.recommendation = undefined;
  if (!ready || ready.groups !== page.catalogue.groups) return undefined;
  return ready.key === recommendationKey(page.state) ? ready.recommendation : undefined;
}
