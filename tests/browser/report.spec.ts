// The e-mailed PDF report on hp_phone: consents, address check, the request the maker's service
// receives, every way it can fail, and the legal texts, all with real taps.

import { expect, type Page, test } from "@playwright/test";
import { TEXT } from "../../src/shell/texts";
import {
  openDialogWithConsents,
  openPhoneWith,
  pressBackKey,
  recordedReports,
  toCanopyResults,
  uniqueAddress,
} from "./dialogs.helpers";
import { afterPageHadItsChance } from "./page-signals.helpers";

/**
 * The locator is only a description and is looked up again at each use, so one kept in a variable
 * still finds the element after the page redraws it.
 */
const $ = (page: Page, id: string) => page.locator(`#${id}`);
// The darker blue under white text that keeps 4.5:1 (#00729a).
const BLUE = "rgb(0, 114, 154)";
/**
 * Written as rgb() because toHaveCSS compares the computed style, which browsers report in that
 * form.
 */
const GREY = "rgb(153, 153, 153)";

/**
 * The order matters: the dialog is opened from the results page, so the survey has to be walked
 * first. The query goes to the page's address and selects how the service answers, as in
 * "pdf=error".
 */
async function toDialog(page: Page, query = ""): Promise<void> {
  await openPhoneWith(page, query);
  await toCanopyResults(page);
  await openDialogWithConsents(page);
}

/**
 * Fill replaces whatever the field held, and an empty string clears it. The click waits until the
 * button is enabled, so both consents must be ticked before this is called. It does not wait for
 * the outcome; the caller checks that.
 */
async function send(page: Page, address: string): Promise<void> {
  await $(page, "txtEmail").fill(address);
  await $(page, "sendMail").click();
}

test("Gönder works, in blue, only while both consents are ticked", async ({ page }) => {
  await openPhoneWith(page);
  await toCanopyResults(page);
  await $(page, "MailIcon").click();
  const button = $(page, "sendMail");
  // Each entry is a box to click and whether the button works afterwards. Both boxes start
  // unticked, so the ticked count runs 1, 2, 1, 2, 1 and the button is enabled only at the 2s.
  const steps: [string, boolean][] = [
    ["check_gizlilik", false],
    ["check_veri", true],
    ["check_gizlilik", false],
    ["check_gizlilik", true],
    ["check_veri", false],
  ];
  await expect(button).toBeDisabled();
  await expect(button).toHaveCSS("background-color", GREY);
  for (const [box, enabled] of steps) {
    await $(page, box).click();
    await expect(button).toBeEnabled({ enabled });
    await expect(button).toHaveCSS("background-color", enabled ? BLUE : GREY);
  }
});

test.describe("the address check", () => {
  const refused: [string, string][] = [
    ["", TEXT.emailMissing],
    ["a@b.c", TEXT.emailInvalid],
    ["@b.cd", TEXT.emailInvalid],
    ["a@.cd", TEXT.emailInvalid],
    ["a@b.😀", TEXT.emailInvalid],
  ];
  for (const [address, message] of refused) {
    test(`${JSON.stringify(address)} is refused with "${message}"`, async ({ page }) => {
      await toDialog(page);
      await send(page, address);
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      await expect($(page, "txtEmail")).toHaveClass(/error_border/);
      await expect($(page, "EmailFrm")).toBeVisible();
      // The progress layer belongs to a send under way, so its absence shows that the refusal came
      // before any request.
      await expect($(page, "ProgressLayer")).toBeHidden();
    });
  }

  test('"a@b.cd" is sent', async ({ page }) => {
    await toDialog(page);
    await send(page, "a@b.cd");
    await expect(page.getByText(TEXT.pdfSent1)).toBeVisible();
    await expect($(page, "txtEmail")).toBeHidden();
  });

  test("enter in the address field sends nothing and keeps the page", async ({ page }) => {
    await toDialog(page);
    const sends: string[] = [];
    // Listening starts before the key press, since console messages that were already emitted are
    // not replayed to a new listener.
    page.on("console", (msg) => {
      if (msg.text().startsWith("saveSendPdfData:")) sends.push(msg.text());
    });
    const address = uniqueAddress();
    await $(page, "txtEmail").fill(address);
    await $(page, "txtEmail").press("Enter");
    // An empty list proves something only once the page has had time to react to the key.
    await afterPageHadItsChance(page);
    expect(sends).toEqual([]);
    await expect($(page, "EmailFrm")).toBeVisible();
    await expect($(page, "txtEmail")).toHaveValue(address);
    // Enter can submit a form natively, which would load the page anew and lose the results; their
    // still being there rules that out.
    await expect($(page, "PagePerformance")).toBeVisible();
    expect(await recordedReports(page, address)).toEqual([]);
  });
});

