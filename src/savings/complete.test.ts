/*
 * Builds savings files in memory from the key grammar, leaves keys out or adds lines, and checks
 * which texts are accepted and what a refusal names. Two of the tests also send the text through
 * the sliced reader, which must come to the same result as the one-go reader. fileWithout puts its
 * extra lines last, so an extra for a key already set replaces that key's 1.
 */
import { expect, test } from "vitest";
import {
  findIncompleteSavingsKey,
  MAX_SAVINGS_VALUE,
  readSavingsData,
  readSavingsDataInSlices,
} from "./complete";
import { allSavingsKeys } from "./key";

/** A data file that sets every key of the grammar but the ones given, and the extra lines given. */
function fileWithout(missing: readonly string[], ...extra: string[]): string {
  const skip = new Set(missing);
  const lines = allSavingsKeys()
    .filter((key) => !skip.has(key))
    .map((key) => `gl_savs['${key}'] = 1;`);
  return ["var gl_savs = {};", ...lines, ...extra].join("\r\n");
}

test("a file with every key of the grammar is taken", () => {
  // The 14,976 grammar keys and EXTRA make 14,977: a key outside the grammar is kept and causes no
  // refusal.
  const reading = readSavingsData(fileWithout([], "gl_savs['EXTRA'] = 5;"));
  expect(reading.ok && reading.table.size).toBe(14977);
});

test.each([
  ["the first key", [allSavingsKeys()[0]]],
  ["the last key", [allSavingsKeys()[14975]]],
  ["one band of one kind", allSavingsKeys().filter((key) => key.startsWith("HL.100_300K."))],
])("a file without %s is refused, naming the key", (_name, missing) => {
  const reading = readSavingsData(fileWithout(missing));
  expect(reading).toMatchObject({ ok: false, line: undefined });
  // The check stops at the first bad key in grammar order, and filter keeps that order, so
  // missing[0] is the key named.
  if (!reading.ok) expect(reading.reason).toContain(missing[0]);
});

test.each([
  ["a declaration alone", "var gl_savs = {};"],
  ["a copy cut off after its first block", fileWithout([]).split("\r\n").slice(0, 16).join("\r\n")],
])("%s reads as a well-formed file but is refused as incomplete", (_name, text) => {
  expect(readSavingsData(text).ok).toBe(false);
});

test("a value too large for a double is refused", () => {
  const key = allSavingsKeys()[7];
  // 400 digits overflow to Infinity and count as no finite value; the 300 digits tested further
  // down still fit a double and fail on range instead.
  const reading = readSavingsData(fileWithout([], `gl_savs['${key}'] = ${"9".repeat(400)};`));
  expect(reading.ok).toBe(false);
  if (!reading.ok) expect(reading.reason).toContain(key);
});

test("a malformed line is refused with its number before completeness counts", () => {
  const reading = readSavingsData(fileWithout([], "gl_savs['X'] = oops;"));
  // One declaration and 14,976 entries come first, so the bad line is number 14,978. A refusal for
  // completeness would carry no line.
  expect(reading).toMatchObject({ ok: false, line: 14978 });
});

test("findIncompleteSavingsKey names nothing for a complete table", () => {
  const table = new Map(allSavingsKeys().map((key) => [key, 1]));
  expect(findIncompleteSavingsKey(table)).toBeUndefined();
  // The key is still present here, so this shows that the value is checked and not just the key's
  // presence.
  table.set(allSavingsKeys()[100], Number.NaN);
  expect(findIncompleteSavingsKey(table)).toBe(allSavingsKeys()[100]);
});

test.each([
  ["a complete file", fileWithout([]), true],
  ["a file without its last key", fileWithout([allSavingsKeys()[14975]]), false],
  ["a malformed file", fileWithout([], "oops"), false],
])("%s reads in slices as in one go", async (_name, text, ok) => {
  let tasks = 0;
  const sliced = await readSavingsDataInSlices(text, async () => void tasks++, {
    start: () => {},
    due: () => true,
  });
  expect(sliced).toEqual(readSavingsData(text));
  expect(sliced.ok).toBe(ok);
  // With a budget that is due at every look, the complete file waits 234 times while its 14,977
  // lines are read 64 at a time; the key checks add more waits.
  expect(tasks).toBeGreaterThan(ok ? 100 : 3);
});

test.each<[string, string, string | undefined]>([
  // what a value is, as the file writes it, the refusal's reason (none: taken)
  ["the largest plausible value", String(MAX_SAVINGS_VALUE), undefined],
  ["a real value with its decimal comma", "9876543,2", undefined],
  ["just past the largest", String(MAX_SAVINGS_VALUE + 1), `outside 0 to ${MAX_SAVINGS_VALUE}`],
  ["300 digits", "9".repeat(300), `is 1e+300, outside 0 to ${MAX_SAVINGS_VALUE}`],
  ["300 digits after its comma too", `1,${"5".repeat(300)}`, undefined],
])("a file with %s is taken only within the plausible range", async (_name, value, refusal) => {
  const key = allSavingsKeys()[42];
  const text = fileWithout([], `gl_savs['${key}'] = ${value};`);
  for (const reading of [
    readSavingsData(text),
    await readSavingsDataInSlices(text, async () => {}, { start: () => {}, due: () => true }),
  ]) {
    if (refusal === undefined) expect(reading.ok).toBe(true);
    else
      expect(reading).toMatchObject({
        ok: false,
        reason: expect.stringContaining(`implausible table: ${key} `),
      });
    if (refusal !== undefined && !reading.ok) expect(reading.reason).toContain(refusal);
  }
});
