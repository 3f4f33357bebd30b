// The mark of a field that failed its check, shared by the e-mail dialog and the contact form: the red
// frame for the eye and aria-invalid for a screen reader.

/** Marks the field as failed, or removes the mark. */
export function markField(field: HTMLElement | null | undefined, failed: boolean): void {
  if (!field) return;
  field.classList.toggle("error_border", failed);
  if (failed) field.setAttribute("aria-invalid", "true");
  else field.removeAttribute("aria-invalid");
}
