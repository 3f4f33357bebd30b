// Reference-project pictures on the result cards are fetched only when the user opens their frame.

import { expect, test } from "@playwright/test";
import { answer, forward } from "./paging.helpers";

test.use({ viewport: { width: 360, height: 640 } });

test("the results page fetches no reference picture until its frame is opened, then only that one", async ({
  page,
}) => {
  // The listener is in place before the page loads, so a picture fetched during start-up would
  // count too. Only the file name is compared, whatever the folder.
  const fetched: string[] = [];
  page.on("request", (request) => {
    const file = new URL(request.url()).pathname.split("/").pop() ?? "";
    if (file.startsWith("proje_ref_")) fetched.push(file);
  });
  await page.goto("/hp_phone.html?refresh=0");
  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
  await answer(page, "Page01", "Baş üstü", "Çatı Işıklığı");
  await forward(page);
  await answer(page, "Page02BasustuCI", "Reflektif", "Gümüş");
  await forward(page);
  await answer(page, "Page03BasustuCI", "EVET");
  await forward(page);
  const references = page.locator("#PerformanceContent .imgProjRefHor, #PerformanceContent .imgProjRefVert");
  // Without a reference picture in the cards, the empty list below would prove nothing.
  await expect.poll(() => references.count()).toBeGreaterThan(0);
  await page.waitForLoadState("networkidle");
  expect(fetched).toEqual([]);

  const label = page.locator("#PerformanceContent td.btn_ornek_proje").first();
  // The label's id ends in its card's number: "PTMenuItem4Prod2" leaves "2", which leads to
  // #Product2.
  const index = (await label.getAttribute("id"))?.replace("PTMenuItem4Prod", "");
  await label.click();
  const picture = page.locator(`#Product${index}`).locator(".imgProjRefHor, .imgProjRefVert");
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  // Checked after the opened picture has loaded, so its own fetch is in the list and a second one
  // would show.
  expect(fetched).toHaveLength(1);
});
