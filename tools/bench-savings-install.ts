// Benchmark: how long the phone page takes at start-up to install the built-in savings table
// (14,976 entries), in headless chromium with the CPU slowed fourfold like a mid-range phone: the
// install's time summed over its measures (one, now that it reads no text), its longest measure,
// and the longest main-thread task of the whole start-up. Each run is a fresh page load; figures are medians. The same loads without
// the slowdown run first, as the baseline of this machine at this moment.

import { type Browser, chromium } from "@playwright/test";
import { SAVINGS_INSTALL_MEASURE } from "../src/savings/install";
import { startBenchServer } from "./bench-server";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium";
import { isEntry } from "./entry";
import { median } from "./trace-events";

const PORT = Number(process.env.BENCH_PORT ?? 8291);
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const CPU_SLOWDOWNS = [1, 4];

interface StartUp {
  /** The reading's slices summed. */
  install: number;
  longestSlice: number;
  slices: number;
  longestTask: number;
}

async function loadOnce(browser: Browser, slowdown: number): Promise<StartUp> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, isMobile: true });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const w = window as unknown as { benchLongest: number };
    w.benchLongest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.benchLongest = Math.max(w.benchLongest, entry.duration);
    }).observe({ type: "longtask", buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  await page.goto(`http://127.0.0.1:${PORT}/hp_phone.html?refresh=0`);
  await page.locator("#Page01").waitFor({ state: "visible", timeout: 15_000 });
  const result = await page.evaluate((name) => {
    const slices = performance.getEntriesByName(name).map((entry) => entry.duration);
    return {
      install: slices.reduce((sum, ms) => sum + ms, 0),
      longestSlice: Math.max(...slices),
      slices: slices.length,
      longestTask: (window as unknown as { benchLongest: number }).benchLongest,
    };
  }, SAVINGS_INSTALL_MEASURE);
  await context.close();
  return result;
}

async function main(): Promise<void> {
  const server = await startBenchServer(PORT);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    for (const slowdown of CPU_SLOWDOWNS) {
      const runs: StartUp[] = [];
      for (let run = 0; run < RUNS; run++) runs.push(await loadOnce(browser, slowdown));
      const fmt = (key: keyof StartUp) => `${median(runs.map((r) => r[key])).toFixed(1)} ms`;
      console.log(
        `savings table install at start-up, hp_phone, CPU ${slowdown}x slower, ${RUNS} loads (medians): ` +
          `reading ${fmt("install")} in ${median(runs.map((r) => r.slices))} slices, longest slice ` +
          `${fmt("longestSlice")} (max ${Math.max(...runs.map((r) => r.longestSlice)).toFixed(1)} ms); ` +
          `longest main-thread task of the whole start-up ${fmt("longestTask")}`,
      );
    }
  } finally {
    await browser.close();
    server.kill();
  }
}

if (isEntry(import.meta.url)) await main();
