// Taps shared by the report, contact-form and back-key tests on the phone page.

import { expect, type Page } from "@playwright/test";
import { answer, forward } from "./paging.helpers";

/** Opens the phone page with extra query settings and waits for the welcome page. */
export async function openPhoneWith(page: Page, query = ""): Promise<void> {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(`/hp_phone.html?refresh=0${query ? `&${query}` : ""}`);
  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
}

/** A canopy survey up to its results page: two cards of reflective silver panes. */
export async function toCanopyResults(page: Page): Promise<void> {
  await answer(page, "Page01", "Baş üstü", "Saçak / Kanopi");
  await forward(page);
  await answer(page, "Page02Basustu", "EVET", "Reflektif", "Gümüş");
  await forward(page);
  await expect(page.locator("#PagePerformance #Product1")).toBeVisible();
}

/** Opens the e-mail dialog from the results page and ticks both consents. */
export async function openDialogWithConsents(page: Page): Promise<void> {
  await page.locator("#MailDescText").click();
  await page.locator("#check_gizlilik").check();
  await page.locator("#check_veri").check();
}

/** The report requests the PDF stand-in has received for one address. */
export async function recordedReports(
  page: Page,
  eMail: string,
): Promise<{ eMail: string; prodRecsPdf: unknown[] }[]> {
  const response = await page.request.get("/dev/pdf-requests");
  const all = (await response.json()) as { body: { eMail?: string; prodRecsPdf: unknown[] } }[];
  return all
    .map((r) => r.body)
    .filter((b): b is { eMail: string; prodRecsPdf: unknown[] } => b?.eMail === eMail);
}

/** An address no other test sends. */
export function uniqueAddress(): string {
  return `mimar.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}@example.com`;
}

/** The device's back key, as the host stand-in delivers it. */
export async function pressBackKey(page: Page): Promise<void> {
  await page.keyboard.press("Escape");
}
