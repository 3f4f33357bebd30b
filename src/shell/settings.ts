// Build-time settings, put in by the build (see README).

import { DEFAULT_CONTACT_EMAIL } from "../pages/texts";

declare const __SERVER_BASE_URL__: string;
declare const __CONTACT_EMAIL__: string;

/** The maker's server; empty means the page's own origin. */
export function serverBaseUrl(win: Window): string {
  const configured = typeof __SERVER_BASE_URL__ === "string" ? __SERVER_BASE_URL__ : "";
  return configured || win.location.origin;
}

/** The maker's contact address, as the build sets it. */
export function contactEmail(): string {
  const configured = typeof __CONTACT_EMAIL__ === "string" ? __CONTACT_EMAIL__ : "";
  return configured || DEFAULT_CONTACT_EMAIL;
}
