// The result is made ahead while the last question page shows; what the tap shows must still be
// the result of the answers as they are at the tap.

import { expect, type Page, test } from "@playwright/test";
import { back, forward, openPhone, tap } from "./paging.helpers";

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
    await tap(page, first);
    // Time enough for the result of the first answer to be made ahead.
    await page.waitForTimeout(800);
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
    await back(page);
    await page.waitForTimeout(800);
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
  await tap(page, "OptProjeGurultu=1");
  await page.waitForTimeout(800);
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
