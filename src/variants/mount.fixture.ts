// Mounts a variant's real page in the test document: its markup without scripts under the base
// style sheet, and a freshly loaded page over it. No operation is on window yet; each test puts on
// it the ones it drives, so a click runs its click attribute as on the device.

import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildPageHtml } from "../pages/page";
import type { PageContext } from "../shell/page-context";
import { createPage } from "./page";
import { PAGES } from "./pages";
import type { VariantProfile } from "./profile";
import { phoneProfile } from "./profiles";

const BASE_CSS = readFileSync(join(dirname(fileURLToPath(import.meta.url)), "../pages/css/base.css"), "utf8");

/** The window in which the document's click attributes run and look their operations up. */
export function scriptWindow(): Window {
  return (globalThis as { jsdom?: { window: Window } }).jsdom?.window ?? window;
}

/** The page of `profile` over the markup of `markup` (by default its own page's). */
export function mountPage(
  profile: VariantProfile = phoneProfile,
  markup: VariantProfile = profile,
): PageContext {
  const variant = PAGES.find((p) => p.profile.name === markup.name);
  if (!variant) throw new Error(`no page ${markup.name}`);
  const parsed = new DOMParser().parseFromString(buildPageHtml(variant), "text/html");
  for (const script of Array.from(parsed.querySelectorAll("script"))) script.remove();
  document.head.innerHTML = "";
  const style = document.createElement("style");
  style.textContent = BASE_CSS;
  document.head.append(style);
  document.body.innerHTML = parsed.body.innerHTML;
  return createPage(profile, document, scriptWindow());
}
