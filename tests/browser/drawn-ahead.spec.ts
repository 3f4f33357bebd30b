// While the user answers a survey page, the page the forward step shows next is laid out out of
// sight, so that step finds it drawn; once shown it behaves as any page.

import { expect, test } from "@playwright/test";
import { back, forward, openPhone, tap } from "./paging.helpers";

test.describe.configure({ mode: "parallel" });

for (const [flow, answers, nextId] of [
  ["facade", ["OptCaminProjYeri=1", "OptCephe=4"], "Page02"],
  ["canopy", ["OptCaminProjYeri=2", "OptBasustu=1"], "Page02Basustu"],
  ["skylight", ["OptCaminProjYeri=2", "OptBasustu=2"], "Page02BasustuCI"],
] as const) {
  test(`${flow}: the next page is drawn ahead out of sight, then shows and hides as any page`, async ({
    page,
  }) => {
    await openPhone(page);
    for (const answer of answers) await tap(page, answer);
    const next = page.locator(`#${nextId}`);
    await expect(next).toHaveAttribute("data-ahead", "held");
    await expect(next).toBeHidden();
    // Out of sight and out of reach: nothing of it is in the screen reader's view or under a tap.
    const heldText = (await next.evaluate((el) => el.textContent ?? ""))
      .replace(/\s+/g, " ")
      .trim()
      .slice(0, 20);
    expect(heldText.length).toBeGreaterThan(5);
    expect(await page.locator("body").ariaSnapshot()).not.toContain(heldText);
    expect(
      await next.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return document.elementFromPoint(r.left + 5, r.top + 5)?.closest(`#${el.id}`) ?? null;
      }),
    ).toBeNull();

    await forward(page);
    await expect(next).toBeVisible();
    await expect(next).not.toHaveAttribute("data-ahead");
    await back(page);
    await expect(next).toBeHidden();
    expect(await next.evaluate((el) => [el.style.display, el.hasAttribute("data-ahead")])).toEqual([
      "none",
      false,
    ]);
  });
}

test("the building-function list is held as a row of its table: laid out at the width it shows with, taking no room, out of sight and reach", async ({
  page,
}) => {
  await openPhone(page);
  const list = page.locator("#CepheDetail");
  await expect(list).toHaveAttribute("data-ahead", "held");
  const grid = page.locator("#CepheDetail .tblBinaFonksiyonu");
  const held = await page.evaluate(() => {
    const detail = document.getElementById("CepheDetail") as HTMLElement;
    const table = detail.closest("table") as HTMLElement;
    const facade = document.getElementById("rwCephe") as HTMLElement;
    return {
      display: getComputedStyle(detail).display,
      // The facade row alone makes its table's height: the held row below it adds nothing.
      room: table.getBoundingClientRect().height - facade.getBoundingClientRect().height,
    };
  });
  expect(held).toEqual({ display: "table-row", room: 0 });
  const heldWidth = (await grid.boundingBox())?.width ?? 0;
  expect(heldWidth).toBeGreaterThan(100);
  // Not in the keyboard's way: Tab from the place question passes the held radios by.
  await page.locator("#OptCaminProjYeri_1").focus();
  await page.keyboard.press("Tab");
  expect(await page.evaluate(() => !!document.activeElement?.closest("#CepheDetail"))).toBe(false);
  expect(await page.locator("body").ariaSnapshot()).not.toContain("Konut");

  await tap(page, "OptCaminProjYeri=1");
  await expect(list).toBeVisible();
  await expect(list).not.toHaveAttribute("data-ahead");
  expect((await grid.boundingBox())?.width).toBe(heldWidth);
});
