/*
 * Drives runInIdleTurns with a hand-operated idle queue, so the test decides when each step may
 * run and can see what is still waiting.
 */
import { expect, test } from "vitest";
import { runInIdleTurns } from "./idle";

/** A window whose idle moments come only when the test lets one pass. */
function idleWindow() {
  const queued = new Map<number, () => void>();
  let last = 0;
  const win = {
    requestIdleCallback: (work: () => void) => {
      queued.set(++last, work);
      return last;
    },
    cancelIdleCallback: (handle: number) => queued.delete(handle),
  } as unknown as Window;
  const passIdleMoment = () => {
    const [handle, work] = [...queued][0] ?? [];
    if (handle === undefined || !work) return;
    // Taken out before it runs, as a browser callback fires once; the work itself may queue the
    // next step.
    queued.delete(handle);
    work();
  };
  return { win, passIdleMoment, waiting: () => queued.size };
}

test("the steps run in order, one per idle moment, and a cancel stops those not run yet", () => {
  const { win, passIdleMoment, waiting } = idleWindow();
  const ran: string[] = [];
  const cancel = runInIdleTurns(
    win,
    ["a", "b", "c"].map((name) => () => ran.push(name)),
  );
  passIdleMoment();
  expect(ran).toEqual(["a"]);
  passIdleMoment();
  expect(ran).toEqual(["a", "b"]);
  // Step c was queued when b finished, so the cancel has to withdraw that handle, which leaves the
  // queue empty.
  cancel();
  passIdleMoment();
  expect(ran).toEqual(["a", "b"]);
  expect(waiting()).toBe(0);
});
