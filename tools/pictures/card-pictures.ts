// Pictures of the result cards: edge bars, separators, tab backgrounds and the card buttons.

import type { ImageFolder } from "../../src/shell/image-folders";
import type { Picture } from "./picture";
import {
  badge,
  chevron,
  circle,
  defs,
  group,
  linearGradient,
  PALETTE,
  path,
  poly,
  rect,
  stroke,
} from "./svg";

const P = PALETTE;

/** Tab backgrounds are sized by the style sheets in px, so each folder gets the box it fills. */
const TAB_SIZES: Record<ImageFolder, readonly [number, number]> = {
  img_320_533: [133, 54],
  img_360_640: [141, 56],
  img_480: [160, 56],
  img_600_1024: [185, 54],
  img: [185, 54],
};

/**
 * The spread comes first so that the later img_600_1024 entry wins: the selected tab is 200 wide
 * there instead of 185, and the other four folders keep their TAB_SIZES entry.
 */
const SELECTED_TAB_SIZES: Record<ImageFolder, readonly [number, number]> = {
  ...TAB_SIZES,
  img_600_1024: [200, 54],
};

const DIVIDER_SIZES: Record<ImageFolder, readonly [number, number]> = {
  img_320_533: [1, 54],
  img_360_640: [2, 56],
  img_480: [2, 56],
  img_600_1024: [2, 54],
  img: [3, 70],
};

/** A flat tab ground with a soft top light and a bottom line. */
function tab(
  file: string,
  sizes: Record<ImageFolder, readonly [number, number]>,
  top: string,
  bottom: string,
  edge: string,
): Picture {
  // Stripping the non-word characters leaves an id that fits inside url(#...): "btn_perf.png"
  // gives "tab-btn_perfpng". The gradient and the rect that fills with it must use the same id.
  const id = `tab-${file.replace(/\W/g, "")}`;
  return {
    file,
    width: sizes.img_360_640[0],
    height: sizes.img_360_640[1],
    fixedSizes: sizes,
    // The edge line is painted after the ground, over its lowest 3 units: with h = 54 it covers 51
    // to 54. In the other order the ground would hide it.
    draw: (w, h) =>
      group(
        {},
        defs(
          linearGradient(id, [
            [0, top],
            [1, bottom],
          ]),
        ),
        rect(0, 0, w, h, { fill: `url(#${id})` }),
        rect(0, h - 3, w, 3, { fill: edge }),
      ),
  };
}

/** A vertical edge bar of a card; the cards stretch it to the panel height. */
function edgeBar(file: string, width: number, color: string, light: string): Picture {
  return {
    file,
    width,
    height: 240,
    // The light stripe scales with the bar: a width of 10 puts it at 3.5, 2 wide. vl_white passes
    // the same colour twice, so its stripe doesn't show.
    draw: (w, h) =>
      group({}, rect(0, 0, w, h, { fill: color }), rect(w * 0.35, 0, w * 0.2, h, { fill: light })),
  };
}

const separatorBlue: Picture = {
  file: "sep_blue.png",
  width: 364,
  height: 4,
  draw: (w, h) =>
    group(
      {},
      defs(
        linearGradient(
          "sep-blue",
          [
            [0, P.blue],
            [1, P.sky],
          ],
          [0, 0, 1, 0],
        ),
      ),
      rect(0, 0, w, h, { fill: "url(#sep-blue)" }),
    ),
};

const projectVisual: Picture = {
  file: "btn_project_visual.png",
  width: 20,
  height: 20,
  // The coordinates are fixed in the 20 × 20 box and ignore the size passed in, so a change of
  // width or height needs new coordinates here too.
  draw: () =>
    group(
      {},
      rect(1, 2.5, 18, 15, { rx: 2.5, fill: P.blue }),
      poly(
        [
          [3, 15.5],
          [8, 9],
          [11, 12.5],
          [13.5, 10],
          [17, 15.5],
        ],
        { fill: P.white },
      ),
      circle(14, 6.5, 1.8, { fill: P.amber }),
    ),
};

const savingsButton: Picture = {
  file: "btn_savings.png",
  width: 40,
  height: 29,
  shown: [26, 19],
  // The coin is painted last because it overlaps the panel: the panel ends at x = 29 and the coin
  // starts at 21.5. Its white outline separates the two, and with half that outline it reaches
  // 39.25, just inside the width of 40.
  draw: () =>
    group(
      {},
      rect(2, 4, 27, 21, { rx: 4, fill: P.teal }),
      rect(5, 8, 11, 4, { rx: 1, fill: P.white, "fill-opacity": 0.9 }),
      rect(5, 15, 4, 3, { rx: 0.8, fill: P.white }),
      rect(11, 15, 4, 3, { rx: 0.8, fill: P.white }),
      rect(5, 20, 4, 3, { rx: 0.8, fill: P.white }),
      rect(11, 20, 4, 3, { rx: 0.8, fill: P.white }),
      circle(30, 19, 8.5, { fill: P.amber, stroke: P.white, "stroke-width": 1.5 }),
      path("M30,14.5 V23.5 M26.5,18 L30,14.5 L33.5,18", stroke(P.white, 1.8)),
    ),
};

const continueButton: Picture = {
  file: "btn_continue.png",
  width: 36,
  height: 36,
  shown: [24, 24],
  // The chevron sits at x = 19, one unit right of the badge centre, shifted towards the side it
  // points to.
  draw: () => group({}, badge(18, 18, 17, P.teal), chevron(19, 18, 14, "right", stroke(P.white, 3.2))),
};

/** Every picture that the result cards name. */
export const CARD_PICTURES: readonly Picture[] = [
  edgeBar("vl_green.png", 10, P.green, "#3bb892"),
  edgeBar("vl_white.png", 5, P.white, P.white),
  separatorBlue,
  projectVisual,
  savingsButton,
  continueButton,
  tab("btn_perf.png", TAB_SIZES, "#f3f6f9", "#e2e9ef", "#cdd8e1"),
  tab("btn_perf_sel.png", SELECTED_TAB_SIZES, P.sky, P.blue, P.teal),
  tab("btn_ornek_proje.png", TAB_SIZES, "#eef8f7", "#dcefec", P.tealLight),
  {
    file: "btn_ayrac.png",
    width: DIVIDER_SIZES.img_360_640[0],
    height: DIVIDER_SIZES.img_360_640[1],
    fixedSizes: DIVIDER_SIZES,
    // The fill covers the whole box, so the width in DIVIDER_SIZES is the thickness of the line: 1
    // in img_320_533, 3 in img.
    draw: (w, h) => rect(0, 0, w, h, { fill: P.white }),
  },
];
