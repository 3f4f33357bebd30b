// Reference-project pictures: a stylised building with a glass facade per project, each with its
// own shape, glass tint and facade pattern, portrait or landscape as the unit records show it.

import type { Picture } from "./picture";
import {
  circle,
  defs,
  el,
  ellipse,
  group,
  linearGradient,
  PALETTE,
  path,
  rect,
  seededRandom,
  stroke,
} from "./svg";

const P = PALETTE;

/**
 * A flat roof is the default branch of outline, so a value added here without its own case there
 * is drawn flat.
 */
type Roof = "flat" | "slant" | "step" | "round";
/**
 * Fins change the upright lines and ribbon the level ones; whatever a pattern does not change is
 * drawn as in the grid.
 */
type Pattern = "grid" | "ribbon" | "fins";

/** One building of a project, in fractions of the picture's width and height. */
interface Tower {
  /**
   * Left edge. On a 320 wide picture, x 0.08 with width 0.5 spans 25.6 to 185.6.
   */
  readonly x: number;
  readonly width: number;
  /**
   * Measured down from the top of the picture, so a smaller value gives a taller tower. It must
   * stay below GROUND, or the tower has no height.
   */
  readonly top: number;
  readonly roof: Roof;
  readonly pattern: Pattern;
  /** Number of facade bays across and floors up. */
  readonly bays: number;
  /**
   * Lines are drawn only between floors, so 8 floors give 7 lines; bays work the same way.
   */
  readonly floors: number;
}

export interface ReferenceProject {
  readonly file: string;
  /**
   * Sets the design size of the picture and the number of trees.
   */
  readonly orientation: "landscape" | "portrait";
  /** Glass tint, light and deep. */
  readonly tint: readonly [string, string];
  /**
   * Top and bottom colour of the sky gradient.
   */
  readonly sky: readonly [string, string];
  readonly towers: readonly Tower[];
  /** A low stone podium in front of the towers, as a fraction of the height. */
  readonly podium?: number;
  /**
   * Fixes the places and sizes of trees and clouds, so the same seed gives the same scene in each
   * build.
   */
  readonly seed: number;
}

/**
 * Height of the ground line as a fraction of the picture: 180.6 on a picture 210 high. Towers and
 * podium stand on it, and paving fills the rest.
 */
const GROUND = 0.86;

/**
 * Returns the closed path of a tower's silhouette. For x 0.08, width 0.5, top 0.3 and a flat roof
 * at 320 × 210, the corners lie at x 25.6 and 185.6 and at y 63 and 180.6.
 */
function outline(t: Tower, w: number, h: number): string {
  const x0 = t.x * w;
  const x1 = (t.x + t.width) * w;
  const top = t.top * h;
  const ground = GROUND * h;
  const tw = x1 - x0;
  switch (t.roof) {
    case "slant":
      // The right end sits 7% of the picture height lower than the left, 14.7 units at a height of
      // 210.
      return `M${x0},${top} L${x1},${top + 0.07 * h} V${ground} H${x0} Z`;
    case "step":
      // The upper part is inset by 18% of the tower's width on both sides, and the shoulders lie
      // 6% of the picture height below the top.
      return `M${x0 + tw * 0.18},${top} H${x1 - tw * 0.18} V${top + 0.06 * h} H${x1} V${ground} H${x0} V${top + 0.06 * h} H${x0 + tw * 0.18} Z`;
    case "round": {
      // Height of the arc, capped at half the width so that the roof never rises steeper than a
      // half circle. A tower 243.2 wide at height 210 gets min(121.6, 25.2) = 25.2. The walls
      // start that far below top, so the crown just touches it.
      const r = Math.min(tw / 2, 0.12 * h);
      return `M${x0},${top + r} A${tw / 2},${r} 0 0 1 ${x1},${top + r} V${ground} H${x0} Z`;
    }
    default:
      return `M${x0},${top} H${x1} V${ground} H${x0} Z`;
  }
}

/**
 * Draws over the tower's whole bounding box, ignoring the roof shape; drawTower clips away what
 * falls outside the outline.
 */
