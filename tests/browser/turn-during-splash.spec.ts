// A device turned while the splash shows: the header, the splash and the welcome page already show
// the pictures of the folder the page began with, and the screens put in place after the turn take
// the same folder, so the page never mixes pictures drawn for two sizes.

import { expect, test } from "@playwright/test";

interface Turn {
  variant: string;
  from: { width: number; height: number };
  to: { width: number; height: number };
  folder: string;
}

const TURNS: Turn[] = [
  {
    variant: "hp_tablet",
    from: { width: 600, height: 1024 },
    to: { width: 1024, height: 600 },
    folder: "img_600_1024",
  },
  {
    variant: "hp_phone",
    from: { width: 360, height: 640 },
    to: { width: 640, height: 360 },
    folder: "img_360_640",
  },
];

for (const { variant, from, to, folder } of TURNS) {
  test(`${variant} turned from ${from.width}×${from.height} to ${to.width}×${to.height} during the splash keeps ${folder} for every picture of its screens`, async ({
    page,
  }) => {
    await page.setViewportSize(from);
    // The screens after the welcome page go in place in idle moments; the test holds those moments
    // until the window has turned, and notes how many screens still waited when it did.
    await page.addInitScript(() => {
      const held: IdleRequestCallback[] = [];
      const request = window.requestIdleCallback.bind(window);
      let holding = true;
      window.requestIdleCallback = (work, options) => {
        if (!holding) return request(work, options);
        held.push(work);
        return 0;
      };
      const seen = window as unknown as { releaseIdle: () => void; waitingAtTurn: number };
      seen.waitingAtTurn = -1;
      seen.releaseIdle = () => {
        holding = false;
        for (const work of held.splice(0)) request(work);
      };
      window.addEventListener(
        "resize",
        () => {
          seen.waitingAtTurn = document.querySelectorAll("template[data-screens]").length;
        },
        { once: true },
      );
    });
    await page.goto(`/${variant}.html?refresh=0`, { waitUntil: "domcontentloaded" });
    await page.setViewportSize(to);
    await page.waitForFunction(() => (window as unknown as { waitingAtTurn: number }).waitingAtTurn >= 0);
    await page.evaluate(() => (window as unknown as { releaseIdle: () => void }).releaseIdle());
    await page.waitForFunction(() => !document.querySelector("template[data-screens]"));

    const seen = await page.evaluate(() => {
      const paths = Array.from(document.querySelectorAll("img")).map(
        (img) => img.getAttribute("src") ?? img.getAttribute("data-held-src") ?? "",
      );
      const folders = [...new Set(paths.map((path) => path.split("/")[0]))].sort();
      const waitingAtTurn = (window as unknown as { waitingAtTurn: number }).waitingAtTurn;
      const logo = paths.find((path) => path.endsWith("/norvik_logo.png")) ?? "";
      return { waitingAtTurn, folders, pictures: paths.length, logo };
    });
    // The turn came while screens still waited to go in place: the case this test is about.
    expect(seen.waitingAtTurn).toBeGreaterThan(0);
    expect(seen.pictures).toBeGreaterThan(30);
    expect(seen.folders).toEqual([folder]);
    expect(seen.logo).toBe(`${folder}/norvik_logo.png`);
  });
}
