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
