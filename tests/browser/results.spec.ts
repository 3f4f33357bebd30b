// A finished survey on hp_phone shows its recommended units: real taps from the welcome page to
// the results page, then the cards checked against the built-in catalogue the page loaded.

import { expect, type Page, test } from "@playwright/test";
import { TERMS, TEXT } from "../../src/shell/texts";
import { recordedReports, uniqueAddress } from "./dialogs.helpers";
import { answer, forward } from "./paging.helpers";
import {
  type CardKind,
  comma,
  expectedCard,
  expectedRecord,
  expectPictureLoaded,
  FACADE_PATHS,
  type Field,
  IND,
  NEUTRAL_OFFICE,
  REFLECTIVE_HOME,
  shownCards,
  walkCanopy,
  walkFacade,
  walkSkylight,
} from "./results.helpers";

// The window is small so that the six cards of the neutral office result don't fit at once; the
// scroll test needs Product0 to leave the viewport.
test.use({ viewport: { width: 360, height: 640 } });

/** A group of the built-in catalogue, read from the data script the page loaded. */
async function catalogueGroup(page: Page, name: string): Promise<Field[][]> {
  // The callback runs in the browser and can't close over name, so the group name travels as an
  // argument and the rows come back as serialized copies. An unknown group gives an empty list,
  // which expectCards then reports as missing units.
  return page.evaluate((group) => {
    const groups = new Map(window.builtInCatalogue as unknown as [string, Field[][]][]);
    return groups.get(group) ?? [];
  }, name);
}

const screen = (page: Page, id: string) => page.locator(`#${id}`);

/** The cards show exactly the given units of the group, in this order, with their catalogue values. */
async function expectCards(page: Page, group: string, ids: number[], kind: CardKind): Promise<void> {
  await expect(screen(page, "PagePerformance")).toBeVisible();
  const rows = await catalogueGroup(page, group);
  const byId = new Map(rows.map((row) => [row[IND.code], row]));
  // Checked before the rows are used: a missing id would otherwise surface as a TypeError inside
  // expectedCard, not as a message naming the units and the group.
  expect(
    ids.every((id) => byId.has(id)),
    `units ${ids} in ${group}`,
  ).toBe(true);
  // The position in ids fixes the element id: with [73, 78], unit 73 must be Product0 and unit 78
  // Product1.
  const expected = ids.map((id, i) => ({
    id: `Product${i}`,
    ...expectedCard(byId.get(id) as Field[], kind),
  }));
  // shownCards reads the DOM once without retrying, so the visibility wait above has to come
  // first. Comparing whole arrays also fails on an extra or leftover card.
  expect(await shownCards(page)).toEqual(expected);
  const disclaimer = kind === "canopy" ? "PagePerformanceExpBU" : "PagePerformanceExp";
  await expect(page.locator(`#PerformanceContent > #${disclaimer}`)).toHaveCount(1);
  await expect(page.locator(`#${disclaimer} > table`)).toHaveAttribute("id", "TblPerfInfo");
  await expect(page.locator("#BtnForward")).toBeHidden();
}

const card = (page: Page, i: number) => screen(page, `Product${i}`);
/**
 * hasText matches a substring in any letter case, so a label must pick out a single header cell of
 * the card, or a click on it fails Playwright's strict mode.
 */
const tab = (page: Page, i: number, label: string) =>
  card(page, i).locator(".TblPerfHeader td").filter({ hasText: label });

test.beforeEach(async ({ page }) => {
  await page.goto("/hp_phone.html?refresh=0");
  await expect(screen(page, "Page01")).toBeVisible({ timeout: 5000 });
});

