// Build-time settings, put in by the build (see README).

declare const __SERVER_BASE_URL__: string;

/** Where the maker's server answers, or why it is not asked at all. */
export type ServerBase = { ok: true; base: string } | { ok: false; reason: string };

/**
 * The server base for a built-in setting and the page's own address: an empty setting means the
 * page's own origin. A base whose origin is opaque (a file: page opened from the app's assets,
 * content:, data:) names no server, so nothing is ever sent to it.
 */
export function checkServerBase(configured: string, pageAddress: string): ServerBase {
  const given = configured || pageAddress;
  let url: URL;
  try {
    url = new URL(given);
  } catch {
    return { ok: false, reason: `the server base ${JSON.stringify(given)} is not an address` };
  }
  // Chromium gives file: addresses the origin "file://", the standard "null".
  if (url.protocol === "file:" || url.origin === "null") {
    return {
      ok: false,
      reason: configured
        ? `the server base ${configured} has no origin of its own (${url.protocol}): nothing is sent`
        : `no server base was built in and the page's own origin is opaque (${url.protocol}): nothing is sent`,
    };
  }
  return { ok: true, base: configured || url.origin };
}

/** The maker's server for this page, or why it is not asked. */
export function findServerBase(win: Window): ServerBase {
  const configured = typeof __SERVER_BASE_URL__ === "string" ? __SERVER_BASE_URL__ : "";
  return checkServerBase(configured, win.location.href);
}
