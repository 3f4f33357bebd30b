// The splash as users hold their phones and tablets: the logo and the slogan below it lie inside
// the window, between the header and the footer, and nothing covers them.

import { expect, test } from "@playwright/test";
import { TEXT } from "../../src/shell/texts";

/**
 * Two tablet variants in four windows and the phone page in five make 13 tests.
 */
const WINDOWS = [
  ...(["hp_tablet", "hp_tablet_Offline"] as const).flatMap((variant) =>
    [
      [600, 1024],
      [800, 1280],
      [1024, 600],
      [1280, 800],
    ].map(([width, height]) => ({ variant, width, height, scale: 2 })),
  ),
  ...[
    [320, 533],
    [360, 640],
    [412, 732],
    [640, 360],
    [732, 412],
  ].map(([width, height]) => ({ variant: "hp_phone" as const, width, height, scale: 2.625 })),
];

for (const { variant, width, height, scale } of WINDOWS) {
  test(`${variant} at ${width}x${height}: the splash logo and slogan lie between header and footer, uncovered`, async ({
    browser,
  }) => {
    // The pixel ratio is fixed when a context is created, so each case opens its own instead of
    // resizing a shared page.
    const context = await browser.newContext({
      viewport: { width, height },
      deviceScaleFactor: scale,
      hasTouch: true,
    });
    const page = await context.newPage();
    // The splash stays while the start-up timer is held.
    await page.clock.install();
    // The clock can only be moved forward, so it stops a second ahead of now. This has to precede
    // the navigation, or the page would set its timers on a running clock.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.goto(`/${variant}.html?refresh=0`);
    const logo = page.locator("#AcilisContent img");
    const slogan = page.locator("#AcilisContent p");
    await expect(slogan).toHaveText(TEXT.slogan);
    // The logo's natural size is zero until it has loaded, and the shape check below divides by
    // it.
    await expect
      .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);

    const layout = await page.evaluate(() => {
      const box = (el: Element) => el.getBoundingClientRect().toJSON() as DOMRect;
      const logo = document.querySelector("#AcilisContent img") as HTMLImageElement;
      const slogan = document.querySelector("#AcilisContent p") as HTMLElement;
      // True when the element's centre hits the element itself or something inside it, so true
      // means uncovered. A centre outside the window hits null, which gives false.
      const covers = (el: Element) => {
        const b = el.getBoundingClientRect();
        const hit = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
        return hit === el || el.contains(hit);
      };
      return {
        logo: box(logo),
        natural: [logo.naturalWidth, logo.naturalHeight],
        slogan: box(slogan),
        header: box(document.getElementById("HLSurveyHeader") as HTMLElement),
        footer: box(document.getElementById("HLSurveyFooter") as HTMLElement),
        window: [window.innerWidth, window.innerHeight],
        uncovered: [covers(logo), covers(slogan)],
      };
    });
    const [innerWidth, innerHeight] = layout.window;
    for (const [name, b] of [
      ["logo", layout.logo],
      ["slogan", layout.slogan],
    ] as const) {
      expect(b.left, `${name} left`).toBeGreaterThanOrEqual(0);
      expect(b.right, `${name} right`).toBeLessThanOrEqual(innerWidth);
      expect(b.top, `${name} top`).toBeGreaterThanOrEqual(layout.header.bottom);
      // The nearer limit counts: in a window 360 high, a footer starting at 320 sets 320, while
      // one starting at 400 leaves 360.
      expect(b.bottom, `${name} bottom`).toBeLessThanOrEqual(Math.min(layout.footer.top, innerHeight));
    }
    expect(layout.logo.bottom).toBeLessThanOrEqual(layout.slogan.top);
    expect(layout.uncovered).toEqual([true, true]);
    // Shrunk in a short window, never squeezed out of its shape.
    const [naturalWidth, naturalHeight] = layout.natural;
    // One digit of precision allows a difference under 0.05: a 300 by 100 picture drawn at 150 by
    // 50 keeps its 3, while 150 by 60 gives 2.5 and fails.
    expect(layout.logo.width / layout.logo.height).toBeCloseTo(naturalWidth / naturalHeight, 1);
    await context.close();
  });
}