test.describe("facade results, one path per family", () => {
  // One test is registered per path while the file loads, so the titles in FACADE_PATHS must
  // differ: Playwright rejects duplicate titles within a describe block.
  for (const { title, answers, group, ids } of FACADE_PATHS) {
    test(title, async ({ page }) => {
      await walkFacade(page, answers);
      await expectCards(page, group, ids, "facade");
      await expect(card(page, 0).locator(".TblTasarrufBtn")).toHaveText("Tasarruf Hesabı");
    });
  }

  test("back to the last page and forward again rebuilds the same cards from index 0", async ({ page }) => {
    await walkFacade(page, NEUTRAL_OFFICE);
    await tab(page, 1, "Ürün").click();
    await page.locator("#BtnBack").click();
    await expect(screen(page, "Page07")).toBeVisible();
    await expect(screen(page, "PagePerformance")).toBeHidden();
    await forward(page);
    await expectCards(
      page,
      "dis_cam_temperli_solar_low_e_ic_cam_renksiz_duzcam",
      [9, 10, 134, 140, 21, 22],
      "facade",
    );
    // Card 1 was left on its Ürün panel before going back. expectCards compares textContent, which
    // hidden panels have too, so this line is what shows the rebuilt card opening on its
    // performance panel.
    await expect(screen(page, "PerfTable1")).toBeVisible();
  });

  test("a result read down to its last cards opens at its first card after back and forward", async ({
    page,
  }) => {
    await walkFacade(page, NEUTRAL_OFFICE);
    await screen(page, "Product5").scrollIntoViewIfNeeded();
    // Confirms that the scroll really moved the first card out; without it the closing checks
    // would also hold for a page that never scrolled.
    await expect(screen(page, "Product0")).not.toBeInViewport();
    await page.locator("#BtnBack").click();
    await expect(screen(page, "Page07")).toBeVisible();
    await forward(page);
    // Waits for the last of the six cards to be rebuilt, because scrollTop below is read once,
    // without retrying.
    await expect(screen(page, "Product5")).toBeAttached();
    await expect(screen(page, "Product0")).toBeInViewport();
    // toBeInViewport accepts a partly visible card, so the exact offset is checked as well.
    expect(await screen(page, "PagePerformance").evaluate((frame) => frame.scrollTop)).toBe(0);
  });
});

test("canopy: reflective silver shows its two panes, no answer needed shows the clear pane", async ({
  page,
}) => {
  await walkCanopy(page, "EVET", "Reflektif", "Gümüş");
  await expectCards(page, "tek_cam_gumus", [73, 78], "canopy");
  await expect(tab(page, 0, "Cam")).toHaveCount(1);
  await expect(screen(page, "PTMenuItem3Prod0")).toBeHidden();

  await tab(page, 1, "Ürün").click();
  await expect(screen(page, "PerfSpec1")).toBeVisible();
  await expect(screen(page, "PerfTable1")).toBeHidden();
  await expect(screen(page, "PerfSample1")).toBeHidden();

  await page.locator("#BtnBack").click();
  // One step back is enough to change the answer, and HAYIR goes without glass labels. The single
  // unit expected next also proves that Product1 of the earlier result is gone.
  await answer(page, "Page02Basustu", "HAYIR");
  await forward(page);
  await expectCards(page, "tek_cam_renksiz", [83], "canopy");
});

test("skylight: neutral glass without noise control shows the laminated group, without savings buttons", async ({
  page,
}) => {
  await walkSkylight(page, ["Nötral"], "HAYIR");
  // For a skylight, expectedCard demands cards without a savings button but, unlike for a canopy,
  // still with the HAVA, ARGON and URUN values.
  await expectCards(page, "ci_41_27_ic_cam_lamine_low_e", [14, 26], "skylight");
});

test("card tabs switch one card's panel; the cross-section picture loads", async ({ page }) => {
  await walkFacade(page, NEUTRAL_OFFICE);
  await tab(page, 1, "Ürün").click();
  await expect(screen(page, "PerfSpec1")).toBeVisible();
  await expect(screen(page, "PerfSpec1").locator(".PerfSpecDesc li").first()).toBeVisible();
  await expect(screen(page, "PerfTable1")).toBeHidden();
  await expect(screen(page, "PTMenuItem2Prod1")).toHaveClass(/MenuItemUnderline/);
  await expect(screen(page, "PTMenuItem1Prod1")).toHaveClass(/MenuItemDefault/);
  // Card 0 must stay on its own panel while card 1 switches.
  await expect(screen(page, "PerfTable0")).toBeVisible();

  await tab(page, 1, "Cam").click();
  await expect(screen(page, "PerfSpec1")).toBeHidden();
  await expectPictureLoaded(screen(page, "PerfSample1").locator(".CrossSectionPicture"));
  await expect(screen(page, "PerfSample1").locator(".TblPerfSample")).toContainText("Dış Cam");

  await tab(page, 1, "Performans").click();
  await expect(screen(page, "PerfTable1")).toBeVisible();
  await expect(card(page, 1).locator(".TblTasarrufBtn")).toBeVisible();
});

