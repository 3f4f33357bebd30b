// The tablet pages' results in their narrow and wide card layouts: real taps from the welcome page
// to the results, then the cards checked against the built-in catalogue, their tabs, frames and
// legend, the savings button and the report records.

import { expect, type Page, test } from "@playwright/test";
import { TABLET_DISCLAIMER_WORDS } from "../../src/results/disclaimer.fixture";
import { TEXT } from "../../src/shell/texts";
import { openDialogWithConsents, recordedReports, uniqueAddress } from "./dialogs.helpers";
import {
  builtInUnits,
  type CardKind,
  comma,
  expectedCard,
  expectedRecord,
  expectPictureLoaded,
  FACADE_PATHS,
  IND,
  NEUTRAL_OFFICE,
  shownCards,
  walkCanopy,
  walkFacade,
  walkSkylight,
} from "./results.helpers";
import { openTablet, screenshot, TABLET_SIZES, TABLET_VARIANTS, type TabletSize } from "./tablet.helpers";

/**
 * One survey walk together with what its results must be. The group and ids pick the catalogue
 * rows through builtInUnits, and the kind decides both the expected card fields and which
 * disclaimer element must be present.
 */
interface ResultPath {
  name: string;
  walk: (page: Page) => Promise<void>;
  group: string;
  ids: number[];
  kind: CardKind;
}

/** One path per result family, with the units the catalogue gives it. */
const PATHS: readonly ResultPath[] = [
  ...FACADE_PATHS.map(({ name, answers, group, ids }) => ({
    name,
    // Binds this path's answers, so that the tests can run any path with the page alone.
    walk: (page: Page) => walkFacade(page, answers),
    group,
    ids,
    kind: "facade" as const,
  })),
  {
    name: "canopy",
    walk: (page) => walkCanopy(page, "EVET", "Reflektif", "Gümüş"),
    group: "tek_cam_gumus",
    ids: [73, 78],
    kind: "canopy",
  },
  {
    name: "skylight",
    walk: (page) => walkSkylight(page, ["Nötral"], "HAYIR"),
    group: "ci_41_27_ic_cam_lamine_low_e",
    ids: [14, 26],
    kind: "skylight",
  },
];

/**
 * Only the width decides: 799 px gives Cards600 and 800 px gives Cards800, whatever the height.
 */
const layoutOf = (size: TabletSize) => (size.width < 800 ? "Cards600" : "Cards800");

/** The cards show exactly these units in this order, in the layout of the window they were built in. */
async function expectCards(page: Page, path: ResultPath, size: TabletSize, asStored: boolean): Promise<void> {
  await expect(page.locator("#PagePerformance")).toBeVisible();
  const rows = builtInUnits(path.group, path.ids);
  // The last card is awaited first because shownCards is read once, without retrying. With two
  // units this waits for #Product1; a read before that could catch a half-built list.
  await expect(page.locator(`#Product${rows.length - 1}`)).toBeAttached();
  expect(await shownCards(page)).toEqual(
    rows.map((row, i) => ({ id: `Product${i}`, ...expectedCard(row, path.kind, asStored) })),
  );
  const content = page.locator("#PerformanceContent");
  await expect(content).toHaveClass(layoutOf(size));
  // Canopy results carry their own disclaimer element, while facade and skylight share the other
  // one.
  const disclaimer = path.kind === "canopy" ? "PagePerformanceExpBU" : "PagePerformanceExp";
  await expect(content.locator(`> #${disclaimer}`)).toHaveCount(1);
  const table = content.locator(`> #${disclaimer} > #TblPerfInfo.TblPerfInfo`);
  await expect(table.locator("td")).toHaveCount(21);
  const paragraphs = await table.locator("td").allTextContents();
  // Only the cells at even positions are checked, which makes 11 of the 21. The index restarts
  // after the filter, so cell 4 is compared with word list 2. Each entry keeps the words its cell
  // lacks, so a failure names them, and the comparison with one empty list per word list also ties
  // the number of checked cells to the number of lists.
  expect(
    paragraphs
      .filter((_, i) => i % 2 === 0)
      .map((text, i) => TABLET_DISCLAIMER_WORDS[i].filter((w) => !text.includes(w))),
  ).toEqual(TABLET_DISCLAIMER_WORDS.map(() => []));
  // Takes the first path segment of each picture's address. A picture without an address yields an
  // empty string, which is dropped below.
  const folders = await content.evaluate((root) =>
    Array.from(root.querySelectorAll("img"), (img) => (img.getAttribute("src") ?? "").split("/")[0]),
  );
  // Comparing sets fails on a picture from the other size's folder and also when no picture has an
  // address at all.
  expect(new Set(folders.filter((f) => f !== ""))).toEqual(new Set([size.folder]));
  const card = await page.locator("#Product0").boundingBox();
  expect(card?.width).toBe(size.column);
}

/**
 * Finds a tab in the menu of card i, counted from 0, by its label. The locator is resolved again
 * at each use, so it can be built before the tab shows.
 */
const tab = (page: Page, i: number, label: string) =>
  page.locator(`#PerfMenu${i} td`).filter({ hasText: label });

