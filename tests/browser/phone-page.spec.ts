/*
 * Checks the built phone page in a real browser: the timed start-up, the visibility of its
 * elements at start, the dialogs' handling of the enter key, the legal lists, the served
 * backgrounds and the layout at several phone sizes. Most checks run a small function inside the
 * page and compare the plain data it returns, since computed styles and image states exist only
 * there. The tests do not depend on each other, as each opens the page afresh or only sends
 * requests. Screens and states come from the shared screen helpers, and the screenshots go to a
 * folder of artefacts.
 */
import { mkdirSync, readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { fillSavings, SCREENS, STATES, screensInPlace, showScreen } from "./screens.helpers";

/**
 * The style sheets are read from this folder while their pictures are requested from the server,
 * so both must belong to the same build.
 */
const dist = resolve(process.env.DIST_DIR ?? "dist");
const ARTEFACTS = resolve("artefacts/phone-page");
const PHONE = "/hp_phone.html?refresh=0";

/** Records, from document ready on, when `Page01` is displayed and what opacity it has then. */
function recordStartUp(): void {
  // Playwright sends this function to the browser as source text, so it can use nothing from this
  // module. Its results go on window, where the test picks them up later.
  const w = window as unknown as { startUp: Record<string, number | string> };
  w.startUp = {};
  document.addEventListener("DOMContentLoaded", () => {
    w.startUp.ready = performance.now();
    // The display change is caught through the style attribute, whichever code makes it. The
    // callback runs before the next paint, so the opacity it reads is the one the fade starts
    // from. Once startUp.shown is set, later style changes are ignored and the first showing keeps
    // its values.
    new MutationObserver(() => {
      const page01 = document.getElementById("Page01");
      if (!page01 || w.startUp.shown || page01.style.display !== "block") return;
      w.startUp.shown = performance.now();
      w.startUp.opacityAtShow = getComputedStyle(page01).opacity;
      w.startUp.transition = getComputedStyle(page01).transition;
      w.startUp.splashShown = getComputedStyle(document.getElementById("PageAcilis") as HTMLElement).display;
    }).observe(document.documentElement, { attributes: true, subtree: true, attributeFilter: ["style"] });
  });
}

/**
 * Returns the ids that are on screen, in the order given, so callers can compare the result with a
 * plain list.
 */
async function shownIds(page: Page, ids: readonly string[]): Promise<string[]> {
  return page.evaluate(
    (list) =>
      list.filter((id) => {
        const el = document.getElementById(id);
        // An element inside a hidden parent keeps its own display value, but has no client
        // rectangles, so both conditions are needed. Opacity is not looked at: a page at the start
        // of its fade already counts as shown.
        return !!el && getComputedStyle(el).display !== "none" && el.getClientRects().length > 0;
      }),
    ids,
  );
}

const FOOTER_BUTTONS = ["BtnBack", "BtnBackDisabled", "BtnForward", "BtnForwardDisabled"];

const LAYERS_AND_POPUPS = [
  "ProgressLayer",
  "ShadowLayer",
  "ThankYouLayer",
  "ErrLayer",
  "MailFrame",
  "EmailPopup",
  "KullanimKosullariPopup",
  "KisiselVeriPopup",
  "TermWindow",
];

test.describe("start-up", () => {
  // The larger window expects a fade from opacity 0 to 1, the smaller one an immediate change with
  // no transition.
  for (const size of [
    { width: 360, height: 640, fades: true },
    { width: 320, height: 533, fades: false },
  ]) {
    test(`${size.width}x${size.height}: the splash alone, then the welcome page about 2000 ms after document ready`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      // The recorder must be registered before the navigation, or it would miss the document's
      // ready event.
      await page.addInitScript(recordStartUp);
      // Waiting only for the parsed document leaves time to see the splash, which gives way after
      // about two seconds. The default wait for the load event could use up part of that time.
      await page.goto(PHONE, { waitUntil: "domcontentloaded" });

      expect(await shownIds(page, SCREENS)).toEqual(["PageAcilis"]);
      expect(await shownIds(page, FOOTER_BUTTONS)).toEqual(["BtnForwardDisabled"]);
      // Waits until no picture has the [!IMG!] prefix in its src any more, before the splash
      // picture is checked.
      await page.waitForFunction(() => !document.querySelector('img[src^="[!IMG!]"]'));
      const splash = page.locator("#PageAcilis");
      await expect(splash.locator("img")).toBeVisible();
      await expect(splash).toContainText("Farklı İhtiyaçlarınıza, Doğru Cam Çözümleri");

      await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
      const startUp = await page.evaluate(
        () => (window as unknown as { startUp: Record<string, number | string> }).startUp,
      );
      const delay = Number(startUp.shown) - Number(startUp.ready);
      // The lower bound allows 10 ms for timer and clock differences, the upper one about a second
      // for a slow machine. Ready at 120 and shown at 2125 gives 2005, which passes.
      expect(delay).toBeGreaterThanOrEqual(1990);
      expect(delay).toBeLessThan(3000);
      expect(startUp.splashShown).toBe("none");
      expect(startUp.opacityAtShow).toBe(size.fades ? "0" : "1");
      expect(String(startUp.transition)).toContain(size.fades ? "opacity 0.5s ease-in-out" : "none");
      // This assertion retries until the fade has ended, whereas the recorded start value above is
      // compared once.
      await expect(page.locator("#Page01")).toHaveCSS("opacity", "1");
      expect(await shownIds(page, SCREENS)).toEqual(["Page01"]);
      expect(await shownIds(page, FOOTER_BUTTONS)).toEqual(["BtnForwardDisabled"]);
    });
  }

  test("a phone turned to landscape still shows one screen at a time", async ({ page }) => {
    await page.setViewportSize({ width: 640, height: 360 });
    await page.goto(PHONE, { waitUntil: "domcontentloaded" });
    // Layers and popups are in the list as well, so one left open over the splash would appear in
    // the result and fail the comparison.
    expect(await shownIds(page, [...SCREENS, ...LAYERS_AND_POPUPS])).toEqual(["PageAcilis"]);
    await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
    expect(await shownIds(page, [...SCREENS, ...LAYERS_AND_POPUPS])).toEqual(["Page01"]);
    expect(await shownIds(page, FOOTER_BUTTONS)).toEqual(["BtnForwardDisabled"]);
    await expect(page.locator("#Page01")).toHaveCSS("opacity", "1");
    mkdirSync(ARTEFACTS, { recursive: true });
    await page.screenshot({ path: join(ARTEFACTS, "landscape-640x360-welcome.png") });
  });
});

