// The tablet pages as users hold them, sideways and upright: what a tap opens is in sight at once,
// a reference frame fits between header and footer with its whole closer in reach, the legal texts
// keep their closer while they scroll, and the cards follow a turned tablet. The survey taps land
// at the centre of what the user sees; the test never scrolls the survey.

import { expect, type Locator, type Page, test } from "@playwright/test";
import { TEXT } from "../../src/shell/texts";
import { type FacadeAnswers, REFLECTIVE_HOME, walkFacade } from "./results.helpers";
import { answerLabel } from "./screens.helpers";
import {
  hitTest,
  openTablet,
  swipeToEnd,
  TABLET_VARIANTS,
  type TabletSize,
  tapCentreInTabletBand,
} from "./tablet.helpers";

const SIDEWAYS: TabletSize = { width: 1024, height: 600, folder: "img", column: 800 };
const UPRIGHT: TabletSize = { width: 600, height: 1024, folder: "img_600_1024", column: 600 };

/** The four ways the suite holds a tablet. */
const HELD: readonly TabletSize[] = [
  UPRIGHT,
  SIDEWAYS,
  { width: 800, height: 1280, folder: "img", column: 800 },
  { width: 1280, height: 800, folder: "img", column: 800 },
];

const tapAnswer = (page: Page, screen: string, text: string) =>
  tapCentreInTabletBand(page, answerLabel(page, screen, text), `${screen}: ${text}`);

/** Every answer label of a pane, each where a finger can reach it. */
async function expectAllInReach(page: Page, pane: string): Promise<void> {
  const labels = page.locator(`#${pane} label`).filter({ visible: true });
  const count = await labels.count();
  expect(count, pane).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const label = labels.nth(i);
    expect(await hitTest(label, "centre"), `${pane}: ${await label.textContent()}`).toEqual([]);
  }
}

for (const variant of TABLET_VARIANTS) {
  test.describe(`${variant} held sideways`, () => {
    test.beforeEach(async ({ page }) => openTablet(page, variant, SIDEWAYS));

    test('"Baş üstü" brings its two kinds into sight', async ({ page }) => {
      await tapAnswer(page, "Page01", "Baş üstü");
      await expectAllInReach(page, "BasustuDetail");
    });

    test("the canopy's glass kinds and each colour list come into sight as they open", async ({ page }) => {
      await tapAnswer(page, "Page01", "Baş üstü");
      await tapAnswer(page, "Page01", "Saçak / Kanopi");
      await tapCentreInTabletBand(page, page.locator("#BtnForward .FooterBtnText"), TEXT.forward);
      await tapAnswer(page, "Page02Basustu", TEXT.yes);
      await tapAnswer(page, "Page02Basustu", "Renkli");
      await expectAllInReach(page, "CamTuruDetailRenkliBasustu");
      await tapAnswer(page, "Page02Basustu", "Reflektif");
      await expectAllInReach(page, "CamTuruDetailRefBasustu");
    });

    test('"Klasik Doğrama" brings all three of its frames into sight', async ({ page }) => {
      await tapAnswer(page, "Page01", "Cephe");
      await tapAnswer(page, "Page01", "Ofis");
      await tapCentreInTabletBand(page, page.locator("#BtnForward .FooterBtnText"), TEXT.forward);
      await tapAnswer(page, "Page02", "100m altı");
      await tapCentreInTabletBand(page, page.locator("#BtnForward .FooterBtnText"), TEXT.forward);
      await tapAnswer(page, "Page03", "Klasik Doğrama");
      await expect(page.locator("#KlasikDogramaDetail label").filter({ visible: true })).toHaveCount(3);
      await expectAllInReach(page, "KlasikDogramaDetail");
    });
  });
}

/** The airport facade whose second and fifth cards carry a landscape reference project. */
const AIRPORT: FacadeAnswers = {
  fn: "Havalimanı",
  height: "100m üzeri",
  frame: ["Klasik Doğrama", "PVC"],
  glass: ["Nötral"],
  solar: ["EVET"],
  safety: "HAYIR",
  noise: "HAYIR",
};

