import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { catalogueReplyUnits } from "../../dev/catalogue-service";
import { parseSavingsData } from "../../src/savings/data-file";
import { formatFigure } from "../../src/savings/estimate";
import type { Measure } from "../../src/savings/key";
import { GET_UNITS_PATH } from "../../src/shell/maker-server";
import { UNIT_FIELDS } from "../../src/shell/unit-fields";
import { back, expectResultsPage, expectScreen, forward, openPhone, tap } from "./paging.helpers";

const reading = parseSavingsData(readFileSync("src/savings/data/HesaplamaDatalari.txt", "utf8"));
const TABLE = reading.ok ? reading.table : new Map<string, number>();

/** The three figures the savings page shows for a base key, as the built-in table gives them. */
function figuresOf(baseKey: string): [string, string, string] {
  const shown = (measure: Measure) => formatFigure(TABLE.get(`${baseKey}.${measure}`), measure);
  return [shown("TL"), shown("KWH"), shown("TREE")];
}

async function expectFigures(page: Page, [money, energy, trees]: readonly string[]): Promise<void> {
  await expect(page.locator("#PageSavings")).toBeVisible();
  await expect(page.locator("#MonVal")).toHaveText(money);
  await expect(page.locator("#ElVal")).toHaveText(energy);
  await expect(page.locator("#EnvVal")).toHaveText(trees);
  await expect(page.locator("#BtnForward")).toBeHidden();
  await expect(page.locator("#BtnForwardDisabled")).toBeHidden();
  await expect(page.locator("#BtnBack")).toBeVisible();
}

/**
 * A shopping centre's facade, low-rise, aluminium frames, with the given glass answers, to its
 * results; neutral glass with solar control passes the wish view without a wish.
 */
async function facadeForShoppingCentre(page: Page, glass: readonly string[], solar = "2"): Promise<void> {
  await tap(page, "OptCaminProjYeri=1");
  await tap(page, "OptCephe=11");
  await forward(page);
  await tap(page, "OptBinaYuksekligi=2");
  await forward(page);
  await tap(page, "OptDogramaTipi=2");
  await forward(page);
  for (const option of glass) await tap(page, option);
  await forward(page);
  await tap(page, `OptProjeSogutma=${solar}`);
  await forward(page);
  if (solar === "1" && glass[0] === "OptCamTuru=1") await forward(page);
  await tap(page, "OptProjeGuvenlik=2");
  await forward(page);
  await tap(page, "OptProjeGurultu=2");
  await forward(page);
  await expect(page.locator("#PagePerformance")).toBeVisible();
}

const savingsButton = (page: Page, card: number) => page.locator(`#Product${card} .TblTasarrufBtn`);
const areaLabel = (page: Page, table: string, text: string) =>
  page.locator(`#tblSurveySavings${table} label`, { hasText: text });

test("a facade card's savings estimate, back to the same cards, and a second estimate from another card", async ({
  page,
}) => {
  await openPhone(page);
  await facadeForShoppingCentre(page, ["OptCamTuru=2", "OptCamTuruRef=1"]);
  await expect(page.locator("#Product1")).toContainText("Quorelle Plus Gümüş");
  const cards = await page.locator("#PerformanceContent").innerHTML();

  // The second card's unit: shading coefficient 0,52 and U value 1,3, a P unit without a middle glass.
  await savingsButton(page, 1).scrollIntoViewIfNeeded();
  const scrolled = await page.locator("#PagePerformance").evaluate((el) => el.scrollTop);
  // The screens of the savings survey and their answers on the way back are the survey walks'.
  await savingsButton(page, 1).click();
  await page.locator("#select_city_question_01").selectOption({ label: "Adana" });
  await forward(page);

  await expect(page.locator(".tblPage02SurveySavingsDetail:visible")).toHaveCount(1);
  await expect(page.locator("#tblSurveySavingsAVM")).toBeVisible();
  await expect(page.locator("#tdSurveySavingsAVM")).toHaveText("AVM");
  await expect(page.locator("#tblSurveySavingsAVM label")).toHaveText([
    "0 - 5,000",
    "5,000 - 20,000",
    "20,000 - 50,000",
    "50,000 - 100,000",
    "100,000 - 200,000",
  ]);
  await areaLabel(page, "AVM", "0 - 5,000").click();
  await forward(page);
  await tap(page, "OptWWRatio=20_40");
  await forward(page);

  await expectFigures(page, ["12.394 TL", "26.428 kwh", "18 Ağaç"]);
  await expect(page.locator("#OrtaCamTr")).toBeHidden();
  await expect(page.locator("#DisCam")).toHaveText("6 mm Plovera Quorelle Plus Gümüş (#2)");
  await expect(page.locator("#IcCam")).toHaveText("44.2 Plovera Lamine Low-E (#3)");
  await expect(page.locator("#Urun")).toHaveText("Brevane R-LM");

  // Back through the three pages to the same cards, scrolled as they were.
  for (let step = 0; step < 4; step++) await back(page);
  await expectResultsPage(page, "Page01SurveySavings");
  expect(await page.locator("#PerformanceContent").innerHTML()).toBe(cards);
  expect(await page.locator("#PagePerformance").evaluate((el) => el.scrollTop)).toBe(scrolled);

  // A second estimate from the first card: the answers stand, three forward steps give its figures.
  await savingsButton(page, 0).click();
  for (let step = 0; step < 3; step++) await forward(page);
  // Its unit: shading coefficient 0,35, class MOR.
  await expectFigures(page, figuresOf("AVM.0_5K.30.MOR.1.1_3"));
  await expect(page.locator("#DisCam")).toHaveText("6 mm Plovera Quorelle Gümüş (#2)");
});

