/*
 * Checks that turning the savings file into a bare list of numbers keeps each value at its key's
 * index, and that a damaged copy makes the conversion throw.
 */
import { readFileSync } from "node:fs";
import { expect, test } from "vitest";
import { allSavingsKeys } from "../src/savings/key";
import { SAVINGS_DATA_FILE, savingsValuesInKeyOrder } from "./savings-values";

const FILE = readFileSync(SAVINGS_DATA_FILE, "utf8");
/**
 * Must match the file exactly: replace returns the text unchanged when nothing matches, and the
 * refusal cases would then test an undamaged file.
 */
const FIRST_ENTRY = "gl_savs['AVM.0_5K.30.P.1.1_3.KWH'] = 26428;";

test("the built-in file gives one value per key of the grammar, each where its key stands", () => {
  const values = savingsValuesInKeyOrder(FILE);
  const keys = allSavingsKeys();
  expect(values).toHaveLength(keys.length);
  expect(values[keys.indexOf("AVM.0_5K.30.P.1.1_3.TL")]).toBe(12394);
  expect(values[keys.indexOf("AVM.20_50K.80.P.3.0_7.KWH")]).toBe(569948.9);
});

test.each([
  ["a line of no kind", FILE.replace(FIRST_ENTRY, `${FIRST_ENTRY}\r\nrubbish`), /line 6/],
  ["a key missing", FILE.replace(`${FIRST_ENTRY}\r\n`, ""), /AVM\.0_5K\.30\.P\.1\.1_3\.KWH/],
  ["a key outside the grammar", FILE.replace(FIRST_ENTRY, `${FIRST_ENTRY}\r\ngl_savs['X'] = 1;`), /outside/],
])("the build refuses a file with %s", (_name, text, message) => {
  expect(() => savingsValuesInKeyOrder(text)).toThrow(message);
});
