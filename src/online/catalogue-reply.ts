// Reads the catalogue service's reply into a new set of the 70 unit groups, or refuses it whole.
// The reply's `d` is JSON text inside JSON: it is parsed as data, never run. The reader touches
// nothing but the set it builds, so a refused reply leaves no trace.
//
// A unit object is read by member position: its unit keys and the service's own members stand in
// the first 50 places, every member after them is a group key. Positions count as the text has
// them, so d is read by a reader that keeps member order (JSON.parse merges a repeated name and
// moves names like array indexes to the front, which would shift a group key across the line).

import { appendToGroup, createEmptyGroups } from "../catalogue/groups";
import type { UnitField, UnitRecord } from "../catalogue/record";
import { IND_URUN_OZELLIKLERI } from "../shell/constants";
import { createOrderedJsonReader, JsonObject, type JsonReading } from "./ordered-json";
import { COMMA_TEXT_FIELDS, FIRST_GROUP_KEY_POSITION, UNIT_KEYS } from "./unit-keys";

/** A console line of the reading. */
export type LogLine = (line: string) => void;

/** The new groups of an accepted reply, or the reason it was refused. */
export type ReplyReading = { ok: true; groups: Map<string, UnitRecord[]> } | { ok: false; message: string };

const refused = (reason: string): ReplyReading => ({
  ok: false,
  message: `catalogue reply refused: ${reason}`,
});

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The longest feature list kept, in characters. Sanitising a list takes one uninterrupted call,
 * and a list of megabytes would hold the page for most of a second; no real list comes near.
 */
export const MAX_FEATURE_LIST_LENGTH = 64 * 1024;

/** Tokens read between two looks at the clock. */
const TOKENS_PER_LOOK = 512;

/**
 * The value of a unit key as the record keeps it: numbers and texts as they came. Anything else
 * (null, true, a list) leaves the field without a value: stored as null or false it would read
 * as 0 and rule the unit out of every building function it does not flag.
 */
function fieldValue(value: unknown): UnitField | undefined {
  return typeof value === "number" || typeof value === "string" ? value : undefined;
}

/** A group key counts only as 1, "1" or true; "01", " 1", 2 and every other value do not. */
function isSet(value: unknown): boolean {
  return value === 1 || value === "1" || value === true;
}

/**
 * A member's value in a console line, as String gives it for the values JSON.parse makes; an
 * object is only ever "[object Object]", whatever members it has.
 */
function shownValue(value: unknown): string {
  if (value instanceof JsonObject) return "[object Object]";
  if (Array.isArray(value)) return value.map((item) => (item === null ? "" : shownValue(item))).join(",");
  return String(value);
}

/**
 * The unit's record of 39 fields, or the reason the unit refuses the whole reply. A unit key is
 * found by name wherever it stands; a name given twice counts with its later value.
 */
function buildRecord(unit: JsonObject, position: number, log: LogLine): UnitRecord | string {
  const byName = new Map(unit.members);
  const record: (UnitField | undefined)[] = UNIT_KEYS.map((key) => fieldValue(byName.get(key)));
  for (const field of COMMA_TEXT_FIELDS) {
    const value = byName.get(UNIT_KEYS[field]);
    if (typeof value !== "string") return `unit ${position}: ${UNIT_KEYS[field]} is not a text`;
    record[field] = value.replace(".", ",");
  }
  const features = record[IND_URUN_OZELLIKLERI];
  if (typeof features === "string" && features.length > MAX_FEATURE_LIST_LENGTH) {
    log(
      `unit ${position}: feature list of ${features.length} characters not kept (at most ${MAX_FEATURE_LIST_LENGTH})`,
    );
    record[IND_URUN_OZELLIKLERI] = undefined;
  }
  // Fields without a value stay undefined; every reader of a record treats them as absent.
  return record as UnitRecord;
}

/**
 * Reads the text of d, a slice of tokens per step; gives its unit objects, or the reason the reply
 * is refused, and logs how many units there are.
 */
function* openCatalogueReply(body: unknown, log: LogLine): Generator<void, unknown[] | ReplyReading> {
  if (!isPlainObject(body) || typeof body.d !== "string") return refused("d is missing or not a text");
  const reader = createOrderedJsonReader(body.d);
  let reading: JsonReading | undefined = reader.step(TOKENS_PER_LOOK);
  while (!reading) {
    yield;
    reading = reader.step(TOKENS_PER_LOOK);
  }
  if (!reading.ok) return refused("d is not JSON");
  const units = reading.value;
  if (!Array.isArray(units)) return refused("d is not a list of units");
  log(`jsonobjs.length : ${units.length}`);
  return units;
}

/**
 * Builds one unit's record and appends it to every group its group keys name, in the new set.
 * Gives the reason when the unit refuses the whole reply.
 */
function fileUnit(
  groups: Map<string, UnitRecord[]>,
  unit: unknown,
  position: number,
  log: LogLine,
): string | undefined {
  if (!(unit instanceof JsonObject)) return `unit ${position} is not an object`;
  const record = buildRecord(unit, position, log);
  if (typeof record === "string") return record;
  const { members } = unit;
  // A group named twice holds the unit once: a group lists each unit a single time.
  const filed = new Set<string>();
  for (let j = FIRST_GROUP_KEY_POSITION; j < members.length; j++) {
    const [name, value] = members[j];
    log(`keys.length: ${members.length}`);
    log(`key j - val : ${j} ${name} ${shownValue(value)}`);
    if (isSet(value) && !filed.has(name) && appendToGroup(groups, name, record)) filed.add(name);
  }
  return undefined;
}

/**
 * The finished set, unless no unit reached any group: taking such a reply would leave the page
 * with no unit to recommend at all, so it is refused like a malformed one.
 */
function closeCatalogueReply(groups: Map<string, UnitRecord[]>): ReplyReading {
  for (const rows of groups.values()) if (rows.length > 0) return { ok: true, groups };
  return refused("no unit in any group");
}

/** The reading, in steps of a slice of d's tokens, then of one unit, so a caller can spread it over tasks. */
function* readingSteps(body: unknown, log: LogLine): Generator<void, ReplyReading> {
  const units = yield* openCatalogueReply(body, log);
  if (!Array.isArray(units)) return units;
  const groups = createEmptyGroups();
  for (let i = 0; i < units.length; i++) {
    yield;
    const reason = fileUnit(groups, units[i], i, log);
    if (reason) return refused(reason);
  }
  return closeCatalogueReply(groups);
}

/** Reads a parsed reply body into a new set of the 70 groups, or refuses it whole. */
export function readCatalogueReply(body: unknown, log: LogLine): ReplyReading {
  const steps = readingSteps(body, log);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** Tells long work when to give the page a turn. */
export interface TaskSlicer {
  /** Whether the current task has run long enough. */
  due(): boolean;
  /** Resolves in a later task. */
  next(): Promise<void>;
}

/** readCatalogueReply spread over tasks: between any two units it waits for a later task when due. */
export async function readCatalogueReplyInSlices(
  body: unknown,
  log: LogLine,
  slicer: TaskSlicer,
): Promise<ReplyReading> {
  const steps = readingSteps(body, log);
  for (;;) {
    if (slicer.due()) await slicer.next();
    const step = steps.next();
    if (step.done) return step.value;
  }
}
