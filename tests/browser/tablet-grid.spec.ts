// The performance grid's headings on the tablet cards: every heading as wide as the next, in both
// card layouts, four with a sound value and three without, each on one line.

import { expect, type Page, test } from "@playwright/test";
import { NEUTRAL_OFFICE, walkFacade, walkToSoundCards } from "./results.helpers";
import { openTablet } from "./tablet.helpers";

// The headings' widths of each layout's 750 and 563 px grid; the grid here is the box's inner width,
// a little less, so each heading is allowed a few px less.
const CASES = [
  { layout: "wide", size: { width: 800, height: 1280 }, sound: 185, none: 250 },
  { layout: "narrow", size: { width: 600, height: 1024 }, sound: 139, none: 188 },
].flatMap(({ layout, size, sound, none }) => [
  {
    layout,
    size,
    form: "with a sound value",
    walk: walkToSoundCards,
    count: 4,
    width: sound,
  },
  {
    layout,
    size,
    form: "without a sound value",
    walk: (page: Page) => walkFacade(page, NEUTRAL_OFFICE),
    count: 3,
    width: none,
  },
]);

for (const { layout, size, form, walk, count, width } of CASES) {
  test(`the headings' widths at both tablet layouts with and without a sound value: ${layout}, ${form}`, async ({
    page,
  }) => {
    await openTablet(page, "hp_tablet", size);
    await walk(page);
    const headings = page.locator("#Product0 .TblPerfGunIsigi th");
    await expect(headings).toHaveCount(count);
    const shown = await headings.evaluateAll((cells) =>
      cells.map((cell) => {
        const range = document.createRange();
        range.selectNodeContents(cell);
        // A piece of text starts a new line when its middle lies below the line so far (a
        // superscript stands higher in the same line).
        const rects = Array.from(range.getClientRects()).sort((a, b) => a.top - b.top);
        let lines = 0;
        let bottom = Number.NEGATIVE_INFINITY;
        for (const r of rects) {
          if ((r.top + r.bottom) / 2 > bottom) lines++;
          bottom = Math.max(bottom, r.bottom);
        }
        return { width: cell.getBoundingClientRect().width, lines, text: cell.textContent };
      }),
    );
    for (const { width: shownWidth, lines, text } of shown) {
      expect(shownWidth, `${text}`).toBeGreaterThan(width - 6);
      expect(shownWidth, `${text}`).toBeLessThanOrEqual(width);
      expect(shownWidth, `${text} as wide as the first`).toBeCloseTo(shown[0].width, 0);
      expect(lines, `${text} on one line`).toBe(1);
    }
  });
}
