// Header pictograms of the question pages: one per question, on a white badge.

import type { Picture } from "./picture";
import { badge, circle, group, line, PALETTE, path, poly, rect, stroke, sun } from "./svg";

const P = PALETTE;
/**
 * Side of the square view box. All coordinates below are in these units, with the badge centred on
 * (32, 32).
 */
const SIZE = 64;

/**
 * Wraps finished SVG strings as a picture. The parts are built once when the module loads, and
 * draw ignores the size it is given, so the coordinates fit only a 64 × 64 view box. Changing SIZE
 * alone would move nothing.
 */
function pictogram(file: string, ...parts: string[]): Picture {
  return {
    file,
    width: SIZE,
    height: SIZE,
    // The question header shows it at 100 px, the 320 class at 72 px.
    shown: [100, 100],
    shownIn: { img_320_533: [72, 72] },
    // The badge comes first so that the parts paint over it. Its ring ends at the disc's own
    // radius of 30.5, which leaves 1.5 units free to the edge of the box.
    draw: () => group({}, badge(32, 32, 30.5, P.white, P.teal), ...parts),
  };
}

/** A grid of small windows inside a building outline. */
function windows(
  x: number,
  y: number,
  cols: number,
  rows: number,
  w: number,
  h: number,
  gap: number,
): string {
  const cells: string[] = [];
  // Gaps fall only between panes, so n panes take n × w + (n - 1) × gap. Three panes of 4 with
  // gaps of 1.8 span 15.6 units: started at x = 19, they end at 34.6.
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++)
      cells.push(rect(x + c * (w + gap), y + r * (h + gap), w, h, { rx: 0.6, fill: P.glassDeep }));
  return group({}, ...cells);
}

/**
 * The second block starts at x = 36, exactly where the first ends. The ground line is drawn last,
 * so its stroke from 49.5 to 51.5 covers the feet of both blocks at 50.
 */
const building = pictogram(
  "q_header_img_01.png",
  rect(16, 20, 20, 30, { rx: 1.5, fill: P.blue }),
  windows(19, 23, 3, 5, 4, 3.6, 1.8),
  rect(36, 30, 13, 20, { rx: 1.5, fill: P.teal }),
  windows(38.5, 33, 2, 3, 3.2, 3.6, 2),
  line(12, 50.5, 52, 50.5, stroke(P.navy, 2)),
);

/**
 * The arrow's shaft and both heads are subpaths of one path and so share a stroke. It runs from 15
 * to 49 beside a block that spans 14 to 50.
 */
const height = pictogram(
  "q_header_img_02.png",
  rect(22, 14, 16, 36, { rx: 1.5, fill: P.blue }),
  windows(25, 17, 2, 7, 4, 3, 1.6),
  path("M45,15 V49 M41.5,19 L45,15 L48.5,19 M41.5,45 L45,49 L48.5,45", stroke(P.teal, 2.2)),
  line(14, 50.5, 50, 50.5, stroke(P.navy, 2)),
);

/**
 * The same rectangle is drawn twice, first as filled glass and then as an outline without fill, so
 * the bars and glints lie over the pane.
 */
const frame = pictogram(
  "q_header_img_03.png",
  rect(17, 15, 30, 34, { rx: 2, fill: P.glass }),
  rect(17, 15, 30, 34, { rx: 2, ...stroke(P.blue, 3.4) }),
  line(32, 15, 32, 49, stroke(P.blue, 3)),
  line(17, 31, 47, 31, stroke(P.blue, 3)),
  path("M21,27 L27,19 M35,45 L43,35", stroke(P.white, 1.6)),
  rect(35.5, 31.5, 2, 4, { rx: 0.8, fill: P.navy }),
);

/**
 * The panes overlap at x = 24 to 30 and 34 to 40, where their translucent fills mix. Each outer
 * pane turns about its own centre, so a pane that is moved needs its rotate centre moved too.
 */
const glassColour = pictogram(
  "q_header_img_04.png",
  rect(14, 22, 16, 24, { rx: 1.5, fill: P.sky, "fill-opacity": 0.85, transform: "rotate(-10 22 34)" }),
  rect(24, 19, 16, 26, { rx: 1.5, fill: P.teal, "fill-opacity": 0.85 }),
  rect(34, 22, 16, 24, { rx: 1.5, fill: P.green, "fill-opacity": 0.8, transform: "rotate(10 42 34)" }),
  path("M27,40 L36,24", stroke(P.white, 1.6, { opacity: 0.8 })),
);

