// Benchmark: how long the phone results page takes to appear for the largest result (ten cards),
// from the forward tap on the last survey page to the first frame painted after it, in headless
// chromium with the CPU slowed fourfold like a mid-range phone. Serves the built dist/ itself.

import { chromium, type Page } from "@playwright/test";
import { startBenchServer } from "./bench-server";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium";

const PORT = Number(process.env.BENCH_PORT ?? 8290);
const RUNS = Number(process.env.BENCH_RUNS ?? 20);
const CPU_SLOWDOWN = 4;
const EXPECTED_CARDS = 10;

async function answer(page: Page, screen: string, ...labels: string[]): Promise<void> {
  for (const label of labels) {
    await page.locator(`#${screen}`).getByText(label, { exact: true }).filter({ visible: true }).click();
  }
}

const forward = (page: Page) => page.locator("#BtnForward").click();

/** Walks the facade survey to its last page with answers whose result has ten cards. */
async function walkToLastPage(page: Page): Promise<void> {
  await page.goto(`http://127.0.0.1:${PORT}/hp_phone.html?refresh=0`);
  await page.locator("#Page01").waitFor({ state: "visible", timeout: 10_000 });
  await answer(page, "Page01", "Cephe", "Kamu Binası");
  await forward(page);
  await answer(page, "Page02", "100m üzeri");
  await forward(page);
  await answer(page, "Page03", "Giydirme Cephe");
  await forward(page);
  await answer(page, "Page04", "Nötral");
  await forward(page);
  await answer(page, "Page05", "EVET");
  await forward(page);
  await forward(page);
  await answer(page, "Page06", "HAYIR");
  await forward(page);
  await answer(page, "Page07", "EVET");
}

interface TapTiming {
  /** From the tap's input event to the end of its click handling (the survey step and the card build). */
  handler: number;
  /** From the tap's input event to the frame painted after it. */
  painted: number;
  /** The browser's own figure for the tap (Event Timing): input event to the next frame presented, in 8 ms steps. */
  presented: number;
}

/** One forward tap on the last page, timed in the page. */
async function timeForwardTap(page: Page): Promise<TapTiming> {
  await page.evaluate(() => {
    const button = document.getElementById("BtnForward") as HTMLElement;
    const bench = window as unknown as { benchTiming?: Promise<TapTiming> };
    bench.benchTiming = new Promise((resolve, reject) => {
      let handled = 0;
      button.addEventListener(
        "click",
        (event) => {
          const presented = new Promise<number>((done) => {
            const observer = new PerformanceObserver((list) => {
              const entry = list
                .getEntries()
                .find((e) => e.name === "click" && e.startTime === event.timeStamp);
              if (!entry) return;
              observer.disconnect();
              done(entry.duration);
            });
            observer.observe({ type: "event", durationThreshold: 16 } as PerformanceObserverInit);
          });
          // The frame's paint follows its animation-frame callbacks; a message posted there runs after it.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              const painted = performance.now() - event.timeStamp;
              // The frame timed must be the one that shows the results page with its first card.
              const frame = document.getElementById("PagePerformance");
              if (!frame || frame.style.display === "none" || !document.getElementById("Product0")) {
                reject(new Error("the frame after the tap does not show the first result card"));
                return;
              }
              presented.then((ms) => resolve({ handler: handled - event.timeStamp, painted, presented: ms }));
            };
            channel.port2.postMessage(0);
          });
        },
        { capture: true, once: true },
      );
      // Runs after the button's own click attribute, as the click bubbles up.
      document.addEventListener(
        "click",
        () => {
          handled = performance.now();
        },
        { once: true },
      );
    });
  });
  await forward(page);
  const timing = await page.evaluate(
    () => (window as unknown as { benchTiming: Promise<TapTiming> }).benchTiming,
  );
  // The cards below the first screen arrive after its paint; the tap is done once all are there.
  await page.locator(`#Product${EXPECTED_CARDS - 1}`).waitFor({ state: "attached" });
  const cards = await page.locator("#PerformanceContent > [id^=Product]").count();
  if (cards !== EXPECTED_CARDS) throw new Error(`expected ${EXPECTED_CARDS} cards, found ${cards}`);
  return timing;
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * p))];
}

async function main(): Promise<void> {
  const server = await startBenchServer(PORT);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 640 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await walkToLastPage(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const taps: TapTiming[] = [];
    for (let run = 0; run < RUNS; run++) {
      taps.push(await timeForwardTap(page));
      await page.locator("#BtnBack").click();
      await page.locator("#Page07").waitFor({ state: "visible" });
    }
    const sorted = (key: keyof TapTiming) => taps.map((t) => t[key]).sort((a, b) => a - b);
    const painted = sorted("painted");
    const presented = sorted("presented");
    const fmt = (ms: number) => `${ms.toFixed(1)} ms`;
    console.log(
      `results page, ${EXPECTED_CARDS} cards, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} forward taps: tap to painted ` +
        `median ${fmt(percentile(painted, 0.5))} (first tap ${fmt(taps[0].painted)}, p90 ${fmt(percentile(painted, 0.9))}); ` +
        `click handling alone median ${fmt(percentile(sorted("handler"), 0.5))}; ` +
        `browser's event timing to presented median ${fmt(percentile(presented, 0.5))} (first tap ${fmt(taps[0].presented)}, p90 ${fmt(percentile(presented, 0.9))})`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}

await main();
