/*
 * Calls the page's back handler and compares the page before and after. During the splash and
 * where the back button is hidden, the snapshots of shown ids, ticked inputs and counters must be
 * equal; where the button shows, a press must go back one step. Apart from the splash test, states
 * are built by tapping answers, and the first snapshot has to follow those taps.
 */
import { expect, type Page, test } from "@playwright/test";
import { afterPageHadItsChance } from "./page-signals.helpers";
import { back, expectScreen, forward, openPhone, tap } from "./paging.helpers";

/**
 * What shows and what is ticked, to tell that a press changed nothing. A screen drawn ahead out of
 * sight while the page is idle stays as hidden as it was.
 */
function screenState(page: Page): Promise<{ shown: string[]; ticked: string[]; counters: string[] }> {
  // Only an element's own display is read, so a child of a hidden parent still counts as shown;
  // both snapshots count it alike.
  return page.evaluate(() => ({
    shown: Array.from(document.querySelectorAll<HTMLElement>("[id]"))
      .filter((el) => getComputedStyle(el).display !== "none")
      .filter((el) => !["drawing", "held"].includes(el.getAttribute("data-ahead") ?? ""))
      .map((el) => el.id),
    ticked: Array.from(document.querySelectorAll<HTMLInputElement>("input:checked")).map(
      (el) => `${el.name}=${el.value}`,
    ),
    counters: Array.from(document.querySelectorAll(".PageInfo")).map((el) => el.textContent ?? ""),
  }));
}

async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(() => window.backResult?.());
}

test("the back key during the splash changes nothing", async ({ page }) => {
  await page.goto("/hp_phone.html?refresh=0");
  await expect(page.locator("#PageAcilis")).toBeVisible();
  const before = await screenState(page);
  await pressBackKey(page);
  // Compared before Page01 is awaited, since the end of the splash itself changes what shows.
  expect(await screenState(page)).toEqual(before);
  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
  await expectScreen(page, { block: "Page01", counter: null, forward: "disabled", back: false });
});

test.describe("the back key where no back button shows changes nothing", () => {
  const cases: [string, (page: Page) => Promise<void>][] = [
    ["the welcome page at load", async () => {}],
    ["the overhead-kind question", async (page) => tap(page, "OptCaminProjYeri=2")],
    [
      "the canopy chosen on the welcome page",
      async (page) => {
        await tap(page, "OptCaminProjYeri=2");
        await tap(page, "OptBasustu=1");
      },
    ],
    [
      "the decoration message after the skylight was chosen",
      async (page) => {
        await tap(page, "OptCaminProjYeri=2");
        await tap(page, "OptBasustu=2");
        await tap(page, "OptCaminProjYeri=3");
      },
    ],
    [
      "the three places after the building-function question was closed",
      async (page) => {
        await tap(page, "OptCaminProjYeri=1");
        await tap(page, "OptCephe=2");
        await back(page);
      },
    ],
  ];
  for (const [name, arrange] of cases) {
    test(name, async ({ page }) => {
      await openPhone(page);
      await arrange(page);
      // The precondition of every case: with the button showing, a press would rightly change the
      // page.
      await expect(page.locator("#BtnBack")).toBeHidden();
      const before = await screenState(page);
      await pressBackKey(page);
      await pressBackKey(page);
      // Lets tasks queued by the presses run first, so a delayed change also lands in the second
      // snapshot.
      await afterPageHadItsChance(page);
      expect(await screenState(page)).toEqual(before);
    });
  }
});

test("where the back button shows, the back key steps back as it does", async ({ page }) => {
  await openPhone(page);
  await tap(page, "OptCaminProjYeri=1");
  await tap(page, "OptCephe=4");
  await forward(page);
  await tap(page, "OptBinaYuksekligi=2");
  await forward(page);
  await pressBackKey(page);
  await expectScreen(page, {
    block: "Page02",
    counter: "2 / 7",
    bar: "ProgressBar2",
    forward: "enabled",
    back: true,
  });
  // From the third screen the first press gave 2 / 7 and this one gives 1 / 7; the answer stays
  // ticked, and back is still offered on Page01.
  await pressBackKey(page);
  await expectScreen(page, {
    block: "Page01",
    counter: "1 / 7",
    forward: "enabled",
    back: true,
    ticked: ["OptCephe=4"],
  });
});
