// The tablet pages' pictures as a tablet of density 2 shows them: on every screen a user walks, and
// in every dialog, each picture and each background picture drawn to a size is drawn from at least
// two picture pixels for each CSS pixel it is shown at, and none is wider than the window, reaches past it or is cut off at the side.

import { type Browser, expect, type Page, test } from "@playwright/test";
import { TEXT } from "../../src/shell/texts";
import { answer, forward } from "./paging.helpers";
import { NEUTRAL_OFFICE, REFLECTIVE_HOME, walkCanopy, walkFacade } from "./results.helpers";
import { TABLET_VARIANTS, type TabletVariant } from "./tablet.helpers";

const DENSITY = 2;

/** The tablets as users hold them: upright and sideways. */
const WINDOWS = [
  { width: 600, height: 1024 },
  { width: 800, height: 1280 },
  { width: 1024, height: 600 },
  { width: 1280, height: 800 },
] as const;

/** Each picture on screen now that is drawn from too few pixels, or wider than the window. */
async function faultyPictures(page: Page): Promise<string[]> {
  await page.waitForFunction(() =>
    Array.from(document.images).every((im) => !im.checkVisibility() || (im.complete && im.naturalWidth > 0)),
  );
  const faults = await page.evaluate((density) => {
    const faults: string[] = [];
    for (const im of Array.from(document.images)) {
      const border = im.getBoundingClientRect();
      if (!im.checkVisibility() || !border.width || !border.height) continue;
      // The picture itself: the box inside its padding and border, which only widen its tap area.
      const style = getComputedStyle(im);
      const edge = (side: string) =>
        Number.parseFloat(style.getPropertyValue(`padding-${side}`)) +
        Number.parseFloat(style.getPropertyValue(`border-${side}-width`));
      const left = border.left + edge("left");
      const right = border.right - edge("right");
      const width = right - left;
      const height = border.height - edge("top") - edge("bottom");
      const name = `${im.getAttribute("src")} (${im.naturalWidth}x${im.naturalHeight}) shown at ${width}x${height}`;
      if (left < -0.5 || right > window.innerWidth + 0.5)
        faults.push(`${name} from x ${left}: outside the window`);
      // Nor cut off at the side by a box that hides what passes its edges.
      for (let box = im.parentElement; box; box = box.parentElement) {
        if (getComputedStyle(box).overflowX !== "hidden" && getComputedStyle(box).overflowX !== "clip")
          continue;
        const inner = box.getBoundingClientRect();
        const side = Number.parseFloat(getComputedStyle(box).borderLeftWidth);
        const otherSide = Number.parseFloat(getComputedStyle(box).borderRightWidth);
        if (left < inner.left + side - 0.5 || right > inner.right - otherSide + 0.5)
          faults.push(`${name} from x ${left} to ${right}: cut off by ${box.id || box.className}`);
      }
      // Rules are stretched lines: across them a pixel is a pixel.
      if (height <= 4) continue;
      if (im.naturalWidth + 1 < width * density || im.naturalHeight + 1 < height * density)
        faults.push(`${name}: soft`);
    }
    return faults;
  }, DENSITY);
  return [...faults, ...(await softBackgrounds(page))];
}

/**
 * Each background picture on screen now that its sheet sizes (in px, in % of its box, or to cover
 * or fit the box) and that has fewer pixels than DENSITY times that size. Backgrounds left at
 * their own size are tiles of one colour.
 */
