// What a picture is to the generator, and the image folders it is drawn for.

/** The five image folders, each with the scale of its screen class against the 360 px wide design. */
export const IMAGE_FOLDERS = [
  { name: "img_320_533", scale: 0.9 },
  { name: "img_360_640", scale: 1 },
  { name: "img_480", scale: 1.33 },
  { name: "img_600_1024", scale: 1.67 },
  { name: "img", scale: 2.2 },
] as const;

export type FolderName = (typeof IMAGE_FOLDERS)[number]["name"];

/** A still picture, written as a PNG. */
export interface Picture {
  /** File name with its extension, as the pages and the unit records name it. */
  readonly file: string;
  /** Size in the 360 px wide design; every folder scales it. */
  readonly width: number;
  readonly height: number;
  /** Sizes that the style sheets fix in px, for folders where scaling would not fit the box. */
  readonly fixedSizes?: Partial<Record<FolderName, readonly [number, number]>>;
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

/** The pixel size of a picture in a folder. */
export function sizeIn(
  picture: Pick<Picture, "width" | "height" | "fixedSizes">,
  folder: (typeof IMAGE_FOLDERS)[number],
): readonly [number, number] {
  return (
    picture.fixedSizes?.[folder.name] ?? [
      Math.max(1, Math.round(picture.width * folder.scale)),
      Math.max(1, Math.round(picture.height * folder.scale)),
    ]
  );
}

/** The view box that a picture draws in for a folder: its design size, or the fixed size itself. */
export function viewBoxIn(
  picture: Pick<Picture, "width" | "height" | "fixedSizes">,
  folder: (typeof IMAGE_FOLDERS)[number],
): readonly [number, number] {
  return picture.fixedSizes?.[folder.name] ?? [picture.width, picture.height];
}
