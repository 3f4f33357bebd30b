// The online refresh on the pages, with the host stand-in calling getUniteler after load and the
// maker's server stand-in switched by the page's query: a good reply shows on the next result,
// every failure leaves the built-in cards and the completion flag.

import { expect, type Page, test } from "@playwright/test";
import { CHANGED_UNIT, catalogueReplyUnits, changedCatalogue } from "../../dev/catalogue-service";
import { WINDOWS_1254_TURKISH } from "../../src/online/catalogue-reply.fixture";
import { CARD_TEXT } from "../../src/results/card-texts";
import { GET_UNITS_PATH } from "../../src/shell/maker-server";
import { openDialogWithConsents, recordedReports, uniqueAddress } from "./dialogs.helpers";
import { afterPageHadItsChance, afterStartUp } from "./page-signals.helpers";
import { answer, back, forward } from "./paging.helpers";

test.use({ viewport: { width: 360, height: 640 } });

/**
 * Gives -1 while the built-in catalogue is in force and 1 once a reply is taken. The optional call
 * gives undefined on a page that does not define the function.
 */
const flag = (page: Page) => page.evaluate(() => window.guncelUniteBilgileriAktarildiMi?.());
const isCatalogueService = (url: string) => url.endsWith("/Lumadex/CagriHandler.aspx/getUniteler");
/**
 * Reads the first card only, so the tests depend on answers that put the changed unit first.
 */
const outerGlass = (page: Page) => page.locator("#Product0 .TblPerfDisIcUrun b").first();

/** The built-in outer glass of the changed unit, as the page's own data script holds it. */
async function builtInOuterGlass(page: Page): Promise<string> {
  return page.evaluate(
    ({ group, id }) => {
      // The built-in catalogue is a list of pairs of group and rows. In a row, column 0 is the
      // unit's id and column 21 its outer glass. A unit not found gives the text "undefined",
      // which makes the comparison with the card fail.
      const groups = new Map(window.builtInCatalogue as unknown as [string, (string | number)[][]][]);
      return String(groups.get(group)?.find((row) => row[0] === id)?.[21]);
    },
    { group: CHANGED_UNIT.group, id: CHANGED_UNIT.id },
  );
}

/** From the welcome page to the canopy results for reflective silver, whose first card is the changed unit. */
async function showSilverCanopy(page: Page): Promise<void> {
  // Call this once the refresh under test has settled: results already on screen do not follow a
  // later catalogue, so an early walk would show the old unit.
  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
  await answer(page, "Page01", "Baş üstü", "Saçak / Kanopi");
  await forward(page);
  await answer(page, "Page02Basustu", "EVET", "Reflektif", "Gümüş");
  await forward(page);
  await expect(page.locator("#PagePerformance")).toBeVisible();
}

test("a changed unit served: the flag turns 1 and the next recommendation shows the unit", async ({
  page,
}) => {
  await page.goto("/hp_phone.html?catalogue=changed");
  // The reply is read in steps after the load event, so the flag is polled rather than read once.
  await expect.poll(() => flag(page), { timeout: 5000 }).toBe(1);
  await showSilverCanopy(page);
  await expect(outerGlass(page)).toHaveText(CHANGED_UNIT.outerGlass);
  await expect(page.locator("#PerfTable0")).toContainText(String(CHANGED_UNIT.lightTransmission));
});

