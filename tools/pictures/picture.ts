// What a picture is to the generator, and the image folders it is drawn for.

import { type ImageFolder, IMAGE_FOLDERS as PAGE_FOLDERS } from "../../src/shell/image-folders";
import { PICTURE_DENSITY, tabletPictureSize } from "../picture-sizes";

/** Pixels drawn per CSS pixel shown. */
export const DENSITY = PICTURE_DENSITY;

/**
 * The scale of each folder's screen class against the 360 px wide design. The phone folders'
 * pictures are shown at the size the phone sheets give them; the tablet folders' at the size the
 * tablet picture table gives them, and the pictures that table does not name (rules and
 * backgrounds that stretch) at this scale.
 */
const SCALES: Readonly<Record<ImageFolder, number>> = {
  img_320_533: 1,
  img_360_640: 1,
  img_480: 1,
  img_600_1024: 1.67,
  img: 2.2,
};

/** The image folders the pictures are drawn for, each with its scale. */
export const IMAGE_FOLDERS = PAGE_FOLDERS.map(({ name, phone }) => ({ name, phone, scale: SCALES[name] }));

/** A still picture, written as a PNG. */
export interface Picture {
  /** File name with its extension, as the pages and the unit records name it. */
  readonly file: string;
  /** Size in the 360 px wide design, the view box it is drawn in. */
  readonly width: number;
  readonly height: number;
  /** The CSS size the phone sheets show it at, where that is not its design size. */
  readonly shown?: readonly [number, number];
  /** The CSS size in a folder whose class shows it otherwise. */
  readonly shownIn?: Partial<Record<ImageFolder, readonly [number, number]>>;
  /** CSS sizes that the style sheets fix in px, for folders where scaling would not fit the box. */
  readonly fixedSizes?: Partial<Record<ImageFolder, readonly [number, number]>>;
  /** The SVG content, drawn in a view box of the given size. */
  draw(width: number, height: number): string;
}

/** An animated picture, written as a GIF. */
export interface Animation {
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly frames: number;
  /** Time each frame shows, in ms. */
  readonly delay: number;
  /** The SVG content of one frame, drawn in a view box of width × height. */
  drawFrame(frame: number, width: number, height: number): string;
}

type Sized = Pick<Picture, "file" | "width" | "height" | "shown" | "shownIn" | "fixedSizes">;

/** The CSS size a picture is shown at in a folder's screen class. */
export function shownSizeIn(
  picture: Sized,
  folder: (typeof IMAGE_FOLDERS)[number],
): readonly [number, number] {
  const fixed =
    picture.fixedSizes?.[folder.name] ??
    tabletPictureSize(picture.file, folder.name) ??
    picture.shownIn?.[folder.name];
  if (fixed) return fixed;
  const [width, height] = (folder.phone && picture.shown) || [picture.width, picture.height];
  return [width * folder.scale, height * folder.scale];
}

/** The pixel size of a picture in a folder: its shown size at the density of the densest screens. */
export function sizeIn(picture: Sized, folder: (typeof IMAGE_FOLDERS)[number]): readonly [number, number] {
  const [width, height] = shownSizeIn(picture, folder);
  return [Math.max(1, Math.round(width * DENSITY)), Math.max(1, Math.round(height * DENSITY))];
}

/** The view box that a picture draws in for a folder: its design size, or the fixed size itself. */
export function viewBoxIn(
  picture: Pick<Picture, "width" | "height" | "fixedSizes">,
  folder: (typeof IMAGE_FOLDERS)[number],
): readonly [number, number] {
  return picture.fixedSizes?.[folder.name] ?? [picture.width, picture.height];
}
