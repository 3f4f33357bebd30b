// Cross-section pictures of the glazing units: panes, cavities with their spacers, interlayers
// and coated faces, outside (the sun) on the left and the room on the right.

import type { Picture } from "./picture";
import { circle, defs, group, line, linearGradient, PALETTE, path, rect, stroke, sun } from "./svg";

const P = PALETTE;

/** One layer of a build-up, outside to inside. */
export type Layer =
  | { kind: "pane"; mm: number; coating?: { side: "outer" | "inner"; type: "solar" | "lowE" } }
  | { kind: "interlayer" }
  | { kind: "cavity"; mm: number };

/** The eight cross-section names: i_ double, u_ triple; _l laminated inner pane; _s plain low-E outer pane. */
export const CROSS_SECTION_FILES = [
  "i_n.png",
  "i_n_s.png",
  "i_l.png",
  "i_l_s.png",
  "u_n.png",
  "u_n_s.png",
  "u_l.png",
  "u_l_s.png",
] as const;

/** The build-up that a cross-section name stands for. */
export function layersOf(file: string): Layer[] {
  const match = /^([iu])_([nl])(_s)?\.png$/.exec(file);
  if (!match) throw new Error(`not a cross-section picture: ${file}`);
  const triple = match[1] === "u";
  const laminated = match[2] === "l";
  const outerCoating = match[3] ? "lowE" : "solar";
  const layers: Layer[] = [
    { kind: "pane", mm: 6, coating: { side: "inner", type: outerCoating } },
    { kind: "cavity", mm: triple ? 12 : 16 },
  ];
  if (triple) layers.push({ kind: "pane", mm: 4 }, { kind: "cavity", mm: 12 });
  const innerCoating = triple ? ({ side: "outer", type: "lowE" } as const) : undefined;
  if (laminated)
    layers.push(
      { kind: "pane", mm: 4, coating: innerCoating },
      { kind: "interlayer" },
      { kind: "pane", mm: 4 },
    );
  else layers.push({ kind: "pane", mm: triple ? 6 : 4, coating: innerCoating });
  return layers;
}

const UNIT_PER_MM = 3.4;
const INTERLAYER_WIDTH = 5;
const TOP = 14;
const BOTTOM = 152;
const SPACER = 9;
const SEAL = 7;

function layerWidth(layer: Layer): number {
  return layer.kind === "interlayer" ? INTERLAYER_WIDTH : layer.mm * UNIT_PER_MM;
}

function drawPane(x: number, w: number): string {
  return group(
    {},
    rect(x, TOP, w, BOTTOM - TOP, { fill: "url(#pane)", stroke: P.glassEdge, "stroke-width": 1 }),
    line(
      x + w * 0.35,
      TOP + 10,
      x + w * 0.35,
      BOTTOM - 30,
      stroke(P.white, Math.min(2, w * 0.15), { opacity: 0.9 }),
    ),
  );
}

function drawCoating(x: number, type: "solar" | "lowE"): string {
  const color = type === "solar" ? P.gold : P.violet;
  return group(
    {},
    line(x, TOP + 1, x, BOTTOM - 1, stroke(color, 2.6, { "stroke-linecap": "butt" })),
    circle(x, TOP - 6, 2.6, { fill: color }),
  );
}

/** Spacer bars at the top and bottom edge of a cavity, with the seal between them and the glass edge. */
function drawCavityEdges(x: number, w: number): string {
  const edge = (y: number, down: boolean) => {
    const sealY = down ? y - SEAL : y;
    const spacerY = down ? y - SEAL - SPACER : y + SEAL;
    return group(
      {},
      rect(x, sealY, w, SEAL, { fill: P.navy }),
      rect(x + 1, spacerY, w - 2, SPACER, { rx: 1.5, fill: "#c3ccd4", stroke: P.slate, "stroke-width": 0.8 }),
      ...[0.3, 0.5, 0.7].map((f) => circle(x + w * f, spacerY + SPACER / 2, 1, { fill: P.slate })),
    );
  };
  return group({}, rect(x, TOP, w, BOTTOM - TOP, { fill: "#eef7fb" }), edge(TOP, false), edge(BOTTOM, true));
}

function drawInterlayer(x: number, w: number): string {
  return rect(x, TOP, w, BOTTOM - TOP, { fill: "#f1e2b0", stroke: "#c7b27a", "stroke-width": 0.8 });
}

function drawRoom(x: number, y: number): string {
  return group(
    {},
    path(`M${x - 11},${y + 1} L${x},${y - 9} L${x + 11},${y + 1}`, stroke(P.slate, 2)),
    path(`M${x - 8},${y - 1} V${y + 11} H${x + 8} V${y - 1}`, stroke(P.slate, 2)),
    rect(x - 2, y + 4, 4, 7, { fill: P.slate }),
  );
}

/** The cross-section of one build-up, drawn in a 300 × 170 box. */
export function drawCrossSection(layers: readonly Layer[], width: number): string {
  const total = layers.reduce((sum, l) => sum + layerWidth(l), 0);
  let x = (width - total) / 2;
  const parts: string[] = [];
  const coatings: string[] = [];
  for (const layer of layers) {
    const w = layerWidth(layer);
    if (layer.kind === "pane") {
      parts.push(drawPane(x, w));
      if (layer.coating)
        coatings.push(drawCoating(layer.coating.side === "inner" ? x + w : x, layer.coating.type));
    } else if (layer.kind === "interlayer") parts.push(drawInterlayer(x, w));
    else parts.push(drawCavityEdges(x, w));
    x += w;
  }
  const left = (width - total) / 2;
  return group(
    {},
    defs(
      linearGradient(
        "pane",
        [
          [0, P.glassDeep],
          [0.5, P.glass],
          [1, P.glassDeep],
        ],
        [0, 0, 1, 0],
      ),
    ),
    sun(left / 2, 40, 9),
    path(`M${left / 2 + 7},${58} L${left - 3},${84}`, stroke(P.amber, 2, { "stroke-dasharray": "3 3" })),
    drawRoom(width - left / 2, 44),
    ...parts,
    ...coatings,
  );
}

/** The eight cross-section pictures. */
export const CROSS_SECTION_PICTURES: readonly Picture[] = CROSS_SECTION_FILES.map((file) => ({
  file,
  width: 300,
  height: 170,
  // The phone cards, which take it from img_360_640, show it across most of a card up to 480 px.
  shownIn: { img_360_640: [400, 227] },
  draw: (w: number) => drawCrossSection(layersOf(file), w),
}));