/** Failures the page left unhandled: script errors and rejections no code took up. */
function collectPageErrors(page: Page): string[] {
  // Call this before the navigation, or errors thrown during start-up are not collected. The array
  // returned is live, so tests compare it at their end.
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

for (const mode of ["http500", "not-json", "no-d", "d-not-array", "sc-number", "empty", "silent"]) {
  test(`catalogue=${mode}: the built-in cards stay and the flag stays -1`, async ({ page }) => {
    const lines: string[] = [];
    const errors = collectPageErrors(page);
    page.on("console", (msg) => lines.push(msg.text()));
    // The wait is set up before the navigation and awaited after it, since the request may go out
    // while goto is still running.
    const asked = page.waitForRequest((request) => isCatalogueService(request.url()));
    await page.goto(`/hp_phone.html?catalogue=${mode}`);
    await asked;
    // In the silent case no refusal line is waited for; the checks that follow rest on the request
    // having gone out.
    if (mode !== "silent") {
      await expect
        .poll(() => lines.some((line) => /^(getUniteler ERROR: |catalogue reply refused)/.test(line)))
        .toBe(true);
    }
    expect(await flag(page)).toBe(-1);
    await showSilverCanopy(page);
    await expect(outerGlass(page)).toHaveText(await builtInOuterGlass(page));
    // Read a second time because a late change during the walk to the results would not show in
    // the first reading.
    expect(await flag(page)).toBe(-1);
    expect(errors).toEqual([]);
  });
}

/**
 * The http500 and silent cases have no entry, so their lookup gives undefined and the test then
 * demands that no refusal line appears.
 */
const SAVINGS_REFUSAL: Record<string, RegExp | undefined> = {
  malformed:
    /^savings data file refused: line of no known kind: gl_savs\['AVM\.0_5K\.30\.P\.1\.1_3\.KWH'\] = ; \(line \d+\)$/,
  cut: /^savings data file refused: incomplete table: no finite value for \S+$/,
};

for (const mode of ["http500", "malformed", "cut", "silent"]) {
  test(`savings=${mode}: the catalogue is taken, its cards as built in`, async ({ page }) => {
    const errors = collectPageErrors(page);
    const refusals: string[] = [];
    page.on("console", (msg) => {
      if (msg.text().startsWith("savings data file refused")) refusals.push(msg.text());
    });
    const asked = page.waitForRequest((request) =>
      request.url().includes("/Lumadex/Info/HesaplamaDatalari.js?dev="),
    );
    await page.goto(`/hp_phone.html?savings=${mode}`);
    await asked;
    // The flag speaks for the catalogue alone, so it reaches 1 although the savings file failed.
    await expect.poll(() => flag(page)).toBe(1);
    await showSilverCanopy(page);
    await expect(outerGlass(page)).toHaveText(await builtInOuterGlass(page));
    const refusal = SAVINGS_REFUSAL[mode];
    if (refusal) {
      await expect.poll(() => refusals).toHaveLength(1);
      expect(refusals[0]).toMatch(refusal);
    } else expect(refusals).toEqual([]);
    expect(errors).toEqual([]);
  });
}

/**
 * The d member holds JSON text inside JSON, so quotes in the units arrive escaped: a unit with LT
 * 1 travels as {"d":"[{\"LT\":1}]"}. Cases that patch the finished text have to search for the
 * escaped form.
 */
const envelope = (units: unknown[]) => JSON.stringify({ d: JSON.stringify(units) });

/**
 * Two refreshes whose replies overlap: the built-in catalogue `copies` times over answers the first,
 * the changed catalogue the second. `start` makes the host's two calls; whatever the order their
 * readings end in, the later reply is the one in force.
 */
async function overlapRefreshes(
  page: Page,
  copies: number,
  start: (lines: readonly string[]) => Promise<void>,
): Promise<void> {
  const errors = collectPageErrors(page);
  const lines: string[] = [];
  page.on("console", (msg) => lines.push(msg.text()));
  const builtIn = catalogueReplyUnits();
  // Replies are handed out in the order the requests come in, so the first call gets the large
  // one. There are just two, so start must make exactly two calls.
  const replies = [
    envelope(Array.from({ length: copies }, () => builtIn).flat()),
    envelope(catalogueReplyUnits(changedCatalogue())),
  ];
  await page.route(`**${GET_UNITS_PATH}`, (route) =>
    route.fulfill({ status: 200, contentType: "application/json; charset=utf-8", body: replies.shift() }),
  );
  // With refresh=0 the calls are left to start; a refresh by the host itself would use up one of
  // the two replies.
  await page.goto("/hp_phone.html?refresh=0");
  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
  await start(lines);
  // This line marks the end of the large reply's reading. Only after it do the flag and the card
  // show which reply won, and the long timeout allows for the size.
  await expect
    .poll(
      () =>
        lines.filter((line) => line === "catalogue reply not taken: a reply that arrived later is in force"),
      { timeout: 20_000 },
    )
    .toHaveLength(1);
  expect(await flag(page)).toBe(1);
  await showSilverCanopy(page);
  await expect(outerGlass(page)).toHaveText(CHANGED_UNIT.outerGlass);
  expect(errors).toEqual([]);
}

test("two refreshes overlap: a large reply that arrived first never replaces the small one that arrived second", async ({
  page,
}) => {
  // The built-in catalogue thirty times over (about 5 MB) first, the changed catalogue second.
  await overlapRefreshes(page, 30, async (lines) => {
    // The second call waits for the first reply's console line, so the two overlap in the reading
    // and not just on the network.
    await page.evaluate(() => window.getUniteler?.());
    // The large reply has arrived and is being read when the host starts the second refresh.
    await expect.poll(() => lines.some((line) => line.startsWith("getUrunler success 1"))).toBe(true);
    await page.evaluate(() => window.getUniteler?.());
  });
});

test("a reply whose members hold objects of every shape is read with no failure left to the page", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // The own members toString and valueOf hide the inherited methods and are not callable, so
  // turning such an object into text or a number throws. A reader that converts values without
  // care would leave that error to the page.
  const units = catalogueReplyUnits(changedCatalogue()).map((unit) => ({
    ...unit,
    KAT_DC_41_27_IC_LOWE: { toString: 1, valueOf: 1 },
    LISTE: [{ toString: 1 }, null],
  }));
  // The route has to stand before the navigation, because here the host starts the refresh by
  // itself after load.
  await page.route(`**${GET_UNITS_PATH}`, (route) =>
    route.fulfill({ status: 200, contentType: "application/json; charset=utf-8", body: envelope(units) }),
  );
  await page.goto("/hp_phone.html");
  await expect.poll(() => flag(page), { timeout: 10_000 }).toBe(1);
  await showSilverCanopy(page);
  await expect(outerGlass(page)).toHaveText(CHANGED_UNIT.outerGlass);
  expect(errors).toEqual([]);
});

