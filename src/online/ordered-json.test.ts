/*
 * Measures the ordered JSON reader against JSON.parse: what that parses must come out equal after
 * asParsed, and what it refuses must come back with ok false. Texts go through readOrderedJson
 * where the result alone matters, while tests on the size of a step drive a reader by hand and
 * count its steps. Many lengths are set by the reader's limits for long texts, their pieces and
 * white space. JsonObject itself is looked at where repeats and text order count, since asParsed
 * loses both.
 */
import { describe, expect, test } from "vitest";
import {
  toParsedValue as asParsed,
  createOrderedJsonReader,
  JsonObject,
  type JsonReading,
  LONG_TEXT_PIECE,
} from "./ordered-json";

/** Reads a whole JSON text in one go, with no limit on each step. */
function readOrderedJson(text: string): JsonReading {
  const reader = createOrderedJsonReader(text);
  // Even a step with no token limit gives undefined after a piece of a long text, so a single call
  // is not enough for such a text.
  for (;;) {
    const reading = reader.step(Number.POSITIVE_INFINITY);
    if (reading) return reading;
  }
}

function readValue(reading: JsonReading): unknown {
  if (!reading.ok) throw new Error(`refused at ${reading.offset}`);
  return reading.value;
}

describe("values come out as JSON.parse gives them", () => {
  test.each([
    "0",
    "-0",
    "-12.5e-3",
    "1E400",
    "12345678901234567890",
    '"plain"',
    '"quote \\" backslash \\\\ slash \\/ \\b\\f\\n\\r\\t"',
    '"\\u00e7\\u011F \\ud83d\\ude00 lone \\ud800"',
    '"raw ç ğ 😀 \u2028"',
    "true",
    "false",
    "null",
    "[]",
    "{}",
    ' \t\r\n[ 1 , "a" , [ [ ] ] , { "b" : null } ] \n',
    '{"a":1,"a":2,"10":"ten","2":"two","__proto__":{"x":1},"constructor":null}',
    '[{"d":"[{\\"UNITE_ID\\":1}]"}]',
  ])("%s", (text) => {
    const read = asParsed(readValue(readOrderedJson(text)));
    expect(read).toEqual(JSON.parse(text));
    // toEqual ignores key order, so the names are compared as lists too: for the text with repeats
    // both sides give "2", "10", "a", "__proto__", "constructor". null has no keys to list, hence
    // the empty object.
    expect(Object.keys(read ?? {})).toEqual(Object.keys(JSON.parse(text) ?? {}));
  });

  test.each([
    [
      "a long name and a long value with escapes",
      JSON.stringify({
        [`k${"é".repeat(5000)}`]: `<span style="a">${"\\".repeat(3001)}\n\t😀</span>`.repeat(3),
      }),
    ],
    ["a long text of quotes, then a short one", JSON.stringify(['"'.repeat(6000), "short"])],
  ])("%s", (_, text) => {
    // In the second text 6,000 escaped quotes must be passed over before the closing one is found,
    // and "short" then checks that the scanner goes on right after the long text.
    expect(asParsed(readValue(readOrderedJson(text)))).toEqual(JSON.parse(text));
  });

  test("__proto__ is a member like any other, not the object's prototype", () => {
    const object = asParsed(readValue(readOrderedJson('{"__proto__":{"polluted":1}}'))) as object;
    expect(Object.getPrototypeOf(object)).toBe(Object.prototype);
    expect(({} as { polluted?: number }).polluted).toBeUndefined();
  });
});

test.each([
  ["unclosed", `["${"x".repeat(5000)}`],
  ["closed by an escaped quote only", `["${"x".repeat(5000)}\\"]`],
  ["holding a raw tab", `["${"x".repeat(5000)}\t"]`],
  ["holding an unknown escape", `["${"x".repeat(5000)}\\q"]`],
  ["followed by a trailing comma", `["${"x".repeat(5000)}",]`],
])("a long text %s is refused", (_, text) => {
  // JSON.parse must throw too, which proves that the sample is malformed and not merely
  // unsupported by the reader.
  expect(() => JSON.parse(text)).toThrow();
  expect(readOrderedJson(text).ok).toBe(false);
});

