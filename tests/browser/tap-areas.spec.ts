// Tap areas on all three pages as users hold them: every small control (the wish radios,
// "Tümünü Kaldır", the PDF line with its icons, the legend's closer, the e-mail dialog's consent
// boxes and links, every dialog's closer) offers at least 44 by 44 px that acts as it does, found
// by hit-testing; and a consent's text ticks its box while its links open their texts.

import { expect, type Page, test } from "@playwright/test";
import { TEXT } from "../../src/shell/texts";
import { contextOf, type Held, heldName, openHeld } from "./accessibility.helpers";
import { answer, forward } from "./paging.helpers";
import { NEUTRAL_OFFICE, walkFacade } from "./results.helpers";

const TAP = 44;

const HELD: readonly Held[] = [
  { variant: "hp_phone", width: 320, height: 533, scale: 2.625, touch: true },
  { variant: "hp_phone", width: 360, height: 640, scale: 2.625, touch: true },
  { variant: "hp_phone", width: 412, height: 732, scale: 2.625, touch: true },
  { variant: "hp_phone", width: 640, height: 360, scale: 2.625, touch: true },
  { variant: "hp_tablet", width: 600, height: 1024, scale: 2, touch: true },
  { variant: "hp_tablet", width: 1024, height: 600, scale: 2, touch: true },
  { variant: "hp_tablet_Offline", width: 800, height: 1280, scale: 2, touch: true },
  { variant: "hp_tablet_Offline", width: 1280, height: 800, scale: 2, touch: true },
];

/**
 * The controls of `selector` that show and whose tap area is smaller than `tap` px square. A point
 * acts as a control when a tap there lands on the control, on one of its labels or on an element
 * that runs the same click attribute. A control needs a square of that size which holds its
 * largest box and acts everywhere; a link wrapped over lines needs that height on every line.
 */
function smallTapAreas([selector, tap]: [string, number]): string[] {
  const out: string[] = [];
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
    if (el.getClientRects().length === 0 || getComputedStyle(el).visibility === "hidden") continue;
    el.scrollIntoView({ block: "center", inline: "nearest" });
    const operation = el.closest("[onclick]")?.getAttribute("onclick");
    const labels = Array.from((el as HTMLInputElement).labels ?? []);
    const acts = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      if (!hit) return false;
      if (el.contains(hit) || labels.some((l) => l.contains(hit))) return true;
      return operation !== undefined && hit.closest("[onclick]")?.getAttribute("onclick") === operation;
    };
    const square = (left: number, top: number, w: number, h: number) => {
      for (let x = left + 1; x <= left + w - 1; x += Math.min(4, w - 2))
        for (let y = top + 1; y <= top + h - 1; y += Math.min(4, h - 2)) if (!acts(x, y)) return false;
      return acts(left + w - 1, top + h - 1);
    };
    // Where a square of `size` may start along one axis so that it holds [from, to].
    const starts = (from: number, to: number, size: number) =>
      to - from >= size ? [(from + to - size) / 2] : [(from + to - size) / 2, from, to - size];
    const fits = (r: DOMRect, w: number) =>
      starts(r.left, r.right, w).some((x) => starts(r.top, r.bottom, tap).some((y) => square(x, y, w, tap)));
    const boxes = Array.from(el.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
    const widest = boxes.reduce((a, b) => (b.width > a.width ? b : a));
    const short = boxes.some((r) => !fits(r, Math.min(r.width, tap)));
    if (short || !fits(widest, tap)) {
      const name = `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ""}.${el.getAttribute("class") ?? ""}`;
      out.push(`${name} ${boxes.map((r) => `${Math.round(r.width)}x${Math.round(r.height)}`).join("+")}`);
    }
  }
  return out;
}

async function small(page: Page, state: string, selector: string): Promise<string[]> {
  await expect(page.locator(selector).first()).toBeVisible();
  const found = await page.evaluate(smallTapAreas, [selector, TAP] as [string, number]);
  return found.map((f) => `${state}: ${f}`);
}

/** Runs a page operation the host calls. */
async function hostCalls(page: Page, operation: string): Promise<void> {
  await page.evaluate((name) => (window as unknown as Record<string, () => void>)[name](), operation);
}