test("a refresh that lands while results are on screen changes nothing there; the next result shows it", async ({
  page,
}) => {
  await page.goto("/hp_phone.html?catalogue=changed&refresh=0");
  await showSilverCanopy(page);
  // The markup is kept as text, so the comparison after the refresh catches any change in the
  // cards, not just in the outer glass.
  const before = await page.locator("#PerformanceContent").innerHTML();
  await page.evaluate(() => window.getUniteler?.());
  await expect.poll(() => flag(page)).toBe(1);
  expect(await page.locator("#PerformanceContent").innerHTML()).toBe(before);
  // Going back and forward again makes a new result, which is the first to draw on the refreshed
  // catalogue.
  await back(page);
  await forward(page);
  await expect(outerGlass(page)).toHaveText(CHANGED_UNIT.outerGlass);
});

for (const [variant, refreshes] of [
  ["hp_tablet", true],
  ["hp_tablet_Offline", false],
] as const) {
  test(`${variant}: ${refreshes ? "refreshes after load" : "makes no request and offers no refresh"}`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 800, height: 1280 });
    const requests: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/Lumadex/")) requests.push(new URL(request.url()).pathname);
    });
    // The host asked about a refresh at load starts one a moment later.
    const hostCalls: string[] = [];
    page.on("console", (msg) => {
      if (msg.text().startsWith("ok1.onlineUnitelerAliniyorsaAlinsin")) hostCalls.push(msg.text());
    });
    await page.goto(`/${variant}.html`);
    await page.waitForLoadState("load");
    if (refreshes) {
      await expect.poll(() => flag(page)).toBe(1);
      // Comparing the whole list fixes the number and the order: one catalogue request, then one
      // for the savings file.
      expect(requests).toEqual([
        "/Lumadex/CagriHandler.aspx/getUniteler",
        "/Lumadex/Info/HesaplamaDatalari.js",
      ]);
    } else {
      // There is no event to wait for when nothing should happen, so the page first gets time to
      // make a request; an empty list read at once would prove nothing.
      await afterStartUp(page);
      expect(hostCalls).toEqual([]);
      expect(requests).toEqual([]);
      expect(
        await page.evaluate(() => [typeof window.getUniteler, typeof window.guncelUniteBilgileriAktarildiMi]),
      ).toEqual(["undefined", "undefined"]);
    }
  });
}

