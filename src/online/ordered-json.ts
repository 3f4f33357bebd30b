// A JSON reader that keeps each object's members as they stand in the text: a repeated name once
// per time it stands there, a name like an array index in its own place. JSON.parse cannot: it
// merges repeats and moves index-like names to the front. Tokens come from jsonc-parser's scanner;
// the reader adds strict JSON's grammar (no comments, no trailing commas, nothing after the value)
// and takes a given number of tokens per call, so a long text can be read over many tasks.

import { createScanner } from "jsonc-parser";

/** One member of an object: its name and value as the text gives them. */
export type JsonMember = readonly [name: string, value: unknown];

/** An object of the text: its members in text order, repeats included. */
export class JsonObject {
  constructor(readonly members: readonly JsonMember[]) {}
}

/**
 * What a text holds: numbers, texts, true, false and null as JSON.parse gives them, lists as
 * arrays, objects as JsonObject; or a refusal when the text is not strict JSON.
 */
export type JsonReading = { ok: true; value: unknown } | { ok: false; offset: number };

/** A reading in progress, taken a number of tokens at a time. */
export interface OrderedJsonReader {
  /** Reads up to `tokens` more tokens; gives the reading once the text is done, else undefined. */
  step(tokens: number): JsonReading | undefined;
}

// The scanner's token kinds (jsonc-parser's SyntaxKind, a type-only enum there).
const OPEN_BRACE = 1;
const CLOSE_BRACE = 2;
const OPEN_BRACKET = 3;
const CLOSE_BRACKET = 4;
const COMMA = 5;
const COLON = 6;
const NULL = 7;
const TRUE = 8;
const FALSE = 9;
const STRING = 10;
const NUMBER = 11;
const END = 17;
/** The scanner's mark of a well-formed token. */
const NO_SCAN_ERROR = 0;

const TAB = 9;
const LINE_FEED = 10;
const CARRIAGE_RETURN = 13;
const SPACE = 32;
const QUOTE = 34;
const BACKSLASH = 92;
const U = 117;
/**
 * Texts longer than this, in characters of JSON, are read by the engine's own JSON parser: the
 * scanner builds a text piece by piece, and a text of megabytes would hold the page in one call.
 */
const LONG_TEXT = 4096;
/** A long text is parsed this many characters of JSON at a time, one piece per step. */
export const LONG_TEXT_PIECE = 128 * 1024;
/**
 * White space is passed over this many characters at a time, each run counted as one token: the
 * scanner would take a whole run as one token, a character at a time, and a run of megabytes
 * would hold the page in one call.
 */
const WHITE_SPACE_PIECE = 1024;

/** Whether a character is JSON's white space: blank, tab, line feed or carriage return. */
function isWhiteSpace(code: number): boolean {
  return code === SPACE || code === TAB || code === LINE_FEED || code === CARRIAGE_RETURN;
}

/** Where the white space from `from` ends, looking at no more than one piece of it. */
function whiteSpaceEnd(text: string, from: number): number {
  const limit = Math.min(from + WHITE_SPACE_PIECE, text.length);
  let at = from;
  while (at < limit && isWhiteSpace(text.charCodeAt(at))) at++;
  return at;
}

/**
 * Where a piece of a text's JSON that would end at `cut` may end: not inside an escape (a
 * backslash and one character, or a backslash, u and four hex digits). `from` starts no escape
 * half-way. A surrogate pair may be cut: the two halves join again when the pieces are joined.
 */
function pieceEnd(text: string, from: number, cut: number): number {
  const last = text.lastIndexOf("\\", cut - 1);
  if (last < from || last < cut - 6) return cut;
  let backslashes = 1;
  while (last - backslashes >= from && text.charCodeAt(last - backslashes) === BACKSLASH) backslashes++;
  // An even run ends in an escaped backslash, whose escape ends before the cut.
  if (backslashes % 2 === 0) return cut;
  const length = text.charCodeAt(last + 1) === U ? 6 : 2;
  return last + length > cut ? last : cut;
}

/**
 * The closing quote of the JSON text being read, searched from `from` (inside the text, not within
 * an escape) up to `limit`; -1 when it does not close before `limit`.
 */
