// Performance benchmark of the phone page as a mid-range phone runs it: headless chromium at 360×640,
// density 2, touch, the CPU slowed fourfold. Each round loads a blank page (one button) and the phone
// page in fresh contexts, one after the other, and measures
// - start-up: main-thread work by the load event and over the first 3 s, against the blank page's;
// - the same start-up of the phone page's content alone: every screen in place and every picture
//   loaded, as start-up leaves them while the splash shows, with only a line of script that shows
//   the welcome page at the splash's end;
// - the first paint against the blank page's, and the longest task after the first paint;
// - failed requests during start-up, requests for placeholder paths, and pictures requested before
//   the load event that the first screens do not show;
// - every tap of the facade survey to its largest result (ten cards), tap to the next paint as the
//   browser's event timing reports it;
// - the tap that shows the result, the first time and repeated after going back;
// - the same result tap on the tablet page in its wide card layout (800×1280), first and repeated.
// Medians over the rounds; the machine is shared, so compare only figures of the same run: each figure
// is also given as its ratio to the blank page's (per round, then the median), beside its aim.
// Serves the built dist/ itself. BENCH_RUNS rounds (default 7), BENCH_PORT (default 8290);
// BENCH_ONLY=startup measures start-up alone.

import { cpus, loadavg } from "node:os";
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from "@playwright/test";
import { startBenchServer } from "./bench-server";
import {
  CONTENT_PATH,
  CPU_SLOWDOWN,
  captureContent,
  FACADE_SURVEY,
  FLOOR_STEP,
  FLOOR_TAPS,
  openSlowedPage,
  PAUSE_BEFORE_TAP_MS,
  type Step,
} from "./bench-survey";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium";
import { isEntry } from "./entry";
import { median } from "./trace-events";

const PORT = Number(process.env.BENCH_PORT ?? 8290);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const REPEATED_RESULT_TAPS = Number(process.env.BENCH_RESULT_TAPS ?? 5);
const STARTUP_ONLY = process.env.BENCH_ONLY === "startup";
const EXPECTED_CARDS = 10;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const BLANK_URL = `${ORIGIN}/bench-blank.html`;
const CONTENT_URL = `${ORIGIN}${CONTENT_PATH}`;
const PAGE_URL = `${ORIGIN}/hp_phone.html?refresh=0`;
const TABLET_URL = `${ORIGIN}/hp_tablet.html?refresh=0`;
const PHONE_VIEWPORT = { width: 360, height: 640 };
const TABLET_VIEWPORT = { width: 800, height: 1280 };
/** The browser reports only events that took at least this long. */
const EVENT_THRESHOLD_MS = 16;
/** Pictures start-up shows: the frame, the splash and the welcome page. */
const FIRST_SCREEN_PICTURES = new Set([
  "norvik_logo",
  "home",
  "hl_survey_header",
  "login_logo",
  "btn_forward_disabled_survey_footer",
  "q_header_img_01",
  "hl_answer",
  "btn_refresh",
  "btn_warning",
  "btn_contact_us",
]);

/** Collects the browser's event timing entries from the first script on. */
function observeEventTiming(): void {
  const seen: SeenEvent[] = [];
  (window as unknown as { benchEvents: typeof seen }).benchEvents = seen;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as PerformanceEventTiming[]) {
      seen.push({
        name: e.name,
        duration: e.duration,
        interactionId: (e as PerformanceEventTiming & { interactionId?: number }).interactionId ?? 0,
        delay: e.processingStart - e.startTime,
        handlers: e.processingEnd - e.processingStart,
      });
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  const longTasks: { start: number; duration: number }[] = [];
  (window as unknown as { benchLongTasks: typeof longTasks }).benchLongTasks = longTasks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: "longtask", buffered: true });
}

/** One event of the browser's event timing. */
interface SeenEvent {
  name: string;
  duration: number;
  interactionId: number;
  /** From the input to the start of its handlers: the main thread was busy. */
  delay: number;
  /** The handlers' run. */
  handlers: number;
}

interface Round {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

async function openRound(browser: Browser, viewport = PHONE_VIEWPORT, content?: string): Promise<Round> {
  const { context, page, cdp } = await openSlowedPage(browser, viewport, content);
  await context.addInitScript(observeEventTiming);
  // Thread time: the main thread's own work, which other processes on a loaded machine do not inflate.
  await cdp.send("Performance.enable", { timeDomain: "threadTicks" });
  await cdp.send("Page.enable");
  return { context, page, cdp };
}

/**
 * The main thread's work so far, in ms of its thread time: the slowdown is spent on the thread
 * itself, so it counts, while time the machine gives other processes does not.
 */
async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return (metrics.find((m) => m.name === "TaskDuration")?.value ?? 0) * 1000;
}