test("two refreshes a moment apart: the large reply answered first never replaces the small one answered after it", async ({
  page,
}) => {
  // Both calls are made inside one evaluate, so the second follows after about a millisecond
  // instead of a round trip from the test. Unlike the test with thirty copies, it does not wait
  // for the first reply to arrive.
  await overlapRefreshes(page, 60, () =>
    page.evaluate(() => {
      window.getUniteler?.();
      setTimeout(() => window.getUniteler?.(), 1);
    }),
  );
});

test("a refresh the host starts before document ready stands, though the built-in catalogue's script comes after it", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const lines: string[] = [];
  page.on("console", (msg) => lines.push(msg.text()));
  let release = () => {};
  // A promise runs its executor at once, so release is already the real resolve function when the
  // route is set up.
  const released = new Promise<void>((resolve) => (release = resolve));
  // Holding this script keeps the parser waiting at its tag, so the document stays in the loading
  // state for as long as the test needs.
  await page.route("**/localUniteler.js", async (route) => {
    await released;
    await route.continue();
  });
  // The default wait for the load event would never end here, as the event cannot come before the
  // held script is released.
  await page.goto("/hp_phone.html?catalogue=changed&refresh=0", { waitUntil: "commit" });
  await page.waitForFunction(() => typeof window.getUniteler === "function");
  expect(await page.evaluate(() => document.readyState)).toBe("loading");
  await page.evaluate(() => window.getUniteler?.());
  await expect.poll(() => flag(page), { timeout: 10_000 }).toBe(1);
  // Released only after the flag is 1, so the built-in catalogue's script is sure to run with a
  // newer catalogue in force.
  release();
  await showSilverCanopy(page);
  await expect(outerGlass(page)).toHaveText(CHANGED_UNIT.outerGlass);
  // The late script must say that it stood back; the card alone would not tell whether it ran.
  expect(lines).toContain("built-in unit catalogue not loaded: a newer catalogue is in force");
  expect(errors).toEqual([]);
});

test("a refreshed unit's reference picture given as an http address or a relative path is not taken, with a console line naming the unit", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const lines: string[] = [];
  page.on("console", (msg) => lines.push(msg.text()));
  // Keyed by unit id: the changed unit gets the http address and the unit at index 1 of the reply
  // the relative path.
  const references: Record<number, string> = {
    [CHANGED_UNIT.id]: "http://resim.example.com/ref.jpg",
    [catalogueReplyUnits()[1].UNITE_ID as number]: "../img/ref.jpg",
  };
  // The unit at index 0 also passes the condition, but without an entry in references it keeps its
  // own picture through the fallback.
  const units = catalogueReplyUnits().map((unit, i) =>
    i < 2 || unit.UNITE_ID === CHANGED_UNIT.id
      ? { ...unit, PROJE_REF_LOC: references[unit.UNITE_ID as number] ?? unit.PROJE_REF_LOC }
      : unit,
  );
  await page.route(`**${GET_UNITS_PATH}`, (route) =>
    route.fulfill({ status: 200, contentType: "application/json; charset=utf-8", body: envelope(units) }),
  );
  await page.goto("/hp_phone.html");
  // The flag still reaches 1: a refused picture does not cost the reply its other data.
  await expect.poll(() => flag(page), { timeout: 10_000 }).toBe(1);
  const refused = lines.filter((line) => line.includes("reference picture"));
  expect(refused).toContainEqual(
    expect.stringMatching(
      /^unit \d+ \(UNITE_ID 73\): reference picture http:\/\/resim\.example\.com\/ref\.jpg not taken: an http address/,
    ),
  );
  // The number after "unit" is the place in the reply counted from 0, so the unit at index 1 is
  // named "unit 1". The changed unit's place is left open in the pattern above.
  expect(refused).toContainEqual(
    expect.stringMatching(
      /^unit 1 \(UNITE_ID \d+\): reference picture \.\.\/img\/ref\.jpg not taken: neither a bare file name/,
    ),
  );
  expect(errors).toEqual([]);
});

