// Puts the built-in savings table in force at start-up, from the text the data script handed over.

import type { Page } from "../shell/page";
import { parseSavingsData } from "./data-file";
import { replaceSavingsTable } from "./table";

export const SAVINGS_INSTALL_MEASURE = "savings-install";

/**
 * Reads the built-in savings data and installs its table; on a refusal the table stays empty. The
 * completeness check that server copies pass is left out here: the built-in file's tests prove it
 * complete, and the check would cost as much again at every start.
 */
export function installBuiltInSavings(page: Page): void {
  const text = page.win.savingsDataText;
  // The text is read once; the page need not keep three quarters of a megabyte alive.
  page.win.savingsDataText = undefined;
  if (typeof text !== "string") {
    console.log("built-in savings data missing; no savings table loaded");
    return;
  }
  // Timed under a user-timing mark so the start-up benchmark can read the figure from the page.
  const started = performance.now();
  const reading = parseSavingsData(text);
  try {
    performance.measure(SAVINGS_INSTALL_MEASURE, { start: started });
  } catch {
    // A web view without measure options only loses the figure.
  }
  if (reading.ok) replaceSavingsTable(page, reading.table);
  else console.log(`built-in savings data refused at line ${reading.line ?? "-"}: ${reading.reason}`);
}
