// Build step: the style sheets the build writes rather than copies. The size sheets come from
// their columns of the size tables, followed by a class's own hand-written rules; the tablet card
// sheet gets each layout's sizes from the card table at its head and the layouts' panel heights
// at its end.

import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { CardLayoutProfile } from "../src/results/card-layout";
import { TABLET_CARDS_600, TABLET_CARDS_800 } from "../src/results/card-layout";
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
  const heights = [TABLET_CARDS_600, TABLET_CARDS_800].map(panelHeights).join("\n");
  sheets.set(
    "cards-tablet.css",
    `${CARD_LAYOUT_SIZES}\n${handWritten("cards-tablet.css")}\n/* Panel heights, written by the build from src/results/card-layout.ts. */\n\n${heights}`,
  );
  return sheets;
}

/** Every sheet under css/ as the build writes it: the hand-written ones, then those it writes itself. */
export function styleSheets(): Map<string, string> {
  const sheets = new Map(
    readdirSync(SHEETS)
      .filter((file) => file.endsWith(".css"))
      .map((file) => [file, handWritten(file)]),
  );
  for (const [file, css] of writtenStyleSheets()) sheets.set(file, css);
  return sheets;
}
