// Opening the tablet pages at the tablet sizes, screenshots of what a user sees on them, and where
// a finger lands on them.

import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { expect, type Locator, type Page } from "@playwright/test";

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

/** Where a finger would land on the element: each point, whether it is on screen between header and footer and lands on the element. */
export async function hitTest(target: Locator, points: "centre" | "box"): Promise<string[]> {
  return target.evaluate(
    (el, which) =>
      new Promise<string[]>((resolve) =>
        // Read after the frame the tap drew.
        requestAnimationFrame(() => {
          const box = el.getBoundingClientRect();
          const header = (document.getElementById("SurveyHeader") as HTMLElement).getBoundingClientRect()
            .bottom;
          const footer = (document.getElementById("HLSurveyFooter") as HTMLElement).getBoundingClientRect()
            .top;
          const inset = 1;
          const spots =
            which === "centre"
              ? [[box.left + box.width / 2, box.top + box.height / 2]]
              : [
                  [box.left + inset, box.top + inset],
                  [box.right - inset, box.top + inset],
                  [box.left + inset, box.bottom - inset],
                  [box.right - inset, box.bottom - inset],
                  [box.left + box.width / 2, box.top + box.height / 2],
                ];
          const faults: string[] = [];
          for (const [x, y] of spots) {
            const top = document.elementFromPoint(x, y);
            // The header's and footer's own controls lie outside the band between them.
            const inFrame = !!el.closest("#SurveyHeader, #SurveyFooter");
            if (x < 0 || x > innerWidth || (!inFrame && (y < header || y > footer)))
              faults.push(`(${x}, ${y}) off the band`);
            else if (!top || !(el === top || el.contains(top)))
              faults.push(
                `(${x}, ${y}) lands on ${top ? `${top.tagName}#${top.id}.${top.className}` : "nothing"}`,
              );
          }
          resolve(faults);
        }),
      ),
    points,
  );
}

/**
 * Taps the centre of a control on a tablet page as a finger does, after checking, once the frame is
 * drawn, that the finger would land on it between the tablet header and footer (or on their own
 * controls).
 */
export async function tapCentreInTabletBand(page: Page, target: Locator, what: string): Promise<void> {
  await expect(target, what).toBeVisible();
  expect(await hitTest(target, "centre"), what).toEqual([]);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${what}: no box`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Swipes over a scroller until it stops at its end. A swipe that comes before the frame showing
 * the scroller is drawn scrolls nothing, so the user swipes again, as one would.
 */
export async function swipeToEnd(page: Page, scroller: Locator, what: string): Promise<void> {
  await expect(async () => {
    const box = await scroller.boundingBox();
    if (!box) throw new Error(`${what}: no box`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 20_000);
    expect(
      await scroller.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop),
      what,
    ).toBeLessThanOrEqual(1);
  }).toPass();
}