test("reference frames open in their card, show the picture and caption, and close", async ({ page }) => {
  await walkFacade(page, NEUTRAL_OFFICE);
  // Unit 9 is the first card of this result, so its row supplies the caption expected in frame 0.
  const [row] = (await catalogueGroup(page, "dis_cam_temperli_solar_low_e_ic_cam_renksiz_duzcam")).filter(
    (r) => r[IND.code] === 9,
  );
  const frame = screen(page, "ProjectRefFrameHor0");
  await expect(frame).toBeHidden();
  await expect(screen(page, "PTMenuItem4Prod1")).toHaveText("\u00a0");
  await tab(page, 0, "Örnek").click();
  await expect(frame).toBeVisible();
  await expectPictureLoaded(frame.locator(".imgProjRefHor"));
  // Index 36 is IND.refTitle.
  await expect(frame.locator(".ProjRefHorFrameContentTitle")).toHaveText(String(row[36]));
  await tab(page, 0, "Cam").click();
  // Changing tabs leaves the frame open; the close button below ends it.
  await expect(frame).toBeVisible();
  await frame.locator(".ProjectRefFrameCloseBtn").click();
  await expect(frame).toBeHidden();
});

test("a portrait reference opens its own frame", async ({ page }) => {
  await walkFacade(page, REFLECTIVE_HOME);
  // The frame's number is the card index: card 1 holds unit 48, the second unit of this result.
  const frame = screen(page, "ProjectRefFrameVert1");
  await tab(page, 1, "Örnek").click();
  await expectPictureLoaded(frame.locator(".imgProjRefVert"));
  await frame.locator(".ProjectRefFrameCloseBtn").click();
  await expect(frame).toBeHidden();
});

test("the legend explains the abbreviations and closes the open frames", async ({ page }) => {
  await walkFacade(page, NEUTRAL_OFFICE);
  await tab(page, 0, "Örnek").click();
  await page.locator("#InfoIcon").click();
  await expect(screen(page, "ProjectRefFrameHor0")).toBeHidden();
  const legend = screen(page, "TermWindow");
  await expect(legend).toBeVisible();
  await expect(screen(page, "ShadowLayer")).toBeVisible();
  const rows = legend.locator("tr");
  await expect(rows).toHaveCount(TERMS.length);
  for (const [i, [abbreviation, meaning]] of TERMS.entries()) {
    await expect(rows.nth(i).locator("b")).toHaveText(abbreviation);
    await expect(rows.nth(i)).toContainText(meaning);
  }
  await expect(legend).toContainText(TEXT.termNote);
  await page.locator("#pTamam").click();
  await expect(legend).toBeHidden();
  await expect(screen(page, "ShadowLayer")).toBeHidden();
  await expect(screen(page, "ProjectRefFrameHor0")).toBeHidden();
});

test("the e-mailed report carries one record per card, in card order", async ({ page }) => {
  await walkFacade(page, NEUTRAL_OFFICE);
  const rows = await catalogueGroup(page, "dis_cam_temperli_solar_low_e_ic_cam_renksiz_duzcam");
  const ids = [9, 10, 134, 140, 21, 22];
  const expected = ids.map((id) => {
    const row = rows.find((r) => r[IND.code] === id) as Field[];
    // Only the shading coefficient is expected as displayed, so a stored 0.35 becomes "0,35"; the
    // other fields keep their stored values.
    return expectedRecord(row, comma(row[IND.sc]));
  });
  await page.locator("#MailDescText").click();
  const address = uniqueAddress();
  await page.locator("#txtEmail").fill(address);
  await page.locator("#check_gizlilik").check();
  await page.locator("#check_veri").check();
  await page.locator("#sendMail").click();
  // Waiting for the confirmation keeps recordedReports from looking before the report has gone
  // out.
  await expect(page.getByText(TEXT.pdfSent1)).toBeVisible();
  const bodies = await recordedReports(page, address);
  expect(bodies).toHaveLength(1);
  const [body] = bodies as { eMail: string; prodRecsPdf: Record<string, Field>[] }[];
  expect(Object.keys(body)).toEqual(["eMail", "prodRecsPdf"]);
  expect(body.prodRecsPdf).toEqual(expected);
  // toEqual ignores the order of object keys, so the key lists are compared as arrays to hold the
  // field order of expectedRecord too.
  for (const record of body.prodRecsPdf) expect(Object.keys(record)).toEqual(Object.keys(expected[0]));
});
