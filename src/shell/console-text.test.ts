/*
 * Checks how `consoleText` turns a value of unknown type into one safe-length console line. The
 * table pairs each input with the exact line expected, covering the cut at 200 characters, the
 * escapes and the values that are not strings. Two further tests fix the order of the work,
 * cutting first and escaping after, and the result for a very long text.
 */
import { describe, expect, test } from "vitest";
import { consoleText } from "./console-text";

describe("outside text in a console line", () => {
  const long = "a".repeat(250);
  // The pair takes indices 199 and 200, so a plain cut at 200 would keep only its first half. The
  // cut steps back to 199, while the count still gives the whole length: 199 + 2 + 4 = 205.
  const pairAtCut = `${"a".repeat(199)}😀rest`;
  test.each<[string, unknown, string]>([
    ["a short text as it is", "Çift cam ışık", "Çift cam ışık"],
    ["200 characters as they are", "a".repeat(200), "a".repeat(200)],
    ["201 characters cut to 200, with the length", "a".repeat(201), `${"a".repeat(200)}… (201 characters)`],
    ["a long text cut, with its length", long, `${"a".repeat(200)}… (250 characters)`],
    [
      "a surrogate pair at the cut kept whole, by leaving it out",
      pairAtCut,
      `${"a".repeat(199)}… (${pairAtCut.length} characters)`,
    ],
    ["line breaks escaped: no forged line", "ok\nat getUniteler\r\n", "ok\\nat getUniteler\\r\\n"],
    [
      "control characters, DEL and separators escaped",
      "a\u0000b\tc\u001bd\u007fe\u2028f",
      "a\\u0000b\\tc\\u001bd\\u007fe\\u2028f",
    ],
    [
      "C1 controls escaped: U+009B opens a terminal's escape sequence as ESC [ does",
      "a\u0080b\u0085c\u009b2Jd\u009f",
      "a\\u0080b\\u0085c\\u009b2Jd\\u009f",
    ],
    ["the first printable character past the C1 controls kept", "\u00a0Çam", "\u00a0Çam"],
    [
      "bidirectional embeddings and overrides escaped: the line keeps its order",
      "unit \u202eFDP.exe\u202c \u202aa\u202bb\u202dc",
      "unit \\u202eFDP.exe\\u202c \\u202aa\\u202bb\\u202dc",
    ],
    [
      "bidirectional isolates escaped",
      "\u2066a\u2069 \u2067b\u2069 \u2068c\u2069",
      "\\u2066a\\u2069 \\u2067b\\u2069 \\u2068c\\u2069",
    ],
    ["bidirectional marks escaped", "a\u200eb\u200fc\u061cd", "a\\u200eb\\u200fc\\u061cd"],
    ["a number past the double range", Number.POSITIVE_INFINITY, "Infinity"],
    ["null", null, "null"],
    ["an object whose toString is no function", { toString: 1 }, "[object Object]"],
  ])("%s", (_, value, line) => {
    expect(consoleText(value)).toBe(line);
  });

  test("escapes within the kept part do not count toward the cut", () => {
    // 200 line breaks are kept and each becomes two characters, so the line holds 400 before the
    // ellipsis.
    expect(consoleText("\n".repeat(201))).toBe(`${"\\n".repeat(200)}… (201 characters)`);
  });

  test("a text of 1,000,000 characters gives a line of 200 of them and the count", () => {
    const line = consoleText("x".repeat(1_000_000));
    expect(line).toBe(`${"x".repeat(200)}… (1000000 characters)`);
  });
});
