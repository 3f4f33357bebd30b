// The result is made ahead while the last question page shows; what the tap shows must still be
// the result of the answers as they are at the tap.

import { expect, type Page, test } from "@playwright/test";
import { back, forward, openPhone, tap } from "./paging.helpers";

/**
 * Counts, from the page's start, how often the results page finished a drawing ahead: each change
 * of its `data-ahead` away from "drawing".
 */
async function countDrawingsAhead(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { drawingsAhead: number };
    w.drawingsAhead = 0;
    new MutationObserver((records) => {
      for (const r of records) {
        if ((r.target as Element).id === "PagePerformance" && r.oldValue === "drawing") w.drawingsAhead += 1;
      }
    }).observe(document, {
      attributes: true,
      attributeFilter: ["data-ahead"],
      attributeOldValue: true,
      subtree: true,
    });
  });
}

async function drawingsAhead(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { drawingsAhead: number }).drawingsAhead);
}

/** Runs the step, then waits until the results page it leads to has been drawn ahead anew and is held. */
async function drawnAheadAfter(page: Page, step: () => Promise<void>): Promise<void> {
  const before = await drawingsAhead(page);
  await step();
  await expect.poll(() => drawingsAhead(page)).toBeGreaterThan(before);
  await expect(page.locator("#PagePerformance")).toHaveAttribute("data-ahead", "held");
}

test.beforeEach(({ page }) => countDrawingsAhead(page));

/** The facade survey up to its last page, noise control still unanswered. */
async function toLastPage(page: Page): Promise<void> {
  await openPhone(page);
  await tap(page, "OptCaminProjYeri=1");
  await tap(page, "OptCephe=9");
  for (const option of ["OptBinaYuksekligi=1", "OptDogramaTipi=2", "OptCamTuru=1", "OptProjeSogutma=2"]) {
    await forward(page);
    await tap(page, option);
  }
  await forward(page);
  await tap(page, "OptProjeGuvenlik=2");
  await forward(page);
  await expect(page.locator("#Page07")).toBeVisible();
}

/**
 * Every card's text, in order, once all cards are in: their whole text, tabs not shown included,
 * which does not hang on whether a card below the first screen has been drawn yet.
 */
async function cardTexts(page: Page): Promise<string[]> {
  await expect(page.locator("#PagePerformance")).toBeVisible();
  await expect(page.locator("#PagePerformanceExp")).toBeVisible();
  return page.locator("#PerformanceContent > [id^=Product]").allTextContents();
}

async function resultOf(page: Page, noise: string): Promise<string[]> {
  await toLastPage(page);
  await tap(page, noise);
  await forward(page);
  return cardTexts(page);
}

for (const [first, last] of [
  ["OptProjeGurultu=1", "OptProjeGurultu=2"],
  ["OptProjeGurultu=2", "OptProjeGurultu=1"],
]) {
  test(`${first}, then ${last} just before the tap: the tap shows the last answer's result`, async ({
    page,
  }) => {
    const expected = await resultOf(page, last);
    const madeAhead = await resultOf(page, first);
    expect(madeAhead).not.toEqual(expected);

    await toLastPage(page);
    // The result of the first answer made ahead: its cards wait in the hidden results page.
    await drawnAheadAfter(page, () => tap(page, first));
    await expect
      .poll(() => page.locator("#PerformanceContent > [id^=Product]").allTextContents())
      .toEqual(madeAhead);
    // The other answer and the forward tap in one go, before the page is idle again.
    const [group, value] = last.split("=");
    await page.evaluate(
      ([name, v]) => {
        const radio = document.querySelector<HTMLInputElement>(`input[name="${name}"][value="${v}"]`);
        radio?.click();
        document.querySelector<HTMLElement>("#BtnForward .FooterBtnText")?.click();
      },
      [group, value],
    );
    expect(await cardTexts(page)).toEqual(expected);

    // Back and forward again with the answer unchanged shows the same result once more.
    await drawnAheadAfter(page, () => back(page));
    await forward(page);
    expect(await cardTexts(page)).toEqual(expected);
  });
}

test("the results page made ahead stays out of sight, reach and the screen reader's tree until the tap", async ({
  page,
}) => {
  await toLastPage(page);
  await tap(page, "OptProjeGurultu=1");
  const results = page.locator("#PagePerformance");
  // Made and drawn ahead in the idle moments after the answer.
  await expect(results).toHaveAttribute("data-ahead", "held");
  await expect(page.locator("#Product0")).toBeAttached();
  await expect(results).toBeHidden();
  await expect(page.locator("#PerformanceContent > [id^=Product]").first()).toBeHidden();
  const heading = (await page.locator("#Product0 .TblPerfHeader").first().textContent())?.trim() ?? "";
  expect(heading).not.toEqual("");
  const tree = await page.locator("body").ariaSnapshot();
  expect(tree).toContain("HAYIR");
  expect(tree).not.toContain(heading);
  // The page's own answers, under the place the held page lies, still take taps.
  await tap(page, "OptProjeGurultu=2");
  await expect(page.locator('input[name="OptProjeGurultu"][value="2"]')).toBeChecked();
  await forward(page);
  await expect(results).toBeVisible();
  await expect(page.locator("#Product0")).toBeVisible();
  await expect(page.locator("#PagePerformanceExp")).toBeAttached();
});

test("where idle moments come late, the result is still made ahead before a forward tap soon after the answer", async ({
  page,
}) => {
  // The page's timers run on a clock the test holds, so "soon after" is the page's time, not the
  // machine's, however busy it is.
  await page.clock.install();
  // A page that draws no frame can go without an idle callback until the callback's timeout.
  await page.addInitScript(() => {
    window.requestIdleCallback = (callback, options) =>
      window.setTimeout(
        () => callback({ didTimeout: true, timeRemaining: () => 0 }),
        options?.timeout ?? 10_000,
      );
    window.cancelIdleCallback = (handle) => window.clearTimeout(handle);
  });
  await toLastPage(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await tap(page, "OptProjeGurultu=1");
  // The cards are in the hidden results page before a forward tap that comes within the better
  // part of a second of the answer.
  await page.clock.runFor(800);
  await expect(page.locator("#PerformanceContent > [id^=Product]").first()).toBeAttached();
  await page.clock.resume();
  await page.evaluate(() => {
    const w = window as unknown as { rebuilt: number };
    w.rebuilt = 0;
    new MutationObserver((records) => {
      w.rebuilt += records.length;
    }).observe(document.getElementById("PerformanceContent") as HTMLElement, { childList: true });
  });
  await forward(page);
  await expect(page.locator("#PagePerformanceExp")).toBeVisible();
  // Made ahead, the cards are shown as they are; nothing is built in the tap.
  expect(await page.evaluate(() => (window as unknown as { rebuilt: number }).rebuilt)).toBe(0);
});
