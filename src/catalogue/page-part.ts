// The catalogue's part of the page: the unit catalogue in force and the sanitiser of its lists.

import { createEmptyCatalogue } from "./catalogue";
import { createFeatureListSanitiser, type FeatureListSanitiser } from "./feature-list";
import type { UnitCatalogue } from "./groups";

export interface CataloguePart {
  /** The catalogue in force; start-up puts the built-in one in, an online refresh its groups. */
  catalogue: UnitCatalogue;
  /** The sanitiser of the feature lists that come into the page. */
  readonly featureListSanitiser: FeatureListSanitiser;
}

declare module "../shell/page-context" {
  interface PageContext extends CataloguePart {}
}

/** No catalogue until start-up has loaded one. */
export function createCataloguePart(): CataloguePart {
  return { catalogue: createEmptyCatalogue(), featureListSanitiser: createFeatureListSanitiser() };
}
