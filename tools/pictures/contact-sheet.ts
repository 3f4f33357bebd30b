// Developer's look at the pictures: lays every picture of one folder on a sheet with its name.
// Usage: npx tsx tools/pictures/contact-sheet.ts [folder] [out.png] [background colour] [name pattern]

import { writeFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";
import { isEntry } from "../entry";
import { PICTURES } from "./generate";
import { IMAGE_FOLDERS, sizeIn } from "./picture";
import { renderPng } from "./render";

const SHEET_WIDTH = 1400;
const GAP = 16;
const LABEL = 16;

/** Lays every picture of the folder whose names match the pattern on one sheet, written as PNG to `out`. */
async function writeContactSheet(
  folderName = "img_360_640",
  out = "/tmp/pictures-sheet.png",
  background = "#dfe5ea",
  pattern = "",
): Promise<void> {
  const folder = IMAGE_FOLDERS.find((f) => f.name === folderName);
  if (!folder) throw new Error(`unknown folder ${folderName}`);
  let x = GAP;
  let y = GAP;
  let rowHeight = 0;
  const cells: string[] = [];
  for (const picture of PICTURES.filter((p) => new RegExp(pattern).test(p.file))) {
    const [w, h] = sizeIn(picture, folder);
    const shownWidth = Math.max(w, 60);
    if (x + shownWidth > SHEET_WIDTH - GAP) {
      x = GAP;
      y += rowHeight + LABEL + GAP;
      rowHeight = 0;
    }
    const png = (await renderPng(picture, folder)).toString("base64");
    cells.push(
      `<rect x="${x - 1}" y="${y - 1}" width="${w + 2}" height="${h + 2}" fill="none" stroke="#c0c8ce" stroke-dasharray="3 3"/>`,
      `<image x="${x}" y="${y}" width="${w}" height="${h}" href="data:image/png;base64,${png}"/>`,
      `<text x="${x}" y="${y + h + 12}" font-family="DejaVu Sans" font-size="10" fill="#334">${picture.file}</text>`,
    );
    x += shownWidth + GAP;
    rowHeight = Math.max(rowHeight, h);
  }
  const height = y + rowHeight + LABEL + GAP;
  const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${SHEET_WIDTH}" height="${height}"><rect width="100%" height="100%" fill="${background}"/>${cells.join("")}</svg>`;
  writeFileSync(out, new Resvg(sheet, { font: { loadSystemFonts: true } }).render().asPng());
  console.log(`wrote ${out}`);
}

if (isEntry(import.meta.url)) await writeContactSheet(...process.argv.slice(2));