describe("a text longer than a piece is read in pieces that never cut an escape", () => {
  // Each escape lands at every place around the first piece's end.
  const escapes = ["\\\\", "\\n", "\\u00e9", "\\ud83d\\ude00", "\\\\\\u0041", "😀"];
  const signed = (shift: number) => (shift < 0 ? `${shift}` : `+${shift}`);
  test.each(
    escapes.flatMap((sequence) =>
      Array.from({ length: 14 }, (_, i) => ({ sequence, shift: i - 7, at: signed(i - 7) })),
    ),
  )("$sequence at the piece's end $at", ({ sequence, shift }) => {
    const text = `["${"a".repeat(LONG_TEXT_PIECE + shift - 1)}${sequence}${"b".repeat(300)}", 1]`;
    expect(readValue(readOrderedJson(text))).toEqual(JSON.parse(text));
  });

  test("an escape cut short by the closing quote is refused", () => {
    const text = `["${"a".repeat(LONG_TEXT_PIECE * 2)}\\u00"]`;
    expect(readOrderedJson(text).ok).toBe(false);
  });

  test("each step parses at most one piece", () => {
    const text = JSON.stringify(["x".repeat(LONG_TEXT_PIECE * 3 + 5)]);
    const reader = createOrderedJsonReader(text);
    let steps = 1;
    while (!reader.step(1000)) steps++;
    // Three full pieces and a rest of five characters need four steps, though each call would
    // allow 1,000 tokens.
    expect(steps).toBeGreaterThanOrEqual(4);
  });
});

test("members stand in text order: repeats each time, index-like names in their place", () => {
  const reading = readValue(readOrderedJson('{"b":1,"7":2,"b":3,"0":4}'));
  expect(reading).toBeInstanceOf(JsonObject);
  // A plain object would hold "0", "7" and "b", with b at 3; the list keeps all four members where
  // they stand.
  expect((reading as JsonObject).members).toEqual([
    ["b", 1],
    ["7", 2],
    ["b", 3],
    ["0", 4],
  ]);
});

// The samples mix breaks of the grammar with broken tokens. In '[{"a":[]}]]' the last bracket
// comes when nothing but the end is expected; in "[1" the end comes when a comma or bracket is.
describe("what JSON.parse refuses is refused", () => {
  test.each([
    "",
    " ",
    "[1,]",
    '{"a":1,}',
    "[1 2]",
    '{"a" 1}',
    '{"a":}',
    "{a:1}",
    "{'a':1}",
    "['a']",
    "[1] // note",
    "/* note */ [1]",
    "[1] [2]",
    "[}",
    "{]",
    "[1}",
    '{"a":1]',
    '[{"a":[]}]]',
    "[1",
    '{"a":1',
    "01",
    "1.",
    ".5",
    "-",
    "+1",
    "1e",
    "0x10",
    "NaN",
    "Infinity",
    "undefined",
    "tru",
    '"open',
    '"bad \\x escape"',
    '"short \\u12"',
    '"tab\tinside"',
    '"line\nbreak"',
    "\ufeff[1]",
    "[1]\u00a0",
    "]",
  ])("%j", (text) => {
    expect(() => JSON.parse(text)).toThrow();
    expect(readOrderedJson(text).ok).toBe(false);
  });
});

test("a reading taken a few tokens at a time gives the same value as one in a go", () => {
  const text = JSON.stringify([{ a: 1, b: [true, null, { c: "x" }] }, "y", 2.5, { "1": 0 }]);
  const reader = createOrderedJsonReader(text);
  let steps = 0;
  let reading: JsonReading | undefined;
  while (!reading) {
    reading = reader.step(3);
    steps++;
  }
  // Without blanks the text has 32 tokens, its end included, so three a step make eleven steps.
  expect(steps).toBeGreaterThan(5);
  expect(reading).toEqual(readOrderedJson(text));
});

test("deep nesting is read without running out of stack", () => {
  const text = `${"[".repeat(100_000)}${"]".repeat(100_000)}`;
  // Only ok is looked at, because asParsed and toEqual descend by recursion, unlike the reader
  // with its own stack of open lists.
  expect(readOrderedJson(text).ok).toBe(true);
});

