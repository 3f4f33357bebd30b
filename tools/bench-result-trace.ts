// Where the ten-card result tap's work goes: walks the facade survey to its largest result on the
// phone page (360×640) or the tablet page in its wide layout (800×1280), as `npm run bench` does
// (density 2, touch, CPU slowed fourfold), then traces the result tap, the first of the page load
// and one repeated after going back, and a blank page's one-button tap (the floor), and sums the renderer main thread's work by kind, in thread
// time (a loaded machine does not inflate it): up to the second frame after the tap, the span the
// benchmark's "work" counts, and over the second after it. Each event's own time counts once.
// Medians over BENCH_RUNS rounds (default 5); BENCH_PORT (default 8294); DIST_DIR for another
// build; BENCH_PAGE=tablet for the tablet page; TRACE_OUT=/path/prefix writes each trace to a
// file; TRACE_STACKS=1 adds the script stacks of forced style and layout, and what invalidated them.

import { writeFileSync } from "node:fs";
import { loadavg } from "node:os";
import { type Browser, chromium, type Locator, type Page } from "@playwright/test";
import { startBenchServer } from "./bench-server";
import { FACADE_SURVEY, openSlowedPage, PAUSE_BEFORE_TAP_MS, TRACE_CATEGORIES } from "./bench-survey";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium";
import { isEntry } from "./entry";
import {
  median,
  pageMainThreadEvents,
  renderingKind,
  type TraceEvent,
  traceEventsOf,
  walkOwnTimes,
} from "./trace-events";

const PORT = Number(process.env.BENCH_PORT ?? 8294);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TABLET = process.env.BENCH_PAGE === "tablet";
const ORIGIN = `http://127.0.0.1:${PORT}`;
const URL = `${ORIGIN}/${TABLET ? "hp_tablet" : "hp_phone"}.html?refresh=0`;
const VIEWPORT = TABLET ? { width: 800, height: 1280 } : { width: 360, height: 640 };
const BLANK_URL = `${ORIGIN}/bench-blank.html`;
const CATEGORIES = [
  ...TRACE_CATEGORIES,
  ...(process.env.TRACE_STACKS
    ? [
        "disabled-by-default-devtools.timeline.stack",
        "disabled-by-default-devtools.timeline.invalidationTracking",
      ]
    : []),
];
const AFTER_MS = 1000;
/** Traces written so far, when TRACE_OUT asks for them. */
let traced = 0;

const forwardButton = (page: Page) => page.locator("#BtnForward .FooterBtnText");

/** Kinds of work, named for the table: the browser's rendering work as the shared reading names it. */
function kindOf(event: TraceEvent): string {
  const rendering = renderingKind(event.name);
  if (rendering) return rendering;
  const data = event.args?.data ?? {};
  switch (event.name) {
    case "FunctionCall":
    case "v8.callFunction":
    case "EvaluateScript":
    case "V8.Execute":
      return "scripts";
    case "TimerFire":
      return "timers";
    case "FireAnimationFrame":
      return "animation frames";
    case "FireIdleCallback":
      return "idle callbacks";
    case "EventDispatch":
      return `event ${data.type ?? ""}`;
    case "ParseHTML":
      return "parse markup";
    case "HitTest":
      return "hit test";
    case "RunTask":
    case "ThreadControllerImpl::RunTask":
      return "tasks";
    default:
      return event.name;
  }
}

type Split = Map<string, number>;

/** Own thread time of each complete main-thread event that begins within [from, to], by kind. */
function splitByKind(events: TraceEvent[], from: number, to: number): Split {
  const split: Split = new Map();
  walkOwnTimes(pageMainThreadEvents(events), (event, own) => {
    if (event.ts < from || event.ts > to) return;
    const kind = kindOf(event);
    split.set(kind, (split.get(kind) ?? 0) + own);
  });
  return split;
}

interface TapSplit {
  /** From the tap to the second frame after it. */
  toFrame: Split;
  /** The second after that. */
  after: Split;
}

async function tapLabel(page: Page, screen: string, label: string): Promise<void> {
  await page.locator(`#${screen}`).getByText(label, { exact: true }).filter({ visible: true }).tap();
}

