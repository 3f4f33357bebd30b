// Maintainer command: uploads unit records to the catalogue service's write method, one POST per
// record, a few in flight at a time, and reports each outcome. It is never part of a page.
//
//   UPLOAD_BASE_URL=https://… UPLOAD_TOKEN=… npm run upload-units -- [records.json]
//
// Without a file it sends the list below; a file holds a JSON list of records in the catalogue's
// own form (37 or 39 fields each). Every record is checked before the first request goes out. The
// token goes in a bearer Authorization header and never into the output; the command refuses to
// run without one, and refuses a base address that is not https unless on loopback, or that holds
// a query, a fragment, a user name or a password. Redirects are not followed: the records and the
// token go to the address given and nowhere else. Every text from the server or the file reaches
// the terminal with its control characters escaped.

import { readFileSync } from "node:fs";
import { BUILT_IN_GROUPS } from "../src/catalogue/data";
import type { UnitField } from "../src/catalogue/record";
import { UNIT_KEYS } from "../src/online/unit-keys";
import { IND_PROD_CODE, IND_PROJE_REF_TITLE } from "../src/shell/constants";
import { INSERT_UNIT_PATH, JSON_CONTENT_TYPE, trimBase } from "../src/shell/maker-server";
import { isEntry } from "./entry";
import { escapeControls } from "./terminal-text";
import { firstInvalidUtf8Byte } from "./utf8";

type SourceRecord = readonly (UnitField | undefined)[];

/** How long one request may wait for its reply. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** How many requests are in flight at a time. */
export const REQUESTS_IN_FLIGHT = 4;

/** The field counts a record may have: the full record, or one ending after the reference caption. */
const FIELD_COUNTS: readonly number[] = [IND_PROJE_REF_TITLE + 1, UNIT_KEYS.length];

/** The records a run sends when no file is given: edit before a run. */
export function kaynakUniteler(): SourceRecord[] {
  const group = BUILT_IN_GROUPS.find(([name]) => name === "cift_cam_r_mavi_ic_cam_lamine_low_e");
  return (group?.[1] ?? []).filter((row) => row[IND_PROD_CODE] === 91);
}

/** One record's request body: "p" + the service's key per field, in field order; absent fields send nothing. */
export function uploadRequestBody(record: SourceRecord): Record<string, UnitField> {
  const body: Record<string, UnitField> = {};
  record.forEach((value, field) => {
    if (value !== undefined && field < UNIT_KEYS.length) body[`p${UNIT_KEYS[field]}`] = value;
  });
  return body;
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** A user name or password before the host, empty ones included, which the URL parser drops. */
const USER_INFO = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*@/i;

/**
 * Why the base address is refused, or undefined when it is https, or http on this machine only,
 * with nothing after its path. A query or a fragment would put the write method's path inside it,
 * so the records would go to another resource; a user name or password would be sent and printed.
 * The reason never repeats what stands before the host.
 */
export function refuseBase(base: string): string | undefined {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return "UPLOAD_BASE_URL is not an address (not shown)";
  }
  const origin = `${url.protocol}//${url.host}`;
  if (url.username || url.password || USER_INFO.test(base))
    return `refusing ${origin}: the base address holds a user name or password (not shown); the token is the only credential`;
  if (base.includes("?") || base.includes("#"))
    return `refusing ${origin}: the base address holds a query or a fragment; give scheme, host, port and path only`;
  if (url.protocol === "https:") return undefined;
  if (url.protocol === "http:" && LOOPBACK.test(url.hostname)) return undefined;
  return `refusing ${origin}: records and the token go over https only (http only on loopback)`;
}

/** A token fits in an Authorization header as it is: printable ASCII, no spaces. */
const TOKEN_FORM = /^[\x21-\x7e]+$/;

/** Why the token is refused, or undefined; the reason never repeats the token. */
export function refuseToken(token: string | undefined): string | undefined {
  if (!token) return "set UPLOAD_TOKEN to the service's upload token";
  if (!TOKEN_FORM.test(token))
    return "UPLOAD_TOKEN holds a space, a line break or a character outside printable ASCII (not shown)";
  return undefined;
}

