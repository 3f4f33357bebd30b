// Benchmark: a full online refresh on the phone page (the stand-in's catalogue reply of 152 units
// and the 0.75 MB savings data file), in headless chromium with the CPU slowed fourfold like a
// mid-range phone. It reports the longest main-thread task of the refresh, against the longest
// task of an idle stretch of the same length in the same page as a baseline. Medians of several runs.

import { loadavg } from "node:os";
import { type Browser, chromium, type Page } from "@playwright/test";
import { startBenchServer } from "./bench-server";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium";
import { type TraceEvent, traceEventsOf } from "./trace-events";

const PORT = Number(process.env.BENCH_PORT ?? 8295);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
/** How long after the savings file has arrived the trace keeps running, so chunked work is caught. */
const SETTLE_MS = 1500;
/** How long the page is left alone after start-up before the refresh begins. */
const QUIET_MS = 3000;

/** With BENCH_DETAIL set, what the long tasks spent their time on: their longest inner events. */
function describeLongTasks(events: TraceEvent[], tasks: TraceEvent[]): void {
  for (const task of tasks.filter((t) => (t.tdur ?? t.dur ?? 0) > 25_000)) {
    const end = task.ts + (task.dur ?? 0);
    const inner = events
      .filter(
        (e) =>
          e.tid === task.tid &&
          e.pid === task.pid &&
          e.ph === "X" &&
          e !== task &&
          e.ts >= task.ts &&
          e.ts < end,
      )
      .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
      .slice(0, 6)
      .map(
        (e) =>
          `${e.name}${e.args?.data?.url ? ` ${e.args.data.url.split("/").pop()}` : ""} ${((e.dur ?? 0) / 1000).toFixed(1)}`,
      );
    console.log(
      `  task ${((task.dur ?? 0) / 1000).toFixed(1)} ms (running ${((task.tdur ?? 0) / 1000).toFixed(1)}): ${inner.join(", ")}`,
    );
  }
}

interface TaskFigures {
  /** The longest top-level task on the page's main thread, wall clock, ms. */
  longest: number;
  /** The longest task's running time on its thread, ms: what remains when the machine is not shared. */
  longestRunning: number;
  /** Tasks over 50 ms, wall clock. */
  over50: number;
}

function longestTask(trace: Buffer): TaskFigures {
  const events = traceEventsOf(trace);
  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  if (!main) throw new Error("no renderer main thread in the trace");
  const taskEvents = events.filter(
    (e) => e.pid === main.pid && e.tid === main.tid && e.name === "RunTask" && e.ph === "X",
  );
  if (process.env.BENCH_DETAIL) describeLongTasks(events, taskEvents);
  const wall = taskEvents.map((e) => (e.dur ?? 0) / 1000);
  const running = taskEvents.map((e) => (e.tdur ?? e.dur ?? 0) / 1000);
  return {
    longest: Math.max(0, ...wall),
    longestRunning: Math.max(0, ...running),
    over50: wall.filter((ms) => ms > 50).length,
  };
}

async function traced(browser: Browser, page: Page, during: () => Promise<void>) {
  await browser.startTracing(page, {
    categories: ["disabled-by-default-devtools.timeline", "devtools.timeline", "toplevel", "v8"],
  });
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
  const server = await startBenchServer(PORT);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const refreshes: TaskFigures[] = [];
    const idles: TaskFigures[] = [];
    const windows: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${PORT}/hp_phone.html?refresh=0`);
      await page.locator("#Page01").waitFor({ state: "visible", timeout: 10_000 });
      // The page finishes its own start-up work (screens, pictures) before the host refreshes.
      await page.waitForLoadState("networkidle");
      await page.waitForTimeout(QUIET_MS);
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
      // Playwright's own helpers are put into the page on first use; that is not the refresh's time.
      await page.waitForFunction(() => window.guncelUniteBilgileriAktarildiMi?.() === -1);
      let length = 0;
      refreshes.push(
        await traced(browser, page, async () => {
          length = await refreshOnce(page);
        }),
      );
      windows.push(length);
      idles.push(await traced(browser, page, () => page.waitForTimeout(length)));
      await context.close();
    }
    const fmt = (ms: number) => `${ms.toFixed(1)} ms`;
    const of = (figures: TaskFigures[], key: keyof TaskFigures) => figures.map((f) => f[key]);
    console.log(
      `online refresh (152-unit reply, 0.75 MB savings file), CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs, ` +
        `machine load ${loadavg()[0].toFixed(0)}: longest main-thread task median ` +
        `${fmt(median(of(refreshes, "longest")))} (worst ${fmt(Math.max(...of(refreshes, "longest")))}), ` +
        `of it running on the thread median ${fmt(median(of(refreshes, "longestRunning")))}; ` +
        `tasks over 50 ms per refresh median ${median(of(refreshes, "over50"))}. ` +
        `Idle baseline, same pages and length: longest task median ${fmt(median(of(idles, "longest")))}, ` +
        `running ${fmt(median(of(idles, "longestRunning")))}. ` +
        `Refresh call to quiet page median ${fmt(median(windows))} (includes ${SETTLE_MS} ms settle)`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}

await main();
