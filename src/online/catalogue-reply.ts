// Reads the catalogue service's reply into a new set of the 70 unit groups, or refuses it whole.
// The reply's `d` is JSON text inside JSON: it is parsed as data, never run. The reader touches
// nothing but the set it builds, so a refused reply leaves no trace.
//
// A unit object is read by member position: its unit keys and the service's own members stand in
// the first 50 places, every member after them is a group key. Positions count as the text has
// them, so d is read by a reader that keeps member order (JSON.parse merges a repeated name and
// moves names like array indexes to the front, which would shift a group key across the line).

import { appendToGroup, createEmptyGroups } from "../catalogue/groups";
import { whyNoReferencePicture } from "../catalogue/read";
import { CONSOLE_TEXT_LENGTH, consoleText } from "../shell/console-text";
import { IND_PROD_CODE, IND_PROJE_REF_LOC, IND_URUN_OZELLIKLERI } from "../shell/constants";
import type { ReadingTurns } from "../shell/reply-text";
import type { UnitField, UnitRecord } from "../shell/unit-fields";
import { createOrderedJsonReader, JsonObject, type JsonReading } from "./ordered-json";
import { COMMA_TEXT_FIELDS, FIELD_RANGES, FIRST_GROUP_KEY_POSITION, UNIT_KEYS } from "./unit-keys";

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
 * The member d of a reply body, read as the ordered reader gives it or as a plain object: as
 * JSON.parse would take it, the last d given counts. Nothing else of the body is looked at, so no
 * shape of its other members can refuse the reply.
 */
export function replyD(body: unknown): unknown {
  if (body instanceof JsonObject) {
    for (let j = body.members.length - 1; j >= 0; j--)
      if (body.members[j][0] === "d") return body.members[j][1];
    return undefined;
  }
  return isPlainObject(body) ? body.d : undefined;
}

/**
 * The longest feature list kept, in characters. Sanitising a list takes one uninterrupted call,
 * and a list of megabytes would hold the page for most of a second; no real list comes near.
 */
export const MAX_FEATURE_LIST_LENGTH = 64 * 1024;

/**
 * The longest text kept in any other field, in characters: a glass text or a caption is a line, and
 * a text of hundreds of thousands would make the tap that shows its card slow.
 */
export const MAX_UNIT_TEXT_LENGTH = 1000;

/** Tokens read between two looks at the clock. */
const TOKENS_PER_LOOK = 512;

/** Members of one unit read between two looks at the clock: a unit may have any number of them. */
export const MEMBERS_PER_STEP = 2048;

/**
 * Group keys of a unit whose two console lines are written; the lines of the others are summed up
 * in one. The service's categories are fewer, and a line per member of a huge unit holds the page.
 */
export const LOGGED_GROUP_KEYS = 100;

/** How deep a list among a group key's value is shown; deeper lists show as "…". */
const SHOWN_LIST_DEPTH = 8;

const UNIT_KEY_FIELDS: ReadonlyMap<string, number> = new Map(UNIT_KEYS.map((key, field) => [key, field]));

/** Whether a number lies within a field's span, or is the none marker. */
function isWithin(value: number, range: readonly [number, number]): boolean {
  return value === -1 || (Number.isFinite(value) && value >= range[0] && value <= range[1]);
}

/** A field's value as the record keeps it, or why it is kept without one. */
type FieldReading = { value?: UnitField; dropped?: string };

/**
 * The value of a unit key as the record keeps it. Numbers and texts stay as they came; anything
 * else (null, true, a list) leaves the field without a value, since stored as null or false it
 * would read as 0 and rule the unit out of every building function it does not flag. A number
 * must be finite and, for a field that holds numbers, within its span (a text must read as a
 * number there, and within it too), so the card and the report record agree on every value; a
 * text must be short.
 */
function fieldValue(value: unknown, field: number): FieldReading {
  const range = FIELD_RANGES[field];
  if (typeof value === "string") {
    const blank = value.trim() === "";
    // ARGON comes as a text with a decimal comma ("1,1"), which reads as the number it writes.
    const reading = blank ? Number.NaN : Number(value.replace(",", "."));
    // A field of numbers keeps a text only when it reads as a number within the span (or is blank,
    // which the readers of flags take as 0): "abc" would show on the card and go into the report.
    if (range && !blank && Number.isNaN(reading)) return { dropped: `${consoleText(value)} is not a number` };
    if (range && !Number.isNaN(reading) && !isWithin(reading, range))
      return { dropped: `${consoleText(value)} out of range (${range[0]} to ${range[1]})` };
    const bound = field === IND_URUN_OZELLIKLERI ? MAX_FEATURE_LIST_LENGTH : MAX_UNIT_TEXT_LENGTH;
    if (value.length > bound) return { dropped: `of ${value.length} characters not kept (at most ${bound})` };
    return { value };
  }
  if (typeof value !== "number") return {};
  const span = range ?? [-Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER];
  if (!isWithin(value, span)) return { dropped: `${value} out of range (${span[0]} to ${span[1]})` };
  return { value };
}

/** A group key counts only as 1, "1" or true; "01", " 1", 2 and every other value do not. */
function isSet(value: unknown): boolean {
  return value === 1 || value === "1" || value === true;
}

/**
 * A member's value in a console line, as String gives it for the values JSON.parse makes; an
 * object is only ever "[object Object]", whatever members it has. A list is shown no further
 * than a console line shows and no deeper than a few levels, however long or deep it is.
 */
