// Benchmark: a refreshed catalogue whose silver canopy group holds many units, at full CPU speed
// (1x). The host's refresh is taken and the canopy survey walked to its last page untraced; then
// the last answer, the result the page makes ahead while it waits, the tap that shows the result
// and the cards that follow it are traced, until the disclaimer under the last card is in place and
// the page is quiet. Reports the longest main-thread task (wall clock and running on the thread),
// the tasks over 50 ms and the time from the tap until the last card is in place.
// BENCH_UNITS the group's sizes, comma-separated (50,500,3000); BENCH_PAGE=tablet the tablet page
// at 1280x800 (the 800 layout); BENCH_GIVE_UP_S how long one run may take before it counts as no
// answer (60). DIST_DIR chooses the build the local server serves, so an old build and a new one
// can be set side by side. Medians of BENCH_RUNS runs (3).

import { loadavg } from "node:os";
import { type Browser, chromium, type Page } from "@playwright/test";
import { manyUnitsReply } from "../dev/catalogue-service";
import { GET_UNITS_PATH } from "../src/shell/maker-server";
import { LONG_TASK_OBSERVER, startReplyServer, TASK_CATEGORIES } from "./bench-replies";
import { startBenchServer } from "./bench-server";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium";
import { isEntry } from "./entry";
import { DIST_DIR } from "./settings";
import { median, type TaskFigures, taskFiguresOf } from "./trace-events";

const PORT = Number(process.env.BENCH_PORT ?? 8396);
const REPLY_PORT = PORT + 1;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SIZES = (process.env.BENCH_UNITS ?? "50,500,3000").split(",").map(Number);
const TABLET = process.env.BENCH_PAGE === "tablet";
const GIVE_UP_MS = Number(process.env.BENCH_GIVE_UP_S ?? 60) * 1000;
/** How long the trace keeps running around each step, so work done in idle moments is caught. */
const SETTLE_MS = 1500;

/**
 * Taps forward on the last question page and resolves, in ms, once the disclaimer under the last
 * card is in the results container. A text, so the bundler adds nothing to the page's script.
 */
const TAP_TO_LAST_CARD = `new Promise((resolve) => {
  const started = performance.now();
  const done = () => {
    if (!document.getElementById("PagePerformanceExpBU")) return false;
    resolve(performance.now() - started);
    return true;
  };
  document.querySelector("#BtnForward .FooterBtnText").click();
  if (done()) return;
  new MutationObserver((_, observer) => {
    if (done()) observer.disconnect();
  }).observe(document.getElementById("PerformanceContent"), { childList: true });
})`;

interface Run extends TaskFigures {
  /** From the tap until the disclaimer under the last card was in place, ms; undefined without an answer. */
  tapToLast?: number;
  cards: number;
}

async function openPage(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const viewport = TABLET ? { width: 1280, height: 800 } : { width: 360, height: 640 };
  const context = await browser.newContext({ viewport });
  await context.addInitScript(LONG_TASK_OBSERVER);
  const page = await context.newPage();
  await page.route(`**${GET_UNITS_PATH}`, (route) =>
    route.continue({ url: `http://127.0.0.1:${REPLY_PORT}${GET_UNITS_PATH}` }),
  );
  await page.goto(`http://127.0.0.1:${PORT}/${TABLET ? "hp_tablet" : "hp_phone"}.html?refresh=0`);
  await page.locator("#Page01").waitFor({ state: "visible", timeout: 10_000 });
  await page.waitForLoadState("networkidle");
  await page.evaluate(() => window.getUniteler?.());
  await page.waitForFunction(() => window.guncelUniteBilgileriAktarildiMi?.() === 1, undefined, {
    timeout: 30_000,
  });
  return { page, close: () => context.close() };
}

/** One walk: the last answer and the result tap traced, or no answer within the time given. */
async function once(browser: Browser): Promise<Run> {
  const { page, close } = await openPage(browser);
  const choose = (screen: string, label: string) =>
    page.locator(`#${screen}`).getByText(label, { exact: true }).filter({ visible: true }).first().click();
  const forward = page.locator("#BtnForward .FooterBtnText");
  await choose("Page01", "Baş üstü");
  await choose("Page01", "Saçak / Kanopi");
  await forward.click();
  for (const label of ["EVET", "Reflektif"]) await choose("Page02Basustu", label);
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate("window.benchLongTasks = []");
  await browser.startTracing(page, { categories: TASK_CATEGORIES });
  let tapToLast: number | undefined;
  const walk = (async () => {
    await choose("Page02Basustu", "Gümüş");
    await page.waitForTimeout(SETTLE_MS);
    tapToLast = await page.evaluate<number>(TAP_TO_LAST_CARD);
    await page.waitForTimeout(SETTLE_MS);
  })();
  const answered = await Promise.race([
    walk.then(() => true),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), GIVE_UP_MS)),
  ]);
  try {
    if (!answered) return { longest: Number.NaN, longestRunning: Number.NaN, over50: Number.NaN, cards: 0 };
    const trace = await browser.stopTracing();
    const cards = await page.locator("#PerformanceContent [id^=Product]").count();
    try {
      return { ...taskFiguresOf(trace), tapToLast, cards };
    } catch {
      const long = await page.evaluate<number[]>("window.benchLongTasks");
      const longest = Math.max(0, ...long);
      return { longest, longestRunning: longest, over50: long.length, tapToLast, cards };
    }
  } finally {
    if (answered) await close();
  }
}

const fmt = (ms: number | undefined) =>
  ms === undefined || Number.isNaN(ms) ? "none" : `${ms.toFixed(1)} ms`;

async function main(): Promise<void> {
  const server = await startBenchServer(PORT);
  let body = "";
  const replyServer = await startReplyServer(REPLY_PORT, () => body);
  let browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    console.log(
      `build ${DIST_DIR}, ${TABLET ? "tablet 1280x800" : "phone 360x640"}, CPU 1x, ${RUNS} runs each, machine load ${loadavg()[0].toFixed(0)}`,
    );
    for (const size of SIZES) {
      body = manyUnitsReply(size);
      const runs: Run[] = [];
      for (let run = 0; run < RUNS; run++) {
        const result = await once(browser);
        runs.push(result);
        if (Number.isNaN(result.longest)) {
          // A page still in its task answers nothing: a fresh browser for the next run.
          await browser.close().catch(() => undefined);
          browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
          break;
        }
      }
      const answered = runs.filter((r) => !Number.isNaN(r.longest));
      if (answered.length < runs.length) {
        console.log(`${size} units: no answer within ${GIVE_UP_MS / 1000} s`);
        continue;
      }
      const of = (pick: (r: Run) => number) => runs.map(pick);
      console.log(
        `${size} units (${runs[0].cards} cards): longest main-thread task median ${fmt(median(of((r) => r.longest)))} ` +
          `(worst ${fmt(Math.max(...of((r) => r.longest)))}), running on the thread ${fmt(median(of((r) => r.longestRunning)))}; ` +
          `tasks over 50 ms median ${median(of((r) => r.over50))}; tap to the last card in place median ` +
          `${fmt(median(of((r) => r.tapToLast ?? Number.NaN)))}`,
      );
    }
  } finally {
    await browser.close().catch(() => undefined);
    server.kill();
    replyServer.close();
  }
}

if (isEntry(import.meta.url)) await main();