test.describe("a report the service does not take ends in the error message", () => {
  const modes: [string, string][] = [
    ["an error status", "pdf=error"],
    ["an HTML body", "pdf=html"],
    ['STATUS "1"', "pdf=status1"],
  ];
  for (const [name, query] of modes) {
    test(name, async ({ page }) => {
      const lines: string[] = [];
      page.on("console", (msg) => lines.push(msg.text()));
      await toDialog(page, query);
      const address = uniqueAddress();
      await send(page, address);
      await expect(page.getByText(TEXT.pdfError1)).toBeVisible();
      await expect(page.getByText(TEXT.pdfError2)).toBeVisible();
      await expect(page.getByText(TEXT.pdfSent1)).toBeHidden();
      await expect($(page, "ProgressLayer")).toBeHidden();
      // Exactly one record: the request did arrive, so the failure lies in the reply, and the page
      // did not try again by itself.
      expect(await recordedReports(page, address)).toHaveLength(1);
      if (query === "pdf=status1") expect(lines.join("\n")).toContain("ERRMSG PDF oluşturulamadı");
      await page.getByRole("button", { name: TEXT.close }).filter({ visible: true }).click();
      await expect($(page, "EmailPopup")).toBeHidden();
      await expect($(page, "ShadowLayer")).toBeHidden();
    });
  }

  test("a reply without the status document", async ({ page }) => {
    // Status and JSON are both in order here; only the content of "d" is not what the page
    // expects, so the reply has to be judged by its content.
    await page.route("**/CL/SaveSendPdfHandler.aspx/SaveSendPdf", (route) =>
      route.fulfill({ status: 200, contentType: "application/json", body: '{"d":"ok"}' }),
    );
    await toDialog(page);
    await send(page, "a@b.cd");
    await expect(page.getByText(TEXT.pdfError1)).toBeVisible();
  });

  test("a failed request", async ({ page }) => {
    await page.route("**/CL/SaveSendPdfHandler.aspx/SaveSendPdf", (route) =>
      route.abort("connectionrefused"),
    );
    await toDialog(page);
    await send(page, "a@b.cd");
    await expect(page.getByText(TEXT.pdfError1)).toBeVisible();
  });

  // Both kinds are tried because a browser treats them differently: following a 302 turns a POST
  // into a GET, while a 307 repeats the method and the body, which would carry the report along.
  for (const status of [302, 307]) {
    test(`a redirect (${status}) is not followed: nothing reaches the other address`, async ({ page }) => {
      const moved = "/CL/SaveSendPdfHandler.aspx/SaveSendPdf?moved=1";
      const followed: string[] = [];
      page.on("request", (request) => {
        if (request.url().endsWith(moved)) followed.push(request.method());
      });
      // The pattern ends at SaveSendPdf, so the address with "?moved=1" does not match it and is
      // not answered here.
      await page.route("**/CL/SaveSendPdfHandler.aspx/SaveSendPdf", (route) =>
        route.fulfill({ status, headers: { location: moved } }),
      );
      await toDialog(page);
      const address = uniqueAddress();
      await send(page, address);
      await expect(page.getByText(TEXT.pdfError1)).toBeVisible();
      await expect($(page, "ProgressLayer")).toBeHidden();
      expect(followed).toEqual([]);
      expect(await recordedReports(page, address)).toEqual([]);
    });
  }

  test("no answer: the progress layer stays for 60 s, then the error message", async ({ page }) => {
    await toDialog(page, "pdf=silent");
    // Installed after the dialog is open but before the send, so that the timer for the time limit
    // is created on the clock the test moves.
    await page.clock.install();
    await send(page, uniqueAddress());
    await expect($(page, "ProgressLayer")).toBeVisible();
    await expect($(page, "ProgressLayer")).toContainText(TEXT.sending1);
    // 59 s and then 1 s more bracket the limit: the layer must still stand after the first step
    // and be gone after the second.
    await page.clock.runFor(59_000);
    await expect($(page, "ProgressLayer")).toBeVisible();
    await expect($(page, "EmailPopup")).toBeHidden();
    await page.clock.runFor(1_000);
    await expect(page.getByText(TEXT.pdfError1)).toBeVisible();
    await expect($(page, "ProgressLayer")).toBeHidden();
  });
});

