// Mounts the real phone page (or a tablet page) in the test document, with its start-up style sheet and the survey's
// operations on window, so a click on a radio runs its click attribute as on the device.

import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildPageHtml } from "../pages/page";
import { exposeOperations } from "../shell/operations";
import type { Page } from "../shell/page";
import { createPage } from "../variants/page";
import { PAGES, phonePage } from "../variants/pages";
import type { VariantProfile } from "../variants/profile";
import { phoneProfile } from "../variants/profiles";
import { surveyOperations } from "./operations";

const BASE_CSS = readFileSync(join(dirname(fileURLToPath(import.meta.url)), "../pages/css/base.css"), "utf8");

/** The window in which the document's click attributes run and look their operations up. */
function scriptWindow(): Window {
  return (globalThis as { jsdom?: { window: Window } }).jsdom?.window ?? window;
}

/** A freshly loaded phone page showing its welcome page. */
export function mountPhonePage(): Page {
  return mountSurveyPage(phoneProfile);
}

/** A freshly loaded page of a variant, with the survey operations of its line on window. */
export function mountSurveyPage(profile: VariantProfile): Page {
  const variant = PAGES.find((p) => p.profile.name === profile.name) ?? phonePage;
  const parsed = new DOMParser().parseFromString(buildPageHtml(variant), "text/html");
  for (const script of Array.from(parsed.querySelectorAll("script"))) script.remove();
  document.head.innerHTML = "";
  const style = document.createElement("style");
  style.textContent = BASE_CSS;
  document.head.append(style);
  document.body.innerHTML = parsed.body.innerHTML;
  const page = createPage(profile, document, scriptWindow());
  exposeOperations(page.win, surveyOperations(page, profile.survey));
  return page;
}

/** The radio of a group and value, the first in page order. */
export function radio(page: Page, group: string, value: string): HTMLInputElement {
  const found = Array.from(page.doc.getElementsByName(group)).find(
    (el): el is HTMLInputElement => el instanceof HTMLInputElement && el.value === value,
  );
  if (!found) throw new Error(`no radio ${group}=${value}`);
  return found;
}

/** Taps a radio given as "Group=value": it is ticked and its click attribute runs. */
export function tap(page: Page, option: string): void {
  const [group, value] = option.split("=");
  radio(page, group, value).click();
}