function facadePattern(t: Tower, w: number, h: number): string {
  const x0 = t.x * w;
  const tw = t.width * w;
  const top = t.top * h;
  const ground = GROUND * h;
  const bay = tw / t.bays;
  // With top at 63, ground at 180.6 and 8 floors, one floor is 14.7 units high.
  const floor = (ground - top) / t.floors;
  const lines: string[] = [];
  // Starts at 1 and stops before bays, so the tower's own edges get no line.
  for (let i = 1; i < t.bays; i++) {
    const x = x0 + i * bay;
    lines.push(
      t.pattern === "fins"
        ? rect(x - 1.4, top, 2.8, ground - top, { fill: P.white, "fill-opacity": 0.75 })
        : path(`M${x},${top} V${ground}`, stroke(P.white, 0.9, { opacity: 0.55 })),
    );
  }
  // Level lines come after the upright ones, so ribbon bands cover them where they cross. A band
  // is 36% of a floor high and centred on the floor line: 6.3 units for a floor of 17.5.
  for (let j = 1; j < t.floors; j++) {
    const y = top + j * floor;
    lines.push(
      t.pattern === "ribbon"
        ? rect(x0, y - floor * 0.18, tw, floor * 0.36, { fill: "#e9edf0", "fill-opacity": 0.9 })
        : path(`M${x0},${y} H${x0 + tw}`, stroke(P.white, t.pattern === "fins" ? 0.6 : 1, { opacity: 0.55 })),
    );
  }
  return group({}, ...lines);
}

function drawTower(t: Tower, index: number, w: number, h: number): string {
  // The index keeps ids apart within one picture. Each picture is a separate SVG document, so ids
  // may repeat between pictures.
  const clipId = `tower-${index}`;
  // One path serves as clip, glass fill and outline, which keeps their edges in line.
  const d = outline(t, w, h);
  const x0 = t.x * w;
  const tw = t.width * w;
  const top = t.top * h;
  const ground = GROUND * h;
  // Glass first, then the clipped glints and facade lines, then the outline. The glints start and
  // end beyond the tower and need the clip. The outline stays outside it, since clipping would cut
  // off the outer half of its stroke. The glass gradient must be defined by the caller; it spans
  // each tower's own box, so a low tower also runs from light to deep.
  return group(
    {},
    defs(el("clipPath", { id: clipId }, path(d))),
    path(d, { fill: "url(#glass)" }),
    group(
      { "clip-path": `url(#${clipId})` },
      path(
        `M${x0 - tw},${ground} L${x0 + tw * 0.55},${top - h * 0.1} L${x0 + tw * 0.85},${top - h * 0.1} L${x0 - tw * 0.7},${ground} Z`,
        {
          fill: P.white,
          "fill-opacity": 0.16,
        },
      ),
      path(
        `M${x0 + tw * 0.2},${ground} L${x0 + tw * 1.4},${top} L${x0 + tw * 1.5},${top} L${x0 + tw * 0.3},${ground} Z`,
        {
          fill: P.white,
          "fill-opacity": 0.1,
        },
      ),
      facadePattern(t, w, h),
    ),
    path(d, stroke(P.navy, 1.2, { opacity: 0.5 })),
  );
}

function drawTrees(project: ReferenceProject, w: number, h: number): string {
  // Each tree takes three numbers in a fixed order: place, size, crown colour. An added or
  // reordered call changes the trees for every project.
  const random = seededRandom(project.seed);
  const trees: string[] = [];
  const count = project.orientation === "landscape" ? 7 : 4;
  for (let i = 0; i < count; i++) {
    const x = (0.05 + random() * 0.9) * w;
    // Sized by the longer side: 8 to 14.4 units on a landscape picture 320 wide.
    const r = (0.025 + random() * 0.02) * Math.max(w, h);
    // The foot stands half a radius below the ground line, so trees appear in front of the
    // buildings. The crown reaches down to 0.4 r above the foot and hides the top of the 0.9 r
    // trunk.
    const y = GROUND * h + r * 0.5;
    trees.push(
      rect(x - r * 0.09, y - r * 0.9, r * 0.18, r * 0.9, { fill: "#6b5644" }),
      circle(x, y - r * 1.2, r * 0.8, { fill: random() > 0.5 ? "#3f9a62" : "#4fae72" }),
    );
  }
  return group({}, ...trees);
}

