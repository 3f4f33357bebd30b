// Benchmark: a full online refresh on the phone page (the stand-in's catalogue reply of 152 units
// and the 0.75 MB savings data file), in headless chromium with the CPU slowed fourfold like a
// mid-range phone. It reports the longest main-thread task of the refresh, against the longest
// task of an idle stretch of the same length in the same page as a baseline. Medians of several runs.

import { type Browser, chromium, type Page } from "@playwright/test";
import { startBenchServer } from "./bench-server";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium";

const PORT = Number(process.env.BENCH_PORT ?? 8295);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
/** How long after the savings file has arrived the trace keeps running, so chunked work is caught. */
const SETTLE_MS = 1500;

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { url?: string; functionName?: string } };
}

/** With BENCH_DETAIL set, what the long tasks spent their time on: their longest inner events. */
function describeLongTasks(events: TraceEvent[], tasks: TraceEvent[]): void {
  for (const task of tasks.filter((t) => (t.dur ?? 0) > 50_000)) {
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
    console.log(`  task ${((task.dur ?? 0) / 1000).toFixed(1)} ms: ${inner.join(", ")}`);
  }
}

/** The longest top-level task on the page's main thread, in ms, and the count of tasks over 50 ms. */
function longestTask(trace: Buffer): { longest: number; over50: number } {
  const events = (JSON.parse(trace.toString("utf8")) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  if (!main) throw new Error("no renderer main thread in the trace");
  const taskEvents = events.filter(
    (e) => e.pid === main.pid && e.tid === main.tid && e.name === "RunTask" && e.ph === "X",
  );
  if (process.env.BENCH_DETAIL) describeLongTasks(events, taskEvents);
  const tasks = taskEvents.map((e) => (e.dur ?? 0) / 1000);
  return { longest: Math.max(0, ...tasks), over50: tasks.filter((ms) => ms > 50).length };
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
    const refreshes: { longest: number; over50: number }[] = [];
    const idles: number[] = [];
    const windows: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${PORT}/hp_phone.html?refresh=0`);
      await page.locator("#Page01").waitFor({ state: "visible", timeout: 10_000 });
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