/**
 * The solid ray ends at (37.5, 36), at the pane's left edge, and the dashed ray starts from that
 * same point. The faint ray starts at x = 44, the right edge; moving the pane means moving all
 * three.
 */
const solar = pictogram(
  "q_header_img_05.png",
  sun(20, 21, 5.5),
  rect(38, 14, 6, 36, { rx: 1, fill: P.glassDeep, stroke: P.blue, "stroke-width": 1.6 }),
  path("M30,30 L37.5,36", stroke(P.amber, 2.2)),
  path("M37.5,36 L29,43", stroke(P.amber, 2, { "stroke-dasharray": "2.5 2.5" })),
  path("M44,42 L50,46", stroke(P.amber, 1.4, { opacity: 0.55 })),
);

/**
 * The second path covers only the half right of x = 32, lightening it to give the shield a fold.
 */
const safety = pictogram(
  "q_header_img_06.png",
  path("M32,13 L47,19 V31 C47,41 40.5,47.5 32,51 C23.5,47.5 17,41 17,31 V19 Z", { fill: P.blue }),
  path("M32,17.5 L43,22 V31 C43,38.5 38.5,43.5 32,46.5 Z", { fill: P.white, "fill-opacity": 0.18 }),
  path("M25,31.5 L30.5,37 L40,26.5", stroke(P.white, 3.2)),
);

/**
 * The larger arc bulges about 4 units to x = 38.6, so even with its stroke it stops short of the
 * pane at 41. The arc behind the pane is smaller, thinner and grey.
 */
const noise = pictogram(
  "q_header_img_07.png",
  poly(
    [
      [14, 27],
      [20, 27],
      [27, 20],
      [27, 44],
      [20, 37],
      [14, 37],
    ],
    { fill: P.blue, stroke: P.blue, "stroke-width": 1.5, "stroke-linejoin": "round" },
  ),
  path("M31,27 A7,7 0 0 1 31,37", stroke(P.sky, 2.2)),
  path("M34.5,23 A12,12 0 0 1 34.5,41", stroke(P.sky, 2.2, { opacity: 0.7 })),
  rect(41, 14, 6, 36, { rx: 1, fill: P.glassDeep, stroke: P.teal, "stroke-width": 1.6 }),
  path("M50,28 A5,5 0 0 1 50,36", stroke(P.grey, 1.6, { opacity: 0.7 })),
);

/**
 * The suffix keeps this file apart from q_header_img_01.png. Pictures of a folder share one
 * directory, so equal names would overwrite each other.
 */
const province = pictogram(
  "q_header_img_01_survey_savings.png",
  path("M32,51 C26,42 19,35 19,26.5 A13,13 0 0 1 45,26.5 C45,35 38,42 32,51 Z", { fill: P.blue }),
  circle(32, 26.5, 5.2, { fill: P.white }),
  path("M21,50 H43", stroke(P.teal, 2.2)),
);

/**
 * The upright inner line is split at 31 and 36 to leave an opening. The two arrows lie outside the
 * square, along its top and right side.
 */
const floorArea = pictogram(
  "q_header_img_02_survey_savings.png",
  rect(20, 20, 24, 24, { fill: P.glass, ...stroke(P.blue, 2.6) }),
  line(32, 20, 32, 31, stroke(P.blue, 2)),
  line(32, 36, 32, 44, stroke(P.blue, 2)),
  line(20, 32, 27, 32, stroke(P.blue, 2)),
  path("M20,14 H44 M23,11.5 L20,14 L23,16.5 M41,11.5 L44,14 L41,16.5", stroke(P.teal, 1.8)),
  path("M50,20 V44 M47.5,23 L50,20 L52.5,23 M47.5,41 L50,44 L52.5,41", stroke(P.teal, 1.8)),
);

/** The header pictures of the facade, overhead and savings question pages. */
export const QUESTION_PICTURES: readonly Picture[] = [
  building,
  height,
  frame,
  glassColour,
  solar,
  safety,
  noise,
  province,
  floorArea,
];
