import type { DialogWidths } from "./dialog-widths";

/** A variant's report part. */
export interface ReportProfile {
  /** The e-mail dialog's widths in its three states. */
  dialogWidths: DialogWidths;
}
