import type { BuiltInGroups } from "../catalogue/catalogue";
import { followCardLayoutTurns } from "../results/turned-cards";
import { exposeOperations, type PageOperations } from "../shell/operations";
import type { PageContext } from "../shell/page-context";
import { registerStartUp } from "../shell/startup";
import type { SurveyLine } from "../survey/line";
import { aroundOperations, kindsOfWorkAhead, startWorkAhead } from "./around-operations";
import type { OperationGroups } from "./operations";
import { createPage } from "./page";
import type { VariantProfile } from "./profile";

/** A variant's operations, bound to its page and handed its survey line. */
export type VariantOperations = (
  page: PageContext,
  line: SurveyLine,
) => OperationGroups<Partial<PageOperations>>;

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
  const kinds = kindsOfWorkAhead(bundledCatalogue);
  exposeOperations(window, aroundOperations(page, kinds, operations(page, profile.survey)));
  if (profile.results.followsTurns) followCardLayoutTurns(page);
  registerStartUp(page, () => startWorkAhead(page, kinds));
}
