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
});
