// The address rule that the report dialog and the contact form share.

// One or more characters, an at sign, one or more characters, a full stop and two or more
// characters, all on one line; `.` matches anything but a line break, so blanks, further at signs
// and full stops count as characters. The `u` flag counts characters, not UTF-16 units: an emoji
// after the full stop is one character, not two.
const ADDRESS_FORM = /^.+@.+\..{2,}$/u;

/** Whether a text, taken exactly as typed, has the form of an e-mail address. */
export function hasAddressForm(text: string): boolean {
  return ADDRESS_FORM.test(text);
}
