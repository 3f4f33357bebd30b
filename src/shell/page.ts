import { createEmptyCatalogue, type UnitCatalogue } from "../catalogue/catalogue";
import { createEmptySavingsTable, type SavingsTable } from "../savings/table";
import type { VariantProfile } from "./profile";
import { createState, type SurveyState } from "./state";

/** One running page: its variant, its state, the catalogue in force and the document it drives. */
export interface Page {
  readonly profile: VariantProfile;
  readonly state: SurveyState;
  readonly doc: Document;
  readonly win: Window;
  catalogue: UnitCatalogue;
  /** The savings table in force, replaced only whole. */
  gl_savs: SavingsTable;
}

/** A page just loaded: fresh state, no catalogue and no savings table until the data scripts have run. */
export function createPage(profile: VariantProfile, doc: Document, win: Window): Page {
  return {
    profile,
    state: createState(profile),
    doc,
    win,
    catalogue: createEmptyCatalogue(),
    gl_savs: createEmptySavingsTable(),
  };
}