function softBackgrounds(page: Page): Promise<string[]> {
  return page.evaluate(async (density) => {
    const natural = new Map<string, [number, number]>();
    const faults: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>("body *"))) {
      const style = getComputedStyle(el);
      const urls = [...style.backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)].map((m) => m[1]);
      if (!urls.length || !el.checkVisibility()) continue;
      const box = el.getBoundingClientRect();
      const boxWidth =
        box.width - Number.parseFloat(style.borderLeftWidth) - Number.parseFloat(style.borderRightWidth);
      const boxHeight =
        box.height - Number.parseFloat(style.borderTopWidth) - Number.parseFloat(style.borderBottomWidth);
      if (boxWidth <= 0 || boxHeight <= 0) continue;
      const sizes = style.backgroundSize.split(",").map((size) => size.trim());
      for (const [layer, url] of urls.entries()) {
        if (!natural.has(url)) {
          const picture = new Image();
          picture.src = url;
          await picture.decode();
          natural.set(url, [picture.naturalWidth, picture.naturalHeight]);
        }
        const [pixelWidth, pixelHeight] = natural.get(url) as [number, number];
        const size = sizes[layer % sizes.length];
        let shown: [number, number];
        if (size === "cover" || size === "contain") {
          const scales = [boxWidth / pixelWidth, boxHeight / pixelHeight];
          const scale = size === "cover" ? Math.max(...scales) : Math.min(...scales);
          shown = [pixelWidth * scale, pixelHeight * scale];
        } else {
          const [w, h = "auto"] = size.split(" ");
          const length = (value: string, whole: number) =>
            value.endsWith("%") ? (Number.parseFloat(value) * whole) / 100 : Number.parseFloat(value);
          if (w === "auto" && h === "auto") continue;
          const width =
            w === "auto" ? (length(h, boxHeight) * pixelWidth) / pixelHeight : length(w, boxWidth);
          const height = h === "auto" ? (width * pixelHeight) / pixelWidth : length(h, boxHeight);
          shown = [width, height];
        }
        const [width, height] = shown;
        const soft = (pixels: number, length: number) => length > 4 && pixels + 1 < length * density;
        if (soft(pixelWidth, width) || soft(pixelHeight, height))
          faults.push(
            `background ${new URL(url).pathname} (${pixelWidth}x${pixelHeight}) shown at ${width}x${height} on ${el.id || el.className}: soft`,
          );
      }
    }
    return faults;
  }, DENSITY);
}

/** A tablet page in a window of density 2 with touch, and the faults its pictures showed so far. */
async function openTablet(browser: Browser, size: (typeof WINDOWS)[number]) {
  const context = await browser.newContext({ viewport: size, deviceScaleFactor: DENSITY, hasTouch: true });
  const page = await context.newPage();
  const faults: string[] = [];
  const check = async (state: string) =>
    faults.push(...(await faultyPictures(page)).map((fault) => `${state}: ${fault}`));
  return { context, page, faults, check };
}

async function toWelcomePage(page: Page, variant: TabletVariant): Promise<void> {
  await page.goto(`/${variant}.html?refresh=0`);
  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
}

/** The facade survey of an office to its results, checking every page on the way when asked. */
async function walkOfficeFacade(page: Page, check: (state: string) => Promise<unknown> = async () => {}) {
  await answer(page, "Page01", "Cephe");
  await check("welcome, facade");
  await answer(page, "Page01", NEUTRAL_OFFICE.fn);
  await forward(page);
  await answer(page, "Page02", NEUTRAL_OFFICE.height);
  await expect(page.locator("#Msg2DivQ2")).toBeVisible();
  await check("height, with its messages");
  await forward(page);
  await answer(page, "Page03", "Klasik Doğrama");
  await check("frame, with its pane");
  await answer(page, "Page03", ...NEUTRAL_OFFICE.frame);
  await forward(page);
  await answer(page, "Page04", "Reflektif");
  await check("glass, with its pane");
  await answer(page, "Page04", ...NEUTRAL_OFFICE.glass);
  await forward(page);
  await check("solar control");
  await answer(page, "Page05", TEXT.yes);
  await forward(page);
  await expect(page.locator("#Q5O1Detail")).toBeVisible();
  await check("wishes");
  await forward(page);
  await answer(page, "Page06", NEUTRAL_OFFICE.safety);
  await check("safety");
  await forward(page);
  await answer(page, "Page07", NEUTRAL_OFFICE.noise);
  await check("noise");
  await forward(page);
  await expect(page.locator("#PerformanceContent > #PagePerformanceExp")).toBeAttached();
}

/** Opens each shown reference frame in turn by its opener, checks it and closes it again. */
async function checkReferenceFrames(
  page: Page,
  openers: ReturnType<Page["locator"]>,
  check: (state: string) => Promise<unknown>,
) {
  const count = await openers.count();
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    await openers.nth(i).click();
    const frame = page.locator("[id^=ProjectRefFrame]").filter({ visible: true });
    await expect(frame).toHaveCount(1);
    await check(`reference frame ${i}`);
    await frame.locator("[class^=ProjectRefFrameCloseBtn]").click();
    await expect(frame).toHaveCount(0);
  }
}

