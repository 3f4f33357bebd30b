// The phone page as users hold it: in landscape and on the smallest phone, each survey is walked
// with taps at the centre of what the user sees, and the test never scrolls. Each tapped control
// must be on screen, between header and footer, and the topmost element at its centre; the
// document itself must never scroll.

import { expect, type Page, test } from "@playwright/test";
import { TEXT } from "../../src/shell/texts";
import { answerLabel, expectDocumentStill, tapCentreKeepingDocumentStill } from "./screens.helpers";

/**
 * The name becomes the describe title, so the survey tests below, whose titles repeat for each
 * size, keep distinct full titles; Playwright refuses duplicates within a file.
 */
const WINDOWS = [
  { name: "landscape 640x360", width: 640, height: 360 },
  { name: "320x533", width: 320, height: 533 },
];

/**
 * Taps the labels strictly in the order given, each awaited before the next, so callers put a main
 * answer before the one that refines it, as in "Klasik Doğrama" then "PVC".
 */
async function choose(page: Page, screen: string, ...texts: string[]): Promise<void> {
  for (const text of texts)
    await tapCentreKeepingDocumentStill(page, answerLabel(page, screen, text), `${screen}: ${text}`);
}

/**
 * Has no check of its own for the screen that follows; the caller's next step names that screen
 * and so notices a press that did not move on.
 */
async function tapForward(page: Page): Promise<void> {
  await tapCentreKeepingDocumentStill(page, page.locator("#BtnForward .FooterBtnText"), TEXT.forward);
}

/**
 * Checks the document once before any tap, so a page that is already scrolled on arrival is told
 * apart from one that a later tap moves.
 */
async function openPhone(page: Page): Promise<void> {
  await page.goto("/hp_phone.html?refresh=0");
  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
  await expectDocumentStill(page);
}

/** On the results page: the first card's tabs, the legend and its closing, all by taps. */
async function useResults(page: Page): Promise<void> {
  // The visibility checks retry, so this may be called straight after the last forward tap. It
  // ends by leaving the results, so nothing that needs them can follow it.
  await expect(page.locator("#PagePerformance")).toBeVisible();
  await expect(page.locator("#Product0")).toBeVisible();
  await expectDocumentStill(page);
  await tapCentreKeepingDocumentStill(page, page.locator("#PTMenuItem2Prod0"), "features tab");
  await expect(page.locator("#PerfSpec0")).toBeVisible();
  await tapCentreKeepingDocumentStill(page, page.locator("#PTMenuItem1Prod0"), "performance tab");
  await expect(page.locator("#PerfTable0")).toBeVisible();
  await tapCentreKeepingDocumentStill(page, page.locator("#InfoIcon"), "legend icon");
  await expect(page.locator("#TermWindow")).toBeVisible();
  // The legend has to close before the back tap: while it is open a shade covers what lies under
  // it, and a tapped control must be the topmost element at its centre.
  await tapCentreKeepingDocumentStill(page, page.locator("#pTamam"), TEXT.ok);
  await expect(page.locator("#TermWindow")).toBeHidden();
  await tapCentreKeepingDocumentStill(page, page.locator("#BtnBack .FooterBtnText"), TEXT.back);
  await expect(page.locator("#PagePerformance")).toBeHidden();
}

for (const size of WINDOWS) {
  test.describe(size.name, () => {
    // Set at describe level, the size applies before the page is opened, so the first layout is
    // already made for it.
    test.use({ viewport: { width: size.width, height: size.height } });

    test("a facade survey by taps, without scrolling", async ({ page }) => {
      await openPhone(page);
      await choose(page, "Page01", "Cephe", "Okul");
      await tapForward(page);
      // This answer only brings up the message. The next tap replaces it with "100m altı" while
      // the message is showing, which proves the other answer can still be reached without
      // scrolling.
      await choose(page, "Page02", "100m üzeri");
      await expect(page.locator("#Msg1DivQ2")).toBeVisible();
      await choose(page, "Page02", "100m altı");
      await tapForward(page);
      await choose(page, "Page03", "Klasik Doğrama", "PVC");
      await tapForward(page);
      await choose(page, "Page04", "Reflektif", "Mavi");
      await expect(page.locator("#Msg1DivQ4")).toBeVisible();
      await tapForward(page);
      await choose(page, "Page05", TEXT.yes);
      await tapForward(page);
      // The same detour as on Page02: "no" raises the message, then "yes" must be tappable beside
      // it, and the survey goes on with "yes".
      await choose(page, "Page06", TEXT.no);
      await expect(page.locator("#Msg1DivQ6")).toBeVisible();
      await choose(page, "Page06", TEXT.yes);
      await tapForward(page);
      await choose(page, "Page07", TEXT.no);
      await tapForward(page);
      await useResults(page);
    });

    test("a canopy survey by taps, without scrolling", async ({ page }) => {
      await openPhone(page);
      await choose(page, "Page01", "Baş üstü", "Saçak / Kanopi");
      await tapForward(page);
      await choose(page, "Page02Basustu", TEXT.yes, "Renkli", "Yeşil");
      await tapForward(page);
      await useResults(page);
    });

    test("a skylight survey by taps, without scrolling", async ({ page }) => {
      await openPhone(page);
      await choose(page, "Page01", "Baş üstü", "Çatı Işıklığı");
      // Waiting for the message first means the forward tap is made with the message taking up its
      // room on the page.
      await expect(page.locator("#Msg1DivQ1CI")).toBeVisible();
      await tapForward(page);
      await choose(page, "Page02BasustuCI", "Nötral");
      await tapForward(page);
      await choose(page, "Page03BasustuCI", TEXT.yes);
      await tapForward(page);
      await useResults(page);
    });
  });
}

