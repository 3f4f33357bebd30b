// Where the phone page's start-up work goes: loads the blank page and the phone page (360×640,
// density 2, touch, CPU slowed fourfold, as `npm run bench` does) under a performance trace and sums
// the renderer main thread's work by kind, by the load event and over the first 3 s, in thread time
// (a loaded machine does not inflate it). Each event's own time counts once: time spent in a nested
// event goes to that event, so the rows add up to the thread's work. Scripts are split by file.
// Medians over BENCH_RUNS rounds (default 5); BENCH_PORT (default 8293); DIST_DIR for another build;
// BENCH_AGAINST=content sets the page against its own content with no script of ours instead of the
// blank page (see `captureContent`), which leaves the scripts' own work in the last column.

import { loadavg } from "node:os";
import { type Browser, chromium } from "@playwright/test";
import { startBenchServer } from "./bench-server";
import { CONTENT_PATH, captureContent, openSlowedPage, TRACE_CATEGORIES } from "./bench-survey";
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

const PORT = Number(process.env.BENCH_PORT ?? 8293);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const BLANK_URL = `${ORIGIN}/bench-blank.html`;
const AGAINST_CONTENT = process.env.BENCH_AGAINST === "content";
/** What the page is set against, as the tables name it. */
const REFERENCE = AGAINST_CONTENT ? "content" : "blank";
const PAGE_URL = `${ORIGIN}/hp_phone.html?refresh=0`;
const WINDOW_MS = 3000;
const VIEWPORT = { width: 360, height: 640 };
const CATEGORIES = [...TRACE_CATEGORIES, "loading"];

