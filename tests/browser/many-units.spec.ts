// A refreshed catalogue may give a group any number of units: the result made ahead and the tap
// that shows it put the cards in a few at a time, and the page answers taps all along.

import { expect, type Page, test } from "@playwright/test";
import { manyUnitsReply } from "../../dev/catalogue-service";
import { GET_UNITS_PATH } from "../../src/shell/maker-server";
import { openVariant } from "./paging.helpers";

/**
 * Records, from the page's start, how many result cards each task put into the results container:
 * a mutation observer's records reach it once per task.
 */
async function countCardsPerTask(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { cardsPerTask: number[] };
    w.cardsPerTask = [];
    const watch = () => {
      const content = document.getElementById("PerformanceContent");
      if (!content) return false;
      new MutationObserver((records) => {
        let cards = 0;
        for (const r of records)
          for (const node of Array.from(r.addedNodes))
            if (node instanceof Element)
              cards +=
                (node.id.startsWith("Product") ? 1 : 0) + node.querySelectorAll("[id^=Product]").length;
        if (cards > 0) w.cardsPerTask.push(cards);
      }).observe(content, { childList: true, subtree: true });
      return true;
    };
    // The results screen is put in place from its template after the page starts.
    const wait = new MutationObserver(() => {
      if (watch()) wait.disconnect();
    });
    document.addEventListener("DOMContentLoaded", () => {
      if (!watch()) wait.observe(document.body, { childList: true, subtree: true });
    });
  });
}

/**
 * The units of the long group: enough that putting its cards in at once is a long task many times
 * over (the benchmark of many units measures 3,000), few enough to go in quickly on a busy machine.
 */
const UNITS = 1000;

const cardsPerTask = (page: Page) =>
  page.evaluate(() => (window as unknown as { cardsPerTask: number[] }).cardsPerTask);

for (const [variant, size] of [
  ["hp_phone", { width: 360, height: 640 }],
  ["hp_tablet", { width: 1280, height: 800 }],
] as const) {
  test(`${variant}: a refreshed group of 1,000 units, walked to its results, shows every card, a few per task`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await countCardsPerTask(page);
    await page.route(`**${GET_UNITS_PATH}`, (route) =>
      route.fulfill({
        status: 200,
        contentType: "application/json; charset=utf-8",
        body: manyUnitsReply(UNITS),
      }),
    );
    await openVariant(page, variant, size);
    await page.evaluate(() => window.getUniteler?.());
    await expect
      .poll(() => page.evaluate(() => window.guncelUniteBilgileriAktarildiMi?.()), { timeout: 30_000 })
      .toBe(1);

    const choose = (screen: string, label: string) =>
      page.locator(`#${screen}`).getByText(label, { exact: true }).filter({ visible: true }).first().click();
    await choose("Page01", "Baş üstü");
    await choose("Page01", "Saçak / Kanopi");
    await page.locator("#BtnForward .FooterBtnText").click();
    for (const label of ["EVET", "Reflektif"]) await choose("Page02Basustu", label);
    await page.evaluate(() => {
      (window as unknown as { cardsPerTask: number[] }).cardsPerTask = [];
    });
    await choose("Page02Basustu", "Gümüş");
    // The result made ahead has begun: the first screen's cards wait in the hidden results page.
    await expect(page.locator("#Product0")).toBeAttached({ timeout: 10_000 });
    await page.locator("#BtnForward .FooterBtnText").click();
    await expect(page.locator("#Product0")).toBeVisible();
    // The page takes a tap while the cards below still go in: the first card's second tab is chosen.
    await page.locator("#PTMenuItem2Prod0").click();
    await expect(page.locator("#PTMenuItem2Prod0")).toHaveClass(/MenuItemUnderline/);

    await expect(page.locator("#PagePerformanceExpBU")).toBeAttached({ timeout: 90_000 });
    await expect(page.locator("#PerformanceContent [id^=Product]")).toHaveCount(UNITS);
    const perTask = await cardsPerTask(page);
    expect(perTask.reduce((a, b) => a + b, 0)).toBe(UNITS);
    expect(Math.max(...perTask)).toBeLessThanOrEqual(100);
  });
}