interface StartUp {
  /** Main-thread work from navigation to the load event, ms. */
  atLoad: number;
  /** Main-thread work over the first 3 s, ms. */
  firstSeconds: number;
  failed: string[];
  placeholder: string[];
  /** Pictures requested before the load event that the first screens do not show. */
  hiddenBeforeLoad: string[];
  /** The first paint, ms from navigation (the page's own clock). */
  firstPaint: number;
  /** The longest task that began after the first paint within the first 3 s, ms (0: none over 50). */
  longestAfterPaint: number;
}

const WINDOW_MS = 3000;

/** Loads a URL and measures its start-up. */
async function measureStartUp({ page, cdp }: Round, url: string): Promise<StartUp> {
  const failed: string[] = [];
  const placeholder: string[] = [];
  const path = (u: string) => decodeURIComponent(new URL(u).pathname);
  page.on("request", (request) => {
    const p = path(request.url());
    if (p.includes("[!IMG!]")) placeholder.push(p);
  });
  page.on("requestfailed", (request) =>
    failed.push(`${path(request.url())} (${request.failure()?.errorText})`),
  );
  page.on("response", (response) => {
    if (response.status() >= 400) failed.push(`${path(response.url())} (${response.status()})`);
  });
  const before = await taskMs(cdp);
  const atLoad = new Promise<number>((resolve) => {
    cdp.once("Page.loadEventFired", () => resolve(taskMs(cdp)));
  });
  const started = Date.now();
  await page.goto(url, { waitUntil: "load" });
  const load = await atLoad;
  await page.waitForTimeout(Math.max(0, WINDOW_MS - (Date.now() - started)));
  // Pictures whose fetch started before the load event ended, on the page's own clock.
  const requestedBeforeLoad = await page.evaluate(() => {
    const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
    return performance
      .getEntriesByType("resource")
      .filter((r) => r.startTime < nav.loadEventEnd)
      .map((r) => decodeURIComponent(new URL(r.name).pathname));
  });
  const { firstPaint, longestAfterPaint } = await page.evaluate(() => {
    const paint = performance.getEntriesByName("first-paint")[0]?.startTime ?? Number.NaN;
    const tasks = (window as unknown as { benchLongTasks: { start: number; duration: number }[] })
      .benchLongTasks;
    const after = tasks.filter((t) => t.start >= paint).map((t) => t.duration);
    return { firstPaint: paint, longestAfterPaint: Math.max(0, ...after) };
  });
  const hiddenBeforeLoad = requestedBeforeLoad
    .map((p) => /\/img[^/]*\/([^/]+)\.(png|gif)$/.exec(p)?.[1])
    .filter((stem): stem is string => !!stem && !FIRST_SCREEN_PICTURES.has(stem));
  const end = await taskMs(cdp);
  page.removeAllListeners("request");
  page.removeAllListeners("requestfailed");
  page.removeAllListeners("response");
  return {
    atLoad: load - before,
    firstSeconds: end - before,
    failed,
    placeholder,
    hiddenBeforeLoad,
    firstPaint,
    longestAfterPaint,
  };
}

const forwardButton = (page: Page) => page.locator("#BtnForward .FooterBtnText");

interface TapTiming {
  /** The longest event of the tap's interaction, by the browser's event timing (the threshold if none was reported). */
  event: number;
  /** Of that event: input delay, handlers, and the rest (style, layout, paint and the frame). */
  split?: { delay: number; handlers: number; drawing: number };
  /** The main thread's work from just before the tap to the second frame after it. */
  work: number;
}