function shownValue(value: unknown, depth = 0): string {
  if (value instanceof JsonObject) return "[object Object]";
  if (!Array.isArray(value)) return String(value);
  if (depth >= SHOWN_LIST_DEPTH) return "…";
  let text = "";
  for (let i = 0; i < value.length && text.length <= CONSOLE_TEXT_LENGTH; i++) {
    if (i > 0) text += ",";
    if (value[i] !== null) text += shownValue(value[i], depth + 1);
  }
  return text;
}

/** A unit as console lines name it: its place in the reply and, when it has one, its unit id. */
function unitName(position: number, record: readonly (UnitField | undefined)[]): string {
  const id = record[IND_PROD_CODE];
  return id === undefined ? `unit ${position}` : `unit ${position} (UNITE_ID ${consoleText(id)})`;
}

/** The console line of a field kept without a value. */
function droppedLine(name: string, position: number, field: number, why: string): string {
  // The feature list's line names the unit by its place alone, as it always has.
  if (field === IND_URUN_OZELLIKLERI) return `unit ${position}: feature list ${why}`;
  return `${name}: ${UNIT_KEYS[field]} ${why}; kept without a value`;
}

/**
 * The unit's record of 39 fields, or the reason the unit refuses the whole reply; a step of the
 * reading per slice of its members. A unit key is found by name wherever it stands; a name given
 * twice counts with its later value.
 */
function* buildRecord(
  unit: JsonObject,
  position: number,
  log: LogLine,
): Generator<void, UnitRecord | string> {
  const arrived: unknown[] = new Array(UNIT_KEYS.length);
  const { members } = unit;
  for (let j = 0; j < members.length; j++) {
    if (j > 0 && j % MEMBERS_PER_STEP === 0) yield;
    const field = UNIT_KEY_FIELDS.get(members[j][0]);
    if (field !== undefined) arrived[field] = members[j][1];
  }
  const readings = Array.from(arrived, fieldValue);
  const record = readings.map((reading) => reading.value);
  for (const field of COMMA_TEXT_FIELDS) {
    const value = record[field];
    // A comma text kept without a value is missing, which refuses the reply like any other.
    if (typeof value !== "string") {
      const why = readings[field].dropped;
      return `unit ${position}: ${UNIT_KEYS[field]} is not a text${why ? ` (${why})` : ""}`;
    }
    record[field] = value.replace(".", ",");
  }
  const name = unitName(position, record);
  readings.forEach(({ dropped }, field) => {
    if (dropped) log(droppedLine(name, position, field, dropped));
  });
  const reference = record[IND_PROJE_REF_LOC];
  const why = whyNoReferencePicture(reference);
  if (why) log(`${name}: reference picture ${consoleText(reference)} not taken: ${why}`);
  // Fields without a value stay undefined; every reader of a record treats them as absent.
  return record as UnitRecord;
}

/**
 * Reads the text of d, a slice of tokens per step; gives its unit objects, or the reason the reply
 * is refused, and logs how many units there are.
 */
function* openCatalogueReply(body: unknown, log: LogLine): Generator<void, unknown[] | ReplyReading> {
  const d = replyD(body);
  if (typeof d !== "string") return refused("d is missing or not a text");
  const reader = createOrderedJsonReader(d);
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
 * Builds one unit's record and appends it to every group its group keys name, in the new set; a
 * step of the reading per slice of its members. Gives the reason when the unit refuses the whole
 * reply.
 */
function* fileUnit(
  groups: Map<string, UnitRecord[]>,
  unit: unknown,
  position: number,
  log: LogLine,
): Generator<void, string | undefined> {
  if (!(unit instanceof JsonObject)) return `unit ${position} is not an object`;
  const record = yield* buildRecord(unit, position, log);
  if (typeof record === "string") return record;
  const { members } = unit;
  const lastLogged = FIRST_GROUP_KEY_POSITION + LOGGED_GROUP_KEYS;
  // A group named twice holds the unit once: a group lists each unit a single time.
  const filed = new Set<string>();
  for (let j = FIRST_GROUP_KEY_POSITION; j < members.length; j++) {
    if (j > FIRST_GROUP_KEY_POSITION && (j - FIRST_GROUP_KEY_POSITION) % MEMBERS_PER_STEP === 0) yield;
    const [name, value] = members[j];
    if (j < lastLogged) {
      log(`keys.length: ${members.length}`);
      log(`key j - val : ${j} ${consoleText(name)} ${consoleText(shownValue(value))}`);
    }
    if (isSet(value) && !filed.has(name) && appendToGroup(groups, name, record)) filed.add(name);
  }
  if (members.length > lastLogged)
    log(
      `keys.length: ${members.length}; the lines of ${members.length - lastLogged} further group keys, from position ${lastLogged} on, not written`,
    );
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
    const reason = yield* fileUnit(groups, units[i], i, log);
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

/** readCatalogueReply spread over tasks: between any two units it waits for a later task when due. */
export async function readCatalogueReplyInSlices(
  body: unknown,
  log: LogLine,
  slicer: ReadingTurns,
): Promise<ReplyReading> {
  const steps = readingSteps(body, log);
  for (;;) {
    if (slicer.due()) await slicer.next();
    const step = steps.next();
    if (step.done) return step.value;
  }
}
