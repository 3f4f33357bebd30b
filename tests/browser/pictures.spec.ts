/*
 * Drives the survey pages in a browser and checks which pictures they fetch, when, and from which
 * folder. The folder tests pass expectPicturesInPlace to walkEveryScreen as a callback, so the
 * walk decides the order of the screens and the callback what must hold on each. The start-up
 * tests work from outside instead, setting the requests Playwright reports and the browser's own
 * resource timings against what the page's styles show. Where a test listens for requests, the
 * listener has to be attached before the navigation or tap it watches, because earlier requests
 * are not reported again.
 */
import { expect, type Page, type Request, test } from "@playwright/test";
import { forward, tap } from "./paging.helpers";

const PHONE = "/hp_phone.html?refresh=0";

const SIZES = [
  { width: 320, height: 533, folder: "img_320_533" },
  { width: 360, height: 640, folder: "img_360_640" },
  { width: 480, height: 800, folder: "img_480" },
] as const;

/** Result cards name the phone card folder themselves, at every phone width. */
const CARD_FOLDER = "img_360_640";

/**
 * Plain data, since page elements themselves cannot be returned from evaluate. A picture whose
 * fetch failed and one still on its way both have loaded false.
 */
interface ShownPicture {
  path: string;
  loaded: boolean;
  inCard: boolean;
}

/** The pictures on screen now, as they are at this moment (no waiting for late ones). */
function shownPictures(page: Page): Promise<ShownPicture[]> {
  // An image without a source falls back to about:blank, whose path "blank" matches no folder, so
  // it fails the path check instead of resolving to the page's own address. A broken image also
  // counts as complete, hence the added test of naturalWidth.
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => img.checkVisibility())
      .map((img) => ({
        path: decodeURI(new URL(img.src || "about:blank", location.href).pathname),
        loaded: img.complete && img.naturalWidth > 0,
        inCard: !!img.closest("#PerformanceContent"),
      })),
  );
}

/** Every picture of the screen shows, from the folder of the window's class. */
async function expectPicturesInPlace(page: Page, screen: string, folder: string): Promise<void> {
  // This wait has to come first: shownPictures takes one snapshot and would otherwise read the
  // screen before.
  await expect(page.locator(`#${screen}`)).toBeVisible();
  const shown = await shownPictures(page);
  // Without this, a screen showing no picture at all would pass, as the loop would have nothing to
  // check.
  expect(shown.length, screen).toBeGreaterThan(0);
  for (const picture of shown) {
    const expected = picture.inCard ? CARD_FOLDER : folder;
    // The anchors allow one folder and a bare file name: in a 480 px window "/img_480/a.png"
    // passes, while a deeper path or a name with brackets left in it fails.
    expect(picture.path, screen).toMatch(new RegExp(`^/${expected}/[\\w-]+\\.(png|gif)$`));
    // Page pictures are there when their screen first shows; card pictures may follow the cards.
    if (!picture.inCard) expect(picture.loaded, `${screen}: ${picture.path}`).toBe(true);
  }
  // Each poll takes a new snapshot, which gives late card pictures time to arrive. Comparing paths
  // with an empty list makes a failure name the pictures that never loaded.
  await expect
    .poll(async () => (await shownPictures(page)).filter((p) => !p.loaded).map((p) => p.path), {
      message: `${screen}: every picture loads`,
    })
    .toEqual([]);
}

const back = (page: Page) => page.locator("#BtnBack .FooterBtnText").click();

/**
 * Each call loads the page anew, so walkEveryScreen can start its three walks from the first
 * question.
 */
async function openPhone(page: Page): Promise<void> {
  await page.goto(PHONE);
  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
}

/** The survey's screens in the order a facade, a canopy and a skylight walk show them. */
async function walkEveryScreen(page: Page, check: (screen: string) => Promise<void>): Promise<void> {
  await openPhone(page);
  await check("Page01");
  await tap(page, "OptCaminProjYeri=1");
  // The same page is checked again because the first answer can change which pictures are on show.
  await check("Page01");
  await tap(page, "OptCephe=9");
  await forward(page);
  for (const [screen, answer] of [
    ["Page02", "OptBinaYuksekligi=1"],
    ["Page03", "OptDogramaTipi=2"],
    ["Page04", "OptCamTuru=1"],
    ["Page05", "OptProjeSogutma=1"],
  ] as const) {
    // The check comes before the answer, so the screen is seen as it first appears.
    await check(screen);
    await tap(page, answer);
    await forward(page);
  }
  // Page 5 goes on to the performance-wish view, which is a second view of the same page.
  await check("Page05");
  await forward(page);
  await check("Page06");
  await tap(page, "OptProjeGuvenlik=2");
  await forward(page);
  await check("Page07");
  await tap(page, "OptProjeGurultu=1");
  await forward(page);
  await check("PagePerformance");
  await back(page);
  // Coming back shows the page in its answered state, which the check on the way forward did not
  // see.
  await check("Page07");

  await openPhone(page);
  await tap(page, "OptCaminProjYeri=2");
  await tap(page, "OptBasustu=1");
  await forward(page);
  await check("Page02Basustu");

  await openPhone(page);
  await tap(page, "OptCaminProjYeri=2");
  await tap(page, "OptBasustu=2");
  await forward(page);
  await check("Page02BasustuCI");
  await tap(page, "OptCamTuruCI=1");
  await forward(page);
  await check("Page03BasustuCI");
}

