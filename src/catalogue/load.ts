// Puts the built-in catalogue in force when the page starts: from the data script inside
// Uniteler on the pages that have one, from the main script's own copy on the others.

import type { PageContext } from "../shell/page-context";
import { type BuiltInGroups, createBuiltInCatalogue } from "./catalogue";
import { acceptBuildSanitisedLists } from "./feature-list";

/**
 * Loads the built-in unit groups into the page; the offline tablet hands over its bundled copy. A
 * catalogue already in force came from an online refresh the host started before document ready,
 * so it is newer and stays.
 */
export function loadBuiltInCatalogue(page: PageContext, bundled?: BuiltInGroups): void {
  if (page.catalogue.groups.size > 0) {
    console.log("built-in unit catalogue not loaded: a newer catalogue is in force");
    return;
  }
  const source = page.profile.dataInUniteler ? page.win.builtInCatalogue : bundled;
  const catalogue = createBuiltInCatalogue(source);
  if (catalogue) {
    page.catalogue = catalogue;
    // The build has sanitised the built-in feature lists.
    acceptBuildSanitisedLists(catalogue);
  } else console.log("built-in unit catalogue missing or malformed; no groups loaded");
}
