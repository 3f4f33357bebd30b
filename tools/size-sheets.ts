// The sizes of every layout, one row per custom property and one column per screen class or card
// layout: those the phone layout (phone.css) and the tablet layout (tablet.css) read, which the
// build writes as one size sheet per class, <class>.css, which the pages' style sheets hold under
// the class's media condition; and those the tablet cards (cards-tablet.css) read, which the build
// writes at that sheet's head.

import { TABLET_CARDS_600, TABLET_CARDS_800 } from "../src/results/card-layout";
import type { TabletFolder } from "../src/shell/image-folders";
import {
  type PictureRow,
  pictureProperties,
  TABLET_CARD_PICTURES,
  TABLET_PAGE_PICTURES,
  TABLET_PANEL_PICTURES,
  TABLET_PICTURE_FOLDERS,
} from "./picture-sizes";

/** Leaves the property to what applies under the class's sheet. */
const __ = undefined;

/** A cell: a number of px, another CSS value, or nothing. */
type Cell = number | string | undefined;

/** A background: the picture, and per class the folder it comes from when not the class's own. */
interface Background {
  picture: string;
  folders?: readonly (string | undefined)[];
}

/** A layout's screen classes or card layouts, each column of its rows one of them. */
interface SizeTable {
  /** The classes in column order. */
  classes: readonly {
    name: string;
    /** What its sheet says of it at its head. */
    about?: string;
    /** A sheet taken in whole first. */
    imports?: string;
    /** The class's own rules, a hand-written sheet under css/ that follows the sizes. */
    ownRules?: string;
  }[];
  /** The image folder of each class; a class without one names no backgrounds. */
  folders: readonly (string | undefined)[];
  sizes: Readonly<Record<string, readonly Cell[]>>;
  backgrounds: Readonly<Record<string, Background>>;
  /** Rules every class of the layout writes after its sizes, given the class's column. */
  after?: (column: number) => string;
}

/** The rows of a picture table for the columns of these folders: each picture's shown size. */
function pictureRows(
  pictures: Readonly<Record<string, PictureRow>>,
  folders: readonly (string | undefined)[],
): Record<string, Cell[]> {
  const rows: Record<string, Cell[]> = {};
  folders.forEach((folder, column) => {
    const at = TABLET_PICTURE_FOLDERS.indexOf(folder as TabletFolder);
    if (at < 0) throw new Error(`no picture sizes for the folder ${folder}`);
    for (const [name, row] of Object.entries(pictures))
      for (const [property, size] of pictureProperties(name, row, at)) {
        rows[property] ??= folders.map(() => undefined);
        rows[property][column] = size;
      }
  });
  return rows;
}

/** The shape, width / height, of a card picture row in the columns of these folders. */
function shapeRow(name: string, folders: readonly string[]): Cell[] {
  return folders.map((folder) => {
    const size = TABLET_CARD_PICTURES[name].sizes[TABLET_PICTURE_FOLDERS.indexOf(folder as TabletFolder)];
    if (typeof size === "number" || size === undefined) throw new Error(`no shape for ${name} in ${folder}`);
    return `${size[0]} / ${size[1]}`;
  });
}

