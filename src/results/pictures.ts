// Pictures of the phone result cards. The cards name their folder directly for every phone width:
// they are built after the start-up's one image-folder substitution has run.

/** The image folder of every phone result card. */
export const PHONE_CARD_FOLDER = "img_360_640";

/** A picture of the phone cards' folder. */
export function cardPicture(file: string): string {
  return `${PHONE_CARD_FOLDER}/${file}`;
}
