// The online refresh the host starts with getUniteler: the server's catalogue and savings table
// take the place of those in force, each whole or not at all. Nothing waits for it and it shows
// nothing; diagnostics go to the console. Reading is spread over tasks so that taps stay quick;
// the new groups are built aside and swapped in with the completion flag in one step.

import { cleanFeatureList, sanitizeArrivedFeatureLists } from "../catalogue/feature-list";
import { replaceGroups } from "../catalogue/groups";
import { readSavingsDataInSlices } from "../savings/complete";
import { replaceSavingsTable } from "../savings/table";
import { consoleText } from "../shell/console-text";
import { IND_URUN_OZELLIKLERI } from "../shell/constants";
import {
  catalogueServiceAddress,
  drawDev,
  JSON_CONTENT_TYPE,
  savingsFileAddress,
} from "../shell/maker-server";
import type { PageContext } from "../shell/page-context";
import { isRedirect, type ReadingTurns, readReplyText } from "../shell/reply-text";
import { findServerBase } from "../shell/settings";
import { guncelUniteBilgileriAktarildi } from "../shell/startup";
import type { UnitRecord } from "../shell/unit-fields";
import type { ArrivalOrder } from "./arrival-order";
import { readCatalogueReplyInSlices, replyD } from "./catalogue-reply";
import { createOrderedJsonReader } from "./ordered-json";

/** The network, the clock, the random source and the task queue of a refresh; the page passes its window's. */
export interface RefreshIo {
  fetch(address: string, init: RequestInit): Promise<Response>;
  /** An evenly spread number in [0, 1). */
  random(): number;
  /** Milliseconds on a steady clock. */
  now(): number;
  /** Resolves in a later task, so a tap waiting in between is answered. */
  nextTask(): Promise<void>;
}

/** The longest stretch of reading in one task: well inside a frame on a slow phone. */
const SLICE_MS = 8;

/**
 * The longest body of a refresh reply, catalogue or savings data file, in bytes as they arrive
 * unpacked: the real ones are about 1 MB, and reading text of hundreds of megabytes would exhaust
 * the web view's memory.
 */
export const REFRESH_REPLY_MAX_BYTES = 16 * 1024 * 1024;

/** Neither request follows a redirect: the page takes data only from the server it names. */
const NOT_FOLLOWED = "a redirect, not followed";

const log = (line: string) => console.log(line);

function messageOf(err: unknown): string {
  return consoleText(err instanceof Error ? err.message : err);
}

function slicer(io: RefreshIo): ReadingTurns {
  let started = io.now();
  return {
    due: () => io.now() - started > SLICE_MS,
    next: async () => {
      await io.nextTask();
      started = io.now();
    },
  };
}

/** Whether what arrived in this place may still be put in force. */
const isStillNewest = (order: ArrivalOrder, arrival: number) => arrival > order.inForce;

/** The savings data file's text with its place in the order of arrival; undefined when the request fails. */
async function fetchSavingsFile(
  page: PageContext,
  io: RefreshIo,
  address: string,
): Promise<{ text: string; arrival: number } | undefined> {
  try {
    const response = await io.fetch(address, { method: "GET", redirect: "manual" });
    if (isRedirect(response)) {
      log(`savings data file refused: ${NOT_FOLLOWED}`);
      return undefined;
    }
    if (!response.ok) return undefined;
    // Its place is taken as it arrives, not once its reading is done.
    const arrival = ++page.refreshOrders.savingsFiles.arrived;
    const reading = await readReplyText(response, REFRESH_REPLY_MAX_BYTES, slicer(io));
    if (!reading.ok) {
      log(`savings data file refused: ${reading.refused}`);
      return undefined;
    }
    return { text: reading.text, arrival };
  } catch {
    return undefined;
  }
}

/** Reads a savings data file as data and, if whole and complete, puts its table in force. */
async function installSavingsFile(
  page: PageContext,
  io: RefreshIo,
  text: string,
  arrival: number,
): Promise<void> {
  const reading = await readSavingsDataInSlices(text, () => io.nextTask());
  if (!reading.ok) {
    const where = reading.line === undefined ? "" : ` (line ${reading.line})`;
    log(`savings data file refused: ${reading.reason}${where}`);
    return;
  }
  const order = page.refreshOrders.savingsFiles;
  if (!isStillNewest(order, arrival)) {
    log("savings data file not taken: a file that arrived later is in force");
    return;
  }
  order.inForce = arrival;
  replaceSavingsTable(page, reading.table);
}

/**
 * Sanitises the feature lists of the new records before any card shows them, one distinct list
 * per step (units often share a list, and sanitising is the slow part of a refresh).
 */
async function sanitizeInSlices(
  page: PageContext,
  groups: Map<string, UnitRecord[]>,
  slices: ReadingTurns,
): Promise<void> {
  const byList = new Map<string, Set<UnitRecord>>();
  for (const rows of groups.values()) {
    for (const record of rows) {
      const list = record[IND_URUN_OZELLIKLERI];
      if (typeof list === "string") byList.set(list, (byList.get(list) ?? new Set()).add(record));
    }
  }
  // The sanitiser is made on first use, a step of its own.
  cleanFeatureList(page, "");
  for (const records of byList.values()) {
    if (slices.due()) await slices.next();
    const [first, ...others] = records;
    sanitizeArrivedFeatureLists(page, [first]);
    for (const record of others) record[IND_URUN_OZELLIKLERI] = first[IND_URUN_OZELLIKLERI];
  }
}

