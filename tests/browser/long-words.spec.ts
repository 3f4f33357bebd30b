// Texts of a refreshed catalogue with a word too long for any line: the cards, the reference frame
// and the savings page break it inside their boxes, and nothing reaches past the window.

import { expect, type Page, test } from "@playwright/test";
import { LONG_WORD_UNITS } from "../../dev/catalogue-service";
import { forward } from "./paging.helpers";
import { NEUTRAL_OFFICE, walkCanopy, walkFacade } from "./results.helpers";
import { beyondWindow } from "./window-fit.helpers";

const { word } = LONG_WORD_UNITS;

/** Opens the page with the long-word catalogue and waits until its refresh has been taken. */
async function openRefreshed(page: Page, variant: string): Promise<void> {
  await page.goto(`/${variant}.html?catalogue=long-word`);
  await expect
    .poll(() => page.evaluate(() => window.guncelUniteBilgileriAktarildiMi?.()), { timeout: 5000 })
    .toBe(1);
  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
}

async function expectInWindow(page: Page, selector: string, what: string): Promise<void> {
  await expect(page.locator(selector), what).toBeVisible();
  expect(await beyondWindow(page.locator(selector)), what).toEqual([]);
}

/** From the first card's savings button through the savings survey to its result. */
async function showSavings(page: Page): Promise<void> {
  await page.locator("#Product0 .TblTasarrufBtn").click();
  await page.locator("#select_city_question_01").selectOption({ label: "Bursa" });
  await forward(page);
  await page.locator("#Page02SurveySavings label").filter({ visible: true }).first().click();
  await forward(page);
  await page.locator("#Page03SurveySavings label").filter({ visible: true }).first().click();
  await forward(page);
}

for (const { variant, width, height } of [
  { variant: "hp_phone", width: 320, height: 533 },
  { variant: "hp_tablet", width: 600, height: 1024 },
]) {
  test(`a refreshed unit with a ${word.length}-letter word on the cards and the savings page at ${width} px (${variant})`, async ({
    page,
  }) => {
    expect(word).toHaveLength(62);
    await page.setViewportSize({ width, height });
    await openRefreshed(page, variant);
    await walkFacade(page, NEUTRAL_OFFICE);
    await expect(page.locator("#Product0 .TabloTamami")).toContainText(word);
    await expectInWindow(page, "#PerformanceContent", "facade cards");
    await page.locator("#PTMenuItem3Prod0").click();
    await expectInWindow(page, "#PerfSample0", "cross-section");
    await page.locator("#PTMenuItem4Prod0").click();
    await expect(page.locator("#ProjectRefFrameHor0")).toContainText(word);
    await expectInWindow(page, "#ProjectRefFrameHor0", "reference frame");
    await page.locator("#ProjectRefFrameHor0 .ProjectRefFrameCloseBtn").click();
    await expect(page.locator("#ProjectRefFrameHor0")).toBeHidden();
    await page.locator("#PTMenuItem1Prod0").click();

    await showSavings(page);
    await expect(page.locator("#DisCam")).toHaveText(`6 mm ${word}`);
    await expectInWindow(page, "#PageSavings", "savings page");

    await openRefreshed(page, variant);
    await walkCanopy(page, "EVET", "Reflektif", "Gümüş");
    await expect(page.locator("#Product0 .TabloTamami")).toContainText(word);
    await expectInWindow(page, "#PerformanceContent", "canopy cards");
  });
}
