// The phone layout in every window a phone gives: each size sheet's fixed sizes at the window
// it was drawn for, and in every window from the smallest portrait to the widest landscape each
// screen ends above the footer, the document never scrolls and no message lies over an answer.
// On the phone and both tablet pages, held either way, every answer a survey screen shows takes
// a tap at its centre with its messages shown, and a message's contact line opens the contact form.

import { type Browser, expect, type Page, test } from "@playwright/test";
import { answerLabel, fillSavings, STATES, showScreen } from "./screens.helpers";
import { TABLET_VARIANTS } from "./tablet.helpers";

const PHONE = "/hp_phone.html?refresh=0";

interface Window {
  width: number;
  height: number;
  scale?: number;
}

async function open(page: Page, address = PHONE): Promise<void> {
  await page.goto(address);
  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
  await fillSavings(page);
}

async function openIn(browser: Browser, w: Window, address = PHONE, touch = false) {
  const context = await browser.newContext({
    viewport: { width: w.width, height: w.height },
    deviceScaleFactor: w.scale ?? 1,
    hasTouch: touch,
  });
  const page = await context.newPage();
  await open(page, address);
  return { context, page };
}

/** Heights in px of the frame and the screens, each screen measured while it shows. */
async function heights(page: Page) {
  const height = (selector: string) =>
    page.evaluate(
      (s) => Math.round((document.querySelector(s) as HTMLElement).getBoundingClientRect().height),
      selector,
    );
  const result: Record<string, number> = {};
  for (const [screen, selector] of [
    ["PageAcilis", "#PageAcilis"],
    ["Page01", "#Page01 .QBody"],
    ["PagePerformance", "#PagePerformance"],
    ["PageSavings", "#PageSavings"],
  ] as const) {
    await showScreen(page, { name: screen, screen });
    result[screen] = await height(selector);
  }
  result.header = await height("#SurveyHeader");
  result.footer = await height("#SurveyFooter");
  return result;
}

// The sizes each sheet gives, at the window the sheet was drawn for; a size taller than the room
// between header and footer is held to that room, so the document never scrolls.
const SHEET_SIZES: readonly (readonly [Window, Record<string, number>])[] = [
  [
    { width: 360, height: 640 },
    { PageAcilis: 544, Page01: 334, PagePerformance: 544, PageSavings: 544, header: 46, footer: 50 },
  ],
  [
    { width: 360, height: 740 },
    { PageAcilis: 644, Page01: 434, PagePerformance: 644, PageSavings: 644, header: 46, footer: 50 },
  ],
  // 480_733: results 639 and savings 638 in a band of 636.
  [
    { width: 412, height: 732, scale: 2.625 },
    { PageAcilis: 636, Page01: 426, PagePerformance: 636, PageSavings: 636, header: 46, footer: 50 },
  ],
  [
    { width: 412, height: 780, scale: 2.625 },
    { PageAcilis: 669, Page01: 460, PagePerformance: 672, PageSavings: 671, header: 46, footer: 50 },
  ],
  // 320_533: splash 440 and results 442 in a band of 412.
  [
    { width: 320, height: 533 },
    { PageAcilis: 412, Page01: 250, PagePerformance: 412, PageSavings: 412, header: 71, footer: 50 },
  ],
];

for (const [w, expected] of SHEET_SIZES) {
  test(`${w.width}x${w.height}: the sizes of its sheet`, async ({ browser }) => {
    const { context, page } = await openIn(browser, w);
    expect(await heights(page)).toEqual(expected);
    await context.close();
  });
}

const WINDOWS: readonly Window[] = [
  { width: 320, height: 480 },
  { width: 320, height: 533 },
  { width: 360, height: 640 },
  { width: 412, height: 732, scale: 2.625 },
  { width: 480, height: 800 },
  { width: 599, height: 1000 },
  { width: 480, height: 320 },
  { width: 568, height: 320 },
  { width: 640, height: 360 },
  { width: 732, height: 412, scale: 2.625 },
  { width: 900, height: 420 },
];

