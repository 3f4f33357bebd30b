import type { OnlineProfile } from "../online/profile";
import type { ReportProfile } from "../report/profile";
import type { ResultsProfile } from "../results/profile";
import type { ShellProfile } from "../shell/profile";
import type { SurveyLine } from "../survey/line";

/** Everything that differs between the three page variants, in one typed part per subsystem. */
export interface VariantProfile extends ShellProfile {
  /** The survey line the answers and the paging steps run. */
  survey: SurveyLine;
  /** The results page: card layouts by screen and the card operations' rules. */
  results: ResultsProfile;
  /** The e-mailed report's dialog. */
  report: ReportProfile;
  /** The online refresh's diagnostics. */
  online: OnlineProfile;
}
