// The results' part of the page: the variant's card layouts and the result made ahead.

import { createResultAhead, type ResultAhead } from "./ahead";
import type { ResultsProfile } from "./profile";

export interface ResultsPart {
  /** The variant's results part: card layouts and the rules of the card operations. */
  readonly results: ResultsProfile;
  /** The result made ahead while the last question shows. */
  readonly ahead: ResultAhead;
}

declare module "../shell/page-context" {
  interface PageContext extends ResultsPart {}
}

/** Nothing made ahead yet. */
export function createResultsPart(profile: ResultsProfile): ResultsPart {
  return { results: profile, ahead: createResultAhead() };
}