// "Örnek Proje" opens its frame above the card's tabs; the results bring it into view.
const REFERENCES = [
  {
    name: "a landscape reference",
    answers: [
      ["Page01", "Cephe", "Ofis"],
      ["Page02", "100m üzeri"],
      ["Page03", "Giydirme Cephe"],
      ["Page04", "Nötral"],
      ["Page05", TEXT.yes],
    ],
    wishView: true,
    card: 0,
    frame: "ProjectRefFrameHor0",
  },
  {
    name: "a portrait reference",
    answers: [
      ["Page01", "Cephe", "Konut"],
      ["Page02", "100m altı"],
      ["Page03", "Klasik Doğrama", "PVC"],
      ["Page04", "Reflektif", "Gümüş"],
      ["Page05", TEXT.no],
    ],
    wishView: false,
    card: 1,
    frame: "ProjectRefFrameVert1",
  },
] as const;

for (const size of [
  { width: 360, height: 640 },
  { width: 640, height: 360 },
]) {
  for (const ref of REFERENCES) {
    test(`${size.width}x${size.height}: "Örnek Proje" of ${ref.name} brings its frame into view`, async ({
      page,
    }) => {
      // The size is set before the page loads; this test has no describe-level viewport to do it.
      await page.setViewportSize(size);
      await openPhone(page);
      for (const [screen, ...texts] of ref.answers) {
        await choose(page, screen, ...texts);
        await tapForward(page);
      }
      // After "yes" on Page05 this survey shows a wish view, passed here with no wish chosen. The
      // flag cannot be derived from the answer: the facade survey above also answers "yes" and
      // reaches Page06 with a single forward tap.
      if (ref.wishView) await tapForward(page);
      await choose(page, "Page06", TEXT.no);
      await tapForward(page);
      await choose(page, "Page07", TEXT.no);
      await tapForward(page);
      await expect(page.locator("#Product0")).toBeVisible();
      // A later card's tabs may lie below the fold: the user swipes the results up to them.
      const tab = page.locator(`#PTMenuItem4Prod${ref.card}`);
      // Wheel events go to whatever lies under the pointer, so it is parked mid-window, over the
      // results.
      await page.mouse.move(size.width / 2, size.height / 2);
      // At most 20 swipes of 60 px, 1200 px in all, so a tab that never comes up cannot loop for
      // ever; the tap after the loop then decides.
      for (let i = 0; i < 20; i++) {
        const { inView, canScroll } = await tab.evaluate((el) => {
          const footer = (document.getElementById("SurveyFooter") as HTMLElement).getBoundingClientRect().top;
          // Climbs to the nearest ancestor that both overflows and may scroll. If there is none,
          // box ends as null, canScroll is false and the loop stops.
          let box = el.parentElement;
          while (
            box &&
            !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))
          )
            box = box.parentElement;
          // The 1 px allowance absorbs fractional scroll positions: at 299.5 + 500 of 800, 799.5
          // is not below 799, so the end counts as reached.
          return {
            inView: el.getBoundingClientRect().bottom <= footer,
            canScroll: !!box && box.scrollTop + box.clientHeight < box.scrollHeight - 1,
          };
        });
        // Stopping when nothing can scroll also matters for the wait below: a wheel that moves
        // nothing fires no scroll event, and the promise would never resolve.
        if (inView || !canScroll) break;
        // Each swipe waits for the scroll it makes.
        await page.evaluate(() => {
          // The listener must be in place before the wheel turns, or the event could be missed. It
          // captures because an element's scroll event does not bubble up to the document. The
          // braces keep the promise from being returned, since evaluate would then wait for it
          // here.
          (window as unknown as { scrolled: Promise<void> }).scrolled = new Promise((resolve) =>
            document.addEventListener("scroll", () => resolve(), { capture: true, once: true }),
          );
        });
        await page.mouse.wheel(0, 60);
        await page.evaluate(() => (window as unknown as { scrolled: Promise<void> }).scrolled);
      }
      await tapCentreKeepingDocumentStill(page, tab, "Örnek Proje");
      const frame = page.locator(`#${ref.frame}`);
      await expect(frame).toBeVisible();
      // Measured once, without retrying, so the frame must already be in its final place when it
      // becomes visible.
      const view = await page.evaluate((id) => {
        const box = (el: Element) => el.getBoundingClientRect();
        const results = box(document.getElementById("PagePerformance") as HTMLElement);
        const footer = box(document.getElementById("SurveyFooter") as HTMLElement);
        const f = box(document.getElementById(id) as HTMLElement);
        // The visible area ends at whichever comes first: with the results' bottom at 640 and the
        // footer's top at 580, it ends at 580, and a frame reaching 581 still counts as whole.
        const bottom = Math.min(results.bottom, footer.top);
        return {
          topShown: f.top >= results.top - 1 && f.top < bottom,
          // Where it fits the whole frame shows; a taller one shows from its top.
          wholeOrFromTop: f.bottom <= bottom + 1 || Math.abs(f.top - results.top) <= 1,
        };
      }, ref.frame);
      expect(view).toEqual({ topShown: true, wholeOrFromTop: true });
    });
  }
}

