/*
 * Follows the pages from the parsed document to the welcome page, checking what is shown, loaded
 * and callable at each stage. Several tests plant a listener or observer before navigating, let it
 * record on the window object while the page starts, and read the record back afterwards. Others
 * cut off the scripts, or open the built page straight from disk, to see it without start-up or
 * without the host object.
 */
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { expect, test } from "@playwright/test";
import { SAVINGS_INSTALL_MEASURE } from "../../src/savings/install";

const VARIANTS = ["hp_phone", "hp_tablet", "hp_tablet_Offline"] as const;
const SIZES = [
  { width: 360, height: 640 },
  { width: 800, height: 1280 },
];

/**
 * Gives the src of each picture that is still loading or has failed; a failed one counts as
 * complete but has a natural width of zero. A picture without a src shows up as null, so an empty
 * list rules that out too.
 */
async function brokenImages(page: import("@playwright/test").Page): Promise<(string | null)[]> {
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((im) => !(im.complete && im.naturalWidth > 0))
      .map((im) => im.getAttribute("src")),
  );
}

for (const variant of VARIANTS) {
  for (const size of SIZES) {
    test(`${variant} at ${size.width}x${size.height}: after start-up every picture has loaded`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await page.goto(`/${variant}.html?refresh=0`);
      // The order matters: no picture is requested before start-up runs, so an earlier look could
      // find nothing to wait for. Once the splash has gone, the waits below let the loads finish,
      // and as "complete" also covers failures, brokenImages then tells the two apart.
      await expect(page.locator("#PageAcilis")).toBeHidden({ timeout: 5000 });
      await page.waitForLoadState("load");
      await page.waitForFunction(() => Array.from(document.images).every((im) => im.complete));
      expect(await brokenImages(page)).toEqual([]);
    });
  }
}

test("host entry points per variant", async ({ page }) => {
  const seen: Record<string, unknown> = {};
  for (const variant of VARIANTS) {
    await page.goto(`/${variant}.html?refresh=0`);
    // A missing function is recorded as null or "undefined" instead of throwing, so one comparison
    // covers the three variants, including the offline page, which has no flag function.
    seen[variant] = await page.evaluate(() => ({
      flag:
        typeof window.guncelUniteBilgileriAktarildiMi === "function"
          ? window.guncelUniteBilgileriAktarildiMi()
          : null,
      backResult: typeof window.backResult,
      progress: typeof window.show_progress_div,
    }));
  }
  expect(seen).toEqual({
    hp_phone: { flag: -1, backResult: "function", progress: "function" },
    hp_tablet: { flag: -1, backResult: "function", progress: "function" },
    hp_tablet_Offline: { flag: null, backResult: "function", progress: "function" },
  });
});

test("the window-load call reaches the host, and only the phone page logs document ready", async ({
  page,
}) => {
  for (const variant of VARIANTS) {
    const lines: string[] = [];
    // Attached before the navigation so that messages from the earliest scripts are caught, and
    // removed after the load so that listeners don't pile up on the one page the three rounds
    // share.
    page.on("console", (msg) => lines.push(msg.text()));
    await page.goto(`/${variant}.html?refresh=0`);
    await page.waitForLoadState("load");
    page.removeAllListeners("console");
    expect(lines.includes("ok1.onlineUnitelerAliniyorsaAlinsin()"), variant).toBe(
      variant !== "hp_tablet_Offline",
    );
    expect(lines.includes("document ready occurred!"), variant).toBe(variant === "hp_phone");
  }
});

test("opened from the files outside the host, the phone page still reaches the welcome page", async ({
  page,
}) => {
  const dist = resolve(process.env.DIST_DIR ?? "dist");
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(pathToFileURL(resolve(dist, "hp_phone.html")).href);
  // Confirms the premise: the assignment to window.ok1 is in the served page and not in the built
  // file, so from disk there is no host object to call.
  expect(await page.evaluate(() => typeof window.ok1)).toBe("undefined");
  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
  expect(await brokenImages(page)).toEqual([]);
});