/** Taps a step and times it. */
async function timeTap({ page, cdp }: Round, step: Step): Promise<TapTiming> {
  await page.waitForTimeout(PAUSE_BEFORE_TAP_MS);
  const mark = await page.evaluate(
    () => (window as unknown as { benchEvents: unknown[] }).benchEvents.length,
  );
  const target =
    step.screen && step.label
      ? page.locator(`#${step.screen}`).getByText(step.label, { exact: true }).filter({ visible: true })
      : step.name === FLOOR_STEP.name
        ? page.locator("#floor")
        : forwardButton(page);
  // A tap at the target's centre, without the checks a locator tap runs in the page first.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${step.name}: nothing to tap`);
  const before = await taskMs(cdp);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const work = (await taskMs(cdp)) - before;
  // Entries arrive after the frame the tap painted; give a slow frame time to land.
  await page.waitForTimeout(60);
  const events = await page.evaluate(
    (from) =>
      (window as unknown as { benchEvents: SeenEvent[] }).benchEvents
        .slice(from)
        .filter((e) => e.interactionId > 0),
    mark,
  );
  const longest = events.reduce<SeenEvent | undefined>(
    (a, e) => (a && a.duration >= e.duration ? a : e),
    undefined,
  );
  if (!longest) return { event: EVENT_THRESHOLD_MS, work };
  const { duration, delay, handlers } = longest;
  return { event: duration, split: { delay, handlers, drawing: duration - delay - handlers }, work };
}

interface ResultTap extends TapTiming {
  /** From the tap's input event to the end of the frame painted after it, timed in the page. */
  painted: number;
}

/** One forward tap on the last page, which shows the ten-card result. */
async function timeResultTap(round: Round): Promise<ResultTap> {
  const { page } = round;
  await page.waitForTimeout(PAUSE_BEFORE_TAP_MS);
  await page.evaluate(() => {
    const button = document.getElementById("BtnForward") as HTMLElement;
    const bench = window as unknown as { benchPainted?: Promise<number> };
    bench.benchPainted = new Promise((resolve, reject) => {
      button.addEventListener(
        "click",
        (event) => {
          // The frame's paint follows its animation-frame callbacks; a message posted there runs after it.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              const frame = document.getElementById("PagePerformance");
              if (!frame || frame.style.display === "none" || !document.getElementById("Product0")) {
                reject(new Error("the frame after the tap does not show the first result card"));
              } else resolve(performance.now() - event.timeStamp);
            };
            channel.port2.postMessage(0);
          });
        },
        { capture: true, once: true },
      );
    });
  });
  const tap = await timeTap(round, { name: "result" });
  const painted = await page.evaluate(
    () => (window as unknown as { benchPainted: Promise<number> }).benchPainted,
  );
  // The cards below the first screen arrive after its paint; the tap is done once all are there.
  await page.locator(`#Product${EXPECTED_CARDS - 1}`).waitFor({ state: "attached" });
  const cards = await page.locator("#PerformanceContent > [id^=Product]").count();
  if (cards !== EXPECTED_CARDS) throw new Error(`expected ${EXPECTED_CARDS} cards, found ${cards}`);
  return { ...tap, painted };
}

async function backToLastPage(page: Page): Promise<void> {
  await page.locator("#BtnBack .FooterBtnText").tap();
  await page.locator("#Page07").waitFor({ state: "visible" });
}

const fmt = (ms: number) => `${ms.toFixed(0)} ms`;
const tapLine = (list: readonly TapTiming[]) =>
  `event ${fmtEvent(median(list.map((t) => t.event)))} (${fmtEvent(Math.max(...list.map((t) => t.event)))})${splitLine(list)}, work ${fmt(median(list.map((t) => t.work)))} (${fmt(Math.max(...list.map((t) => t.work)))})`;
/** Medians of the parts of the reported events: input delay, handlers, drawing to the frame. */
function splitLine(list: readonly TapTiming[]): string {
  const parts = list.flatMap((t) => (t.split ? [t.split] : []));
  if (!parts.length) return "";
  const m = (key: "delay" | "handlers" | "drawing") => median(parts.map((p) => p[key])).toFixed(0);
  return ` [delay ${m("delay")}, handlers ${m("handlers")}, drawing ${m("drawing")}]`;
}
/** The median of per-round ratios of a figure to the blank page's: each pair saw the same machine. */
const pairedRatio = (values: readonly number[], floors: readonly number[]) =>
  median(values.map((v, i) => v / floors[i]));
/** A ratio beside the aim the page is held to. */
const aimed = (ratio: number, aim: number) =>
  `${ratio.toFixed(2)}× (aim ≤ ${aim}×: ${ratio <= aim ? "met" : "missed"})`;