/** Kinds of work, named for the table; scripts by the file they come from. */
function kindOf(event: TraceEvent): string {
  const data = event.args?.data ?? {};
  const url = data.url ?? event.args?.beginData?.url ?? "";
  const file = url ? url.replace(/^.*\//, "").replace(/\?.*$/, "") : "";
  const rendering = renderingKind(event.name);
  if (rendering) return rendering;
  switch (event.name) {
    case "ParseHTML":
      return "parse markup";
    case "ParseAuthorStyleSheet":
      return "parse style sheets";
    case "EvaluateScript":
    case "v8.compile":
    case "v8.compileModule":
    case "CompileScript":
      return `script ${file || "inline"}`;
    case "FunctionCall":
    case "v8.callFunction":
      return file ? `calls ${file}` : "calls";
    case "TimerFire":
      return "timers";
    case "EventDispatch":
      return `event ${data.type ?? ""}`;
    case "ResourceReceivedData":
    case "ResourceReceiveResponse":
    case "ResourceFinish":
    case "ResourceSendRequest":
      return "network glue";
    case "RunTask":
    case "ThreadControllerImpl::RunTask":
      return `task ${event.args?.src_func ?? ""}`;
    default:
      return event.name;
  }
}

interface Split {
  atLoad: Map<string, number>;
  window: Map<string, number>;
}

/** Own thread time of each complete event on the main thread, summed by kind. */
function splitByKind(events: TraceEvent[], loadTs: number, endTs: number): Split {
  const mine = pageMainThreadEvents(events);
  const requests = requestTasks(events, mine);
  const split: Split = { atLoad: new Map(), window: new Map() };
  walkOwnTimes(mine, (event, own) => {
    const kind = requests.get(event) ?? kindOf(event);
    if (event.ts <= endTs) add(split.window, kind, own);
    if (event.ts <= loadTs) add(split.atLoad, kind, own);
  });
  return split;
}

const RESOURCE_EVENTS = new Set(["ResourceReceiveResponse", "ResourceReceivedData", "ResourceFinish"]);
const TASKS = new Set(["RunTask", "ThreadControllerImpl::RunTask"]);

/** What a file is to the page, by its name. */
function requestKind(url: string): string {
  if (/\.(png|gif|jpe?g|svg)(\?|$)/.test(url)) return "requests: pictures";
  if (/\.css(\?|$)/.test(url)) return "requests: style sheets";
  if (/\.js(\?|$)/.test(url)) return "requests: scripts";
  return "requests: other";
}

/**
 * The main thread's tasks that handle a response (its headers, data or end), each named for the
 * kind of file it handles: the work a request costs the page besides parsing what arrives.
 */
function requestTasks(events: TraceEvent[], mine: TraceEvent[]): Map<TraceEvent, string> {
  const urls = new Map<string, string>();
  for (const e of events)
    if (e.name === "ResourceSendRequest" && e.args?.data?.requestId && e.args.data.url)
      urls.set(e.args.data.requestId, e.args.data.url);
  const tasks = mine.filter((e) => TASKS.has(e.name));
  const labels = new Map<TraceEvent, string>();
  for (const e of events) {
    const id = e.args?.data?.requestId;
    if (!RESOURCE_EVENTS.has(e.name) || !id || e.pid !== mine[0]?.pid || e.tid !== mine[0]?.tid) continue;
    const kind = requestKind(urls.get(id) ?? "");
    for (const task of tasks)
      if (task.ts <= e.ts && e.ts <= task.ts + (task.dur ?? 0) && !labels.has(task)) labels.set(task, kind);
  }
  return labels;
}

function add(map: Map<string, number>, kind: string, ms: number): void {
  map.set(kind, (map.get(kind) ?? 0) + Math.max(0, ms));
}

async function traceLoad(browser: Browser, url: string, content?: string): Promise<Split> {
  const { context, page } = await openSlowedPage(browser, VIEWPORT, content);
  await browser.startTracing(page, { categories: CATEGORIES });
  const started = Date.now();
  await page.goto(url, { waitUntil: "load" });
  await page.waitForTimeout(Math.max(0, WINDOW_MS + 200 - (Date.now() - started)));
  const events = traceEventsOf(await browser.stopTracing());
  await context.close();
  const navigation = events.find((e) => e.name === "navigationStart" || e.name === "NavigationStart");
  const load = events.find((e) => e.name === "loadEventEnd" || e.name === "MarkLoad");
  if (!navigation || !load) throw new Error("the trace has no navigation start or load event");
  return splitByKind(events, load.ts, navigation.ts + WINDOW_MS * 1000);
}

function table(blank: Split[], phone: Split[], key: keyof Split): string[] {
  const kinds = new Set([...phone, ...blank].flatMap((s) => [...s[key].keys()]));
  const rows = [...kinds].map((kind) => ({
    kind,
    blank: median(blank.map((s) => s[key].get(kind) ?? 0)),
    phone: median(phone.map((s) => s[key].get(kind) ?? 0)),
  }));
  rows.sort((a, b) => b.phone - b.blank - (a.phone - a.blank));
  const total = (list: Split[]) => median(list.map((s) => [...s[key].values()].reduce((x, y) => x + y, 0)));
  return [
    `| kind of work | phone | ${REFERENCE} | over ${REFERENCE} |`,
    `|---|---|---|---|`,
    ...rows
      .filter((r) => r.phone >= 0.5 || r.blank >= 0.5)
      .map(
        (r) =>
          `| ${r.kind} | ${r.phone.toFixed(1)} | ${r.blank.toFixed(1)} | ${(r.phone - r.blank).toFixed(1)} |`,
      ),
    `| total (median of totals) | ${total(phone).toFixed(1)} | ${total(blank).toFixed(1)} | ${(total(phone) - total(blank)).toFixed(1)} |`,
  ];
}

async function main(): Promise<void> {
  const server = await startBenchServer(PORT);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const load = loadavg()[0];
  const blank: Split[] = [];
  const phone: Split[] = [];
  try {
    const content = AGAINST_CONTENT ? await captureContent(browser, PAGE_URL, VIEWPORT) : undefined;
    for (let run = 0; run < RUNS; run++) {
      blank.push(await traceLoad(browser, content ? `${ORIGIN}${CONTENT_PATH}` : BLANK_URL, content));
      phone.push(await traceLoad(browser, PAGE_URL));
      process.stderr.write(`round ${run + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    server.kill();
  }
  console.log(
    [
      `phone page start-up by kind of work, ms of main-thread thread time, CPU 4× slower, ${RUNS} rounds, medians; load average ${load.toFixed(1)} → ${loadavg()[0].toFixed(1)}`,
      "",
      "by the load event:",
      ...table(blank, phone, "atLoad"),
      "",
      `over the first ${WINDOW_MS / 1000} s:`,
      ...table(blank, phone, "window"),
    ].join("\n"),
  );
}

if (isEntry(import.meta.url)) await main();
