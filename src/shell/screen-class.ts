// Screen classes by window width. Bounds are half-open so that fractional widths (392.7 px on
// many Android devices) and every width beyond the served range still pick a folder.

import { IMAGE_FOLDERS, type ImageFolder } from "./image-folders";

type Folder = (typeof IMAGE_FOLDERS)[number];

const PHONE_PAGE_FOLDERS: readonly Folder[] = IMAGE_FOLDERS.filter((folder) => folder.phone);
const TABLET_PAGE_FOLDERS: readonly Folder[] = IMAGE_FOLDERS.filter((folder) => folder.tablet);

/** The widest of `folders` whose class begins at or below the width; the narrowest below them all. */
function folderFor(folders: readonly Folder[], width: number): ImageFolder {
  let found = folders[0].name;
  for (const folder of folders) if (width >= folder.from) found = folder.name;
  return found;
}

/** The phone page's folder: below 320 takes the 320 class, 600 and wider the 480 class. */
export function phoneFolderForWidth(width: number): ImageFolder {
  return folderFor(PHONE_PAGE_FOLDERS, width);
}

/** The tablet pages' folder: below 600 px they reuse the phone-size folders. */
export function tabletFolderForWidth(width: number): ImageFolder {
  return folderFor(TABLET_PAGE_FOLDERS, width);
}

/** The narrowest window in which the tablet pages lay their result cards out wide. */
const WIDE_CARDS_FROM = 800;

/** Tablet result-card layout: below 800 px the 600 layout, else the 800 layout. */
export function tabletCardLayout(width: number): 600 | 800 {
  return width < WIDE_CARDS_FROM ? 600 : 800;
}

/** Calls `listener` each time the window crosses the width at which the result cards change layout. */
export function onCardLayoutChange(win: Window, listener: () => void): void {
  if (typeof win.matchMedia !== "function") return;
  win.matchMedia(`(min-width: ${WIDE_CARDS_FROM}px)`).addEventListener("change", listener);
}

/** The widths at which a screen class begins: every bound the functions above compare with. */
const CLASS_BOUNDS: readonly number[] = [
  ...new Set([...IMAGE_FOLDERS.map((folder) => folder.from).filter((from) => from > 0), WIDE_CARDS_FROM]),
];

/** The page's media queries at the screen-class bounds, made on first use. */
export interface ScreenQueries {
  /** Made once: a query list answers live, and making one costs more than asking it. */
  bounds?: readonly (readonly [number, MediaQueryList])[];
}

declare module "./page-context" {
  interface PageContext {
    /** The media queries that tell the window's screen class. */
    readonly screenQueries: ScreenQueries;
  }
}

/** What the screen class is read from: the page's window and its queries. */
export type ScreenClassPage = Readonly<{ win: Window; screenQueries: ScreenQueries }>;

/** No query made yet. */
export function createScreenQueries(): ScreenQueries {
  return {};
}

/**
 * The window's width as the screen classes see it: the widest bound it reaches, or 0 below them
 * all. Media queries answer without laying the page out; reading the window's width styles and lays
 * out a page that has changed since, which inside a tap or while the page is still arriving costs a
 * whole layout. Without media queries (a bare test window) it is the width itself.
 */
export function windowWidthClass(page: ScreenClassPage): number {
  const queries = boundQueries(page);
  if (!queries) return windowWidth(page.win);
  let reached = 0;
  for (const [bound, query] of queries) if (query.matches) reached = bound;
  return reached;
}

function boundQueries({
  win,
  screenQueries,
}: ScreenClassPage): readonly (readonly [number, MediaQueryList])[] | undefined {
  if (typeof win.matchMedia !== "function") return undefined;
  screenQueries.bounds ??= CLASS_BOUNDS.map(
    (bound) => [bound, win.matchMedia(`(min-width: ${bound}px)`)] as const,
  );
  return screenQueries.bounds;
}

/** The tablet result-card layout of the window as it is now. */
export function windowTabletCardLayout(page: ScreenClassPage): 600 | 800 {
  return tabletCardLayout(windowWidthClass(page));
}

/** The window width in CSS pixels, as the page's media conditions see it. */
export function windowWidth(win: Window): number {
  return win.innerWidth;
}
