// Screens drawn ahead. A screen hidden by `display: none` keeps no style and no layout, so the tap
// that shows it pays for both. While the page is idle, a screen the next tap is likely to show is
// styled and laid out out of sight and then held: the browser keeps its layout and skips drawing
// it. The hold lasts only while the screen's own inline style does not show it, so whatever shows
// the screen ends the hold at once and finds it laid out already. A held screen stays hidden from
// the eye, the hand and screen readers (base.css).

/** The attribute of a screen drawn ahead: "drawing" while it is laid out, then "held". */
export const AHEAD_ATTRIBUTE = "data-ahead";

/** Inline displays that show an element, as `show()` writes them; any of them ends a hold. */
const SHOWING_STYLES = ["display: b", "display: t", "display: i", "display: f"];

/** Matches an element that is drawn ahead and held out of sight; base.css holds the same selector. */
export const HELD_SELECTOR = `[${AHEAD_ATTRIBUTE}]${SHOWING_STYLES.map((s) => `:not([style*="${s}"])`).join("")}`;

/** Whether the element is hidden only because it is held ahead. */
export function isHeldAhead(el: Element): boolean {
  return el.matches(HELD_SELECTOR);
}

/** Whether the element itself is hidden, by its inline style or the style sheets. */
function isHidden(el: HTMLElement): boolean {
  if (el.style.display === "none") return true;
  if (el.style.display !== "") return false;
  return el.ownerDocument.defaultView?.getComputedStyle(el).display === "none";
}

/**
 * Styles and lays out, out of sight, the hidden element of that id as it is now, and holds it so;
 * its pictures are decoded too. A shown or missing element is left as it is.
 */
export function drawAhead(doc: Document, id: string): void {
  const el = doc.getElementById(id);
  if (!el || !(isHeldAhead(el) || isHidden(el))) return;
  el.setAttribute(AHEAD_ATTRIBUTE, "drawing");
  // Reading a size lays the element out now, while the page is idle.
  void el.offsetHeight;
  for (const img of Array.from(el.querySelectorAll("img"))) {
    if (img.getClientRects().length > 0) img.decode().catch(() => undefined);
  }
  el.setAttribute(AHEAD_ATTRIBUTE, "held");
}
