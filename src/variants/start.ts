import type { BuiltInGroups } from "../catalogue/catalogue";
import { loadBuiltInCatalogue } from "../catalogue/load";
import { contactOperations } from "../contact/operations";
import { layerOperations } from "../report/layers";
import { reportOperations } from "../report/operations";
import { resultOperations } from "../results/operations";
import { installBuiltInSavings } from "../savings/install";
import type { OperationsFactory } from "../shell/operations";
import { exposeOperations } from "../shell/operations";
import { createPage } from "../shell/page";
import type { VariantProfile } from "../shell/profile";
import { registerStartUp, shellOperations } from "../shell/startup";
import { surveyOperations } from "../survey/operations";
import { pagingOperations } from "../survey/paging/operations";

/** Every subsystem's operations; the profile decides which of them a variant offers. */
const OPERATIONS: readonly OperationsFactory[] = [
  shellOperations,
  layerOperations,
  reportOperations,
  contactOperations,
  surveyOperations,
  resultOperations,
  pagingOperations,
];

/**
 * Creates the page of a variant, puts its operations on window and registers its start-up; a page
 * without the Uniteler data scripts hands over the catalogue its main script carries.
 */
export function startVariant(profile: VariantProfile, bundledCatalogue?: BuiltInGroups): void {
  const page = createPage(profile, document, window);
  exposeOperations(page, OPERATIONS);
  registerStartUp(page, [
    (started) => loadBuiltInCatalogue(started, bundledCatalogue),
    installBuiltInSavings,
  ]);
}