describe("white space is read a piece at a time, wherever it stands", () => {
  const blanks = (length: number, unit = " ") => unit.repeat(length / unit.length);
  const units = '[{"UNITE_ID":1,"SC":"0,4"},{"UNITE_ID":2}]';
  // Each text holds one run: between members, between units, or around and inside the envelope.
  const shapes: [string, (run: string) => string][] = [
    ["between two members", (run) => `[{"UNITE_ID":1,${run}"SC":"0,4"},{"UNITE_ID":2}]`],
    ["between a name and its colon", (run) => `[{"UNITE_ID"${run}:1,"SC":"0,4"},{"UNITE_ID":2}]`],
    ["between two units", (run) => `[{"UNITE_ID":1,"SC":"0,4"},${run}{"UNITE_ID":2}]`],
    ["before the envelope's d", (run) => `{${run}"d":${JSON.stringify(units)}}`],
    ["after the envelope", (run) => `{"d":${JSON.stringify(units)}}${run}`],
  ];
  test.each(
    [1_000_000, 10_000_000].flatMap((length) =>
      [
        { kind: "blanks", unit: " " },
        { kind: "tabs", unit: "\t" },
        { kind: "line ends", unit: "\r\n" },
        { kind: "blanks, tabs and line feeds", unit: " \t\n" },
      ].flatMap(({ kind, unit }) => shapes.map(([where, shape]) => ({ where, shape, length, kind, unit }))),
    ),
  )("$length characters of $kind $where", ({ shape, length, unit }) => {
    const text = shape(blanks(length, unit));
    const reader = createOrderedJsonReader(text);
    // Pieces of 1,024 characters turn a run of 1,000,000 into 977 steps, far more than the check
    // below asks for.
    let steps = 1;
    let reading = reader.step(1);
    for (; !reading; steps++) reading = reader.step(1);
    expect(asParsed(readValue(reading))).toEqual(JSON.parse(text));
    // No step of one token passes over more than 64 KiB of the run.
    expect(steps).toBeGreaterThan(length / 65_536);
  });

  test.each(["000b", "000c", "00a0", "2028", "feff"])(
    "U+%s, white space to some readers, is refused between members",
    (code) => {
      const text = `[1,${" ".repeat(3000)}${String.fromCharCode(Number.parseInt(code, 16))}2]`;
      expect(() => JSON.parse(text)).toThrow();
      expect(readOrderedJson(text).ok).toBe(false);
    },
  );
});

/** An evenly spread source of numbers in [0, 1) that gives the same run for a seed. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // An unsigned 32-bit number divided by 2^32 stays below 1, so its product with a length,
    // rounded down, is a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe("generated texts read as JSON.parse reads them", () => {
  // Texts are made of backslashes, quotes and escapes around the places the reader looks for a
  // text's end, short texts and texts longer than 4096 characters alike.
  const PIECES = ["\\\\", '\\"', "\\", '"', "a", "é", "\\u0041", "\\n", " ", "\\u12"];
  function textOf(random: () => number): string {
    const long = random() < 0.3;
    // 4,000 to 4,199 filler characters put the pieces around the 4,096 limit at which reading
    // passes from the scanner to the engine's parser.
    let body = long ? "x".repeat(4000 + Math.floor(random() * 200)) : "";
    const count = 1 + Math.floor(random() * 12);
    for (let i = 0; i < count; i++) body += PIECES[Math.floor(random() * PIECES.length)];
    return `"${body}"`;
  }
  function generatedValue(random: () => number, depth: number): string {
    // One draw decides the kind: below 0.5 a text, below 0.75 a list, otherwise an object. Depth 3
    // gives texts alone, which ends the recursion.
    const pick = random();
    if (depth > 2 || pick < 0.5) return textOf(random);
    const items = Array.from({ length: 1 + Math.floor(random() * 3) }, () =>
      generatedValue(random, depth + 1),
    );
    if (pick < 0.75) return `[${items.join(",")}]`;
    return `{${items.map((item, i) => `${textOf(random)}${i % 2 ? " : " : ":"}${item}`).join(",")}}`;
  }

  test("2,000 texts, valid and not, each read alike", () => {
    const random = seededRandom(41);
    const differ: string[] = [];
    for (let i = 0; i < 2000; i++) {
      const text = `[${generatedValue(random, 0)},1]`;
      let parsed: unknown;
      let valid = true;
      try {
        parsed = JSON.parse(text);
      } catch {
        valid = false;
      }
      const reading = readOrderedJson(text);
      // A reading is right when both accept and give the same JSON text, names in the same order,
      // or when both refuse.
      const same = reading.ok
        ? valid && JSON.stringify(asParsed(reading.value)) === JSON.stringify(parsed)
        : !valid;
      if (!same) differ.push(text.length > 200 ? `${text.slice(0, 100)}…${text.slice(-100)}` : text);
    }
    expect(differ).toEqual([]);
  });
});
