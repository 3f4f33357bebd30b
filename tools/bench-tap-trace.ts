// Where each survey tap's work goes: walks the phone page's facade survey (360×640, density 2, touch,
// CPU slowed fourfold, as `npm run bench` does) and traces every tap from just before it to the second
// frame after it, summing the renderer main thread's own thread time by kind of work (style, layout,
// paint, the handlers' script...); a blank page's button, tapped the same way, is the floor row.
// Medians over BENCH_RUNS rounds (default 3); BENCH_PORT (default 8294); DIST_DIR for the build.
// BENCH_COMPARE=/abs/dist walks a second build too (served on the next port), round by round in turn.
// BENCH_STEPS=n walks only the first n taps. BENCH_DETAIL=1 also lists, per tap of the first round,
// each style recalculation (elements restyled), layout (objects laid out, of how many) and the larger
// events; BENCH_ALL=1 adds every nested event of 0.1 ms or more.

import { loadavg } from "node:os";
import { type Browser, type BrowserContext, chromium, type Page } from "@playwright/test";
import { startBenchServer } from "./bench-server";
import {
  FACADE_SURVEY,
  FLOOR_STEP,
  FLOOR_TAPS,
  openSlowedPage,
  PAUSE_BEFORE_TAP_MS,
  type Step,
  TRACE_CATEGORIES,
} from "./bench-survey";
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
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const DETAIL = process.env.BENCH_DETAIL === "1";
const ALL = process.env.BENCH_ALL === "1";
const STEPS = Number(process.env.BENCH_STEPS ?? 0);
const COMPARE = process.env.BENCH_COMPARE;
const BUILD = process.env.DIST_DIR ?? "dist";
const CATEGORIES = [...TRACE_CATEGORIES];

const SURVEY = STEPS > 0 ? FACADE_SURVEY.slice(0, STEPS) : FACADE_SURVEY;

function kindOf(event: TraceEvent): string {
  const rendering = renderingKind(event.name);
  if (rendering) return rendering;
  switch (event.name) {
    case "EventDispatch":
      return "handlers";
    case "FunctionCall":
    case "v8.callFunction":
    case "EvaluateScript":
    case "v8.compile":
      return "script";
    case "HitTest":
      return "hit test";
    default:
      return "other";
  }
}

interface Traced {
  byKind: Map<string, number>;
  details: string[];
}

/** Own thread time by kind: a nested event's time goes to it, not to its parent. */
function splitByKind(events: TraceEvent[]): Traced {
  const mine = pageMainThreadEvents(events);
  const byKind = new Map<string, number>();
  const details: string[] = [];
  walkOwnTimes(
    mine,
    (event, own) => {
      const kind = kindOf(event);
      byKind.set(kind, (byKind.get(kind) ?? 0) + own);
    },
    (event, depth) => {
      if (DETAIL) details.push(...detailOf(event, depth));
    },
  );
  return { byKind, details };
}

function detailOf(event: TraceEvent, depth: number): string[] {
  const ms = ((event.tdur ?? 0) / 1000).toFixed(2);
  const args = event.args as Record<string, Record<string, unknown>> | undefined;
  const indent = "  ".repeat(depth + 2);
  if (event.name === "UpdateLayoutTree")
    return [`${indent}style ${ms} ms, ${args?.elementCount ?? args?.data?.elementCount ?? "?"} elements`];
  if (event.name === "Layout") {
    const begin = args?.beginData ?? {};
    return [
      `${indent}layout ${ms} ms, ${begin.dirtyObjects}/${begin.totalObjects} objects${begin.partialLayout ? " (partial)" : ""}`,
    ];
  }
  if (ALL && depth >= 3 && (event.tdur ?? 0) >= 100) return [`${indent}${event.name} ${ms} ms`];
  if (
    [
      "EventDispatch",
      "Paint",
      "PrePaint",
      "Layerize",
      "Commit",
      "FunctionCall",
      "Decode Image",
      "ImageDecodeTask",
      "HitTest",
    ].includes(event.name)
  ) {
    if ((event.tdur ?? 0) < 200) return [];
    const what =
      event.name === "EventDispatch"
        ? ` ${args?.data?.type ?? ""}`
        : event.name === "FunctionCall"
          ? ` ${args?.data?.functionName ?? ""}`
          : "";
    return [`${indent}${event.name}${what} ${ms} ms`];
  }
  return [];
}

