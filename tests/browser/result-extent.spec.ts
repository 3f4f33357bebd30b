// The cards below the first screen and the disclaimer are drawn only once they scroll near the
// view. Until then each must hold the room it takes when drawn, so the results scroll exactly as
// far as they reach from the tap on, and every card stays within reach of the focus.

import { expect, type Page, test } from "@playwright/test";
import { answer, forward } from "./paging.helpers";
import { PUBLIC_TOWER, walkFacadeToLastPage } from "./results.helpers";

const CARDS = 10;
/** The blocks drawn only near the view. */
const DRAWN_NEAR_VIEW = ".CardBelowFold, #PagePerformanceExp";

/** The facade survey to its ten-card result, up to its last page with the noise answer still open. */
async function toLastPage(page: Page, variant: string): Promise<void> {
  await page.goto(`/${variant}.html?refresh=0`);
  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
  await walkFacadeToLastPage(page, PUBLIC_TOWER);
  await expect(page.locator("#Page07")).toBeVisible();
}

/** How far the results scroll as they stand, and how far with every block drawn. */
function extents(page: Page): Promise<{ now: number; drawn: number }> {
  return page.evaluate((selector) => {
    const results = document.getElementById("PagePerformance") as HTMLElement;
    const now = results.scrollHeight;
    const blocks = Array.from(document.querySelectorAll<HTMLElement>(selector));
    const kept = blocks.map((block) => block.style.contentVisibility);
    for (const block of blocks) block.style.contentVisibility = "visible";
    const drawn = results.scrollHeight;
    blocks.forEach((block, i) => {
      block.style.contentVisibility = kept[i];
    });
    return { now, drawn };
  }, DRAWN_NEAR_VIEW);
}

const SIZES = [
  ["hp_phone", 360, 640],
  ["hp_phone", 640, 360],
  ["hp_tablet", 800, 1280],
  ["hp_tablet", 1024, 600],
] as const;

for (const [variant, width, height] of SIZES) {
  for (const made of ["ahead", "in the tap"] as const) {
    test(`${variant} ${width}×${height}, result made ${made}: the results scroll exactly as far as their cards and disclaimer reach`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await toLastPage(page, variant);
      if (made === "ahead") {
        await answer(page, "Page07", "EVET");
        await expect(page.locator("#PagePerformance")).toHaveAttribute("data-ahead", "held");
        await forward(page);
      } else {
        // The answer and the forward tap in one go, before the page is idle again.
        await page.evaluate(() => {
          document.querySelector<HTMLInputElement>('input[name="OptProjeGurultu"][value="1"]')?.click();
          document.querySelector<HTMLElement>("#BtnForward .FooterBtnText")?.click();
        });
      }
      await expect(page.locator("#PerformanceContent > [id^=Product]")).toHaveCount(CARDS);
      await expect(page.locator("#PagePerformanceExp")).toBeAttached();
      // Nothing scrolled yet: the blocks below the first screen have not been drawn.
      await expect.poll(async () => (await extents(page)).now).toBe((await extents(page)).drawn);

      // Scrolled to the end, the disclaimer's last line sits where the drawn layout puts it.
      const { drawn } = await extents(page);
      const end = await page.evaluate(() => {
        const results = document.getElementById("PagePerformance") as HTMLElement;
        results.scrollTop = results.scrollHeight;
        return results.scrollTop + results.clientHeight;
      });
      expect(end).toBe(drawn);
    });
  }
}

test("a control of the last card takes the focus before the card has been drawn, and the card is then drawn", async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await toLastPage(page, "hp_phone");
  await answer(page, "Page07", "EVET");
  await expect(page.locator("#PagePerformance")).toHaveAttribute("data-ahead", "held");
  await forward(page);
  const savings = page.locator(`#Product${CARDS - 1} .TblTasarrufBtn`);
  await savings.focus();
  await expect(savings).toBeFocused();
  await expect(savings).toBeInViewport();
  expect(await savings.evaluate((el) => el.checkVisibility({ contentVisibilityAuto: true }))).toBe(true);
});
