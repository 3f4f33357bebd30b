// The page's screens arrive inert, in templates: the parser fetches no picture from inside a
// template, so nothing is requested under the image-folder placeholder. Start-up puts them in
// place once, before any operation can look one of their elements up. Their pictures wait under
// `HELD_SRC` until the image folder is in their path; those on screen then load at once, the rest
// when the window has loaded, while the splash still shows.

import type { PageContext } from "./page-context";
import { HELD_SRC, IMG_PLACEHOLDER, replaceFolders } from "./replace-folders";

/** Marks the templates that hold the page's screens. */
export const SCREENS_ATTRIBUTE = "data-screens";

/**
 * Replaces each screens template by its content, in place, holding every picture back.
 * Returns whether there was anything to put in place.
 */
export function mountScreens(doc: Document): boolean {
  const templates = doc.querySelectorAll<HTMLTemplateElement>(`template[${SCREENS_ATTRIBUTE}]`);
  for (const template of Array.from(templates)) {
    const content = template.content;
    for (const img of Array.from(content.querySelectorAll("img[src]"))) {
      img.setAttribute(HELD_SRC, img.getAttribute("src") ?? "");
      img.removeAttribute("src");
    }
    template.replaceWith(content);
  }
  return templates.length > 0;
}

/** Whether the element's box is rendered: no ancestor hides it. */
function isRendered(el: Element): boolean {
  const check = (el as Element & { checkVisibility?: () => boolean }).checkVisibility;
  return check ? check.call(el) : el.getClientRects().length > 0;
}

/**
 * Lets the held pictures within `root` load once their path names a folder: only those whose place
 * is rendered now, or all of them. A path that still holds the placeholder stays held: it names no
 * picture.
 */
export function releasePictures(root: ParentNode, only: "shown" | "all"): void {
  for (const img of Array.from(root.querySelectorAll(`img[${HELD_SRC}]`))) {
    const path = img.getAttribute(HELD_SRC) ?? "";
    if (path.includes(IMG_PLACEHOLDER)) continue;
    // A picture without its source has no box of its own to test; its container has.
    if (only === "shown" && !isRendered(img.parentElement ?? img)) continue;
    img.setAttribute("src", path);
    img.removeAttribute(HELD_SRC);
  }
}

/**
 * Puts the screens in place with their folder, and lets the pictures on screen load; does nothing
 * once they are in place. Runs before every operation and at document ready, whichever is first.
 */
export function putScreensInPlace(page: PageContext): void {
  if (!mountScreens(page.doc)) return;
  replaceFolders(page);
  releasePictures(page.doc, "shown");
}
