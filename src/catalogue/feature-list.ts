// The feature list of a unit is markup by design, and after an online refresh it comes from the
// maker's server into a page that holds the host bridge: only list and emphasis markup survives.
// Sanitising is slow on a phone (a few ms a list), so it happens before any tap: the built-in
// lists at build time, a refreshed catalogue's lists when they arrive. The card takes a list known
// to be clean as it is and sanitises any other itself.

import DOMPurify, { type DOMPurify as Purifier } from "dompurify";
import { IND_URUN_OZELLIKLERI } from "../shell/constants";
import { Markup } from "../shell/html";
import type { UnitRecord } from "../shell/unit-fields";
import type { FeatureListChecks, UnitCatalogue } from "./groups";

const ALLOWED_TAGS = ["ul", "li", "br", "b", "strong", "sup", "sub", "span"];
/** The one style a footnote may carry: a font size, as a number and its unit. */
const FONT_SIZE_ONLY = /^\s*font-size\s*:\s*(\d+(?:\.\d+)?)(px|pt|em|rem|%)\s*;?\s*$/i;

/**
 * The largest font size a list may ask for, in each unit. Absolute sizes stop at 13 px, the type of
 * the phone's features panel: the smallest list type of any card layout, and no larger than any
 * layout's largest card text. rem counts from the web view's 16 px root. Relative sizes stop at the
 * size they stand in, so nested spans can never grow past the panel's own type.
 */
const LARGEST_FONT_SIZE = { px: 13, pt: 9.75, rem: 0.8125, em: 1, "%": 100 } as const;
type FontSizeUnit = keyof typeof LARGEST_FONT_SIZE;

/**
 * Whether a feature list keeps a span's style: only a font size within its bound. A larger size is
 * dropped with any other style, so the span takes the size of the text around it.
 */
function isKeptFeatureListStyle(style: string): boolean {
  const size = FONT_SIZE_ONLY.exec(style);
  return size !== null && Number(size[1]) <= LARGEST_FONT_SIZE[size[2].toLowerCase() as FontSizeUnit];
}

/** How many sanitised forms of lists that were not clean as given a catalogue remembers. */
const MAX_REMEMBERED = 500;

/** The page's feature-list sanitiser, made on first use. */
export interface FeatureListSanitiser {
  purifier?: Purifier;
}

/** No sanitiser made yet. */
export function createFeatureListSanitiser(): FeatureListSanitiser {
  return {};
}

/** What sanitises a list: the window it is parsed in and the page's sanitiser. */
export type SanitiserPage = Readonly<{ win: Window; featureListSanitiser: FeatureListSanitiser }>;

/** Where a card finds a list's clean form: its page's sanitiser and what its catalogue has checked. */
export type FeatureListPage = SanitiserPage & Readonly<{ catalogue: UnitCatalogue }>;

function purifierFor({ win, featureListSanitiser }: SanitiserPage): Purifier {
  let purifier = featureListSanitiser.purifier;
  if (!purifier) {
    purifier = DOMPurify(win as unknown as Parameters<typeof DOMPurify>[0]);
    purifier.addHook("uponSanitizeAttribute", (node, data) => {
      data.keepAttr =
        data.attrName === "style" && node.nodeName === "SPAN" && isKeptFeatureListStyle(data.attrValue);
    });
    featureListSanitiser.purifier = purifier;
  }
  return purifier;
}

/** The feature list cut down to lists, line breaks, emphasis and sized spans. */
export function cleanFeatureList(page: SanitiserPage, markup: string): string {
  return purifierFor(page).sanitize(markup, { ALLOWED_TAGS, ALLOWED_ATTR: ["style"] });
}

function remember({ clean, sanitised }: FeatureListChecks, markup: string, cleaned: string): void {
  if (cleaned === markup) {
    clean.add(markup);
    return;
  }
  if (sanitised.size >= MAX_REMEMBERED) sanitised.clear();
  sanitised.set(markup, cleaned);
}

/** The feature list as markup for the card: as it is when known clean, else sanitised now. */
export function sanitizeFeatureList(page: FeatureListPage, markup: string): Markup {
  const checks = page.catalogue.featureLists;
  if (checks.clean.has(markup)) return new Markup(markup);
  let cleaned = checks.sanitised.get(markup);
  if (cleaned === undefined) {
    cleaned = cleanFeatureList(page, markup);
    remember(checks, markup, cleaned);
  }
  return new Markup(cleaned);
}

/** Records the catalogue's lists, which the build has already sanitised, so no card sanitises them again. */
export function acceptBuildSanitisedLists(catalogue: UnitCatalogue): void {
  for (const rows of catalogue.groups.values()) {
    for (const row of rows) {
      const list = row[IND_URUN_OZELLIKLERI];
      if (typeof list === "string") catalogue.featureLists.clean.add(list);
    }
  }
}

/**
 * Sanitises the feature lists of rows that have just arrived (an online refresh), in place, before
 * the rows are put in force; the cards then take them as they are.
 */
export function sanitizeArrivedFeatureLists(page: FeatureListPage, rows: Iterable<UnitRecord>): void {
  for (const row of rows) {
    const list = row[IND_URUN_OZELLIKLERI];
    if (typeof list !== "string") continue;
    const cleaned = cleanFeatureList(page, list);
    page.catalogue.featureLists.clean.add(cleaned);
    row[IND_URUN_OZELLIKLERI] = cleaned;
  }
}
