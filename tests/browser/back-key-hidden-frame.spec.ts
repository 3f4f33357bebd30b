// A reference frame left open on the results page lies over nothing while the results are hidden:
// the device's back key then steps the survey back at once, as "GERİ" does, and the results come
// back with the frame still open.

import { expect, type Page, test } from "@playwright/test";
import { pressBackKey } from "./dialogs.helpers";
import { NEUTRAL_OFFICE, walkFacade } from "./results.helpers";

const $ = (page: Page, id: string) => page.locator(`#${id}`);

const VARIANTS: [string, string, { width: number; height: number }][] = [
  ["phone", "hp_phone", { width: 360, height: 640 }],
  ["tablet", "hp_tablet", { width: 800, height: 1280 }],
];

async function open(page: Page, file: string, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  await page.goto(`/${file}.html?refresh=0`);
  await expect($(page, "Page01")).toBeVisible({ timeout: 5000 });
  await expect($(page, "Page01")).toHaveCSS("opacity", "1");
}

/** The facade results with card 0's reference frame open. */
async function resultsWithFrameOpen(page: Page): Promise<void> {
  await walkFacade(page, NEUTRAL_OFFICE);
  await $(page, "PTMenuItem4Prod0").click();
  await expect($(page, "ProjectRefFrameHor0")).toBeVisible();
}

/** Savings page 1 from card 1, and on to page 2 when asked. */
async function toSavingsPage(page: Page, savingsPage: 1 | 2): Promise<void> {
  await page.locator("#Product1 .TblTasarrufBtn").click();
  await expect($(page, "Page01SurveySavings")).toBeVisible();
  if (savingsPage === 1) return;
  await $(page, "select_city_question_01").selectOption({ label: "Adana" });
  await $(page, "BtnForward").click();
  await expect($(page, "Page02SurveySavings")).toBeVisible();
}

for (const [name, file, size] of VARIANTS) {
  for (const savingsPage of [1, 2] as const) {
    test(`${name}: from savings page ${savingsPage} each back-key press steps one page back, to the results with their frame open`, async ({
      page,
    }) => {
      await open(page, file, size);
      await resultsWithFrameOpen(page);
      await toSavingsPage(page, savingsPage);
      if (savingsPage === 2) {
        await pressBackKey(page);
        await expect($(page, "Page01SurveySavings")).toBeVisible();
        await expect($(page, "Page02SurveySavings")).toBeHidden();
      }
      await pressBackKey(page);
      await expect($(page, "PagePerformance")).toBeVisible();
      await expect($(page, "Page01SurveySavings")).toBeHidden();
      await expect($(page, "ProjectRefFrameHor0")).toBeVisible();
      // The frame is on screen now: the next press closes it and leaves the results in place.
      await pressBackKey(page);
      await expect($(page, "ProjectRefFrameHor0")).toBeHidden();
      await expect($(page, "PagePerformance")).toBeVisible();
    });
  }

  test(`${name}: right after "GERİ" from the results the back key steps back from the last question`, async ({
    page,
  }) => {
    await open(page, file, size);
    await resultsWithFrameOpen(page);
    await $(page, "BtnBack").click();
    await expect($(page, "Page07")).toBeVisible();
    await pressBackKey(page);
    await expect($(page, "Page06")).toBeVisible();
    await expect($(page, "Page07")).toBeHidden();
  });
}