const PHONE: SizeTable = {
  classes: [
    {
      name: "320_533",
      about:
        "Phone layout for devices 320 to 359 px wide: everything laid out 320 px wide, a 71 px header and a 50 px footer, the first question page shown without a fade, and the backgrounds of the 320 class.",
      ownRules: "size-rules/320_533.css",
    },
    {
      name: "360_640",
      about:
        "Phone layout for windows 360 to 599 px wide: the sizes of this class (a 46 px header, a 50 px footer and the screen band between them) and the backgrounds of its folder.",
    },
    {
      name: "360_740",
      about:
        "Phone layout for windows 360 to 599 px wide and at least 740 px high: the 360 layout, which always applies under it, with a taller screen band (splash, question body, results and savings result).",
    },
    {
      name: "480_733",
      about:
        "Phone layout for devices 412 to 414 px wide in portrait with a pixel ratio of at least 2: the sizes of the 480 class and the backgrounds of its folder. The savings result is clipped rather than scrolled.",
    },
    {
      name: "480_766",
      about:
        "Phone layout for devices 412 to 414 px wide in portrait with a window at least 735 px high: the 480 layout with a taller screen band. It also applies without the 480 layout's pixel-ratio condition, so it takes that layout in whole first.",
      imports: "480_733.css",
    },
  ],
  folders: ["img_320_533", "img_360_640", __, "img_480", __],
  // biome-ignore format: a table, one column per class
  sizes: {
    //                       320_533  360_640  360_740  480_733   480_766
    "header-h":             [71,      46,      __,      46,       __],
    "footer-h":             [50,      50,      __,      50,       __],
    "logo-h":               [30,      __,      __,      __,       __],
    "page-w":               [320,     __,      __,      __,       __],
    "frame-w":              [320,     __,      __,      __,       __],
    "splash-h":             [440,     544,     644,     636,      669],
    "splash-top":           [118.2,   148,     __,      208,      __],
    "splash-text":          [13,      14,      __,      14,       __],
    "qheader-h":            [162,     210,     __,      210,      209],
    "qbody-h":              [250,     334,     434,     426,      460],
    "results-h":            [442,     544,     644,     639,      672],
    "savings-h":            [442,     544,     644,     638,      671],
    "savings-overflow-y":   [__,      __,      __,      "hidden", __],
    "qheader-img":          [72,      100,     __,      100,      __],
    "qheader-title":        [14,      16,      __,      16,       __],
    "qheader-title-long":   [12,      14,      __,      14,       __],
    "qheader-exp":          [10,      11,      __,      11,       __],
    "legal-top":            [74,      49,      __,      49,       __],
    "legal-h":              [593,     593,     __,      1650,     __],
    "shadow-h":             [908,     __,      __,      __,       __],
    "legend-top":           [84,      100,     __,      100,      __],
    "dialog-top":           [80,      76,      __,      76,       __],
  },
  // The 320 and 480 classes borrow a few pictures of the 360 folder; the tab divider is the same
  // picture everywhere.
  // biome-ignore format: a table, one column per class
  backgrounds: {
    "bg-question-header":   { picture: "bg_blue_rect.png" },
    "bg-shadow":            { picture: "bg_shadow.png", folders: ["img_360_640"] },
    "bg-contact":           { picture: "btn_contact_us.png", folders: [__, __, __, "img_360_640"] },
    "bg-select":            { picture: "sel_arrow_default.png", folders: ["img_360_640", __, __, "img_360_640"] },
    "bg-savings-unit":      { picture: "sav_urun_bg.png" },
    "bg-savings-info":      { picture: "sav_info_bg.png" },
    "bg-reference-tab":     { picture: "btn_ornek_proje.png" },
    "bg-tab-divider":       { picture: "btn_ayrac.png", folders: ["img", "img", __, "img"] },
  },
};

/** Tablet windows lower than this take the compact header and footer, as they take the compact question header (tablet.css). */
const COMPACT_BELOW = 760;

