// One running page: its variant, its state and the document it drives. The shell declares the part
// every subsystem reads; each subsystem declares its own part of the page beside its code (a
// `page-part.ts` that adds its fields to this interface), and each variant's `createPage` puts the
// parts together, so a page holds everything it needs and nothing lives in a module keyed by page.

import type { ShellProfile } from "./profile";
import type { SurveyState } from "./state";

/** The page: the shell's part here, the subsystems' parts added by their `page-part.ts`. */
export interface PageContext {
  readonly profile: ShellProfile;
  readonly state: SurveyState;
  readonly doc: Document;
  readonly win: Window;
}
