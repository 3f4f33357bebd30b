import type { PageContext } from "./page-context";
import { windowWidth } from "./screen-class";

export const IMG_PLACEHOLDER = "[!IMG!]";
/** Where a picture's path waits until the picture may load (see screens.ts). */
export const HELD_SRC = "data-held-src";

/** The attributes that carry a picture's path. */
const PATH_ATTRIBUTES = ["src", HELD_SRC, "srcset", "style", "href"] as const;
const WITH_PLACEHOLDER = PATH_ATTRIBUTES.map((name) => `[${name}*="${IMG_PLACEHOLDER}"]`).join(",");

function substitute(text: string, folder: string): string {
  return text.split(IMG_PLACEHOLDER).join(folder);
}

/**
 * Puts the image folder of the current screen class into every picture path of the document.
 * Works in place on attributes and text, so ticks, typed text, list choices and bound handlers
 * survive, and no text of the page is ever parsed again as markup. The paths are found by query,
 * and text is searched only when the document's text holds a placeholder at all.
 */
export function replaceFolders(page: PageContext): void {
  const folder = page.profile.folderForWidth(windowWidth(page.win));
  if (!folder) return;
  const { doc } = page;
  for (const el of Array.from(doc.querySelectorAll(WITH_PLACEHOLDER))) {
    for (const name of PATH_ATTRIBUTES) {
      const value = el.getAttribute(name);
      if (value?.includes(IMG_PLACEHOLDER)) el.setAttribute(name, substitute(value, folder));
    }
  }
  if (!doc.documentElement.textContent?.includes(IMG_PLACEHOLDER)) return;
  const texts = doc.evaluate(
    `//text()[contains(., "${IMG_PLACEHOLDER}")]`,
    doc,
    null,
    7 /* ordered snapshot */,
    null,
  );
  for (let i = 0; i < texts.snapshotLength; i++) {
    const node = texts.snapshotItem(i) as Text;
    node.nodeValue = substitute(node.nodeValue ?? "", folder);
  }
}
