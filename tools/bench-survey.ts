// What the benchmarks load and tap: a blank page whose one button sets the floor of any tap, and the
// phone page's facade survey to its largest result (Kamu Binası, 100 m üzeri, curtain wall, neutral
// glass: ten cards).

import type { Browser, BrowserContext, CDPSession, Page } from "@playwright/test";
import { IMG_PLACEHOLDER } from "../src/shell/image-folders";
import { FADE_DELAY_MS, SPLASH_MS } from "../src/shell/startup";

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

/** Where a page opened by `openSlowedPage` finds the content `captureContent` took, beside the page. */
export const CONTENT_PATH = "/bench-content.html";

/**
 * A fresh page as a mid-range phone shows it: density 2, touch, the CPU slowed, the blank page
 * served at any `/bench-blank.html` and the content given, if any, at `CONTENT_PATH`.
 */
export async function openSlowedPage(
  browser: Browser,
  viewport: { width: number; height: number },
  content?: string,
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
  if (content !== undefined)
    await context.route(`**${CONTENT_PATH}`, (route) =>
      route.fulfill({ status: 200, contentType: "text/html; charset=utf-8", body: content }),
    );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/**
 * A page's content as start-up leaves it while the splash shows, every screen in place and every
 * picture's path set, its scripts taken out but for one line that ends the splash as the page does
 * (the welcome page shows and fades in): what the content itself costs the browser, beside which
 * the rest of a start-up is the scripts' own work. Served at `CONTENT_PATH`, its paths resolve as
 * the page's do.
 */
export async function captureContent(
  browser: Browser,
  url: string,
  viewport: { width: number; height: number },
): Promise<string> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true });
  try {
    const page = await context.newPage();
    await page.goto(url);
    // Every screen in place and every picture released, before the welcome page is drawn ahead.
    await page.waitForFunction(
      (placeholder) =>
        !document.querySelector("template[data-screens]") &&
        Array.from(document.querySelectorAll("img[data-held-src]")).every((img) =>
          img.getAttribute("data-held-src")?.includes(placeholder),
        ) &&
        getComputedStyle(document.getElementById("PageAcilis") as HTMLElement).display !== "none",
      IMG_PLACEHOLDER,
    );
    const html = await page.evaluate(() => {
      const root = document.documentElement.cloneNode(true) as HTMLElement;
      for (const el of Array.from(root.querySelectorAll("script, template"))) el.remove();
      for (const el of Array.from(root.querySelectorAll("[data-ahead]"))) el.removeAttribute("data-ahead");
      return `<!DOCTYPE html>${root.outerHTML}`;
    });
    const show = `document.addEventListener("DOMContentLoaded",()=>setTimeout(()=>{document.getElementById("PageAcilis").style.display="none";const w=document.getElementById("Page01");w.style.display="block";setTimeout(()=>{w.style.opacity="1"},${FADE_DELAY_MS})},${SPLASH_MS}))`;
    return html.replace("</head>", `<script>${show}</script></head>`);
  } finally {
    await context.close();
  }
}