function drawClouds(project: ReferenceProject, w: number, h: number): string {
  // A seed derived from the project's own gives the clouds a different sequence from the trees:
  // seed 11 becomes 80.
  const random = seededRandom(project.seed * 7 + 3);
  return group(
    { fill: P.white, "fill-opacity": 0.75 },
    ...Array.from({ length: 3 }, () => {
      // The centre may fall anywhere across the width, so a cloud can be cut off by the picture's
      // edge.
      const x = random() * w;
      // Keeps cloud centres between 6% and 24% of the height.
      const y = (0.06 + random() * 0.18) * h;
      const r = (0.04 + random() * 0.03) * w;
      // The fill opacity is inherited by each ellipse separately, so the overlap of the two looks
      // whiter.
      return group({}, ellipse(x, y, r * 1.6, r * 0.55), ellipse(x + r * 0.5, y - r * 0.3, r * 0.8, r * 0.5));
    }),
  );
}

/** The picture of one reference project, drawn in a view box of width × height. */
export function drawReferenceProject(project: ReferenceProject, w: number, h: number): string {
  const ground = GROUND * h;
  // Later items paint over earlier ones: sky, clouds, towers in list order, podium, paving, trees.
  // Podium sizes are fractions of the picture height: 0.1 at height 210 gives a block 21 high from
  // 159.6 down to the ground, with a glass band 7.14 high inside it. Without a podium an empty
  // string takes its place.
  return group(
    {},
    defs(
      linearGradient("sky", [
        [0, project.sky[0]],
        [1, project.sky[1]],
      ]),
      linearGradient("glass", [
        [0, project.tint[0]],
        [1, project.tint[1]],
      ]),
    ),
    rect(0, 0, w, h, { fill: "url(#sky)" }),
    drawClouds(project, w, h),
    ...project.towers.map((t, i) => drawTower(t, i, w, h)),
    project.podium
      ? group(
          {},
          rect(0.04 * w, ground - project.podium * h, 0.92 * w, project.podium * h, { fill: "#dcd6cc" }),
          rect(0.04 * w, ground - project.podium * h * 0.62, 0.92 * w, project.podium * h * 0.34, {
            fill: project.tint[1],
            "fill-opacity": 0.85,
          }),
        )
      : "",
    rect(0, ground, w, h - ground, { fill: "#b9c4c9" }),
    rect(0, ground, w, 0.02 * h, { fill: "#8fa0a8" }),
    drawTrees(project, w, h),
  );
}

