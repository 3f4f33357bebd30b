/*
 * Drives the tablet pages in a browser through start-up, survey, results and dialogs, and compares
 * what shows with the expected state. The loops over variants and sizes register their tests while
 * the module loads; other tests pick one page and window. After openTablet a test moves with tap,
 * forward and back, and the order matters: an option is tapped on the page that holds it, before
 * forward leaves that page. Tests share no state; host calls and requests are gathered in arrays
 * local to one test.
 */
import { expect, test } from "@playwright/test";
import { afterStartUp } from "./page-signals.helpers";
import { back, expectResultsPage, expectScreen, forward, tap } from "./paging.helpers";
import {
  expectPicturesLoaded,
  openTablet,
  screenshot,
  TABLET_SIZES,
  TABLET_VARIANTS,
} from "./tablet.helpers";

for (const variant of TABLET_VARIANTS) {
  for (const size of TABLET_SIZES) {
    const at = `${variant} at ${size.width}x${size.height}`;

    test(`${at}: the splash gives way to the welcome page in the class's layout and pictures`, async ({
      page,
    }) => {
      // The window gets its size before the page loads, so the splash is already laid out for it
      // when it is checked and pictured.
      await page.setViewportSize({ width: size.width, height: size.height });
      await page.goto(`/${variant}.html?refresh=0`);
      await expect(page.locator("#PageAcilis")).toBeVisible();
      await expect(page.locator("#AcilisText")).toBeVisible();
      await expect(page.locator("#Page01")).toBeHidden();
      await screenshot(page, variant, size, "00-splash");
      await openTablet(page, variant, size);
      await expect(page.locator("#PageAcilis")).toBeHidden();
      await expectPicturesLoaded(page);
      // Takes the first path segment of every image's src, without repeats: "img/a.png" gives
      // "img". The list must hold just the folder of this size, so one picture from another folder
      // fails, and so does an image without a src, which adds an empty entry.
      const folders = await page.evaluate(() =>
        Array.from(
          new Set(Array.from(document.images).map((im) => (im.getAttribute("src") ?? "").split("/")[0])),
        ),
      );
      expect(folders).toEqual([size.folder]);
      const column = await page.locator("#SurveyHeader").boundingBox();
      expect(column?.width).toBe(size.column);
      // The column sits in the middle of the window: 800 wide in a window of 1024, it starts at
      // (1024 - 800) / 2 = 112. Zero digits of precision allow a difference of less than half a
      // pixel.
      expect(column?.x).toBeCloseTo((size.width - size.column) / 2, 0);
      await expectScreen(page, { block: "Page01", counter: null, forward: "disabled", back: false });
      await screenshot(page, variant, size, "01-welcome");
    });
  }
}