/** The changed catalogue's reply, its unit 73 as the case makes it, as text. */
function replyWithUnit73(change: (unit: Record<string, unknown>) => Record<string, unknown>): string {
  return envelope(
    catalogueReplyUnits(changedCatalogue()).map((unit) =>
      unit.UNITE_ID === CHANGED_UNIT.id ? change(unit) : unit,
    ),
  );
}

/** The bytes of a reply text in windows-1254, which has one byte for each Turkish letter. */
function inWindows1254(text: string): Buffer {
  const bytes = WINDOWS_1254_TURKISH;
  // Every other character beyond ASCII is written as a JSON escape, which the envelope's parse undoes.
  const escaped = Array.from(text, (char) =>
    char.charCodeAt(0) < 0x80 || char in bytes
      ? char
      : `\\u${char.charCodeAt(0).toString(16).padStart(4, "0")}`,
  ).join("");
  // A Buffer keeps only the low eight bits of each number, so the escaping above has to leave
  // nothing but ASCII and characters in the table.
  return Buffer.from(Array.from(escaped, (char) => bytes[char] ?? char.charCodeAt(0)));
}

/**
 * The letters ş and ı are single bytes in windows-1254, 0xFE and 0xFD, which stand for other
 * letters in Latin-1 and are not valid UTF-8. The card can match only if the declared charset is
 * used.
 */
const TURKISH_GLASS = "8 mm Güneş Kontrollü Çift Işıklı Cam";

// The bodies are functions, so each is built only when its test runs. The 1e400 case patches the
// finished text because JSON.stringify writes Infinity as null, while parsing 1e400 gives
// Infinity. LT is first set to 1 so that the text to replace is known.
for (const [shape, contentType, body, outerGlassShown, lightTransmissionShown] of [
  [
    "a reply in windows-1254 with that charset declared",
    "application/json; charset=windows-1254",
    () => inWindows1254(replyWithUnit73((unit) => ({ ...unit, DC_TANIM: TURKISH_GLASS }))),
    TURKISH_GLASS,
    String(CHANGED_UNIT.lightTransmission),
  ],
  [
    "light transmission 1e400",
    "application/json; charset=utf-8",
    () =>
      Buffer.from(replyWithUnit73((unit) => ({ ...unit, LT: 1 })).replace('\\"LT\\":1,', '\\"LT\\":1e400,')),
    CHANGED_UNIT.outerGlass,
    "",
  ],
  [
    "one unit with 100,000 extra members and a list 100,000 deep in one of them",
    "application/json; charset=utf-8",
    () => {
      const extra = Object.fromEntries(Array.from({ length: 100_000 }, (_, i) => [`KAT_EK_${i}`, 0]));
      const text = replyWithUnit73((unit) => ({ ...unit, ...extra, KAT_DERIN: "DEEP" }));
      // The nested list is put in as text, 100,000 opening and as many closing brackets, because
      // stringifying a real list that deep could overflow the stack. "DEEP" only marks the place.
      return Buffer.from(text.replace('\\"DEEP\\"', `${"[".repeat(100_000)}${"]".repeat(100_000)}`));
    },
    CHANGED_UNIT.outerGlass,
    String(CHANGED_UNIT.lightTransmission),
  ],
] as const) {
  test(`${shape}: taken, and the card shows what the reply means`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.route(`**${GET_UNITS_PATH}`, (route) =>
      route.fulfill({ status: 200, headers: { "Content-Type": contentType }, body: body() }),
    );
    await page.goto("/hp_phone.html");
    await expect.poll(() => flag(page), { timeout: 20_000 }).toBe(1);
    await showSilverCanopy(page);
    await expect(outerGlass(page)).toHaveText(outerGlassShown);
    // The 1e400 case has no number to look for, so it checks instead that the card does not print
    // Infinity.
    if (lightTransmissionShown)
      await expect(page.locator("#PerfTable0")).toContainText(lightTransmissionShown);
    else await expect(page.locator("#PerfTable0")).not.toContainText("Infinity");
    expect(errors).toEqual([]);
  });
}

