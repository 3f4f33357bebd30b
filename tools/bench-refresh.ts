// Benchmark: a full online refresh on the phone page (the stand-in's catalogue reply of 152 units
// and the 0.75 MB savings data file), in headless chromium with the CPU slowed fourfold like a
// mid-range phone. It reports the longest main-thread task of the refresh, against the longest
// task of an idle stretch of the same length in the same page as a baseline. Medians of several runs.

import { type ChildProcess, spawn } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, chromium, type Page } from "@playwright/test";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const PORT = Number(process.env.BENCH_PORT ?? 8295);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
/** How long after the savings file has arrived the trace keeps running, so chunked work is caught. */
const SETTLE_MS = 1500;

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

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** The longest top-level task on the page's main thread, in ms, and the count of tasks over 50 ms. */
function longestTask(trace: Buffer): { longest: number; over50: number } {
  const events = (JSON.parse(trace.toString("utf8")) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  if (!main) throw new Error("no renderer main thread in the trace");
  const tasks = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.name === "RunTask" && e.ph === "X")
    .map((e) => (e.dur ?? 0) / 1000);
  return { longest: Math.max(0, ...tasks), over50: tasks.filter((ms) => ms > 50).length };
}

async function traced(browser: Browser, page: Page, during: () => Promise<void>) {
  await browser.startTracing(page, { categories: ["disabled-by-default-devtools.timeline", "toplevel"] });
  await during();
  return longestTask(await browser.stopTracing());
}

/** One refresh, from the host's call to a quiet page after the savings file has arrived. */
async function refreshOnce(page: Page): Promise<number> {
  const savings = page.waitForResponse((r) => r.url().includes("/Lumadex/Info/HesaplamaDatalari.js?dev="));
  const started = Date.now();
  await page.evaluate(() => window.getUniteler?.());
  await page.waitForFunction(() => window.guncelUniteBilgileriAktarildiMi?.() === 1);
  await (await savings).finished();
  await page.waitForTimeout(SETTLE_MS);
  return Date.now() - started;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)];

async function main(): Promise<void> {
  const server = await startServer();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const refreshes: { longest: number; over50: number }[] = [];
    const idles: number[] = [];
    const windows: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({
        viewport: { width: 360, height: 640 },
        deviceScaleFactor: 2.625,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${PORT}/hp_phone.html?refresh=0`);
      await page.locator("#Page01").waitFor({ state: "visible", timeout: 10_000 });
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
      let length = 0;
      refreshes.push(await traced(browser, page, async () => void (length = await refreshOnce(page))));
      windows.push(length);
      idles.push((await traced(browser, page, () => page.waitForTimeout(length))).longest);
      await context.close();
    }
    const fmt = (ms: number) => `${ms.toFixed(1)} ms`;
    console.log(
      `online refresh (152-unit reply, 0.75 MB savings file), CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs: ` +
        `longest main-thread task median ${fmt(median(refreshes.map((r) => r.longest)))} ` +
        `(worst ${fmt(Math.max(...refreshes.map((r) => r.longest)))}), tasks over 50 ms per refresh median ` +
        `${median(refreshes.map((r) => r.over50))}; idle baseline in the same pages: longest task median ` +
        `${fmt(median(idles))}; refresh call to quiet page median ${fmt(median(windows))} (includes ${SETTLE_MS} ms settle)`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}

await main();
