// Pictures as sharp as the densest phone screens show them: every picture on every screen of the
// phone page, and on the result cards, is drawn with at least three pixels for each CSS pixel it
// is shown at.

import { type Browser, expect, type Page, test } from "@playwright/test";
import { TEXT } from "../../src/shell/texts";
import { answerByLabel, fillSavings, STATES, showScreen } from "./screens.helpers";

const DENSITY = 3;
const PHONE = "/hp_phone.html?refresh=0";

const WINDOWS = [
  { width: 320, height: 533 },
  { width: 360, height: 640 },
  { width: 412, height: 732, scale: 2.625 },
  { width: 480, height: 800 },
  { width: 640, height: 360 },
];

/** Each rendered picture that has fewer pixels than DENSITY times its shown size. */
async function softPictures(page: Page): Promise<string[]> {
  await page.waitForFunction(() => Array.from(document.images).every((im) => im.complete));
  return page.evaluate((density) => {
    const soft: string[] = [];
    for (const im of Array.from(document.images)) {
      const style = getComputedStyle(im);
      const width = Number.parseFloat(style.width);
      const height = Number.parseFloat(style.height);
      if (!im.getClientRects().length || !width || !height || !im.naturalWidth) continue;
      // Rules and bars are stretched lines; across them a pixel is a pixel.
      if (height <= 4) continue;
      if (im.naturalWidth + 1 < width * density || im.naturalHeight + 1 < height * density)
        soft.push(
          `${im.getAttribute("src")}: ${im.naturalWidth}x${im.naturalHeight} shown at ${width}x${height}`,
        );
    }
    return soft;
  }, DENSITY);
}

async function openIn(browser: Browser, w: (typeof WINDOWS)[number]) {
  const context = await browser.newContext({
    viewport: { width: w.width, height: w.height },
    deviceScaleFactor: w.scale ?? 1,
  });
  const page = await context.newPage();
  await page.goto(PHONE);
  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
  return { context, page };
}

for (const w of WINDOWS) {
  test(`${w.width}x${w.height}: every picture of every screen and of the result cards is drawn at ${DENSITY}x`, async ({
    browser,
  }) => {
    const { context, page } = await openIn(browser, w);
    await fillSavings(page);
    const soft: string[] = [];
    for (const state of STATES) {
      await showScreen(page, state);
      soft.push(...(await softPictures(page)).map((s) => `${state.name}: ${s}`));
    }
    await page.goto(PHONE);
    await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
    const forward = page.locator("#BtnForward .FooterBtnText");
    for (const [screen, ...texts] of [
      ["Page01", "Cephe", "Ofis"],
      ["Page02", "100m üzeri"],
      ["Page03", "Giydirme Cephe"],
      ["Page04", "Nötral"],
      ["Page05", TEXT.yes],
    ]) {
      await answerByLabel(page, screen, ...texts);
      await forward.click();
    }
    await forward.click();
    await answerByLabel(page, "Page06", TEXT.no);
    await forward.click();
    await answerByLabel(page, "Page07", TEXT.no);
    await forward.click();
    await page.locator("#PTMenuItem3Prod0").click();
    await page.locator("#PTMenuItem4Prod0").click();
    await expect(page.locator("#ProjectRefFrameHor0 .imgProjRefHor")).toBeVisible();
    soft.push(...(await softPictures(page)).map((s) => `cards: ${s}`));
    expect(soft).toEqual([]);
    await context.close();
  });
}