test("after a failure the dialog opens again empty, consents kept, and the next report goes out", async ({
  page,
}) => {
  await page.route("**/CL/SaveSendPdfHandler.aspx/SaveSendPdf", (route) => route.abort("connectionrefused"));
  await toDialog(page);
  await send(page, "a@b.cd");
  await page.getByRole("button", { name: TEXT.close }).filter({ visible: true }).click();
  // Must come before the second send, which is meant to reach the service and be recorded there.
  await page.unroute("**/CL/SaveSendPdfHandler.aspx/SaveSendPdf");
  // The icon is clicked directly instead of through openDialogWithConsents, so the ticks found
  // below are those left from the first time.
  await $(page, "MailIcon").click();
  await expect($(page, "txtEmail")).toHaveValue("");
  await expect($(page, "check_gizlilik")).toBeChecked();
  await expect($(page, "check_veri")).toBeChecked();
  const address = uniqueAddress();
  await send(page, address);
  await expect(page.getByText(TEXT.pdfSent1)).toBeVisible();
  expect(await recordedReports(page, address)).toHaveLength(1);
});

test.describe("the legal texts", () => {
  // Each entry is the test's name, the link to tap and the panel it opens. Two different links
  // lead to the same panel.
  const texts: [string, string, string][] = [
    [
      "terms of use",
      `#txtKullanimKosulu .ConsentLink >> text=${TEXT.consentTermsLink}`,
      "KullanimKosullariPopup",
    ],
    ["notice", `#txtKullanimKosulu .ConsentLink >> text=${TEXT.consentNoticeLink}`, "KisiselVeriPopup"],
    ["notice, from the law link", `#txtKisiselVeri .ConsentLink`, "KisiselVeriPopup"],
  ];
  // Both closers take the same arguments so the loop can swap them; the back key has no use for
  // the panel. Three links by two closers give six tests.
  const closers: [string, (page: Page, panel: string) => Promise<void>][] = [
    ["its close button", (page, panel) => page.locator(`#${panel} .LegalPopupClose`).click()],
    ["the back key", (page) => pressBackKey(page)],
  ];
  for (const [name, link, panel] of texts) {
    for (const [closer, close] of closers) {
      test(`the ${name} opens alone and closes with ${closer}, the dialog as it was`, async ({ page }) => {
        await toDialog(page);
        // A refused address leaves both a value and an error message in the dialog, giving the
        // checks after closing something that could get lost.
        await send(page, "a@b.c");
        await page.locator(link).click();
        await expect($(page, panel)).toBeVisible();
        // Asks for an unbroken run of at least 20 non-space characters, so an empty panel or one
        // with only short words fails.
        await expect($(page, panel)).toContainText(/\S{20,}/);
        await expect($(page, "EmailPopup")).toBeHidden();
        await expect($(page, "ShadowLayer")).toBeHidden();
        await close(page, panel);
        await expect($(page, panel)).toBeHidden();
        await expect($(page, "EmailFrm")).toBeVisible();
        await expect($(page, "ShadowLayer")).toBeVisible();
        await expect($(page, "txtEmail")).toHaveValue("a@b.c");
        await expect(page.getByText(TEXT.emailInvalid, { exact: true })).toBeVisible();
        await expect($(page, "check_gizlilik")).toBeChecked();
        await expect($(page, "check_veri")).toBeChecked();
        await expect($(page, "sendMail")).toBeEnabled();
      });
    }
  }
});

test("a report from canopy cards carries one record per card, values of the kinds stored", async ({
  page,
}) => {
  await toDialog(page);
  const address = uniqueAddress();
  await send(page, address);
  await expect(page.getByText(TEXT.pdfSent1)).toBeVisible();
  const [body] = (await recordedReports(page, address)) as { prodRecsPdf: Record<string, unknown>[] }[];
  // Compares order as well as content, so a missing, extra or swapped card fails.
  expect(body.prodRecsPdf.map((r) => r.PROD_CODE)).toEqual([73, 78]);
  for (const record of body.prodRecsPdf) {
    // Object.keys gives these names in the order they were set, so the list fixes the order of the
    // fields too, and an added field fails.
    expect(Object.keys(record)).toEqual([
      "PROD_CODE",
      "DIS_CAM",
      "ORTA_CAM",
      "IC_CAM",
      "URUN",
      "LT",
      "RD",
      "SF",
      "SC",
      "HAVA",
      "ARGON",
      "RW",
    ]);
    expect([typeof record.DIS_CAM, typeof record.LT, typeof record.SC]).toEqual([
      "string",
      "number",
      "string",
    ]);
  }
});

test("on a phone held sideways the whole dialog can be reached", async ({ page }) => {
  await toDialog(page);
  // Resized with the dialog already open, so the open dialog itself has to adapt to the lower
  // height.
  await page.setViewportSize({ width: 640, height: 360 });
  const box = await $(page, "EmailPopup").boundingBox();
  // Top plus height is the lower edge: a dialog starting at 20 may be at most 340 high.
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(360);
  await send(page, "a@b.c");
  // Being visible is not enough, since an element scrolled out of view also counts as visible;
  // this asks that the message is on the screen.
  await expect(page.getByText(TEXT.emailInvalid, { exact: true })).toBeInViewport();
});
