/** Stops the document itself from scrolling vertically, as the question pages expect on the way back from a result. */
export function stopDocumentScroll(doc: Document): void {
  doc.documentElement.style.overflowY = "hidden";
  doc.body.style.overflowY = "hidden";
}