for (const [which, query, refusal] of [
  ["the catalogue", "catalogue=redirect", "getUniteler ERROR: a redirect, not followed"],
  ["the savings data file", "savings=redirect", "savings data file refused: a redirect, not followed"],
] as const) {
  test(`${which} redirected to another origin: not followed, one console line, the data in force stays`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const lines: string[] = [];
    page.on("console", (msg) => lines.push(msg.text()));
    const moved: string[] = [];
    // What the redirect leads to never answers the page.
    page.on("response", (response) => {
      if (response.url().includes("/dev/moved/")) moved.push(response.url());
    });
    await page.goto(`/hp_phone.html?${query}`);
    await expect.poll(() => lines.filter((line) => line === refusal)).toHaveLength(1);
    // Given after the refusal line, this leaves time for a request to the new address to show up
    // before the list is expected to be empty.
    await afterStartUp(page);
    expect(moved).toEqual([]);
    // A redirected catalogue leaves the built-in one and the flag; a redirected file, the catalogue
    // taken, which is read in steps and may still be going on when the network is idle.
    if (query.startsWith("catalogue")) expect(await flag(page)).toBe(-1);
    else await expect.poll(() => flag(page)).toBe(1);
    await showSilverCanopy(page);
    await expect(outerGlass(page)).toHaveText(await builtInOuterGlass(page));
    // Among the lines that mention a redirect, the refusal must be the only one, so a second
    // report in other words fails too.
    expect(lines.filter((line) => line.includes("redirect"))).toEqual([refusal]);
    expect(errors).toEqual([]);
  });
}

test("a catalogue reply of 40 MiB of blanks, gzip-encoded to a few kilobytes on the wire, is refused at 16 MiB", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const lines: string[] = [];
  page.on("console", (msg) => lines.push(msg.text()));
  await page.goto("/hp_phone.html?catalogue=gzip-blanks");
  // The limit is 16 × 1024 × 1024 = 16777216 bytes. Only a few kilobytes cross the wire, so the
  // refusal shows that the decoded bytes are counted.
  await expect
    .poll(() => lines.includes("getUniteler ERROR: the body is over 16777216 bytes"), { timeout: 20_000 })
    .toBe(true);
  expect(await flag(page)).toBe(-1);
  await showSilverCanopy(page);
  await expect(outerGlass(page)).toHaveText(await builtInOuterGlass(page));
  expect(errors).toEqual([]);
});

for (const script of ["savings", "catalogue"]) {
  test(`a refresh the host starts while the page arrives cut inside the ${script} data script's tag, and that fails, leaves the built-in data in force`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const lines: string[] = [];
    page.on("console", (msg) => lines.push(msg.text()));
    // A fresh id for each run ties the release to this page, so tests running side by side do not
    // let go of each other's pages. The slice drops the leading "0." of the random number.
    const id = `${script}-${Math.random().toString(36).slice(2)}`;
    // Waiting only for the commit is needed, since the load event cannot come while the server
    // holds back the rest of the page.
    await page.goto(`/hp_phone.html?catalogue=http500&refresh=0&hold=${script}&holdId=${id}`, {
      waitUntil: "commit",
    });
    // The parser stands inside the held script's tag: the element is in the block, not yet taken for running.
    await page.waitForFunction(
      (src) => document.querySelector(`#Uniteler script[src$="${src}"]`) !== null,
      script === "savings" ? "HesaplamaDatalari.js" : "localUniteler.js",
    );
    expect(await page.evaluate(() => document.readyState)).toBe("loading");
    await page.evaluate(() => window.getUniteler?.());
    // The refresh has to fail while the page is still held; released earlier, the built-in data
    // could be read before the failure and the case would not be tested.
    await expect.poll(() => lines.some((line) => line.startsWith("getUniteler ERROR: HTTP 500"))).toBe(true);
    // Sent through the test's own request client, so the release does not depend on the
    // half-loaded page.
    expect((await page.request.get(`/dev/release-page?id=${id}`)).status()).toBe(204);
    await page.waitForLoadState("load");
    await showSilverCanopy(page);
    await expect(outerGlass(page)).toHaveText(await builtInOuterGlass(page));
    // The survey's first operation has run every start-up step still to run.
    await afterPageHadItsChance(page);
    expect(lines.filter((line) => /^built-in .* (missing|refused)/.test(line))).toEqual([]);
    // The data block must be empty of text nodes as well as scripts. If the element itself were
    // gone, the value would be undefined and the check would fail.
    expect(await page.evaluate(() => document.getElementById("Uniteler")?.childNodes.length)).toBe(0);
    expect(await flag(page)).toBe(-1);
    expect(errors).toEqual([]);
  });
}