// Visibility at start of every screen, pane, message, layer and popup, by the element's own style.
const AT_START: readonly (readonly [string, "shown" | "hidden"])[] = [
  ["header", "shown"],
  ["HLSurveyHeader", "shown"],
  ["PageAcilis", "shown"],
  ["HLSurveyFooter", "shown"],
  ["SurveyFooter", "shown"],
  ["BtnForwardDisabled", "shown"],
  ["BtnForward", "hidden"],
  ["BtnBack", "hidden"],
  ["BtnBackDisabled", "hidden"],
  ["Uniteler", "hidden"],
  ...LAYERS_AND_POPUPS.map((id) => [id, "hidden"] as const),
  ["MailFrameHorContent", "hidden"],
  ["EmailFrm", "shown"],
  ["btnCloseEmailPopup", "shown"],
  ["EmailGonderildiMsg", "hidden"],
  ["ErrMsg", "hidden"],
  ["EmailValMsg1", "hidden"],
  ["EmailValMsg2", "hidden"],
  ...SCREENS.filter((id) => id !== "PageAcilis").map((id) => [id, "hidden"] as const),
  ["PageInfo01", "hidden"],
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => [`ProgressBar${n}`, "hidden"] as const),
  ["ProgressBarSK1", "hidden"],
  ["ProgressBarSK2", "hidden"],
  ["ProgressBarCI1", "hidden"],
  ["ProgressBarCI2", "hidden"],
  ["ProgressBarCI3", "hidden"],
  ["ProgressBarSS1", "shown"],
  ["ProgressBarSS2", "shown"],
  ["ProgressBarSS3", "shown"],
  ["WelcomePage", "shown"],
  ["CepheDetail", "hidden"],
  ["WPHL01", "shown"],
  ["Basustu", "shown"],
  ["BasustuDetail", "hidden"],
  ["WPHL02", "shown"],
  ["Dekorasyon", "shown"],
  ["MesajAlani", "shown"],
  ["Msg1DivQ1", "hidden"],
  ["Msg2DivQ1", "hidden"],
  ["Msg1DivQ1CI", "hidden"],
  ["Msg2DivQ1CI", "hidden"],
  ["Msg1DivQ2", "hidden"],
  ["Msg2DivQ2", "hidden"],
  ["Q3O2", "shown"],
  ["KlasikDogramaDetail", "hidden"],
  ["WelcomePage02", "shown"],
  ["F1Q4RefDetail", "hidden"],
  ["F1Q4RenkliDetail", "hidden"],
  ["Msg1DivQ4", "hidden"],
  ["Q5", "shown"],
  ["Q5O1Detail", "hidden"],
  ["TumunuKaldir", "shown"],
  ["Msg1DivQ5", "hidden"],
  ["Msg1DivQ6", "hidden"],
  ["CamTuruDetailBasustu", "hidden"],
  ["CamTuruDetailRenkliBasustu", "hidden"],
  ["CamTuruDetailRefBasustu", "hidden"],
  ["F3Q2RefDetailCI", "hidden"],
  ["F3Q2RenkliDetailCI", "hidden"],
  ["tblSurveySavingsKonutRez", "hidden"],
  ["tblSurveySavingsOfisKamuStadyumOkul", "hidden"],
  ["tblSurveySavingsAVM", "hidden"],
  ["tblSurveySavingsHavalimaniOtel", "hidden"],
  ["tblSurveySavingsHastane", "hidden"],
  ["tblSurveySavingsMagazaBanka", "hidden"],
  ["tblSurveySavingsKonutRezidans", "shown"],
  ["OrtaCamTr", "hidden"],
  ["PerformanceContent", "shown"],
];

