// What runs around every operation, and the work the page does ahead of the user, in one place.
//
// Each operation the markup or the host calls runs wrapped, but for the plain ones (operations.ts),
// which look no element up and change nothing that work ahead reads:
//   before it, in order:
//     1. the start-up steps still to run run now, so the catalogue and the savings table are in force;
//     2. the screens still waiting in their templates are put in place, so every element it looks up
//        exists;
//   then the operation itself, contained (exposeOperations): a fault is logged, never thrown;
//   after it, in order, even when it failed:
//     3. the focus stays on screen when the control that had it went away;
//     4. the result is made ahead again, for the answers as they now stand;
//     5. the screens the next forward step can show are drawn ahead again.
//
// The kinds of work ahead follow, in the order they start, each with when it starts, what cancels
// it, what it leaves, and its state on the page (`page.ahead`, made with the page). Their work
// stays in the subsystem that owns it; only this file says when it runs.

import type { BuiltInGroups } from "../catalogue/catalogue";
import { loadBuiltInCatalogue } from "../catalogue/load";
import { prepareResultWhenIdle } from "../results/result-ahead";
import { installBuiltInSavings } from "../savings/install";
import { focusedControl, keepFocusOnScreen } from "../shell/focus";
import type { PageContext } from "../shell/page-context";
import { mountScreensWhenIdle, putScreensInPlace } from "../shell/screens";
import { drawWelcomeAhead, finishStartUp, runStartUpSteps } from "../shell/startup";
import { drawNextScreensWhenIdle } from "../survey/paging/ahead";
import { WELCOME_DRAWN_AHEAD } from "../survey/paging/welcome-views";
import type { OperationGroups } from "./operations";

/** A kind of work the page does ahead: when it starts, and what each operation does to it. */
export interface KindOfWorkAhead {
  /** Starts it at document ready, once the splash timer is set. */
  start?: (page: PageContext) => void;
  /** Before each operation: finishes at once what the operation needs finished. */
  before?: (page: PageContext) => void;
  /** After each operation: cancels what the operation made stale and asks for it again. */
  after?: (page: PageContext) => void;
}

/**
 * Start-up steps: the built-in catalogue put in force (the one the page's main script carries, where
 * it carries one), then the built-in savings table. Starts at document ready, each step in a task
 * of its own; nothing cancels them: the first operation that comes sooner runs those left before
 * it. Leaves the catalogue and the savings table in force. State: `ahead.startUp`, the steps left.
 */
const startUpSteps = (bundledCatalogue?: BuiltInGroups): KindOfWorkAhead => ({
  start: (page) =>
    runStartUpSteps(page, [
      (started) => loadBuiltInCatalogue(started, bundledCatalogue),
      installBuiltInSavings,
    ]),
  before: finishStartUp,
});

/**
 * Screens put in place: every screen but the frame, the splash and the welcome page arrives inert in
 * a template (the build parks them there). Starts after the first paint that follows document ready
 * (or half a second after it, for a page drawn no frame), a few screens per idle moment while the
 * splash shows; nothing cancels it: an operation first puts in place all that still wait. Leaves
 * each screen in its slot, its folder substituted. State: the templates still in the document.
 */
const screensPutInPlace: KindOfWorkAhead = { start: mountScreensWhenIdle, before: putScreensInPlace };

/**
 * The welcome page drawn ahead, with the pane its first answer opens: starts half a second before
 * the splash ends, each screen styled in one idle moment and laid out in the next; nothing cancels
 * it. Leaves them laid out and held out of sight until their next show. State: each screen's
 * `data-ahead` attribute.
 */
const welcomeDrawnAhead: KindOfWorkAhead = { start: (page) => drawWelcomeAhead(page, WELCOME_DRAWN_AHEAD) };

/**
 * The result made ahead while the last question page of a flow with a result shows: a tenth of a
 * second after each operation, then in idle moments of their own, the recommendation with its
 * results page's cards, their parse into the hidden results container, and its layout with the
 * first screen's card pictures decoded. The next operation cancels the steps not run yet and asks
 * again; so does a tablet window turned across its card layouts' bound. Leaves what the tap that
 * shows the result takes while it still fits its answers, layout and catalogue. State:
 * `ahead.result`.
 */
const resultMadeAhead: KindOfWorkAhead = { after: prepareResultWhenIdle };

/**
 * The screens the next forward step can show, drawn ahead: a tenth of a second after each
 * operation, one per idle moment. The next operation cancels the drawing not run yet and asks
 * again. Leaves them laid out and held out of sight until their next show. State:
 * `ahead.nextScreens`, the cancel of the drawing to come.
 */
const nextScreensDrawnAhead: KindOfWorkAhead = { after: drawNextScreensWhenIdle };

/** Every kind of work ahead, in the order they start and in the order an operation meets them. */
export function kindsOfWorkAhead(bundledCatalogue?: BuiltInGroups): readonly KindOfWorkAhead[] {
  return [
    startUpSteps(bundledCatalogue),
    screensPutInPlace,
    welcomeDrawnAhead,
    resultMadeAhead,
    nextScreensDrawnAhead,
  ];
}

/** Starts every kind of work ahead that starts with the page. */
export function startWorkAhead(page: PageContext, kinds: readonly KindOfWorkAhead[]): void {
  for (const kind of kinds) kind.start?.(page);
}

/** The operations, each run between what comes before and after an operation (at the top). */
function aroundEach<T extends object>(
  page: PageContext,
  kinds: readonly KindOfWorkAhead[],
  operations: T,
): T {
  const wrapped: Record<string, unknown> = {};
  for (const [name, operation] of Object.entries(operations)) {
    if (typeof operation !== "function") continue;
    wrapped[name] = (...args: unknown[]) => {
      for (const kind of kinds) kind.before?.(page);
      const focused = focusedControl(page.doc);
      try {
        return (operation as (...a: unknown[]) => unknown)(...args);
      } finally {
        keepFocusOnScreen(page, focused);
        for (const kind of kinds) kind.after?.(page);
      }
    };
  }
  return wrapped as T;
}

/** A variant's operations as the page offers them: the plain ones as they are, the rest around each. */
export function aroundOperations<T>(
  page: PageContext,
  kinds: readonly KindOfWorkAhead[],
  { plain, aroundWorkAhead }: OperationGroups<T>,
): Partial<T> {
  return { ...plain, ...aroundEach(page, kinds, aroundWorkAhead) } as Partial<T>;
}
