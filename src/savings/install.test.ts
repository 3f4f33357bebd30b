/*
 * Follows the built-in savings values from the shipped text file to a table in force: bundled into
 * a data script, handed over on the window, then installed on a page. The file is read once and
 * its values, in key order, are shared by the tests, so the bad-input cases build new arrays
 * instead of changing them. A page is made per test because installing changes both its window and
 * its table.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import { build } from "esbuild";
import { afterEach, expect, test, vi } from "vitest";
import { savingsValuesInKeyOrder, savingsValuesPlugin } from "../../tools/savings-values";
import { createPage } from "../variants/page";
import { phoneProfile } from "../variants/profiles";
import { parseSavingsData } from "./data-file";
import { installBuiltInSavings } from "./install";
import { createKeyOrderTable, find, replaceSavingsTable } from "./table";

const FILE = readFileSync(join(import.meta.dirname, "data/HesaplamaDatalari.txt"), "utf8");
const VALUES = savingsValuesInKeyOrder(FILE);

function pageWith(values: unknown) {
  const win = { savingsDataValues: values } as unknown as Window;
  return createPage(phoneProfile, {} as Document, win);
}

// The console spies replace a global method; without the restore a muted console would carry over
// into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

test("the data script hands over every value the file sets, decimal commas and all", async () => {
  const bundled = await build({
    entryPoints: [join(import.meta.dirname, "data-entry.ts")],
    bundle: true,
    write: false,
    format: "iife",
    target: "es2017",
    minify: true,
    plugins: [savingsValuesPlugin()],
  });
  const window: { savingsDataValues?: unknown[] } = {};
  // The script gets no global of the test's own except window, so the hand-over has to go through
  // that object.
  runInNewContext(bundled.outputFiles[0].text, { window });
  const table = createKeyOrderTable(window.savingsDataValues ?? [])!;
  const reading = parseSavingsData(FILE);
  if (!reading.ok) throw new Error(reading.reason);
  // A key the table cannot find gives undefined and so counts as differing; the size check below
  // rules out extra keys.
  const differing = [...reading.table].filter(([key, value]) => !Object.is(table.get(key), value));
  expect(differing).toEqual([]);
  expect(table.size).toBe(reading.table.size);
  expect(find(table, "AVM.20_50K.80.P.3.0_7.KWH")).toBe(569948.9);
});

test("start-up installs the built-in table whole, in one step, and lets go of the values", () => {
  const page = pageWith(VALUES);
  installBuiltInSavings(page);
  expect(page.gl_savs.size).toBe(14976);
  expect(find(page.gl_savs, "AVM.20_50K.80.P.3.0_7.KWH")).toBe(569948.9);
  expect(page.win.savingsDataValues).toBeUndefined();
});

test("a table already in force when the built-in values are installed stays in force", () => {
  const log = vi.spyOn(console, "log").mockImplementation(() => {});
  const page = pageWith(VALUES);
  // One entry is enough, since the install only asks whether the table in force has a size above
  // 0.
  const refreshed = new Map([["AVM.0_5K.30.P.1.1_3.KWH", 1]]);
  replaceSavingsTable(page, refreshed);
  installBuiltInSavings(page);
  expect(log).toHaveBeenCalledWith(expect.stringMatching(/newer table/));
  expect(page.gl_savs).toBe(refreshed);
});

// The first two cases fail on the count. Those changing index 7 keep the count right, so they
// reach the check of each value. With undefined, the install stops before it tries to make a
// table.
test.each([
  ["one value too few", VALUES.slice(1), /refused/],
  ["one value too many", [...VALUES, 1], /refused/],
  ["a value that is not a finite number", VALUES.map((v, i) => (i === 7 ? Number.NaN : v)), /refused/],
  ["a value written as text", VALUES.map((v, i) => (i === 7 ? String(v) : v)), /refused/],
  ["no data script", undefined, /missing/],
])("%s leaves the table empty and says why on the console", (_name, values, message) => {
  const log = vi.spyOn(console, "log").mockImplementation(() => {});
  const page = pageWith(values);
  installBuiltInSavings(page);
  expect(log).toHaveBeenCalledWith(expect.stringMatching(message));
  expect(page.gl_savs.size).toBe(0);
});
