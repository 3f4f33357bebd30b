// Benchmark: how long the phone page takes at start-up to read and install the built-in savings
// table (14,976 entries), in headless chromium with the CPU slowed fourfold like a mid-range phone,
// and the longest main-thread task of the start-up. Each run is a fresh page load; the figures are
// medians, beside the whole document-ready handling of the same loads as a baseline.

import { type ChildProcess, spawn } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { SAVINGS_INSTALL_MEASURE } from "../src/savings/install";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const PORT = Number(process.env.BENCH_PORT ?? 8291);
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const CPU_SLOWDOWN = 4;

async function startServer(): Promise<ChildProcess> {
  const server = spawn(process.execPath, ["--import", "tsx", "dev/server.ts"], {
    cwd: root,
    env: { ...process.env, PORT: String(PORT) },
    stdio: ["ignore", "ignore", "inherit"],
  });
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`http://127.0.0.1:${PORT}/`)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error(`the local server did not start on port ${PORT}`);
}

interface StartUp {
  install: number;
  ready: number;
  longestTask: number;
  entries: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

async function main(): Promise<void> {
  const server = await startServer();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const runs: StartUp[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 360, height: 640 }, isMobile: true });
      const page = await context.newPage();
      await page.addInitScript(() => {
        const w = window as unknown as { benchLongest: number; benchReady: number };
        w.benchLongest = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) w.benchLongest = Math.max(w.benchLongest, entry.duration);
        }).observe({ type: "longtask", buffered: true });
        document.addEventListener("DOMContentLoaded", () => {
          const started = performance.now();
          // Runs after the page's own document-ready handlers, which were registered first.
          setTimeout(() => {
            w.benchReady = performance.now() - started;
          }, 0);
        });
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
      await page.goto(`http://127.0.0.1:${PORT}/hp_phone.html?refresh=0`);
      await page.locator("#Page01").waitFor({ state: "visible", timeout: 15_000 });
      runs.push(
        await page.evaluate((name) => {
          const w = window as unknown as { benchLongest: number; benchReady: number };
          const [measure] = performance.getEntriesByName(name);
          return { install: measure.duration, ready: w.benchReady, longestTask: w.benchLongest, entries: 0 };
        }, SAVINGS_INSTALL_MEASURE),
      );
      await context.close();
    }
    const fmt = (ms: number) => `${ms.toFixed(1)} ms`;
    console.log(
      `savings table install at start-up, hp_phone, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} loads: ` +
        `median ${fmt(median(runs.map((r) => r.install)))} (first ${fmt(runs[0].install)}, ` +
        `max ${fmt(Math.max(...runs.map((r) => r.install)))}); document-ready handling in all median ` +
        `${fmt(median(runs.map((r) => r.ready)))}; longest main-thread task of start-up median ` +
        `${fmt(median(runs.map((r) => r.longestTask)))} (max ${fmt(Math.max(...runs.map((r) => r.longestTask)))})`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}

await main();
