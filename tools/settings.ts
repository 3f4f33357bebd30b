// Settings read from the environment by the build and the local server.

/** The maker's server base address built into the pages; empty: the page's own origin. */
export const SERVER_BASE_URL = process.env.SERVER_BASE_URL ?? "";

/** The maker's contact address shown in the survey's contact lines. */
export const CONTACT_EMAIL = process.env.CONTACT_EMAIL ?? "info@norvik.com.tr";

/** Port of the local server. */
export const PORT = Number(process.env.PORT ?? 8080);

/** Where the build writes and the local server serves from (relative to the repository or absolute). */
export const DIST_DIR = process.env.DIST_DIR ?? "dist";