const TABLET: SizeTable = {
  classes: [
    {
      name: "600_1024",
      about:
        "Tablet layout for windows 600 to 799 px wide: a 600 px column with a 70 px header, a 869 px screen band (question header over a 540 px body) and a 79 px footer, pictures from img_600_1024.",
    },
    {
      name: "800_1280",
      about:
        "Tablet layout for windows 800 px and wider: an 800 px column with an 88 px header, a 1089 px screen band (question header over a 674 px body) and a 99 px footer, pictures from img.",
    },
  ],
  folders: TABLET_PICTURE_FOLDERS,
  // biome-ignore format: a table, one column per class
  sizes: {
    // The pictures: their sizes come from the picture table, which the picture generator reads.
    ...pictureRows(TABLET_PAGE_PICTURES, TABLET_PICTURE_FOLDERS),
    ...pictureRows(TABLET_PANEL_PICTURES, TABLET_PICTURE_FOLDERS),
    //                     600_1024  800_1280
    w:                    [600,      800],
    "header-h":           [70,       88],
    "footer-h":           [79,       99],
    "rule-h":             [3,        2],
    "band-h":             [869,      1089],
    "qbody-h":            [540,      674],
    "savings-h":          [869,      1085],
    "acilis-h":           [872,      1089],
    "acilis-top":         [187,      266],
    "acilis-content-w":   [600,      794],
    "shadow-w":           [600,      800],
    "shadow-h":           [1024,     1280],
    // The question header in a window lower than the class (tablet.css): the noise page's picture,
    // two title lines and sub-title above the bar.
    "short-header-h":     [210,      232],
    // The question header in a window too short for it (tablet.css): one row, picture beside title.
    "compact-header-h":   [80,       96],
    "compact-header-img": [44,       56],
    // Header and footer in a window too short for them (a tablet held sideways), with their
    // pictures drawn smaller: the room goes to the answers.
    "compact-page-header-h": [52,    60],
    "compact-footer-h":   [60,       66],
    "compact-logo-w":     [117,      155],
    "compact-logo-h":     [30,       40],
    "compact-icon":       [32,       40],
    "compact-footer-icon": [40,      48],
    "compact-type-button": [18,      20],
    gap:                  [20,       28],
    radio:                [26,       32],
    "yes-no":             [40,       52],
    "row-h":              [60,       76],
    "address-h":          [44,       52],
    "term-w":             [440,      560],
    "dialog-w":           [480,      600],
    "layer-w":            [400,      480],
    type:                 [18,       22],
    "type-small":         [15,       18],
    "type-answer":        [21,       26],
    "type-title":         [24,       30],
    "type-button":        [20,       24],
    // A savings figure and its unit on one line where the column leaves them the room: the cell
    // takes their width and the label beside it wraps.
    "savings-figure-wrap": ["normal", "nowrap"],
  },
  // biome-ignore format: a table
  backgrounds: {
    "bg-shadow":          { picture: "bg_shadow.png" },
    "bg-blue-rect":       { picture: "bg_blue_rect.png" },
    "sel-arrow":          { picture: "sel_arrow_default.png" },
    "sav-urun-bg":        { picture: "sav_urun_bg.png" },
    "sav-info-bg":        { picture: "sav_info_bg.png" },
  },
  // A window shorter than the class (a tablet held sideways): the band fits between header and
  // footer (--fill-h, tablet.css), and the question header gives up the height the body keeps.
  after: (column) => `@media (max-height: ${Number(TABLET.sizes["shadow-h"][column]) - 1}px) {
  :root {
    --band-h: max(360px, var(--fill-h));
    --qbody-h: calc(var(--band-h) - var(--short-header-h));
    --savings-h: var(--band-h);
    --acilis-h: var(--band-h);
    --acilis-top: 40px;
    --qheader-img: 64px;
    --qheader-title-top: 10px;
    --qheader-pad-top: 16px;
    --qheader-pad-bottom: 20px;
  }
}

@media (max-height: ${COMPACT_BELOW - 1}px) {
  :root {
    --header-h: var(--compact-page-header-h);
    --footer-h: var(--compact-footer-h);
    --logo-w: var(--compact-logo-w);
    --logo-h: var(--compact-logo-h);
    --icon: var(--compact-icon);
    --footer-icon: var(--compact-footer-icon);
    --type-button: var(--compact-type-button);
  }
}
`,
};

/** The tablet card layouts, narrow and wide: the results container's class scopes each. */
const CARD_LAYOUTS = [TABLET_CARDS_600, TABLET_CARDS_800];

