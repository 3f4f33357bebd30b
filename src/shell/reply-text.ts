// How the page reads the body of every reply of the maker's server as text: bounded in bytes,
// decoded by its declared charset strictly (UTF-8 when it declares none), or refused whole.

import { consoleText } from "./console-text";

/** A turn for the page between two parts of a long reading. */
export interface ReadingTurns {
  /** Whether the current task has run long enough. */
  due(): boolean;
  /** Resolves in a later task. */
  next(): Promise<void>;
}

/** Turns for a reading short enough to be done in one task. */
export const ONE_TASK: ReadingTurns = { due: () => false, next: () => Promise.resolve() };

/** The body's text, or why it was refused. */
export type ReplyText = { ok: true; text: string } | { ok: false; refused: string };

/** The most bytes decoded in one go: a body can arrive as one chunk of megabytes. */
const DECODED_AT_ONCE = 256 * 1024;

/** The charset a Content-Type names, lower case; undefined when it names none. */
function declaredCharset(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? "");
  return match ? match[1].toLowerCase() : undefined;
}

/** A decoder for the body's declared charset, UTF-8 when none is declared; undefined when the charset is unknown. */
function decoderFor(charset: string | undefined): TextDecoder | undefined {
  try {
    // Fatal: a byte that is no character of the charset refuses the body, never becomes "\ufffd".
    // A byte-order mark of the charset is dropped, as any reader of the charset does.
    return new TextDecoder(charset ?? "utf-8", { fatal: true });
  } catch {
    return undefined;
  }
}

/** Whether a redirect came back instead of a reply (the request asked not to follow one). */
export function isRedirect(response: Response): boolean {
  return response.type === "opaqueredirect" || (response.status >= 300 && response.status < 400);
}

/**
 * The body as text, decoded by its declared charset piece by piece as it arrives, with a turn for
 * the page between pieces when one is due: decoding megabytes at once would hold the page. A body
 * over `maxBytes` is refused before it is read when its length says so, else at the chunk that
 * crosses the bound: the bound counts the bytes as the web view hands them over, after any
 * content encoding of the wire is undone, so a small compressed body cannot unpack into a huge one.
 * A body that is not text in its charset, or declares one the web view does not know, is refused.
 */
export async function readReplyText(
  response: Response,
  maxBytes: number,
  turns: ReadingTurns,
): Promise<ReplyText> {
  const refuse = (refused: string): ReplyText => {
    response.body?.cancel().catch(() => {});
    return { ok: false, refused };
  };
  const overBound = `the body is over ${maxBytes} bytes`;
  if (Number(response.headers.get("Content-Length")) > maxBytes) return refuse(overBound);
  const charset = declaredCharset(response.headers.get("Content-Type"));
  const decoder = decoderFor(charset);
  if (!decoder) return refuse(`the body's charset ${consoleText(charset)} is not known`);
  const notText = `the body is not valid ${charset ?? "UTF-8"} text`;
  const decode = (bytes?: Uint8Array, stream = false): string | undefined => {
    try {
      return decoder.decode(bytes, { stream });
    } catch {
      return undefined;
    }
  };
  const reader = response.body?.getReader();
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.byteLength > maxBytes) return { ok: false, refused: overBound };
    const text = decode(bytes);
    return text === undefined ? { ok: false, refused: notText } : { ok: true, text };
  }
  const stop = (refused: string): ReplyText => {
    reader.cancel().catch(() => {});
    return { ok: false, refused };
  };
  let text = "";
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) {
      const rest = decode();
      return rest === undefined ? { ok: false, refused: notText } : { ok: true, text: text + rest };
    }
    size += value.byteLength;
    if (size > maxBytes) return stop(overBound);
    for (let from = 0; from < value.length; from += DECODED_AT_ONCE) {
      if (turns.due()) await turns.next();
      const piece = decode(value.subarray(from, from + DECODED_AT_ONCE), true);
      if (piece === undefined) return stop(notText);
      text += piece;
    }
  }
}
