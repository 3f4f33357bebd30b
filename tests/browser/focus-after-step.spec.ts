// The footer from the keyboard: when "İLERİ" goes away under the focus (its disabled twin takes its
// place on the new page, or the results and the savings page show without it), the focus lands on
// the new screen, never on the document, so the next Tab goes on from there and not from the
// header's home button.

import { expect, type Page, test } from "@playwright/test";
import { NEUTRAL_OFFICE, walkFacadeToLastPage } from "./results.helpers";
import { answerByLabel } from "./screens.helpers";

const VARIANTS: [string, { width: number; height: number }][] = [
  ["hp_phone", { width: 360, height: 640 }],
  ["hp_tablet", { width: 800, height: 1280 }],
  ["hp_tablet_Offline", { width: 600, height: 1024 }],
];

async function open(page: Page, variant: string, viewport: { width: number; height: number }) {
  await page.setViewportSize(viewport);
  await page.goto(`/${variant}.html?refresh=0`);
  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
  await expect(page.locator("#Page01")).toHaveCSS("opacity", "1");
}

/** Where the focus is: the screen that holds it, and whether it is a visible element other than the body. */
function focusAt(page: Page): Promise<{ screen: string | undefined; visible: boolean }> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const onControl = !!el && el !== document.body && el.getClientRects().length > 0;
    return { screen: el?.closest('[role="main"]')?.id, visible: onControl };
  });
}

/** Enter on "İLERİ", as a keyboard user presses it. */
async function pressForward(page: Page): Promise<void> {
  await page.locator("#BtnForward").focus();
  await page.keyboard.press("Enter");
}

interface Step {
  name: string;
  /** From the welcome page to the screen where "İLERİ" is pressed. */
  arrange: (page: Page) => Promise<void>;
  /** The screen that shows after the press, with "İLERİ" gone. */
  arrives: string;
  /** The element of it that takes the focus. */
  focus: string;
}

const STEPS: Step[] = [
  {
    name: '"İLERİ" to a page whose answer is still open',
    arrange: (page) => answerByLabel(page, "Page01", "Cephe", "Ofis"),
    arrives: "Page02",
    focus: 'input[name="OptBinaYuksekligi"]',
  },
  {
    name: '"İLERİ" to the results',
    arrange: async (page) => {
      await walkFacadeToLastPage(page, NEUTRAL_OFFICE);
      await answerByLabel(page, "Page07", "HAYIR");
    },
    arrives: "PagePerformance",
    focus: "#PagePerformance",
  },
  {
    name: '"İLERİ" to the yearly savings',
    arrange: async (page) => {
      await walkFacadeToLastPage(page, NEUTRAL_OFFICE);
      await answerByLabel(page, "Page07", "HAYIR");
      await page.locator("#BtnForward").click();
      await page.locator("#Product0 .TblTasarrufBtn").click();
      await page.locator("#select_city_question_01").selectOption({ label: "Adana" });
      await page.locator("#BtnForward").click();
      await page.locator("#tblSurveySavingsOfisKamuStadyumOkul label").first().click();
      await page.locator("#BtnForward").click();
      await page.locator('label[for="OptWWRatio_20_40"]').click();
    },
    arrives: "PageSavings",
    focus: "#PageSavings",
  },
];

for (const [variant, viewport] of VARIANTS) {
  for (const step of STEPS) {
    test(`${variant}: ${step.name}, the focus lands on the new screen`, async ({ page }) => {
      await open(page, variant, viewport);
      await step.arrange(page);
      await pressForward(page);
      await expect(page.locator(`#${step.arrives}`)).toBeVisible();
      await expect(page.locator("#BtnForward")).toBeHidden();
      await expect.poll(() => focusAt(page)).toEqual({ screen: step.arrives, visible: true });
      expect(await page.evaluate((sel) => document.activeElement?.matches(sel), step.focus)).toBe(true);
      await page.keyboard.press("Tab");
      const after = await focusAt(page);
      expect(after.visible).toBe(true);
      expect(await page.evaluate(() => !!document.activeElement?.closest('[role="banner"]'))).toBe(false);
    });
  }
}

test('a tap on "İLERİ" moves the focus the same way and draws no focus ring', async ({ page }) => {
  await open(page, "hp_phone", { width: 360, height: 640 });
  await answerByLabel(page, "Page01", "Cephe", "Ofis");
  await page.locator("#BtnForward .FooterBtnText").click();
  await expect(page.locator("#BtnForwardDisabled")).toBeVisible();
  await expect.poll(() => focusAt(page)).toEqual({ screen: "Page02", visible: true });
  expect(await page.evaluate(() => document.activeElement?.matches(":focus-visible"))).toBe(false);
});
