// The feature list of a unit is markup by design, and after an online refresh it comes from the
// maker's server into a page that holds the host bridge: only list and emphasis markup survives.

import DOMPurify, { type DOMPurify as Purifier } from "dompurify";

const ALLOWED_TAGS = ["ul", "li", "br", "b", "strong", "sup", "sub", "span"];
/** The one style a footnote may carry: a font size. */
const FONT_SIZE_ONLY = /^\s*font-size\s*:\s*\d+(\.\d+)?(px|pt|em|rem|%)\s*;?\s*$/i;

const purifiers = new WeakMap<Window, Purifier>();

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

/** The feature list as nodes of the page's document, cut down to lists, line breaks, emphasis and sized spans. */
export function sanitizeFeatureList(win: Window, markup: string): DocumentFragment | null {
  return purifierFor(win).sanitize(markup, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ["style"],
    RETURN_DOM_FRAGMENT: true,
  });
}
