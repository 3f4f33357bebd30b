/*
 * Checks that a width compared directly and the same width reduced through media queries pick the
 * same folders and card layouts. Each table row goes down both paths: the plain width into the
 * folder and layout functions, and a fake page whose window answers queries for that width.
 */
import { expect, test } from "vitest";
import {
  createScreenQueries,
  phoneFolderForWidth,
  tabletCardLayout,
  tabletFolderForWidth,
  windowTabletCardLayout,
  windowWidthClass,
} from "./screen-class";

/** A page whose window has that width and answers min-width media queries as a browser does. */
const windowOf = (width: number) => ({
  win: {
    innerWidth: width,
    // Reads the bound out of the query text; a query without a min-width in px would compare with
    // NaN and so never match.
    matchMedia: (query: string) => ({ matches: width >= Number(/min-width: ([\d.]+)px/.exec(query)?.[1]) }),
  } as unknown as Window,
  screenQueries: createScreenQueries(),
});

test.each([
  [300, "img_320_533", "img_320_533"],
  [319, "img_320_533", "img_320_533"],
  [320, "img_320_533", "img_320_533"],
  [359.5, "img_320_533", "img_320_533"],
  [360, "img_360_640", "img_360_640"],
  [392.7, "img_360_640", "img_360_640"],
  [479, "img_360_640", "img_360_640"],
  [480, "img_480", "img_360_640"],
  [599, "img_480", "img_360_640"],
  [600, "img_480", "img_600_1024"],
  [799.5, "img_480", "img_600_1024"],
  [800, "img_480", "img"],
  [1280, "img_480", "img"],
])("window %s px: phone %s, tablet %s, by its width and by media queries", (width, phone, tablet) => {
  expect(phoneFolderForWidth(width)).toBe(phone);
  expect(tabletFolderForWidth(width)).toBe(tablet);
  // The queries give only the widest bound reached, so 799.5 becomes 600; the folders still agree
  // as long as every width where one changes is among the bounds.
  const byQueries = windowWidthClass(windowOf(width));
  expect(phoneFolderForWidth(byQueries)).toBe(phone);
  expect(tabletFolderForWidth(byQueries)).toBe(tablet);
});

test.each([
  [599, 600],
  [600, 600],
  [799.5, 600],
  [800, 800],
])("tablet cards at %s px take the %s layout", (width, layout) => {
  expect(tabletCardLayout(width)).toBe(layout);
  expect(windowTabletCardLayout(windowOf(width))).toBe(layout);
});

test("the page makes its media queries once and asks them again; a window without them gives its width", () => {
  const page = windowOf(700);
  const made: string[] = [];
  const matchMedia = page.win.matchMedia;
  // Must be swapped in before the first call below, since the queries are made on first use and
  // then kept in `screenQueries`.
  page.win.matchMedia = (query: string) => {
    made.push(query);
    return matchMedia(query);
  };
  expect(windowWidthClass(page)).toBe(600);
  const once = made.length;
  expect(windowWidthClass(page)).toBe(600);
  expect(made.length).toBe(once);
  // Without `matchMedia` no bound is consulted, so 700 comes back as it is instead of the class
  // start 600.
  const bare = { win: { innerWidth: 700 } as unknown as Window, screenQueries: createScreenQueries() };
  expect(windowWidthClass(bare)).toBe(700);
});
