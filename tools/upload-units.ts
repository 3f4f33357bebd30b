// Maintainer command: uploads unit records to the catalogue service's write method, one POST per
// record, all in flight together, and reports each outcome. It is never part of a page.
//
//   UPLOAD_BASE_URL=https://… UPLOAD_TOKEN=… npm run upload-units -- [records.json]
//
// Without a file it sends the list below; a file holds a JSON list of records in the catalogue's
// own form (37 or 39 fields each). The token goes in a bearer Authorization header; the command
// refuses to run without one, and refuses a base address that is not https unless on loopback.

import { readFileSync } from "node:fs";
import { pathToFileURL } from "node:url";
import { BUILT_IN_GROUPS } from "../src/catalogue/data";
import type { UnitField } from "../src/catalogue/record";
import { INSERT_UNIT_PATH, JSON_CONTENT_TYPE, trimBase } from "../src/online/addresses";
import { UNIT_KEYS } from "../src/online/unit-keys";
import { IND_PROD_CODE } from "../src/shell/constants";

type SourceRecord = readonly (UnitField | undefined)[];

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

/** Why the base address is refused, or undefined when it is https, or http on this machine only. */
export function refuseBase(base: string): string | undefined {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return `not an address: ${base}`;
  }
  if (url.protocol === "https:") return undefined;
  if (url.protocol === "http:" && LOOPBACK.test(url.hostname)) return undefined;
  return `refusing ${url.protocol}//${url.host}: records and the token go over https only (http only on loopback)`;
}

/** The records of a JSON file, or why it is refused: a list of records of numbers and texts. */
export function readRecordsFile(text: string): SourceRecord[] | string {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return "the file is not JSON";
  }
  if (!Array.isArray(data)) return "the file is not a list of records";
  const bad = data.findIndex(
    (record) =>
      !Array.isArray(record) ||
      record.length > UNIT_KEYS.length ||
      !record.every((field) => typeof field === "number" || typeof field === "string"),
  );
  return bad === -1 ? data : `record ${bad + 1} is not a list of at most 39 numbers and texts`;
}

export interface UploadRun {
  base: string;
  token: string;
  records: readonly SourceRecord[];
  print: (line: string) => void;
}

/** Sends every record at once, then reports each outcome as it arrives; gives how many were accepted. */
export async function uploadUnits({ base, token, records, print }: UploadRun): Promise<number> {
  const address = `${trimBase(base)}${INSERT_UNIT_PATH}`;
  print(`sending ${records.length} record(s) to ${address}`);
  let done = 0;
  const outcomes = records.map(async (record, i) => {
    const label = `record ${i + 1} (unit ${String(record[IND_PROD_CODE])})`;
    try {
      const response = await fetch(address, {
        method: "POST",
        headers: { "Content-Type": JSON_CONTENT_TYPE, Authorization: `Bearer ${token}` },
        body: JSON.stringify(uploadRequestBody(record)),
      });
      done++;
      print(`[${done}/${records.length}] ${label}: ${response.status} ${response.statusText}`);
      return response.ok;
    } catch (err) {
      done++;
      print(
        `[${done}/${records.length}] ${label}: failed, ${err instanceof Error ? err.message : String(err)}`,
      );
      return false;
    }
  });
  const accepted = (await Promise.all(outcomes)).filter(Boolean).length;
  print(`${accepted} of ${records.length} accepted`);
  return accepted;
}

/** Runs the command with the environment's settings; gives the process exit code. */
export async function main(args: readonly string[], env: NodeJS.ProcessEnv): Promise<number> {
  const fail = (message: string) => {
    console.error(`upload-units: ${message}`);
    return 2;
  };
  const token = env.UPLOAD_TOKEN;
  if (!token) return fail("set UPLOAD_TOKEN to the service's upload token");
  const base = env.UPLOAD_BASE_URL;
  if (!base) return fail("set UPLOAD_BASE_URL to the catalogue server's address");
  const refused = refuseBase(base);
  if (refused) return fail(refused);
  const records = args[0] ? readRecordsFile(readFileSync(args[0], "utf8")) : kaynakUniteler();
  if (typeof records === "string") return fail(`${args[0]}: ${records}`);
  const accepted = await uploadUnits({ base, token, records, print: (line) => console.log(line) });
  return accepted === records.length ? 0 : 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  process.exitCode = await main(process.argv.slice(2), process.env);
}
