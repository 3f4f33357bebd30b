// Build step: the built-in savings table ships as its values in the key order of the grammar. The
// data file src/savings/data/HesaplamaDatalari.txt is read here by the page's own reader and taken
// only when complete; the page then puts the values in place without reading any text
// (src/savings/install.ts). Server copies of the file still arrive as text and are read as such.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "esbuild";
import { readSavingsData } from "../src/savings/complete";
import { allSavingsKeys } from "../src/savings/key";

/** The module name under which the data script imports the values. */
export const BUILT_IN_SAVINGS_MODULE = "built-in-savings-values";

export const SAVINGS_DATA_FILE = join(import.meta.dirname, "../src/savings/data/HesaplamaDatalari.txt");

/**
 * The values of a savings data file, one per key of the grammar in the order of allSavingsKeys;
 * throws when the reader refuses the file or the file sets a key outside the grammar.
 */
export function savingsValuesInKeyOrder(text: string): number[] {
  const reading = readSavingsData(text);
  if (!reading.ok) throw new Error(`savings data refused at line ${reading.line ?? "-"}: ${reading.reason}`);
  const keys = allSavingsKeys();
  if (reading.table.size !== keys.length) throw new Error("savings data sets keys outside the grammar");
  return keys.map((key) => reading.table.get(key) as number);
}

/** Resolves the values module to the data file's values, read and checked once per build. */
export function savingsValuesPlugin(file = SAVINGS_DATA_FILE): Plugin {
  let contents: string | undefined;
  return {
    name: "savings-values",
    setup(build) {
      build.onResolve({ filter: new RegExp(`^${BUILT_IN_SAVINGS_MODULE}$`) }, () => ({
        path: BUILT_IN_SAVINGS_MODULE,
        namespace: "savings-values",
      }));
      build.onLoad({ filter: /.*/, namespace: "savings-values" }, () => {
        // Shortest round-trip form: each number reads back as the very double the reader made.
        contents ??= `export default ${JSON.stringify(savingsValuesInKeyOrder(readFileSync(file, "utf8")))};`;
        return { contents, loader: "js" };
      });
    },
  };
}
