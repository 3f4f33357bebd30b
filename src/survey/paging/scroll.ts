/** Stops the document itself from scrolling vertically, as the question pages expect on the way back from a result. */
export function stopDocumentScroll(doc: Document): void {
  doc.documentElement.style.overflowY = "hidden";
  doc.body.style.overflowY = "hidden";
}

/** Brings the results frame back to its first card on leaving it, so that the next result is read from the top. */
export function scrollResultsToTop(doc: Document): void {
  const frame = doc.getElementById("PagePerformance");
  // While the frame is still shown its layout is current, so this costs no extra layout.
  if (frame) frame.scrollTop = 0;
}

/**
 * Scrolls the question body that holds what a tap just opened (a message, a pane, a choice list),
 * where the body is too short to show it below the answers: the last element into view, then the
 * first from its top.
 */
export function bringIntoView(doc: Document, ids: readonly string[]): void {
  const shown = ids.map((id) => doc.getElementById(id)).filter((el) => el !== null);
  // A document that is not laid out has nothing to scroll.
  for (const el of shown.slice(-1).concat(shown.slice(0, 1)))
    if (typeof el.scrollIntoView === "function") el.scrollIntoView({ block: "nearest" });
}
