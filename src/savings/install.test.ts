import { readFileSync } from "node:fs";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import { build } from "esbuild";
import { afterEach, expect, test, vi } from "vitest";
import { createPage } from "../variants/page";
import { phoneProfile } from "../variants/profiles";
import { installBuiltInSavings } from "./install";
import { find, replaceSavingsTable } from "./table";

const FILE = readFileSync(join(import.meta.dirname, "data/HesaplamaDatalari.txt"), "utf8");

function pageWith(text: unknown) {
  const win = { savingsDataText: text, setTimeout } as unknown as Window;
  return createPage(phoneProfile, {} as Document, win);
}

afterEach(() => {
  vi.restoreAllMocks();
});

test("the data script hands over the file's text itself, decimal commas and all", async () => {
  const bundled = await build({
    entryPoints: [join(import.meta.dirname, "data-entry.ts")],
    bundle: true,
    write: false,
    format: "iife",
    target: "es2017",
    minify: true,
    loader: { ".txt": "text" },
  });
  const window: { savingsDataText?: string } = {};
  runInNewContext(bundled.outputFiles[0].text, { window });
  expect(window.savingsDataText === FILE).toBe(true);
});

test("start-up installs the built-in table in slices, whole at once, and lets go of the text", async () => {
  const page = pageWith(FILE);
  installBuiltInSavings(page);
  expect(page.gl_savs.size).toBe(0);
  await vi.waitFor(() => expect(page.gl_savs.size).toBe(14976));
  expect(find(page.gl_savs, "AVM.20_50K.80.P.3.0_7.KWH")).toBe(569948.9);
  expect(page.win.savingsDataText).toBeUndefined();
});

test("a table put in force while the built-in file is read stays in force", async () => {
  const log = vi.spyOn(console, "log").mockImplementation(() => {});
  const page = pageWith(FILE);
  installBuiltInSavings(page);
  const refreshed = new Map([["AVM.0_5K.30.P.1.1_3.KWH", 1]]);
  replaceSavingsTable(page, refreshed);
  await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringMatching(/newer table/)));
  expect(page.gl_savs).toBe(refreshed);
});

test.each([
  ["a refused file", "var gl_savs = {};\r\ngl_savs['A'] = 1;\r\nrubbish\r\n", /line 3/],
  ["no data script", undefined, /missing/],
])("%s leaves the table empty and says why on the console", async (_name, text, message) => {
  const log = vi.spyOn(console, "log").mockImplementation(() => {});
  const page = pageWith(text);
  installBuiltInSavings(page);
  await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringMatching(message)));
  expect(page.gl_savs.size).toBe(0);
});
