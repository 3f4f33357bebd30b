// What the e-mail dialog and the contact form share: the address rule and the mark of a failed field.

// One or more characters, an at sign, one or more characters, a full stop and two or more
// characters, all on one line; `.` matches anything but a line break, so blanks, further at signs
// and full stops count as characters. The `u` flag counts characters, not UTF-16 units: an emoji
// after the full stop is one character, not two.
const ADDRESS_FORM = /^.+@.+\..{2,}$/u;

/** Whether a text, taken exactly as typed, has the form of an e-mail address. */
export function hasAddressForm(text: string): boolean {
  return ADDRESS_FORM.test(text);
}

// The mark of a failed field: the red frame for the eye and aria-invalid for a screen reader.

/** Marks the field as failed, or removes the mark. */
export function markField(field: HTMLElement | null | undefined, failed: boolean): void {
  if (!field) return;
  field.classList.toggle("error_border", failed);
  if (failed) field.setAttribute("aria-invalid", "true");
  else field.removeAttribute("aria-invalid");
}
