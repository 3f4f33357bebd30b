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
