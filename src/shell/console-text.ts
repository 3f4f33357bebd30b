// Text from outside the page (a server reply, a data file, a host's answer) as a console line
// repeats it: cut short, so megabytes never reach the console, and with every control character
// and line break written as an escape, so a reply can never forge lines in the host's log.

/** The most characters of outside text that one console line repeats. */
export const CONSOLE_TEXT_LENGTH = 200;

/**
 * Escaped: the C0 controls, DEL and the C1 controls (a terminal takes U+009B as the start of an
 * escape sequence), the Unicode line and paragraph separators, and the bidirectional marks,
 * embeddings, overrides and isolates, which would reorder the rest of the line as it shows.
 */
// biome-ignore lint/suspicious/noControlCharactersInRegex: the control characters are what it finds
const UNPRINTABLE = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028-\u202e\u2066-\u2069]/g;

const NAMED_ESCAPES: Readonly<Record<string, string>> = { "\n": "\\n", "\r": "\\r", "\t": "\\t" };

function escaped(char: string): string {
  return NAMED_ESCAPES[char] ?? `\\u${char.charCodeAt(0).toString(16).padStart(4, "0")}`;
}

/** A value as String writes it; an object whose own members make String fail, as any object. */
function asText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/**
 * The value as a console line repeats it: its text, cut to its first 200 characters with a count
 * of the whole when longer (never between the two halves of a surrogate pair), and control
 * characters, line breaks and bidirectional controls escaped.
 */
export function consoleText(value: unknown): string {
  const text = asText(value);
  if (text.length <= CONSOLE_TEXT_LENGTH) return text.replace(UNPRINTABLE, escaped);
  let end = CONSOLE_TEXT_LENGTH;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end).replace(UNPRINTABLE, escaped)}… (${text.length} characters)`;
}
