// The report's part of the page: the variant's dialog widths and the report request under way.

import type { ReportProfile } from "./profile";

/** The page's report request: one at a time. */
export interface ReportRequest {
  underWay: boolean;
}

export interface ReportPart {
  /** The variant's report part: the e-mail dialog's widths. */
  readonly report: ReportProfile;
  readonly reportRequest: ReportRequest;
}

declare module "../shell/page-context" {
  interface PageContext extends ReportPart {}
}

export function createReportPart(profile: ReportProfile): ReportPart {
  return { report: profile, reportRequest: { underWay: false } };
}