for (const variant of TABLET_VARIANTS) {
  // The offline variant is expected to show figures as the catalogue stores them, the other one to
  // show them through comma().
  const asStored = variant === "hp_tablet_Offline";
  for (const size of TABLET_SIZES) {
    const at = `${variant} at ${size.width}x${size.height}`;

    for (const path of PATHS) {
      test(`${at}, ${path.name}: the cards in order with the catalogue's values`, async ({ page }) => {
        await openTablet(page, variant, size);
        await path.walk(page);
        await expectCards(page, path, size, asStored);
        await screenshot(page, variant, size, `results-${path.name}`);
      });
    }

    test(`${at}: tabs, frames, legend and savings button of the neutral facade cards`, async ({ page }) => {
      await openTablet(page, variant, size);
      await walkFacade(page, NEUTRAL_OFFICE);
      await expect(page.locator("#Product5")).toBeAttached();

      await tab(page, 1, "Ürün Özellikleri").click();
      await expect(page.locator("#PerfSpec1 .PerfSpecDesc li").first()).toBeVisible();
      await expect(page.locator("#PerfTable1")).toBeHidden();
      await expect(page.locator("#PTMenuItem2Prod1")).toHaveClass("MenuItemUnderline");
      // Switching card 1 must leave its neighbour's table open, so the tabs work per card.
      await expect(page.locator("#PerfTable0")).toBeVisible();
      await tab(page, 1, "Cam Kesitleri").click();
      await expectPictureLoaded(page.locator("#PerfSample1 .CrossSectionPicture"));
      await expect(page.locator("#PerfSample1 .TblPerfSample")).toContainText("DIŞ CAM");
      await screenshot(page, variant, size, "results-cross-section");
      await tab(page, 1, "Performans Tablosu").click();
      await expect(page.locator("#PerfTable1 .TblTasarrufBtn")).toBeVisible();

      // The catalogue row expected behind card 0, used below for the address and title of its
      // reference project.
      const [row] = builtInUnits("dis_cam_temperli_solar_low_e_ic_cam_renksiz_duzcam", [9]);
      const frame = page.locator("#ProjectRefFrameHor0");
      // Hidden before the tap, so that the later checks prove the tap opened it.
      await expect(frame).toBeHidden();
      await tab(page, 0, "Örnek Proje").click();
      await expectPictureLoaded(frame.locator(".imgProjRefHor"));
      await expect(frame.locator(".imgProjRefHor")).toHaveAttribute(
        "src",
        `${size.folder}/${row[IND.refLoc]}`,
      );
      await expect(frame.locator(".ProjRefHorFrameContentTitle")).toHaveText(String(row[IND.refTitle]));
      await screenshot(page, variant, size, "results-reference");

      // On tablets the legend leaves an open frame open under the dimming.
      await page.locator("#InfoIcon").click();
      await expect(page.locator("#TermWindow")).toBeVisible();
      await expect(page.locator("#ShadowLayer")).toBeVisible();
      await expect(page.locator("#TermWindow")).toContainText(TEXT.termNote);
      await screenshot(page, variant, size, "results-legend");
      await page.locator("#pTamam").click();
      await expect(page.locator("#TermWindow")).toBeHidden();
      await expect(page.locator("#ShadowLayer")).toBeHidden();
      await expect(frame).toBeVisible();
      await frame.locator(".ProjectRefFrameCloseBtn").click();
      await expect(frame).toBeHidden();

      // Card 2 is used because its tabs were not touched above, so its table with the button is
      // still showing.
      await page.locator("#PerfTable2 .TblTasarrufBtn").click();
      await expect(page.locator("#PagePerformance")).toBeHidden();
      await expect(page.locator("#Page01SurveySavings")).toBeVisible();
    });

    test(`${at}: the e-mailed report carries one record per card, as the cards show them`, async ({
      page,
    }) => {
      await openTablet(page, variant, size);
      await walkCanopy(page, "EVET", "Reflektif", "Gümüş");
      const rows = builtInUnits("tek_cam_gumus", [73, 78]);
      await expect(page.locator("#Product1")).toBeAttached();
      // One cell per card, from the last row of its table. The texts are checked against the
      // catalogue and then reused as the expected values in the report, which ties the record to
      // what the card displayed.
      const scCells = await page
        .locator("#PerformanceContent .TblPerfGunIsigi tr:last-child td:nth-child(4)")
        .allTextContents();
      expect(scCells).toEqual(rows.map((row) => (asStored ? String(row[IND.sc]) : comma(row[IND.sc]))));
      // An address of its own lets this test pick out its report among those recorded by others.
      const address = uniqueAddress();
      await openDialogWithConsents(page);
      await page.locator("#txtEmail").fill(address);
      await page.locator("#sendMail").click();
      // The confirmation is awaited before the recorded reports are read, since the sending runs
      // after the click.
      await expect(page.getByText(TEXT.pdfSent1)).toBeVisible();
      const bodies = await recordedReports(page, address);
      // The outer list has a single entry, so a second report to the same address would fail here
      // as well as a wrong record.
      expect(bodies.map((body) => body.prodRecsPdf)).toEqual([
        rows.map((row, i) => expectedRecord(row, scCells[i])),
      ]);
    });
  }
}

test("turning the tablet after the build takes the layout of the turned window", async ({ page }) => {
  const [neutral] = PATHS;
  // The 799x1280 size, just below the layout limit: turned, it becomes 1280x799 and crosses to the
  // wide layout.
  const upright = TABLET_SIZES[1];
  await openTablet(page, "hp_tablet", upright);
  await neutral.walk(page);
  await expectCards(page, neutral, upright, false);
  // Written out by hand because swapping the sides also changes the picture folder and the column
  // width.
  const sideways: TabletSize = { width: upright.height, height: upright.width, folder: "img", column: 800 };
  await page.setViewportSize({ width: sideways.width, height: sideways.height });
  // This check retries until the new layout is in place; the width on the next line is measured
  // once and would otherwise risk catching the old column of 600 px.
  await expect(page.locator("#PerformanceContent")).toHaveClass("Cards800");
  expect((await page.locator("#Product0").boundingBox())?.width).toBe(sideways.column);
  // Runs the whole check again, so the turn must keep the units, their order and values while the
  // pictures come from the other folder.
  await expectCards(page, neutral, sideways, false);
  await screenshot(page, "hp_tablet", sideways, "results-turned");
});
