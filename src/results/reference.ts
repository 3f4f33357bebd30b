// The reference project of a unit as the cards show it: a picture that can be shown safely,
// its orientation and its caption.

import { isLandscape, isNone, referencePictureSrc } from "../catalogue/read";
import { IND_PROJE_REF_HOR, IND_PROJE_REF_LOC, IND_PROJE_REF_TITLE } from "../shell/constants";
import type { UnitRecord } from "../shell/unit-fields";

export interface CardReference {
  src: string;
  landscape: boolean;
  caption: string;
}

/**
 * The attribute that holds a reference picture's address until its frame opens: the picture is
 * fetched only for a user who asks for it, and a server address learns nothing of the units shown.
 */
export const REFERENCE_SRC = "data-ref-src";

/** Starts loading the reference pictures of a frame that is opening. */
export function loadReferencePictures(frame: Element): void {
  for (const img of Array.from(frame.querySelectorAll(`img[${REFERENCE_SRC}]`))) {
    const src = img.getAttribute(REFERENCE_SRC);
    img.removeAttribute(REFERENCE_SRC);
    if (src) img.setAttribute("src", src);
  }
}

/** The unit's reference project with its picture in the layout's folder, or undefined when it has none or its picture cannot be shown. */
export function findCardReference(unit: UnitRecord, folder: string): CardReference | undefined {
  if (isNone(unit[IND_PROJE_REF_LOC])) return undefined;
  const src = referencePictureSrc(unit, folder);
  if (src === undefined) return undefined;
  const title = unit[IND_PROJE_REF_TITLE];
  return {
    src,
    landscape: isLandscape(unit[IND_PROJE_REF_HOR]),
    caption: title === undefined || isNone(title) ? "" : String(title),
  };
}
