// A variant's real page with the survey's operations on window, and taps on its radios.

import { exposeOperations } from "../shell/operations";
import type { PageContext } from "../shell/page-context";
import { mountPage } from "../variants/mount.fixture";
import type { VariantProfile } from "../variants/profile";
import { phoneProfile } from "../variants/profiles";
import { surveyOperations } from "./operations";

/** A freshly loaded phone page showing its welcome page. */
export function mountPhonePage(): PageContext {
  return mountSurveyPage(phoneProfile);
}

/** A freshly loaded page of a variant, with the survey operations of its line on window. */
export function mountSurveyPage(profile: VariantProfile): PageContext {
  const page = mountPage(profile);
  exposeOperations(page.win, surveyOperations(page, profile.survey));
  return page;
}

/** The radio of a group and value, the first in page order. */
export function radio(page: PageContext, group: string, value: string): HTMLInputElement {
  const found = Array.from(page.doc.getElementsByName(group)).find(
    (el): el is HTMLInputElement => el instanceof HTMLInputElement && el.value === value,
  );
  if (!found) throw new Error(`no radio ${group}=${value}`);
  return found;
}

/** Taps a radio given as "Group=value": it is ticked and its click attribute runs. */
export function tap(page: PageContext, option: string): void {
  const [group, value] = option.split("=");
  radio(page, group, value).click();
}