/** Taps the target under a trace and splits the tap's work. */
async function traceTap(browser: Browser, page: Page, target: Locator): Promise<TapSplit> {
  await page.waitForTimeout(PAUSE_BEFORE_TAP_MS);
  const box = await target.boundingBox();
  if (!box) throw new Error("no forward button to tap");
  await browser.startTracing(page, { categories: CATEGORIES });
  await page.evaluate(() => performance.mark("bench-tap"));
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.mark("bench-frame")))),
      ),
  );
  await page.waitForTimeout(AFTER_MS);
  const trace = await browser.stopTracing();
  if (process.env.TRACE_OUT) writeFileSync(`${process.env.TRACE_OUT}-${traced++}.json`, trace);
  const events = traceEventsOf(trace);
  // The page's marks place the tap and its second frame on the trace's clock.
  const mark = (name: string) => {
    const found = events.find((e) => e.name === name);
    if (!found) throw new Error(`the trace has no mark ${name}`);
    return found.ts;
  };
  const tapAt = mark("bench-tap");
  const toFrameEnd = mark("bench-frame");
  return {
    toFrame: splitByKind(events, tapAt, toFrameEnd),
    after: splitByKind(events, toFrameEnd, toFrameEnd + AFTER_MS * 1000),
  };
}

async function openPage(browser: Browser): Promise<Page> {
  return (await openSlowedPage(browser, VIEWPORT)).page;
}

/** The floor: a tap on the blank page's one button, whose label changes. */
async function floorRound(browser: Browser): Promise<TapSplit> {
  const page = await openPage(browser);
  await page.goto(BLANK_URL, { waitUntil: "load" });
  await traceTap(browser, page, page.locator("#floor"));
  const tap = await traceTap(browser, page, page.locator("#floor"));
  await page.context().close();
  return tap;
}

/** The first result tap of a page load and one repeated after going back. */
async function resultRound(browser: Browser): Promise<TapSplit[]> {
  const page = await openPage(browser);
  await page.goto(URL, { waitUntil: "load" });
  await page.locator("#Page01").waitFor({ state: "visible", timeout: 10_000 });
  for (const step of FACADE_SURVEY) {
    await page.waitForTimeout(PAUSE_BEFORE_TAP_MS);
    if (step.screen && step.label) await tapLabel(page, step.screen, step.label);
    else await forwardButton(page).tap();
  }
  const first = await traceTap(browser, page, forwardButton(page));
  await page.locator("#Product9").waitFor({ state: "attached" });
  await page.locator("#BtnBack .FooterBtnText").tap();
  await page.locator("#Page07").waitFor({ state: "visible" });
  const repeated = await traceTap(browser, page, forwardButton(page));
  await page.locator("#Product9").waitFor({ state: "attached" });
  await page.context().close();
  return [first, repeated];
}

function table(splits: Split[]): string[] {
  const kinds = new Set(splits.flatMap((s) => [...s.keys()]));
  const rows = [...kinds]
    .map((kind) => ({ kind, ms: median(splits.map((s) => s.get(kind) ?? 0)) }))
    .filter((r) => r.ms >= 0.3)
    .sort((a, b) => b.ms - a.ms);
  const total = median(splits.map((s) => [...s.values()].reduce((x, y) => x + y, 0)));
  return [
    "| kind of work | ms |",
    "|---|---|",
    ...rows.map((r) => `| ${r.kind} | ${r.ms.toFixed(1)} |`),
    `| total (median of totals) | ${total.toFixed(1)} |`,
  ];
}

async function main(): Promise<void> {
  const server = await startBenchServer(PORT);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const load = loadavg()[0];
  const floor: TapSplit[] = [];
  const first: TapSplit[] = [];
  const repeated: TapSplit[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      floor.push(await floorRound(browser));
      const [a, b] = await resultRound(browser);
      first.push(a);
      repeated.push(b);
      process.stderr.write(`round ${run + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    server.kill();
  }
  const section = (title: string, list: TapSplit[]) => [
    "",
    `${title}, to the second frame:`,
    ...table(list.map((t) => t.toFrame)),
    "",
    `${title}, the ${AFTER_MS / 1000} s after:`,
    ...table(list.map((t) => t.after)),
  ];
  console.log(
    [
      `${TABLET ? "tablet page 800×1280" : "phone page 360×640"} result tap by kind of work, ms of main-thread thread time, CPU 4× slower, ${RUNS} rounds, medians; load average ${load.toFixed(1)} → ${loadavg()[0].toFixed(1)}`,
      ...section("floor, the blank page's button", floor),
      ...section("first of the page load", first),
      ...section("repeated after going back", repeated),
    ].join("\n"),
  );
}

if (isEntry(import.meta.url)) await main();
