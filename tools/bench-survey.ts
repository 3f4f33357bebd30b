// What the benchmarks load and tap: a blank page whose one button sets the floor of any tap, and the

import type { Browser, BrowserContext, CDPSession, Page } from "@playwright/test";
// phone page's facade survey to its largest result (Kamu Binası, 100 m üzeri, curtain wall, neutral
// glass: ten cards).

/** The blank page every figure is measured against: one button that repaints its label. */
export const BLANK_PAGE =
  '<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>-</title></head><body><button id="floor" onclick="this.textContent=+this.textContent+1">0</button></body></html>';
/** Taps of the blank page's button: the floor of any tap in the same run. */
export const FLOOR_TAPS = 4;
/** A user reads before tapping; the page may use that time. */
export const PAUSE_BEFORE_TAP_MS = 400;

export interface Step {
  name: string;
  /** A radio's label text within a screen, or the forward button. */
  screen?: string;
  label?: string;
}

/** The blank page's button. */
export const FLOOR_STEP: Step = { name: "floor" };

export const FACADE_SURVEY: readonly Step[] = [
  { name: "Cephe", screen: "Page01", label: "Cephe" },
  { name: "Kamu Binası", screen: "Page01", label: "Kamu Binası" },
  { name: "forward to page 2" },
  { name: "100m üzeri", screen: "Page02", label: "100m üzeri" },
  { name: "forward to page 3" },
  { name: "Giydirme Cephe", screen: "Page03", label: "Giydirme Cephe" },
  { name: "forward to page 4" },
  { name: "Nötral", screen: "Page04", label: "Nötral" },
  { name: "forward to page 5" },
  { name: "EVET (solar control)", screen: "Page05", label: "EVET" },
  { name: "forward to the wish view" },
  { name: "forward to page 6" },
  { name: "HAYIR (safety)", screen: "Page06", label: "HAYIR" },
  { name: "forward to page 7" },
  { name: "EVET (noise)", screen: "Page07", label: "EVET" },
];

/** How much slower the benchmarks run the CPU: a mid-range phone. */
export const CPU_SLOWDOWN = 4;

/** What every trace of the benchmarks records. */
export const TRACE_CATEGORIES: readonly string[] = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "v8.execute",
  "blink.user_timing",
  "toplevel",
];

/**
 * A fresh page as a mid-range phone shows it: density 2, touch, the CPU slowed, the blank page
 * served at any `/bench-blank.html`.
 */
export async function openSlowedPage(
  browser: Browser,
  viewport: { width: number; height: number },
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.route("**/bench-blank.html", (route) =>
    route.fulfill({ status: 200, contentType: "text/html; charset=utf-8", body: BLANK_PAGE }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}
