// The savings table: yearly savings by key. A Map, so a key from outside text can never reach an
// inherited property. The table in force is only ever swapped whole, never edited in place.

/** Yearly saving by savings key. */
export type SavingsTable = ReadonlyMap<string, number>;

/** Whatever holds the savings table in force (the page). */
export interface SavingsHolder {
  gl_savs: SavingsTable;
}

export function createEmptySavingsTable(): SavingsTable {
  return new Map();
}

/** The saving stored under exactly this key, or undefined; never a neighbouring key's value. */
export function find(table: SavingsTable, key: string): number | undefined {
  return table.get(key);
}

/** Puts a complete new table in force in one step; the old one is dropped whole, nothing is merged. */
export function replaceSavingsTable(holder: SavingsHolder, table: SavingsTable): void {
  holder.gl_savs = table;
}
