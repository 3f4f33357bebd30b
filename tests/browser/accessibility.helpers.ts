// The pages as the accessibility scans hold them, and the scan itself: axe-core's findings of a
// state, kept whole for the artefact, with none serious or critical allowed.

import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

const ARTEFACTS = resolve("artefacts/accessibility");

/** A page variant in a window, as a user holds it. */
export interface Held {
  variant: "hp_phone" | "hp_tablet" | "hp_tablet_Offline";
  width: number;
  height: number;
  /** Device pixels per CSS pixel; the tablets are touch devices at density 2. */
  scale?: number;
  touch?: boolean;
}

export const heldName = (h: Held) => `${h.variant} ${h.width}x${h.height}`;

/** The tablet pages upright and sideways in the narrow class, which holds the most per row. */
export const TABLETS_HELD: readonly Held[] = (["hp_tablet", "hp_tablet_Offline"] as const).flatMap(
  (variant) =>
    [
      [600, 1024],
      [1024, 600],
    ].map(([width, height]) => ({ variant, width, height, scale: 2, touch: true })),
);

/** The phone page upright, as the phone scans have always held it, and the tablets. */
export const SCANNED: readonly Held[] = [{ variant: "hp_phone", width: 360, height: 640 }, ...TABLETS_HELD];

/** The context options that hold a page so. */
export const contextOf = (h: Held) => ({
  viewport: { width: h.width, height: h.height },
  deviceScaleFactor: h.scale ?? 1,
  hasTouch: h.touch ?? false,
});

/** Opens the page without an online refresh and waits until the welcome page has faded in. */
export async function openHeld(page: Page, h: Held, query = ""): Promise<void> {
  await page.goto(`/${h.variant}.html?refresh=0${query ? `&${query}` : ""}`);
  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
  await expect(page.locator("#Page01")).toHaveCSS("opacity", "1");
}

export interface Finding {
  state: string;
  rule: string;
  impact: string;
  targets: string[];
}

/** Scans the page as it shows now; the findings of every impact are kept for the artefact. */
export async function scan(page: Page, state: string, findings: Finding[]): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  for (const v of results.violations) {
    findings.push({
      state,
      rule: v.id,
      impact: v.impact ?? "",
      targets: v.nodes.map((n) => n.target.join(" ")),
    });
  }
}

/** Writes the findings to the artefact `name` and expects none of them serious or critical. */
export function expectNoSeriousFindings(findings: Finding[], name: string): void {
  mkdirSync(ARTEFACTS, { recursive: true });
  writeFileSync(join(ARTEFACTS, `${name.replace(/\W+/g, "-")}.json`), JSON.stringify(findings, null, 2));
  expect(findings.filter((f) => f.impact === "serious" || f.impact === "critical")).toEqual([]);
}
