// The e-mail dialog, its legal texts and the contact form behave alike on the three pages; only the
// dialog's width differs.

import { expect, type Page, test } from "@playwright/test";
import { TEXT } from "../../src/shell/texts";
import { pressBackKey } from "./dialogs.helpers";

const $ = (page: Page, id: string) => page.locator(`#${id}`);

/**
 * The last number is the e-mail dialog's expected width in CSS pixels. It does not follow the
 * viewport: 800 and 600 wide both give 536.
 */
const VARIANTS: [string, { width: number; height: number }, number][] = [
  ["hp_phone", { width: 360, height: 640 }, 257],
  ["hp_tablet", { width: 800, height: 1280 }, 536],
  ["hp_tablet_Offline", { width: 600, height: 1024 }, 536],
];

for (const [variant, viewport, formWidth] of VARIANTS) {
  test.describe(variant, () => {
    test.beforeEach(async ({ page }) => {
      // Set before loading, so the page is laid out at this size from the start.
      await page.setViewportSize(viewport);
      await page.goto(`/${variant}.html?refresh=0`);
      await expect($(page, "PageAcilis")).toBeHidden({ timeout: 5000 });
    });

    test("the dialog: consents, a refused address, a legal text and the back key", async ({ page }) => {
      // Opens the dialog directly, without walking a survey. If the page lacks the function, the
      // call does nothing and the visibility check fails.
      await page.evaluate(() => window.showEmailPopup?.());
      await expect($(page, "EmailPopup")).toBeVisible();
      expect(await $(page, "EmailPopup").evaluate((el) => el.getBoundingClientRect().width)).toBe(formWidth);
      // Checked with no consent and with both; the state after a single tick is not covered.
      await expect($(page, "sendMail")).toBeDisabled();
      await $(page, "check_gizlilik").click();
      await $(page, "check_veri").click();
      await expect($(page, "sendMail")).toBeEnabled();
      // One character after the full stop is too few. The button stays enabled all the same, as
      // the address is judged on the tap.
      await $(page, "txtEmail").fill("a@b.c");
      await $(page, "sendMail").click();
      await expect(page.getByText(TEXT.emailInvalid, { exact: true })).toBeVisible();
      await page.locator("#txtKullanimKosulu .ConsentLink").first().click();
      await expect($(page, "KullanimKosullariPopup")).toBeVisible();
      // The dialog is hidden while the legal text shows, but not reset: its address and its error
      // message must both be there on return.
      await expect($(page, "EmailPopup")).toBeHidden();
      await pressBackKey(page);
      await expect($(page, "KullanimKosullariPopup")).toBeHidden();
      await expect($(page, "txtEmail")).toHaveValue("a@b.c");
      await expect(page.getByText(TEXT.emailInvalid, { exact: true })).toBeVisible();
      // Each press of the back key closes one level: the first the legal text, this one the
      // dialog, and the shadow goes with it.
      await pressBackKey(page);
      await expect($(page, "EmailPopup")).toBeHidden();
      await expect($(page, "ShadowLayer")).toBeHidden();
    });

    test("the contact form marks its empty fields and closes with the back key", async ({ page }) => {
      await page.evaluate(() => window.showMail?.());
      await expect($(page, "MailFrame")).toBeVisible();
      await $(page, "btn_send").click();
      for (const id of ["txt_cf_eposta", "txt_cf_subject", "txtArea_cf_message"]) {
        // Matched by pattern, since the field may carry other classes too.
        await expect($(page, id)).toHaveClass(/error_border/);
      }
      await pressBackKey(page);
      await expect($(page, "MailFrame")).toBeHidden();
      await expect($(page, "ShadowLayer")).toBeHidden();
    });
  });
}
