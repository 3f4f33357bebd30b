// Work the page does later, off the tap that asked for it: in an idle moment, or in the task after
// the next frame's paint.

/**
 * How long work done ahead waits after an operation, and where the web view has no idle callbacks
 * how long it waits for an idle moment instead: clear of the frame the operation shows.
 */
const CLEAR_OF_FRAME_MS = 100;

/** Runs `work` once the frame the operation just run shows is clear; returns a cancel. */
export function afterOperation(win: Window, work: () => void): () => void {
  const handle = win.setTimeout(work, CLEAR_OF_FRAME_MS);
  return () => win.clearTimeout(handle);
}

/**
 * Runs `work` when the window is next idle, at the latest after `timeoutMs`; returns a cancel. The
 * work gets the idle moment's deadline, or none where it ran after the fallback wait instead.
 */
export function runWhenIdle(
  win: Window,
  work: (deadline?: IdleDeadline) => void,
  timeoutMs = 1000,
): () => void {
  if (typeof win.requestIdleCallback === "function") {
    const handle = win.requestIdleCallback(work, { timeout: timeoutMs });
    return () => win.cancelIdleCallback(handle);
  }
  return afterOperation(win, work);
}

/**
 * Runs the steps in turn, each in an idle moment of its own, waiting at most `timeoutMs` for each;
 * returns a cancel of the steps not run yet.
 */
export function runInIdleTurns(win: Window, steps: readonly (() => void)[], timeoutMs = 1000): () => void {
  let cancel = () => {};
  const from = (next: number) => {
    if (next >= steps.length) return;
    cancel = runWhenIdle(
      win,
      () => {
        steps[next]();
        from(next + 1);
      },
      timeoutMs,
    );
  };
  from(0);
  return () => cancel();
}

/** Runs `work` in the task after the next frame's paint; at once in a task where frames are not drawn. */
export function afterNextPaint(win: Window, work: () => void): void {
  const later = () => win.setTimeout(work, 0);
  if (typeof win.requestAnimationFrame === "function") win.requestAnimationFrame(later);
  else later();
}
