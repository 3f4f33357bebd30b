// The host's entry point for the online refresh, on the pages that offer one.

import type { OnlineRefreshOperations } from "../shell/operations";
import type { PageContext } from "../shell/page-context";
import { getUniteler } from "./refresh";

/** getUniteler, bound to the page's own network, clock, random source and task queue. */
export const onlineOperations = (page: PageContext): OnlineRefreshOperations => {
  const io = {
    fetch: (address: string, init: RequestInit) => page.win.fetch(address, init),
    random: Math.random,
    now: () => page.win.performance.now(),
    nextTask: () => new Promise<void>((resolve) => page.win.setTimeout(resolve, 0)),
  };
  return { getUniteler: () => getUniteler(page, io) };
};
