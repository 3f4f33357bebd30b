// Benchmark: a full online refresh on the phone page (the stand-in's catalogue reply of 152 units
// and the 0.75 MB savings data file), in headless chromium with the CPU slowed fourfold like a
// mid-range phone. It reports the longest main-thread task of the refresh, against the longest
// task of an idle stretch of the same length in the same page as a baseline. Medians of several runs.
// Then two 10 MB catalogue replies at full CPU speed, answered by the benchmark itself: about ten
// thousand units, and the stand-in's units with six feature lists of 1.7 MB. For these it reports
// the longest task and the time from the host's call to the new catalogue in force.

import { loadavg } from "node:os";
import { type Browser, chromium, type Page, type Request } from "@playwright/test";
import { catalogueReplyUnits } from "../dev/catalogue-service";
import { openPhoneWithReplies, startReplyServer } from "./bench-replies";
import { startBenchServer } from "./bench-server";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium";
import { isEntry } from "./entry";
import { median, type TaskFigures, taskFiguresOf } from "./trace-events";

const PORT = Number(process.env.BENCH_PORT ?? 8295);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const LARGE_RUNS = Number(process.env.BENCH_LARGE_RUNS ?? 3);
/** How long after the savings file has arrived the trace keeps running, so chunked work is caught. */
const SETTLE_MS = 1500;
/** How long the page is left alone after start-up before the refresh begins. */
const QUIET_MS = 3000;

async function traced(browser: Browser, page: Page, during: () => Promise<void>) {
  await browser.startTracing(page, {
    categories: ["disabled-by-default-devtools.timeline", "devtools.timeline", "toplevel", "v8"],
  });
  await during();
  return taskFiguresOf(await browser.stopTracing());
}

/**
 * The end of the savings file's request. The browser may report a request whose body the page
 * has read whole as aborted, when the page lets go of it before the network's last word.
 */
function savingsFileDone(page: Page): Promise<unknown> {
  const isSavingsFile = (request: Request) =>
    request.url().includes("/Lumadex/Info/HesaplamaDatalari.js?dev=");
  return Promise.race([
    page.waitForEvent("requestfinished", { predicate: isSavingsFile, timeout: 0 }),
    page.waitForEvent("requestfailed", { predicate: isSavingsFile, timeout: 0 }),
  ]);
}

/** One refresh, from the host's call to a quiet page after the savings file has arrived. */
async function refreshOnce(page: Page): Promise<number> {
  const savings = savingsFileDone(page);
  const started = Date.now();
  await page.evaluate(() => window.getUniteler?.());
  await page.waitForFunction(() => window.guncelUniteBilgileriAktarildiMi?.() === 1);
  await savings;
  await page.waitForTimeout(SETTLE_MS);
  return Date.now() - started;
}

/** The envelope of a reply of these units, as the catalogue service sends it. */
const envelope = (units: unknown[]) => JSON.stringify({ d: JSON.stringify(units) });

const TEN_MB = 10 * 1024 * 1024;

/** The stand-in's units over and over, each copy with unit ids of its own, until the reply is 10 MB. */
function manyUnitsReply(): string {
  const units = catalogueReplyUnits();
  const perUnit = envelope(units).length / units.length;
  const copies = Math.ceil(TEN_MB / perUnit / units.length);
  return envelope(
    Array.from({ length: copies }, (_, copy) =>
      units.map((unit) => ({ ...unit, UNITE_ID: Number(unit.UNITE_ID) + copy * 1000 })),
    ).flat(),
  );
}

/** The stand-in's units, the first six with a feature list of 1.7 MB each. */
function longListsReply(): string {
  const item = (i: number) =>
    `<li>Özellik ${i}: <b>ısı</b> ve <span style="font-size:11px">ses</span> yalıtımı</li>`;
  let list = "<ul>";
  for (let i = 0; list.length < 1.7 * 1024 * 1024; i++) list += item(i);
  list += "</ul>";
  const units = catalogueReplyUnits();
  for (let i = 0; i < 6; i++) units[i * 20] = { ...units[i * 20], OZELLIKLER: `${list}<!--${i}-->` };
  return envelope(units);
}

interface LargeFigures extends TaskFigures {
  /** From the host's call to the new catalogue in force (the flag turned 1), ms. */
  swappedIn: number;
}

/**
 * The port of a server of its own for the large replies: the page's request is sent on to it, so
 * the body arrives over the network in pieces, as from the maker's server (a reply the browser is
 * handed whole arrives as one piece of megabytes).
 */
const REPLY_PORT = PORT + 1;

/** One refresh of a 10 MB reply at full CPU speed, answered by the benchmark's own server. */
async function largeRefreshOnce(browser: Browser): Promise<LargeFigures> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    const page = await context.newPage();
    await openPhoneWithReplies(page, PORT, REPLY_PORT);
    await page.waitForTimeout(QUIET_MS);
    await page.waitForFunction(() => window.guncelUniteBilgileriAktarildiMi?.() === -1);
    let swappedIn = 0;
    const figures = await traced(browser, page, async () => {
      const savings = savingsFileDone(page);
      // A text, not a function: the page runs it as written, with no helper of the TypeScript runner.
      swappedIn = await page.evaluate<number>(`new Promise((resolve) => {
        const started = performance.now();
        window.getUniteler();
        const poll = () =>
          window.guncelUniteBilgileriAktarildiMi() === 1 ? resolve(performance.now() - started) : setTimeout(poll, 5);
        poll();
      })`);
      await savings;
      await page.waitForTimeout(SETTLE_MS);
    });
    return { ...figures, swappedIn };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const server = await startBenchServer(PORT);
  let body = "";
  const replyServer = await startReplyServer(REPLY_PORT, () => body);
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
    const of = <F extends TaskFigures>(figures: F[], key: keyof F) => figures.map((f) => Number(f[key]));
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
    for (const [name, reply] of [
      ["about 10,000 units", manyUnitsReply()],
      ["six 1.7 MB feature lists", longListsReply()],
    ] as const) {
      body = reply;
      const large: LargeFigures[] = [];
      for (let run = 0; run < LARGE_RUNS; run++) large.push(await largeRefreshOnce(browser));
      console.log(
        `10 MB reply (${name}, ${(body.length / 1024 / 1024).toFixed(1)} MB), CPU 1x, ${LARGE_RUNS} runs, ` +
          `machine load ${loadavg()[0].toFixed(0)}: longest main-thread task median ` +
          `${fmt(median(of(large, "longest")))} (worst ${fmt(Math.max(...of(large, "longest")))}), ` +
          `of it running on the thread median ${fmt(median(of(large, "longestRunning")))}; ` +
          `tasks over 50 ms median ${median(of(large, "over50"))}; ` +
          `call to catalogue in force median ${fmt(median(of(large, "swappedIn")))}`,
      );
    }
  } finally {
    await browser.close();
    server.kill();
    replyServer.close();
  }
}

if (isEntry(import.meta.url)) await main();
