// Benchmark: the phone page against hostile catalogue replies, at full CPU speed (1x). The host
// calls getUniteler with a reply of the stand-in's units and, in each case, one hostile unit; the
// benchmark reports the longest main-thread task (wall clock and running on the thread) and the
// tasks over 50 ms, from the host's call until the reply was taken or refused and the page is quiet:
// - one unit with 100,000 extra members (BENCH_MEMBERS sets the count);
// - the canopy unit 73 with a glass text of 360,000 characters, then the last answer and the tap
//   that shows its card (the survey walked to its last page untraced; the last answer, the result
//   the page makes ahead while it waits, and the tap traced);
// - runs of 1 MB and 10 MB of blanks between two members of a unit (inside d) and inside the
//   envelope, and 100 MB of blanks inside the envelope sent gzip-encoded (BENCH_BLANKS=0 leaves the
//   blank cases out).
// DIST_DIR chooses the build the local server serves, so an old build and a new one can be set
// side by side: DIST_DIR=../old-dist npx tsx tools/bench-hostile-replies.ts. Medians of
// BENCH_RUNS runs (3).

import { loadavg } from "node:os";
import { gzipSync } from "node:zlib";
import { type Browser, chromium, type Page } from "@playwright/test";
import { CHANGED_UNIT, catalogueReplyUnits } from "../dev/catalogue-service";
import {
  LONG_TASK_OBSERVER,
  openPhoneWithReplies,
  type ReplyBody,
  startReplyServer,
  TASK_CATEGORIES,
} from "./bench-replies";
import { startBenchServer } from "./bench-server";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium";
import { isEntry } from "./entry";
import { DIST_DIR } from "./settings";
import { median, type TaskFigures, taskFiguresOf } from "./trace-events";

const PORT = Number(process.env.BENCH_PORT ?? 8391);
const REPLY_PORT = PORT + 1;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const MEMBERS = Number(process.env.BENCH_MEMBERS ?? 100_000);
const GLASS_TEXT_LENGTH = 360_000;
const BLANKS = process.env.BENCH_BLANKS !== "0";
const MB = 1024 * 1024;
/** How long the trace keeps running after the reply was taken or refused, so sliced work is caught. */
const SETTLE_MS = 1500;

/** The task figures of what `during` does: from the trace, or from the long-task observer when the trace cannot be read. */
async function traced(browser: Browser, page: Page, during: () => Promise<void>): Promise<TaskFigures> {
  await page.evaluate("window.benchLongTasks = []");
  await browser.startTracing(page, { categories: TASK_CATEGORIES });
  await during();
  const trace = await browser.stopTracing();
  try {
    return taskFiguresOf(trace);
  } catch {
    const long = await page.evaluate<number[]>("window.benchLongTasks");
    console.log("  (trace too large to read: figures of the page's long-task observer, wall clock)");
    const longest = Math.max(0, ...long);
    return { longest, longestRunning: longest, over50: long.length };
  }
}

const envelope = (units: unknown[]) => JSON.stringify({ d: JSON.stringify(units) });

/** The stand-in's units with the first one given `extra` further members after its group key. */
function manyMembersReply(extra: number): string {
  const units = catalogueReplyUnits();
  const first = { ...units[0] };
  for (let i = 0; i < extra; i++) first[`KAT_EK_${i}`] = 0;
  units[0] = first;
  return envelope(units);
}

/** The stand-in's units with unit 73 (the silver canopy's first card) given a glass text of 360,000 characters. */
function longGlassTextReply(): string {
  const units = catalogueReplyUnits().map((unit) =>
    unit.UNITE_ID === CHANGED_UNIT.id && unit[CHANGED_UNIT.group] === 1
      ? { ...unit, DC_TANIM: `8 mm ${"Gümüş Reflektif Cam ".repeat(GLASS_TEXT_LENGTH / 21)}` }
      : unit,
  );
  return envelope(units);
}

/** The stand-in's units with a run of blanks between the first unit's first two members, inside d. */
function blanksInDReply(length: number): string {
  const units = JSON.stringify(catalogueReplyUnits());
  const at = units.indexOf(",") + 1;
  return JSON.stringify({ d: `${units.slice(0, at)}${" ".repeat(length)}${units.slice(at)}` });
}

/** The stand-in's units with a run of blanks inside the envelope, before its d. */
function blanksInEnvelopeReply(length: number): string {
  return `{${" ".repeat(length)}${envelope(catalogueReplyUnits()).slice(1)}`;
}

/** A phone page with its start-up done, the host's refresh not yet asked for, its catalogue requests sent on to the reply server. */
async function openPage(
  browser: Browser,
): Promise<{ page: Page; lines: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await context.addInitScript(LONG_TASK_OBSERVER);
  const page = await context.newPage();
  const lines: string[] = [];
  page.on("console", (msg) => lines.push(msg.text()));
  await openPhoneWithReplies(page, PORT, REPLY_PORT);
  await page.waitForFunction(() => window.guncelUniteBilgileriAktarildiMi?.() === -1);
  return { page, lines, close: () => context.close() };
}

