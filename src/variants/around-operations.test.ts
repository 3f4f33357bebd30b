// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { FLOW_BAS_USTU_SACAK_KANOPI } from "../shell/constants";
import type { PageOperations } from "../shell/operations";
import type { PageContext } from "../shell/page-context";
import { runStartUpSteps } from "../shell/startup";
import { aroundOperations, type KindOfWorkAhead, kindsOfWorkAhead } from "./around-operations";
import { mountPage } from "./mount.fixture";
import { phoneOperations, tabletOfflineOperations, tabletOperations } from "./operations";
import { phoneProfile, tabletOfflineProfile, tabletProfile } from "./profiles";
import type { VariantOperations } from "./start";

// Restores the real clock even when a test fails, so the fake timers of the last group do not
// reach other tests.
afterEach(() => vi.useRealTimers());

/** Kinds of work ahead that note when each of their steps around an operation runs. */
function notingKinds(ran: string[]): KindOfWorkAhead[] {
  // Two kinds are needed to see the order between them; both write to the caller's array, which
  // becomes a single timeline.
  return ["a", "b"].map((name) => ({
    before: () => ran.push(`${name} before`),
    after: () => ran.push(`${name} after`),
  }));
}

test.each<[string, () => void, string[]]>([
  ["succeeds", () => {}, []],
  [
    "fails",
    () => {
      // Thrown after "operation" has been noted, so the timeline shows that the body was reached.
      throw new Error("broken");
    },
    ["thrown"],
  ],
])(
  "around an operation that %s, every kind's step before it runs first and every step after it follows",
  (_name, body, thrown) => {
    const ran: string[] = [];
    const page = mountPage();
    const operations = aroundOperations<Partial<PageOperations>>(page, notingKinds(ran), {
      plain: {},
      aroundWorkAhead: {
        hideTermWindow: () => {
          ran.push("operation");
          body();
        },
      },
    });
    try {
      // The catch adds "thrown" only if the error gets through the wrapper to the caller.
      operations.hideTermWindow?.();
    } catch {
      ran.push("thrown");
    }
    // The steps after run in the same order as those before, a then b, not nested. On failure
    // "thrown" comes last: the after steps have finished before the caller sees the error.
    expect(ran).toEqual(["a before", "b before", "operation", "a after", "b after", ...thrown]);
  },
);

/**
 * The offline tablet has no status query, so its plain group holds the folder substitution alone.
 */
const VARIANTS: [string, VariantOperations, string[]][] = [
  [phoneProfile.name, phoneOperations, ["replace_folders", "guncelUniteBilgileriAktarildiMi"]],
  [tabletProfile.name, tabletOperations, ["replace_folders", "guncelUniteBilgileriAktarildiMi"]],
  [tabletOfflineProfile.name, tabletOfflineOperations, ["replace_folders"]],
];

test.each(VARIANTS)(
  "%s runs only the folder substitution and the host's status query as they are",
  (_name, operations, plain) => {
    // The phone's survey line serves for all variants here, since only the names in the two groups
    // are compared.
    const groups = operations(mountPage(), phoneProfile.survey);
    expect(Object.keys(groups.plain).sort()).toEqual([...plain].sort());
    // A name in both groups would be ambiguous: run as it is, or with the work ahead around it.
    expect(Object.keys(groups.aroundWorkAhead).filter((name) => name in groups.plain)).toEqual([]);
  },
);

describe("on the last question, with start-up steps still to run", () => {
  let page: PageContext;
  let operations: Partial<PageOperations>;
  let step: () => void;
  beforeEach(() => {
    // Faked before the page is mounted, so timers set from here on stay pending; no test advances
    // the clock.
    vi.useFakeTimers();
    page = mountPage();
    const { position } = page.state;
    position.curr_flow = FLOW_BAS_USTU_SACAK_KANOPI;
    // Page 2 of 2 makes this the last question, the point at which a result can be made ahead.
    position.curr_page_num = 2;
    position.total_page_num = 2;
    operations = aroundOperations(page, kindsOfWorkAhead(), phoneOperations(page, phoneProfile.survey));
    step = vi.fn();
    runStartUpSteps(page, [step]);
  });

  test("an operation runs the steps first and has the result made ahead afterwards", () => {
    operations.hideTermWindow?.();
    expect(step).toHaveBeenCalledOnce();
    expect(page.ahead.result.cancelPending).toBeDefined();
  });

  test("the host's status query reads its flag and leaves the work ahead as it was", () => {
    operations.hideTermWindow?.();
    // The handles are compared by identity later, so cancelling and scheduling the work again
    // would show as a new function.
    const pending = page.ahead.result.cancelPending;
    const drawing = page.ahead.nextScreens.cancel;
    // The first operation has already run the step once. It is queued again, and the count staying
    // at one shows that the query does not run waiting steps.
    runStartUpSteps(page, [step]);
    expect(operations.guncelUniteBilgileriAktarildiMi?.()).toBe(-1);
    expect(step).toHaveBeenCalledOnce();
    expect(page.ahead.result.cancelPending).toBe(pending);
    expect(page.ahead.nextScreens.cancel).toBe(drawing);
  });
});
