// Writes the built-in savings data file; its test fails whenever the committed file and this tool differ.
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { generateSavingsDataFile } from "./savings-data/file";
import { SAVINGS_DATA_FILE } from "./savings-values";

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(SAVINGS_DATA_FILE, generateSavingsDataFile());
  console.log(`wrote ${SAVINGS_DATA_FILE}`);
}