/** The reference projects of the built-in catalogue. */
export const REFERENCE_PROJECTS: readonly ReferenceProject[] = [
  {
    file: "proje_ref_01.png",
    orientation: "landscape",
    tint: ["#a8d2e6", "#2f6f96"],
    sky: ["#7fb8e6", "#e3f1fb"],
    towers: [
      { x: 0.08, width: 0.5, top: 0.3, roof: "flat", pattern: "grid", bays: 10, floors: 8 },
      { x: 0.6, width: 0.3, top: 0.46, roof: "slant", pattern: "grid", bays: 6, floors: 5 },
    ],
    seed: 11,
  },
  {
    file: "proje_ref_02.png",
    orientation: "landscape",
    tint: ["#b7dde0", "#2e7f86"],
    sky: ["#8cc3e8", "#eef6fb"],
    towers: [{ x: 0.12, width: 0.76, top: 0.36, roof: "round", pattern: "ribbon", bays: 12, floors: 6 }],
    podium: 0.1,
    seed: 23,
  },
  {
    file: "proje_ref_03.png",
    orientation: "landscape",
    tint: ["#c3d7ea", "#3d5f8c"],
    sky: ["#6fa8dc", "#dcecf8"],
    towers: [
      { x: 0.06, width: 0.26, top: 0.18, roof: "step", pattern: "fins", bays: 5, floors: 12 },
      { x: 0.36, width: 0.26, top: 0.12, roof: "step", pattern: "fins", bays: 5, floors: 13 },
      { x: 0.68, width: 0.26, top: 0.24, roof: "flat", pattern: "grid", bays: 5, floors: 10 },
    ],
    seed: 37,
  },
  {
    file: "proje_ref_04.png",
    orientation: "landscape",
    tint: ["#b5e0d6", "#2a7a6a"],
    sky: ["#92c8ea", "#f0f7fc"],
    towers: [{ x: 0.05, width: 0.9, top: 0.52, roof: "slant", pattern: "grid", bays: 16, floors: 3 }],
    podium: 0.06,
    seed: 41,
  },
  {
    file: "proje_ref_05.png",
    orientation: "landscape",
    tint: ["#cfe3ee", "#4a7796"],
    sky: ["#7ab3e0", "#e6f2fa"],
    towers: [
      { x: 0.2, width: 0.24, top: 0.1, roof: "round", pattern: "grid", bays: 5, floors: 14 },
      { x: 0.56, width: 0.24, top: 0.1, roof: "round", pattern: "grid", bays: 5, floors: 14 },
    ],
    podium: 0.12,
    seed: 53,
  },
  {
    file: "proje_ref_06.png",
    orientation: "landscape",
    tint: ["#a9cfe0", "#27577c"],
    sky: ["#86bde6", "#eaf4fb"],
    towers: [
      { x: 0.1, width: 0.36, top: 0.42, roof: "flat", pattern: "ribbon", bays: 7, floors: 5 },
      { x: 0.5, width: 0.4, top: 0.26, roof: "step", pattern: "grid", bays: 8, floors: 8 },
    ],
    seed: 67,
  },
  {
    file: "proje_ref_07.png",
    orientation: "portrait",
    tint: ["#eef2f5", "#7d8b96"],
    sky: ["#7fb4de", "#e4f0f9"],
    towers: [{ x: 0.22, width: 0.56, top: 0.08, roof: "step", pattern: "grid", bays: 7, floors: 22 }],
    podium: 0.07,
    seed: 71,
  },
  {
    file: "proje_ref_08.png",
    orientation: "portrait",
    tint: ["#cdebd6", "#3f8a5d"],
    sky: ["#8cc2e7", "#eef6fb"],
    towers: [
      { x: 0.12, width: 0.42, top: 0.12, roof: "slant", pattern: "grid", bays: 5, floors: 20 },
      { x: 0.58, width: 0.3, top: 0.34, roof: "flat", pattern: "fins", bays: 4, floors: 14 },
    ],
    seed: 83,
  },
  {
    file: "proje_ref_09.png",
    orientation: "portrait",
    tint: ["#bcd6f2", "#2a5b9c"],
    sky: ["#6ea7db", "#ddeefa"],
    towers: [{ x: 0.25, width: 0.5, top: 0.06, roof: "round", pattern: "fins", bays: 6, floors: 24 }],
    seed: 97,
  },
  {
    file: "proje_ref_10.png",
    orientation: "portrait",
    tint: ["#c9cdd1", "#4b5560"],
    sky: ["#87bbe3", "#ebf4fb"],
    towers: [
      { x: 0.16, width: 0.34, top: 0.1, roof: "flat", pattern: "ribbon", bays: 4, floors: 18 },
      { x: 0.52, width: 0.34, top: 0.2, roof: "slant", pattern: "grid", bays: 4, floors: 16 },
    ],
    podium: 0.08,
    seed: 101,
  },
];

/** The reference-project pictures, landscape ones 320 × 210 and portrait ones 300 × 420. */
export const REFERENCE_PICTURES: readonly Picture[] = REFERENCE_PROJECTS.map((project) => ({
  file: project.file,
  width: project.orientation === "landscape" ? 320 : 300,
  height: project.orientation === "landscape" ? 210 : 420,
  // The phone cards, which take it from img_360_640, show it in a frame of a card up to 480 px.
  shownIn: { img_360_640: project.orientation === "landscape" ? [460, 302] : [290, 406] },
  // Receives the design size, 320 × 210 or 300 × 420, in every folder. The shownIn sizes change
  // only the pixels rendered, not the drawing's coordinates.
  draw: (w: number, h: number) => drawReferenceProject(project, w, h),
}));