test.describe("page inventory at start", () => {
  for (const size of [
    { width: 320, height: 533 },
    { width: 360, height: 640 },
    { width: 412, height: 732, deviceScaleFactor: 2.625 },
    { width: 640, height: 360 },
  ]) {
    test(`${size.width}x${size.height}: every element has its visibility at start`, async ({ browser }) => {
      // The pixel ratio is fixed when a browser context is created, so each size gets a context of
      // its own, closed at the end of the test.
      const context = await browser.newContext({
        viewport: size,
        deviceScaleFactor: size.deviceScaleFactor ?? 1,
      });
      const page = await context.newPage();
      await page.goto(PHONE, { waitUntil: "domcontentloaded" });
      await screensInPlace(page);
      // Only the element's own display value counts here, not that of its parents. An element can
      // therefore be "shown" in the table although the block around it is hidden, which shownIds
      // would report differently.
      const found = await page.evaluate(
        (ids) =>
          ids.map((id) => {
            const el = document.getElementById(id);
            // A missing element becomes an entry of its own, so the comparison names its id
            // instead of stopping at an error.
            if (!el) return [id, "missing"];
            return [id, getComputedStyle(el).display === "none" ? "hidden" : "shown"];
          }),
        AT_START.map(([id]) => id),
      );
      expect(found).toEqual(AT_START);
      const counters = await page.evaluate(() =>
        Array.from(document.querySelectorAll(".PageInfo")).map((el) => getComputedStyle(el).display),
      );
      // The number of counters is checked separately, because the set below folds equal values
      // into one and would not notice a lost counter.
      expect(counters).toHaveLength(13);
      expect(new Set(counters)).toEqual(new Set(["none"]));
      await context.close();
    });
  }
});

