import type { UnitCatalogue } from "../catalogue/record";
import type { RefreshOrders } from "../online/arrival-order";
import type { OnlineProfile } from "../online/profile";
import type { ReportProfile } from "../report/profile";
import type { ResultAhead } from "../results/ahead";
import type { ResultsProfile } from "../results/profile";
import type { SavingsTable } from "../savings/table";
import type { ShellProfile } from "./profile";
import type { SurveyState } from "./state";

/** One running page: its variant, its state, the catalogue in force and the document it drives. */
export interface PageContext {
  readonly profile: ShellProfile;
  /** The variant's results part: card layouts and the rules of the card operations. */
  readonly results: ResultsProfile;
  /** The variant's report part: the e-mail dialog's widths. */
  readonly report: ReportProfile;
  /** The variant's online-refresh part: its diagnostics. */
  readonly online: OnlineProfile;
  readonly state: SurveyState;
  readonly doc: Document;
  readonly win: Window;
  catalogue: UnitCatalogue;
  /** The savings table in force, replaced only whole. */
  gl_savs: SavingsTable;
  /** The result made ahead while the last question shows. */
  readonly ahead: ResultAhead;
  /** The order in which the online refresh's replies and savings files arrived. */
  readonly refreshOrders: RefreshOrders;
}
