// What the page makes ahead of the tap that shows a result, while the last question shows: the
// recommendation of the answers as they stand and its results page. One such object per page,
// made with it; the tap takes what still fits its answers, layout and catalogue.

import type { UnitCatalogue, UnitRecord } from "../catalogue/record";
import type { Recommendation } from "../shell/state";
import type { CardKind } from "./card";
import type { CardLayoutProfile } from "./card-layout";
import type { ProdRecPdf } from "./report-record";

/** The cards, report records and markup of one results page, made before they go into the page. */
export interface BuiltResults {
  /** The list of units they show. */
  units: readonly UnitRecord[];
  kind: CardKind;
  layout: CardLayoutProfile;
  records: ProdRecPdf[];
  /** The first screen's markup. */
  first: string;
  rest: string;
}

/** Results put in the hidden results container ahead of the tap. */
export interface ResultsInPlace {
  built: BuiltResults;
  /** Whether its blocks below the first screen hold the heights they are drawn at. */
  sized?: boolean;
}

/** A recommendation made ahead, and what it was made from. */
export interface PreparedRecommendation {
  /** Everything the recommendation read of the survey state. */
  key: string;
  groups: UnitCatalogue["groups"];
  recommendation: Recommendation;
}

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
