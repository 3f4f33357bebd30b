// Draws every picture of the pages and the result cards into every image folder at build time.

import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { CARD_PICTURES } from "./card-pictures";
import { CROSS_SECTION_PICTURES } from "./cross-sections";
import { FRAME_PICTURES } from "./frame-pictures";
import { LOADER } from "./loader";
import { type Animation, IMAGE_FOLDERS, type Picture } from "./picture";
import { QUESTION_PICTURES } from "./question-pictures";
import { REFERENCE_PICTURES } from "./reference-projects";
import { renderGif, renderPng } from "./render";

/** Every still picture, written as PNG. */
export const PICTURES: readonly Picture[] = [
  ...FRAME_PICTURES,
  ...QUESTION_PICTURES,
  ...CARD_PICTURES,
  ...CROSS_SECTION_PICTURES,
  ...REFERENCE_PICTURES,
];

/** Every animated picture, written as GIF. */
export const ANIMATIONS: readonly Animation[] = [LOADER];

/** The file name of every picture that each image folder holds. */
export const PICTURE_FILES: readonly string[] = [...PICTURES, ...ANIMATIONS].map((p) => p.file);

/** Writes every picture into every image folder under outDir. */
export async function generatePictures(outDir: string): Promise<void> {
  await Promise.all(
    IMAGE_FOLDERS.map(async (folder) => {
      const dir = join(outDir, folder.name);
      await mkdir(dir, { recursive: true });
      await Promise.all([
        ...PICTURES.map(async (p) => writeFile(join(dir, p.file), await renderPng(p, folder))),
        ...ANIMATIONS.map(async (a) => writeFile(join(dir, a.file), await renderGif(a, folder))),
      ]);
    }),
  );
}
