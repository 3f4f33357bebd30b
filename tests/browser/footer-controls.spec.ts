// The controls made of a picture and a label ("GERİ", "İLERİ", the PDF line, "Tümünü Kaldır") act
// when the element announced as the button is activated, as a screen reader's or a switch's
// activation clicks it, and when a tap lands anywhere on it, its far edge included.

import { expect, type Locator, type Page, test } from "@playwright/test";
import { answer, forward, openVariant, type SurveyVariant } from "./paging.helpers";
import { NEUTRAL_OFFICE, walkFacade } from "./results.helpers";

/** Clicks the element itself, not a point on the screen: what an assistive activation does. */
const activate = (control: Locator) => control.evaluate((el) => (el as HTMLElement).click());

/** A tap 1 px inside the control's edge away from its picture: its right edge, or its left for "İLERİ". */
async function tapFarEdge(control: Locator, edge: "left" | "right"): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error("the control is not shown");
  await control.click({ position: { x: edge === "left" ? 1 : box.width - 1, y: box.height / 2 } });
}

const wishes = (page: Page) => page.locator("#Q5O1Detail input[type=radio]:checked");

const WINDOWS: { variant: SurveyVariant; width: number; height: number }[] = [
  { variant: "hp_phone", width: 360, height: 640 },
  { variant: "hp_phone", width: 640, height: 360 },
  { variant: "hp_tablet", width: 800, height: 1280 },
  { variant: "hp_tablet_Offline", width: 600, height: 1024 },
];

for (const { variant, width, height } of WINDOWS) {
  test(`the four footer controls pressed through the element with the role, on ${variant} at ${width}x${height}`, async ({
    page,
  }) => {
    await openVariant(page, variant, { width, height });
    const back = page.locator("#BtnBack");
    const next = page.locator("#BtnForward");
    await answer(page, "Page01", "Cephe", NEUTRAL_OFFICE.fn);

    await activate(next);
    await expect(page.locator("#Page02")).toBeVisible();
    await activate(back);
    await expect(page.locator("#Page01")).toBeVisible();
    await tapFarEdge(next, "left");
    await expect(page.locator("#Page02")).toBeVisible();
    await tapFarEdge(back, "right");
    await expect(page.locator("#Page01")).toBeVisible();

    // "Tümünü Kaldır" on the wish view of page 5.
    await forward(page);
    await answer(page, "Page02", NEUTRAL_OFFICE.height);
    await forward(page);
    await answer(page, "Page03", ...NEUTRAL_OFFICE.frame);
    await forward(page);
    await answer(page, "Page04", ...NEUTRAL_OFFICE.glass);
    await forward(page);
    await answer(page, "Page05", "EVET");
    await forward(page);
    await expect(page.locator("#Q5O1Detail")).toBeVisible();
    const clear = page.locator("#TumunuKaldir");
    await answer(page, "Page05", "%55 altı");
    await expect(wishes(page)).toHaveCount(1);
    await activate(clear);
    await expect(wishes(page)).toHaveCount(0);
    await answer(page, "Page05", "%55 altı");
    await expect(wishes(page)).toHaveCount(1);
    await tapFarEdge(clear, "right");
    await expect(wishes(page)).toHaveCount(0);

    // The PDF line on the results page.
    await page.goto(page.url());
    await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
    await walkFacade(page, NEUTRAL_OFFICE);
    await expect(page.locator("#PagePerformance")).toBeVisible();
    const pdf = page.locator("#PagePerformanceDesc1 .MailControl");
    const dialog = page.locator("#EmailPopup");
    await activate(pdf);
    await expect(dialog).toBeVisible();
    await page.locator("#btnCloseEmailPopup").click();
    await expect(dialog).toBeHidden();
    await tapFarEdge(pdf, "right");
    await expect(dialog).toBeVisible();
  });
}
