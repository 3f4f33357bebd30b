import { describe, expect, test } from "vitest";
import { CONSOLE_TEXT_LENGTH, consoleText } from "./console-text";

describe("outside text in a console line", () => {
  const long = "a".repeat(CONSOLE_TEXT_LENGTH + 50);
  const pairAtCut = `${"a".repeat(CONSOLE_TEXT_LENGTH - 1)}😀rest`;
  test.each<[string, unknown, string]>([
    ["a short text as it is", "Çift cam ışık", "Çift cam ışık"],
    ["a long text cut, with its length", long, `${"a".repeat(CONSOLE_TEXT_LENGTH)}… (250 characters)`],
    [
      "a surrogate pair at the cut kept whole, by leaving it out",
      pairAtCut,
      `${"a".repeat(CONSOLE_TEXT_LENGTH - 1)}… (${pairAtCut.length} characters)`,
    ],
    ["line breaks escaped: no forged line", "ok\nat getUniteler\r\n", "ok\\nat getUniteler\\r\\n"],
    [
      "control characters, DEL and separators escaped",
      "a\u0000b\tc\u001bd\u007fe\u2028f",
      "a\\u0000b\\tc\\u001bd\\u007fe\\u2028f",
    ],
    ["a number past the double range", Number.POSITIVE_INFINITY, "Infinity"],
    ["null", null, "null"],
    ["an object whose toString is no function", { toString: 1 }, "[object Object]"],
  ])("%s", (_, value, line) => {
    expect(consoleText(value)).toBe(line);
  });

  test("escapes within the kept part do not count toward the cut", () => {
    const text = "\n".repeat(CONSOLE_TEXT_LENGTH + 1);
    expect(consoleText(text)).toBe(
      `${"\\n".repeat(CONSOLE_TEXT_LENGTH)}… (${CONSOLE_TEXT_LENGTH + 1} characters)`,
    );
  });
});
