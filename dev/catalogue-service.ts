// Stand-in for the maker's catalogue service: the catalogue reply built from the built-in
// catalogue, the savings data file and the unit upload's write method. The page's own query
// (read from the request's Referer) switches the replies to each failure the page must survive:
//   ?catalogue=http500|not-json|no-d|d-not-array|sc-number|empty|silent|changed|long-word|redirect|gzip-blanks
//   ?savings=http500|malformed|cut|silent|redirect
// The write method takes records only with the bearer token of the UPLOAD_TOKEN setting.

import { timingSafeEqual } from "node:crypto";
import { readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { gzipSync } from "node:zlib";
import type { BuiltInGroups } from "../src/catalogue/catalogue";
import { BUILT_IN_GROUPS } from "../src/catalogue/data";
import { COMMA_TEXT_FIELDS, FIRST_GROUP_KEY_POSITION, UNIT_KEYS } from "../src/online/unit-keys";
import {
  IND_DIS_CAM,
  IND_IC_CAM,
  IND_LT,
  IND_PROD_CODE,
  IND_PROJE_REF_TITLE,
  IND_URUN,
} from "../src/shell/constants";
import { GET_UNITS_PATH, INSERT_UNIT_PATH, SAVINGS_FILE_PATH } from "../src/shell/maker-server";
import type { UnitField } from "../src/shell/unit-fields";
import { SAVINGS_DATA_FILE } from "../tools/savings-values";
import { escapeControls } from "../tools/terminal-text";
import { acceptsMethod, JSON_TYPE, pageSetting, type Route, readBody, send, sendJson } from "./stand-in-http";

/** The unit that `?catalogue=changed` serves changed, so a refresh shows on its card. */
export const CHANGED_UNIT = {
  group: "tek_cam_gumus",
  id: 73,
  outerGlass: "8 mm Yenilenmiş Gümüş Reflektif Cam",
  lightTransmission: 41,
} as const;

/**
 * What `?catalogue=long-word` serves: a facade unit (the first card of a neutral office facade,
 * which has a savings estimate and a reference) and a canopy pane (the first card of reflective
 * silver) whose texts hold one word of 62 letters with no place to break it.
 */
export const LONG_WORD_UNITS = {
  word: "Yüksekperformanslıtemperlenebilirsolarkontrollüçiftgümüşlowcam",
  facade: { group: "dis_cam_temperli_solar_low_e_ic_cam_renksiz_duzcam", id: 9 },
  canopy: { group: "tek_cam_gumus", id: 73 },
} as const;

const FILLERS = Array.from(
  { length: FIRST_GROUP_KEY_POSITION - UNIT_KEYS.length },
  (_, i) => `EK_ALAN_${i + 1}`,
);

/** A record's field in the service's form: SC and HAVA always as texts, a field a row lacks as null. */
function serviceValue(row: readonly UnitField[], field: number): UnitField | null {
  const value = row[field];
  if (value === undefined) return null;
  return COMMA_TEXT_FIELDS.includes(field) ? String(value) : value;
}

/** One unit object per group and row: its 39 unit keys, the service's own members, then its group key. */
export function catalogueReplyUnits(groups: BuiltInGroups = BUILT_IN_GROUPS): Record<string, unknown>[] {
  return groups.flatMap(([name, rows]) =>
    rows.map((row) =>
      Object.fromEntries([
        ...UNIT_KEYS.map((key, field) => [key, serviceValue(row, field)]),
        ...FILLERS.map((filler) => [filler, ""]),
        [name, 1],
      ]),
    ),
  );
}

/**
 * The catalogue reply with the silver canopy group made `count` units long by copies of the
 * changed unit (73), each with its own light transmission: a group far longer than any built in.
 */
export function manyUnitsReply(count: number): string {
  const units = catalogueReplyUnits();
  const inGroup = units.filter((u) => u[CHANGED_UNIT.group] === 1).length;
  const at = units.findIndex((u) => u.UNITE_ID === CHANGED_UNIT.id && u[CHANGED_UNIT.group] === 1);
  const copies = Array.from({ length: count - inGroup + 1 }, (_, i) => ({ ...units[at], LT: 40 + (i % 20) }));
  units.splice(at, 1, ...copies);
  return JSON.stringify({ d: JSON.stringify(units) });
}

/** The built-in catalogue with the changed unit in place of its original. */
export function changedCatalogue(): BuiltInGroups {
  return BUILT_IN_GROUPS.map(([name, rows]) => [
    name,
    rows.map((row) => {
      if (name !== CHANGED_UNIT.group || row[IND_PROD_CODE] !== CHANGED_UNIT.id) return row;
      const changed = [...row];
      changed[IND_DIS_CAM] = CHANGED_UNIT.outerGlass;
      changed[IND_LT] = CHANGED_UNIT.lightTransmission;
      return changed;
    }),
  ]);
}

/** The built-in catalogue with the long word in the texts of the two units of `LONG_WORD_UNITS`. */
export function longWordCatalogue(): BuiltInGroups {
  const { word, facade, canopy } = LONG_WORD_UNITS;
  const texts = new Map<string, [number, string][]>([
    [
      `${facade.group}/${facade.id}`,
      [
        [IND_DIS_CAM, `6 mm ${word}`],
        [IND_IC_CAM, `${word} Cam`],
        [IND_URUN, word],
        [IND_PROJE_REF_TITLE, `${word}, Bursa`],
      ],
    ],
    [`${canopy.group}/${canopy.id}`, [[IND_DIS_CAM, `8 mm ${word} + 1.52 mm PVB`]]],
  ]);
  return BUILT_IN_GROUPS.map(([name, rows]) => [
    name,
    rows.map((row) => {
      const changes = texts.get(`${name}/${row[IND_PROD_CODE]}`);
      if (!changes) return row;
      const changed = [...row];
      for (const [field, text] of changes) changed[field] = text;
      return changed;
    }),
  ]);
}

const envelope = (units: unknown[]) => JSON.stringify({ d: JSON.stringify(units) });

/** The reply body of each catalogue mode; undefined for modes answered otherwise. */
function catalogueBody(mode: string | null): string {
  switch (mode) {
    case "not-json":
      return "<html><body>Hata</body></html>";
    case "no-d":
      return JSON.stringify({ Message: "no units" });
    case "d-not-array":
      return JSON.stringify({ d: JSON.stringify({ units: catalogueReplyUnits() }) });
    case "sc-number": {
      const units = catalogueReplyUnits();
      units[units.length - 1].SC = 0.42;
      return envelope(units);
    }
    case "empty":
      return envelope([]);
    case "changed":
      return envelope(catalogueReplyUnits(changedCatalogue()));
    case "long-word":
      return envelope(catalogueReplyUnits(longWordCatalogue()));
    default:
      return envelope(catalogueReplyUnits());
  }
}

/** Where `redirect` sends a request: this server under another origin (localhost for 127.0.0.1). */
const MOVED_CATALOGUE_PATH = "/dev/moved/getUniteler";
const MOVED_SAVINGS_PATH = "/dev/moved/HesaplamaDatalari.js";

/** A 301 to the path on another origin of this server. */
function redirectElsewhere(req: IncomingMessage, res: ServerResponse, path: string): void {
  const port = (req.headers.host ?? "").split(":")[1] ?? "80";
  res.writeHead(301, { location: `http://localhost:${port}${path}`, "cache-control": "no-store" });
  res.end();
}

/** The blanks of `gzip-blanks`: 40 MiB of them inside the envelope, about 40 KB on the wire. */
const GZIP_BLANKS = 40 * 1024 * 1024;

/** POST getUniteler: the catalogue reply, or the failure the page's `catalogue` setting names. */
export const getUnitsRoute: Route = (req, res) => {
  if (!acceptsMethod(req, res, "POST")) return;
  const mode = pageSetting(req, "catalogue");
  if (mode === "silent") return; // no answer at all: the request stays open
  if (mode === "http500") return send(res, 500, "text/plain", "Internal Server Error");
  if (mode === "redirect") return redirectElsewhere(req, res, MOVED_CATALOGUE_PATH);
  if (mode === "gzip-blanks") {
    const body = gzipSync(`{${" ".repeat(GZIP_BLANKS)}"d":${JSON.stringify(JSON.stringify([]))}}`);
    res.writeHead(200, {
      "content-type": JSON_TYPE,
      "content-encoding": "gzip",
      "cache-control": "no-store",
    });
    res.end(body);
    return;
  }
  send(res, 200, JSON_TYPE, catalogueBody(mode));
};

/** What a redirect leads to, for any method and any origin: the changed catalogue, the savings file with a changed value. */
const movedRoutes: Record<string, Route> = {
  [MOVED_CATALOGUE_PATH]: (_req, res) => {
    res.writeHead(200, {
      "content-type": JSON_TYPE,
      "access-control-allow-origin": "*",
      "cache-control": "no-store",
    });
    res.end(catalogueBody("changed"));
  },
  [MOVED_SAVINGS_PATH]: (_req, res) => {
    res.writeHead(200, {
      "content-type": "text/javascript; charset=utf-8",
      "access-control-allow-origin": "*",
      "cache-control": "no-store",
    });
    res.end(builtInSavingsFile().replace(/= \d+;/, "= 1;"));
  },
};

let savingsFile: string | undefined;

/** The built-in savings data file, as the pages carry it; read on first use. */
function builtInSavingsFile(): string {
  savingsFile ??= readFileSync(SAVINGS_DATA_FILE, "utf8");
  return savingsFile;
}

/** The savings file of each savings mode: whole, with a line of no kind in it, or cut off halfway at a line end. */
function savingsBody(mode: string | null): string {
  const file = builtInSavingsFile();
  const half = file.indexOf("\n", file.length / 2) + 1;
  if (mode === "malformed")
    return `${file.slice(0, half)}gl_savs['AVM.0_5K.30.P.1.1_3.KWH'] = ;\r\n${file.slice(half)}`;
  if (mode === "cut") return file.slice(0, half);
  return file;
}

/** GET HesaplamaDatalari.js?dev=N: the savings data file, or the failure the page's `savings` setting names. */
export const savingsFileRoute: Route = (req, res) => {
  if (!acceptsMethod(req, res, "GET")) return;
  const mode = pageSetting(req, "savings");
  if (mode === "silent") return;
  if (mode === "http500") return send(res, 500, "text/plain", "Internal Server Error");
  if (mode === "redirect") return redirectElsewhere(req, res, MOVED_SAVINGS_PATH);
  send(res, 200, "text/javascript; charset=utf-8", savingsBody(mode));
};

/** What the write method received, in arrival order: one body per record. */
const received: Record<string, unknown>[] = [];

/** The unit records the stand-in has accepted since it started. */
export function receivedUnits(): readonly Record<string, unknown>[] {
  return received;
}

function hasToken(req: IncomingMessage, token: string | undefined): boolean {
  if (!token) return false;
  const given = Buffer.from(req.headers.authorization ?? "");
  const expected = Buffer.from(`Bearer ${token}`);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** POST insertUnite: records one unit, only for a request with the upload token. */
export function insertUnitRoute(token: string | undefined): Route {
  return (req, res) => {
    if (!acceptsMethod(req, res, "POST")) return;
    if (!hasToken(req, token)) return send(res, 401, "text/plain", "missing or wrong upload token");
    readBody(req).then((text) => {
      let unit: unknown;
      try {
        unit = JSON.parse(text);
      } catch {
        return send(res, 400, "text/plain", "body is not JSON");
      }
      if (typeof unit !== "object" || unit === null || Array.isArray(unit))
        return send(res, 400, "text/plain", "body is not a unit object");
      received.push(unit as Record<string, unknown>);
      const members = Object.keys(unit).length;
      const id = escapeControls(String((unit as { pUNITE_ID?: unknown }).pUNITE_ID));
      console.log(`insertUnite: unit ${id}, ${members} members`);
      sendJson(res, { d: "OK" });
    });
  };
}

/** The stand-in's endpoints by path. */
export function catalogueServiceRoutes(uploadToken: string | undefined): Record<string, Route> {
  return {
    [GET_UNITS_PATH]: getUnitsRoute,
    [SAVINGS_FILE_PATH]: savingsFileRoute,
    [INSERT_UNIT_PATH]: insertUnitRoute(uploadToken),
    ...movedRoutes,
  };
}