for (const held of HELD) {
  test(`${heldName(held)}: the small controls offer ${TAP} px tap areas`, async ({ browser }) => {
    test.setTimeout(120_000);
    const context = await browser.newContext(contextOf(held));
    const page = await context.newPage();
    const found: string[] = [];
    await openHeld(page, held);
    found.push(...(await small(page, "header", "#HomePageLogo, .SurveyHeaderHome")));
    await answer(page, "Page01", "Dekorasyon Camı");
    await page.locator("#Msg2DivQ1 u").click();
    found.push(...(await small(page, "contact form", ".MailFrameCloseBtn")));
    await page.locator(".MailFrameCloseBtn").click();
    for (const [show, closer] of [
      ["show_thank_you_div", ".ThankYouLayerCloseBtn"],
      ["show_err_div", ".ErrLayerCloseBtn"],
    ]) {
      await hostCalls(page, show);
      found.push(...(await small(page, show, closer)));
      await page.locator(closer).click();
    }

    await answer(page, "Page01", "Cephe", "Ofis");
    await forward(page);
    await answer(page, "Page02", "100m üzeri");
    await forward(page);
    await answer(page, "Page03", "Giydirme Cephe");
    await forward(page);
    await answer(page, "Page04", "Nötral");
    await forward(page);
    await answer(page, "Page05", TEXT.yes);
    await forward(page);
    found.push(...(await small(page, "wishes", "#Q5O1Detail input[type=radio], #TumunuKaldir [onclick]")));
    await forward(page);
    await answer(page, "Page06", TEXT.no);
    await forward(page);
    await answer(page, "Page07", TEXT.no);
    await forward(page);
    found.push(...(await small(page, "results", "#MailIcon, #MailDescText, #InfoIcon")));
    await page.locator("#InfoIcon").click();
    found.push(...(await small(page, "legend", "#pTamam")));
    await page.locator("#pTamam").click();
    await page.locator(".btn_ornek_proje, b.MenuItemDefault[onclick]").first().click();
    found.push(...(await small(page, "reference", ".ProjectRefFrameCloseBtn, .ProjectRefFrameCloseBtnVert")));

    await page.locator("#MailDescText").click();
    found.push(
      ...(await small(
        page,
        "e-mail dialog",
        "#btnCloseEmailPopup, #check_gizlilik, #check_veri, .ConsentLink",
      )),
    );
    await page.locator("#txtKullanimKosulu .ConsentLink").first().click();
    found.push(...(await small(page, "terms", "#btnCloseKullanimKosullariPopup")));
    await page.locator("#btnCloseKullanimKosullariPopup").click();
    await page.locator("#txtKisiselVeri .ConsentLink").click();
    found.push(...(await small(page, "notice", "#btnCloseKisiselVeriPopup")));
    expect(found).toEqual([]);
    await context.close();
  });
}

/** The middle of the text `words` within the element of `id`, in the window's coordinates. */
async function pointOf(page: Page, id: string, words: string): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([id, words]) => {
      const root = document.getElementById(id) as HTMLElement;
      root.scrollIntoView({ block: "center" });
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.textContent?.indexOf(words) ?? -1;
        if (at < 0 || node.parentElement?.closest("[onclick]")) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + words.length);
        const r = range.getClientRects()[0];
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      }
      throw new Error(`no plain text "${words}" in #${id}`);
    },
    [id, words],
  );
}

for (const held of [HELD[1], HELD[4], HELD[7]]) {
  test(`${heldName(held)}: a tap on a consent's text ticks its box and a tap on its link opens the text alone`, async ({
    browser,
  }) => {
    const context = await browser.newContext(contextOf(held));
    const page = await context.newPage();
    await openHeld(page, held);
    await walkFacade(page, NEUTRAL_OFFICE);
    await page.locator("#MailDescText").click();
    await expect(page.locator("#EmailPopup")).toBeVisible();
    const terms = page.locator("#check_gizlilik");
    const data = page.locator("#check_veri");

    const read = await pointOf(page, "txtKullanimKosulu", TEXT.consentRead);
    await page.touchscreen.tap(read.x, read.y);
    await expect(terms).toBeChecked();
    await expect(data).not.toBeChecked();
    const accept = await pointOf(page, "txtKisiselVeri", TEXT.consentDataStart);
    await page.touchscreen.tap(accept.x, accept.y);
    await expect(data).toBeChecked();
    await expect(page.locator("#sendMail")).toBeEnabled();

    // The links open their texts and leave the boxes as they were, by tap and by keyboard.
    await page.locator("#txtKisiselVeri .ConsentLink").tap();
    await expect(page.locator("#KisiselVeriPopup")).toBeVisible();
    await page.locator("#btnCloseKisiselVeriPopup").tap();
    await page.locator("#txtKullanimKosulu .ConsentLink").first().focus();
    await page.keyboard.press("Enter");
    await expect(page.locator("#KullanimKosullariPopup")).toBeVisible();
    await page.locator("#btnCloseKullanimKosullariPopup").tap();
    await expect(terms).toBeChecked();
    await expect(data).toBeChecked();

    await page.touchscreen.tap(read.x, read.y);
    await expect(terms).not.toBeChecked();
    await expect(page.locator("#sendMail")).toBeDisabled();
    await context.close();
  });
}
