import { IMG_PLACEHOLDER, type ImageFolder } from "./image-folders";
import type { PageContext } from "./page-context";
import { windowWidthClass } from "./screen-class";

/** The image folder of the page's own markup, once its first substitution has chosen one. */
export interface MarkupPictures {
  folder: ImageFolder | undefined;
}

declare module "./page-context" {
  interface PageContext {
    /** The folder the pictures of the page's markup take, fixed by their first substitution. */
    readonly markupPictures: MarkupPictures;
  }
}

/** No folder yet: the first substitution in a window of a served width chooses it. */
export function createMarkupPictures(): MarkupPictures {
  return { folder: undefined };
}

/** Where a picture's path waits until the picture may load (see screens.ts). */
export const HELD_SRC = "data-held-src";

/** The attributes that carry a picture's path. */
const PATH_ATTRIBUTES = ["src", HELD_SRC, "srcset", "style", "href"] as const;
const WITH_PLACEHOLDER = PATH_ATTRIBUTES.map((name) => `[${name}*="${IMG_PLACEHOLDER}"]`).join(",");

function substitute(text: string, folder: string): string {
  return text.split(IMG_PLACEHOLDER).join(folder);
}

/**
 * The image folder of the page's markup: the folder of the window's screen class at the first
 * substitution that finds one, kept for the life of the page. A window turned while the screens are
 * still being put in place changes the class, but the header, the splash and the welcome page
 * already show the first folder's pictures, and every screen put in place after them takes the same.
 */
export function markupFolder(page: PageContext): ImageFolder | undefined {
  const { markupPictures } = page;
  markupPictures.folder ??= page.profile.folderForWidth(windowWidthClass(page));
  return markupPictures.folder;
}

/**
 * Puts the image folder of the page's markup into every picture path of the document, or of a part
 * of it about to join the document. Works in place on attributes and text, so ticks, typed
 * text, list choices and bound handlers survive, and no text of the page is ever parsed again as
 * markup. The paths are found by query, and text is walked only when it holds a placeholder at all.
 */
export function replaceFolders(
  page: PageContext,
  root: Document | DocumentFragment = page.doc,
  folder = markupFolder(page),
): void {
  if (!folder) return;
  for (const el of Array.from(root.querySelectorAll(WITH_PLACEHOLDER))) {
    for (const name of PATH_ATTRIBUTES) {
      const value = el.getAttribute(name);
      if (value?.includes(IMG_PLACEHOLDER)) el.setAttribute(name, substitute(value, folder));
    }
  }
  const text = root.nodeType === root.DOCUMENT_NODE ? page.doc.documentElement.textContent : root.textContent;
  if (!text?.includes(IMG_PLACEHOLDER)) return;
  const owner = root.ownerDocument ?? page.doc;
  const texts = owner.createTreeWalker(root, 4 /* text nodes */);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    if (node.nodeValue?.includes(IMG_PLACEHOLDER)) node.nodeValue = substitute(node.nodeValue, folder);
  }
}
