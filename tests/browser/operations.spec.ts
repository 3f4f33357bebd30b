/*
 * Gathers the function names called in the on* attributes of each loaded page and fails with a
 * sorted list of those its window lacks.
 */
import { expect, test } from "@playwright/test";

// Every name a click or change attribute calls must be an operation on that variant's window.
for (const variant of ["hp_phone", "hp_tablet", "hp_tablet_Offline"]) {
  test(`${variant}: every operation the markup calls exists`, async ({ page }) => {
    await page.goto(`/${variant}.html?refresh=0`);
    const missing = await page.evaluate(() => {
      const names = new Set<string>();
      for (const el of Array.from(document.querySelectorAll("*"))) {
        for (const attr of Array.from(el.attributes)) {
          if (!/^on/.test(attr.name)) continue;
          // A name straight after a dot is a method and is skipped: "event.stopPropagation();
          // showMail()" yields only showMail. The ı and İ are listed because \w covers ASCII
          // letters only.
          for (const m of attr.value.matchAll(/(^|[^.\w])([A-Za-z_ıİ][\wıİ]*)\s*\(/g)) names.add(m[2]);
        }
      }
      const scope = window as unknown as Record<string, unknown>;
      return [...names].filter((name) => name !== "return" && typeof scope[name] !== "function");
    });
    expect(missing.sort()).toEqual([]);
  });
}