test("opened from the files outside the host, the header's home button throws nothing", async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the page opens, so an uncaught error during start-up fails the test as
  // well as one from the tap.
  page.on("pageerror", (error) => errors.push(error.message));
  const dist = resolve(process.env.DIST_DIR ?? "dist");
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(pathToFileURL(resolve(dist, "hp_phone.html")).href);
  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
  await page.locator("#BtnHome").click();
  expect(errors).toEqual([]);
});

for (const variant of VARIANTS) {
  test(`${variant}: before start-up has run, only the frame and the splash show and no picture is requested`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    const pictures: string[] = [];
    page.on("request", (request) => {
      if (request.resourceType() === "image") pictures.push(request.url());
    });
    // Without the scripts, the page stays as the parser left it.
    await page.route(/\/scripts\//, (route) => route.abort());
    await page.goto(`/${variant}.html?refresh=0`);
    await page.waitForLoadState("load");
    const shownScreens = await page.evaluate(() => {
      // These six ids are the parts that may show; a page need not have them all, which is why the
      // result is checked for membership, not equality.
      const frame = "#header, #SurveyHeader, #HLSurveyHeader, #PageAcilis, #HLSurveyFooter, #SurveyFooter";
      // A wrapper around the frame shows with it.
      const shown = Array.from(document.body.querySelectorAll("*")).filter(
        (el) => el.getClientRects().length > 0 && !el.querySelector(frame),
      );
      // Something inside the frame is reported under its frame part, so an image in the splash
      // counts as "PageAcilis". Anything else gives its own id or, lacking one, its tag name, and
      // a stray "DIV" would then fail the list below.
      return [...new Set(shown.map((el) => el.closest(frame)?.id || el.id || el.tagName))].sort();
    });
    expect(shownScreens).toContain("PageAcilis");
    for (const id of shownScreens)
      expect([
        "header",
        "SurveyHeader",
        "HLSurveyHeader",
        "PageAcilis",
        "HLSurveyFooter",
        "SurveyFooter",
      ]).toContain(id);
    expect(pictures).toEqual([]);
  });
}

for (const variant of VARIANTS) {
  test(`${variant}: an operation at document ready finds the screens not yet in place, and the rest arrive while the splash shows`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    // The host may call in as soon as the page is read: here it shows the progress layer.
    await page.addInitScript(() =>
      document.addEventListener("DOMContentLoaded", () => {
        // Read before the call, to prove that the screens were still in their templates when the
        // operation came in; otherwise the test would pass without having tried the early case.
        const waited = document.querySelectorAll("template[data-screens]").length > 0;
        window.show_progress_div?.();
        const layer = document.getElementById("ProgressLayer");
        (window as unknown as { seen: unknown }).seen = {
          waited,
          shown: !!layer && getComputedStyle(layer).display !== "none",
        };
      }),
    );
    // The record is written during this very event, so waiting for the full load is not needed.
    await page.goto(`/${variant}.html?refresh=0`, { waitUntil: "domcontentloaded" });
    expect(await page.evaluate(() => (window as unknown as { seen: unknown }).seen)).toEqual({
      waited: true,
      shown: true,
    });
  });

  test(`${variant}: left alone, every screen is in place before the splash ends`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto(`/${variant}.html?refresh=0`, { waitUntil: "domcontentloaded" });
    // Any template left counts here, not just those holding screens. The splash is checked
    // straight afterwards, because the point is that it is still up at that moment.
    await page.waitForFunction(() => !document.querySelector("template"));
    await expect(page.locator("#PageAcilis")).toBeVisible();
    // An id lookup doesn't reach into a template's content, so finding these three means they are
    // in the document proper.
    expect(
      await page.evaluate(() =>
        ["Page07", "PagePerformance", "EmailPopup"].map((id) => !!document.getElementById(id)),
      ),
    ).toEqual([true, true, true]);
  });
}

