import type { Page } from "./page";
import { windowWidth } from "./screen-class";

export const IMG_PLACEHOLDER = "[!IMG!]";

/**
 * Puts the image folder of the current screen class into every picture path of the document.
 * Works in place on attributes and text, so ticks, typed text, list choices and bound handlers
 * survive, and no text of the page is ever parsed again as markup.
 */
export function replaceFolders(page: Page): void {
  const folder = page.profile.folderForWidth(windowWidth(page.win));
  if (!folder) return;
  const root = page.doc.documentElement;
  const walker = page.doc.createTreeWalker(root, 0x1 | 0x4 /* elements and text */);
  for (let node: Node | null = walker.currentNode; node; node = walker.nextNode()) {
    if (node.nodeType === 1) {
      const el = node as Element;
      for (const attr of Array.from(el.attributes)) {
        if (attr.value.includes(IMG_PLACEHOLDER)) attr.value = attr.value.split(IMG_PLACEHOLDER).join(folder);
      }
    } else if (node.nodeValue?.includes(IMG_PLACEHOLDER)) {
      node.nodeValue = node.nodeValue.split(IMG_PLACEHOLDER).join(folder);
    }
  }
}