test("the middle-glass row follows the unit, and a new building function asks for the area again", async ({
  page,
}) => {
  await openPhone(page);
  await facadeForShoppingCentre(page, ["OptCamTuru=1"], "1");
  await expect(page.locator("#Product3")).toContainText("Orta Cam");

  // A triple-glazed unit (U 0,7, shading coefficient 0,34): class M, with its middle glass.
  await savingsButton(page, 3).click();
  await page.locator("#select_city_question_01").selectOption({ label: "Erzurum" });
  await forward(page);
  await areaLabel(page, "AVM", "100,000 - 200,000").click();
  await forward(page);
  await tap(page, "OptWWRatio=80_100");
  await forward(page);
  await expectFigures(page, figuresOf("AVM.100_200K.80.M.4.0_7"));
  await expect(page.locator("#OrtaCamTr")).toBeVisible();
  await expect(page.locator("#OrtaCam")).toHaveText("4 mm Plovera Renksiz Float Cam");

  // Then a double-glazed one from the same results: the row goes again.
  for (let step = 0; step < 4; step++) await back(page);
  await savingsButton(page, 0).click();
  for (let step = 0; step < 3; step++) await forward(page);
  await expect(page.locator("#Urun")).toHaveText("Brevane TS-LM");
  await expect(page.locator("#OrtaCamTr")).toBeHidden();

  // Back to the welcome page, a hotel this time: page 2 shows the hotel table, nothing ticked.
  for (let step = 0; step < 4; step++) await back(page);
  await expect(page.locator("#PagePerformance")).toBeVisible();
  for (let step = 0; step < 12 && !(await page.locator("#Page01").isVisible()); step++) await back(page);
  await tap(page, "OptCephe=7");
  for (let step = 0; step < 12 && !(await page.locator("#PagePerformance").isVisible()); step++)
    await forward(page);
  await savingsButton(page, 0).click();
  await forward(page);
  await expectScreen(page, {
    block: "Page02SurveySavings",
    counter: "2 / 3",
    forward: "disabled",
    back: true,
  });
  await expect(page.locator(".tblPage02SurveySavingsDetail:visible")).toHaveCount(1);
  await expect(page.locator("#tdSurveySavingsHavalimaniOtel")).toHaveText("Otel");
  await expect(page.locator("#tblSurveySavingsHavalimaniOtel label").last()).toHaveText("100,000 - 300,000");
  await expect(page.locator("input[name=OptRangeSqm]:checked")).toHaveCount(0);
});

test("a refreshed unit without glass texts shows them empty on its estimate, as on its card", async ({
  page,
}) => {
  // Every unit of the refresh comes without its glass texts and product: the outer and the middle
  // glass as null, the inner glass and the product not at all (their members renamed, so every
  // other member keeps its place).
  const key = (name: string) => UNIT_FIELDS.find((field) => field.name === name)?.serviceKey ?? name;
  const missing = new Set([key("IC_CAM"), key("URUN")]);
  const units = catalogueReplyUnits().map((unit) =>
    Object.fromEntries(
      Object.entries({ ...unit, [key("DIS_CAM")]: null, [key("ORTA_CAM")]: null }).map(([name, value]) => [
        missing.has(name) ? `${name}_YOK` : name,
        value,
      ]),
    ),
  );
  await page.route(`**${GET_UNITS_PATH}`, (route) =>
    route.fulfill({
      status: 200,
      contentType: "application/json; charset=utf-8",
      body: JSON.stringify({ d: JSON.stringify(units) }),
    }),
  );
  await openPhone(page);
  await page.evaluate(() => window.getUniteler?.());
  await expect.poll(() => page.evaluate(() => window.guncelUniteBilgileriAktarildiMi?.())).toBe(1);
  await facadeForShoppingCentre(page, ["OptCamTuru=2", "OptCamTuruRef=1"]);
  await expect(page.locator("#PerfTable1 .TblPerfDisIcUrun")).toHaveText([
    /^\s*Dış Cam\s*:\s*$/,
    /^\s*İç Cam\s*:\s*$/,
    /^\s*Ürün\s*:\s*$/,
  ]);
  await savingsButton(page, 1).click();
  await page.locator("#select_city_question_01").selectOption({ label: "Adana" });
  await forward(page);
  await areaLabel(page, "AVM", "0 - 5,000").click();
  await forward(page);
  await tap(page, "OptWWRatio=20_40");
  await forward(page);
  await expectFigures(page, ["12.394 TL", "26.428 kwh", "18 Ağaç"]);
  for (const id of ["DisCam", "IcCam", "Urun"]) await expect(page.locator(`#${id}`)).toHaveText("");
  await expect(page.locator("#OrtaCamTr")).toBeHidden();
});
