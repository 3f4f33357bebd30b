// The phone page's screens and the states they show, put on screen by inline style as the
// operations do, for the screenshots and the layout checks; its answers by their labels, and a tap
// that checks where the finger lands.

import { expect, type Locator, type Page } from "@playwright/test";

export const SCREENS = [
  "PageAcilis",
  "PageSavings",
  "Page01SurveySavings",
  "Page02SurveySavings",
  "Page03SurveySavings",
  "Page01",
  "Page02",
  "Page02Basustu",
  "Page02BasustuCI",
  "Page03",
  "Page03BasustuCI",
  "Page04",
  "Page05",
  "Page06",
  "Page07",
  "PagePerformance",
];

export interface ScreenState {
  /** File name stem of its screenshot. */
  name: string;
  screen: string;
  /** Elements shown with it: panes, messages, counters, bars, popups. */
  extra?: readonly string[];
  /** Elements hidden on it. */
  hidden?: readonly string[];
}

/** Every screen, with its panes and messages open where it has them, and the popups. */
export const STATES: readonly ScreenState[] = [
  { name: "1-welcome", screen: "Page01" },
  {
    name: "2-welcome-cephe",
    screen: "Page01",
    extra: ["CepheDetail", "PageInfo01", "ProgressBar1"],
    hidden: ["Basustu", "Dekorasyon", "WPHL01", "WPHL02"],
  },
  {
    name: "3-welcome-basustu",
    screen: "Page01",
    extra: ["BasustuDetail", "Msg1DivQ1CI", "Msg2DivQ1CI", "PageInfo01", "ProgressBarCI1"],
  },
  {
    name: "4-facade-glass",
    screen: "Page04",
    extra: ["F1Q4RefDetail", "Msg1DivQ4", "ProgressBar4", "PageInfo"],
  },
  { name: "5-facade-wishes", screen: "Page05", extra: ["Q5O1Detail", "ProgressBar5"], hidden: ["Q5"] },
  { name: "6-savings-result", screen: "PageSavings" },
  { name: "7-savings-area", screen: "Page02SurveySavings", extra: ["tblSurveySavingsOfisKamuStadyumOkul"] },
  { name: "8-results", screen: "PagePerformance" },
  { name: "9-email-dialog", screen: "PagePerformance", extra: ["ShadowLayer", "EmailPopup"] },
  { name: "10-terms", screen: "PagePerformance", extra: ["KullanimKosullariPopup"] },
  { name: "11-contact-form", screen: "Page02", extra: ["ShadowLayer", "MailFrame", "MailFrameHorContent"] },
  { name: "12-legend", screen: "PagePerformance", extra: ["ShadowLayer", "TermWindow"] },
  { name: "14-welcome-dekorasyon", screen: "Page01", extra: ["Msg1DivQ1", "Msg2DivQ1"] },
  {
    name: "15-facade-height",
    screen: "Page02",
    extra: ["Msg1DivQ2", "Msg2DivQ2", "PageInfo", "ProgressBar2"],
  },
  {
    name: "16-facade-frame",
    screen: "Page03",
    extra: ["KlasikDogramaDetail", "ProgressBar3"],
    hidden: ["Q3O2"],
  },
  { name: "16b-facade-solar", screen: "Page05", extra: ["Msg1DivQ5", "ProgressBar5"] },
  { name: "17-facade-safety", screen: "Page06", extra: ["Msg1DivQ6", "ProgressBar6"] },
  { name: "18-facade-noise", screen: "Page07", extra: ["ProgressBar7"] },
  {
    name: "19-canopy",
    screen: "Page02Basustu",
    extra: ["CamTuruDetailBasustu", "CamTuruDetailRenkliBasustu", "ProgressBarSK2"],
  },
  { name: "20-skylight-glass", screen: "Page02BasustuCI", extra: ["F3Q2RenkliDetailCI", "ProgressBarCI2"] },
  { name: "21-skylight-noise", screen: "Page03BasustuCI", extra: ["ProgressBarCI3"] },
  { name: "22-savings-province", screen: "Page01SurveySavings" },
  { name: "23-savings-ratio", screen: "Page03SurveySavings" },
  {
    name: "24-email-invalid",
    screen: "PagePerformance",
    extra: ["ShadowLayer", "EmailPopup", "EmailValMsg2"],
  },
  {
    name: "25-email-sent",
    screen: "PagePerformance",
    extra: ["ShadowLayer", "EmailPopup", "EmailGonderildiMsg"],
    hidden: ["EmailFrm", "btnCloseEmailPopup"],
  },
  { name: "26-sending", screen: "Page02", extra: ["ShadowLayer", "ProgressLayer"] },
  { name: "27-thank-you", screen: "Page02", extra: ["ShadowLayer", "ThankYouLayer"] },
  { name: "28-notice", screen: "PagePerformance", extra: ["KisiselVeriPopup"] },
  { name: "29-splash", screen: "PageAcilis" },
];

