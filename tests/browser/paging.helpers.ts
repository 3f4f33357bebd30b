// The survey's taps (a radio, an answer by its label, forward and back) and the checks shared by
// the paging walks on the three pages.

import { expect, type Page } from "@playwright/test";
import { openTablet, TABLET_VARIANTS, type TabletVariant } from "./tablet.helpers";

export const SURVEY_VARIANTS = ["hp_phone", ...TABLET_VARIANTS] as const;
export type SurveyVariant = (typeof SURVEY_VARIANTS)[number];

/** The phone's window in the walks: the most common class of phone. */
export const PHONE_SIZE = { width: 360, height: 640 } as const;

/** Opens the phone page and waits until the splash has given way to the welcome page. */
export async function openPhone(
  page: Page,
  size: { width: number; height: number } = PHONE_SIZE,
): Promise<void> {
  await page.setViewportSize(size);
  await page.goto("/hp_phone.html?refresh=0");
  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
}

/** Opens a variant's page at a window size and waits for its welcome page. */
export async function openVariant(
  page: Page,
  variant: SurveyVariant,
  size: { width: number; height: number },
): Promise<void> {
  if (variant === "hp_phone") await openPhone(page, size);
  else await openTablet(page, variant as TabletVariant, size);
}

/** Taps the label of the radio "Group=value", or the radio itself where it has no label of its own. */
export async function tap(page: Page, option: string): Promise<void> {
  const [group, value] = option.split("=");
  const radio = page.locator(`input[type=radio][name="${group}"][value="${value}"]`).first();
  const id = await radio.getAttribute("id");
  const label = id ? page.locator(`label[for="${id}"]`) : undefined;
  if (label && (await label.count()) === 1) await label.click();
  else await radio.click();
  await expect(radio).toBeChecked();
}

/**
 * Taps the visible answers with these labels on a survey screen, in turn: each label the one
 * visible element of the screen with that whole text.
 */
export async function answer(page: Page, screen: string, ...labels: string[]): Promise<void> {
  for (const label of labels) {
    await page.locator(`#${screen}`).getByText(label, { exact: true }).filter({ visible: true }).click();
  }
}

/** Taps the forward button's label, which carries its click attribute as its picture does. */
export async function forward(page: Page): Promise<void> {
  await page.locator("#BtnForward .FooterBtnText").click();
}

export async function back(page: Page): Promise<void> {
  await page.locator("#BtnBack .FooterBtnText").click();
}

/** The results page is showing in place of `left` (when given), with only the back button in the footer. */
export async function expectResultsPage(page: Page, left?: string): Promise<void> {
  await expect(page.locator("#PagePerformance")).toBeVisible();
  if (left) await expect(page.locator(`#${left}`)).toBeHidden();
  await expect(page.locator("#BtnForward")).toBeHidden();
  await expect(page.locator("#BtnForwardDisabled")).toBeHidden();
  await expect(page.locator("#BtnBack")).toBeVisible();
}

export interface Screen {
  /** The page block on screen. */
  block: string;
  /** "n / total" of the header counter, or null where no counter shows. */
  counter: string | null;
  /** The progress bar that shows in the block's header, if any. */
  bar?: string;
  forward: "enabled" | "disabled" | "hidden";
  back: boolean;
  /** Radios that must be ticked, as "Group=value". */
  ticked?: readonly string[];
}

/** Checks the page on screen: its block, counter, progress bar, footer and ticks. */
export async function expectScreen(page: Page, s: Screen): Promise<void> {
  await expect(page.locator(`#${s.block}`)).toBeVisible();
  const counter = page.locator(`#${s.block} .PageInfo`);
  if (s.counter === null) await expect(counter).toBeHidden();
  else {
    const [n, total] = s.counter.split(" / ");
    await expect(counter).toBeVisible();
    await expect(counter).toHaveText(new RegExp(`^\\s*${n}\\s*/\\s*${total}\\s*$`));
  }
  if (s.bar) await expect(page.locator(`#${s.block} #${s.bar}`)).toBeVisible();
  const [fwd, fwdOff] = [page.locator("#BtnForward"), page.locator("#BtnForwardDisabled")];
  await expect(fwd).toBeVisible({ visible: s.forward === "enabled" });
  await expect(fwdOff).toBeVisible({ visible: s.forward === "disabled" });
  await expect(page.locator("#BtnBack")).toBeVisible({ visible: s.back });
  await expect(page.locator("#BtnBackDisabled")).toBeHidden();
  for (const option of s.ticked ?? []) {
    const [group, value] = option.split("=");
    await expect(page.locator(`input[type=radio][name="${group}"][value="${value}"]`).first()).toBeChecked();
  }
}

/** The visible progress bars among the ids given. */
export async function visibleBars(page: Page, ids: readonly string[]): Promise<string[]> {
  const shown: string[] = [];
  for (const id of ids) if (await page.locator(`#${id}`).isVisible()) shown.push(id);
  return shown;
}