test("the keyboard's enter key in a dialog field neither sends nor reloads", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  const requests: string[] = [];
  // Only page loads and script requests are recorded. Pictures, fonts and style sheets may still
  // arrive without disturbing the check.
  page.on("request", (request) => {
    if (["document", "xhr", "fetch"].includes(request.resourceType())) requests.push(request.url());
  });
  await page.goto(PHONE);
  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
  await page.evaluate(() => {
    // A value on window does not survive a reload, so finding 1 again at the end proves that the
    // document was never replaced.
    (window as unknown as { marker: number }).marker = 1;
    // The fields can only be filled while visible, so the layers around them are opened directly
    // by style.
    for (const id of ["ShadowLayer", "EmailPopup", "MailFrame", "MailFrameHorContent"])
      (document.getElementById(id) as HTMLElement).style.display = "block";
  });
  // Drops the requests of the page load itself. The array is emptied in place because the listener
  // holds on to this same array.
  requests.length = 0;
  for (const field of ["#txtEmail", "#txt_cf_eposta", "#txt_cf_subject"]) {
    await page.locator(field).fill("ali@ornek.com");
    await page.locator(field).press("Enter");
  }
  expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);
  expect(page.url()).toContain(PHONE);
  expect(requests).toEqual([]);
});

test("the legal texts' lists show the letters a) to i) and dashes, with no markers of their own", async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(PHONE, { waitUntil: "domcontentloaded" });
  await screensInPlace(page);
  const markers = await page.evaluate(() =>
    ["#KullanimKosullariFrm .LegalLetters li", "#KisiselVeriFrm .LegalDashes li"].map((selector) => {
      const items = Array.from(document.querySelectorAll(selector));
      // The sets reduce each list to its distinct values, so one expected entry means that all the
      // items agree.
      return {
        count: items.length,
        listStyle: [...new Set(items.map((li) => getComputedStyle(li).listStyleType))],
        before: [...new Set(items.map((li) => getComputedStyle(li, "::before").content))],
        firstText: items[0]?.textContent?.slice(0, 3),
      };
    }),
  );
  // The letters are part of the items' own text, so the first three characters are "a) " and the
  // list style adds nothing.
  expect(markers[0]).toMatchObject({ count: 9, listStyle: ["none"], firstText: "a) " });
  // The dash comes from the ::before rule instead. The computed content value includes its
  // quotation marks, hence the quotes inside the quotes.
  expect(markers[1]).toMatchObject({ count: 3, listStyle: ["none"], before: ['"– "'] });
});

test("every background the style sheets name is served", async ({ request }) => {
  const names = new Set<string>();
  for (const file of readdirSync(join(dist, "css"))) {
    // Matches only unquoted addresses that start with ../ and keeps the part after it:
    // url(../images/a.png) gives images/a.png, requested as /images/a.png. The set keeps a picture
    // named several times from being requested more than once.
    for (const m of readFileSync(join(dist, "css", file), "utf8").matchAll(/url\(\.\.\/([^)]+)\)/g))
      names.add(m[1]);
  }
  // Guards against an empty or nearly empty result, with which the loop below would pass without
  // having checked much.
  expect(names.size).toBeGreaterThan(10);
  // The name is passed as the assertion's message, so a failure tells which picture was not
  // served.
  for (const name of names) expect((await request.get(`/${name}`)).status(), name).toBe(200);
});

// Screenshots of the main screens at every phone size, kept as test artefacts.

const SIZES = [
  { name: "320x533", width: 320, height: 533, scale: 1 },
  { name: "360x640", width: 360, height: 640, scale: 1 },
  { name: "360x740", width: 360, height: 740, scale: 1 },
  { name: "412x732", width: 412, height: 732, scale: 2.625 },
  { name: "480x800", width: 480, height: 800, scale: 1 },
  { name: "640x360", width: 640, height: 360, scale: 1 },
];

/**
 * Lists the src of each picture that has not loaded. A failed picture also reports complete, so
 * its natural width, which is then 0, has to be checked too.
 */
async function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((im) => !(im.complete && im.naturalWidth > 0))
      .map((im) => im.getAttribute("src") ?? ""),
  );
}