/** A tap's medians (event and work) as ratios to the floor tap's medians. */
function tapRatio(list: readonly TapTiming[], floor: readonly TapTiming[], aim: number): string {
  const of = (key: "event" | "work") => median(list.map((t) => t[key])) / median(floor.map((t) => t[key]));
  return `${aimed(of("event"), aim)}, work ${of("work").toFixed(2)}×`;
}
/** Event durations at the threshold mean "no longer than that": the browser did not report them. */
const fmtEvent = (ms: number) => (ms <= EVENT_THRESHOLD_MS ? `≤${EVENT_THRESHOLD_MS} ms` : fmt(ms));

/** Load averages of at most one per two cores, at the start and the end, count as a quiet machine. */
function quietness(start: number, end: number): string {
  const bound = cpus().length / 2;
  return start <= bound && end <= bound ? "quiet" : `not quiet: above ${bound}`;
}

async function main(): Promise<void> {
  const server = await startBenchServer(PORT);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const load = loadavg()[0];
  const blank: StartUp[] = [];
  const content: StartUp[] = [];
  const floor: TapTiming[] = [];
  const phone: StartUp[] = [];
  const taps: TapTiming[][] = FACADE_SURVEY.map(() => []);
  const firstResult: ResultTap[] = [];
  const repeatedResult: ResultTap[] = [];
  const tabletFirst: ResultTap[] = [];
  const tabletRepeated: ResultTap[] = [];
  try {
    const contentPage = await captureContent(browser, PAGE_URL, PHONE_VIEWPORT);
    for (let run = 0; run < RUNS; run++) {
      // Blank and page alternate, so both see the same load of the machine.
      const blankRound = await openRound(browser);
      blank.push(await measureStartUp(blankRound, BLANK_URL));
      for (let tap = 0; tap < FLOOR_TAPS; tap++) floor.push(await timeTap(blankRound, FLOOR_STEP));
      await blankRound.context.close();

      const contentRound = await openRound(browser, PHONE_VIEWPORT, contentPage);
      content.push(await measureStartUp(contentRound, CONTENT_URL));
      await contentRound.context.close();

      const round = await openRound(browser);
      phone.push(await measureStartUp(round, PAGE_URL));
      if (STARTUP_ONLY) {
        await round.context.close();
        process.stderr.write(`round ${run + 1}/${RUNS} done\n`);
        continue;
      }
      await round.page.locator("#Page01").waitFor({ state: "visible", timeout: 10_000 });
      for (const [i, step] of FACADE_SURVEY.entries()) taps[i].push(await timeTap(round, step));
      firstResult.push(await timeResultTap(round));
      for (let again = 0; again < REPEATED_RESULT_TAPS; again++) {
        await backToLastPage(round.page);
        repeatedResult.push(await timeResultTap(round));
      }
      await round.context.close();

      const tablet = await openRound(browser, TABLET_VIEWPORT);
      await tablet.page.goto(TABLET_URL, { waitUntil: "load" });
      await tablet.page.locator("#Page01").waitFor({ state: "visible", timeout: 10_000 });
      for (const step of FACADE_SURVEY) await timeTap(tablet, step);
      tabletFirst.push(await timeResultTap(tablet));
      for (let again = 0; again < REPEATED_RESULT_TAPS; again++) {
        await backToLastPage(tablet.page);
        tabletRepeated.push(await timeResultTap(tablet));
      }
      await tablet.context.close();
      process.stderr.write(`round ${run + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    server.kill();
  }

  const over = (key: "atLoad" | "firstSeconds") => phone.map((p, i) => p[key] - blank[i][key]);
  const times = (key: "atLoad" | "firstSeconds" | "firstPaint") =>
    pairedRatio(
      phone.map((p) => p[key]),
      blank.map((b) => b[key]),
    );
  const contentRatio = (key: "atLoad" | "firstSeconds") =>
    `${pairedRatio(
      content.map((c) => c[key]),
      blank.map((b) => b[key]),
    ).toFixed(2)}×`;
  const overContent = (key: "atLoad" | "firstSeconds") => phone.map((p, i) => p[key] - content[i][key]);
  const rounds = (values: readonly number[]) => values.map((v) => v.toFixed(0)).join(", ");
  const unique = (lists: string[][]) => [...new Set(lists.flat())];
  const endLoad = loadavg()[0];
  const lines = [
    `phone page, 360×640, density 2, touch, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} rounds, load average ${load.toFixed(1)} at the start, ${endLoad.toFixed(1)} at the end (${quietness(load, endLoad)})`,
    "start-up: the main thread's work (its thread time, which a loaded machine does not inflate), page against blank",
    `start-up at the load event: ${aimed(times("atLoad"), 2.5)}; over blank median ${fmt(median(over("atLoad")))} (rounds ${rounds(over("atLoad"))}; blank itself median ${fmt(median(blank.map((b) => b.atLoad)))})`,
    `start-up in the first 3 s: ${aimed(times("firstSeconds"), 3.5)}; over blank median ${fmt(median(over("firstSeconds")))} (rounds ${rounds(over("firstSeconds"))}; blank itself median ${fmt(median(blank.map((b) => b.firstSeconds)))})`,
    `the same content with a one-line script that only shows the welcome page (every screen in place, every picture loaded): at the load event ${contentRatio("atLoad")}, in the first 3 s ${contentRatio("firstSeconds")} of the blank page's; the phone page's work over it, medians: ${fmt(median(overContent("atLoad")))} at the load event, ${fmt(median(overContent("firstSeconds")))} in the first 3 s (its own pictures load before its load event; the page's hidden screens' pictures load after it)`,
    `first paint: ${aimed(times("firstPaint"), 2.5)}; page median ${fmt(median(phone.map((p) => p.firstPaint)))}, blank median ${fmt(median(blank.map((b) => b.firstPaint)))}`,
    `longest task after the first paint, first 3 s: median ${fmt(median(phone.map((p) => p.longestAfterPaint)))} (rounds ${rounds(phone.map((p) => p.longestAfterPaint))}; 0: none over 50 ms; aim: none)`,
    `failed requests at start-up: ${phone.map((p) => p.failed.length).join(", ")} per round${
      unique(phone.map((p) => p.failed)).length
        ? ` (${unique(phone.map((p) => p.failed))
            .slice(0, 6)
            .join("; ")}…)`
        : ""
    }`,
    `requests for placeholder paths: ${phone.map((p) => p.placeholder.length).join(", ")} per round`,
    `pictures of unshown screens requested before the load event: ${phone.map((p) => p.hiddenBeforeLoad.length).join(", ")} per round${unique(phone.map((p) => p.hiddenBeforeLoad)).length ? ` (${unique(phone.map((p) => p.hiddenBeforeLoad)).join(", ")})` : ""}`,
  ];
  if (STARTUP_ONLY) {
    console.log(lines.join("\n"));
    return;
  }
  const slowest = taps.reduce((a, t) =>
    median(t.map((x) => x.event)) > median(a.map((x) => x.event)) ? t : a,
  );
  lines.push(
    `taps: the browser's event timing, tap to the next frame presented (wall clock, inflated by a loaded machine) [split into input delay, handlers and drawing to the frame], and the main thread's work for the tap (thread time, not inflated); medians (worst); ratios of medians to the floor tap`,
    `  floor, a blank page's button whose label changes (${floor.length} taps): ${tapLine(floor)}`,
    ...FACADE_SURVEY.map((step, i) => `  ${step.name}: ${tapLine(taps[i])}; ${tapRatio(taps[i], floor, 2)}`),
    `  slowest survey tap by event timing: ${fmtEvent(median(slowest.map((x) => x.event)))}, ${tapRatio(slowest, floor, 2)}; by work: ${fmt(Math.max(...taps.map((t) => median(t.map((x) => x.work)))))}`,
    `  ten-card result tap, first of each page load: ${tapLine(firstResult)}; painted ${fmt(median(firstResult.map((r) => r.painted)))}; ${tapRatio(firstResult, floor, 2)}`,
    `  ten-card result tap, repeated (${REPEATED_RESULT_TAPS} per round): ${tapLine(repeatedResult)}; painted ${fmt(median(repeatedResult.map((r) => r.painted)))}; ${tapRatio(repeatedResult, floor, 2)}`,
    `  tablet page, wide card layout, ${TABLET_VIEWPORT.width}×${TABLET_VIEWPORT.height}: ten-card result tap first: ${tapLine(tabletFirst)}; painted ${fmt(median(tabletFirst.map((r) => r.painted)))}; ${tapRatio(tabletFirst, floor, 2)}`,
    `  tablet page, repeated: ${tapLine(tabletRepeated)}; painted ${fmt(median(tabletRepeated.map((r) => r.painted)))}; ${tapRatio(tabletRepeated, floor, 2)}`,
  );
  console.log(lines.join("\n"));
}

if (isEntry(import.meta.url)) await main();
