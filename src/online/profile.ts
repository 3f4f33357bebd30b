/** A variant's online-refresh part. */
export interface OnlineProfile {
  /** Whether the start of a refresh writes the savings data file's address to the console. */
  logsSavingsFileAddress: boolean;
}
