// The footer's button pairs and the page counters. Each pair has an enabled twin that acts and a
// disabled twin that does not; showing one always hides the other in the same step.

import { hide, hideClass, setClassText, show } from "../shell/dom";
import type { PageContext } from "../shell/page-context";

/** Shows one twin of a footer pair and hides the other. */
function showTwin(shown: string, hidden: string): (page: PageContext) => void {
  return (page) => {
    hide(page.doc, hidden);
    show(page.doc, shown);
  };
}

/** Enables the back button. */
export const show_enabled_back = showTwin("BtnBack", "BtnBackDisabled");
/** Shows the back button greyed out. */
export const show_disabled_back = showTwin("BtnBackDisabled", "BtnBack");
/** Enables the forward button. */
export const show_enabled_forward = showTwin("BtnForward", "BtnForwardDisabled");
/** Shows the forward button greyed out. */
export const show_disabled_forward = showTwin("BtnForwardDisabled", "BtnForward");

/** Removes the back button, so neither a tap nor the device's back key steps back. */
export function hide_all_backs(page: PageContext): void {
  hide(page.doc, "BtnBackDisabled", "BtnBack");
}

/** Removes the forward button. */
export function hide_all_forwards(page: PageContext): void {
  hide(page.doc, "BtnForwardDisabled", "BtnForward");
}

/** Writes the current page and the page total into every page counter, shown or hidden. */
export function update_page_info(page: PageContext): void {
  const { curr_page_num, total_page_num } = page.state.position;
  setClassText(page.doc, "CurrPage", String(curr_page_num));
  setClassText(page.doc, "TotalPages", String(total_page_num));
}

/** Hides every page counter. */
export function hide_page_info(page: PageContext): void {
  hideClass(page.doc, "PageInfo");
}