/** The surveys whose cards carry reference frames, and the frames they carry. */
const WITH_FRAMES = [
  { name: "landscape", answers: AIRPORT, frames: ["ProjectRefFrameHor1", "ProjectRefFrameHor4"] },
  { name: "portrait", answers: REFLECTIVE_HOME, frames: ["ProjectRefFrameVert1"] },
] as const;

/** Brings an element of the results to the middle of the band, as a user swiping to it does. */
async function swipeTo(target: Locator): Promise<void> {
  await target.evaluate((el) => el.scrollIntoView({ block: "center" }));
}

for (const size of HELD) {
  for (const path of WITH_FRAMES)
    test(`${size.width}x${size.height}: each ${path.name} reference frame opens whole between header and footer, its closer in reach`, async ({
      page,
    }) => {
      await openTablet(page, "hp_tablet", size);
      await walkFacade(page, path.answers);
      await expect(page.locator("#PagePerformanceExp")).toBeAttached();
      const frames = page.locator("#PerformanceContent [id^=ProjectRefFrame][id]");
      const ids = await frames.evaluateAll((els) => els.map((el) => el.id));
      expect(ids).toEqual(path.frames);
      for (const id of ids) {
        const card = id.replace(/\D+/, "");
        const tab = page.locator(`#PTMenuItem4Prod${card}`);
        await swipeTo(tab);
        await tapCentreInTabletBand(page, tab, `"Örnek Proje" of card ${card}`);
        const frame = page.locator(`#${id}`);
        await expect(frame).toBeVisible();
        const closer = frame.locator(".ProjectRefFrameCloseBtn");
        // The picture loads once its frame opens; the frame keeps its size meanwhile.
        await expect(frame.locator("[class^=imgProjRef]")).toHaveJSProperty("complete", true);
        const band = await page.evaluate((frameId) => {
          const box = (el: Element | null) => (el as HTMLElement).getBoundingClientRect();
          const f = box(document.getElementById(frameId));
          const picture = box(document.querySelector(`#${frameId} [class^=imgProjRef]`));
          return {
            frameFits:
              f.top >= box(document.getElementById("SurveyHeader")).bottom - 0.5 &&
              f.bottom <= box(document.getElementById("HLSurveyFooter")).top + 0.5,
            pictureInFrame:
              picture.top >= f.top &&
              picture.bottom <= f.bottom &&
              picture.left >= f.left &&
              picture.right <= f.right,
          };
        }, id);
        expect(band, id).toEqual({ frameFits: true, pictureInFrame: true });
        expect(await hitTest(closer, "box"), `closer of ${id}`).toEqual([]);
        const tapArea = await closer.boundingBox();
        expect(Math.min(tapArea?.width ?? 0, tapArea?.height ?? 0), `closer of ${id}`).toBeGreaterThanOrEqual(
          44,
        );
        await tapCentreInTabletBand(page, closer, `closer of ${id}`);
        await expect(frame).toBeHidden();
      }
    });

  test(`${size.width}x${size.height}: the legal texts scroll under their closer, which is in reach at their end`, async ({
    page,
  }) => {
    await openTablet(page, "hp_tablet", size);
    await walkFacade(page, AIRPORT);
    await page.locator("#MailIcon").click();
    await expect(page.locator("#EmailPopup")).toBeVisible();
    for (const [link, panel, closer] of [
      [TEXT.consentTermsLink, "KullanimKosullariPopup", "btnCloseKullanimKosullariPopup"],
      [TEXT.consentNoticeLink, "KisiselVeriPopup", "btnCloseKisiselVeriPopup"],
    ]) {
      await page.locator("#EmailPopup .ConsentLink").filter({ hasText: link }).click();
      await expect(page.locator(`#${panel}`)).toBeVisible();
      const text = page.locator(`#${panel} .LegalText`);
      await swipeToEnd(page, text, panel);
      const end = await text.evaluate((el) => {
        const last = el.lastElementChild?.getBoundingClientRect();
        return { scrolled: el.scrollTop > 0, lastLineShown: !!last && last.bottom <= innerHeight + 0.5 };
      });
      expect(end, panel).toEqual({ scrolled: true, lastLineShown: true });
      const close = page.locator(`#${closer}`);
      expect(await hitTest(close, "box"), `closer of ${panel}`).toEqual([]);
      await tapCentreInTabletBand(page, close, `closer of ${panel}`);
      await expect(page.locator(`#${panel}`)).toBeHidden();
      await expect(page.locator("#EmailPopup")).toBeVisible();
    }
  });
}

