// The tablet's question headers at the windows a tablet is held in, with the text at 100 %, 150 %
// and 200 %: on the pages with the longest titles (solar control, safety, noise, the canopy's and
// the skylight's noise page) the header holds its picture, its title and its sub-title on its blue
// ground, all above the progress bar at its foot. At 100 % the page needs no scroll for it.

import { expect, type Page, test } from "@playwright/test";
import { answer, forward } from "./paging.helpers";
import { openTablet } from "./tablet.helpers";
import { zoomText } from "./text-zoom.helpers";

const WINDOWS = [
  { width: 1280, height: 800 },
  { width: 1024, height: 768 },
  { width: 600, height: 960 },
  { width: 600, height: 1024 },
] as const;

/** Each window with the text at each size. */
const CASES = WINDOWS.flatMap((size) => [1, 1.5, 2].map((zoom) => ({ ...size, zoom })));

/**
 * What is wrong with the question header of a screen: its picture, title lines or sub-title lines
 * outside the header or reaching into the progress bar, a line over the picture, the bar not at
 * the header's foot; at 100 % text also a page that scrolls.
 */
function headerFaults({ screen, whole }: { screen: string; whole: boolean }): string[] {
  const page = document.getElementById(screen) as HTMLElement;
  const header = page.querySelector(".QHeader") as HTMLElement;
  const box = header.getBoundingClientRect();
  const bars = Array.from(header.querySelectorAll<HTMLElement>(".ProgressBar")).filter(
    (b) => getComputedStyle(b).display !== "none",
  );
  const faults: string[] = [];
  if (bars.length !== 1) return [`${bars.length} bars shown`];
  const bar = bars[0].getBoundingClientRect();
  if (Math.abs(bar.bottom - box.bottom) > 1) faults.push(`bar foot ${bar.bottom}, header foot ${box.bottom}`);
  const picture = (header.querySelector(".QHeaderImg img") as HTMLElement).getBoundingClientRect();
  const inside = (what: string, r: { top: number; bottom: number; left: number; right: number }) => {
    if (r.top < box.top - 0.5 || r.left < box.left - 0.5 || r.right > box.right + 0.5)
      faults.push(`${what} ${[r.left, r.top, r.right, r.bottom].map(Math.round)} past the header`);
    if (r.bottom > bar.top + 0.5)
      faults.push(`${what} reaches ${Math.round(r.bottom)}, the bar begins at ${bar.top}`);
  };
  inside("picture", picture);
  const linesOf = (el: Element, skip: Element | null) => {
    const rects: DOMRect[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (skip?.contains(node)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      rects.push(...Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0));
    }
    return rects;
  };
  const title = header.querySelector("[class^=QHeaderTitle]:not(.QHeaderTitleExp6)") as HTMLElement;
  const sub = title.querySelector(".QHeaderTitleExp6");
  const titleLines = linesOf(title, sub);
  if (titleLines.length === 0) faults.push("no title shown");
  for (const r of titleLines) {
    inside("title line", r);
    if (r.top < picture.bottom - 0.5) faults.push(`title line at ${Math.round(r.top)} over the picture`);
  }
  if (sub) {
    const subLines = linesOf(sub, null);
    if (subLines.length === 0) faults.push("no sub-title shown");
    const titleFoot = Math.max(...titleLines.map((r) => r.bottom));
    for (const r of subLines) {
      inside("sub-title line", r);
      if (r.top < titleFoot - 3) faults.push(`sub-title line at ${Math.round(r.top)} over the title`);
    }
  }
  if (whole) {
    const band = (document.getElementById("SurveyHeader") as HTMLElement).getBoundingClientRect().bottom;
    if (box.top < band) faults.push(`header begins at ${box.top}, above the band at ${band}`);
    if (page.scrollHeight > page.clientHeight + 1)
      faults.push(`the page scrolls: ${page.scrollHeight} in ${page.clientHeight}`);
  }
  return faults;
}

async function expectHeaderWhole(page: Page, screen: string, zoom: number): Promise<void> {
  await expect(page.locator(`#${screen}`)).toBeVisible();
  expect(await page.evaluate(headerFaults, { screen, whole: zoom === 1 }), screen).toEqual([]);
}

for (const { zoom, ...size } of CASES)
  test(`${size.width}x${size.height}, text at ${zoom * 100} %: the headers of pages 5, 6, 7, the canopy and the skylight noise page hold picture, title and sub-title above the bar`, async ({
    page,
  }) => {
    if (zoom !== 1) await zoomText(page, zoom);
    await openTablet(page, "hp_tablet", size);
    await answer(page, "Page01", "Cephe", "Havalimanı");
    await forward(page);
    await answer(page, "Page02", "100m altı");
    await forward(page);
    await answer(page, "Page03", "Giydirme Cephe");
    await forward(page);
    await answer(page, "Page04", "Nötral");
    await forward(page);
    await expectHeaderWhole(page, "Page05", zoom);
    await answer(page, "Page05", "HAYIR");
    await forward(page);
    await expectHeaderWhole(page, "Page06", zoom);
    await answer(page, "Page06", "HAYIR");
    await forward(page);
    await expectHeaderWhole(page, "Page07", zoom);

    await openTablet(page, "hp_tablet", size);
    await answer(page, "Page01", "Baş üstü", "Saçak / Kanopi");
    await forward(page);
    await expectHeaderWhole(page, "Page02Basustu", zoom);

    await openTablet(page, "hp_tablet", size);
    await answer(page, "Page01", "Baş üstü", "Çatı Işıklığı");
    await forward(page);
    await answer(page, "Page02BasustuCI", "Nötral");
    await forward(page);
    await expectHeaderWhole(page, "Page03BasustuCI", zoom);
  });
