import { describe, expect, test } from "vitest";
import {
  PICTURE_DENSITY,
  type PictureRow,
  pictureProperties,
  TABLET_CARD_PICTURES,
  TABLET_PAGE_PICTURES,
  TABLET_PANEL_PICTURES,
  TABLET_PICTURE_FOLDERS,
} from "../picture-sizes";
import { styleSheets } from "../style-sheets";
import { ANIMATIONS, PICTURES } from "./generate";
import { IMAGE_FOLDERS, sizeIn } from "./picture";

const sheets = styleSheets();

/** The declarations of the first block of a sheet that opens with `selector {`. */
function block(file: string, selector: string): string {
  const css = sheets.get(file) ?? "";
  const start = css.indexOf(`${selector} {`);
  expect(start, `${selector} in ${file}`).toBeGreaterThanOrEqual(0);
  return css.slice(start, css.indexOf("}", start));
}

/** Where each tablet folder's sizes are written: its class's size sheet and its card layout's block. */
const WRITTEN = {
  img_600_1024: { page: block("600_1024.css", ":root"), cards: block("cards-tablet.css", ".Cards600") },
  img: { page: block("800_1280.css", ":root"), cards: block("cards-tablet.css", ".Cards800") },
} as const;

const px = (declarations: string, property: string) =>
  Number(new RegExp(`--${property}: ([\\d.]+)px;`).exec(declarations)?.[1]);

const rowsOf = (table: Readonly<Record<string, PictureRow>>, sheet: "page" | "cards", ownShape: boolean) =>
  Object.entries(table).map(([name, row]) => ({ name, row, sheet, ownShape }));

const ROWS = [
  ...rowsOf(TABLET_PAGE_PICTURES, "page", true),
  ...rowsOf(TABLET_CARD_PICTURES, "cards", true),
  ...rowsOf(TABLET_PANEL_PICTURES, "page", false),
];

const CASES = ROWS.flatMap(({ name, row, sheet, ownShape }) =>
  TABLET_PICTURE_FOLDERS.map((folder, column) => ({ name, row, sheet, ownShape, folder, column })),
);

const drawn = [...PICTURES, ...ANIMATIONS];
const pictureOf = (file: string) => drawn.find((p) => p.file === file);

/** A row's width and height in a column. */
function sizeOf(row: PictureRow, column: number): [number, number] {
  const size = row.sizes[column];
  return typeof size === "number" ? [size, size] : [size[0], size[1]];
}

describe("the tablet picture table", () => {
  test.each(CASES.map((c) => [`${c.name} in ${c.folder}`, c] as const))(
    "%s: the sheet sizes the pictures as the table says, and each is drawn with the density's pixels for it",
    (_, { name, row, sheet, folder, column }) => {
      const declarations = WRITTEN[folder][sheet];
      for (const [property, size] of pictureProperties(name, row, column))
        expect({ property, size: px(declarations, property) }).toEqual({ property, size });
      const [width, height] = sizeOf(row, column);
      const imageFolder = IMAGE_FOLDERS.find((f) => f.name === folder);
      for (const file of row.pictures) {
        const picture = pictureOf(file);
        expect(picture, file).toBeDefined();
        if (!picture || !imageFolder) continue;
        const [pixelWidth, pixelHeight] = sizeIn(picture, imageFolder);
        expect(pixelWidth, file).toBeGreaterThanOrEqual(Math.round(width * PICTURE_DENSITY));
        expect(pixelHeight, file).toBeGreaterThanOrEqual(Math.round(height * PICTURE_DENSITY));
      }
    },
  );

  test.each(CASES.map((c) => [`${c.name} in ${c.folder}`, c] as const))(
    "%s keeps the shape of its pictures, unless they fill a box, and is no wider than the column",
    (_, { row, ownShape, folder, column }) => {
      const [width, height] = sizeOf(row, column);
      expect(width).toBeLessThanOrEqual(px(WRITTEN[folder].page, "w"));
      for (const file of ownShape ? row.pictures : []) {
        const picture = pictureOf(file);
        if (!picture) continue;
        expect({ file, height: Math.abs(height - (width * picture.height) / picture.width) <= 1 }).toEqual({
          file,
          height: true,
        });
      }
    },
  );
});
