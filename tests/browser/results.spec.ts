import { expect, type Page, test } from "@playwright/test";

test.use({ viewport: { width: 360, height: 640 } });

async function tapLabel(page: Page, screen: string, label: string): Promise<void> {
  await page.locator(`#${screen}`).getByText(label, { exact: true }).filter({ visible: true }).click();
}

test("smoke", async ({ page }) => {
  page.on("console", (m) => console.log("console:", m.text()));
  page.on("response", (r) => { if (r.status() >= 400) console.log("404", r.url()); });
  await page.goto("/hp_phone.html?refresh=0");
  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
  await tapLabel(page, "Page01", "Cephe");
  await tapLabel(page, "Page01", "Ofis");
  await page.locator("#BtnForward").click();
  await tapLabel(page, "Page02", "100m üzeri");
  await page.locator("#BtnForward").click();
  await tapLabel(page, "Page03", "Giydirme Cephe");
  await page.locator("#BtnForward").click();
  await tapLabel(page, "Page04", "Nötral");
  await page.locator("#BtnForward").click();
  await tapLabel(page, "Page05", "EVET");
  await page.locator("#BtnForward").click();
  await tapLabel(page, "Page06", "HAYIR");
  await page.locator("#BtnForward").click();
  await tapLabel(page, "Page07", "HAYIR");
  await page.locator("#BtnForward").click();
  await expect(page.locator("#PagePerformance")).toBeVisible();
  await page.screenshot({ path: "artefacts/results-smoke.png", fullPage: false });
  console.log(await page.locator("#PerformanceContent > [id^=Product]").count());
});
