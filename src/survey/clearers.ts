// The two resetters that also clear what the user sees: the performance wishes of facade page 5
// and the floor-area ticks of the savings survey.

import { untickGroup } from "../shell/dom";
import type { PageContext } from "../shell/page-context";
import { phoneResetters } from "./resetters";

export const WISH_GROUPS: readonly string[] = ["q5O1O1", "q5O1O2", "q5O1O3", "q5O1O4"];

/** Unticks the four wish groups of facade page 5. */
export function untickWishes(page: PageContext): void {
  for (const group of WISH_GROUPS) untickGroup(page.doc, group);
}

/** "Tümünü Kaldır": drops every performance wish, its ticks, its answers and its flags. */
export function clearAllSogutmaVals(page: PageContext): void {
  untickWishes(page);
  const { answers, flags } = page.state;
  answers.ansQ5O1Q1F1 = "";
  answers.ansQ5O1Q2F1 = "";
  answers.ansQ5O1Q3F1 = "";
  answers.ansQ5O1Q4F1 = "";
  phoneResetters.resetAllSogutmaVals(flags);
}

/** Unticks every floor-area radio of the savings survey, in all six area tables. */
export function uncheckAllOptRangeSqms(page: PageContext): void {
  untickGroup(page.doc, "OptRangeSqm");
}
