// Work the page can do ahead, while the user reads: in an idle period, or after a short wait where
// the web view has no idle callbacks.

/** Runs `work` when the window is next idle, at the latest after `timeoutMs`; returns a cancel. */
export function runWhenIdle(win: Window, work: () => void, timeoutMs = 1000): () => void {
  if (typeof win.requestIdleCallback === "function") {
    const handle = win.requestIdleCallback(work, { timeout: timeoutMs });
    return () => win.cancelIdleCallback(handle);
  }
  const handle = win.setTimeout(work, 100);
  return () => win.clearTimeout(handle);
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
