/*
 * Assembles the context object that the operations and the work ahead receive as `page`. The
 * profile is kept whole on it and handed to the state factory, while its results, report and
 * online parts go to the factories of those subsystems.
 */
import { createCataloguePart } from "../catalogue/page-part";
import { createContactPart } from "../contact/page-part";
import { createOnlinePart } from "../online/page-part";
import { createReportPart } from "../report/page-part";
import { createResultsPart } from "../results/page-part";
import { createResultAhead } from "../results/result-ahead";
import { createSavingsPart } from "../savings/page-part";
import { createOpenDialogs } from "../shell/focus";
import type { PageContext } from "../shell/page-context";
import { createMarkupPictures } from "../shell/replace-folders";
import { createScreenQueries } from "../shell/screen-class";
import { createState } from "../shell/state";
import { createStartUpAhead } from "../shell/work-ahead";
import { createNextScreensAhead } from "../survey/paging/ahead";
import type { VariantProfile } from "./profile";

/**
 * A page just loaded: the shell's part (fresh state, the document) and each subsystem's part, with
 * no catalogue and no savings table until the data scripts have run.
 */
export function createPage(profile: VariantProfile, doc: Document, win: Window): PageContext {
  // The subsystem parts are spread flat beside the shell's own fields, so their keys must differ:
  // a later part would silently replace an earlier one's field. `ahead` has entries for three
  // kinds of work; the waiting screens and the welcome page keep their state in the document.
  return {
    profile,
    state: createState(profile),
    doc,
    win,
    markupPictures: createMarkupPictures(),
    dialogs: createOpenDialogs(),
    screenQueries: createScreenQueries(),
    ...createCataloguePart(),
    ...createSavingsPart(),
    ...createResultsPart(profile.results),
    ...createReportPart(profile.report),
    ...createOnlinePart(profile.online),
    ...createContactPart(),
    ahead: {
      startUp: createStartUpAhead(),
      nextScreens: createNextScreensAhead(),
      result: createResultAhead(),
    },
  };
}