/** Shows one screen (and the given extras) by inline style, as the operations do. */
export async function showScreen(page: Page, state: ScreenState): Promise<void> {
  await page.evaluate(
    ({ screen, extra, hidden, screens }) => {
      const w = window as unknown as { shownExtras?: string[]; hiddenExtras?: string[] };
      for (const id of [...screens, ...(w.shownExtras ?? [])])
        (document.getElementById(id) as HTMLElement).style.display = "none";
      for (const id of w.hiddenExtras ?? []) (document.getElementById(id) as HTMLElement).style.display = "";
      for (const id of hidden) (document.getElementById(id) as HTMLElement).style.display = "none";
      w.shownExtras = [...extra];
      w.hiddenExtras = [...hidden];
      for (const el of Array.from(document.querySelectorAll(".CurrPage"))) el.textContent = "1";
      for (const el of Array.from(document.querySelectorAll(".TotalPages"))) el.textContent = "7";
      const shown = document.getElementById(screen) as HTMLElement;
      shown.style.display = "block";
      shown.style.opacity = "1";
      for (const id of extra) {
        const el = document.getElementById(id) as HTMLElement;
        el.style.display = el.tagName === "TR" ? "table-row" : el.tagName === "TABLE" ? "table" : "block";
      }
    },
    { screen: state.screen, extra: state.extra ?? [], hidden: state.hidden ?? [], screens: SCREENS },
  );
}

/** Writes the unit texts and figures into the savings result, as an estimate does. */
export async function fillSavings(page: Page): Promise<void> {
  await page.evaluate(() => {
    const put = (id: string, text: string) => {
      (document.getElementById(id) as HTMLElement).textContent = text;
    };
    put("DisCam", "6 mm Solar Low-E (#2)");
    put("OrtaCam", "6 mm Düzcam");
    put("IcCam", "4+4 mm Lamine Low-E (#5)");
    put("Urun", "Isıcam S Triple");
    put("MonVal", "141.465 TL");
    put("ElVal", "319.119 kwh");
    put("EnvVal", "206 Ağaç");
    (document.getElementById("OrtaCamTr") as HTMLElement).style.display = "table-row";
  });
}

/** The label of the visible answer with that text on a screen. */
export function answerLabel(page: Page, screen: string, text: string) {
  return page
    .locator(`#${screen} label`)
    .filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) })
    .filter({ visible: true })
    .first();
}

/**
 * Taps the visible answers with those texts on a screen, in turn: for each, the first visible label
 * whose whole text it is, where `answer` of the paging helpers takes the one element of that text.
 */
export async function answerByLabel(page: Page, screen: string, ...texts: string[]): Promise<void> {
  for (const text of texts) await answerLabel(page, screen, text).click();
}

/** Waits until start-up has put every screen in place; it does so while the splash shows. */
export async function screensInPlace(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector("template[data-screens]"));
}

/** The document fits the window: nothing to drag, and nothing dragged. */
export async function expectDocumentStill(page: Page): Promise<void> {
  const { scrollTop, scrollHeight, innerHeight } = await page.evaluate(() => ({
    scrollTop: document.scrollingElement?.scrollTop ?? 0,
    scrollHeight: document.scrollingElement?.scrollHeight ?? 0,
    innerHeight: window.innerHeight,
  }));
  expect({ scrollTop, overflow: Math.max(0, scrollHeight - innerHeight) }).toEqual({
    scrollTop: 0,
    overflow: 0,
  });
}

/**
 * Taps the centre of a control on the phone page as a finger does, after checking that the finger
 * would land on it, on screen and between the header and the footer (or on their own controls);
 * then checks that the document did not scroll.
 */
export async function tapCentreKeepingDocumentStill(
  page: Page,
  target: Locator,
  what: string,
): Promise<void> {
  await expect(target, what).toBeVisible();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${what}: no box`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const hit = await target.evaluate(
    (el, [px, py]) => {
      const top = document.elementFromPoint(px, py);
      const header = document.getElementById("header")?.getBoundingClientRect().bottom ?? 0;
      const footer = document.getElementById("SurveyFooter")?.getBoundingClientRect().top ?? innerHeight;
      const inFrame = !!el.closest("#SurveyFooter, #header");
      return {
        onScreen: px >= 0 && px <= innerWidth && py >= 0 && py <= innerHeight,
        inBand: inFrame || (py > header && py < footer),
        topmost: !!top && (el === top || el.contains(top)),
        found: top ? `${top.tagName}#${top.id}.${top.className}` : "nothing",
      };
    },
    [x, y],
  );
  expect({ what, onScreen: hit.onScreen, inBand: hit.inBand, topmost: hit.topmost }, hit.found).toEqual({
    what,
    onScreen: true,
    inBand: true,
    topmost: true,
  });
  await page.mouse.click(x, y);
  await expectDocumentStill(page);
}
