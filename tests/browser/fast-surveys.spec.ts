// Two facade surveys in a row, the first walked at a user's pace, the second with no pause between
// the taps: whatever the page made ahead for the first, or had no time to make for the second, the
// results page holds its own answers' cards as the tap that shows it ends.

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
 * user, not a wait for the page (every tap waits for its control as usual). The last forward tap
 * is left to `forwardToResults`.
 */
async function walkToLastPage(page: Page, steps: Walk, pauseMs: number): Promise<void> {
  for (const [i, [screen, labels]] of steps.entries()) {
    for (const label of labels) {
      await page.locator(`#${screen}`).getByText(label, { exact: true }).filter({ visible: true }).click();
      if (pauseMs) await page.waitForTimeout(pauseMs);
    }
    if (i === steps.length - 1) return;
    await page.locator("#BtnForward .FooterBtnText").click();
    if (pauseMs) await page.waitForTimeout(pauseMs);
  }
}

/**
 * Taps the forward button and reads, in the task of the tap, each card's heading in order and
 * whether the disclaimer under the last card is in: what a screen reader finds right away.
 */
async function forwardToResults(page: Page): Promise<{ headings: string[]; whole: boolean }> {
  await expect(page.locator("#BtnForward .FooterBtnText")).toBeVisible();
  const shown = await page.evaluate(() => {
    document.querySelector<HTMLElement>("#BtnForward .FooterBtnText")?.click();
    const cards = Array.from(document.querySelectorAll("#PerformanceContent [id^=Product]"));
    return {
      headings: cards.map((card) => card.querySelector(".TblPerfDisIcUrun")?.textContent ?? ""),
      whole: document.getElementById("PagePerformanceExp") !== null,
    };
  });
  await expect(page.locator("#PagePerformance")).toBeVisible();
  return shown;
}

for (let run = 1; run <= 12; run++) {
  test(`the second survey walked with no pause shows its own answers' result (run ${run})`, async ({
    page,
  }) => {
    await openPhone(page);
    await walkToLastPage(page, STADIUM, 60);
    await forwardToResults(page);
    while (!(await page.locator("#Page01").isVisible())) await page.keyboard.press("Escape");

    await walkToLastPage(page, SCHOOL, 0);
    const shown = await forwardToResults(page);
    expect(shown.headings).toHaveLength(3);
    expect(shown.whole).toBe(true);

    // The same answers, shown again by "GERİ" and "İLERİ".
    await page.locator("#BtnBack .FooterBtnText").click();
    await expect(page.locator("#Page07")).toBeVisible();
    expect(await forwardToResults(page)).toEqual(shown);
  });
}
