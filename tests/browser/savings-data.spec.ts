/*
 * Loads each survey page variant and checks that start-up read the savings data exactly once, left
 * no savingsDataValues global and logged nothing mentioning savings.
 */
import { expect, test } from "@playwright/test";
import { SAVINGS_INSTALL_MEASURE } from "../../src/savings/install";

const VARIANTS = ["hp_phone", "hp_tablet", "hp_tablet_Offline"] as const;

for (const variant of VARIANTS) {
  test(`${variant} reads the built-in savings data at start-up without a complaint`, async ({ page }) => {
    const lines: string[] = [];
    // Attached before the navigation, since messages logged while the page loads would otherwise
    // be missed.
    page.on("console", (msg) => lines.push(msg.text()));
    await page.goto(`/${variant}.html?refresh=0`);
    await page.waitForFunction(() => document.readyState === "complete");
    const state = await page.evaluate(
      (name) => ({
        values: typeof window.savingsDataValues,
        read: performance.getEntriesByName(name).length,
      }),
      SAVINGS_INSTALL_MEASURE,
    );
    expect(state.values).toBe("undefined");
    expect(state.read).toBe(1);
    expect(lines.filter((line) => /savings/i.test(line))).toEqual([]);
  });
}
