// The feature list of a unit is markup by design, and after an online refresh it comes from the
// maker's server into a page that holds the host bridge: only list and emphasis markup survives.

import DOMPurify, { type DOMPurify as Purifier } from "dompurify";
import { Markup } from "../pages/html";

const ALLOWED_TAGS = ["ul", "li", "br", "b", "strong", "sup", "sub", "span"];
/** The one style a footnote may carry: a font size. */
const FONT_SIZE_ONLY = /^\s*font-size\s*:\s*\d+(\.\d+)?(px|pt|em|rem|%)\s*;?\s*$/i;

const purifiers = new WeakMap<Window, Purifier>();
/** Sanitised lists by their markup: the same few lists come back on every results page. */
const sanitised = new Map<string, string>();
const MAX_REMEMBERED = 500;

function purifierFor(win: Window): Purifier {
  let purifier = purifiers.get(win);
  if (!purifier) {
    purifier = DOMPurify(win as unknown as Parameters<typeof DOMPurify>[0]);
    purifier.addHook("uponSanitizeAttribute", (node, data) => {
      data.keepAttr =
        data.attrName === "style" && node.nodeName === "SPAN" && FONT_SIZE_ONLY.test(data.attrValue);
    });
    purifiers.set(win, purifier);
  }
  return purifier;
}

/** The feature list cut down to lists, line breaks, emphasis and sized spans, as markup for the card. */
export function sanitizeFeatureList(win: Window, markup: string): Markup {
  let clean = sanitised.get(markup);
  if (clean === undefined) {
    clean = purifierFor(win).sanitize(markup, { ALLOWED_TAGS, ALLOWED_ATTR: ["style"] });
    if (sanitised.size >= MAX_REMEMBERED) sanitised.clear();
    sanitised.set(markup, clean);
  }
  return new Markup(clean);
}
