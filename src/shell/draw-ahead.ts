// Screens drawn ahead. A screen hidden by `display: none` keeps no style and no layout, so the tap
// that shows it pays for both. While the page is idle, a screen the next tap is likely to show is
// styled and laid out out of sight and then held: the browser keeps its layout and skips drawing
// it. The show and hide helpers (dom.ts) own the hold: showing the screen ends it at once and finds
// it laid out already; hiding it again holds it again, its layout kept for the next show. A held
// screen stays hidden from the eye, the hand and screen readers (base.css).

import { runInIdleTurns } from "./idle";

/**
 * The attribute of a screen drawn ahead: "drawing" while it is laid out, "held" while it waits out
 * of sight, "shown" while the page shows it.
 */
export const AHEAD_ATTRIBUTE = "data-ahead";

type AheadState = "drawing" | "held" | "shown";

function aheadState(el: Element): AheadState | null {
  return el.getAttribute(AHEAD_ATTRIBUTE) as AheadState | null;
}

/** Whether the element is hidden only because it is held ahead. */
export function isHeldAhead(el: Element): boolean {
  const state = aheadState(el);
  return state === "drawing" || state === "held";
}

/** Elements drawn ahead for their next show only: once shown, hiding them hides them as before. */
const heldOnce = new WeakSet<Element>();

/** Ends the hold of an element drawn ahead, as the page shows it. */
export function releaseHold(el: Element): void {
  if (!isHeldAhead(el)) return;
  if (heldOnce.has(el)) el.removeAttribute(AHEAD_ATTRIBUTE);
  else el.setAttribute(AHEAD_ATTRIBUTE, "shown");
}

/** Holds again an element drawn ahead, as the page hides it. */
export function resumeHold(el: Element): void {
  if (aheadState(el) === "shown") el.setAttribute(AHEAD_ATTRIBUTE, "held");
}

/** Whether the element itself is hidden, by its inline style or the style sheets. */
function isHidden(el: HTMLElement): boolean {
  if (el.style.display === "none") return true;
  if (el.style.display !== "") return false;
  return el.ownerDocument.defaultView?.getComputedStyle(el).display === "none";
}

/**
 * Starts drawing ahead the element of that id if it may be drawn ahead (hidden, or held already),
 * held for its next show only if `once`; returns it, or nothing.
 */
function startDrawing(doc: Document, id: string, once: boolean): HTMLElement | undefined {
  const el = doc.getElementById(id);
  if (!el || !(isHeldAhead(el) || isHidden(el))) return undefined;
  if (once) heldOnce.add(el);
  el.setAttribute(AHEAD_ATTRIBUTE, "drawing");
  return el;
}

/**
 * Runs `draw` with the screens held around the element as they are drawn. The browser skips the
 * content of a held screen; a layout forced inside it leaves the whole screen to be laid out again
 * in the frame that shows it.
 */
function asDrawnInside(el: Element, draw: () => void): void {
  const held: Element[] = [];
  for (let node = el.parentElement; node; node = node.parentElement)
    if (aheadState(node) === "held") held.push(node);
  for (const node of held) node.setAttribute(AHEAD_ATTRIBUTE, "drawing");
  try {
    draw();
  } finally {
    for (const node of held) node.setAttribute(AHEAD_ATTRIBUTE, "held");
  }
}

/**
 * The first half of drawing ahead a screen too large for one idle moment: styles the hidden element
 * of that id out of sight and holds it, laying out nothing; `drawAhead` then lays it out.
 */
function styleAhead(doc: Document, id: string, once = false): void {
  const el = startDrawing(doc, id, once);
  if (!el) return;
  // Reading a computed style brings the whole page's style up to date, this subtree's included.
  asDrawnInside(el, () => void el.ownerDocument.defaultView?.getComputedStyle(el).display);
  el.setAttribute(AHEAD_ATTRIBUTE, "held");
}

/**
 * Styles and lays out, out of sight, the hidden element of that id as it is now, and holds it so;
 * its pictures are decoded too. Drawn ahead `once`, it is held for its next show only. A shown or
 * missing element is left as it is.
 */
export function drawAhead(doc: Document, id: string, once = false): void {
  const el = startDrawing(doc, id, once);
  if (!el) return;
  asDrawnInside(el, () => {
    // Reading a size lays the element out now, while the page is idle.
    void el.offsetHeight;
    for (const img of Array.from(el.querySelectorAll("img"))) {
      // A picture in content drawn only near the view is decoded as it is drawn: asking for its
      // boxes would lay that content out, once per picture.
      if (img.checkVisibility?.({ contentVisibilityAuto: true }) === false) continue;
      if (img.getClientRects().length > 0) img.decode().catch(() => undefined);
    }
  });
  el.setAttribute(AHEAD_ATTRIBUTE, "held");
}

/**
 * Changes, out of sight, the hidden element of that id held ahead: laid out as drawn while
 * `change` runs, so what it measures is measured as drawn, then held again. A shown or missing
 * element is left as it is and `change` does not run; returns whether it ran.
 */
export function changeDrawnAhead(doc: Document, id: string, change: () => void): boolean {
  const el = startDrawing(doc, id, false);
  if (!el) return false;
  try {
    change();
  } finally {
    el.setAttribute(AHEAD_ATTRIBUTE, "held");
  }
  return true;
}

/** The longest each step of drawing in turn waits for an idle moment: what it prepares is due soon. */
const DRAW_IN_TURN_WAIT_MS = 200;

/**
 * Draws ahead, for their next show only, the elements of those ids in order, each styled in one
 * idle moment and laid out in the next, so that no moment is a long task.
 */
export function drawAheadOnceInTurn(win: Window, doc: Document, ids: readonly string[]): void {
  runInIdleTurns(
    win,
    ids.flatMap((id) => [() => styleAhead(doc, id, true), () => drawAhead(doc, id, true)]),
    DRAW_IN_TURN_WAIT_MS,
  );
}
