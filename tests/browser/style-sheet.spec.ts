// Each page links one style sheet that holds its parts: the same page with those parts linked one
// by one, each under its media condition, must hold the same rules, in the same order, under the
// same conditions, as the browser parsed them. Then every element gets the same style at every
// size, whichever conditions hold there; and a part left out, two parts swapped, a condition
// changed or a block left open shows as the first rule that differs.

import { expect, type Page, test } from "@playwright/test";
import type { VariantPage } from "../../src/pages/page";
import { PAGES } from "../../src/variants/pages";
import { styleSheets } from "../../tools/style-sheets";

const PARTS = styleSheets();

/** The page's head linking each part of its sheet on its own, under the part's condition. */
function linkParts(html: string, variant: VariantPage): string {
  const one = `<link rel="stylesheet" href="css/${variant.template.styleSheet}">`;
  expect(html).toContain(one);
  const links = variant.template.styles
    .map(
      ({ sheet, media }) => `<link rel="stylesheet"${media ? ` media="${media}"` : ""} href="css/${sheet}">`,
    )
    .join("\n");
  return html.replace(one, links);
}

/** Serves the page with its parts linked one by one, each part from beside the page's sheet. */
async function servePartsInstead(page: Page, variant: VariantPage): Promise<void> {
  await page.route(`**/${variant.profile.name}.html*`, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: linkParts(await response.text(), variant) });
  });
  await page.route("**/css/*.css", (route) => {
    const css = PARTS.get(new URL(route.request().url()).pathname.replace(/^.*\//, ""));
    if (css === undefined) return route.continue();
    return route.fulfill({ status: 200, contentType: "text/css", body: css });
  });
}

/**
 * Every rule of the page's sheets in cascade order, as the browser parsed it: one line each, with
 * the conditions it stands under (a link's media, an import's, the @media blocks around it) and
 * its addresses made absolute against the sheet that holds it, so that a sheet moved elsewhere
 * would show too. A sheet that has not loaded is a line of its own.
 */
function parsedRules(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const lines: string[] = [];
    const absolute = (text: string, base: string) =>
      text.replace(/url\("([^"]*)"\)/g, (_, address: string) => `url("${new URL(address, base).href}")`);
    const walk = (rules: CSSRuleList, within: readonly string[], base: string): void => {
      for (const rule of Array.from(rules)) {
        if (rule instanceof CSSImportRule) {
          const media = rule.media.mediaText ? [`@media ${rule.media.mediaText}`] : [];
          if (rule.styleSheet)
            walk(rule.styleSheet.cssRules, [...within, ...media], rule.styleSheet.href ?? base);
          else lines.push(`${within.join(" ")} not loaded: ${rule.href}`);
        } else if (rule instanceof CSSMediaRule) {
          walk(rule.cssRules, [...within, `@media ${rule.media.mediaText}`], base);
        } else if (!(rule instanceof CSSStyleRule) && rule instanceof CSSGroupingRule) {
          walk(rule.cssRules, [...within, rule.cssText.slice(0, rule.cssText.indexOf("{")).trim()], base);
        } else lines.push(`${within.join(" ")} ${absolute(rule.cssText, base)}`.trim());
      }
    };
    for (const owner of Array.from(document.querySelectorAll("link[rel~=stylesheet], style"))) {
      const sheet = (owner as HTMLLinkElement | HTMLStyleElement).sheet;
      if (!sheet) {
        lines.push(`not loaded: ${owner.outerHTML}`);
        continue;
      }
      const media = sheet.media.mediaText ? [`@media ${sheet.media.mediaText}`] : [];
      walk(sheet.cssRules, media, sheet.href ?? document.baseURI);
    }
    return lines;
  });
}

/** Where two lists of rules first part, with the rules around it in each; none where they agree. */
function firstDifference(one: readonly string[], parts: readonly string[]) {
  const at = one.findIndex((line, i) => line !== parts[i]);
  const i = at >= 0 ? at : one.length < parts.length ? one.length : -1;
  if (i < 0) return null;
  return { rule: i, of: [one.length, parts.length], one: one.slice(i, i + 2), parts: parts.slice(i, i + 2) };
}

/** The page opened with its one sheet or its parts, after start-up, with the sheets it asked for. */
async function openPage(page: Page, variant: VariantPage, parts: boolean) {
  if (parts) await servePartsInstead(page, variant);
  const sheets = new Set<string>();
  page.on("request", (request) => {
    if (request.resourceType() === "stylesheet") sheets.add(new URL(request.url()).pathname);
  });
  await page.goto(`/${variant.profile.name}.html?refresh=0`);
  // The load event came after every sheet; the welcome page shows once start-up has run. On a busy
  // machine that takes what it takes, so the wait is bounded by the test's time only.
  await page.locator("#Page01").waitFor({ state: "visible" });
  return [...sheets].sort();
}

for (const variant of PAGES)
  test(`${variant.profile.name}: its one sheet holds every part's rules, in order, under the part's condition`, async ({
    browser,
  }) => {
    const [one, parts] = await Promise.all([browser.newPage(), browser.newPage()]);
    const [oneSheets, partSheets] = await Promise.all([
      openPage(one, variant, false),
      openPage(parts, variant, true),
    ]);
    expect(oneSheets).toEqual([`/css/${variant.template.styleSheet}`]);
    expect(partSheets).toEqual(
      [...new Set(variant.template.styles.map(({ sheet }) => `/css/${sheet}`))].sort(),
    );
    const [got, want] = await Promise.all([parsedRules(one), parsedRules(parts)]);
    expect(want.length).toBeGreaterThan(300);
    expect(firstDifference(got, want)).toBeNull();
    await Promise.all([one.close(), parts.close()]);
  });
