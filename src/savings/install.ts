// Puts the built-in savings table in force at start-up, from the text the data script handed over.
// The file is read a slice of lines per task, so the page stays responsive; the reading is done
// long before the splash gives way to the first screen, and the table goes in force in one step.

import type { PageContext } from "../shell/page-context";
import { parseSavingsDataInSlices, type SavingsReading } from "./data-file";
import { replaceSavingsTable, type SavingsTable } from "./table";

/** User-timing name of each slice of the reading, for the start-up benchmark. */
export const SAVINGS_INSTALL_MEASURE = "savings-install";

function measureSlice(started: number): void {
  try {
    performance.measure(SAVINGS_INSTALL_MEASURE, { start: started });
  } catch {
    // A web view without measure options only loses the figure.
  }
}

function settle(page: PageContext, reading: SavingsReading, inForce: SavingsTable): void {
  // A server copy put in force while the built-in file was being read is newer: it stays.
  if (page.gl_savs !== inForce) console.log("built-in savings data not installed: a newer table is in force");
  else if (reading.ok) replaceSavingsTable(page, reading.table);
  else console.log(`built-in savings data refused at line ${reading.line ?? "-"}: ${reading.reason}`);
}

/**
 * Reads the built-in savings data and installs its table; on a refusal the table stays empty. The
 * completeness check that server copies pass is left out here: the built-in file's tests prove it
 * complete, and the check would cost as much again at every start.
 */
export function installBuiltInSavings(page: PageContext): void {
  const text = page.win.savingsDataText;
  // The text is read once; the page need not keep three quarters of a megabyte alive.
  page.win.savingsDataText = undefined;
  if (typeof text !== "string") {
    console.log("built-in savings data missing; no savings table loaded");
    return;
  }
  const inForce = page.gl_savs;
  let started = performance.now();
  const nextTask = () => {
    measureSlice(started);
    return new Promise<void>((resolve) =>
      page.win.setTimeout(() => {
        started = performance.now();
        resolve();
      }, 0),
    );
  };
  void parseSavingsDataInSlices(text, nextTask).then((reading) => {
    measureSlice(started);
    settle(page, reading, inForce);
  });
}
