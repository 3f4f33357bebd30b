// The tablet's yearly savings with figures of seven digits (a hospital of 100,000 to 200,000 m² in
// the coldest region, glazed over 80 %): each figure stands with its unit on one line, inside the
// window, at every tablet window the survey is walked in.

import { readFileSync } from "node:fs";
import { expect, test } from "@playwright/test";
import { parseSavingsData } from "../../src/savings/data-file";
import { formatFigure } from "../../src/savings/estimate";
import type { Measure } from "../../src/savings/key";
import { answer, forward } from "./paging.helpers";
import { openTablet } from "./tablet.helpers";

const reading = parseSavingsData(readFileSync("src/savings/data/HesaplamaDatalari.txt", "utf8"));
const TABLE = reading.ok ? reading.table : new Map<string, number>();
// The first card of a low-rise hospital's reflective silver facade: class MOR, U value band 1_3.
const KEY = "HAST.100_200K.80.MOR.4.1_3";
const shown = (measure: Measure) => formatFigure(TABLE.get(`${KEY}.${measure}`), measure);

const WINDOWS = [
  { width: 800, height: 1280 },
  { width: 1280, height: 800 },
  { width: 1024, height: 600 },
  { width: 962, height: 601 },
  { width: 600, height: 1024 },
] as const;

/** The lines an element's text takes, and whether they lie inside the window. */
function linesOf(el: Element): { lines: number; inside: boolean } {
  const range = document.createRange();
  range.selectNodeContents(el);
  const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
  const tops = new Set(rects.map((r) => Math.round(r.top)));
  const inside = rects.every((r) => r.left >= 0 && r.right <= innerWidth);
  return { lines: tops.size, inside };
}

for (const size of WINDOWS)
  test(`${size.width}x${size.height}: each savings figure stands with its unit on one line`, async ({
    page,
  }) => {
    await openTablet(page, "hp_tablet", size);
    await answer(page, "Page01", "Cephe", "Hastane");
    await forward(page);
    await answer(page, "Page02", "100m altı");
    await forward(page);
    await answer(page, "Page03", "Giydirme Cephe");
    await forward(page);
    await answer(page, "Page04", "Reflektif", "Gümüş");
    await forward(page);
    for (const screen of ["Page05", "Page06", "Page07"]) {
      await answer(page, screen, "HAYIR");
      await forward(page);
    }
    await expect(page.locator("#PagePerformance")).toBeVisible();
    await page.locator("#Product0 .TblTasarrufBtn").click();
    await page.locator("#select_city_question_01").selectOption({ label: "Erzurum" });
    await forward(page);
    await page
      .locator("#Page02SurveySavings label", { hasText: "100,000 - 200,000" })
      .filter({ visible: true })
      .click();
    await forward(page);
    await page.locator("#Page03SurveySavings label", { hasText: "> %80" }).filter({ visible: true }).click();
    await forward(page);

    for (const [id, measure] of [
      ["MonVal", "TL"],
      ["ElVal", "KWH"],
      ["EnvVal", "TREE"],
    ] as const) {
      const figure = page.locator(`#${id}`);
      await expect(figure).toHaveText(shown(measure));
      expect(await figure.evaluate(linesOf), id).toEqual({ lines: 1, inside: true });
    }
    await expect(page.locator("#ElVal")).toHaveText("8.660.279 kwh");
  });
