// Whether a savings table can be put in force: the format has no end marker, so a cut-off or empty
// copy reads as a well-formed file. Only a table with every key of the grammar, each a finite
// number, is taken; every estimate then finds its three values.

import { parseSavingsData, parseSavingsDataInSlices, type SavingsReading } from "./data-file";
import { allSavingsKeys } from "./key";
import type { SavingsTable } from "./table";

/** Keys checked per slice when the check is spread over tasks. */
const SLICE_KEYS = 5000;

/**
 * The first key of the grammar (from position `from`, up to `to`) that the table lacks or holds no
 * finite number for; undefined when there is none.
 */
export function findIncompleteSavingsKey(
  table: SavingsTable,
  from = 0,
  to = Number.POSITIVE_INFINITY,
): string | undefined {
  const keys = allSavingsKeys();
  for (let i = from; i < keys.length && i < to; i++) {
    const value = table.get(keys[i]);
    if (value === undefined || !Number.isFinite(value)) return keys[i];
  }
  return undefined;
}

function incomplete(key: string): SavingsReading {
  return { ok: false, line: undefined, reason: `incomplete table: no finite value for ${key}` };
}

/** Reads a savings data file and accepts it only when its table is complete; otherwise a refusal. */
export function readSavingsData(text: string): SavingsReading {
  const reading = parseSavingsData(text);
  if (!reading.ok) return reading;
  const key = findIncompleteSavingsKey(reading.table);
  return key === undefined ? reading : incomplete(key);
}

/** readSavingsData spread over tasks: a slice of lines, then of keys, per task, waiting for `nextTask`. */
export async function readSavingsDataInSlices(
  text: string,
  nextTask: () => Promise<void>,
): Promise<SavingsReading> {
  const reading = await parseSavingsDataInSlices(text, nextTask);
  if (!reading.ok) return reading;
  for (let from = 0; from < allSavingsKeys().length; from += SLICE_KEYS) {
    await nextTask();
    const key = findIncompleteSavingsKey(reading.table, from, from + SLICE_KEYS);
    if (key !== undefined) return incomplete(key);
  }
  return reading;
}
