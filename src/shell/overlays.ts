// What lies over the page, bottom to top: the one order that the sheets stack the overlays in (the
// build writes their z-index from this table), that the back key closes them in, topmost first, and
// that places the shade. The shade is one element: it lies just under the topmost open overlay that
// takes one, so everything beneath that overlay is dimmed and takes no tap, and it goes only when
// no open overlay takes one. The host's layers come last: they may arrive at any moment, also over
// a dialog the user has open, and must then lie on top.

import { byId, hideElement, isAnyOnScreen, isOnScreen, showElement } from "./dom";

type Overlay = { readonly level: number; readonly shaded: boolean } & (
  | { readonly id: string; readonly className?: undefined }
  | { readonly className: string; readonly id?: undefined }
);

/** The shade's level while it is hidden or left to the sheets: under every overlay that takes it. */
export const SHADE_LEVEL = 100;

/** The overlays, bottom to top, by name: each one's element, its z-index and whether the shade lies under it. */
// biome-ignore format: a table
export const OVERLAYS = {
  // The cards' reference frames open in their card, over the survey messages and under the footer.
  referenceFrameVert: { className: "ProjectRefFrameVert", level: 15,  shaded: false },
  referenceFrameHor:  { className: "ProjectRefFrameHor",  level: 16,  shaded: false },
  legend:             { id: "TermWindow",                 level: 110, shaded: true },
  // The legal texts open in place of the e-mail dialog, opaque and as wide as the page.
  termsText:          { id: "KullanimKosullariPopup",     level: 120, shaded: false },
  noticeText:         { id: "KisiselVeriPopup",           level: 122, shaded: false },
  contactForm:        { id: "MailFrame",                  level: 130, shaded: true },
  emailDialog:        { id: "EmailPopup",                 level: 132, shaded: true },
  sending:            { id: "ProgressLayer",              level: 140, shaded: true },
  thankYou:           { id: "ThankYouLayer",              level: 142, shaded: true },
  sendFailed:         { id: "ErrLayer",                   level: 144, shaded: true },
} as const satisfies Record<string, Overlay>;

export type OverlayName = keyof typeof OVERLAYS;

const BOTTOM_UP = Object.keys(OVERLAYS) as OverlayName[];
const TOP_DOWN: readonly OverlayName[] = [...BOTTOM_UP].reverse();

/** Whether the overlay is open on screen; one in a hidden screen lies over nothing. */
export function isOverlayOpen(doc: Document, name: OverlayName): boolean {
  const overlay: Overlay = OVERLAYS[name];
  return overlay.id !== undefined ? isOnScreen(doc, overlay.id) : isAnyOnScreen(doc, overlay.className);
}

/** The topmost overlay open on screen, or undefined when nothing lies over the page. */
export function findTopOverlay(doc: Document): OverlayName | undefined {
  return TOP_DOWN.find((name) => isOverlayOpen(doc, name));
}

/**
 * Puts the shade just under the topmost open overlay that takes one, or hides it when none is
 * open. Every operation that opens or closes an overlay calls it after, so that whatever remains
 * open keeps its shade and nothing stays shaded that has gone.
 */
export function placeShade(doc: Document): void {
  const shade = byId(doc, "ShadowLayer");
  if (!shade) return;
  const top = TOP_DOWN.find((name) => OVERLAYS[name].shaded && isOverlayOpen(doc, name));
  if (top === undefined) {
    hideElement(shade);
    shade.style.zIndex = "";
    return;
  }
  shade.style.zIndex = String(OVERLAYS[top].level - 1);
  showElement(shade);
}

/** The sheets' stacking of the shade and the overlays, in the order of the table. */
export function stackingRules(): string {
  const rules = [`#ShadowLayer {\n  z-index: ${SHADE_LEVEL};\n}\n`];
  for (const name of BOTTOM_UP) {
    const overlay: Overlay = OVERLAYS[name];
    const selector = overlay.id !== undefined ? `#${overlay.id}` : `.${overlay.className}`;
    rules.push(`${selector} {\n  z-index: ${overlay.level};\n}\n`);
  }
  return rules.join("\n");
}