function closingQuote(text: string, from: number, limit: number): number {
  const part = text.slice(from, limit);
  for (let at = 0; ; ) {
    const quote = part.indexOf('"', at);
    if (quote < 0) return -1;
    let backslashes = 0;
    while (text.charCodeAt(from + quote - 1 - backslashes) === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return from + quote;
    at = quote + 1;
  }
}

/** What the grammar lets come next. */
type Expect = "value" | "value or ]" | "name or }" | "name" | "colon" | "comma or close" | "end";

type Open = { list: unknown[] } | { members: JsonMember[]; name: string };

/** Starts reading a whole JSON text; see OrderedJsonReader. */
export function createOrderedJsonReader(text: string): OrderedJsonReader {
  const scanner = createScanner(text, false);
  const open: Open[] = [];
  let expect: Expect = "value";
  let top: unknown;
  let done: JsonReading | undefined;

  function complete(value: unknown): void {
    const into = open[open.length - 1];
    if (!into) {
      top = value;
      expect = "end";
    } else {
      if ("list" in into) into.list.push(value);
      else into.members.push([into.name, value]);
      expect = "comma or close";
    }
  }

  /** Whether the token is the bracket or brace that closes the innermost open list or object. */
  function closesInnermost(token: number): boolean {
    return token === ("list" in open[open.length - 1] ? CLOSE_BRACKET : CLOSE_BRACE);
  }

  function close(): void {
    const closed = open.pop()!;
    complete("list" in closed ? closed.list : new JsonObject(closed.members));
  }

  /** Takes one token, a text with its value; false when the text breaks the grammar there. */
  function take(token: number, value?: string): boolean {
    switch (expect) {
      case "value or ]":
      case "name or }":
        // Just opened: the list or object may close at once, empty.
        if (closesInnermost(token)) {
          close();
          return true;
        }
        return expect === "value or ]" ? takeValue(token, value) : takeName(token, value);
      case "value":
        return takeValue(token, value);
      case "name":
        return takeName(token, value);
      case "colon":
        if (token !== COLON) return false;
        expect = "value";
        return true;
      case "comma or close":
        if (token === COMMA) {
          expect = "list" in open[open.length - 1] ? "value" : "name";
          return true;
        }
        if (!closesInnermost(token)) return false;
        close();
        return true;
      case "end":
        if (token !== END) return false;
        done = { ok: true, value: top };
        return true;
    }
  }

  function takeName(token: number, value = ""): boolean {
    if (token !== STRING) return false;
    const into = open[open.length - 1] as { members: JsonMember[]; name: string };
    into.name = value;
    expect = "colon";
    return true;
  }

  function takeValue(token: number, value = ""): boolean {
    switch (token) {
      case OPEN_BRACE:
        open.push({ members: [], name: "" });
        expect = "name or }";
        return true;
      case OPEN_BRACKET:
        open.push({ list: [] });
        expect = "value or ]";
        return true;
      case STRING:
        complete(value);
        return true;
      case NUMBER:
        complete(Number(scanner.getTokenValue()));
        return true;
      case TRUE:
        complete(true);
        return true;
      case FALSE:
        complete(false);
        return true;
      case NULL:
        complete(null);
        return true;
      default:
        return false;
    }
  }

  /** A long text being read a piece at a time: where it opens, how far it is read, its pieces. */
  let long: { start: number; at: number; pieces: string[] } | undefined;

  /**
   * Parses the next piece of the long text natively, up to its closing quote or a piece's length;
   * false when it is no well-formed JSON text.
   */
  function takeLongTextPiece(): boolean {
    const reading = long!;
    const limit = Math.min(reading.at + LONG_TEXT_PIECE, text.length);
    const quote = closingQuote(text, reading.at, limit);
    if (quote < 0 && limit === text.length) return false;
    const cut = quote >= 0 ? quote : pieceEnd(text, reading.at, limit);
    try {
      reading.pieces.push(JSON.parse(`"${text.slice(reading.at, cut)}"`) as string);
    } catch {
      return false;
    }
    reading.at = cut;
    if (quote < 0) return true;
    long = undefined;
    scanner.setPosition(quote + 1);
    return take(STRING, reading.pieces.join(""));
  }

  return {
    step(tokens) {
      if (long && !done) {
        // A piece of a long text is a step's whole work.
        if (!takeLongTextPiece()) done = { ok: false, offset: long?.start ?? 0 };
        return done;
      }
      for (let read = 0; !done && read < tokens; read++) {
        const start = scanner.getPosition();
        const code = text.charCodeAt(start);
        if (isWhiteSpace(code)) {
          scanner.setPosition(whiteSpaceEnd(text, start));
          continue;
        }
        if (code === QUOTE && closingQuote(text, start + 1, start + LONG_TEXT) < 0) {
          long = { start, at: start + 1, pieces: [] };
          if (!takeLongTextPiece()) done = { ok: false, offset: start };
          return done;
        }
        const token = scanner.scan();
        // Comments, unknown words, broken strings and numbers end the reading like any misplaced token.
        const value = token === STRING ? scanner.getTokenValue() : undefined;
        if (scanner.getTokenError() !== NO_SCAN_ERROR || !take(token, value))
          done = { ok: false, offset: scanner.getTokenOffset() };
      }
      return done;
    },
  };
}

/**
 * A reading's value as JSON.parse gives it: objects plain, a repeated name's last value kept,
 * `__proto__` an own member like any other.
 */
export function toParsedValue(value: unknown): unknown {
  if (value instanceof JsonObject)
    return Object.fromEntries(value.members.map(([name, member]) => [name, toParsedValue(member)]));
  if (Array.isArray(value)) return value.map(toParsedValue);
  return value;
}