/** The value under a heading of the first card's grid, as shown. */
async function firstCardValue(page: Page, heading: string): Promise<string | undefined> {
  // The second row holds the headings and the third the values, matched by cell position. A
  // heading that is not there gives undefined, while a heading over an empty cell gives an empty
  // string; the cases below depend on that difference.
  return page.locator("#PerfTable0 .TblPerfGunIsigi").evaluate((grid, sub) => {
    const rows = grid.querySelectorAll("tr");
    const at = Array.from(rows[1].cells).findIndex((cell) => cell.textContent === sub);
    return at < 0 ? undefined : (rows[2].cells[at]?.textContent ?? undefined);
  }, heading);
}

// An undefined shown value means the card has no such column, an empty one that the column is
// there without a value. An undefined recorded value means that the report leaves the member out.
// So LT -1 leaves an empty cell but is recorded as -1, while RW "abc" appears in neither place.
for (const [shape, change, heading, shown, member, recorded] of [
  ["light transmission -1, the none value", { LT: -1 }, CARD_TEXT.lightTransmission, "", "LT", -1],
  ["light transmission as a word", { LT: "yok" }, CARD_TEXT.lightTransmission, "", "LT", undefined],
  ["sound insulation as letters", { RW: "abc" }, CARD_TEXT.soundReduction, undefined, "RW", undefined],
  ["sound insulation of 36", { RW: 36 }, CARD_TEXT.soundReduction, "36", "RW", 36],
] as const) {
  test(`a refreshed canopy unit with ${shape}: its card and its report record`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.route(`**${GET_UNITS_PATH}`, (route) =>
      route.fulfill({
        status: 200,
        contentType: "application/json; charset=utf-8",
        body: replyWithUnit73((unit) => ({ ...unit, ...change })),
      }),
    );
    await page.goto("/hp_phone.html");
    await expect.poll(() => flag(page), { timeout: 10_000 }).toBe(1);
    await showSilverCanopy(page);
    await expect(outerGlass(page)).toHaveText(CHANGED_UNIT.outerGlass);
    expect(await firstCardValue(page, heading)).toBe(shown);
    // The none value may go into the record but must not reach the card as a number.
    await expect(page.locator("#PerfTable0")).not.toContainText("-1");
    await expect(page.locator("#PerfTable0")).not.toContainText(/yok|abc/);
    // Reports are looked up by address, so a new one for each test finds only the report sent
    // here.
    const address = uniqueAddress();
    await openDialogWithConsents(page);
    await page.locator("#txtEmail").fill(address);
    await page.locator("#sendMail").click();
    await expect(page.locator("#EmailGonderildiMsg")).toBeVisible();
    const [report] = await recordedReports(page, address);
    const record = report.prodRecsPdf[0] as Record<string, unknown>;
    // This confirms that the record belongs to the changed unit before its member is judged.
    expect(record.PROD_CODE).toBe(CHANGED_UNIT.id);
    expect(record[member]).toBe(recorded);
    // Reading an absent member gives undefined as well, so the presence of the key is checked
    // separately.
    expect(member in record).toBe(recorded !== undefined);
    expect(errors).toEqual([]);
  });
}
