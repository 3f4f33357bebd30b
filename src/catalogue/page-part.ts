// The catalogue's part of the page: the unit catalogue in force.

import { createEmptyCatalogue } from "./catalogue";
import type { UnitCatalogue } from "./groups";

export interface CataloguePart {
  /** The catalogue in force; start-up puts the built-in one in, an online refresh its groups. */
  catalogue: UnitCatalogue;
}

declare module "../shell/page-context" {
  interface PageContext extends CataloguePart {}
}

/** No catalogue until start-up has loaded one. */
export function createCataloguePart(): CataloguePart {
  return { catalogue: createEmptyCatalogue() };
}
