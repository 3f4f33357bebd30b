// The results' part of the page: the variant's card layouts. The result made ahead is a kind of the
// page's work ahead (result-ahead.ts).

import type { PageContext } from "../shell/page-context";
import type { ResultsProfile, ScreenLayout } from "./profile";

export interface ResultsPart {
  /** The variant's results part: card layouts and the rules of the card operations. */
  readonly resultsProfile: ResultsProfile;
}

declare module "../shell/page-context" {
  interface PageContext extends ResultsPart {}
}

/** The results' part of a page of the variant. */
export function createResultsPart(profile: ResultsProfile): ResultsPart {
  return { resultsProfile: profile };
}

/** The key of the page's card layout, the tablet's by the window width at this moment. */
export function getCardLayoutKey(page: PageContext): ScreenLayout {
  return page.resultsProfile.screenLayout(page);
}
