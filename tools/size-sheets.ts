// Build step: the size sheets as the pages link them, each from its column of the size tables
// followed by the class's own hand-written rules.

import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { SIZE_SHEETS } from "../src/pages/css/size-sheets";

const SHEETS = join(dirname(fileURLToPath(import.meta.url)), "../src/pages/css");

/** The text of every size sheet, by its file name under css/. */
export function sizeSheetTexts(): Map<string, string> {
  return new Map(
    SIZE_SHEETS.map(({ file, css, ownRules }) => [
      file,
      ownRules ? `${css}\n${readFileSync(join(SHEETS, ownRules), "utf8")}` : css,
    ]),
  );
}