/** A reply's JSON body with its place in the order of arrival. */
interface TakenReply {
  body: unknown;
  arrival: number;
}

/**
 * The reply's JSON body, or a failure for an error status, a body that is not text in its charset
 * or not JSON. Its place in the order of arrival is taken as soon as the reply arrives, before its
 * body is read: a reply that arrived earlier never replaces one that arrived later, however long
 * reading it takes.
 */
async function takeReply(page: PageContext, io: RefreshIo, response: Response): Promise<TakenReply> {
  if (isRedirect(response)) throw new Error(NOT_FOLLOWED);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const arrival = ++page.refreshOrders.replies.arrived;
  const reading = await readReplyText(response, REFRESH_REPLY_MAX_BYTES, slicer(io));
  if (!reading.ok) throw new Error(reading.refused);
  return { body: await parseInSlices(reading.text, slicer(io)), arrival };
}

/** Tokens of the body read between two looks at the clock. */
const BODY_TOKENS_PER_LOOK = 512;

/**
 * The body as the ordered reader gives it, read over as many tasks as it takes: the text of d
 * alone can be megabytes, which one parse would hold the page for. Only d is taken from it later,
 * so no member of the envelope is converted, however deep it nests. A body that is not JSON fails.
 */
async function parseInSlices(text: string, slices: ReadingTurns): Promise<unknown> {
  const reader = createOrderedJsonReader(text);
  for (;;) {
    if (slices.due()) await slices.next();
    const reading = reader.step(BODY_TOKENS_PER_LOOK);
    if (!reading) continue;
    if (!reading.ok) throw new Error(`the reply is not JSON (at character ${reading.offset})`);
    return reading.value;
  }
}

/** The text of d for its console line, cut short and with its line breaks escaped. */
function textOfD(body: unknown): string {
  const d = replyD(body);
  return consoleText(d === undefined && (typeof body !== "object" || body === null) ? body : d);
}

/**
 * Puts an accepted reply's groups in force with the completion flag, in one step, unless a reply
 * that arrived later is in force already: replies count in the order they arrived, however long
 * each took to read.
 */
async function swapIn(
  page: PageContext,
  groups: Map<string, UnitRecord[]>,
  arrival: number,
  slices: ReadingTurns,
): Promise<void> {
  const order = page.refreshOrders.replies;
  if (isStillNewest(order, arrival)) await sanitizeInSlices(page, groups, slices);
  if (!isStillNewest(order, arrival)) {
    log("catalogue reply not taken: a reply that arrived later is in force");
    return;
  }
  order.inForce = arrival;
  replaceGroups(page.catalogue, groups);
  guncelUniteBilgileriAktarildi(page);
}

/**
 * A reply taken: the data file is asked for first, then the reply is read and, if accepted, its
 * groups and the completion flag change together. The savings table follows, never before the
 * flag of its own refresh. Whatever fails on the way is a console line, never a failure left to
 * the page.
 */
async function onReplyTaken(
  page: PageContext,
  io: RefreshIo,
  { body, arrival }: TakenReply,
  savingsAddress: string,
): Promise<void> {
  try {
    // The reply's body was parsed in this task: the rest starts in the next one, and the long line
    // below and the parse of d each get a task of their own.
    await io.nextTask();
    const slices = slicer(io);
    const savingsFile = fetchSavingsFile(page, io, savingsAddress);
    if (slices.due()) await slices.next();
    log(`getUrunler success 1: ${textOfD(body)}`);
    const reading = await readCatalogueReplyInSlices(body, log, slices);
    if (reading.ok) await swapIn(page, reading.groups, arrival, slices);
    else log(reading.message);
    const file = await savingsFile;
    if (file) await installSavingsFile(page, io, file.text, file.arrival);
  } catch (err) {
    log(`getUniteler ERROR: ${messageOf(err)}`);
  }
}

/**
 * Empties the Uniteler block once its data scripts have run. While the page is still being parsed
 * a script in it may not have run yet, and a script taken out of the document never runs: the
 * built-in data would then be missing for the page's whole life if this refresh failed.
 */
function emptyUniteler(doc: Document): void {
  const empty = () => doc.getElementById("Uniteler")?.replaceChildren();
  if (doc.readyState === "loading") doc.addEventListener("DOMContentLoaded", empty, { once: true });
  else empty();
}

/** Starts a refresh and returns at once; the replies do the rest as they arrive. */
export function getUniteler(page: PageContext, io: RefreshIo): void {
  log("at getUniteler");
  emptyUniteler(page.doc);
  const server = findServerBase(page.win);
  if (!server.ok) {
    log(`getUniteler ERROR: ${server.reason}`);
    return;
  }
  const base = server.base;
  const savingsAddress = savingsFileAddress(base, drawDev(io.random));
  if (page.online.logsSavingsFileAddress) log(`sablonHesaplamaDatalari: ${savingsAddress}`);
  let request: Promise<Response>;
  try {
    request = io.fetch(catalogueServiceAddress(base), {
      method: "POST",
      headers: { "Content-Type": JSON_CONTENT_TYPE },
      body: "",
      redirect: "manual",
    });
  } catch (err) {
    log(messageOf(err));
    return;
  }
  request
    .then((response) => takeReply(page, io, response))
    .then(
      (taken) => onReplyTaken(page, io, taken, savingsAddress),
      (err) => log(`getUniteler ERROR: ${messageOf(err)}`),
    );
}
