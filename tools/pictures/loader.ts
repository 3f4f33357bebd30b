// The progress animation shown while a message is being sent: a ring of dots chasing round.

import type { Animation } from "./picture";
import { circle, group, PALETTE } from "./svg";

const DOTS = 12;

/** A colour between two #rrggbb colours, t from 0 (first) to 1 (second). */
function mix(from: string, to: string, t: number): string {
  const channel = (hex: string, i: number) => Number.parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  const parts = [0, 1, 2].map((i) => Math.round(channel(from, i) + (channel(to, i) - channel(from, i)) * t));
  return `#${parts.map((v) => v.toString(16).padStart(2, "0")).join("")}`;
}

/** The sending animation, one dot step per frame. Solid colours only: GIF has no partial transparency. */
export const LOADER: Animation = {
  file: "ajax-loader-04.gif",
  width: 40,
  height: 40,
  frames: DOTS,
  delay: 80,
  drawFrame: (frame, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const ring = Math.min(w, h) * 0.36;
    return group(
      {},
      ...Array.from({ length: DOTS }, (_, i) => {
        const age = (frame - i + DOTS) % DOTS;
        const t = (i / DOTS) * Math.PI * 2 - Math.PI / 2;
        return circle(cx + Math.cos(t) * ring, cy + Math.sin(t) * ring, w * (0.085 - age * 0.0035), {
          fill: mix(PALETTE.teal, "#cdebe8", age / (DOTS - 1)),
        });
      }),
    );
  },
};