function tapTarget(page: Page, step: Step) {
  if (step === FLOOR_STEP) return page.locator("#floor");
  return step.screen && step.label
    ? page.locator(`#${step.screen}`).getByText(step.label, { exact: true }).filter({ visible: true })
    : page.locator("#BtnForward .FooterBtnText");
}

async function traceTap(browser: Browser, page: Page, step: Step): Promise<Traced> {
  await page.waitForTimeout(PAUSE_BEFORE_TAP_MS);
  const target = tapTarget(page, step);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${step.name}: nothing to tap`);
  await browser.startTracing(page, { categories: CATEGORIES });
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const traced = splitByKind(traceEventsOf(await browser.stopTracing()));
  return traced;
}

async function openPage(browser: Browser, url: string): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openSlowedPage(browser, { width: 360, height: 640 });
  await page.goto(url, { waitUntil: "load" });
  return { context, page };
}

/** The floor taps, then the survey's taps; one traced tap each. */
async function walk(browser: Browser, origin: string): Promise<Traced[]> {
  const blank = await openPage(browser, `${origin}/bench-blank.html`);
  const floor: Traced[] = [];
  for (let tap = 0; tap < FLOOR_TAPS; tap++) floor.push(await traceTap(browser, blank.page, FLOOR_STEP));
  await blank.context.close();
  const { context, page } = await openPage(browser, `${origin}/hp_phone.html?refresh=0`);
  await page.locator("#Page01").waitFor({ state: "visible", timeout: 10_000 });
  const out: Traced[] = [medianTap(floor)];
  for (const step of SURVEY) out.push(await traceTap(browser, page, step));
  await context.close();
  return out;
}

/** One tap of the kinds' medians, for a round's floor taps. */
function medianTap(taps: readonly Traced[]): Traced {
  const kinds = new Set(taps.flatMap((t) => [...t.byKind.keys()]));
  const byKind = new Map([...kinds].map((kind) => [kind, median(taps.map((t) => t.byKind.get(kind) ?? 0))]));
  return { byKind, details: taps[0]?.details ?? [] };
}

async function main(): Promise<void> {
  const servers = [await startBenchServer(PORT)];
  if (COMPARE) {
    process.env.DIST_DIR = COMPARE;
    servers.push(await startBenchServer(PORT + 1));
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const load = loadavg()[0];
  const builds: Traced[][][] = servers.map(() => []);
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const [b, rounds] of builds.entries())
        rounds.push(await walk(browser, `http://127.0.0.1:${PORT + b}`));
      process.stderr.write(`round ${run + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }
  for (const [b, rounds] of builds.entries()) report(rounds, load, b === 0 ? BUILD : (COMPARE ?? ""));
}

function report(rounds: Traced[][], load: number, build: string): void {
  const kinds = [
    "handlers",
    "script",
    "style",
    "layout",
    "paint and commit",
    "decode pictures",
    "hit test",
    "garbage collection",
    "other",
  ];
  const lines = [
    `${build}: phone page survey taps by kind of work, ms of main-thread thread time, CPU 4× slower, ${RUNS} rounds, medians; load average ${load.toFixed(1)} → ${loadavg()[0].toFixed(1)}`,
    "",
    `| tap | total | ${kinds.join(" | ")} |`,
    `|---|---|${kinds.map(() => "---").join("|")}|`,
  ];
  for (const [i, step] of [FLOOR_STEP, ...SURVEY].entries()) {
    const of = (kind: string) => median(rounds.map((r) => r[i].byKind.get(kind) ?? 0));
    const total = median(rounds.map((r) => [...r[i].byKind.values()].reduce((a, b) => a + b, 0)));
    lines.push(`| ${step.name} | ${total.toFixed(1)} | ${kinds.map((k) => of(k).toFixed(1)).join(" | ")} |`);
  }
  if (DETAIL)
    for (const [i, step] of [FLOOR_STEP, ...SURVEY].entries())
      lines.push("", `${step.name}:`, ...rounds[0][i].details);
  console.log(lines.join("\n"));
}

if (isEntry(import.meta.url)) await main();
