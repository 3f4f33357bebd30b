// A refreshed catalogue whose feature lists ask for huge type: the cards' tabs and buttons stay
// tappable and the list's text stays within the card's own sizes, on the phone and a tablet.

import { expect, type Page, test } from "@playwright/test";
import { catalogueReplyUnits } from "../../dev/catalogue-service";
import { BUILT_IN_GROUPS } from "../../src/catalogue/data";
import { IND_URUN_OZELLIKLERI } from "../../src/shell/constants";
import { NEUTRAL_OFFICE, walkFacade } from "./results.helpers";

const NESTED_DEPTH = 10;
/** One item in type 3000 px high, one in ten spans each twice its parent's size, one word wider than any card. */
const WORST_LIST = `<ul><li><span style="font-size:3000px">Güneş kontrolü</span></li><li>${'<span style="font-size:200%">'.repeat(NESTED_DEPTH)}Isı yalıtımı${"</span>".repeat(NESTED_DEPTH)}</li><li>${"Isıyalıtımı".repeat(30)}</li></ul>`;

/** The built-in catalogue as the service sends it, every unit's feature list the worst one. */
function worstReply(): string {
  const groups = BUILT_IN_GROUPS.map(([name, rows]) => {
    const worst = rows.map((row) => {
      const copy = [...row];
      copy[IND_URUN_OZELLIKLERI] = WORST_LIST;
      return copy;
    });
    return [name, worst] as [string, typeof worst];
  });
  return JSON.stringify({ d: JSON.stringify(catalogueReplyUnits(groups)) });
}

const SIZES = [
  { name: "phone", width: 360, height: 640, scale: 2.625, variant: "hp_phone" },
  { name: "tablet", width: 800, height: 1280, scale: 2, variant: "hp_tablet" },
] as const;

/** The card's panels that show, by id prefix. */
const shownPanels = (page: Page) =>
  page
    .locator("#Product0")
    .evaluate((card) =>
      ["PerfTable", "PerfSpec", "PerfSample"].filter(
        (panel) => (card.querySelector(`#${panel}0`) as HTMLElement).style.display !== "none",
      ),
    );

/**
 * The largest type in the card outside its feature list and inside it, and how far the list's
 * text reaches past its panel's width.
 */
const listMeasures = (page: Page) =>
  page.locator("#Product0").evaluate((card) => {
    const size = (el: Element) => Number.parseFloat(getComputedStyle(el).fontSize);
    const all = Array.from(card.querySelectorAll("*"));
    const inList = (el: Element) => el.closest(".PerfSpecDesc") !== null;
    const panel = card.querySelector(".PerfSpecDesc") as HTMLElement;
    return {
      cardType: Math.max(...all.filter((el) => !inList(el) && el.textContent?.trim()).map(size)),
      listType: Math.max(...all.filter(inList).map(size)),
      pastEdge: panel.scrollWidth - panel.clientWidth,
    };
  });

for (const size of SIZES) {
  test.describe(size.name, () => {
    test.use({
      viewport: { width: size.width, height: size.height },
      deviceScaleFactor: size.scale,
      hasTouch: true,
      isMobile: true,
    });

    test("under a list in huge type every tab and button of the card still does its work", async ({
      page,
    }) => {
      await page.route("**/Lumadex/CagriHandler.aspx/getUniteler", (route) =>
        route.fulfill({ status: 200, contentType: "application/json; charset=utf-8", body: worstReply() }),
      );
      await page.goto(`/${size.variant}.html`);
      await expect.poll(() => page.evaluate(() => window.guncelUniteBilgileriAktarildiMi?.())).toBe(1);
      await walkFacade(page, NEUTRAL_OFFICE);
      await expect(page.locator("#PagePerformance")).toBeVisible();

      const tabs: [string, string][] = [
        ["PTMenuItem2Prod0", "PerfSpec"],
        ["PTMenuItem3Prod0", "PerfSample"],
        ["PTMenuItem2Prod0", "PerfSpec"],
        ["PTMenuItem1Prod0", "PerfTable"],
        ["PTMenuItem2Prod0", "PerfSpec"],
      ];
      for (const [tab, panel] of tabs) {
        await page.locator(`#${tab}`).tap();
        await expect.poll(() => shownPanels(page)).toEqual([panel]);
        await expect(page.locator(`#${tab}`)).toHaveAttribute("aria-pressed", "true");
      }
      const measures = await listMeasures(page);
      expect(measures.listType).toBeLessThanOrEqual(measures.cardType);
      expect(measures.pastEdge).toBe(0);

      // The reference tab beside the list opens the reference frame, and its close button shuts it.
      const frame = page.locator("#Product0 :is(#ProjectRefFrameHor0, #ProjectRefFrameVert0)");
      await page.locator("#PTMenuItem4Prod0").tap();
      await expect(frame).toBeVisible();
      await frame.locator("img[onclick]").tap();
      await expect(frame).toBeHidden();

      // The savings button under the values, with the list's panel drawn just before.
      await page.locator("#PTMenuItem1Prod0").tap();
      await page.locator("#PerfTable0 .TblTasarrufBtn").tap();
      await expect(page.locator("#PagePerformance")).toBeHidden();
    });
  });
}
