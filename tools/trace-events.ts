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
