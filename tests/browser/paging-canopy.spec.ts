/*
 * Walks the canopy branch of the phone survey in one test, from the welcome page to the results
 * and back. Each step taps radios or a footer button, then checks the whole screen through the
 * shared helpers. The page holds the answers throughout, so the ticks and panes checked on the way
 * back depend on the taps made on the way forward, and the order of the steps matters.
 */
import { expect, test } from "@playwright/test";
import {
  back,
  expectResultsPage,
  expectScreen,
  forward,
  openPhone,
  tap,
  visibleBars,
} from "./paging.helpers";

test("canopy survey: forward to the results and back to the welcome page", async ({ page }) => {
  await openPhone(page);
  await tap(page, "OptCaminProjYeri=2");
  await expect(page.locator("#BasustuDetail")).toBeVisible();
  // No counter yet, because the place alone does not settle the number of pages: OptBasustu=1
  // makes the total 2 here, while OptBasustu=2 in the skylight walk makes it 3.
  await expectScreen(page, { block: "Page01", counter: null, forward: "disabled", back: false });
  await tap(page, "OptBasustu=1");
  await expectScreen(page, {
    block: "Page01",
    counter: "1 / 2",
    bar: "ProgressBarSK1",
    forward: "enabled",
    back: false,
  });

  await forward(page);
  await expectScreen(page, {
    block: "Page02Basustu",
    counter: "2 / 2",
    bar: "ProgressBarSK2",
    forward: "disabled",
    back: true,
  });
  await tap(page, "OptProjeSogutmaBasustu=1");
  await expect(page.locator("#CamTuruDetailBasustu")).toBeVisible();
  await tap(page, "OptCamTuruBUSK=2");
  await tap(page, "OptCamTuruRefBasustu=5");
  await expectScreen(page, { block: "Page02Basustu", counter: "2 / 2", forward: "enabled", back: true });

  // Tinted glass with only the reflective colour ticked is not an answer, also when the page is entered again.
  await tap(page, "OptCamTuruBUSK=1");
  await expectScreen(page, { block: "Page02Basustu", counter: "2 / 2", forward: "disabled", back: true });
  await back(page);
  await forward(page);
  await expectScreen(page, { block: "Page02Basustu", counter: "2 / 2", forward: "disabled", back: true });
  // Forward is enabled without a new colour tap, because OptCamTuruRefBasustu=5 kept its tick
  // while the other glass type was chosen.
  await tap(page, "OptCamTuruBUSK=2");
  await expectScreen(page, { block: "Page02Basustu", counter: "2 / 2", forward: "enabled", back: true });

  await forward(page);
  await expectResultsPage(page, "Page02Basustu");

  await back(page);
  await expect(page.locator("#PagePerformance")).toBeHidden();
  await expectScreen(page, {
    block: "Page02Basustu",
    counter: "2 / 2",
    bar: "ProgressBarSK2",
    forward: "enabled",
    back: true,
    ticked: ["OptProjeSogutmaBasustu=1", "OptCamTuruBUSK=2", "OptCamTuruRefBasustu=5"],
  });
  await expect(page.locator("#CamTuruDetailBasustu")).toBeVisible();
  await expect(page.locator("#CamTuruDetailRefBasustu")).toBeVisible();
  await expect(page.locator("#CamTuruDetailRenkliBasustu")).toBeHidden();

  await back(page);
  await expect(page.locator("#BasustuDetail")).toBeVisible();
  await expectScreen(page, {
    block: "Page01",
    counter: "1 / 2",
    bar: "ProgressBarSK1",
    forward: "enabled",
    back: false,
    ticked: ["OptCaminProjYeri=2", "OptBasustu=1"],
  });
  // expectScreen only proves that the named bar shows, so this also proves that the first bars of
  // the other two branches do not.
  expect(await visibleBars(page, ["ProgressBar1", "ProgressBarSK1", "ProgressBarCI1"])).toEqual([
    "ProgressBarSK1",
  ]);
});
