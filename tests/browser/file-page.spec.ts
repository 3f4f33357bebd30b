// Pages built with no server base and opened from files, as the host's app assets open them: the
// page's own origin names no server, so the refresh and the report ask nothing and fail as a failed
// request does.

import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { expect, type Page, test } from "@playwright/test";
import { TEXT } from "../../src/shell/texts";
import { openDialogWithConsents, toCanopyResults } from "./dialogs.helpers";

const dist = resolve(process.env.DIST_DIR ?? "dist");

/** Opens a built page from its file and keeps every address it asks for beyond its own files. */
async function openFile(page: Page, file: string): Promise<{ asked: string[]; lines: string[] }> {
  const asked: string[] = [];
  const lines: string[] = [];
  page.on("request", (request) => {
    if (/\/(Lumadex|CL)\//.test(request.url())) asked.push(request.url());
  });
  page.on("console", (msg) => lines.push(msg.text()));
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(pathToFileURL(`${dist}/${file}`).href);
  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
  return { asked, lines };
}

for (const file of ["hp_phone.html", "hp_tablet.html"]) {
  test(`${file} from a file: the refresh asks nothing and the flag stays -1`, async ({ page }) => {
    const { asked, lines } = await openFile(page, file);
    await page.evaluate(() => window.getUniteler?.());
    await expect.poll(() => lines.some((line) => line.startsWith("getUniteler ERROR: "))).toBe(true);
    expect(await page.evaluate(() => window.guncelUniteBilgileriAktarildiMi?.())).toBe(-1);
    expect(asked).toEqual([]);
  });
}

test("hp_phone.html from a file: the report asks nothing and shows the failure message", async ({ page }) => {
  const { asked } = await openFile(page, "hp_phone.html");
  await toCanopyResults(page);
  await openDialogWithConsents(page);
  await page.locator("#txtEmail").fill("a@b.cd");
  await page.locator("#sendMail").click();
  await expect(page.getByText(TEXT.pdfError1)).toBeVisible();
  await expect(page.locator("#ProgressLayer")).toBeHidden();
  expect(asked).toEqual([]);
});
