// The legend of the result abbreviations on a tablet with larger text: where it is longer than the
// window leaves it, a finger scrolls it to its end, and there its last row, its note and "TAMAM"
// show inside the window; a tap at the centre of "TAMAM" closes the legend and its shadow.

import { expect, test } from "@playwright/test";
import { TEXT } from "../../src/shell/texts";
import { NEUTRAL_OFFICE, walkFacade } from "./results.helpers";
import { openTablet, swipeToEnd } from "./tablet.helpers";
import { zoomText } from "./text-zoom.helpers";

const CASES = [
  { width: 1024, height: 600, zoom: 1.5 },
  { width: 962, height: 601, zoom: 1.5 },
  { width: 600, height: 1024, zoom: 2 },
  { width: 1024, height: 600, zoom: 1 },
  { width: 800, height: 1280, zoom: 1 },
] as const;

for (const { width, height, zoom } of CASES)
  test(`${width}x${height}, text at ${zoom * 100} %: the legend scrolls to its end, where "TAMAM" closes it at a tap`, async ({
    page,
  }) => {
    if (zoom !== 1) await zoomText(page, zoom);
    await openTablet(page, "hp_tablet", { width, height });
    await walkFacade(page, NEUTRAL_OFFICE);
    await expect(page.locator("#PagePerformance")).toBeVisible();
    await page.locator("#InfoIcon").click();
    const legend = page.locator("#TermWindow");
    await expect(legend).toBeVisible();

    // The legend's foot lies inside the window, however long its text.
    const box = await legend.boundingBox();
    expect(box && box.y + box.height, "the legend's foot").toBeLessThanOrEqual(height);

    // A finger's drag over the legend: it scrolls to its end, if it has one to reach.
    await swipeToEnd(page, legend, "the legend scrolled to its end");

    for (const target of [
      page.locator("#TermWindow tr").last(),
      page.locator(".TermNote"),
      page.locator("#pTamam"),
    ]) {
      const shown = await target.boundingBox();
      expect(shown, await target.innerText()).not.toBeNull();
      if (!shown) return;
      expect([shown.y >= 0, shown.y + shown.height <= height], await target.innerText()).toEqual([
        true,
        true,
      ]);
    }
    await expect(page.locator("#TermWindow tr").last()).toContainText("RW");

    const tamam = await page.locator("#pTamam").boundingBox();
    if (!tamam) throw new Error("no TAMAM");
    const x = tamam.x + tamam.width / 2;
    const y = tamam.y + tamam.height / 2;
    expect(await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.id, [x, y])).toBe("pTamam");
    await expect(page.locator("#pTamam")).toHaveText(TEXT.ok);
    await page.mouse.click(x, y);
    await expect(legend).toBeHidden();
    await expect(page.locator("#ShadowLayer")).toBeHidden();
  });
