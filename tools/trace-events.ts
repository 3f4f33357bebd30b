// The events of a performance trace as the benchmarks read them (chromium's trace event format).

export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  /** The thread's own running time within the event, without the time it waited for a CPU. */
  tdur?: number;
  args?: {
    name?: string;
    src_func?: string;
    data?: { url?: string; functionName?: string; type?: string; requestId?: string };
    beginData?: { url?: string };
  };
}

/** The events of a trace that the browser handed back. */
export function traceEventsOf(trace: Buffer): TraceEvent[] {
  return (JSON.parse(trace.toString("utf8")) as { traceEvents: TraceEvent[] }).traceEvents;
}

/** The kind of the browser's own rendering work an event is; undefined for script, tasks and the rest. */
export function renderingKind(name: string): string | undefined {
  switch (name) {
    case "UpdateLayoutTree":
    case "RecalculateStyles":
      return "style";
    case "Layout":
      return "layout";
    case "PrePaint":
    case "Paint":
    case "PaintImage":
    case "UpdateLayer":
    case "UpdateLayerTree":
    case "Layerize":
    case "Commit":
    case "CompositeLayers":
      return "paint and commit";
    case "Decode Image":
    case "ImageDecodeTask":
    case "Decode LazyPixelRef":
      return "decode pictures";
    case "MajorGC":
    case "MinorGC":
    case "V8.GC_SCAVENGER":
    case "BlinkGC.AtomicPhase":
      return "garbage collection";
    default:
      return undefined;
  }
}

/**
 * The complete events, with their thread time, of the page renderer's main thread, sorted by start
 * (the longer first where two start together, as `walkOwnTimes` needs): of the traced browser's
 * renderer main threads, the busiest is the page's.
 */
export function pageMainThreadEvents(events: readonly TraceEvent[]): TraceEvent[] {
  const renderers = events.filter(
    (e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain",
  );
  let busiest: TraceEvent[] = [];
  for (const r of renderers) {
    const mine = events.filter(
      (e) => e.pid === r.pid && e.tid === r.tid && e.ph === "X" && e.tdur !== undefined,
    );
    if (mine.length > busiest.length) busiest = mine;
  }
  if (!busiest.length) throw new Error("no renderer main thread in the trace");
  return busiest.sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
}

/**
 * Walks one thread's complete events, sorted by start (the longer first where two start together),
 * and hands each to `close` with its own thread time: its thread time less that of the events nested
 * in it, so the times add up to the thread's work. `opened` sees each event as it opens, with its depth.
 */
export function walkOwnTimes(
  events: readonly TraceEvent[],
  close: (event: TraceEvent, own: number) => void,
  opened?: (event: TraceEvent, depth: number) => void,
): void {
  const stack: { event: TraceEvent; own: number }[] = [];
  const end = (event: TraceEvent) => event.ts + (event.dur ?? 0);
  const pop = () => {
    const entry = stack.pop();
    if (entry) close(entry.event, Math.max(0, entry.own));
  };
  for (const event of events) {
    while (stack.length && end(stack[stack.length - 1].event) <= event.ts) pop();
    const own = (event.tdur ?? 0) / 1000;
    if (stack.length) stack[stack.length - 1].own -= own;
    stack.push({ event, own });
    opened?.(event, stack.length - 1);
  }
  while (stack.length) pop();
}

/** What the top-level tasks of the page's main thread came to, ms. */
export interface TaskFigures {
  /** The longest task, wall clock. */
  longest: number;
  /** The longest task's running time on its thread: what remains when the machine is not shared. */
  longestRunning: number;
  /** Tasks over 50 ms, wall clock. */
  over50: number;
}

/** The top-level tasks of the renderer's main thread. */
export function mainThreadTasks(events: readonly TraceEvent[]): TraceEvent[] {
  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  if (!main) throw new Error("no renderer main thread in the trace");
  return events.filter(
    (e) => e.pid === main.pid && e.tid === main.tid && e.name === "RunTask" && e.ph === "X",
  );
}

/** With BENCH_DETAIL set, what the tasks over 25 ms spent their time on: their longest inner events. */
function describeLongTasks(events: readonly TraceEvent[], tasks: readonly TraceEvent[]): void {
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

/** The main thread's task figures of a trace the browser handed back. */
export function taskFiguresOf(trace: Buffer): TaskFigures {
  const events = traceEventsOf(trace);
  const tasks = mainThreadTasks(events);
  if (process.env.BENCH_DETAIL) describeLongTasks(events, tasks);
  const wall = tasks.map((e) => (e.dur ?? 0) / 1000);
  return {
    longest: Math.max(0, ...wall),
    longestRunning: Math.max(0, ...tasks.map((e) => (e.tdur ?? e.dur ?? 0) / 1000)),
    over50: wall.filter((ms) => ms > 50).length,
  };
}

/** The middle of the figures; of an even count, the lower of the two middle ones. */
export const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)];
