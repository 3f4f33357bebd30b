// Reads the catalogue service's reply into a new set of the 70 unit groups, or refuses it whole.
// The reply's `d` is JSON text inside JSON: it is parsed as data, never run. The reader touches
// nothing but the set it builds, so a refused reply leaves no trace.
//
// A unit object is read by member position: its unit keys and the service's own members stand in
// the first 50 places, every member after them is a group key. JSON.parse keeps the text's member
// order for every name the service uses (none of them looks like an array index).

import { appendToGroup, createEmptyGroups } from "../catalogue/groups";
import type { UnitField, UnitRecord } from "../catalogue/record";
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

/** The unit's record of 39 fields, or the reason the unit refuses the whole reply. */
function buildRecord(unit: Record<string, unknown>, position: number): UnitRecord | string {
  const record: (UnitField | undefined)[] = UNIT_KEYS.map((key) => fieldValue(unit[key]));
  for (const field of COMMA_TEXT_FIELDS) {
    const value = unit[UNIT_KEYS[field]];
    if (typeof value !== "string") return `unit ${position}: ${UNIT_KEYS[field]} is not a text`;
    record[field] = value.replace(".", ",");
  }
  // Fields without a value stay undefined; every reader of a record treats them as absent.
  return record as UnitRecord;
}

/** The unit objects of the reply, or the reason it is refused; logs how many there are. */
function openCatalogueReply(body: unknown, log: LogLine): unknown[] | ReplyReading {
  if (!isPlainObject(body) || typeof body.d !== "string") return refused("d is missing or not a text");
  let units: unknown;
  try {
    units = JSON.parse(body.d);
  } catch {
    return refused("d is not JSON");
  }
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
  if (!isPlainObject(unit)) return `unit ${position} is not an object`;
  const record = buildRecord(unit, position);
  if (typeof record === "string") return record;
  const names = Object.keys(unit);
  for (let j = FIRST_GROUP_KEY_POSITION; j < names.length; j++) {
    const name = names[j];
    const value = unit[name];
    log(`keys.length: ${names.length}`);
    log(`key j - val : ${j} ${name} ${String(value)}`);
    if (isSet(value)) appendToGroup(groups, name, record);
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

/** The reading, one step per unit after the parse, so a caller can spread it over tasks. */
function* readingSteps(body: unknown, log: LogLine): Generator<void, ReplyReading> {
  const units = openCatalogueReply(body, log);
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
