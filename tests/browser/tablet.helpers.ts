// Opening the tablet pages at the tablet sizes, and screenshots of what a user sees on them.

import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { expect, type Page } from "@playwright/test";

export const TABLET_VARIANTS = ["hp_tablet", "hp_tablet_Offline"] as const;
export type TabletVariant = (typeof TABLET_VARIANTS)[number];

export interface TabletSize {
  width: number;
  height: number;
  /** The image folder and the column width of the class. */
  folder: "img_600_1024" | "img";
  column: number;
}

export const TABLET_SIZES: readonly TabletSize[] = [
  { width: 600, height: 1024, folder: "img_600_1024", column: 600 },
  { width: 799, height: 1280, folder: "img_600_1024", column: 600 },
  { width: 800, height: 1280, folder: "img", column: 800 },
];

const ARTEFACTS = resolve("artefacts/tablet-pages");

/** Opens a tablet page at a size and waits until the splash has given way to the welcome page. */
export async function openTablet(
  page: Page,
  variant: TabletVariant,
  size: Pick<TabletSize, "width" | "height">,
): Promise<void> {
  await page.setViewportSize({ width: size.width, height: size.height });
  await page.goto(`/${variant}.html?refresh=0`);
  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
  await expect(page.locator("#Page01")).toHaveCSS("opacity", "1");
}

/** The page never scrolls sideways: nothing reaches past the window's right edge. */
export async function expectNoSidewaysScroll(page: Page): Promise<void> {
  const [scrollWidth, innerWidth] = await page.evaluate(() => [
    document.documentElement.scrollWidth,
    window.innerWidth,
  ]);
  expect(scrollWidth).toBeLessThanOrEqual(innerWidth);
}

/** Every picture on the page has loaded; pictures that load only when their frame opens have no address yet. */
export async function expectPicturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((im) => im.complete));
  const broken = await page.evaluate(() =>
    Array.from(document.images)
      .filter((im) => im.hasAttribute("src") && !(im.naturalWidth > 0))
      .map((im) => im.getAttribute("src")),
  );
  expect(broken).toEqual([]);
}

/** Saves what the window shows, after checking that the page does not scroll sideways. */
export async function screenshot(
  page: Page,
  variant: TabletVariant,
  size: Pick<TabletSize, "width" | "height">,
  name: string,
): Promise<void> {
  await expectNoSidewaysScroll(page);
  mkdirSync(ARTEFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTEFACTS, `${variant}-${size.width}x${size.height}-${name}.png`) });
}
