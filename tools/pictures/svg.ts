// Small SVG drawing helpers and the one palette that every picture draws with.

/** The glass maker's palette: deep blues, teal, glass tints and a few signal colours. */
export const PALETTE = {
  navy: "#0b3a66",
  blue: "#15609f",
  sky: "#3d8fd1",
  teal: "#109c96",
  tealLight: "#7fd2ca",
  green: "#1f9f78",
  glass: "#d6eef5",
  glassDeep: "#a9d7e6",
  glassEdge: "#6fa9c0",
  white: "#ffffff",
  paper: "#f4f8fb",
  mist: "#e4ecf2",
  grey: "#9fb0bd",
  slate: "#5d7282",
  amber: "#f0a81c",
  gold: "#e39b18",
  violet: "#7b6ad8",
  red: "#d9493c",
} as const;

type Attrs = Record<string, string | number | undefined>;

function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === "number" ? round(v) : v}"`)
    .join("");
}

function round(n: number): string {
  return String(Math.round(n * 100) / 100);
}

/** One element with attributes and optional children. */
export function el(name: string, a: Attrs, ...children: string[]): string {
  return children.length ? `<${name}${attrs(a)}>${children.join("")}</${name}>` : `<${name}${attrs(a)}/>`;
}

/** A whole SVG document: drawn in a width × height view box, rendered at pixelWidth × pixelHeight. */
export function svgDocument(
  width: number,
  height: number,
  pixelWidth: number,
  pixelHeight: number,
  body: string,
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pixelWidth}" height="${pixelHeight}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">${body}</svg>`;
}

export function rect(x: number, y: number, w: number, h: number, a: Attrs = {}): string {
  return el("rect", { x, y, width: w, height: h, ...a });
}

export function circle(cx: number, cy: number, r: number, a: Attrs = {}): string {
  return el("circle", { cx, cy, r, ...a });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, a: Attrs = {}): string {
  return el("ellipse", { cx, cy, rx, ry, ...a });
}

export function line(x1: number, y1: number, x2: number, y2: number, a: Attrs = {}): string {
  return el("line", { x1, y1, x2, y2, ...a });
}

export function path(d: string, a: Attrs = {}): string {
  return el("path", { d, ...a });
}

/** A polyline or polygon through the given points. */
export function poly(points: ReadonlyArray<readonly [number, number]>, a: Attrs = {}, closed = true): string {
  const pts = points.map(([x, y]) => `${round(x)},${round(y)}`).join(" ");
  return el(closed ? "polygon" : "polyline", { points: pts, ...a });
}

export function group(a: Attrs, ...children: string[]): string {
  return el("g", a, ...children);
}

/** A stroke-only style: round caps and joins, no fill. */
export function stroke(color: string, width: number, a: Attrs = {}): Attrs {
  return {
    fill: "none",
    stroke: color,
    "stroke-width": width,
    "stroke-linecap": "round",
    "stroke-linejoin": "round",
    ...a,
  };
}

/** A linear gradient definition; direction from (x1,y1) to (x2,y2) in fractions of the box. */
export function linearGradient(
  id: string,
  stops: ReadonlyArray<readonly [number, string, number?]>,
  [x1, y1, x2, y2]: readonly [number, number, number, number] = [0, 0, 0, 1],
): string {
  return el(
    "linearGradient",
    { id, x1, y1, x2, y2 },
    ...stops.map(([offset, color, opacity]) =>
      el("stop", { offset, "stop-color": color, "stop-opacity": opacity }),
    ),
  );
}

export function defs(...children: string[]): string {
  return el("defs", {}, ...children);
}

/** A rounded chevron pointing left, right, up or down, centred on (cx, cy). */
export function chevron(
  cx: number,
  cy: number,
  size: number,
  direction: "left" | "right" | "up" | "down",
  a: Attrs,
): string {
  const s = size / 2;
  const shapes: Record<typeof direction, Array<[number, number]>> = {
    right: [
      [-s / 2, -s],
      [s / 2, 0],
      [-s / 2, s],
    ],
    left: [
      [s / 2, -s],
      [-s / 2, 0],
      [s / 2, s],
    ],
    down: [
      [-s, -s / 2],
      [0, s / 2],
      [s, -s / 2],
    ],
    up: [
      [-s, s / 2],
      [0, -s / 2],
      [s, s / 2],
    ],
  };
  return poly(
    shapes[direction].map(([x, y]) => [cx + x, cy + y] as const),
    a,
    false,
  );
}

/** A sun: a disc with rays. */
export function sun(cx: number, cy: number, r: number, color: string = PALETTE.amber): string {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const t = (i * Math.PI) / 4;
    return line(
      cx + Math.cos(t) * r * 1.45,
      cy + Math.sin(t) * r * 1.45,
      cx + Math.cos(t) * r * 1.95,
      cy + Math.sin(t) * r * 1.95,
      stroke(color, r * 0.32),
    );
  });
  return group({}, circle(cx, cy, r, { fill: color }), ...rays);
}

/** A small seeded random generator, so that drawings with scattered details stay the same run to run. */
export function seededRandom(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}

/** A round badge: a filled disc with a soft top highlight and an optional ring. */
export function badge(cx: number, cy: number, r: number, fill: string, ring?: string): string {
  const id = `badge-${fill.slice(1)}-${ring ? ring.slice(1) : "none"}`;
  return group(
    {},
    defs(
      linearGradient(id, [
        [0, PALETTE.white, 0.28],
        [0.55, PALETTE.white, 0],
      ]),
    ),
    circle(cx, cy, r, { fill }),
    circle(cx, cy, r, { fill: `url(#${id})` }),
    ring ? circle(cx, cy, r - r * 0.045, stroke(ring, r * 0.09)) : "",
  );
}
