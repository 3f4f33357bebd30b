// Text from outside (a server's reply, a file) on its way to a terminal: control characters are
// written as escapes, so no reply can move the cursor, clear the screen or retitle the window.

/** C0 controls, DEL and C1 controls, and the two Unicode line and paragraph separators. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: finding control characters is what it is for
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;

/** The text with each control character written as \xHH (or \uHHHH above U+00FF). */
export function escapeControls(text: string): string {
  return text.replace(CONTROL, (c) => {
    const code = c.charCodeAt(0);
    return code <= 0xff ? `\\x${code.toString(16).padStart(2, "0")}` : `\\u${code.toString(16)}`;
  });
}
