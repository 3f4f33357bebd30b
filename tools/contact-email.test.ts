// @vitest-environment jsdom
// The contact address setting: read once by the build, one rule for the survey's contact lines and
// the disclaimer under the cards, so an empty setting cannot blank one of them and not the other.

import { afterEach, describe, expect, test, vi } from "vitest";
import { buildPageHtml } from "../src/pages/page";
import { buildDisclaimer, PHONE_DISCLAIMER, TABLET_DISCLAIMER } from "../src/results/disclaimer";
import { DEFAULT_CONTACT_EMAIL } from "../src/shell/texts";
import { PAGES } from "../src/variants/pages";

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.resetModules();
});

/** CONTACT_EMAIL as the environment gives it (undefined: not set), and the address shown. */
const SETTINGS = [
  [undefined, DEFAULT_CONTACT_EMAIL],
  ["", DEFAULT_CONTACT_EMAIL],
  [" \t ", DEFAULT_CONTACT_EMAIL],
  ["destek@wendal.example", "destek@wendal.example"],
] as const;

/** What the build makes of the environment: the address its pages and scripts are given. */
async function builtInAddress(setting: string | undefined): Promise<string> {
  if (setting === undefined) vi.stubEnv("CONTACT_EMAIL", undefined);
  else vi.stubEnv("CONTACT_EMAIL", setting);
  vi.resetModules();
  return (await import("./settings")).CONTACT_EMAIL;
}

/** The addresses of a page's three contact lines, built with the address given. */
function contactLines(variant: (typeof PAGES)[number], given: string): readonly (string | undefined)[] {
  const doc = new DOMParser().parseFromString(buildPageHtml(variant, { contactEmail: given }), "text/html");
  return ["Msg2DivQ1", "Msg2DivQ1CI", "Msg2DivQ2"].map((id) => doc.querySelector(`#${id} u`)?.textContent);
}

describe("CONTACT_EMAIL", () => {
  test.each(SETTINGS)("%j shows %s in every contact line and in both disclaimers", async (setting, shown) => {
    const address = await builtInAddress(setting);
    expect(address).toBe(shown);

    for (const variant of PAGES) {
      expect(contactLines(variant, address), variant.profile.name).toEqual([shown, shown, shown]);
    }

    // The scripts get the same address through the build's define.
    vi.stubGlobal("__CONTACT_EMAIL__", address);
    for (const wording of [PHONE_DISCLAIMER, TABLET_DISCLAIMER]) {
      expect(buildDisclaimer("PagePerformanceExp", wording).html).toContain(`${shown} adresine`);
    }
  });

  test.each(["", "  "])("the page builder given %j shows the default too", (given) => {
    for (const variant of PAGES)
      expect(contactLines(variant, given)).toEqual(Array(3).fill(DEFAULT_CONTACT_EMAIL));
  });
});
