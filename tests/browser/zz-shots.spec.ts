/*
 * Answers the phone survey the same way in four window sizes and saves four pictures of the
 * results in each. The pictures are compared with nothing: the test fails only when a step or a
 * visibility check does.
 */
import { expect, test } from "@playwright/test";
for (const [w, h] of [[360, 640], [320, 533], [412, 732], [480, 800]]) {
  test(`shots ${w}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await page.goto("/hp_phone.html?refresh=0");
    await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
    // Clicks the labels in order; each must match exactly one shown element, or the click fails.
    const a = async (id: string, ...labels: string[]) => { for (const l of labels) await page.locator(`#${id}`).getByText(l, { exact: true }).filter({ visible: true }).click(); };
    const f = () => page.locator("#BtnForward").click();
    await a("Page01", "Cephe", "Kamu Binası"); await f();
    await a("Page02", "100m üzeri"); await f();
    await a("Page03", "Giydirme Cephe"); await f();
    await a("Page04", "Nötral"); await f();
    // "EVET" opens the wishes on the same page, so leaving it takes a second forward.
    await a("Page05", "EVET"); await f(); await f();
    await a("Page06", "HAYIR"); await f();
    await a("Page07", "EVET"); await f();
    await expect(page.locator("#PagePerformance")).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `artefacts/cards-${w}-a.png` });
    await page.locator("#PTMenuItem4Prod1").click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `artefacts/cards-${w}-b.png` });
    await page.locator("#PTMenuItem2Prod2").click();
    await page.locator("#PTMenuItem3Prod3").click();
    // A screenshot holds only the window, so the card must be scrolled into it first.
    await page.locator("#Product3").scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `artefacts/cards-${w}-c.png` });
    await page.locator("#PagePerformanceExp").scrollIntoViewIfNeeded();
    await page.screenshot({ path: `artefacts/cards-${w}-d.png` });
  });
}
