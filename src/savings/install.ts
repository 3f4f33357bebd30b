// Puts the built-in savings table in force at start-up, from the values its data script handed
// over: one value per key in the key order of the grammar, checked at build time. Putting them in
// place reads no text, so the table is whole and in force in one step, at document ready.

import type { PageContext } from "../shell/page-context";
import { createKeyOrderTable, replaceSavingsTable } from "./table";

declare global {
  interface Window {
    /** The built-in savings values in key order, handed over by their data script. */
    savingsDataValues?: readonly unknown[];
  }
}

/** User-timing name of the install, for the start-up benchmark. */
export const SAVINGS_INSTALL_MEASURE = "savings-install";

function measure(started: number): void {
  try {
    performance.measure(SAVINGS_INSTALL_MEASURE, { start: started });
  } catch {
    // A web view without measure options only loses the figure.
  }
}

/**
 * Installs the built-in savings table; when its values are missing or not one finite number per
 * key, the table stays empty. A table already in force (a server copy) is newer and stays.
 */
export function installBuiltInSavings(page: PageContext): void {
  const started = performance.now();
  const values = page.win.savingsDataValues;
  page.win.savingsDataValues = undefined;
  if (!Array.isArray(values)) {
    console.log("built-in savings data missing; no savings table loaded");
    return;
  }
  const table = createKeyOrderTable(values);
  if (!table)
    console.log(`built-in savings data refused: not one finite value for each of the grammar's keys`);
  else if (page.gl_savs.size > 0)
    console.log("built-in savings data not installed: a newer table is in force");
  else replaceSavingsTable(page, table);
  measure(started);
}
