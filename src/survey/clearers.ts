// The two resetters that also clear what the user sees: the performance wishes of facade page 5
// and the floor-area ticks of the savings survey.

import { untickGroup } from "../shell/dom";
import type { PageContext } from "../shell/page-context";
import { WISHES } from "./questions";
import { sharedResetters } from "./resetters";

export const WISH_GROUPS: readonly string[] = WISHES.map((wish) => wish.group);

/** Unticks the four wish groups of facade page 5. */
export function untickWishes(page: PageContext): void {
  for (const group of WISH_GROUPS) untickGroup(page.doc, group);
}

/** "Tümünü Kaldır": drops every performance wish, its ticks, its answers and its flags. */
export function clearAllSogutmaVals(page: PageContext): void {
  untickWishes(page);
  const { answers, flags } = page.state;
  for (const wish of WISHES) answers[wish.field] = "";
  sharedResetters.resetAllSogutmaVals(flags);
}

/** Unticks every floor-area radio of the savings survey, in all six area tables. */
export function uncheckAllOptRangeSqms(page: PageContext): void {
  untickGroup(page.doc, "OptRangeSqm");
}
