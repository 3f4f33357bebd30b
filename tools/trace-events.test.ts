import { expect, test } from "vitest";
import { median, pageMainThreadEvents, type TraceEvent, walkOwnTimes } from "./trace-events";

test.each<[string, number[], number]>([
  ["one figure", [7], 7],
  ["an odd count, unsorted", [9, 1, 5], 5],
  ["an even count: the lower middle", [40, 10, 30, 20], 20],
  ["two figures: the lower", [3, 2], 2],
  ["ties", [4, 4, 1, 9], 4],
])("median of %s", (_, values, expected) => {
  const before = [...values];
  expect(median(values)).toBe(expected);
  expect(values).toEqual(before);
});

const threadName = (pid: number, tid: number): TraceEvent => ({
  name: "thread_name",
  ph: "M",
  pid,
  tid,
  ts: 0,
  args: { name: "CrRendererMain" },
});
const complete = (pid: number, ts: number, dur: number, tdur?: number): TraceEvent => ({
  name: "RunTask",
  ph: "X",
  pid,
  tid: 1,
  ts,
  dur,
  tdur,
});

test("the page's main thread is the busiest renderer's, its timed events sorted by start, the longer first", () => {
  const blank = complete(1, 5, 10, 10);
  const page = [complete(2, 30, 5, 5), complete(2, 10, 2, 2), complete(2, 10, 40, 40), complete(2, 50, 1)];
  const events = [threadName(1, 1), threadName(2, 1), blank, ...page];
  expect(pageMainThreadEvents(events)).toEqual([page[2], page[1], page[0]]);
  expect(() => pageMainThreadEvents([blank])).toThrow(/no renderer main thread/);
});

test("each event's own time leaves out what is nested in it", () => {
  const outer = complete(1, 0, 100_000, 100_000);
  const inner = complete(1, 10_000, 30_000, 30_000);
  const later = complete(1, 200_000, 5_000, 5_000);
  const own = new Map<TraceEvent, number>();
  walkOwnTimes([outer, inner, later], (event, ms) => own.set(event, ms));
  expect([own.get(outer), own.get(inner), own.get(later)]).toEqual([70, 30, 5]);
});
