/*
 * Walks the seven-page facade branch of the phone survey in one long test, forward to the results,
 * back to the welcome page and forward once more. After each move it checks block, counter and
 * footer through expectScreen, and adds its own checks for the panes and advice messages that
 * depend on earlier answers. Pages 1 and 5 each hold two views under one counter value, so a tap
 * on forward or back there may change the view without changing the page. All steps share one
 * browser page, and later expectations rest on ticks set far earlier.
 */
import { expect, test } from "@playwright/test";
import { TEXT } from "../../src/shell/texts";
import {
  back,
  expectResultsPage,
  expectScreen,
  forward,
  openPhone,
  tap,
  visibleBars,
} from "./paging.helpers";

test("facade survey for an airport: forward to the results and back to the welcome page", async ({
  page,
}) => {
  await openPhone(page);
  // The message boxes are looked up by bare id. A locator is resolved anew at each use, so the
  // same call serves for both the hidden and the visible checks.
  const message = (id: string) => page.locator(`#${id}`);
  await expectScreen(page, { block: "Page01", counter: null, forward: "disabled", back: false });

  // Welcome page: "Cephe" opens the building-function question.
  await tap(page, "OptCaminProjYeri=1");
  await expect(page.locator("#Basustu")).toBeHidden();
  // Back shows although this is still the first page, since the opened question counts as a step
  // of its own that back can close. The canopy and skylight choices open no such step, and their
  // walks expect no back button on Page01.
  await expectScreen(page, {
    block: "Page01",
    counter: "1 / 7",
    bar: "ProgressBar1",
    forward: "disabled",
    back: true,
  });
  await tap(page, "OptCephe=9");
  await expectScreen(page, {
    block: "Page01",
    counter: "1 / 7",
    bar: "ProgressBar1",
    forward: "enabled",
    back: true,
  });

  await forward(page);
  await expectScreen(page, {
    block: "Page02",
    counter: "2 / 7",
    bar: "ProgressBar2",
    forward: "disabled",
    back: true,
  });
  await tap(page, "OptBinaYuksekligi=1");
  await expect(message("Msg1DivQ2")).toBeVisible();

  await forward(page);
  await expectScreen(page, {
    block: "Page03",
    counter: "3 / 7",
    bar: "ProgressBar3",
    forward: "disabled",
    back: true,
  });
  await tap(page, "OptDogramaTipi=1");
  await expect(page.locator("#KlasikDogramaDetail")).toBeVisible();
  // This frame type asks for a further detail, so the first tick alone must not enable forward.
  await expectScreen(page, { block: "Page03", counter: "3 / 7", forward: "disabled", back: true });
  await tap(page, "OptDogramaTipiKlasikDetay=1");

  await forward(page);
  await expectScreen(page, {
    block: "Page04",
    counter: "4 / 7",
    bar: "ProgressBar4",
    forward: "disabled",
    back: true,
  });
  await expect(message("Msg1DivQ4")).toBeHidden();
  await tap(page, "OptCamTuru=2");
  await expect(message("Msg1DivQ4")).toBeVisible();
  // The expected wording comes from the application's own text table, so rewording the message
  // there needs no change here.
  await expect(message("Msg1DivQ4")).toContainText(TEXT.msgReflektif);
  await expectScreen(page, { block: "Page04", counter: "4 / 7", forward: "disabled", back: true });
  // This colour is picked only to leave a tick behind. The glass type changes on the next line,
  // and the way back relies on OptCamTuruRef=3 still being ticked when the reflective type
  // returns.
  await tap(page, "OptCamTuruRef=3");
  await tap(page, "OptCamTuru=1");
  await expect(message("Msg1DivQ4")).toBeHidden();

  // Page 5: the airport advice on arrival; with neutral glass and solar control the wish view follows.
  await forward(page);
  await expectScreen(page, {
    block: "Page05",
    counter: "5 / 7",
    bar: "ProgressBar5",
    forward: "disabled",
    back: true,
  });
  await expect(message("Msg1DivQ5")).toBeVisible();
  await expect(message("Msg1DivQ5")).toContainText(TEXT.msgHavalimani);
  await tap(page, "OptProjeSogutma=1");
  // This forward stays on Page05 and swaps #Q5 for #Q5O1Detail, so the counter remains at 5 / 7.
  // It happens for OptProjeSogutma=1 together with OptCamTuru=1.
  await forward(page);
  await expect(page.locator("#Q5O1Detail")).toBeVisible();
  await expect(page.locator("#Q5")).toBeHidden();
  await expect(message("Msg1DivQ5")).toBeHidden();
  // Forward is already enabled before any wish has been tapped, unlike on a question page entered
  // for the first time.
  await expectScreen(page, { block: "Page05", counter: "5 / 7", forward: "enabled", back: true });
  await tap(page, "q5O1O1=1");
  await tap(page, "q5O1O2=1");

  await forward(page);
  await expectScreen(page, {
    block: "Page06",
    counter: "6 / 7",
    bar: "ProgressBar6",
    forward: "disabled",
    back: true,
  });
  await expect(message("Msg1DivQ6")).toBeVisible();
  await expect(message("Msg1DivQ6")).toContainText(TEXT.msgGuvenlik);
  await tap(page, "OptProjeGuvenlik=2");

  await forward(page);
  await expectScreen(page, {
    block: "Page07",
    counter: "7 / 7",
    bar: "ProgressBar7",
    forward: "disabled",
    back: true,
  });
  await tap(page, "OptProjeGurultu=1");

  await forward(page);
  await expectResultsPage(page, "Page07");

  // And back again, each page with its answers ticked.
  await back(page);
  await expect(page.locator("#PagePerformance")).toBeHidden();
  await expectScreen(page, {
    block: "Page07",
    counter: "7 / 7",
    bar: "ProgressBar7",
    forward: "enabled",
    back: true,
    ticked: ["OptProjeGurultu=1"],
  });
  // Reads the inline styles, not the computed ones, so the page's script must have set both values
  // itself. A rule in a style sheet alone would not satisfy this check.
  expect(
    await page.evaluate(() => [document.documentElement.style.overflowY, document.body.style.overflowY]),
  ).toEqual(["hidden", "hidden"]);

  await back(page);
  await expectScreen(page, {
    block: "Page06",
    counter: "6 / 7",
    bar: "ProgressBar6",
    forward: "enabled",
    back: true,
    ticked: ["OptProjeGuvenlik=2"],
  });
  await expect(message("Msg1DivQ6")).toBeVisible();

  await back(page);
  await expect(page.locator("#Q5O1Detail")).toBeVisible();
  // The walk tapped only the first two wishes, yet the third group, q5O1O3, is expected to be
  // ticked at 1 as well.
  await expectScreen(page, {
    block: "Page05",
    counter: "5 / 7",
    bar: "ProgressBar5",
    forward: "enabled",
    back: true,
    ticked: ["q5O1O1=1", "q5O1O2=1", "q5O1O3=1"],
  });

  // Page 5 is left in two steps on the way back too: first from the wishes to the question, then
  // to page 4.
  await back(page);
  await expect(page.locator("#Q5")).toBeVisible();
  await expect(page.locator("#Q5O1Detail")).toBeHidden();
  await expectScreen(page, {
    block: "Page05",
    counter: "5 / 7",
    forward: "enabled",
    back: true,
    ticked: ["OptProjeSogutma=1"],
  });

  await back(page);
  await expectScreen(page, {
    block: "Page04",
    counter: "4 / 7",
    bar: "ProgressBar4",
    forward: "enabled",
    back: true,
    ticked: ["OptCamTuru=1"],
  });
  await expect(page.locator("#F1Q4RefDetail")).toBeHidden();
  await expect(message("Msg1DivQ4")).toBeHidden();

  // Reflective glass instead: no wish view on page 5, and page 4 returns with its colour pane.
  await tap(page, "OptCamTuru=2");
  await expect(message("Msg1DivQ4")).toBeVisible();
  // Forward is enabled at once because the colour ticked on the way forward, OptCamTuruRef=3, is
  // still there and completes the answer.
  await expectScreen(page, {
    block: "Page04",
    counter: "4 / 7",
    forward: "enabled",
    back: true,
    ticked: ["OptCamTuruRef=3"],
  });
  await forward(page);
  await expectScreen(page, { block: "Page05", counter: "5 / 7", forward: "enabled", back: true });
  await expect(page.locator("#Q5")).toBeVisible();
  // With reflective glass the same OptProjeSogutma=1 leads straight to page 6, so one forward is
  // enough where neutral glass needed two.
  await forward(page);
  await expectScreen(page, { block: "Page06", counter: "6 / 7", forward: "enabled", back: true });
  await back(page);
  await expect(page.locator("#Q5")).toBeVisible();
  await expect(page.locator("#Q5O1Detail")).toBeHidden();
  await back(page);
  await expectScreen(page, {
    block: "Page04",
    counter: "4 / 7",
    bar: "ProgressBar4",
    forward: "enabled",
    back: true,
    ticked: ["OptCamTuru=2", "OptCamTuruRef=3"],
  });
  await expect(page.locator("#F1Q4RefDetail")).toBeVisible();
  await expect(page.locator("#F1Q4RenkliDetail")).toBeHidden();
  await expect(message("Msg1DivQ4")).toBeVisible();

  await back(page);
  await expectScreen(page, {
    block: "Page03",
    counter: "3 / 7",
    bar: "ProgressBar3",
    forward: "enabled",
    back: true,
    ticked: ["OptDogramaTipi=1", "OptDogramaTipiKlasikDetay=1"],
  });
  await expect(page.locator("#KlasikDogramaDetail")).toBeVisible();
  // While the detail of the chosen frame type is open, the block #Q3O2 gives way to it. Both
  // states are restored on coming back.
  await expect(page.locator("#Q3O2")).toBeHidden();

  await back(page);
  await expectScreen(page, {
    block: "Page02",
    counter: "2 / 7",
    bar: "ProgressBar2",
    forward: "enabled",
    back: true,
    ticked: ["OptBinaYuksekligi=1"],
  });

  await back(page);
  await expect(page.locator("#CepheDetail")).toBeVisible();
  await expect(page.locator("#Basustu")).toBeHidden();
  await expectScreen(page, {
    block: "Page01",
    counter: "1 / 7",
    bar: "ProgressBar1",
    forward: "enabled",
    back: true,
    ticked: ["OptCaminProjYeri=1", "OptCephe=9"],
  });

  // One more back closes the question: the three places again, and no way further back.
  await back(page);
  await expect(page.locator("#CepheDetail")).toBeHidden();
  await expect(page.locator("#Basustu")).toBeVisible();
  await expect(page.locator("#Dekorasyon")).toBeVisible();
  // Closing the question keeps the place ticked, so the counter still reads 1 / 7 and forward
  // stays enabled.
  await expectScreen(page, {
    block: "Page01",
    counter: "1 / 7",
    forward: "enabled",
    back: false,
    ticked: ["OptCaminProjYeri=1"],
  });
  expect(await visibleBars(page, ["ProgressBar1", "ProgressBarSK1", "ProgressBarCI1"])).toEqual([
    "ProgressBar1",
  ]);

  // Forward reopens the question with the function still ticked, and the next forward leaves page 1.
  await forward(page);
  await expect(page.locator("#CepheDetail")).toBeVisible();
  await expectScreen(page, {
    block: "Page01",
    counter: "1 / 7",
    forward: "enabled",
    back: true,
    ticked: ["OptCephe=9"],
  });
  // Two forwards are needed from the closed welcome page: the first only opened the question, this
  // one moves from 1 / 7 to 2 / 7.
  await forward(page);
  await expectScreen(page, { block: "Page02", counter: "2 / 7", forward: "enabled", back: true });
});