for (const w of WINDOWS) {
  test(`${w.width}x${w.height}: every screen ends above the footer, nothing scrolls the document, no message covers an answer`, async ({
    browser,
  }) => {
    const { context, page } = await openIn(browser, w);
    const faults: string[] = [];
    for (const state of STATES) {
      await showScreen(page, state);
      const found = await page.evaluate((screen) => {
        const box = (el: Element) => el.getBoundingClientRect();
        const visible = (el: Element) =>
          getComputedStyle(el).display !== "none" && el.getClientRects().length > 0;
        const shown = document.getElementById(screen) as HTMLElement;
        const footerTop = box(document.getElementById("SurveyFooter") as HTMLElement).top;
        const doc = document.scrollingElement as HTMLElement;
        const out: string[] = [];
        if (doc.scrollHeight > innerHeight) out.push(`document ${doc.scrollHeight - innerHeight} px taller`);
        if (doc.scrollWidth > innerWidth) out.push(`document ${doc.scrollWidth - innerWidth} px wider`);
        // The footer's 2 px line lies over the band's foot.
        if (box(shown).bottom > footerTop + 0.5)
          out.push(`screen runs ${box(shown).bottom - footerTop} px under the footer`);
        const answers = Array.from(shown.querySelectorAll(".AnswerBlock, .Pane")).filter(visible);
        const messages = Array.from(shown.querySelectorAll(".MesajAlani > *, .Msg1DivQ456")).filter(visible);
        for (const m of messages)
          for (const a of answers) {
            const [p, q] = [box(m), box(a)];
            const overlap = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
            if (overlap > 0.5 && Math.min(p.right, q.right) > Math.max(p.left, q.left))
              out.push(`${m.id || m.className} lies ${Math.round(overlap)} px over ${a.id || a.className}`);
          }
        return out;
      }, state.screen);
      faults.push(...found.map((f) => `${state.name}: ${f}`));
    }
    expect(faults).toEqual([]);
    await context.close();
  });
}

// Every control a finger can reach offers a tap area of at least 44 by 44 px: a square of that size
// around its centre lands on it everywhere (a radio counts with its labels). Controls that the
// screen shows only in part are left to the windows that show them whole; inline links in a
// sentence are exempt.
const TAP = 44;

for (const w of [
  { width: 320, height: 533 },
  { width: 360, height: 640 },
  { width: 640, height: 360 },
] as const) {
  test(`${w.width}x${w.height}: every control shown whole offers a ${TAP} px tap area`, async ({
    browser,
  }) => {
    const { context, page } = await openIn(browser, w);
    const small: string[] = [];
    for (const state of STATES) {
      await showScreen(page, state);
      const found = await page.evaluate((tap) => {
        const out: string[] = [];
        const header = (document.getElementById("header") as HTMLElement).getBoundingClientRect().bottom;
        const footer = (document.getElementById("SurveyFooter") as HTMLElement).getBoundingClientRect();
        const shown = (el: Element) =>
          el.getClientRects().length > 0 && getComputedStyle(el).visibility !== "hidden";
        const check = (
          el: Element,
          name: string,
          box: DOMRect,
          hits: (hit: Element | null) => boolean,
          inFrame: boolean,
        ) => {
          const cx = box.left + box.width / 2;
          const cy = box.top + box.height / 2;
          const r = tap / 2 - 1;
          let top = inFrame ? 0 : header;
          let bottom = inFrame ? innerHeight : footer.top;
          // Within every box that scrolls or clips it.
          for (let p = el.parentElement; p; p = p.parentElement) {
            if (getComputedStyle(p).overflowY === "visible") continue;
            const clip = p.getBoundingClientRect();
            top = Math.max(top, clip.top);
            bottom = Math.min(bottom, clip.bottom);
          }
          if (cy - r < top || cy + r > bottom || cx - r < 0 || cx + r > innerWidth) return;
          // A control under a dialog's dimming is not within reach.
          if (!hits(document.elementFromPoint(cx, cy))) return;
          for (const [dx, dy] of [
            [-r, -r],
            [r, -r],
            [-r, r],
            [r, r],
            [0, -r],
            [0, r],
            [-r, 0],
            [r, 0],
          ])
            if (!hits(document.elementFromPoint(cx + dx, cy + dy))) {
              out.push(`${name} (${Math.round(box.width)}x${Math.round(box.height)})`);
              return;
            }
        };
        for (const radio of Array.from(document.querySelectorAll<HTMLInputElement>('input[type="radio"]'))) {
          if (!shown(radio)) continue;
          const labels = Array.from(radio.labels ?? []).filter(shown);
          const boxes = [radio, ...labels].map((el) => el.getBoundingClientRect());
          const box = boxes.reduce((a, b) => (b.width * b.height > a.width * a.height ? b : a));
          const mine = (el: Element | null) => el === radio || labels.some((l) => l === el || l.contains(el));
          check(radio, `radio ${radio.name}=${radio.value}`, box, mine, false);
        }
        const controls = document.querySelectorAll(
          '[role="button"][tabindex="0"], [role="link"]:not(.ConsentLink), button, input[type="checkbox"], select, input[type="text"], textarea',
        );
        for (const el of Array.from(controls)) {
          if (!shown(el)) continue;
          const inFrame = !!el.closest(
            "#SurveyFooter, #header, [role='dialog'], [role='alertdialog'], #TermWindow",
          );
          check(
            el,
            `${el.tagName.toLowerCase()}#${el.id}.${el.getAttribute("class") ?? ""}`,
            el.getBoundingClientRect(),
            (hit) => !!hit && el.contains(hit),
            inFrame,
          );
        }
        return out;
      }, TAP);
      small.push(...found.map((f) => `${state.name}: ${f}`));
    }
    expect([...new Set(small)]).toEqual([]);
    await context.close();
  });
}