/** The text with every occurrence of the token replaced, so no output line carries it. */
export function maskToken(text: string, token: string | undefined): string {
  return token ? text.split(token).join("***") : text;
}

/**
 * Why a number cannot go out as it stands, or undefined when it can: JSON carries no infinity, and
 * a whole number beyond 2^53 has already lost its last digits when it was read.
 */
function refuseNumber(value: number): string | undefined {
  if (!Number.isFinite(value)) return "is not a finite number (sent, it would become null)";
  if (Number.isInteger(value) && !Number.isSafeInteger(value))
    return `is a whole number beyond 2^53, read as ${value} (its last digits are lost)`;
  return undefined;
}

/**
 * The records of a list, or why the list is refused: 37 or 39 numbers and texts each, at least
 * one, every number one that JSON carries exactly.
 */
export function checkRecords(data: unknown): SourceRecord[] | string {
  if (!Array.isArray(data)) return "not a list of records";
  if (data.length === 0) return "no records: nothing to send";
  for (const [i, record] of data.entries()) {
    const label = `record ${i + 1}`;
    if (!Array.isArray(record)) return `${label} is not a list of fields`;
    const unit = typeof record[0] === "number" ? ` (unit ${record[0]})` : "";
    if (!FIELD_COUNTS.includes(record.length))
      return `${label}${unit} has ${record.length} fields; a record has ${FIELD_COUNTS.join(" or ")}`;
    const field = record.findIndex((value) => typeof value !== "number" && typeof value !== "string");
    if (field !== -1) return `${label}${unit}: field ${field} is neither a number nor a text`;
    for (const [at, value] of record.entries()) {
      const refusal = typeof value === "number" ? refuseNumber(value) : undefined;
      if (refusal) return `${label}${unit}: field ${at} (p${UNIT_KEYS[at]}) ${refusal}`;
    }
  }
  return data;
}

/**
 * The records of a JSON file (a leading byte-order mark allowed), or why it is refused. Bytes must
 * be UTF-8: a file saved in another encoding would send its Turkish letters changed.
 */
export function readRecordsFile(content: string | Uint8Array): SourceRecord[] | string {
  let text: string;
  if (typeof content === "string") text = content;
  else {
    const bad = firstInvalidUtf8Byte(content);
    if (bad !== undefined)
      return `the file is not UTF-8: byte ${bad} (0x${content[bad].toString(16)}) is not`;
    text = new TextDecoder().decode(content);
  }
  let data: unknown;
  try {
    data = JSON.parse(text.replace(/^\uFEFF/, ""));
  } catch {
    return "the file is not JSON";
  }
  return checkRecords(data);
}

/** A line as the terminal gets it: without the token, every control character escaped. */
function forTerminal(line: string, token: string | undefined): string {
  return escapeControls(maskToken(line, token));
}

/** What went wrong with a request that got no reply, in one line. */
function describeFailure(err: unknown, timeoutMs: number): string {
  if (err instanceof Error && err.name === "TimeoutError")
    return `no reply within ${timeoutMs / 1000} s, given up`;
  const message = err instanceof Error ? err.message : String(err);
  const cause = (err as { cause?: unknown } | null)?.cause;
  const detail = cause instanceof Error ? cause.message : cause === undefined ? "" : String(cause);
  return detail && detail !== message ? `${message} (${detail})` : message;
}

interface Outcome {
  accepted: boolean;
  text: string;
}

