// Two facade surveys in a row, the first walked at a user's pace, the second with no pause between
// the taps: whatever the page made ahead for the first, the second's results are its own answers'.

import { expect, type Page, test } from "@playwright/test";
import { openPhone } from "./paging.helpers";

type Walk = readonly (readonly [screen: string, labels: readonly string[]])[];

const STADIUM: Walk = [
  ["Page01", ["Cephe", "Stadyum Dış Cephe"]],
  ["Page02", ["100m altı"]],
  ["Page03", ["Giydirme Cephe"]],
  ["Page04", ["Nötral"]],
  ["Page05", ["EVET"]],
  ["Page05", ["%55 üstü", "0,40 altı"]],
  ["Page06", ["HAYIR"]],
  ["Page07", ["HAYIR"]],
];

const SCHOOL: Walk = [
  ["Page01", ["Cephe", "Okul"]],
  ["Page02", ["100m altı"]],
  ["Page03", ["Klasik Doğrama", "Aluminyum"]],
  ["Page04", ["Nötral"]],
  ["Page05", ["EVET"]],
  ["Page05", ["%35 üstü"]],
  ["Page06", ["EVET"]],
  ["Page07", ["EVET"]],
];

/**
 * Taps the answers of each screen and its forward button, `pauseMs` after each tap: the pace of a
 * user, not a wait for the page (every tap waits for its control as usual).
 */
async function walk(page: Page, steps: Walk, pauseMs: number): Promise<void> {
  for (const [screen, labels] of steps) {
    for (const label of labels) {
      await page.locator(`#${screen}`).getByText(label, { exact: true }).filter({ visible: true }).click();
      if (pauseMs) await page.waitForTimeout(pauseMs);
    }
    await page.locator("#BtnForward .FooterBtnText").click();
    if (pauseMs) await page.waitForTimeout(pauseMs);
  }
}

/** Each card's heading, in order, once the disclaimer under the last card is in. */
async function cardHeadings(page: Page): Promise<string[]> {
  await expect(page.locator("#PagePerformance")).toBeVisible();
  await expect(page.locator("#PagePerformanceExp")).toBeAttached();
  return page
    .locator("#PerformanceContent [id^=Product]")
    .evaluateAll((cards) => cards.map((card) => card.querySelector(".TblPerfDisIcUrun")?.textContent ?? ""));
}

for (let run = 1; run <= 12; run++) {
  test(`the second survey walked with no pause shows its own answers' result (run ${run})`, async ({
    page,
  }) => {
    await openPhone(page);
    await walk(page, STADIUM, 60);
    await expect(page.locator("#PagePerformance")).toBeVisible();
    while (!(await page.locator("#Page01").isVisible())) await page.keyboard.press("Escape");

    await walk(page, SCHOOL, 0);
    const shown = await cardHeadings(page);
    expect(shown).toHaveLength(3);

    // The same answers, shown again by "GERİ" and "İLERİ".
    await page.locator("#BtnBack .FooterBtnText").click();
    await expect(page.locator("#Page07")).toBeVisible();
    await page.locator("#BtnForward .FooterBtnText").click();
    expect(await cardHeadings(page)).toEqual(shown);
  });
}