/** Where a dialog's part lies in the window, and whether the dialog scrolls inside itself. */
async function dialogFit(page: Page, dialog: string, part: string) {
  // The ids travel as one array because evaluate passes a single argument to the page.
  return page.evaluate(
    ([dialogId, partId]) => {
      const d = document.getElementById(dialogId) as HTMLElement;
      const p = document.getElementById(partId) as HTMLElement;
      const box = p.getBoundingClientRect();
      const frame = d.getBoundingClientRect();
      // Both box checks are needed: a part can lie within the window yet be cut off by the
      // dialog's own edge. The dialog check looks at top and bottom only.
      return {
        partInWindow: box.top >= 0 && box.bottom <= innerHeight && box.left >= 0 && box.right <= innerWidth,
        partInDialog: box.top >= frame.top && box.bottom <= frame.bottom,
        scrollsInside: d.scrollHeight > d.clientHeight,
      };
    },
    [dialog, part],
  );
}

/**
 * Compared as a whole object, so a failure shows which of the three conditions broke.
 */
const WHOLE = { partInWindow: true, partInDialog: true, scrollsInside: false };

for (const size of [
  { width: 640, height: 360 },
  { width: 732, height: 412 },
]) {
  test.describe(`held sideways ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test("the contact form fits the window: its fields and Gönder without a scroll inside it", async ({
      page,
    }) => {
      await openPhone(page);
      await choose(page, "Page01", "Dekorasyon Camı");
      await tapCentreKeepingDocumentStill(page, page.locator("#Msg2DivQ1 .MailAdres"), "contact line");
      await expect(page.locator("#MailFrame")).toBeVisible();
      // The second argument of expect puts the part's id in the failure message.
      for (const part of ["txt_cf_eposta", "txtArea_cf_message", "btn_send"])
        expect(await dialogFit(page, "MailFrame", part), part).toEqual(WHOLE);
      // Sent with the fields left empty, so the address field is marked as wrong; the button is
      // then measured again in case the marking shifted the layout.
      await tapCentreKeepingDocumentStill(page, page.locator("#btn_send"), TEXT.send);
      await expect(page.locator("#txt_cf_eposta")).toHaveClass(/error_border/);
      expect(await dialogFit(page, "MailFrame", "btn_send")).toEqual(WHOLE);
    });

    test("the e-mail dialog fits the window, also with a refused address", async ({ page }) => {
      await openPhone(page);
      await choose(page, "Page01", "Baş üstü", "Saçak / Kanopi");
      await tapForward(page);
      await choose(page, "Page02Basustu", TEXT.yes, "Renkli", "Yeşil");
      await tapForward(page);
      await tapCentreKeepingDocumentStill(page, page.locator("#MailDescText"), "PDF line");
      await expect(page.locator("#EmailPopup")).toBeVisible();
      for (const part of ["txtEmail", "check_veri", "sendMail"])
        expect(await dialogFit(page, "EmailPopup", part), part).toEqual(WHOLE);
      // Both consents are ticked first, so that the address is what gets refused: "mimar@ofis" has
      // no dot after the @.
      await tapCentreKeepingDocumentStill(page, page.locator("#check_gizlilik"), "terms consent");
      await tapCentreKeepingDocumentStill(page, page.locator("#check_veri"), "data consent");
      await page.locator("#txtEmail").fill("mimar@ofis");
      await tapCentreKeepingDocumentStill(page, page.locator("#sendMail"), TEXT.send);
      await expect(page.locator("#EmailValMsg2")).toBeVisible();
      // Measured again because the refusal text takes room of its own and must not push the field
      // or the button out.
      for (const part of ["txtEmail", "sendMail", "EmailValMsg2"])
        expect(await dialogFit(page, "EmailPopup", part), part).toEqual(WHOLE);
    });
  });
}