const CARDS: SizeTable = {
  classes: CARD_LAYOUTS.map((layout) => ({ name: layout.containerClass })),
  folders: CARD_LAYOUTS.map((layout) => layout.folder),
  // biome-ignore format: a table, one column per layout
  sizes: {
    // The pictures: their sizes come from the picture table, which the picture generator reads.
    ...pictureRows(TABLET_CARD_PICTURES, CARD_LAYOUTS.map((layout) => layout.folder)),
    //                        Cards600          Cards800
    "card-w":                [600,              800],
    // Green and white side bars of a panel, and the panel's padding inside them.
    "card-bar-green":        [10,               13],
    "card-bar-white":        [5,                7],
    "card-panel-padding":    ["0 18px 0 19px",  "0 25px"],
    // Tab row and whole table; tables inside a panel.
    "card-table-w":          [563,              750],
    "card-inner-w":          [546,              710],
    "card-tabs-top":         ["0",              8],
    "card-tab-w":            [139,              185],
    "card-tab-type":         [14,               16],
    // A tab divider, and the gap between two centred tabs.
    "card-divider-w":        [2,                3],
    "card-caption-w":        [100,              130],
    "card-spacer-w":         [14,               18],
    "card-label-w":          [75,               97],
    "card-savings-w":        [205,              225],
    "card-features-w":       [300,              500],
    "card-features-left":    [106,              100],
    // The cross-section: the picture and its labels fill the panel's side pictures, as the
    // layout draws them.
    "card-sample-left":      [5,                25],
    "card-section-left":     [6,                8],
    "card-sample-label-w":   [59,               77],
    "card-sample-label-left":[31,               40],
    // Reference frames, lying and upright, and their closer.
    "card-frame-margin":     ["0 auto 12px",    "0 0 12px 40px"],
    "card-frame-w":          [542,              705],
    "card-frame-upright-w":  [580,              705],
    "card-frame-h":          [500,              640],
    "card-frame-top":        [50,               66],
    // The reference pictures' shapes, which they keep when the band scales them down.
    "card-reference-ratio":  shapeRow("card-reference", CARD_LAYOUTS.map((layout) => layout.folder)),
    "card-reference-upright-ratio": shapeRow("card-reference-upright", CARD_LAYOUTS.map((layout) => layout.folder)),
  },
  // biome-ignore format: a table
  backgrounds: {
    "card-bg-green":          { picture: "vl_green.png" },
    "card-bg-white":          { picture: "vl_white.png" },
    "card-bg-divider":        { picture: "btn_ayrac.png" },
    "card-bg-tab":            { picture: "btn_perf.png" },
    "card-bg-tab-selected":   { picture: "btn_perf_sel.png" },
    "card-bg-reference-tab":  { picture: "btn_ornek_proje.png" },
    "card-bg-savings":        { picture: "btn_savings.png" },
    "card-bg-continue":       { picture: "btn_continue.png" },
  },
};

/** A size sheet as the build writes it: the text from the table, then the class's own rules. */
export interface SizeSheet {
  /** File name under css/. */
  file: string;
  /** The text the table gives. */
  css: string;
  /** The hand-written sheet under css/ whose rules follow. */
  ownRules?: string;
}

/** A comment's text in lines of at most 100 characters. */
function wrapped(text: string): string {
  let out = "";
  let line = " *";
  for (const word of text.split(" ")) {
    if (line.length + word.length >= 100) {
      out += `${line}\n`;
      line = " *";
    }
    line += ` ${word}`;
  }
  return `${out}${line}\n`;
}

const value = (cell: number | string) => (typeof cell === "number" ? `${cell}px` : cell);

/** The custom properties a column of a table sets, one declaration a line. */
function declarations(table: SizeTable, column: number): string {
  const lines: string[] = [];
  for (const [property, cells] of Object.entries(table.sizes)) {
    const cell = cells[column];
    if (cell !== undefined) lines.push(`  --${property}: ${value(cell)};`);
  }
  for (const [property, { picture, folders }] of Object.entries(table.backgrounds)) {
    const folder = folders?.[column] ?? table.folders[column];
    if (folder) lines.push(`  --${property}: url(../${folder}/${picture});`);
  }
  return lines.join("\n");
}

function sheetOf(table: SizeTable, column: number): string {
  const { name, about, imports } = table.classes[column];
  const head = `/*\n${wrapped(`${name}: ${about} Written by the build from tools/size-sheets.ts.`)} */\n\n`;
  return `${head}${imports ? `@import url(${imports});\n\n` : ""}:root {\n${declarations(table, column)}\n}\n${
    table.after ? `\n${table.after(column)}` : ""
  }`;
}

/** Every size sheet the pages' style sheets hold, in the order of the tables' columns. */
export const SIZE_SHEETS: readonly SizeSheet[] = [PHONE, TABLET].flatMap((table) =>
  table.classes.map((c, column) => ({
    file: `${c.name}.css`,
    css: sheetOf(table, column),
    ownRules: c.ownRules,
  })),
);

/** The sizes and pictures of each tablet card layout, set on its results container's class. */
export const CARD_LAYOUT_SIZES: string = CARDS.classes
  .map(({ name }, column) => `.${name} {\n${declarations(CARDS, column)}\n}\n`)
  .join("\n");
