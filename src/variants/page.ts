import { createCataloguePart } from "../catalogue/page-part";
import { createContactPart } from "../contact/page-part";
import { createOnlinePart } from "../online/page-part";
import { createReportPart } from "../report/page-part";
import { createResultsPart } from "../results/page-part";
import { createSavingsPart } from "../savings/page-part";
import type { PageContext } from "../shell/page-context";
import { createState } from "../shell/state";
import type { VariantProfile } from "./profile";

/**
 * A page just loaded: the shell's part (fresh state, the document) and each subsystem's part, with
 * no catalogue and no savings table until the data scripts have run.
 */
export function createPage(profile: VariantProfile, doc: Document, win: Window): PageContext {
  return {
    profile,
    state: createState(profile),
    doc,
    win,
    ...createCataloguePart(),
    ...createSavingsPart(),
    ...createResultsPart(profile.results),
    ...createReportPart(profile.report),
    ...createOnlinePart(profile.online),
    ...createContactPart(),
  };
}
