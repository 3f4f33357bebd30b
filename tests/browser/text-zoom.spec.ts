// Text at 200 %, as the web view's text zoom sets it: a facade survey and its results on the phone
// and on the tablet upright and sideways. On every page the question title, the footer labels,
// and on the results the PDF line and the first card's tabs show whole inside the window, with no
// line over another, and "Örnek Proje" can be tapped.

import { expect, type Locator, type Page, test } from "@playwright/test";
import { answer, forward } from "./paging.helpers";
import { NEUTRAL_OFFICE, walkCanopy, walkToSoundCards } from "./results.helpers";
import { zoomText } from "./text-zoom.helpers";
import { beyondWindow } from "./window-fit.helpers";

const WINDOWS = [
  { variant: "hp_phone", width: 360, height: 640 },
  { variant: "hp_tablet", width: 600, height: 1024 },
  { variant: "hp_tablet", width: 1024, height: 600 },
] as const;

/**
 * What is wrong with how an element's text shows: past the window, past a box that clips it,
 * between header and footer when it lies in the band, or one of its lines over another.
 */
function textFaults(el: Element): string[] {
  const lines: DOMRect[] = [];
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const range = document.createRange();
    range.selectNodeContents(node);
    lines.push(...Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0));
  }
  if (lines.length === 0) return ["no text shown"];
  const top = Math.min(...lines.map((r) => r.top));
  const bottom = Math.max(...lines.map((r) => r.bottom));
  const left = Math.min(...lines.map((r) => r.left));
  const right = Math.max(...lines.map((r) => r.right));
  const faults: string[] = [];
  const outside = (name: string, box: { top: number; bottom: number; left: number; right: number }) => {
    if (top < box.top - 1 || bottom > box.bottom + 1 || left < box.left - 1 || right > box.right + 1)
      faults.push(`text ${[left, top, right, bottom].map(Math.round)} past ${name}`);
  };
  outside("the window", { top: 0, bottom: innerHeight, left: 0, right: innerWidth });
  for (let box = el.parentElement; box; box = box.parentElement) {
    const style = getComputedStyle(box);
    if (style.overflowX !== "visible" || style.overflowY !== "visible")
      outside(`${box.tagName}#${box.id}.${box.className}`, box.getBoundingClientRect());
  }
  if (!el.closest("#SurveyFooter, #header, #SurveyHeader")) {
    const header = (document.querySelector("#header, #SurveyHeader") as HTMLElement).getBoundingClientRect();
    const footer = (document.getElementById("SurveyFooter") as HTMLElement).getBoundingClientRect();
    outside("the band", { top: header.bottom, bottom: footer.top, left: 0, right: innerWidth });
  }
  // Pieces of one line (type of two sizes side by side) share their middle; a later line may
  // touch the one above it but not reach into it.
  const rows = [...lines].sort((a, b) => a.top - b.top);
  for (let i = 1; i < rows.length; i++) {
    const above = rows[i - 1];
    const middle = (rows[i].top + rows[i].bottom) / 2;
    const sameLine = middle > above.top && middle < above.bottom;
    if (!sameLine && rows[i].top < above.bottom - 3)
      faults.push(`a line at ${Math.round(rows[i].top)} over the one at ${Math.round(above.top)}`);
  }
  return faults;
}

async function expectWhole(target: Locator, what: string): Promise<void> {
  await expect(target, what).toBeVisible();
  expect(await target.evaluate(textFaults), what).toEqual([]);
}

/** The title and footer labels of the page on screen. */
async function expectFrameWhole(page: Page, screen: string): Promise<void> {
  const title = page.locator(`#${screen} .QHeader [class^=QHeaderTitle]`).filter({ visible: true });
  for (const one of await title.all()) await expectWhole(one, `${screen}: title`);
  const labels = page.locator("#SurveyFooter .FooterBtnText").filter({ visible: true });
  expect(await labels.count(), `${screen}: footer labels`).toBeGreaterThan(0);
  for (const label of await labels.all()) await expectWhole(label, `${screen}: footer label`);
}

for (const { variant, width, height } of WINDOWS) {
  test(`${variant} ${width}x${height}, text at 200 %: titles, footer, PDF line and tabs inside the window`, async ({
    page,
  }) => {
    await zoomText(page, 2);
    await page.setViewportSize({ width, height });
    await page.goto(`/${variant}.html?refresh=0`);
    await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
    const a = NEUTRAL_OFFICE;
    const pages: [string, string[]][] = [
      ["Page01", ["Cephe", a.fn]],
      ["Page02", [a.height]],
      ["Page03", a.frame],
      ["Page04", a.glass],
      ["Page05", ["EVET"]],
      ["Page06", [a.safety]],
      ["Page07", [a.noise]],
    ];
    for (const [screen, labels] of pages) {
      await expect(page.locator(`#${screen}`)).toBeVisible();
      await expectFrameWhole(page, screen);
      await answer(page, screen, ...labels);
      await forward(page);
      // "EVET" opens the wishes on the same page, under the same title, which shows whole when the
      // user scrolls the page back up from the answer.
      if (screen === "Page05") {
        await expect(page.locator("#Q5O1Detail")).toBeVisible();
        await page.locator("#Page05").evaluate((el) => el.scrollTo(0, 0));
        await expectFrameWhole(page, screen);
        await forward(page);
      }
    }
    await expect(page.locator("#Product0")).toBeVisible();
    await expectWhole(page.locator("#MailDescText"), "PDF line");
    await expectWhole(page.locator("#PagePerformanceTitle1"), "results title");
    const tabs = page.locator("#Product0 .TblPerfHeader td[id^=PTMenuItem]");
    expect(await tabs.count()).toBe(4);
    for (const tab of await tabs.all()) await expectWhole(tab, `tab ${await tab.getAttribute("id")}`);
    for (const label of await page.locator("#SurveyFooter .FooterBtnText").filter({ visible: true }).all())
      await expectWhole(label, "results: footer label");
    await page.locator("#PTMenuItem4Prod0").click();
    await expect(
      page.locator("#ProjectRefFrameHor0, #ProjectRefFrameVert0").filter({ visible: true }),
    ).toHaveCount(1);
  });
}

// The phone cards at large text: the seven-column grid of a unit with a sound value and the
// canopy card's grid keep to the window, with every panel of the first card shown in turn.
for (const size of [
  { width: 360, height: 640 },
  { width: 320, height: 533 },
]) {
  for (const [kind, walk] of [
    ["facade with a sound value", walkToSoundCards],
    ["canopy", (page: Page) => walkCanopy(page, "EVET", "Reflektif", "Gümüş")],
  ] as const) {
    test(`the phone cards at 200 % text with no part beyond the window: ${kind}, ${size.width}x${size.height}`, async ({
      page,
    }) => {
      await zoomText(page, 2);
      await page.setViewportSize(size);
      await page.goto("/hp_phone.html?refresh=0");
      await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
      await walk(page);
      const cards = page.locator("#PerformanceContent");
      await expect(page.locator("#Product0")).toBeVisible();
      if (kind !== "canopy") await expect(page.locator("#Product0 .TblPerfGunIsigi th")).toHaveCount(4);
      expect(await beyondWindow(cards), "performance panels").toEqual([]);
      const tabs = kind === "canopy" ? ["PTMenuItem2Prod0"] : ["PTMenuItem2Prod0", "PTMenuItem3Prod0"];
      for (const id of tabs) {
        await page.locator(`#${id}`).click();
        await expect(page.locator(`#${id}`)).toHaveClass("MenuItemUnderline");
        expect(await beyondWindow(page.locator("#Product0")), id).toEqual([]);
      }
    });
  }
}