for (const size of SIZES) {
  test(`${size.width}x${size.height}: the welcome page, each question page and the results page show their pictures from ${size.folder}`, async ({
    page,
  }) => {
    // The size is set before the walk loads the page, so the page starts up in the window class
    // whose folder is expected.
    await page.setViewportSize(size);
    await walkEveryScreen(page, (screen) => expectPicturesInPlace(page, screen, size.folder));
  });
}

for (const [variant, size] of [
  ["hp_phone", { width: 360, height: 640 }],
  ["hp_tablet", { width: 800, height: 1280 }],
  ["hp_tablet_Offline", { width: 600, height: 1024 }],
] as const) {
  test(`${variant} at ${size.width}x${size.height}: start-up asks for no placeholder path, and before the load event only for the pictures it shows`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const requests: Request[] = [];
    page.on("request", (request) => {
      if (request.resourceType() === "image") requests.push(request);
    });
    // This adds failed requests of every type, so a failed image is in the list twice. The test
    // below that none failed therefore also guards the count compared at the end.
    page.on("requestfailed", (request) => requests.push(request));
    await page.goto(`/${variant}.html?refresh=0`);
    // What shows when the load event ends: pictures and backgrounds of every rendered element.
    const atLoad = await page.evaluate(() => {
      // The shown set and the timing entries both hold absolute addresses, so the two can be
      // compared as plain strings.
      const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
      const shown = new Set<string>();
      for (const el of Array.from(document.querySelectorAll("body *"))) {
        if (el instanceof HTMLImageElement && el.src && el.checkVisibility()) shown.add(el.src);
        const background = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1];
        if (background && el.checkVisibility()) shown.add(new URL(background, location.href).href);
      }
      // Pictures whose fetch started before the load event ended, on the page's own clock.
      const requested = performance
        .getEntriesByType("resource")
        .filter((r) => r.startTime < nav.loadEventEnd && /\.(png|gif)$/.test(r.name))
        .map((r) => r.name);
      return { requested, shown: [...shown] };
    });
    await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
    // Pictures fetched after the load event must be in the list before it is judged.
    await page.waitForLoadState("networkidle");

    const urls = requests.map((r) => decodeURI(r.url()));
    // The addresses were decoded above, so a placeholder is found even if its brackets were
    // percent-encoded.
    expect(urls.filter((u) => u.includes("[!IMG!]"))).toEqual([]);
    const failed = requests.filter((r) => r.failure()).map((r) => r.url());
    expect(failed).toEqual([]);
    const beforeLoad = atLoad.requested;
    expect(beforeLoad.length).toBeGreaterThan(0);
    expect(beforeLoad.filter((u) => !atLoad.shown.includes(u))).toEqual([]);
    // The pictures of the screens not shown yet follow while the splash shows.
    expect(urls.length).toBeGreaterThan(beforeLoad.length);
  });
}

for (const [variant, size] of [
  ["hp_phone", { width: 360, height: 640 }],
  ["hp_phone", { width: 320, height: 533 }],
  ["hp_tablet", { width: 800, height: 1280 }],
  ["hp_tablet_Offline", { width: 600, height: 1024 }],
] as const) {
  test(`${variant} at ${size.width}x${size.height}: once the welcome page shows, every background a screen of the page can show has loaded, so none first shows without it`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.goto(`/${variant}.html?refresh=0`);
    await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
    await page.waitForLoadState("networkidle");
    // An element can have a background of its own and others on its before and after boxes, and
    // each may have several layers. So three styles are read per element and every url() in them
    // is matched.
    const missing = await page.evaluate(() => {
      const loaded = new Set(performance.getEntriesByType("resource").map((r) => r.name));
      const late = new Set<string>();
      // Hidden elements too: their style says what they will show.
      for (const el of Array.from(document.querySelectorAll("body *")))
        for (const pseudo of [null, "::before", "::after"])
          for (const [, address] of getComputedStyle(el, pseudo).backgroundImage.matchAll(
            /url\("?([^")]+)"?\)/g,
          ))
            if (!loaded.has(new URL(address, location.href).href))
              late.add(`${el.id || el.className}: ${address}`);
      return [...late];
    });
    expect(missing).toEqual([]);
  });
}

test("the height page's static-calculation note shows with its sign, asking for no picture at its tap", async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(PHONE);
  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
  await page.waitForLoadState("networkidle");
  for (const answer of ["Cephe", "Kamu Binası"])
    await page.locator("#Page01").getByText(answer, { exact: true }).filter({ visible: true }).click();
  await page.locator("#BtnForward .FooterBtnText").click();
  await expect(page.locator("#Page02")).toBeVisible();
  // Listening starts only once the height page is up, so the list holds just what the tap causes,
  // of any resource type.
  const asked: string[] = [];
  page.on("request", (request) => asked.push(request.url()));
  await page.locator("#Page02").getByText("100m üzeri", { exact: true }).click();
  await expect(page.locator("#Msg1DivQ2")).toBeVisible();
  const sign = await page
    .locator("#Msg1DivQ2 .MsgImg")
    .evaluate((cell) => getComputedStyle(cell).backgroundImage);
  expect(sign).toContain("btn_contact_us.png");
  expect(asked).toEqual([]);
});
