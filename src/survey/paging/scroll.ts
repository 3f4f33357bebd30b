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