for (const variant of TABLET_VARIANTS) {
  for (const size of WINDOWS) {
    const at = `${variant} at ${size.width}x${size.height}, density ${DENSITY}`;

    test(`${at}: the pictures of the splash and of every survey page are drawn at ${DENSITY}x and fit the window`, async ({
      browser,
    }) => {
      const { context, page, faults, check } = await openTablet(browser, size);
      // The splash stays while the start-up timer is held.
      await page.clock.install();
      await page.clock.pauseAt(Date.now() + 1000);
      await page.goto(`/${variant}.html?refresh=0`);
      await expect(page.locator("#AcilisText")).toBeVisible();
      await check("splash");
      await page.clock.resume();
      await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
      await check("welcome");
      await walkOfficeFacade(page, check);
      expect(faults).toEqual([]);
      await context.close();
    });

    test(`${at}: the pictures of the facade cards, their frames, the results dialogs and the savings survey are drawn at ${DENSITY}x and fit the window`, async ({
      browser,
    }) => {
      const { context, page, faults, check } = await openTablet(browser, size);
      await toWelcomePage(page, variant);
      await walkOfficeFacade(page);
      await check("results");
      const tabs = (label: string) =>
        page.locator("#PerformanceContent [id^=PerfMenu] td").filter({ hasText: label });
      const sections = tabs("Cam Kesitleri");
      for (let i = 0; i < (await sections.count()); i++) await sections.nth(i).click();
      await expect(page.locator("#PerfSample0 .CrossSectionPicture")).toBeVisible();
      await check("results, cross-sections");
      await checkReferenceFrames(page, tabs("Örnek Proje"), (state) => check(`results, ${state}`));

      await page.locator("#InfoIcon").click();
      await expect(page.locator("#TermWindow")).toBeVisible();
      await check("legend");
      await page.locator("#pTamam").click();
      await page.locator("#MailDescText").click();
      await expect(page.locator("#EmailPopup")).toBeVisible();
      await check("e-mail dialog");
      await page.locator("#txtKullanimKosulu .ConsentLink").first().click();
      await expect(page.locator("#KullanimKosullariPopup")).toBeVisible();
      await check("terms of use");
      await page.locator("#btnCloseKullanimKosullariPopup").click();
      await page.locator("#btnCloseEmailPopup").click();
      await expect(page.locator("#EmailPopup")).toBeHidden();

      await tabs("Performans Tablosu").first().click();
      await page.locator("#PerformanceContent .TblTasarrufBtn").first().click();
      await expect(page.locator("#Page01SurveySavings")).toBeVisible();
      await page.locator("#select_city_question_01").selectOption("6");
      await check("savings province");
      await forward(page);
      await page
        .locator("#tblSurveySavingsOfisKamuStadyumOkul")
        .getByText("20,000 - 50,000", { exact: true })
        .click();
      await check("savings area");
      await forward(page);
      await page.locator("#Page03SurveySavings").getByText("%40 - 60", { exact: true }).click();
      await check("savings ratio");
      await forward(page);
      await expect(page.locator("#PageSavings")).toBeVisible();
      await check("savings result");
      expect(faults).toEqual([]);
      await context.close();
    });

    test(`${at}: the pictures of the canopy cards, an upright reference frame, the contact form and the host's layers are drawn at ${DENSITY}x and fit the window`, async ({
      browser,
    }) => {
      const { context, page, faults, check } = await openTablet(browser, size);
      await toWelcomePage(page, variant);
      await walkCanopy(page, TEXT.yes, "Reflektif", "Gümüş");
      await expect(page.locator("#PerformanceContent > #PagePerformanceExpBU")).toBeAttached();
      await check("canopy results");

      // Reflective facade units show their reference in an upright frame.
      await toWelcomePage(page, variant);
      await walkFacade(page, REFLECTIVE_HOME);
      await expect(page.locator("#PerformanceContent > #PagePerformanceExp")).toBeAttached();
      const references = page
        .locator("#PerformanceContent [id^=PerfMenu] td")
        .filter({ hasText: "Örnek Proje" });
      await checkReferenceFrames(page, references, (state) => check(`reflective results, ${state}`));
      await expect(page.locator(".ProjectRefFrameVert .imgProjRefVert[src]")).not.toHaveCount(0);

      // The contact form from the height page's address line, and the layers the host shows
      // around sending it.
      await toWelcomePage(page, variant);
      await answer(page, "Page01", "Cephe", NEUTRAL_OFFICE.fn);
      await forward(page);
      await answer(page, "Page02", NEUTRAL_OFFICE.height);
      await page.locator("#Msg2DivQ2").click();
      await expect(page.locator("#MailFrame")).toBeVisible();
      await check("contact form");
      for (const layer of ["show_progress_div", "show_thank_you_div", "show_err_div"] as const) {
        await page.evaluate((operation) => window[operation]?.(), layer);
        await check(`the host's ${layer}`);
      }
      expect(faults).toEqual([]);
      await context.close();
    });
  }
}
