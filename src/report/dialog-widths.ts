// Widths of the e-mail dialog in its three states, by window width. Undefined leaves the style
// sheet's width in force, also over a width an earlier opening set.

type Width = (windowWidth: number) => number | undefined;

/** A line's dialog widths, one per state. */
export interface DialogWidths {
  /** The form, at every opening. */
  form: Width;
  /** The sent message. */
  sent: Width;
  /** The failure message. */
  failed: Width;
}

export const PHONE_DIALOG_WIDTHS: DialogWidths = {
  // A phone held sideways: the sheet gives the form the width the window offers, so it fits the
  // window's height without a scroll inside it.
  form: (w) => (w >= 560 ? undefined : 257),
  sent: () => 242,
  failed: (w) => (w >= 800 ? 510 : w >= 600 ? 389 : w >= 360 ? 255 : w >= 320 ? 240 : undefined),
};

export const TABLET_DIALOG_WIDTHS: DialogWidths = {
  form: (w) => (w >= 600 ? 536 : undefined),
  sent: (w) => (w >= 800 ? 500 : w >= 600 ? 425 : undefined),
  failed: (w) => (w >= 600 ? 510 : undefined),
};

/** Gives the dialog its width for that state on this page. */
export function sizeEmailPopup(
  doc: Document,
  win: Window,
  widths: DialogWidths,
  state: keyof DialogWidths,
): void {
  const dialog = doc.getElementById("EmailPopup");
  const width = widths[state](win.innerWidth);
  if (dialog) dialog.style.width = width === undefined ? "" : `${width}px`;
}
