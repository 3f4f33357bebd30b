// Shows the forward-button rule's decision for the page just entered.

import { byId, checkedValue } from "../../shell/dom";
import type { PageContext } from "../../shell/page-context";
import { hide_all_forwards, show_disabled_forward, show_enabled_back, show_enabled_forward } from "../footer";
import { decideForward, type ScreenTicks } from "./forward-rule";
import { showProgressBar } from "./page-info";

/** The ticks of the page's document, as the forward rule reads them. */
export function readScreenTicks(doc: Document): ScreenTicks {
  return {
    ticked: (group) => checkedValue(doc, group),
    province: () => {
      const list = byId(doc, "select_city_question_01");
      return list instanceof (doc.defaultView?.HTMLSelectElement ?? HTMLSelectElement) ? list.value : "0";
    },
  };
}

/** Sets the footer for the page just entered from what is ticked on it. */
export function handle_enable_disable_next(page: PageContext): void {
  const decision = decideForward(page.state.position, readScreenTicks(page.doc));
  if (decision.bar) showProgressBar(page, decision.bar);
  if (decision.offerBack) show_enabled_back(page);
  switch (decision.forward) {
    case "enabled":
      show_enabled_forward(page);
      break;
    case "disabled":
      show_disabled_forward(page);
      break;
    case "hidden":
      hide_all_forwards(page);
      break;
    case "unchanged":
      break;
  }
}
