// The size each picture of the tablet layout is shown at, and the density every image folder is
// drawn for. The picture generator draws a picture of a tablet folder at its size here times the
// density, and the tablet size sheets set the same sizes as custom properties that the layout
// sizes the pictures by: what a folder holds and what the page shows come from these rows alone.

import { IMAGE_FOLDERS, type TabletFolder } from "../src/shell/image-folders";

/** Picture pixels drawn for each CSS pixel shown, in every folder: sharp on screens of density 3. */
export const PICTURE_DENSITY = 3;

/** The tablet image folders, one per column of the rows below: the 600 class, then the 800 class. */
export const TABLET_PICTURE_FOLDERS: readonly TabletFolder[] = IMAGE_FOLDERS.flatMap((folder) =>
  folder.phone ? [] : [folder.name],
);

/** A shown size in CSS px: one number for a square, or width and height. */
export type PictureSize = number | readonly [number, number];

/** One custom property's pictures and their shown size per tablet folder. */
export interface PictureRow {
  pictures: readonly string[];
  sizes: readonly [PictureSize, PictureSize];
}

const FOOTER_ARROWS = ["back", "back_disabled", "forward", "forward_disabled"].map(
  (arrow) => `btn_${arrow}_survey_footer.png`,
);
const QUESTION_HEADERS = [
  ..."1234567".split("").map((n) => `q_header_img_0${n}.png`),
  "q_header_img_01_survey_savings.png",
  "q_header_img_02_survey_savings.png",
];
const CROSS_SECTIONS = ["i_n", "i_n_s", "i_l", "i_l_s", "u_n", "u_n_s", "u_l", "u_l_s"].map(
  (s) => `${s}.png`,
);
const references = (numbers: readonly number[]) =>
  numbers.map((n) => `proje_ref_${String(n).padStart(2, "0")}.png`);

/** The pictures of the tablet page sheets, by the custom property that sizes them. */
// biome-ignore format: a table, one column per tablet folder
export const TABLET_PAGE_PICTURES: Readonly<Record<string, PictureRow>> = {
  //                                                                       img_600_1024  img
  "logo":           { pictures: ["norvik_logo.png"],                sizes: [[155, 40],   [202, 52]] },
  "icon":           { pictures: ["home.png"],                       sizes: [40,          52] },
  "footer-icon":    { pictures: FOOTER_ARROWS,                      sizes: [52,          68] },
  "qheader-img":    { pictures: QUESTION_HEADERS,                   sizes: [107,         141] },
  "message-icon":   { pictures: ["btn_contact_us.png", "btn_warning.png"], sizes: [40,   48] },
  "splash-logo":    { pictures: ["login_logo.png"],                 sizes: [212,         279] },
  "mail-icon":      { pictures: ["btn_mail.png"],                   sizes: [56,          68] },
  "info-icon":      { pictures: ["btn_info.png"],                   sizes: [40,          40] },
  "closer":         { pictures: ["btn_close.png"],                  sizes: [36,          36] },
  "legal-closer":   { pictures: ["btn_popup_close.png"],            sizes: [40,          40] },
  "clear-icon":     { pictures: ["btn_refresh.png"],                sizes: [28,          28] },
  "savings-icon":   { pictures: ["sav_mon.png", "sav_el.png", "sav_env.png"], sizes: [92, 92] },
  "loader":         { pictures: ["ajax-loader-04.gif"],             sizes: [56,          56] },
  "select-arrow":   { pictures: ["sel_arrow_default.png"],          sizes: [24,          24] },
};

/** The pictures of the tablet result cards, by the custom property that sizes them. */
// biome-ignore format: a table, one column per tablet folder
export const TABLET_CARD_PICTURES: Readonly<Record<string, PictureRow>> = {
  //                                                                       img_600_1024  img
  "card-reference-icon": { pictures: ["btn_project_visual.png"],    sizes: [19,          25] },
  "card-closer":         { pictures: ["btn_close.png"],             sizes: [21,          27] },
  "card-savings-icon":   { pictures: ["btn_savings.png"],           sizes: [[38, 28],    [38, 28]] },
  "card-continue-icon":  { pictures: ["btn_continue.png"],          sizes: [36,          36] },
  "card-section":        { pictures: CROSS_SECTIONS,                sizes: [[440, 249],  [400, 227]] },
  // The reference pictures fill their frame inside its border; the upright one takes 62 % of it
  // in the wide layout.
  "card-reference":      { pictures: references([1, 2, 3, 4, 5, 6]), sizes: [[540, 354], [703, 461]] },
  "card-reference-upright": { pictures: references([7, 8, 9, 10]),  sizes: [[578, 809],  [436, 610]] },
};

/**
 * Backgrounds that stretch to fill their box, by the custom property that sizes the box: drawn in
 * the box's shape rather than their own, as the pale panel behind the savings figures is.
 */
// biome-ignore format: a table, one column per tablet folder
export const TABLET_PANEL_PICTURES: Readonly<Record<string, PictureRow>> = {
  //                                                                       img_600_1024  img
  "savings-info":   { pictures: ["sav_info_bg.png"],                sizes: [[600, 628],  [800, 675]] },
};

const widthAndHeight = (size: PictureSize): readonly [number, number] =>
  typeof size === "number" ? [size, size] : size;

/** The custom properties a row sets in a folder's column: `--name` for a square, else `-w` and `-h`. */
export function pictureProperties(name: string, row: PictureRow, column: number): [string, number][] {
  const size = row.sizes[column];
  if (typeof size === "number") return [[name, size]];
  return [
    [`${name}-w`, size[0]],
    [`${name}-h`, size[1]],
  ];
}

/**
 * The CSS size a picture is drawn for in a tablet folder: the largest that any row shows it at,
 * so that every place it is shown gets at least the density; undefined where no row names it.
 */
export function tabletPictureSize(file: string, folder: string): readonly [number, number] | undefined {
  const column = TABLET_PICTURE_FOLDERS.indexOf(folder as TabletFolder);
  if (column < 0) return undefined;
  const rows = [TABLET_PAGE_PICTURES, TABLET_CARD_PICTURES, TABLET_PANEL_PICTURES].flatMap(Object.values);
  const sizes = rows
    .filter((row) => row.pictures.includes(file))
    .map((row) => widthAndHeight(row.sizes[column]));
  if (!sizes.length) return undefined;
  return [Math.max(...sizes.map(([w]) => w)), Math.max(...sizes.map(([, h]) => h))];
}
