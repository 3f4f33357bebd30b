// Build step: the one style sheet each page links, made of the parts under src/pages/css and those
// the build writes itself. The size sheets come from their columns of the size tables, followed by
// a class's own hand-written rules; the base sheet ends with the overlays' stacking from their
// table; the tablet card sheet gets each layout's sizes from the card table at its head and the
// layouts' panel heights at its end. A page's sheet holds its parts'
// rules in cascade order, each size sheet's within an @media block of its condition. The parts are
// put together here rather than by esbuild's CSS bundling, which gives the same rules in the same
// order but reprints them: it drops the comments, unquotes attribute values and gives a part's own
// import a block of its own, so the built sheets would no longer be the parts as written.

import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { PageTemplate } from "../src/pages/page";
import type { CardLayoutProfile } from "../src/results/card-layout";
import { TABLET_CARDS_600, TABLET_CARDS_800 } from "../src/results/card-layout";
import { stackingRules } from "../src/shell/overlays";
import { PAGES } from "../src/variants/pages";
import { CARD_LAYOUT_SIZES, SIZE_SHEETS } from "./size-sheets";

const SHEETS = join(dirname(fileURLToPath(import.meta.url)), "../src/pages/css");
const handWritten = (file: string) => readFileSync(join(SHEETS, file), "utf8");

/** The height every card panel of a layout takes, by the class its builder gives the panel. */
function panelHeights(layout: CardLayoutProfile): string {
  const { facade, canopy } = layout.heights;
  const heights = new Set(
    [facade, canopy].flatMap((kind) => [kind.tabs, ...kind.text, ...kind.sample]).sort((a, b) => a - b),
  );
  return [...heights]
    .map((h) => `.${layout.containerClass} .CardSides${h} {\n  --card-sides-h: ${h}px;\n}\n`)
    .join("\n");
}

/** The text of every sheet the build writes itself, by its file name under css/. */
function writtenStyleSheets(): Map<string, string> {
  const sheets = new Map(
    SIZE_SHEETS.map(({ file, css, ownRules }) => [file, ownRules ? `${css}\n${handWritten(ownRules)}` : css]),
  );
  sheets.set(
    "base.css",
    `${handWritten("base.css")}\n/* Stacking of the shade and the overlays, written by the build from src/shell/overlays.ts. */\n\n${stackingRules()}`,
  );
  const heights = [TABLET_CARDS_600, TABLET_CARDS_800].map(panelHeights).join("\n");
  sheets.set(
    "cards-tablet.css",
    `${CARD_LAYOUT_SIZES}\n${handWritten("cards-tablet.css")}\n/* Panel heights, written by the build from src/results/card-layout.ts. */\n\n${heights}`,
  );
  return sheets;
}

/** Every part of the pages' sheets by its file name: the hand-written ones, then those the build writes. */
export function styleSheets(): Map<string, string> {
  const sheets = new Map(
    readdirSync(SHEETS)
      .filter((file) => file.endsWith(".css"))
      .map((file) => [file, handWritten(file)]),
  );
  for (const [file, css] of writtenStyleSheets()) sheets.set(file, css);
  return sheets;
}

/** An `@import` at a sheet's head, after any comments and white space: the file it takes in whole. */
const HEAD_IMPORT = /^((?:\s|\/\*[\s\S]*?\*\/)*)@import url\(("?)([^")]+)\2\);/;

/**
 * A part's rules with each import at its head replaced by the imported part's rules, where it
 * stood. A rule that cannot sit inside a page's sheet or an @media block (an @charset, an import
 * with conditions or further down) stops the build rather than being dropped by the browser.
 */
function inlined(file: string, parts: ReadonlyMap<string, string>, within: readonly string[] = []): string {
  if (within.includes(file))
    throw new Error(`style sheet ${file} imports itself through ${within.join(", ")}`);
  const own = parts.get(file);
  if (own === undefined)
    throw new Error(`no style sheet ${file}${within.length ? ` for ${within.at(-1)}` : ""}`);
  let rest = own.replace(/^\uFEFF/, "");
  let out = "";
  for (let head = HEAD_IMPORT.exec(rest); head; head = HEAD_IMPORT.exec(rest)) {
    out += `${head[1]}${inlined(head[3], parts, [...within, file])}`;
    rest = rest.slice(head[0].length);
  }
  const stray = /@(?:charset|import)\b/.exec(rest.replace(/\/\*[\s\S]*?\*\//g, ""));
  if (stray) throw new Error(`style sheet ${file}: ${stray[0]} cannot be held in a page's sheet`);
  return out + rest;
}

/** A page's one style sheet: every part of its template in order, each under its media condition. */
export function pageStyleSheet(
  styles: PageTemplate["styles"],
  parts: ReadonlyMap<string, string> = styleSheets(),
): string {
  return styles
    .map(({ sheet, media }) => {
      const rules = inlined(sheet, parts).trim();
      return media ? `/* ${sheet} */\n@media ${media} {\n${rules}\n}\n` : `/* ${sheet} */\n${rules}\n`;
    })
    .join("\n");
}

/** The style sheet of every page by its file name under css/; pages with one template share it. */
export function pageStyleSheets(): Map<string, string> {
  const parts = styleSheets();
  const sheets = new Map<string, string>();
  for (const { template } of PAGES) {
    const css = pageStyleSheet(template.styles, parts);
    const taken = sheets.get(template.styleSheet);
    if (taken !== undefined && taken !== css)
      throw new Error(`two pages' sheets named ${template.styleSheet}`);
    sheets.set(template.styleSheet, css);
  }
  return sheets;
}
