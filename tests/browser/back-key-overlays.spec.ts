// The device's back key on hp_phone closes what lies over the page, topmost first, and steps the
// survey back only when nothing is open.

import { expect, type Page, test } from "@playwright/test";
import { openDialogWithConsents, openPhoneWith, pressBackKey, toCanopyResults } from "./dialogs.helpers";
import { answer, forward } from "./paging.helpers";

const $ = (page: Page, id: string) => page.locator(`#${id}`);

/** Checks that the results page is still on screen with nothing over it. */
async function expectBareResults(page: Page): Promise<void> {
  // The hidden canopy question shows that the key press closed the overlay without also stepping
  // the survey back.
  await expect($(page, "PagePerformance")).toBeVisible();
  await expect($(page, "ShadowLayer")).toBeHidden();
  await expect($(page, "Page02Basustu")).toBeHidden();
}

/**
 * Each row holds the name for the test title, the id of the element that must close, and the steps
 * that open it from the canopy results.
 */
const overResults: [string, string, (page: Page) => Promise<void>][] = [
  ["the e-mail dialog", "EmailPopup", (page) => openDialogWithConsents(page)],
  [
    "the e-mail dialog with its failure message",
    "EmailPopup",
    async (page) => {
      // The route has to be in place before the send button is clicked, so that the request fails
      // and the dialog stays open with its message.
      await page.route("**/CL/SaveSendPdfHandler.aspx/SaveSendPdf", (route) => route.abort());
      await openDialogWithConsents(page);
      await $(page, "txtEmail").fill("a@b.cd");
      await $(page, "sendMail").click();
      // Waiting for the message makes sure the failure has arrived before the back key is pressed.
      await expect($(page, "ErrMsg")).toBeVisible();
    },
  ],
  ["the legend window", "TermWindow", (page) => $(page, "InfoIcon").click()],
];

// Two presses are needed: the first closes the overlay and leaves the results in place, the second
// returns to the canopy's question page.
for (const [name, overlay, open] of overResults) {
  test(`over the results, ${name} closes first; the next press steps back`, async ({ page }) => {
    await openPhoneWith(page);
    await toCanopyResults(page);
    await open(page);
    await expect($(page, overlay)).toBeVisible();
    await pressBackKey(page);
    await expect($(page, overlay)).toBeHidden();
    await expectBareResults(page);
    await pressBackKey(page);
    await expect($(page, "Page02Basustu")).toBeVisible();
    await expect($(page, "PagePerformance")).toBeHidden();
  });
}

// Three layers are stacked here, with the legal text over the dialog and the dialog over the
// results. After the first press the e-mail form must still be visible, which shows that one press
// removes one layer only.
test("a legal text, then the e-mail dialog, then the survey: one press each", async ({ page }) => {
  await openPhoneWith(page);
  await toCanopyResults(page);
  await openDialogWithConsents(page);
  await page.locator("#txtKisiselVeri .ConsentLink").click();
  await expect($(page, "KisiselVeriPopup")).toBeVisible();
  await pressBackKey(page);
  await expect($(page, "KisiselVeriPopup")).toBeHidden();
  await expect($(page, "EmailFrm")).toBeVisible();
  await pressBackKey(page);
  await expectBareResults(page);
  await pressBackKey(page);
  await expect($(page, "Page02Basustu")).toBeVisible();
});

test("on a question page the contact form closes first, then the survey steps back", async ({ page }) => {
  await openPhoneWith(page);
  await answer(page, "Page01", "Cephe", "Ofis");
  await $(page, "BtnForward").click();
  await answer(page, "Page02", "100m üzeri");
  // The contact link sits in the message that the height answer brings up, so that answer has to
  // come first.
  await page.locator("#Msg2DivQ2 u").click();
  await expect($(page, "MailFrame")).toBeVisible();
  await pressBackKey(page);
  await expect($(page, "MailFrame")).toBeHidden();
  await expect($(page, "ShadowLayer")).toBeHidden();
  // Still being on the height question proves that the first press went to the form and not to the
  // survey.
  await expect($(page, "Page02")).toBeVisible();
  await pressBackKey(page);
  await expect($(page, "Page01")).toBeVisible();
  await expect($(page, "Page02")).toBeHidden();
});

// With this query the progress layer stays up after sending, which gives the test time to press
// the key. Neither the layer nor the results below may change.
test("while the report is on its way the back key leaves the page as it is", async ({ page }) => {
  await openPhoneWith(page, "pdf=silent");
  await toCanopyResults(page);
  await openDialogWithConsents(page);
  await $(page, "txtEmail").fill("a@b.cd");
  await $(page, "sendMail").click();
  await expect($(page, "ProgressLayer")).toBeVisible();
  await pressBackKey(page);
  await expect($(page, "ProgressLayer")).toBeVisible();
  await expect($(page, "PagePerformance")).toBeVisible();
});

test("over facade results an open reference frame closes first; the next press steps back", async ({
  page,
}) => {
  await openPhoneWith(page);
  await answer(page, "Page01", "Cephe", "Ofis");
  await forward(page);
  // These four pages share one pattern, an answer and then a step forward; the later pages are
  // written out because a further step comes between.
  for (const [screen, label] of [
    ["Page02", "100m üzeri"],
    ["Page03", "Giydirme Cephe"],
    ["Page04", "Nötral"],
    ["Page05", "EVET"],
  ]) {
    await answer(page, screen, label);
    await forward(page);
  }
  // The solar control page shows its optional wishes after EVET, so it takes a second step forward
  // before the safety question appears.
  await forward(page);
  await answer(page, "Page06", "HAYIR");
  await forward(page);
  await answer(page, "Page07", "HAYIR");
  await forward(page);
  await page.locator("#Product0 .TblPerfHeader td").filter({ hasText: "Örnek" }).click();
  await expect($(page, "ProjectRefFrameHor0")).toBeVisible();
  await pressBackKey(page);
  await expect($(page, "ProjectRefFrameHor0")).toBeHidden();
  await expect($(page, "PagePerformance")).toBeVisible();
  await pressBackKey(page);
  // The noise question is the last one before the facade results, so stepping back lands there.
  await expect($(page, "Page07")).toBeVisible();
});
