import { createEmptyCatalogue } from "../catalogue/catalogue";
import { createRefreshOrders } from "../online/arrival-order";
import { createResultAhead } from "../results/ahead";
import { createEmptySavingsTable } from "../savings/table";
import type { PageContext } from "../shell/page-context";
import { createState } from "../shell/state";
import type { VariantProfile } from "./profile";

/** A page just loaded: fresh state, no catalogue and no savings table until the data scripts have run. */
export function createPage(profile: VariantProfile, doc: Document, win: Window): PageContext {
  return {
    profile,
    results: profile.results,
    report: profile.report,
    online: profile.online,
    state: createState(profile),
    doc,
    win,
    catalogue: createEmptyCatalogue(),
    gl_savs: createEmptySavingsTable(),
    ahead: createResultAhead(),
    refreshOrders: createRefreshOrders(),
  };
}
