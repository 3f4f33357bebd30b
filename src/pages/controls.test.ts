import { describe, expect, test } from "vitest";
import { call } from "./controls";

/** The operation-name rule as first written, with a Unicode property escape (ES2018). */
const PROPERTY_ESCAPE_RULE = /^[\p{L}_][\p{L}\d_]*$/u;

const takes = (name: string) => {
  try {
    call(name);
    return true;
  } catch {
    return false;
  }
};

describe("operation names in click attributes", () => {
  // Every code point up to the end of Latin Extended-B: ASCII, Latin-1, the Turkish letters.
  const latin = Array.from({ length: 0x250 }, (_, code) => String.fromCodePoint(code));

  test.each([
    ["as the first character", (ch: string) => ch],
    ["after a letter", (ch: string) => `a${ch}`],
    ["after an underscore", (ch: string) => `_${ch}`],
  ])(
    "over the Latin letters, a character %s is taken exactly as the property-escape rule takes it",
    (_, name) => {
      const differing = latin.filter((ch) => takes(name(ch)) !== PROPERTY_ESCAPE_RULE.test(name(ch)));
      expect(differing.map((ch) => `U+${ch.codePointAt(0)?.toString(16).padStart(4, "0")}`)).toEqual([]);
    },
  );

  test.each([
    ["kullanımKosuluKontrol", true],
    ["set_search_in_cam_turu_47_21_bu_ci", true],
    ["İşaretleÇĞÖŞÜ", true],
    ["1st", false],
    ["alert(1)//", false],
    ["a b", false],
    ["", false],
  ])("%s is taken: %s", (name, taken) => {
    expect(takes(name)).toBe(taken);
  });
});
