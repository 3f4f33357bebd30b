// Each page links one style sheet that holds its parts: the same page with those parts linked one
// by one, each under its media condition, must style every element alike at every size class.

import { type Browser, expect, type Page, test } from "@playwright/test";
import type { VariantPage } from "../../src/pages/page";
import { phonePage, tabletPage } from "../../src/variants/pages";
import { styleSheets } from "../../tools/style-sheets";
import { toCanopyResults } from "./dialogs.helpers";

const PARTS = styleSheets();

/** Every custom property the parts set: the computed style lists only some of them by itself. */
const CUSTOM_PROPERTIES = [
  ...new Set([...PARTS.values()].flatMap((css) => [...css.matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1]))),
].sort();

interface Size {
  width: number;
  height: number;
  deviceScaleFactor: number;
}

/** Every phone size class, its edges and sideways; every tablet class, upright and sideways. */
const CASES: readonly { variant: VariantPage; sizes: readonly Size[] }[] = [
  {
    variant: phonePage,
    sizes: [
      { width: 320, height: 533, deviceScaleFactor: 1.5 },
      { width: 360, height: 639, deviceScaleFactor: 2 },
      { width: 360, height: 640, deviceScaleFactor: 2 },
      { width: 360, height: 740, deviceScaleFactor: 2 },
      { width: 412, height: 732, deviceScaleFactor: 2.625 },
      { width: 412, height: 766, deviceScaleFactor: 2.625 },
      { width: 412, height: 766, deviceScaleFactor: 1.5 },
      { width: 640, height: 360, deviceScaleFactor: 2 },
    ],
  },
  {
    variant: tabletPage,
    sizes: [
      { width: 600, height: 1024, deviceScaleFactor: 2 },
      { width: 799, height: 1280, deviceScaleFactor: 2 },
      { width: 800, height: 1280, deviceScaleFactor: 2 },
      { width: 1024, height: 600, deviceScaleFactor: 2 },
      { width: 1280, height: 800, deviceScaleFactor: 2 },
    ],
  },
];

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
 * Each element's and each drawn pseudo-element's computed style, one line per element, kept on the
 * page under a name; what comes back is each line's label and a short digest of it.
 */
function computedStyles(page: Page, name: string): Promise<string[]> {
  return page.evaluate(
    ([name, custom]) => {
      const lines = Array.from(document.querySelectorAll(":not(head, head *)")).flatMap((el) =>
        [null, "::before", "::after", ...(el.matches("input, textarea") ? ["::placeholder"] : [])].flatMap(
          (pseudo) => {
            const style = getComputedStyle(el, pseudo);
            const drawn = pseudo !== "::before" && pseudo !== "::after";
            if (!drawn && /^(none|normal)$/.test(style.content)) return [];
            const values = [
              ...Array.from(style).filter((property) => !property.startsWith("--")),
              ...custom,
            ].map((property) => `${property}: ${style.getPropertyValue(property)}`);
            return [
              `${el.tagName.toLowerCase()}#${el.id}.${el.className}${pseudo ?? ""} { ${values.join("; ")} }`,
            ];
          },
        ),
      );
      const kept = window as unknown as Record<string, string[]>;
      kept[name] = lines;
      return lines.map((line) => {
        let hash = 0x811c9dc5;
        for (let i = 0; i < line.length; i++) hash = Math.imul(hash ^ line.charCodeAt(i), 0x01000193);
        return `${line.replace(/ \{.*/, "")} ${(hash >>> 0).toString(16)}`;
      });
    },
    [name, CUSTOM_PROPERTIES] as const,
  );
}

/** The page opened at a size, with its one sheet or its parts, after start-up. */
async function openPage(browser: Browser, variant: VariantPage, size: Size, parts: boolean) {
  const context = await browser.newContext({ viewport: size, deviceScaleFactor: size.deviceScaleFactor });
  const page = await context.newPage();
  if (parts) await servePartsInstead(page, variant);
  const sheets: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "stylesheet") sheets.push(new URL(request.url()).pathname);
  });
  await page.goto(`/${variant.profile.name}.html?refresh=0`);
  await expect(page.locator("#Page01")).toBeVisible({ timeout: 5000 });
  await expect(page.locator("#Page01")).toHaveCSS("opacity", "1");
  return { context, page, sheets };
}

/** The first few elements styled differently, each with the declarations the one sheet gives it. */
async function differences(one: Page, parts: Page, name: string): Promise<string[]> {
  const [got, want] = await Promise.all([computedStyles(one, name), computedStyles(parts, name)]);
  expect(got.length).toBeGreaterThan(1000);
  const lines = (page: Page, i: number) =>
    page.evaluate(([name, i]) => (window as unknown as Record<string, string[]>)[name][i] ?? "", [
      name,
      i,
    ] as const);
  const out: string[] = [];
  for (let i = 0; i < Math.max(got.length, want.length) && out.length < 3; i++) {
    if (got[i] === want[i]) continue;
    const [g, w] = await Promise.all([lines(one, i), lines(parts, i)]);
    const theirs = new Set(w.replace(/^.*? \{ | \}$/g, "").split("; "));
    const mine = g
      .replace(/^.*? \{ | \}$/g, "")
      .split("; ")
      .filter((v) => !theirs.has(v));
    out.push(
      `${name}, ${got[i]?.replace(/ \w+$/, "")} (parts: ${want[i]?.replace(/ \w+$/, "")}): ${mine.join("; ")}`,
    );
  }
  return out;
}

for (const { variant, sizes } of CASES)
  for (const size of sizes)
    test(`${variant.profile.name} at ${size.width}x${size.height}, density ${size.deviceScaleFactor}: its one sheet styles every element as its parts do`, async ({
      browser,
    }) => {
      const one = await openPage(browser, variant, size, false);
      const parts = await openPage(browser, variant, size, true);
      expect(one.sheets).toEqual([`/css/${variant.template.styleSheet}`]);
      expect(parts.sheets.length).toBeGreaterThan(3);
      expect(await differences(one.page, parts.page, "start")).toEqual([]);
      await Promise.all([toCanopyResults(one.page), toCanopyResults(parts.page)]);
      expect(await differences(one.page, parts.page, "results")).toEqual([]);
      await Promise.all([one.context.close(), parts.context.close()]);
    });