async function sendRecord(
  address: string,
  token: string,
  record: SourceRecord,
  timeoutMs: number,
): Promise<Outcome> {
  try {
    const response = await fetch(address, {
      method: "POST",
      headers: { "Content-Type": JSON_CONTENT_TYPE, Authorization: `Bearer ${token}` },
      body: JSON.stringify(uploadRequestBody(record)),
      redirect: "manual",
      signal: AbortSignal.timeout(timeoutMs),
    });
    // Only the status counts; the body is let go unread so the connection is free again.
    await response.body?.cancel().catch(() => undefined);
    const status = `${response.status} ${response.statusText}`.trim();
    if (response.status >= 300 && response.status < 400) {
      const location = response.headers.get("location") ?? "no Location given";
      return { accepted: false, text: `${status}, a redirect to ${location}: not followed` };
    }
    return { accepted: response.ok, text: status };
  } catch (err) {
    return { accepted: false, text: `failed, ${describeFailure(err, timeoutMs)}` };
  }
}

export interface UploadRun {
  base: string;
  token: string;
  records: readonly SourceRecord[];
  print: (line: string) => void;
  /** How long one request may wait for its reply; default `REQUEST_TIMEOUT_MS`. */
  timeoutMs?: number;
}

/** Sends the records a few at a time, reports each outcome as it arrives; gives how many were accepted. */
export async function uploadUnits({
  base,
  token,
  records,
  print,
  timeoutMs = REQUEST_TIMEOUT_MS,
}: UploadRun): Promise<number> {
  // The HTTP layer may put header values into its messages: nothing is printed unmasked.
  const say = (line: string) => print(forTerminal(line, token));
  const address = `${trimBase(base)}${INSERT_UNIT_PATH}`;
  say(`sending ${records.length} record(s) to ${address}, ${REQUESTS_IN_FLIGHT} at a time`);
  let next = 0;
  let done = 0;
  let accepted = 0;
  const sendInTurn = async () => {
    while (next < records.length) {
      const i = next++;
      const record = records[i];
      const outcome = await sendRecord(address, token, record, timeoutMs);
      done++;
      if (outcome.accepted) accepted++;
      say(
        `[${done}/${records.length}] record ${i + 1} (unit ${String(record[IND_PROD_CODE])}): ${outcome.text}`,
      );
    }
  };
  await Promise.all(Array.from({ length: Math.min(REQUESTS_IN_FLIGHT, records.length) }, sendInTurn));
  say(`${accepted} of ${records.length} accepted`);
  return accepted;
}

/** Where the command writes, and its request time-out; the defaults are the console and 30 s. */
export interface CommandIo {
  out?: (line: string) => void;
  err?: (line: string) => void;
  timeoutMs?: number;
}

/** Runs the command with the environment's settings; gives the process exit code. */
export async function main(
  args: readonly string[],
  env: NodeJS.ProcessEnv,
  io: CommandIo = {},
): Promise<number> {
  const token = env.UPLOAD_TOKEN;
  const out = io.out ?? ((line: string) => console.log(line));
  const fail = (message: string) => {
    const line = forTerminal(`upload-units: ${message}`, token);
    (io.err ?? ((text: string) => console.error(text)))(line);
    return 2;
  };
  const refusedToken = refuseToken(token);
  if (refusedToken || !token) return fail(refusedToken ?? "no token");
  const base = env.UPLOAD_BASE_URL;
  if (!base) return fail("set UPLOAD_BASE_URL to the catalogue server's address");
  const refused = refuseBase(base);
  if (refused) return fail(refused);
  let records: SourceRecord[] | string;
  const file = args[0];
  if (file) {
    let text: Uint8Array;
    try {
      text = readFileSync(file);
    } catch (err) {
      return fail(`cannot read ${file}: ${err instanceof Error ? err.message : String(err)}`);
    }
    records = readRecordsFile(text);
  } else {
    records = checkRecords(kaynakUniteler());
  }
  if (typeof records === "string") return fail(`${file ?? "the built-in list"}: ${records}`);
  try {
    const accepted = await uploadUnits({ base, token, records, print: out, timeoutMs: io.timeoutMs });
    return accepted === records.length ? 0 : 1;
  } catch (err) {
    fail(`stopped: ${err instanceof Error ? err.message : String(err)}`);
    return 1;
  }
}

if (isEntry(import.meta.url)) {
  process.exitCode = await main(process.argv.slice(2), process.env);
}
