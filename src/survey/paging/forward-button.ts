// Shows the forward-button rule's decision for the page just entered.

import { byId, checkedValue } from "../../shell/dom";
import type { PageContext } from "../../shell/page-context";
import type { SurveyLine } from "../line";
import { decideForward, type ScreenTicks } from "./forward-rule";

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
export function handle_enable_disable_next(page: PageContext, line: SurveyLine): void {
  const decision = decideForward(page.state.position, readScreenTicks(page.doc));
  const toggles = line.toggles;
  if (decision.bar) toggles.showProgressBar(page, decision.bar);
  if (decision.offerBack) toggles.show_enabled_back(page);
  switch (decision.forward) {
    case "enabled":
      toggles.show_enabled_forward(page);
      break;
    case "disabled":
      toggles.show_disabled_forward(page);
      break;
    case "hidden":
      toggles.hide_all_forwards(page);
      break;
    case "unchanged":
      break;
  }
}
