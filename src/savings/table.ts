// The savings table: yearly savings by key. Only ever swapped whole, never edited in place. A table
// read from a data file is a Map, so a key from outside text can never reach an inherited property;
// the built-in table holds its values in the key order of the grammar and finds a key's place from
// its parts.

import { savingsKeyCount, savingsKeyPlace } from "./key";

/** Yearly saving by savings key. */
export interface SavingsTable {
  /** How many keys hold a value. */
  readonly size: number;
  /** The value stored under exactly this key, or undefined. */
  get(key: string): number | undefined;
}

/** Whatever holds the savings table in force (the page). */
export interface SavingsHolder {
  gl_savs: SavingsTable;
}

export function createEmptySavingsTable(): SavingsTable {
  return new Map();
}

/**
 * A table of one value for every key of the grammar, given in the order of allSavingsKeys (key.ts); undefined
 * unless there is exactly one finite number per key.
 */
export function createKeyOrderTable(values: readonly unknown[]): SavingsTable | undefined {
  const count = values.length;
  if (count !== savingsKeyCount()) return undefined;
  // A plain indexed loop: at start-up this runs once, before the engine has optimised anything.
  for (let i = 0; i < count; i++) {
    const value = values[i];
    if (typeof value !== "number" || value - value !== 0) return undefined;
  }
  const held = values as readonly number[];
  return {
    size: held.length,
    get(key) {
      const place = savingsKeyPlace(key);
      return place === undefined ? undefined : held[place];
    },
  };
}

/** The saving stored under exactly this key, or undefined; never a neighbouring key's value. */
export function find(table: SavingsTable, key: string): number | undefined {
  return table.get(key);
}

/** Puts a complete new table in force in one step; the old one is dropped whole, nothing is merged. */
export function replaceSavingsTable(holder: SavingsHolder, table: SavingsTable): void {
  holder.gl_savs = table;
}
