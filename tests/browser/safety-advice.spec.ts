import { expect, type Page, test } from "@playwright/test";
import { TEXT } from "../../src/shell/texts";
import {
  back,
  expectResultsPage,
  expectScreen,
  forward,
  openVariant,
  PHONE_SIZE,
  SURVEY_VARIANTS,
  type SurveyVariant,
  tap,
} from "./paging.helpers";
import { TABLET_SIZES } from "./tablet.helpers";

/** The laminated-glass advice of the safety page, in each page's own wording. */
const ADVICE: Record<SurveyVariant, string> = {
  hp_phone: TEXT.msgGuvenlik,
  hp_tablet: TEXT.msgGuvenlikTablet,
  hp_tablet_Offline: TEXT.msgGuvenlikTablet,
};

interface Way {
  name: string;
  /** The building function's radio value: 5 a school, 3 an office. */
  building: string;
  /** The answers of the glass and solar-control pages. */
  glass: readonly string[];
  solar: string;
  /** Whether page 5 opens the wish view before page 6. */
  wishes: boolean;
  advised: boolean;
}

const WAYS: readonly Way[] = [
  {
    name: "a school, neutral glass, no solar control",
    building: "5",
    glass: ["OptCamTuru=1"],
    solar: "2",
    wishes: false,
    advised: true,
  },
  {
    name: "a school, neutral glass, solar control and the wish view",
    building: "5",
    glass: ["OptCamTuru=1"],
    solar: "1",
    wishes: true,
    advised: true,
  },
  {
    name: "a school, tinted glass",
    building: "5",
    glass: ["OptCamTuru=3", "OptCamTuruRenkli=1"],
    solar: "2",
    wishes: false,
    advised: true,
  },
  {
    name: "an office, neutral glass, no solar control",
    building: "3",
    glass: ["OptCamTuru=1"],
    solar: "2",
    wishes: false,
    advised: false,
  },
];

/** The facade survey from the welcome page up to the arrival on the safety page. */
async function toSafetyPage(page: Page, way: Way): Promise<void> {
  await tap(page, "OptCaminProjYeri=1");
  await tap(page, `OptCephe=${way.building}`);
  await forward(page);
  await tap(page, "OptBinaYuksekligi=2");
  await forward(page);
  await tap(page, "OptDogramaTipi=2");
  await forward(page);
  for (const option of way.glass) await tap(page, option);
  await forward(page);
  await tap(page, `OptProjeSogutma=${way.solar}`);
  await forward(page);
  if (way.wishes) {
    await expect(page.locator("#Q5O1Detail")).toBeVisible();
    await forward(page);
  }
  await expectScreen(page, { block: "Page06", counter: "6 / 7", forward: "disabled", back: true });
}

for (const variant of SURVEY_VARIANTS) {
  const size = variant === "hp_phone" ? PHONE_SIZE : TABLET_SIZES[2];
  for (const way of WAYS) {
    test(`${variant}, ${way.name}: the safety page ${way.advised ? "advises" : "does not advise"} laminated glass on arrival and on the way back`, async ({
      page,
    }) => {
      await openVariant(page, variant, size);
      const advice = page.locator("#Msg1DivQ6");
      await toSafetyPage(page, way);
      // Shown by the step that enters the page, before any answer on it.
      await expect(advice).toBeVisible({ visible: way.advised });
      if (way.advised) await expect(advice).toContainText(ADVICE[variant]);

      // "HAYIR" keeps it; leaving the last page for the results hides it, and coming back from
      // page 7 shows it again.
      await tap(page, "OptProjeGuvenlik=2");
      await expect(advice).toBeVisible({ visible: way.advised });
      await forward(page);
      await tap(page, "OptProjeGurultu=2");
      await forward(page);
      await expectResultsPage(page, "Page07");
      await back(page);
      await back(page);
      await expectScreen(page, {
        block: "Page06",
        counter: "6 / 7",
        forward: "enabled",
        back: true,
        ticked: ["OptProjeGuvenlik=2"],
      });
      await expect(advice).toBeVisible({ visible: way.advised });
      if (way.advised) await expect(advice).toContainText(ADVICE[variant]);
    });
  }
}
