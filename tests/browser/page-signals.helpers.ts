// Waits on what the page signals, for checks that something did not happen: they assert only once
// the step that could have done it has had its chance.

import type { Page } from "@playwright/test";

/**
 * Resolves once the page has handled what came before: the tasks queued so far have run, an idle
 * moment has come, and every console line the page wrote until then has reached the test.
 */
export async function afterPageHadItsChance(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 1000 })),
  );
  // Console lines reach the test in the order the page writes them.
  const mark = `handled ${Math.random().toString(36).slice(2)}`;
  const seen = page.waitForEvent("console", (msg) => msg.text() === mark);
  await page.evaluate((text) => console.log(text), mark);
  await seen;
}

/**
 * Resolves once the page's start-up has run its course: its load event handled, as above, and no
 * request in flight any more (the pictures released after the load included).
 */
export async function afterStartUp(page: Page): Promise<void> {
  await page.waitForLoadState("load");
  await afterPageHadItsChance(page);
  await page.waitForLoadState("networkidle");
}
