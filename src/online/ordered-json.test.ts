import { describe, expect, test } from "vitest";
import {
  toParsedValue as asParsed,
  createOrderedJsonReader,
  JsonObject,
  type JsonReading,
  LONG_TEXT_PIECE,
  readOrderedJson,
} from "./ordered-json";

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
  expect(() => JSON.parse(text)).toThrow();
  expect(readOrderedJson(text).ok).toBe(false);
});

describe("a text longer than a piece is read in pieces that never cut an escape", () => {
  // Each escape lands at every place around the first piece's end.
  const escapes = ["\\\\", "\\n", "\\u00e9", "\\ud83d\\ude00", "\\\\\\u0041", "😀"];
  test.each(
    escapes.flatMap((sequence) => Array.from({ length: 14 }, (_, shift) => [sequence, shift - 7] as const)),
  )("%s at the piece's end %+d", (sequence, shift) => {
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
    expect(steps).toBeGreaterThanOrEqual(4);
  });
});

test("members stand in text order: repeats each time, index-like names in their place", () => {
  const reading = readValue(readOrderedJson('{"b":1,"7":2,"b":3,"0":4}'));
  expect(reading).toBeInstanceOf(JsonObject);
  expect((reading as JsonObject).members).toEqual([
    ["b", 1],
    ["7", 2],
    ["b", 3],
    ["0", 4],
  ]);
});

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
  expect(steps).toBeGreaterThan(5);
  expect(reading).toEqual(readOrderedJson(text));
});

test("deep nesting is read without running out of stack", () => {
  const text = `${"[".repeat(100_000)}${"]".repeat(100_000)}`;
  expect(readOrderedJson(text).ok).toBe(true);
});
