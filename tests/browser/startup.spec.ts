import { expect, test } from "@playwright/test";

const VARIANTS = [
  { page: "hp_phone", sizes: [{ width: 360, height: 640 }] },
  { page: "hp_tablet", sizes: [{ width: 800, height: 1280 }] },
  { page: "hp_tablet_Offline", sizes: [{ width: 800, height: 1280 }] },
];

for (const variant of VARIANTS) {
  for (const size of variant.sizes) {
    test(`${variant.page} at ${size.width}x${size.height} reaches the welcome page with every picture loaded`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await page.goto(`/${variant.page}.html?refresh=0`);
      await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
      const broken = await page.evaluate(() =>
        Array.from(document.images)
          .filter((im) => !(im.complete && im.naturalWidth > 0))
          .map((im) => im.getAttribute("src")),
      );
      expect(broken).toEqual([]);
    });
  }
}
