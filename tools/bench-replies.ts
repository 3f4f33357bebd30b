// The catalogue replies of a benchmark: its own server answering every catalogue request with the
// body it is given, the phone page started with its catalogue requests sent on to that server, and
// the long tasks of what the page does with them, traced or observed.

import { createServer, type Server } from "node:http";
import type { Page } from "@playwright/test";
import { GET_UNITS_PATH } from "../src/shell/maker-server";

/** Only the tasks are traced: a trace of every category of a hostile reply is too large to read back. */
export const TASK_CATEGORIES = ["disabled-by-default-devtools.timeline"];

/**
 * Records every task over 50 ms the page's own long-task observer sees, from before its scripts
 * run: what is left when a trace is too large to read back.
 */
export const LONG_TASK_OBSERVER = `window.benchLongTasks = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.benchLongTasks.push(entry.duration);
}).observe({ type: "longtask", buffered: true });`;

/** A reply body: its text, or its bytes gzip-encoded as they go on the wire. */
export type ReplyBody = string | { gzipped: Buffer };

/** Starts the server that answers every request with `body()` as a JSON reply. */
export async function startReplyServer(port: number, body: () => ReplyBody): Promise<Server> {
  const server = createServer((_req, res) => {
    const reply = body();
    const gzipped = typeof reply === "string" ? undefined : reply.gzipped;
    res.writeHead(200, {
      "content-type": "application/json; charset=utf-8",
      ...(gzipped ? { "content-encoding": "gzip" } : {}),
    });
    res.end(gzipped ?? reply);
  });
  await new Promise<void>((resolve) => server.listen(port, "127.0.0.1", resolve));
  return server;
}

/**
 * Opens the phone page of the local server on `pagePort`, its catalogue requests sent on to the
 * reply server on `replyPort`, and waits until its welcome page shows and its start-up requests are done.
 */
export async function openPhoneWithReplies(page: Page, pagePort: number, replyPort: number): Promise<void> {
  page.on("crash", () => console.log("  the page crashed"));
  await page.route(`**${GET_UNITS_PATH}`, (route) =>
    route.continue({ url: `http://127.0.0.1:${replyPort}${GET_UNITS_PATH}` }),
  );
  await page.goto(`http://127.0.0.1:${pagePort}/hp_phone.html?refresh=0`);
  await page.locator("#Page01").waitFor({ state: "visible", timeout: 10_000 });
  await page.waitForLoadState("networkidle");
}
