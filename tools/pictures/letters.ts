// The maker's wordmark, drawn as strokes so the pictures need no font on the build machine.

import { group, path, stroke } from "./svg";

/** Letter outlines in a box 10 units high, with their widths. */
const LETTERS: Record<string, { width: number; d: string }> = {
  N: { width: 7, d: "M0,10 V0 L7,10 V0" },
  O: { width: 9.5, d: "M4.75,0 A4.75,5 0 1 1 4.74,0 Z" },
  R: { width: 7, d: "M0,10 V0 H3.8 A3,3 0 0 1 3.8,6 H0 M3.6,6 L7,10" },
  V: { width: 8, d: "M0,0 L4,10 L8,0" },
  I: { width: 0, d: "M0,0 V10" },
  K: { width: 6.8, d: "M0,0 V10 M6.6,0 L0.4,6.2 M2.4,4.2 L6.8,10" },
};

const GAP = 3.2;

/** Width of a word in letter units (10 units = the cap height). */
export function wordWidth(word: string): number {
  return [...word].reduce((sum, ch, i) => sum + LETTERS[ch].width + (i > 0 ? GAP : 0), 0);
}

/** The word drawn with its top-left at (x, y), capHeight high, in the given colour. */
export function wordmark(word: string, x: number, y: number, capHeight: number, color: string): string {
  const scale = capHeight / 10;
  let cursor = 0;
  const strokes = [...word].map((ch) => {
    const letter = LETTERS[ch];
    const at = cursor;
    cursor += letter.width + GAP;
    return path(letter.d, { transform: `translate(${at} 0)` });
  });
  return group(
    {
      transform: `translate(${x} ${y}) scale(${scale})`,
      ...stroke(color, 1.7, {
        "stroke-linecap": "butt",
        "stroke-linejoin": "miter",
        "stroke-miterlimit": 1.6,
      }),
    },
    ...strokes,
  );
}
