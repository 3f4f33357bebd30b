import type { BuiltInGroups } from "../catalogue/catalogue";
import { loadBuiltInCatalogue } from "../catalogue/load";
import { prepareResultWhenIdle } from "../results/show-results";
import { followCardLayoutTurns } from "../results/turned-cards";
import { installBuiltInSavings } from "../savings/install";
import { focusedControl, keepFocusOnScreen } from "../shell/focus";
import { exposeOperations, type PageOperations } from "../shell/operations";
import type { PageContext } from "../shell/page-context";
import { putScreensInPlace } from "../shell/screens";
import { finishStartUp, registerStartUp } from "../shell/startup";
import type { SurveyLine } from "../survey/line";
import { drawNextScreensWhenIdle } from "../survey/paging/ahead";
import { WELCOME_DRAWN_AHEAD } from "../survey/paging/welcome-views";
import { createPage } from "./page";
import type { VariantProfile } from "./profile";

/** A variant's operations, bound to its page and handed its survey line. */
export type VariantOperations = (page: PageContext, line: SurveyLine) => Partial<PageOperations>;

/**
 * Operations that look no element up by id: the folder substitution reaches the screens in place,
 * and each waiting screen gets its folder as it is put in place. The tablet pages' last script calls
 * it while the splash is still to paint.
 */
const NEEDS_NO_SCREENS: ReadonlySet<string> = new Set(["replace_folders"]);

/**
 * The operations, each first finishing start-up's steps and putting the page's screens in place, so
 * the catalogue and the savings table are in force and every element it looks up exists; and
 * afterwards keeping the focus on screen when the control that had it went away, and letting the
 * result be prepared, and the screens the next step can show be drawn, while the page is idle.
 */
function aroundEach<T extends object>(page: PageContext, operations: T): T {
  const wrapped: Record<string, unknown> = {};
  for (const [name, operation] of Object.entries(operations)) {
    if (typeof operation !== "function") continue;
    wrapped[name] = (...args: unknown[]) => {
      if (!NEEDS_NO_SCREENS.has(name)) {
        finishStartUp(page);
        putScreensInPlace(page);
      }
      const focused = focusedControl(page.doc);
      try {
        return (operation as (...a: unknown[]) => unknown)(...args);
      } finally {
        keepFocusOnScreen(page.doc, focused);
        prepareResultWhenIdle(page);
        drawNextScreensWhenIdle(page);
      }
    };
  }
  return wrapped as T;
}

/**
 * Creates the page of a variant, puts its operations on window and registers its start-up; a page
 * without the Uniteler data scripts hands over the catalogue its main script carries.
 */
export function startVariant(
  profile: VariantProfile,
  operations: VariantOperations,
  bundledCatalogue?: BuiltInGroups,
): void {
  const page = createPage(profile, document, window);
  exposeOperations(window, aroundEach(page, operations(page, profile.survey)));
  if (profile.results.followsTurns) followCardLayoutTurns(page);
  registerStartUp(
    page,
    [(started) => loadBuiltInCatalogue(started, bundledCatalogue), installBuiltInSavings],
    WELCOME_DRAWN_AHEAD,
  );
}
