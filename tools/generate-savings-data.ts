// Writes the built-in savings data file; its test fails whenever the committed file and this tool differ.
import { writeFileSync } from "node:fs";
import { isEntry } from "./entry";
import { generateSavingsDataFile } from "./savings-data/file";
import { SAVINGS_DATA_FILE } from "./savings-values";

if (isEntry(import.meta.url)) {
  writeFileSync(SAVINGS_DATA_FILE, generateSavingsDataFile());
  console.log(`wrote ${SAVINGS_DATA_FILE}`);
}
