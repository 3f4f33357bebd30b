// The tablet host's e-mail of the recommendation list.

import { consoleText } from "../shell/console-text";
import { callHost } from "../shell/host";
import { bindToPage, type RecommendationMailOperations } from "../shell/operations";
import type { PageContext } from "../shell/page-context";

/** Tablet pages: hands the recommendation list to the host as JSON, each unit the array of its fields, and logs it. */
export function sendSaveProdRecsEmail(page: PageContext): void {
  const json = JSON.stringify(page.state.results.prod_recs);
  console.log(consoleText(json));
  callHost(page.win, (host) => host.sendSaveProdRecsEmail?.(json));
}

/** The tablet host's entry point for e-mailing the recommendation list. */
export const recommendationMailOperations = (page: PageContext): RecommendationMailOperations =>
  bindToPage(page, {
    sendSaveProdRecsEmail,
  });
