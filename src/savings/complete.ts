// Whether a savings table can be put in force: the format has no end marker, so a cut-off or empty
// copy reads as a well-formed file. Only a table with every key of the grammar, each a finite
// number, is taken; every estimate then finds its three values.

import { parseSavingsData, type SavingsReading } from "./data-file";
import { allSavingsKeys } from "./key";
import type { SavingsTable } from "./table";

/** The first key of the grammar the table lacks or holds no finite number for; undefined when complete. */
export function findIncompleteSavingsKey(table: SavingsTable): string | undefined {
  for (const key of allSavingsKeys()) {
    const value = table.get(key);
    if (value === undefined || !Number.isFinite(value)) return key;
  }
  return undefined;
}

/** Reads a savings data file and accepts it only when its table is complete; otherwise a refusal. */
export function readSavingsData(text: string): SavingsReading {
  const reading = parseSavingsData(text);
  if (!reading.ok) return reading;
  const key = findIncompleteSavingsKey(reading.table);
  if (key === undefined) return reading;
  return { ok: false, line: undefined, reason: `incomplete table: no finite value for ${key}` };
}
