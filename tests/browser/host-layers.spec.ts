// The host's sending, thank-you and error layers may come at any moment, also while the user has the
// e-mail dialog or the legend open on the results: the layer lies on top over a shade that covers
// what is under it, takes the focus, and on closing leaves the overlay under it shaded, on top and
// with its focus back. The back key closes the topmost first; what lies on top is the same for the
// eye, the finger and the back key.

import { expect, type Page, test } from "@playwright/test";
import { openDialogWithConsents, openPhoneWith, pressBackKey, toCanopyResults } from "./dialogs.helpers";
import { NEUTRAL_OFFICE, walkFacade } from "./results.helpers";

const $ = (page: Page, id: string) => page.locator(`#${id}`);

/** The ids of the open overlays that a tap at each probe point of the element would reach. */
async function overlaysHitOver(page: Page, id: string): Promise<(string | null)[]> {
  return page.evaluate((target) => {
    const el = document.getElementById(target);
    if (!el) return [];
    const r = el.getBoundingClientRect();
    const inset = 6;
    const points = [
      [r.left + inset, r.top + inset],
      [r.right - inset, r.top + inset],
      [r.left + r.width / 2, r.top + r.height / 2],
      [r.left + inset, r.bottom - inset],
      [r.right - inset, r.bottom - inset],
    ].map(([x, y]) => [Math.min(Math.max(x, 1), innerWidth - 1), Math.min(Math.max(y, 1), innerHeight - 1)]);
    return points.map(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      const overlay = hit?.closest(
        `#${target}, #EmailPopup, #TermWindow, #ThankYouLayer, #ErrLayer, #ProgressLayer, #ShadowLayer`,
      );
      return overlay?.id ?? null;
    });
  }, id);
}

/** The overlay is on top wherever a finger would touch it. */
async function expectOnTop(page: Page, id: string): Promise<void> {
  await expect($(page, id)).toBeVisible();
  expect(await overlaysHitOver(page, id)).toEqual([id, id, id, id, id]);
}

/** The shade is up: it takes a tap beside the open overlays, at the left edge of the window. */
async function expectShade(page: Page): Promise<void> {
  await expect($(page, "ShadowLayer")).toBeVisible();
  const hit = await page.evaluate(() => document.elementFromPoint(2, innerHeight / 2)?.id);
  expect(hit).toBe("ShadowLayer");
}

/** Whether the keyboard focus lies inside the element. */
const hasFocusInside = (page: Page, id: string) =>
  page.evaluate((target) => document.getElementById(target)?.contains(document.activeElement) ?? false, id);

interface Under {
  name: string;
  id: string;
  open: (page: Page) => Promise<void>;
}

const UNDER: Under[] = [
  {
    name: "the e-mail dialog",
    id: "EmailPopup",
    open: async (page) => {
      await openDialogWithConsents(page);
      await $(page, "txtEmail").fill("a@b.cd");
    },
  },
  { name: "the legend window", id: "TermWindow", open: (page) => $(page, "InfoIcon").click() },
];

interface Layer {
  id: string;
  show: string;
  closings: [string, (page: Page) => Promise<void>][];
}

const backKey: [string, (page: Page) => Promise<void>] = ["the back key", pressBackKey];

const LAYERS: Layer[] = [
  {
    id: "ThankYouLayer",
    show: "show_thank_you_div",
    closings: [backKey, ["its close button", (page) => page.locator(".ThankYouLayerCloseBtn").click()]],
  },
  {
    id: "ErrLayer",
    show: "show_err_div",
    closings: [backKey, ["its close button", (page) => page.locator(".ErrLayerCloseBtn").click()]],
  },
  {
    id: "ProgressLayer",
    show: "show_progress_div",
    closings: [["the host's hide_progress_div", (page) => page.evaluate(() => window.hide_progress_div?.())]],
  },
];

for (const under of UNDER) {
  for (const layer of LAYERS) {
    for (const [closing, close] of layer.closings) {
      test(`${layer.show} over ${under.name} lies on top; closing it by ${closing} leaves ${under.name} shaded`, async ({
        page,
      }) => {
        await openPhoneWith(page);
        await toCanopyResults(page);
        await under.open(page);
        await expectOnTop(page, under.id);
        expect(await hasFocusInside(page, under.id)).toBe(true);
        const focusedUnder = await page.evaluate(() => document.activeElement?.id ?? "");

        await page.evaluate((name) => (window as unknown as Record<string, () => void>)[name](), layer.show);
        await expectOnTop(page, layer.id);
        await expectShade(page);
        // What lies under the layer takes no tap: the shade covers it.
        expect(await overlaysHitOver(page, under.id)).not.toContain(under.id);
        expect(await hasFocusInside(page, layer.id)).toBe(true);

        await close(page);
        await expect($(page, layer.id)).toBeHidden();
        await expectOnTop(page, under.id);
        await expectShade(page);
        expect(await hasFocusInside(page, under.id)).toBe(true);
        expect(await page.evaluate(() => document.activeElement?.id ?? "")).toBe(focusedUnder);

        await pressBackKey(page);
        await expect($(page, under.id)).toBeHidden();
        await expect($(page, "ShadowLayer")).toBeHidden();
        await expect($(page, "PagePerformance")).toBeVisible();
      });
    }
  }
}

test("the thank-you layer over the sending layer over the e-mail dialog: the back key closes the thank-you layer, then leaves the sending layer; the shade stays until the last", async ({
  page,
}) => {
  await openPhoneWith(page);
  await toCanopyResults(page);
  await openDialogWithConsents(page);
  await page.evaluate(() => window.show_progress_div?.());
  await page.evaluate(() => window.show_thank_you_div?.());
  await expectOnTop(page, "ThankYouLayer");
  await pressBackKey(page);
  // The sending layer has no close: the back key leaves it, and the page under it, as they are.
  await expectOnTop(page, "ProgressLayer");
  await expectShade(page);
  await pressBackKey(page);
  await expectOnTop(page, "ProgressLayer");
  await page.evaluate(() => window.hide_progress_div?.());
  await expectOnTop(page, "EmailPopup");
  await expectShade(page);
});

test("tablet: the legend over an open reference frame lies above it and closes first on the back key", async ({
  page,
}) => {
  await page.setViewportSize({ width: 800, height: 1280 });
  await page.goto("/hp_tablet.html?refresh=0");
  await expect($(page, "Page01")).toHaveCSS("opacity", "1");
  await walkFacade(page, NEUTRAL_OFFICE);
  await $(page, "PTMenuItem4Prod0").click();
  await expect($(page, "ProjectRefFrameHor0")).toBeVisible();
  await $(page, "InfoIcon").click();
  await expectOnTop(page, "TermWindow");
  await expectShade(page);
  expect(await overlaysHitOver(page, "ProjectRefFrameHor0")).not.toContain("ProjectRefFrameHor0");

  await pressBackKey(page);
  await expect($(page, "TermWindow")).toBeHidden();
  await expect($(page, "ShadowLayer")).toBeHidden();
  await expect($(page, "ProjectRefFrameHor0")).toBeVisible();
  await pressBackKey(page);
  await expect($(page, "ProjectRefFrameHor0")).toBeHidden();
  await expect($(page, "PagePerformance")).toBeVisible();
});
