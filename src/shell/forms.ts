// What the e-mail dialog and the contact form share: the address rule, the limits of what a user
// types, and the mark of a failed field.

// Limits count UTF-16 units, as the fields' maxlength does, so a text the field lets through is
// never refused for its length.

/** The longest address a mail system carries; a longer text is refused before it is looked at. */
export const ADDRESS_MAX_LENGTH = 254;

/** The longest subject of a contact message. */
export const SUBJECT_MAX_LENGTH = 200;

/** The longest contact message: a few pages of text. */
export const MESSAGE_MAX_LENGTH = 5000;

/** A line break in the sense of the address rule: the address is one line. */
const LINE_BREAK = /[\n\r\u2028\u2029]/;

/** Whether the text holds at least `count` characters from `from` on, a character written as two UTF-16 units counting once. */
function hasCharacters(text: string, from: number, count: number): boolean {
  let seen = 0;
  for (let i = from; i < text.length && seen < count; i += 1) {
    const unit = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) i += 1;
    seen += 1;
  }
  return seen >= count;
}

/**
 * Whether a text, taken exactly as typed, has the form of an e-mail address: one line of at most
 * 254 UTF-16 units holding one or more characters, an at sign, one or more characters, a full stop
 * and two or more characters. Blanks, further at signs and full stops count as characters. The
 * earliest at sign after the first character and the earliest full stop after the character that
 * follows it leave the most room on both sides, so one pass decides, however long the text.
 */
export function hasAddressForm(text: string): boolean {
  if (text.length > ADDRESS_MAX_LENGTH || LINE_BREAK.test(text)) return false;
  const at = text.indexOf("@", 1);
  if (at < 0) return false;
  // At least one character between the at sign and the full stop; a character written as two
  // UTF-16 units is no full stop, so the search may start two units on.
  const stop = text.indexOf(".", at + 2);
  return stop >= 0 && hasCharacters(text, stop + 1, 2);
}

// The mark of a failed field: the red frame for the eye and aria-invalid for a screen reader.

/** Marks the field as failed, or removes the mark. */
export function markField(field: HTMLElement | null | undefined, failed: boolean): void {
  if (!field) return;
  field.classList.toggle("error_border", failed);
  if (failed) field.setAttribute("aria-invalid", "true");
  else field.removeAttribute("aria-invalid");
}
