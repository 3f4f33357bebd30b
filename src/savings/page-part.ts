// The savings part of the page: the savings table in force.

import { createEmptySavingsTable, type SavingsTable } from "./table";

export interface SavingsPart {
  /** The savings table in force, replaced only whole. */
  gl_savs: SavingsTable;
}

declare module "../shell/page-context" {
  interface PageContext extends SavingsPart {}
}

/** No savings table until start-up has installed one. */
export function createSavingsPart(): SavingsPart {
  return { gl_savs: createEmptySavingsTable() };
}