// The windows users hold the pages in: the phone upright and sideways, the tablets upright and
// sideways at density 2.
const PHONE_HELD: readonly Window[] = [
  { width: 320, height: 533 },
  { width: 360, height: 640 },
  { width: 412, height: 732, scale: 2.625 },
  { width: 640, height: 360 },
  { width: 732, height: 412, scale: 2.625 },
];
const TABLET_HELD: readonly Window[] = [
  { width: 600, height: 1024, scale: 2 },
  { width: 800, height: 1280, scale: 2 },
  { width: 1024, height: 600, scale: 2 },
  { width: 1280, height: 800, scale: 2 },
];
const HELD: readonly (readonly [string, Window])[] = [
  ...PHONE_HELD.map((w) => ["hp_phone", w] as const),
  ...TABLET_VARIANTS.flatMap((variant) => TABLET_HELD.map((w) => [variant, w] as const)),
];

/** The survey screens with their panes and messages, without the dialogs over them. */
const SURVEY_STATES = STATES.filter(
  (s) => /^Page0/.test(s.screen) && !(s.extra ?? []).some((id) => /Shadow|Popup/.test(id)),
);

for (const [variant, w] of HELD) {
  test(`${variant} at ${w.width}x${w.height}: every answer takes a tap at its centre, with each message shown`, async ({
    browser,
  }) => {
    const { context, page } = await openIn(browser, w, `/${variant}.html?refresh=0`);
    const faults: string[] = [];
    const messagesShown = new Set<string>();
    for (const state of SURVEY_STATES) {
      await showScreen(page, state);
      const found = await page.evaluate((screen) => {
        const shown = document.getElementById(screen) as HTMLElement;
        // Content a screen holds out of sight, drawn ahead, is no more visible than hidden content.
        const visible = (el: Element) =>
          el.getClientRects().length > 0 &&
          getComputedStyle(el).visibility !== "hidden" &&
          el.checkVisibility();
        // Brought into view inside the band as a finger scrolls it; the centre then lands on it.
        const hitAtCentre = (el: Element) => {
          el.scrollIntoView({ block: "nearest", inline: "nearest" });
          const box = el.getBoundingClientRect();
          return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        };
        const name = (el: Element | null) =>
          el ? `${el.tagName.toLowerCase()}#${el.id}.${el.getAttribute("class") ?? ""}` : "nothing";
        const out: string[] = [];
        for (const radio of Array.from(shown.querySelectorAll<HTMLInputElement>('input[type="radio"]'))) {
          if (!visible(radio)) continue;
          const labels = Array.from(radio.labels ?? []).filter(visible);
          const own = (el: Element | null) =>
            !!el && (el === radio || labels.some((label) => label === el || label.contains(el)));
          for (const part of [radio, ...labels]) {
            const hit = hitAtCentre(part);
            if (!own(hit))
              out.push(`${radio.name}=${radio.value} ${part.tagName.toLowerCase()} under ${name(hit)}`);
          }
        }
        for (const line of Array.from(shown.querySelectorAll('[onclick="showMail()"]')).filter(visible)) {
          const hit = hitAtCentre(line);
          if (!hit || !line.contains(hit)) out.push(`contact line ${line.id} under ${name(hit)}`);
        }
        const messages = Array.from(shown.querySelectorAll('[id^="Msg"]')).filter(visible);
        return { faults: out, messages: messages.map((m) => m.id) };
      }, state.screen);
      faults.push(...found.faults.map((f) => `${state.name}: ${f}`));
      for (const id of found.messages) messagesShown.add(id);
    }
    expect(faults).toEqual([]);
    // Every message of the survey was among those shown.
    expect([...messagesShown].sort()).toEqual(
      [
        "Msg1DivQ1",
        "Msg2DivQ1",
        "Msg1DivQ1CI",
        "Msg2DivQ1CI",
        "Msg1DivQ2",
        "Msg2DivQ2",
        "Msg1DivQ4",
        "Msg1DivQ5",
        "Msg1DivQ6",
      ].sort(),
    );
    await context.close();
  });
}

