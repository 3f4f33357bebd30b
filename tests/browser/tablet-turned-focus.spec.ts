// The keyboard focus on a tablet's result cards when the tablet turns across 800 px: it stays on
// the same control of the same card, whether the control has an id or is found by its place in the
// card, and the next Tab goes on from there; an open frame keeps its closer and its way back.

import { expect, type Page, test } from "@playwright/test";
import { PUBLIC_TOWER, walkFacade } from "./results.helpers";
import { openTablet, TABLET_VARIANTS } from "./tablet.helpers";

const WIDE = { width: 800, height: 1280 };
const UPRIGHT = { width: 700, height: 1280 };

interface FocusedControl {
  name: string;
  selector: string;
  /** The card the control belongs to. */
  card: number;
  /** The reference label whose Enter opens the frame the control lies in. */
  opener?: string;
}

const CONTROLS: readonly FocusedControl[] = [
  { name: "card 3's features tab", selector: "#PTMenuItem2Prod3", card: 3 },
  { name: "card 2's reference label", selector: "#PTMenuItem4Prod2", card: 2 },
  { name: 'card 3\'s "Tasarruf Hesabı"', selector: "#Product3 .TblTasarrufBtn", card: 3 },
  {
    name: "the closer of card 1's open frame",
    selector: "#ProjectRefFrameHor1 .ProjectRefFrameCloseBtn",
    card: 1,
    opener: "#PTMenuItem4Prod1",
  },
];

/** Whether the focus is on the control, and the card the focus is in. */
async function focusAt(page: Page, selector: string): Promise<{ on: boolean; card: number }> {
  return page.evaluate((sel) => {
    const el = document.activeElement;
    const card = el?.closest("[id^=Product]")?.id.replace("Product", "");
    return { on: !!el?.matches(sel), card: card === undefined ? -1 : Number(card) };
  }, selector);
}

async function turn(page: Page, size: { width: number; height: number }, layout: string): Promise<void> {
  await page.setViewportSize(size);
  await expect(page.locator("#PerformanceContent")).toHaveClass(layout);
}

for (const variant of TABLET_VARIANTS) {
  test(`${variant}: the focus on a card control stays on it when the tablet turns either way`, async ({
    page,
  }) => {
    await openTablet(page, variant, WIDE);
    await walkFacade(page, PUBLIC_TOWER);
    await expect(page.locator("#PerformanceContent")).toHaveClass("Cards800");
    await expect(page.locator("#PerformanceContent [id^=Product]")).toHaveCount(10);
    for (const control of CONTROLS) {
      if (control.opener) {
        await page.locator(control.opener).focus();
        await page.keyboard.press("Enter");
      } else await page.locator(control.selector).focus();
      expect(await focusAt(page, control.selector), control.name).toEqual({ on: true, card: control.card });
      for (const [size, layout] of [
        [UPRIGHT, "Cards600"],
        [WIDE, "Cards800"],
      ] as const) {
        await turn(page, size, layout);
        const what = `${control.name}, turned to ${size.width} px`;
        expect(await focusAt(page, control.selector), what).toEqual({ on: true, card: control.card });
        // The next Tab goes on from the control: within its card or the cards after it, or, in
        // an open frame, round the frame's own controls.
        await page.keyboard.press("Tab");
        const next = await focusAt(page, control.selector);
        if (control.opener) expect(next, what).toEqual({ on: true, card: control.card });
        else expect(next.card, what).toBeGreaterThanOrEqual(control.card);
        await page.keyboard.press("Shift+Tab");
        expect(await focusAt(page, control.selector), what).toEqual({ on: true, card: control.card });
      }
      if (control.opener) {
        // Closed after both turns, the frame hands the focus back to the label that opened it.
        await page.keyboard.press("Enter");
        await expect(page.locator(control.selector)).toBeHidden();
        expect(await focusAt(page, control.opener), control.name).toEqual({ on: true, card: control.card });
      }
    }
  });
}
