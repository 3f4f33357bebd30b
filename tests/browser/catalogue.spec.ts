/*
 * Checks the built-in catalogue from two sides: the cards a facade survey draws from it, and the
 * way each page variant receives it. The first test answers the whole survey and then reads the
 * result cards by position. The second answers nothing and looks only at the scripts requested,
 * the console and the value left on window after loading.
 */
import { expect, test } from "@playwright/test";
import { answer, forward } from "./paging.helpers";

test.describe("built-in catalogue on the phone", () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("an office facade with solar control lists its six units, and a landscape reference shows", async ({
    page,
  }) => {
    await page.goto("/hp_phone.html?refresh=0");
    await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
    await answer(page, "Page01", "Cephe");
    await answer(page, "Page01", "Ofis");
    await forward(page);
    await answer(page, "Page02", "100m üzeri");
    await forward(page);
    await answer(page, "Page03", "Giydirme Cephe");
    await forward(page);
    await answer(page, "Page04", "Nötral");
    await forward(page);
    await answer(page, "Page05", "EVET");
    await forward(page); // the optional performance wishes, left unset
    await forward(page);
    await answer(page, "Page06", "HAYIR");
    await forward(page);
    await answer(page, "Page07", "HAYIR");
    await forward(page);
    await expect(page.locator("#PagePerformance")).toBeVisible();

    // The child selector counts only the cards themselves, not elements inside them whose ids also
    // begin with Product.
    const cards = page.locator("#PerformanceContent > [id^=Product]");
    await expect(cards).toHaveCount(6);
    const outer = (i: number) => cards.nth(i).locator(".TblPerfDisIcUrun").first();
    // The pairs are matched by position, so order and repeats both count: index 2 and index 3 must
    // each show 58/32, and index 4 shows 50/33 again.
    for (const [i, pair] of ["50/33", "41/27", "58/32", "58/32", "50/33", "41/27"].entries()) {
      await expect(outer(i)).toContainText(`6 mm Plovera Temperlenebilir Solar Low-E Nötr ${pair} (#2)`);
    }
    await expect(cards.nth(0)).toContainText("Brevane TS");
    await expect(cards.nth(3)).toContainText("Brevane TS-3");

    // Unit 9 names its landscape reference by a bare file name: it shows from the card's folder.
    await cards.nth(0).getByText("Örnek", { exact: false }).click();
    const picture = page.locator("#ProjectRefFrameHor0 img.imgProjRefHor");
    await expect(picture).toBeVisible();
    await expect(picture).toHaveAttribute("src", "img_360_640/proje_ref_06.png");
    // An image element can be visible with a broken source. Its natural width stays 0 until the
    // file has loaded, so the check polls for a larger value.
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await expect(page.locator("#ProjectRefFrameHor0")).toContainText("Plovera Solar Low-E Nötr 50/33");
  });
});

// The flag says whether the variant loads the catalogue through a separate script; the test title
// and two of the expectations follow from it.
for (const [variant, dataScript] of [
  ["hp_phone", true],
  ["hp_tablet", true],
  ["hp_tablet_Offline", false],
] as const) {
  test(`${variant} starts with the built-in catalogue ${dataScript ? "from its data script" : "in its main script"}`, async ({
    page,
  }) => {
    const messages: string[] = [];
    const scripts: string[] = [];
    // Both listeners are attached before the navigation, since requests and messages from the page
    // load would otherwise be missed.
    page.on("console", (message) => messages.push(message.text()));
    page.on("request", (request) => {
      if (request.url().endsWith(".js")) scripts.push(new URL(request.url()).pathname);
    });
    await page.setViewportSize({ width: variant === "hp_phone" ? 360 : 800, height: 1000 });
    await page.goto(`/${variant}.html?refresh=0`);
    await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
    expect(scripts.includes("/scripts/360/localUniteler.js")).toBe(dataScript);
    expect(messages.filter((text) => text.includes("unit catalogue"))).toEqual([]);
    // The offline page leaves this window property unset, so the optional access yields undefined
    // there, while the other two pages must hand over 70 entries.
    const handedOver = await page.evaluate(() => window.builtInCatalogue?.length);
    expect(handedOver).toBe(dataScript ? 70 : undefined);
  });
}
