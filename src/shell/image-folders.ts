// The image folders, one per screen class, and the placeholder that the page's picture paths
// carry until the page knows which of them its window takes.

/** Stands for the image folder in a picture path until the page puts in the folder of its screen class. */
export const IMG_PLACEHOLDER = "[!IMG!]";

/**
 * The image folders, narrowest screen class first: the window width from which a page takes each,
 * and which pages take it. The phone page's folders hold the pictures at the phone sheets' sizes;
 * the tablet pages take them below 600 px, all but the 480 class, and their own two above.
 */
// biome-ignore format: a table
export const IMAGE_FOLDERS = [
  { name: "img_320_533",  from: 0,   phone: true,  tablet: true },
  { name: "img_360_640",  from: 360, phone: true,  tablet: true },
  { name: "img_480",      from: 480, phone: true,  tablet: false },
  { name: "img_600_1024", from: 600, phone: false, tablet: true },
  { name: "img",          from: 800, phone: false, tablet: true },
] as const;

export type ImageFolder = (typeof IMAGE_FOLDERS)[number]["name"];

/** The folders that only the tablet pages take, in screen-class order. */
export type TabletFolder = Extract<(typeof IMAGE_FOLDERS)[number], { phone: false }>["name"];
