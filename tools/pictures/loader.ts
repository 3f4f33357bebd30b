// The progress animation shown while a message is being sent: a ring of dots chasing round.

import type { Animation } from "./picture";
import { circle, group, PALETTE } from "./svg";

const DOTS = 12;

/** The sending animation, one dot step per frame. */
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
        return circle(cx + Math.cos(t) * ring, cy + Math.sin(t) * ring, w * (0.085 - age * 0.003), {
          fill: age < 3 ? PALETTE.teal : PALETTE.tealLight,
          "fill-opacity": Math.max(0.25, 1 - age * 0.08),
        });
      }),
    );
  },
};