for (const size of SIZES) {
  test(`${size.name}: screenshots of the main screens with every picture loaded`, async ({ browser }) => {
    const context = await browser.newContext({
      viewport: { width: size.width, height: size.height },
      deviceScaleFactor: size.scale,
    });
    const page = await context.newPage();
    await page.goto(PHONE);
    await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
    // The fade must be over, or the first screenshots could show a half-transparent page.
    await expect(page.locator("#Page01")).toHaveCSS("opacity", "1");
    // Waits for loading to finish, whether it succeeded or not. The next line then tells the
    // failed pictures from the loaded ones.
    await page.waitForFunction(() => Array.from(document.images).every((im) => im.complete));
    expect(await brokenPictures(page)).toEqual([]);
    mkdirSync(ARTEFACTS, { recursive: true });
    const shot = async (name: string) => {
      // Text drawn before the web fonts are ready would look different from run to run.
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: join(ARTEFACTS, `${size.name}-${name}.png`) });
    };

    await fillSavings(page);
    for (const state of STATES) {
      await showScreen(page, state);
      await shot(state.name);
    }
    // Checked again after the walk through the states, because pictures may have been added or
    // exchanged since the first check.
    expect(await brokenPictures(page)).toEqual([]);
    await context.close();
  });
}

/** Taps the label of a radio, as a user does. */
async function tapOption(page: Page, group: string, value: string): Promise<void> {
  // The label is found through the radio's id, which is looked up by group and value. Both travel
  // in one object because evaluate passes a single argument to the page.
  const id = await page.evaluate(
    ({ group, value }) =>
      Array.from(document.getElementsByName(group)).find((el) => (el as HTMLInputElement).value === value)
        ?.id ?? "",
    { group, value },
  );
  await page.locator(`label[for="${id}"]`).first().click();
}

for (const size of SIZES) {
  test(`${size.name}: a facade survey ends on the results page with its cards laid out`, async ({
    browser,
  }) => {
    const context = await browser.newContext({
      viewport: { width: size.width, height: size.height },
      deviceScaleFactor: size.scale,
    });
    const page = await context.newPage();
    await page.goto(PHONE);
    await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
    const forward = page.locator("#BtnForward .FooterBtnText");
    // The answers are chosen so that one forward leaves each of the seven pages. OptDogramaTipi=1
    // would ask for a detail first, and OptProjeSogutma=1 with this glass would open the wish view
    // and need an eighth forward.
    await tapOption(page, "OptCaminProjYeri", "1");
    await tapOption(page, "OptCephe", "3");
    await forward.click();
    await tapOption(page, "OptBinaYuksekligi", "2");
    await forward.click();
    await tapOption(page, "OptDogramaTipi", "2");
    await forward.click();
    await tapOption(page, "OptCamTuru", "1");
    await forward.click();
    await tapOption(page, "OptProjeSogutma", "2");
    await forward.click();
    await tapOption(page, "OptProjeGuvenlik", "1");
    await forward.click();
    await tapOption(page, "OptProjeGurultu", "2");
    await forward.click();
    await expect(page.locator("#PagePerformance")).toBeVisible();
    // The results page can be visible before its content is, so the first product card is awaited
    // before the pictures are examined.
    await expect(page.locator("#PerformanceContent #Product0")).toBeVisible();
    await page.waitForFunction(() => Array.from(document.images).every((im) => im.complete));
    expect(await brokenPictures(page)).toEqual([]);
    mkdirSync(ARTEFACTS, { recursive: true });
    // Taken before the overflow check, so the picture exists for inspection when that check fails.
    await page.screenshot({ path: join(ARTEFACTS, `${size.name}-13-cards.png`) });
    const overflow = await page.evaluate(() => {
      const frame = document.getElementById("PagePerformance") as HTMLElement;
      // The difference is the width by which the content sticks out sideways: cards 372 wide in a
      // frame of 360 would give 12. It must be 0, so that the page does not scroll horizontally.
      return frame.scrollWidth - frame.clientWidth;
    });
    expect(overflow).toBe(0);
    await context.close();
  });
}
