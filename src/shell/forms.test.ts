/*
 * Checks hasAddressForm against two tables of texts and expected answers. The first settles what
 * counts as a character around the at sign and the full stop, and the second covers the length
 * limit and long repetitive texts.
 */
import { describe, expect, test } from "vitest";
import { hasAddressForm } from "./forms";

describe("the address rule", () => {
  test.each([
    ["a@b.cd", true],
    ["A@B.CD", true],
    ["mimar@example.com", true],
    ["a@b.c.d", true],
    [" a@b.cd ", true],
    ["a b@c d.e f", true],
    ["a@b@c.de", true],
    ["a.b@c.de", true],
    ["", false],
    ["   ", false],
    ["a@b.c", false],
    ["@b.cd", false],
    ["a@.cd", false],
    ["ab.cd", false],
    ["a@bcd", false],
    ["a@b.😀", false],
    ["a@b.😀😀", true],
    ["a@b.c😀", true],
    ["😀@😀.cd", true],
    ["a@😀.c", false],
    ["a@b.\u{20000}", false],
    ["a@b.\uD83D", false],
    ["a@b.🇹🇷", true],
    ["a@b.cd\n", false],
    ["a\n@b.cd", false],
    ["a@b.\ncd", false],
  ])("%j passes: %s", (text, passes) => {
    expect(hasAddressForm(text)).toBe(passes);
  });

  // Long texts: the rule looks at no text longer than an address can be, and its one pass over a
  // text of the longest allowed length ends at once, whatever the text holds.
  test.each([
    ["254 units", `a@b.${"c".repeat(250)}`, true],
    ["255 units", `a@b.${"c".repeat(251)}`, false],
    ["254 units of which 250 are emoji halves", `a@b.${"😀".repeat(125)}`, true],
    ["256 units of which 252 are emoji halves", `a@b.${"😀".repeat(126)}`, false],
    ["at signs as the characters between", `a${"@".repeat(250)}.cd`, true],
    ["a valid address behind 40,000 blanks", `${" ".repeat(39_994)}a@b.cd`, false],
    ["a valid address before 40,000 blanks", `a@b.cd${" ".repeat(39_994)}`, false],
    ["a and 99,999 at signs", `a${"@".repeat(99_999)}`, false],
    ["253 at signs then a full stop", `${"@".repeat(253)}.`, false],
    ["full stops and at signs in turn", `a${"@.".repeat(126)}c`, true],
    ["at signs in turn with one character each", "a@".repeat(127), false],
  ])("%s: passes %s", (_, text, passes) => {
    // The start a@b. is 4 units, so 250 more make exactly 254 and pass, while 126 emoji make 4 +
    // 252 = 256 and fail.
    expect(hasAddressForm(text)).toBe(passes);
  });
});
