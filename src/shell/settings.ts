// Build-time settings, put in by the build (see README).

declare const __SERVER_BASE_URL__: string;

/** The maker's server; empty means the page's own origin. */
export function serverBaseUrl(win: Window): string {
  const configured = typeof __SERVER_BASE_URL__ === "string" ? __SERVER_BASE_URL__ : "";
  return configured || win.location.origin;
}