test("the welcome page and its building-function list are laid out out of sight before the splash ends, and show in place", async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  // What the page looked like each time a screen's hold changed, seen as the change is made.
  await page.addInitScript(() => {
    const seen: unknown[] = [];
    (window as unknown as { holds: unknown[] }).holds = seen;
    // With this option an element hidden by visibility counts as not shown, as does one without a
    // box; plain layout checks would miss the first case. An id not yet in the document gives
    // false.
    const shown = (id: string) =>
      document.getElementById(id)?.checkVisibility({ visibilityProperty: true }) ?? false;
    // The callback runs after the script that made the change and before the next paint. Changes
    // delivered together are therefore described by the same, final state of the page.
    new MutationObserver((changes) => {
      for (const change of changes) {
        const el = change.target as HTMLElement;
        seen.push({
          id: el.id,
          ahead: el.getAttribute("data-ahead"),
          splash: shown("PageAcilis"),
          seen: shown(el.id),
          tapped: !!document.elementFromPoint(180, 320)?.closest(`#${el.id}`),
        });
      }
    }).observe(document, { attributes: true, attributeFilter: ["data-ahead"], subtree: true });
  });
  await page.goto("/hp_phone.html?refresh=0");
  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
  // Drawn ahead while the splash still showed: laid out, yet hidden from the eye, the hand and
  // screen readers (which read only what is visible), and shown at the splash's end.
  const holds = await page.evaluate(() => (window as unknown as { holds: unknown[] }).holds);
  const held = (id: string) => ({ id, ahead: "held", splash: true, seen: false, tapped: false });
  // Other records may be present and their order isn't checked. What must occur is both elements
  // held unseen and untappable, Page01 with the splash still up, and Page01 shown once its
  // attribute is gone.
  expect(holds).toEqual(
    expect.arrayContaining([
      held("Page01"),
      expect.objectContaining({ id: "CepheDetail", ahead: "held", seen: false, tapped: false }),
      expect.objectContaining({ id: "Page01", ahead: null, seen: true }),
    ]),
  );

  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
  await expect(page.locator("#Page01")).not.toHaveAttribute("data-ahead");
  await expect(page.locator("#CepheDetail")).toBeHidden();

  await page.locator("#Page01").getByText("Cephe", { exact: true }).click();
  const list = page.locator("#CepheDetail");
  await expect(list).toBeVisible();
  await expect(list).not.toHaveAttribute("data-ahead");
  expect(await list.evaluate((el) => getComputedStyle(el).display)).toBe("table-row");
  await expect(page.locator("#Page01").getByText("Kamu Binası", { exact: true })).toBeVisible();
  // Below the facade row, as the table lays it out.
  const [row, detail] = await Promise.all([page.locator("#rwCephe").boundingBox(), list.boundingBox()]);
  // One pixel of slack absorbs rounding: a row at 200 with a height of 50 lets the list start at
  // 249 or lower down. A list without a box gives undefined and fails.
  expect(detail?.y).toBeGreaterThanOrEqual((row?.y ?? 0) + (row?.height ?? 0) - 1);

  // Closed by the back button, it is hidden as before: by its own style, with nothing held.
  await page.locator("#BtnBack .FooterBtnText").click();
  await expect(list).toBeHidden();
  // Reads the inline style, not the computed one, so hiding by some other rule would not pass.
  expect(await list.evaluate((el) => [el.style.display, el.hasAttribute("data-ahead")])).toEqual([
    "none",
    false,
  ]);
});

for (const variant of VARIANTS) {
  test(`${variant}: an operation right after document ready runs with start-up's steps done`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    // The window hears document ready after the page has: start-up's steps are still to run.
    await page.addInitScript((measure) => {
      window.addEventListener("DOMContentLoaded", () => {
        // The number of measures recorded under that name tells how often the measured step has
        // run. The name comes in as an argument because the function is sent to the browser as
        // text and can't see this module's imports.
        const installed = () => performance.getEntriesByName(measure).length;
        const before = installed();
        window.show_progress_div?.();
        (window as unknown as { seen: unknown }).seen = { before, after: installed() };
      });
    }, SAVINGS_INSTALL_MEASURE);
    await page.goto(`/${variant}.html?refresh=0`, { waitUntil: "domcontentloaded" });
    // Going from 0 to 1 across a single synchronous call shows that the operation itself brings
    // the remaining steps forward and doesn't leave them for later.
    expect(await page.evaluate(() => (window as unknown as { seen: unknown }).seen)).toEqual({
      before: 0,
      after: 1,
    });
    await page.waitForLoadState("load");
    // Still one after the load: start-up's own turn must not repeat a step the early call has
    // already done.
    expect(await page.evaluate((m) => performance.getEntriesByName(m).length, SAVINGS_INSTALL_MEASURE)).toBe(
      1,
    );
  });
}