/** Whether the element lies whole between the header's foot and the footer, as the window shows it. */
function inView(page: Page, selector: string) {
  return page.locator(selector).evaluate((el) => {
    const box = el.getBoundingClientRect();
    const header = (document.getElementById("HLSurveyHeader") as HTMLElement).getBoundingClientRect().top;
    const footer = (document.getElementById("SurveyFooter") as HTMLElement).getBoundingClientRect().top;
    return box.height > 0 && box.top >= header && box.bottom <= footer;
  });
}

// A message an answer shows comes into view with its contact line, the body scrolling where it is
// short; a tap on the line opens the contact form; with the height message shown, the answer
// beside it still ticks.
for (const [variant, w] of HELD.filter(([, w]) => w.width > w.height || w.width === 360)) {
  test(`${variant} at ${w.width}x${w.height}: a tap on a message's contact line opens the contact form`, async ({
    browser,
  }) => {
    const { context, page } = await openIn(browser, w, `/${variant}.html?refresh=0`, true);
    const mailFrame = page.locator("#MailFrame");
    await answerLabel(page, "Page01", "Dekorasyon Camı").tap();
    expect(await inView(page, "#Msg1DivQ1")).toBe(true);
    expect(await inView(page, "#Msg2DivQ1")).toBe(true);
    await page.locator("#Msg2DivQ1").tap();
    await expect(mailFrame).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(mailFrame).toBeHidden();

    await answerLabel(page, "Page01", "Cephe").tap();
    await answerLabel(page, "Page01", "Ofis").tap();
    await page.locator("#BtnForward .FooterBtnText").tap();
    await answerLabel(page, "Page02", "100m üzeri").tap();
    expect(await inView(page, "#Msg2DivQ2")).toBe(true);
    await page.locator("#Msg2DivQ2").tap();
    await expect(mailFrame).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(mailFrame).toBeHidden();
    await expect(page.locator("#Msg1DivQ2")).toBeVisible();
    await answerLabel(page, "Page02", "100m altı").tap();
    await expect(page.locator("#Page02 input[name=OptBinaYuksekligi][value='2']")).toBeChecked();
    await context.close();
  });
}

// Held sideways the phone shows what a message or a frame offers without a scroll: the decoration
// message's contact line, a reference picture's caption, the whole e-mail dialog.
for (const w of PHONE_HELD.filter((w) => w.width > w.height)) {
  test(`hp_phone at ${w.width}x${w.height}: contact line, reference caption and e-mail dialog show without a scroll`, async ({
    browser,
  }) => {
    const { context, page } = await openIn(browser, w, PHONE, true);
    // Beside the answers: the message, its contact line and every answer show at once.
    await answerLabel(page, "Page01", "Dekorasyon Camı").tap();
    expect(await inView(page, "#Msg2DivQ1")).toBe(true);
    for (const text of ["Cephe", "Baş üstü", "Dekorasyon Camı"])
      expect(
        await answerLabel(page, "Page01", text).evaluate((el) => el.getBoundingClientRect().top),
      ).toBeGreaterThanOrEqual(
        await page.locator("#Page01 .QBody").evaluate((el) => el.getBoundingClientRect().top),
      );

    await answerLabel(page, "Page01", "Cephe").tap();
    await answerLabel(page, "Page01", "Ofis").tap();
    const forward = () => page.locator("#BtnForward .FooterBtnText").tap();
    await forward();
    for (const [screen, label] of [
      ["Page02", "100m üzeri"],
      ["Page03", "Giydirme Cephe"],
      ["Page04", "Nötral"],
      ["Page05", "EVET"],
    ]) {
      await answerLabel(page, screen, label).tap();
      await forward();
    }
    await forward();
    await answerLabel(page, "Page06", "HAYIR").tap();
    await forward();
    await answerLabel(page, "Page07", "HAYIR").tap();
    await forward();
    await page.locator("#Product0 .TblPerfHeader td").filter({ hasText: "Örnek" }).tap();
    await expect(page.locator("#ProjectRefFrameHor0")).toBeVisible();
    expect(await inView(page, "#ProjectRefFrameHor0 .imgProjRefHor")).toBe(true);
    expect(await inView(page, "#ProjectRefFrameHor0 .ProjRefHorFrameContentTitle")).toBe(true);

    // The dialog with its longest content: the note under a wrong address.
    await showScreen(page, STATES.find((s) => s.name === "24-email-invalid") as (typeof STATES)[number]);
    const dialog = await page.locator("#EmailPopup").evaluate((el) => ({
      bottom: el.getBoundingClientRect().bottom,
      scrolls: el.scrollHeight > el.clientHeight,
    }));
    expect(dialog.scrolls).toBe(false);
    expect(dialog.bottom).toBeLessThanOrEqual(w.height - 44);
    await context.close();
  });
}