test("hp_tablet_Offline makes no host call and no request to the maker's server, and offers no refresh", async ({
  page,
}) => {
  // Both listeners are attached before the page opens, because they report only what happens after
  // they are added. A host call is recognised by a console message that starts with "ok1.".
  const hostCalls: string[] = [];
  const requests: string[] = [];
  page.on("console", (msg) => {
    if (msg.text().startsWith("ok1.")) hostCalls.push(msg.text());
  });
  page.on("request", (request) => requests.push(new URL(request.url()).pathname));
  await openTablet(page, "hp_tablet_Offline", TABLET_SIZES[0]);
  await afterStartUp(page);
  expect(hostCalls).toEqual([]);
  // The ^ binds only to the first alternative: those two folders count at the start of a path,
  // while /Info/ counts anywhere in it. Queries play no part, since only the pathname was stored.
  expect(requests.filter((path) => /^\/(Lumadex|CL)\/|\/Info\//.test(path))).toEqual([]);
  // typeof turns each global into a string, which can be returned from the page where a function
  // could not.
  expect(
    await page.evaluate(() => [
      typeof window.getUniteler,
      typeof window.guncelUniteBilgileriAktarildiMi,
      typeof (window as unknown as Record<string, unknown>).guncelUniteBilgileriAktarildi,
      document.getElementById("Uniteler"),
    ]),
  ).toEqual(["undefined", "undefined", "undefined", null]);
  // Its catalogue and savings table come with its own scripts.
  expect(requests.filter((path) => path.startsWith("/scripts/")).sort()).toEqual([
    "/scripts/HesaplamaDatalari.js",
    "/scripts/main_01_09.js",
  ]);
});

test("hp_tablet asks the host about a refresh once, at load", async ({ page }) => {
  const hostCalls: string[] = [];
  page.on("console", (msg) => {
    if (msg.text().startsWith("ok1.")) hostCalls.push(msg.text());
  });
  await openTablet(page, "hp_tablet", TABLET_SIZES[2]);
  await afterStartUp(page);
  // Comparing the whole list proves "once": a second call would make it two entries long.
  expect(hostCalls).toEqual(["ok1.onlineUnitelerAliniyorsaAlinsin()"]);
  // If the page lacks this function, the optional call gives undefined, which is not -1, so the
  // test fails there too.
  expect(await page.evaluate(() => window.guncelUniteBilgileriAktarildiMi?.())).toBe(-1);
});

for (const variant of TABLET_VARIANTS) {
  test(`${variant}: tinted "Bronz" and "Füme" are ticked again on the way back to the glass page`, async ({
    page,
  }) => {
    await openTablet(page, variant, TABLET_SIZES[0]);
    await tap(page, "OptCaminProjYeri=1");
    await tap(page, "OptCephe=1");
    await forward(page);
    await tap(page, "OptBinaYuksekligi=2");
    await forward(page);
    await tap(page, "OptDogramaTipi=2");
    await forward(page);
    await tap(page, "OptCamTuru=3");
    // Each round must end on the glass page, where the next one starts. Value 3 is tapped, forward
    // leads to 5 / 7 and back to 4 / 7 with 3 ticked; the second round then taps 4 in its place.
    for (const value of ["3", "4"]) {
      await tap(page, `OptCamTuruRenkli=${value}`);
      await forward(page);
      await expectScreen(page, { block: "Page05", counter: "5 / 7", forward: "disabled", back: true });
      await back(page);
      await expectScreen(page, {
        block: "Page04",
        counter: "4 / 7",
        forward: "enabled",
        back: true,
        ticked: ["OptCamTuru=3", `OptCamTuruRenkli=${value}`],
      });
    }
  });
}

for (const variant of TABLET_VARIANTS) {
  for (const size of TABLET_SIZES) {
    test(`${variant} at ${size.width}x${size.height}: legend, e-mail dialog, legal text and contact form with taps`, async ({
      page,
    }) => {
      await openTablet(page, variant, size);
      await tap(page, "OptCaminProjYeri=2");
      await tap(page, "OptBasustu=1");
      await forward(page);
      await tap(page, "OptProjeSogutmaBasustu=2");
      await forward(page);
      await expectResultsPage(page, "Page02Basustu");

      await page.locator("#InfoIcon").click();
      await expect(page.locator("#TermWindow")).toBeVisible();
      await expect(page.locator("#ShadowLayer")).toBeVisible();
      await screenshot(page, variant, size, "18-legend");
      await page.locator("#pTamam").click();
      await expect(page.locator("#TermWindow")).toBeHidden();
      await expect(page.locator("#ShadowLayer")).toBeHidden();

      await page.locator("#MailDescText").click();
      await expect(page.locator("#EmailPopup")).toBeVisible();
      // The dialog is expected to be 536 wide at every size in the loop, whatever the window's
      // width.
      expect((await page.locator("#EmailPopup").boundingBox())?.width).toBe(536);
      await page.locator("#check_gizlilik").click();
      await page.locator("#check_veri").click();
      await page.locator("#txtEmail").fill("mimar@ornek.com.tr");
      await screenshot(page, variant, size, "19-email-dialog");
      await page.locator("#txtKullanimKosulu .ConsentLink").first().click();
      await expect(page.locator("#KullanimKosullariPopup")).toBeVisible();
      await screenshot(page, variant, size, "20-legal-text");
      await page.locator("#btnCloseKullanimKosullariPopup").click();
      await expect(page.locator("#EmailPopup")).toBeVisible();
      // Opening and closing the legal text must not cost the user the address already typed in the
      // dialog beneath.
      await expect(page.locator("#txtEmail")).toHaveValue("mimar@ornek.com.tr");
      await page.locator("#sendMail").click();
      await expect(page.locator("#EmailGonderildiMsg")).toBeVisible({ timeout: 10_000 });
      await screenshot(page, variant, size, "21-email-sent");
      await page.locator("#EmailGonderildiMsg .btn_ok").click();
      await expect(page.locator("#EmailPopup")).toBeHidden();

      // The contact line of the height page opens the contact form; the host sends the message.
      await back(page);
      // Two steps back from the results: first to the canopy page, then to the welcome page, where
      // the next taps switch the survey from canopy to facade.
      await back(page);
      await tap(page, "OptCaminProjYeri=1");
      await tap(page, "OptCephe=2");
      await forward(page);
      await tap(page, "OptBinaYuksekligi=1");
      await page.locator("#Msg2DivQ2").click();
      await expect(page.locator("#MailFrame")).toBeVisible();
      await page.locator("#txt_cf_eposta").fill("mimar@ornek.com.tr");
      await page.locator("#txt_cf_subject").fill("Statik hesap");
      await page
        .locator("#txtArea_cf_message")
        .fill("Yüksek bina için cam kalınlığı hakkında bilgi rica ediyorum.");
      await screenshot(page, variant, size, "22-contact-form");
      await page.locator("#btn_send").click();
      await expect(page.locator("#ThankYouLayer")).toBeVisible({ timeout: 10_000 });
      await screenshot(page, variant, size, "23-contact-thanks");
      await page.locator(".ThankYouLayerCloseBtn").click();
      await expect(page.locator("#ShadowLayer")).toBeHidden();
      // Closing the thanks returns to the height page with its answer kept, which is why forward
      // is enabled without another tap.
      await expectScreen(page, { block: "Page02", counter: "2 / 7", forward: "enabled", back: true });
    });
  }
}

test("hp_tablet: building the results keeps the document, so every tick and list choice stays as the user left it", async ({
  page,
}) => {
  await openTablet(page, "hp_tablet", TABLET_SIZES[2]);
  // Keeps a reference to the first page's element on window. A reload would lose the property, and
  // rebuilding the page's markup would put a different element under the same id, so the identity
  // check after the results catches both.
  await page.evaluate(() => {
    (window as unknown as { firstPage: unknown }).firstPage = document.getElementById("Page01");
  });
  await tap(page, "OptCaminProjYeri=1");
  await tap(page, "OptCephe=5");
  await forward(page);
  await tap(page, "OptBinaYuksekligi=2");
  await forward(page);
  await tap(page, "OptDogramaTipi=2");
  await forward(page);
  // A reflective colour ticked, then tinted glass chosen: the reflective tick is the user's, no
  // answer of the way back ticks it again.
  await tap(page, "OptCamTuru=2");
  await tap(page, "OptCamTuruRef=6");
  await tap(page, "OptCamTuru=3");
  await tap(page, "OptCamTuruRenkli=2");
  // Setting value from script fires no change event, so the choice lives only in the list element
  // itself. It can still read 35 after the results only if that element was kept.
  await page.locator("#select_city_question_01").evaluate((list: HTMLSelectElement) => {
    list.value = "35";
  });
  await forward(page);
  await tap(page, "OptProjeSogutma=2");
  await forward(page);
  await tap(page, "OptProjeGuvenlik=1");
  await forward(page);
  await tap(page, "OptProjeGurultu=2");
  await forward(page);
  await expectResultsPage(page, "Page07");
  expect(
    await page.evaluate(
      () => (window as unknown as { firstPage: unknown }).firstPage === document.getElementById("Page01"),
    ),
  ).toBe(true);
  await expect(page.locator("#select_city_question_01")).toHaveValue("35");
  // The results were reached from page 7, so the first step back shows 7 and the fourth shows 4,
  // the glass page whose ticks are checked next.
  for (const n of [7, 6, 5, 4]) {
    await back(page);
    await expect(page.locator(`#Page0${n}`)).toBeVisible();
  }
  // Each entry splits at "=" into the input's name and value. The checked state is read from the
  // input whether or not its pane is showing, so the reflective tick can be tested while tinted
  // glass is chosen.
  for (const option of ["OptCamTuru=3", "OptCamTuruRenkli=2", "OptCamTuruRef=6"]) {
    const [group, value] = option.split("=");
    await expect(page.locator(`input[name="${group}"][value="${value}"]`)).toBeChecked();
  }
});

test.describe("a tablet held sideways", () => {
  for (const size of [
    { width: 1024, height: 600, folder: "img", column: 800 },
    { width: 1280, height: 800, folder: "img", column: 800 },
  ] as const) {
    test(`${size.width}x${size.height}: the screen band fits between header and footer, which stays on top`, async ({
      page,
    }) => {
      await openTablet(page, "hp_tablet", size);
      await tap(page, "OptCaminProjYeri=1");
      await tap(page, "OptCephe=3");
      const body = await page.locator("#Page01 .QBody").boundingBox();
      const footer = await page.locator("#SurveyFooter").boundingBox();
      // The body's bottom edge may pass the footer's top edge by at most one pixel, which leaves
      // room for rounding.
      expect((body?.y ?? 0) + (body?.height ?? 0)).toBeLessThanOrEqual((footer?.y ?? 0) + 1);
      // Asks the browser which element is topmost at the middle of the footer, 4 pixels below its
      // upper edge. Survey content painted over the bar would be returned instead and have no
      // footer among its ancestors.
      expect(
        await page.evaluate(() => {
          const bar = document.getElementById("SurveyFooter")!.getBoundingClientRect();
          return !!document.elementFromPoint(bar.x + bar.width / 2, bar.y + 4)?.closest("#SurveyFooter");
        }),
      ).toBe(true);
      await screenshot(page, "hp_tablet", size, "28-sideways");
      await forward(page);
      // Forward is disabled here because the height question has no answer yet; reaching 2 / 7
      // shows that the button worked in this window.
      await expectScreen(page, { block: "Page02", counter: "2 / 7", forward: "disabled", back: true });
    });
  }
});
