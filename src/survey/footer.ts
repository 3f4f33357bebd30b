// The footer's button pairs and the page counters. Each pair has an enabled twin that acts and a
// disabled twin that does not; showing one always hides the other in the same step.

import { hide, hideClass, setClassText, show } from "../shell/dom";
import type { Page } from "../shell/page";

/** Enables the back button. */
export function show_enabled_back(page: Page): void {
  hide(page.doc, "BtnBackDisabled");
  show(page.doc, "BtnBack");
}

/** Shows the back button greyed out. */
export function show_disabled_back(page: Page): void {
  hide(page.doc, "BtnBack");
  show(page.doc, "BtnBackDisabled");
}

/** Removes the back button, so neither a tap nor the device's back key steps back. */
export function hide_all_backs(page: Page): void {
  hide(page.doc, "BtnBackDisabled", "BtnBack");
}

/** Enables the forward button. */
export function show_enabled_forward(page: Page): void {
  hide(page.doc, "BtnForwardDisabled");
  show(page.doc, "BtnForward");
}

/** Shows the forward button greyed out. */
export function show_disabled_forward(page: Page): void {
  hide(page.doc, "BtnForward");
  show(page.doc, "BtnForwardDisabled");
}

/** Removes the forward button. */
export function hide_all_forwards(page: Page): void {
  hide(page.doc, "BtnForwardDisabled", "BtnForward");
}

/** Writes the current page and the page total into every page counter, shown or hidden. */
export function update_page_info(page: Page): void {
  const { curr_page_num, total_page_num } = page.state.position;
  setClassText(page.doc, "CurrPage", String(curr_page_num));
  setClassText(page.doc, "TotalPages", String(total_page_num));
}

/** Hides every page counter. */
export function hide_page_info(page: Page): void {
  hideClass(page.doc, "PageInfo");
}
