// Reads a savings data file: a declaration line that starts the table, then one assignment line per
// entry, with comment and blank lines among them. The text is only ever matched as data, never run,
// and a file counts whole or not at all.

import { consoleText } from "../shell/console-text";

/** A file read: its whole table, or a refusal with the first offending line (none: no declaration). */
export type SavingsReading =
  { ok: true; table: ReadonlyMap<string, number> } | { ok: false; line: number | undefined; reason: string };

const DECLARATION = /^var\s+gl_savs\s*=\s*\{\s*\}\s*;?$/;
// The value's comma is its decimal separator: "569948,9" is 569948.9.
const ASSIGNMENT = /^gl_savs\s*\[\s*'([^'\\]+)'\s*\]\s*=\s*(\d+)(?:,(\d+))?\s*;?$/;

const CR = 13;
const LF = 10;

/** The decimal number written with a comma as its separator, as the nearest double. */
function decimalValue(whole: string, fraction: string | undefined): number {
  return Number(fraction === undefined ? whole : `${whole}.${fraction}`);
}

type LineKind = { kind: "skip" } | { kind: "declaration" } | { kind: "entry"; key: string; value: number };
const SKIP: LineKind = { kind: "skip" };
const DECLARE: LineKind = { kind: "declaration" };

/** An offending line as a refusal repeats it: trimmed and cut for the console. */
const shownLine = (raw: string) => consoleText(raw.trim());

/** Any line, by the full rules: trimmed of every kind of white space, then matched whole. */
function readLine(raw: string): LineKind | undefined {
  const line = raw.trim();
  if (line === "" || line.startsWith("//")) return SKIP;
  const assignment = ASSIGNMENT.exec(line);
  if (assignment)
    return { kind: "entry", key: assignment[1], value: decimalValue(assignment[2], assignment[3]) };
  return DECLARATION.test(line) ? DECLARE : undefined;
}

// The built-in file's own assignment form with its line end, matched in place: one native match per
// line instead of cutting the line out. Any other form goes through readLine, which reads this
// form alike.
const PLAIN_ASSIGNMENT = /gl_savs\['([^'\\\r\n]+)'\] *= *(\d+)(?:,(\d+))? *;? *(?:\r\n|\r|\n|$)/y;

/** A reading in progress, taken a slice of lines at a time so that no task of the page runs long. */
export interface SavingsReader {
  /** Reads up to `lines` more lines; gives the reading once the file is done, else undefined. */
  step(lines: number): SavingsReading | undefined;
}

/**
 * Starts reading the whole text of a savings data file into a new table. The table holds exactly
 * what the file sets after its last declaration line; a later assignment of a key replaces an
 * earlier one. One pass: the lines are found in place and only keys are cut out of the text.
 */
export function createSavingsReader(text: string): SavingsReader {
  let table: Map<string, number> | undefined;
  let start = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  let number = 1;
  let done: SavingsReading | undefined;
  const plain = new RegExp(PLAIN_ASSIGNMENT);
  let nextCr = -1;
  let nextLf = -1;

  function finish(): SavingsReading {
    return table ? { ok: true, table } : refuse(undefined, "no declaration line");
  }

  function readOne(): SavingsReading | undefined {
    plain.lastIndex = start;
    const match = table ? plain.exec(text) : null;
    if (match) {
      table!.set(match[1], match[3] === undefined ? Number(match[2]) : decimalValue(match[2], match[3]));
      start = plain.lastIndex;
      return undefined;
    }
    if (nextCr < start) nextCr = text.indexOf("\r", start);
    if (nextLf < start) nextLf = text.indexOf("\n", start);
    if (nextCr < 0) nextCr = text.length;
    if (nextLf < 0) nextLf = text.length;
    const end = Math.min(nextCr, nextLf);
    const raw = text.slice(start, end);
    const line = readLine(raw);
    if (!line) return refuse(number, `line of no known kind: ${shownLine(raw)}`);
    if (line.kind === "declaration") table = new Map();
    else if (line.kind === "entry") {
      if (!table) return refuse(number, `assignment before the declaration: ${shownLine(raw)}`);
      table.set(line.key, line.value);
    }
    start = text.charCodeAt(end) === CR && text.charCodeAt(end + 1) === LF ? end + 2 : end + 1;
    return undefined;
  }

  return {
    step(lines) {
      // Nothing after the last line end counts as a line.
      for (let read = 0; !done && read < lines; read++, number++) {
        if (start >= text.length) done = finish();
        else done = readOne();
      }
      if (!done && start >= text.length) done = finish();
      return done;
    },
  };
}

/** Reads the whole text of a savings data file in one go (see createSavingsReader). */
export function parseSavingsData(text: string): SavingsReading {
  return createSavingsReader(text).step(Number.POSITIVE_INFINITY)!;
}

/** Lines read between two looks at the clock. */
const LINES_PER_LOOK = 64;

/** A slice that ends once `ms` milliseconds have passed since it began; `start` begins a slice. */
export function timeBudget(ms: number): { start(): void; due(): boolean } {
  let began = 0;
  return {
    start: () => {
      began = performance.now();
    },
    due: () => performance.now() - began >= ms,
  };
}

/** Milliseconds a slice of the reading may run: well inside a frame on a phone. */
export const SLICE_MS = 8;

/**
 * Reads a savings data file spread over tasks: each slice reads lines until `due` says the slice
 * has run long enough, then waits for `nextTask`.
 */
export async function parseSavingsDataInSlices(
  text: string,
  nextTask: () => Promise<void>,
  budget = timeBudget(SLICE_MS),
): Promise<SavingsReading> {
  const reader = createSavingsReader(text);
  for (;;) {
    budget.start();
    do {
      const reading = reader.step(LINES_PER_LOOK);
      if (reading) return reading;
    } while (!budget.due());
    await nextTask();
  }
}

function refuse(line: number | undefined, reason: string): SavingsReading {
  return { ok: false, line, reason };
}
