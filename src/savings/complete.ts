// Whether a savings table can be put in force: the format has no end marker, so a cut-off or empty
// copy reads as a well-formed file. Only a table with every key of the grammar, each a finite
// number, is taken; every estimate then finds its three values.

import { consoleText } from "../shell/console-text";
import {
  parseSavingsData,
  parseSavingsDataInSlices,
  type SavingsReading,
  SLICE_MS,
  timeBudget,
} from "./data-file";
import { BUILDING_KINDS, savingsKeysOf } from "./key";
import type { SavingsTable } from "./table";

/**
 * The greatest savings value a table may hold. The largest real values (a large hospital's yearly
 * kWh) stay near ten million; a value far past them is a broken file, and its figures would not
 * fit the estimate's page.
 */
export const MAX_SAVINGS_VALUE = 1_000_000_000;

/** Whether a table value is a number the estimate can show: finite, not negative, not implausibly large. */
function isPlausible(value: number | undefined): value is number {
  return value !== undefined && Number.isFinite(value) && value >= 0 && value <= MAX_SAVINGS_VALUE;
}

/**
 * The first key of the grammar that the table lacks or holds no plausible number for; undefined
 * when there is none.
 */
export function findIncompleteSavingsKey(table: SavingsTable): string | undefined {
  for (const bt of BUILDING_KINDS) {
    const key = findIncompleteIn(table, savingsKeysOf(bt), 0, Number.POSITIVE_INFINITY);
    if (key !== undefined) return key;
  }
  return undefined;
}

function findIncompleteIn(
  table: SavingsTable,
  keys: readonly string[],
  from: number,
  to: number,
): string | undefined {
  for (let i = from; i < keys.length && i < to; i++) {
    if (!isPlausible(table.get(keys[i]))) return keys[i];
  }
  return undefined;
}

/** Keys checked between two looks at the clock. */
const KEYS_PER_LOOK = 256;

/** The refusal of a table for its first key without a plausible value. */
function incomplete(table: SavingsTable, key: string): SavingsReading {
  const value = table.get(key);
  const reason =
    value === undefined || !Number.isFinite(value)
      ? `incomplete table: no finite value for ${key}`
      : `implausible table: ${key} is ${consoleText(value)}, outside 0 to ${MAX_SAVINGS_VALUE}`;
  return { ok: false, line: undefined, reason };
}

/** Reads a savings data file and accepts it only when its table is complete; otherwise a refusal. */
export function readSavingsData(text: string): SavingsReading {
  const reading = parseSavingsData(text);
  if (!reading.ok) return reading;
  const key = findIncompleteSavingsKey(reading.table);
  return key === undefined ? reading : incomplete(reading.table, key);
}

/**
 * readSavingsData spread over tasks: each slice reads lines, then checks keys, until `budget` says
 * the slice has run long enough, then waits for `nextTask`. The table is put in force by the caller.
 */
export async function readSavingsDataInSlices(
  text: string,
  nextTask: () => Promise<void>,
  budget = timeBudget(SLICE_MS),
): Promise<SavingsReading> {
  const reading = await parseSavingsDataInSlices(text, nextTask, budget);
  if (!reading.ok) return reading;
  await nextTask();
  budget.start();
  for (const bt of BUILDING_KINDS) {
    // A kind's key list is formed in the slice that first needs it: at most 2,880 keys.
    const keys = savingsKeysOf(bt);
    for (let from = 0; from < keys.length; from += KEYS_PER_LOOK) {
      const key = findIncompleteIn(reading.table, keys, from, from + KEYS_PER_LOOK);
      if (key !== undefined) return incomplete(reading.table, key);
      if (budget.due()) {
        await nextTask();
        budget.start();
      }
    }
  }
  return reading;
}
