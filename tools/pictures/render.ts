// Renders pictures to PNG and animations to GIF at the size of an image folder.

import { createRequire } from "node:module";
import { renderAsync } from "@resvg/resvg-js";
import { type Animation, IMAGE_FOLDERS, type Picture, sizeIn, viewBoxIn } from "./picture";
import { svgDocument } from "./svg";

type Folder = (typeof IMAGE_FOLDERS)[number];

// The encoder ships as CommonJS without named exports for Node and as ESM for bundlers; requiring
// it gives the same object under tsx and under the test runner.
const gifenc = createRequire(import.meta.url)("gifenc") as typeof import("gifenc").default;

// Pictures carry no text, so no font is loaded; that keeps each render to a few milliseconds.
const RENDER_OPTIONS = { font: { loadSystemFonts: false }, fitTo: { mode: "original" as const } };

/** The SVG text of a picture at a folder's size. */
export function pictureSvg(picture: Picture, folder: Folder): string {
  const [pixelWidth, pixelHeight] = sizeIn(picture, folder);
  const [width, height] = viewBoxIn(picture, folder);
  return svgDocument(width, height, pixelWidth, pixelHeight, picture.draw(width, height));
}

/** A picture as PNG bytes at a folder's size. */
export async function renderPng(picture: Picture, folder: Folder): Promise<Buffer> {
  return (await renderAsync(pictureSvg(picture, folder), RENDER_OPTIONS)).asPng();
}

/**
 * GIF has only on/off transparency: pixels at least half covered are laid on white and made
 * opaque, the rest become clear, so the edges stay smooth on the light boxes that show it.
 */
function matteOnWhite(rgba: Uint8Array): Uint8Array {
  for (let i = 0; i < rgba.length; i += 4) {
    const alpha = rgba[i + 3];
    if (alpha < 128) {
      rgba[i] = rgba[i + 1] = rgba[i + 2] = rgba[i + 3] = 0;
      continue;
    }
    // resvg gives straight (not premultiplied) colour.
    for (let c = 0; c < 3; c++) rgba[i + c] = Math.round((rgba[i + c] * alpha + 255 * (255 - alpha)) / 255);
    rgba[i + 3] = 255;
  }
  return rgba;
}

/** An animation as GIF bytes at a folder's size, looping for ever. */
export async function renderGif(animation: Animation, folder: Folder): Promise<Uint8Array> {
  const [pixelWidth, pixelHeight] = sizeIn(animation, folder);
  const { width, height } = animation;
  const frames = await Promise.all(
    Array.from({ length: animation.frames }, (_, frame) =>
      renderAsync(
        svgDocument(width, height, pixelWidth, pixelHeight, animation.drawFrame(frame, width, height)),
        RENDER_OPTIONS,
      ),
    ),
  );
  const gif = gifenc.GIFEncoder();
  for (const frame of frames) {
    const rgba = matteOnWhite(new Uint8Array(frame.pixels));
    const palette = gifenc.quantize(rgba, 256, { format: "rgba4444", oneBitAlpha: true });
    const index = gifenc.applyPalette(rgba, palette, "rgba4444");
    const transparentIndex = palette.findIndex((color) => color[3] === 0);
    gif.writeFrame(index, frame.width, frame.height, {
      palette,
      delay: animation.delay,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(0, transparentIndex),
    });
  }
  gif.finish();
  return gif.bytes();
}

export { IMAGE_FOLDERS };
