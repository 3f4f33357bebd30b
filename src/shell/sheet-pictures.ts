// The style sheet names some pictures through custom properties of the page root: the signs of the
// survey's messages, the dialogs' shadow, the savings pages' backgrounds. The browser fetches a
// background only when an element using it first shows, so such a screen would show a frame or
// more before its picture, and the tap that shows it would pay for the fetch. Loading them with the
// screens' own pictures puts them in the browser's cache beforehand.

import type { PageContext } from "./page-context";

const URL_VALUE = /^url\(\s*(["']?)(.*?)\1\s*\)$/;

/**
 * The pictures the sheet names through custom properties of the page root, for the window as it is
 * now, as absolute addresses. A property's relative address is read from the sheet that declares it.
 */
export function sheetPictures(doc: Document, win: Window): string[] {
  const style = win.getComputedStyle(doc.documentElement);
  const sheet = doc.querySelector<HTMLLinkElement>('link[rel="stylesheet"]')?.href || doc.baseURI;
  const found = new Set<string>();
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i);
    if (!name.startsWith("--")) continue;
    const address = URL_VALUE.exec(style.getPropertyValue(name).trim())?.[2];
    if (address) found.add(new URL(address, sheet).href);
  }
  return [...found];
}

/** Pictures still loading, kept referenced so that their loads run to the end. */
const loading = new Set<HTMLImageElement>();

/** Loads the sheet's pictures into the browser's cache, so that no screen waits for one. */
export function loadSheetPictures(page: PageContext): void {
  for (const address of sheetPictures(page.doc, page.win)) {
    // A picture out of the page loads all the same, and shows nowhere.
    const picture = page.doc.createElement("img");
    picture.onload = picture.onerror = () => loading.delete(picture);
    loading.add(picture);
    picture.src = address;
  }
}
