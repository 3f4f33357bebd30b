// Settings read from the environment by the build and the local server.
import { trimBase } from "../src/shell/maker-server";
import { contactEmailOf } from "../src/shell/texts";

/** The maker's server base address built into the pages; empty: the page's own origin. */
export const SERVER_BASE_URL = process.env.SERVER_BASE_URL ?? "";

/** The maker's contact address shown in the survey's contact lines and the disclaimer; empty: the default. */
export const CONTACT_EMAIL = contactEmailOf(process.env.CONTACT_EMAIL);

/** Port of the local server. */
export const PORT = Number(process.env.PORT ?? 8080);

/** Where the build writes and the local server serves from (relative to the repository or absolute). */
export const DIST_DIR = process.env.DIST_DIR ?? "dist";

/** The server base a build for the host takes, or the one line that says why it cannot. */
export type ReleaseServerBase = { ok: true; base: string } | { ok: false; message: string };

const EXAMPLE = "for example SERVER_BASE_URL=https://katalog.example.com npm run build:release";

/**
 * The server base of a build for the host: an https address, written without trailing slashes so
 * the service paths follow it. The pages open from the app's assets, where they have no origin of
 * their own, and send e-mail addresses and reports to it, so it must name the server, over https.
 */
export function checkReleaseServerBase(value: string): ReleaseServerBase {
  const refuse = (why: string): ReleaseServerBase => ({ ok: false, message: `SERVER_BASE_URL ${why}` });
  if (value.trim() === "")
    return refuse(`is empty: a build for the host needs the maker's server, ${EXAMPLE}`);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return refuse(`${JSON.stringify(value)} is not an address, ${EXAMPLE}`);
  }
  // Shown without a user name, password, query or fragment, which may hold a secret.
  const shown = `${url.protocol}//${url.host}${url.pathname}`;
  if (url.protocol !== "https:") return refuse(`${shown} is not https, ${EXAMPLE}`);
  if (url.username || url.password) return refuse(`${shown} carries a user name or password`);
  if (url.search || url.hash)
    return refuse(`${shown} has a query or fragment: the service paths must follow it`);
  return { ok: true, base: `${url.origin}${trimBase(url.pathname)}` };
}
