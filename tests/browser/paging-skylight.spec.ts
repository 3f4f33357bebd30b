/*
 * Walks the three-page skylight branch of the phone survey in one test, forward to the results and
 * back to the welcome page. It takes one detour from page 2 to page 1 and back while the glass
 * answer is still incomplete, to prove that a half-given answer is kept but does not open the way
 * forward. Taps and screen checks go through the shared helpers, and the ticks set on the way
 * forward are what the return checks look for.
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

test("skylight survey: forward to the results and back to the welcome page", async ({ page }) => {
  await openPhone(page);
  await tap(page, "OptCaminProjYeri=2");
  await tap(page, "OptBasustu=2");
  await expect(page.locator("#Msg1DivQ1CI")).toBeVisible();
  await expectScreen(page, {
    block: "Page01",
    counter: "1 / 3",
    bar: "ProgressBarCI1",
    forward: "enabled",
    back: false,
  });

  await forward(page);
  await expectScreen(page, {
    block: "Page02BasustuCI",
    counter: "2 / 3",
    bar: "ProgressBarCI2",
    forward: "disabled",
    back: true,
  });
  // The glass type opens its colour pane and stays incomplete until a colour from that pane is
  // ticked too.
  await tap(page, "OptCamTuruCI=3");
  await expect(page.locator("#F3Q2RenkliDetailCI")).toBeVisible();
  await expectScreen(page, { block: "Page02BasustuCI", counter: "2 / 3", forward: "disabled", back: true });

  // Tinted glass without a colour is not an answer, also when the page is entered again.
  await back(page);
  await expectScreen(page, { block: "Page01", counter: "1 / 3", forward: "enabled", back: false });
  await forward(page);
  await expectScreen(page, {
    block: "Page02BasustuCI",
    counter: "2 / 3",
    forward: "disabled",
    back: true,
    ticked: ["OptCamTuruCI=3"],
  });
  await expect(page.locator("#F3Q2RenkliDetailCI")).toBeVisible();
  await tap(page, "OptCamTuruRenkliBasustuCI=3");

  await forward(page);
  await expectScreen(page, {
    block: "Page03BasustuCI",
    counter: "3 / 3",
    bar: "ProgressBarCI3",
    forward: "disabled",
    back: true,
  });
  await tap(page, "OptProjeGurultuCI=1");

  await forward(page);
  await expectResultsPage(page);

  await back(page);
  await expect(page.locator("#PagePerformance")).toBeHidden();
  await expectScreen(page, {
    block: "Page03BasustuCI",
    counter: "3 / 3",
    bar: "ProgressBarCI3",
    forward: "enabled",
    back: true,
    ticked: ["OptProjeGurultuCI=1"],
  });

  // Back to the glass page with its type, colour and pane restored.
  await back(page);
  await expectScreen(page, {
    block: "Page02BasustuCI",
    counter: "2 / 3",
    bar: "ProgressBarCI2",
    forward: "enabled",
    back: true,
    ticked: ["OptCamTuruCI=3", "OptCamTuruRenkliBasustuCI=3"],
  });
  await expect(page.locator("#F3Q2RenkliDetailCI")).toBeVisible();
  // Only the pane of the ticked glass type may return. OptCamTuruCI=3 belongs to the tinted pane,
  // so the reflective one stays closed.
  await expect(page.locator("#F3Q2RefDetailCI")).toBeHidden();

  await back(page);
  await expect(page.locator("#BasustuDetail")).toBeVisible();
  await expectScreen(page, {
    block: "Page01",
    counter: "1 / 3",
    bar: "ProgressBarCI1",
    forward: "enabled",
    back: false,
    ticked: ["OptCaminProjYeri=2", "OptBasustu=2"],
  });
  // The three branches each have their own first bar on Page01, and exactly one may show, here the
  // one of the 1 / 3 counter.
  expect(await visibleBars(page, ["ProgressBar1", "ProgressBarSK1", "ProgressBarCI1"])).toEqual([
    "ProgressBarCI1",
  ]);
});
