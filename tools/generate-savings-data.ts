// Writes the built-in savings data file; its test fails whenever the committed file and this tool differ.
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { generateSavingsDataFile } from "./savings-data/file";

export const SAVINGS_DATA_FILE = join(
  dirname(fileURLToPath(import.meta.url)),
  "../src/savings/data/HesaplamaDatalari.txt",
);

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(SAVINGS_DATA_FILE, generateSavingsDataFile());
  console.log(`wrote ${SAVINGS_DATA_FILE}`);
}