/** The host's refresh, until its reply was taken (the flag 1) or refused (a console line). */
async function refresh(page: Page, lines: string[]): Promise<string> {
  const before = lines.length;
  await page.evaluate(() => window.getUniteler?.());
  for (;;) {
    if ((await page.evaluate(() => window.guncelUniteBilgileriAktarildiMi?.())) === 1) return "taken";
    const refusal = lines.slice(before).find((line) => /ERROR|refused/.test(line));
    if (refusal) return `refused: ${refusal.slice(0, 80)}`;
    await page.waitForTimeout(20);
  }
}

/** One unit of many members: the refresh's tasks. */
async function manyMembersOnce(browser: Browser): Promise<TaskFigures & { outcome: string }> {
  const { page, lines, close } = await openPage(browser);
  try {
    let outcome = "";
    const figures = await traced(browser, page, async () => {
      outcome = await refresh(page, lines);
      await page.waitForTimeout(SETTLE_MS);
    });
    return { ...figures, outcome };
  } finally {
    await close();
  }
}

/** The long glass text: the refresh untraced, the survey walked to its last page, the result tap traced. */
async function longGlassTextOnce(browser: Browser): Promise<TaskFigures & { outcome: string }> {
  const { page, lines, close } = await openPage(browser);
  try {
    const outcome = await refresh(page, lines);
    const choose = (screen: string, label: string) =>
      page.locator(`#${screen}`).getByText(label, { exact: true }).filter({ visible: true }).first().click();
    const forward = page.locator("#BtnForward .FooterBtnText");
    await choose("Page01", "Baş üstü");
    await choose("Page01", "Saçak / Kanopi");
    await forward.click();
    for (const label of ["EVET", "Reflektif"]) await choose("Page02Basustu", label);
    await page.waitForTimeout(SETTLE_MS);
    // The last answer lets the page make the result ahead while it waits for the tap: both count.
    const figures = await traced(browser, page, async () => {
      await choose("Page02Basustu", "Gümüş");
      await page.waitForTimeout(SETTLE_MS);
      await forward.click();
      await page.locator("#Product0").waitFor({ state: "visible" });
      await page.waitForTimeout(SETTLE_MS);
    });
    const shown = await page.locator("#Product0").evaluate((card) => card.textContent?.length ?? 0);
    return { ...figures, outcome: `${outcome}, first card of ${shown} characters` };
  } finally {
    await close();
  }
}

const fmt = (ms: number) => `${ms.toFixed(1)} ms`;

async function main(): Promise<void> {
  const server = await startBenchServer(PORT);
  let body: ReplyBody = "";
  const replyServer = await startReplyServer(REPLY_PORT, () => body);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const cases: [string, ReplyBody, (browser: Browser) => Promise<TaskFigures & { outcome: string }>][] = [
      [
        `one unit with ${MEMBERS.toLocaleString("en")} extra members`,
        manyMembersReply(MEMBERS),
        manyMembersOnce,
      ],
      [
        `a ${GLASS_TEXT_LENGTH.toLocaleString("en")}-character glass text, the result tap`,
        longGlassTextReply(),
        longGlassTextOnce,
      ],
    ];
    if (BLANKS) {
      for (const length of [1, 10]) {
        cases.push([
          `${length} MB of blanks between two members, in d`,
          blanksInDReply(length * MB),
          manyMembersOnce,
        ]);
        cases.push([
          `${length} MB of blanks in the envelope`,
          blanksInEnvelopeReply(length * MB),
          manyMembersOnce,
        ]);
      }
      const gzipped = gzipSync(blanksInEnvelopeReply(100 * MB));
      cases.push([
        `100 MB of blanks in the envelope, gzip-encoded (${(gzipped.length / 1024).toFixed(0)} KB on the wire)`,
        { gzipped },
        manyMembersOnce,
      ]);
    }
    console.log(`build ${DIST_DIR}, CPU 1x, ${RUNS} runs each, machine load ${loadavg()[0].toFixed(0)}`);
    for (const [name, reply, once] of cases) {
      body = reply;
      const runs: (TaskFigures & { outcome: string })[] = [];
      for (let run = 0; run < RUNS; run++) runs.push(await once(browser));
      const of = (key: keyof TaskFigures) => runs.map((r) => r[key]);
      console.log(
        `${name} (${typeof reply === "string" ? `${(reply.length / MB).toFixed(1)} MB reply; ` : ""}${runs[0].outcome}): longest main-thread task median ` +
          `${fmt(median(of("longest")))} (worst ${fmt(Math.max(...of("longest")))}), running on the thread ` +
          `${fmt(median(of("longestRunning")))}; tasks over 50 ms median ${median(of("over50"))}`,
      );
    }
  } finally {
    await browser.close();
    server.kill();
    replyServer.close();
  }
}

if (isEntry(import.meta.url)) await main();
