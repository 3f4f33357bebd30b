import type { BuiltInGroups } from "../catalogue/catalogue";
import { loadBuiltInCatalogue } from "../catalogue/load";
import { installBuiltInSavings } from "../savings/install";
import { exposeOperations, type PageOperations } from "../shell/operations";
import type { Page } from "../shell/page";
import { withScreensInPlace } from "../shell/screens";
import { registerStartUp } from "../shell/startup";
import type { SurveyLine } from "../survey/line";
import { createPage } from "./page";
import type { VariantProfile } from "./profile";

/** A variant's operations, bound to its page and handed its survey line. */
export type VariantOperations = (page: Page, line: SurveyLine) => Partial<PageOperations>;

/**
 * Creates the page of a variant, puts its operations on window and registers its start-up; a page
 * without the Uniteler data scripts hands over the catalogue its main script carries.
 */
export function startVariant(
  profile: VariantProfile,
  operations: VariantOperations,
  bundledCatalogue?: BuiltInGroups,
): void {
  const page = createPage(profile, document, window);
  exposeOperations(window, withScreensInPlace(page, operations(page, profile.survey)));
  registerStartUp(page, [
    (started) => loadBuiltInCatalogue(started, bundledCatalogue),
    installBuiltInSavings,
  ]);
}
