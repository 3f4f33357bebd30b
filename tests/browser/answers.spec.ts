/*
 * Drives the welcome page of the phone variant and checks what each answer shows: detail
 * questions, messages, the step counter, the progress bar and the footer buttons. Taps change the
 * state, and the two expect helpers read it back. Every test starts from a freshly loaded page,
 * but the taps inside a test build on each other, so their order matters.
 */
import { expect, type Page, test } from "@playwright/test";
import { DEFAULT_CONTACT_EMAIL, TEXT } from "../../src/shell/texts";

test.use({ viewport: { width: 360, height: 640 } });

// Waiting for the welcome page keeps the first tap from racing the page's start-up.
test.beforeEach(async ({ page }) => {
  await page.goto("/hp_phone.html?refresh=0");
  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
});

/** Taps the label of a welcome-page option, as a user does. */
async function tap(page: Page, label: string): Promise<void> {
  // The exact match and the page scope keep the label to one element; a click on a locator that
  // matches several fails in Playwright.
  await page.locator("#Page01").getByText(label, { exact: true }).click();
}

/**
 * Null stands for a counter that is not shown at all, which differs from one with empty text.
 */
async function expectCounter(page: Page, text: string | null): Promise<void> {
  const counter = page.locator("#PageInfo01");
  if (text === null) await expect(counter).toBeHidden();
  else await expect(counter).toHaveText(text);
}

/**
 * Checks all four footer buttons, so an id left out of the list must be hidden and an empty list
 * means a bare footer. The id is passed as the message so that a failure names its button.
 */
async function expectFooter(page: Page, visible: string[]): Promise<void> {
  for (const id of ["BtnBack", "BtnBackDisabled", "BtnForward", "BtnForwardDisabled"]) {
    if (visible.includes(id)) await expect(page.locator(`#${id}`), id).toBeVisible();
    else await expect(page.locator(`#${id}`), id).toBeHidden();
  }
}

test("Cephe opens the building function; a function enables forward", async ({ page }) => {
  await expectFooter(page, ["BtnForwardDisabled"]);
  await tap(page, "Cephe");
  await expect(page.locator("#CepheDetail")).toBeVisible();
  await expect(page.getByText("Bina fonksiyonu nedir?")).toBeVisible();
  for (const id of ["Basustu", "Dekorasyon", "WPHL01", "WPHL02"]) {
    await expect(page.locator(`#Page01 #${id}`)).toBeHidden();
  }
  // The facade flow counts seven steps, and opening its detail question is still step 1.
  await expectCounter(page, "1\u00a0/\u00a07");
  await expect(page.locator("#ProgressBar1")).toBeVisible();
  await expectFooter(page, ["BtnBack", "BtnForwardDisabled"]);

  await tap(page, "Ofis");
  await expect(page.locator("#Page01").getByLabel("Ofis", { exact: true })).toBeChecked();
  await expectFooter(page, ["BtnBack", "BtnForward"]);
  // Changing from one function to another must not take the forward button away again.
  await tap(page, "Havalimanı");
  await expectFooter(page, ["BtnBack", "BtnForward"]);
});

test("Baş üstü asks for the kind; skylight and canopy choose their flow", async ({ page }) => {
  await tap(page, "Baş üstü");
  await expect(page.locator("#BasustuDetail")).toBeVisible();
  await expect(page.getByText("Lütfen kullanım yerini seçiniz.")).toBeVisible();
  // The number of steps depends on the kind, 3 for the skylight and 2 for the canopy, so no
  // counter shows until one is chosen.
  await expectCounter(page, null);
  await expectFooter(page, ["BtnForwardDisabled"]);

  await tap(page, "Çatı Işıklığı");
  await expect(page.locator("#Msg1DivQ1CI")).toHaveText(TEXT.msgStatikHesap);
  await expect(page.locator("#Msg2DivQ1CI")).toContainText(DEFAULT_CONTACT_EMAIL);
  await expectCounter(page, "1\u00a0/\u00a03");
  await expect(page.locator("#ProgressBarCI1")).toBeVisible();
  await expect(page.locator("#ProgressBarSK1")).toBeHidden();
  await expectFooter(page, ["BtnForward"]);

  // Switching kinds must clear both skylight messages and swap the progress bar, not add to what
  // is there.
  await tap(page, "Saçak / Kanopi");
  await expect(page.locator("#Msg1DivQ1CI")).toBeHidden();
  await expect(page.locator("#Msg2DivQ1CI")).toBeHidden();
  await expectCounter(page, "1\u00a0/\u00a02");
  await expect(page.locator("#ProgressBarSK1")).toBeVisible();
  await expect(page.locator("#ProgressBarCI1")).toBeHidden();
  await expectFooter(page, ["BtnForward"]);
});

test("Dekorasyon Camı shows its invitation and contact line and leaves no footer button", async ({
  page,
}) => {
  // Ticking the canopy first gives the decoration option something to hide, and an answer to find
  // again at the end of the test.
  await tap(page, "Baş üstü");
  await tap(page, "Saçak / Kanopi");
  await tap(page, "Dekorasyon Camı");
  await expect(page.locator("#Msg1DivQ1")).toHaveText(TEXT.msgDekorasyon);
  const contact = page.locator("#Msg2DivQ1");
  await expect(contact).toBeVisible();
  await expect(contact).toHaveText(DEFAULT_CONTACT_EMAIL);
  await expect(contact.locator("u")).toHaveText(DEFAULT_CONTACT_EMAIL);
  await expect(page.locator("#BasustuDetail")).toBeHidden();
  await expect(page.locator("#ProgressBarSK1")).toBeHidden();
  await expectCounter(page, null);
  await expectFooter(page, []);

  // Back to the overhead option: the canopy ticked before counts at once.
  await tap(page, "Baş üstü");
  await expect(page.locator("#Msg1DivQ1")).toBeHidden();
  await expect(page.locator("#Msg2DivQ1")).toBeHidden();
  await expectCounter(page, "1\u00a0/\u00a02");
  await expect(page.locator("#ProgressBarSK1")).toBeVisible();
  await expectFooter(page, ["BtnForward"]);
});