/** Whether the cards lie in the window: each card's values and savings button in reach, nothing past its edge. */
async function cardsInWindow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    if (document.documentElement.scrollWidth > innerWidth) faults.push("the page scrolls sideways");
    for (const el of Array.from(
      document.querySelectorAll<HTMLElement>(
        "#PerformanceContent .TblPerfGunIsigi td, #PerformanceContent .TblTasarrufBtn",
      ),
    )) {
      const box = el.getBoundingClientRect();
      if (box.width === 0) continue;
      if (box.left < 0 || box.right > innerWidth + 0.5)
        faults.push(`${el.className || el.textContent} from ${box.left} to ${box.right}`);
    }
    return faults;
  });
}

test("a results page turned from sideways to upright and back takes each window's layout, its tabs and frames kept", async ({
  page,
}) => {
  await openTablet(page, "hp_tablet", SIDEWAYS);
  await walkFacade(page, AIRPORT);
  const content = page.locator("#PerformanceContent");
  await expect(content).toHaveClass("Cards800");
  await page.locator("#PTMenuItem2Prod0").click();
  await expect(page.locator("#PerfSpec0")).toBeVisible();
  await page.locator("#PTMenuItem4Prod1").click();
  await expect(page.locator("#ProjectRefFrameHor1")).toBeVisible();
  for (const [size, layout] of [
    [UPRIGHT, "Cards600"],
    [SIDEWAYS, "Cards800"],
  ] as const) {
    await page.setViewportSize({ width: size.width, height: size.height });
    await expect(content).toHaveClass(layout);
    expect((await page.locator("#Product0").boundingBox())?.width, layout).toBe(size.column);
    expect(await cardsInWindow(page), layout).toEqual([]);
    // What the user made of the cards stays: the features of card 1, the frame of card 2.
    await expect(page.locator("#PerfSpec0")).toBeVisible();
    await expect(page.locator("#PerfTable0")).toBeHidden();
    await expect(page.locator("#PTMenuItem2Prod0")).toHaveClass(/MenuItemUnderline/);
    await expect(page.locator("#ProjectRefFrameHor1")).toBeVisible();
    await expect(page.locator("#ProjectRefFrameHor1 .imgProjRefHor")).toHaveJSProperty("complete", true);
    await expect(page.locator("#PerfTable1")).toBeVisible();
    // The savings button of a turned card still starts its survey.
    expect(await page.locator("#PerformanceContent .TblTasarrufBtn").count()).toBe(
      await page.locator("#PerformanceContent [id^=Product]").count(),
    );
  }
  // Turned while the savings survey of a card shows, the results it returns to are turned too.
  await swipeTo(page.locator("#Product2 .TblTasarrufBtn"));
  await page.locator("#Product2 .TblTasarrufBtn").click();
  await expect(page.locator("#Page01SurveySavings")).toBeVisible();
  await page.setViewportSize({ width: UPRIGHT.width, height: UPRIGHT.height });
  await expect(content).toHaveClass("Cards600");
  await page.locator("#BtnBack").click();
  await expect(page.locator("#PagePerformance")).toBeVisible();
  expect(await cardsInWindow(page)).toEqual([]);
  await expect(page.locator("#PerfSpec0")).toBeAttached();
});
