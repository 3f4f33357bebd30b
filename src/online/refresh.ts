// The online refresh the host starts with getUniteler: the server's catalogue and savings table
// take the place of those in force, each whole or not at all. Nothing waits for it and it shows
// nothing; diagnostics go to the console. Reading is spread over tasks so that taps stay quick;
// the new groups are built aside and swapped in with the completion flag in one step.

import { replaceGroups } from "../catalogue/groups";
import type { UnitRecord } from "../catalogue/record";
import { cleanFeatureList, sanitizeArrivedFeatureLists } from "../results/feature-list";
import { readSavingsDataInSlices } from "../savings/complete";
import { replaceSavingsTable } from "../savings/table";
import { IND_URUN_OZELLIKLERI } from "../shell/constants";
import type { PageContext } from "../shell/page-context";
import { findServerBase } from "../shell/settings";
import { guncelUniteBilgileriAktarildi } from "../shell/startup";
import { catalogueServiceAddress, drawDev, JSON_CONTENT_TYPE, savingsFileAddress } from "./addresses";
import { readCatalogueReplyInSlices, type TaskSlicer } from "./catalogue-reply";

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

const log = (line: string) => console.log(line);

function messageOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

function slicer(io: RefreshIo): TaskSlicer {
  let started = io.now();
  return {
    due: () => io.now() - started > SLICE_MS,
    next: async () => {
      await io.nextTask();
      started = io.now();
    },
  };
}

/**
 * The order in which savings files arrived and which of them is in force: a file that arrived
 * later decides the table even if an earlier one is still being read.
 */
interface SavingsArrivals {
  arrived: number;
  inForce: number;
}

const arrivals = new WeakMap<PageContext, SavingsArrivals>();

function savingsArrivals(page: PageContext): SavingsArrivals {
  const known = arrivals.get(page) ?? { arrived: 0, inForce: 0 };
  arrivals.set(page, known);
  return known;
}

/** The savings data file's text with its place in the order of arrival; undefined when the request fails. */
async function fetchSavingsFile(
  page: PageContext,
  io: RefreshIo,
  address: string,
): Promise<{ text: string; arrival: number } | undefined> {
  try {
    const response = await io.fetch(address, { method: "GET" });
    if (!response.ok) return undefined;
    const text = await readText(response);
    return { text, arrival: ++savingsArrivals(page).arrived };
  } catch {
    return undefined;
  }
}

/**
 * The body as text, decoded piece by piece as it arrives: decoding three quarters of a megabyte
 * at once would hold the page for one long task.
 */
async function readText(response: Response): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) return response.text();
  const decoder = new TextDecoder();
  let text = "";
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    text += decoder.decode(value, { stream: true });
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
  const order = savingsArrivals(page);
  if (!reading.ok || arrival < order.inForce) return;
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
  slices: TaskSlicer,
): Promise<void> {
  const byList = new Map<string, Set<UnitRecord>>();
  for (const rows of groups.values()) {
    for (const record of rows) {
      const list = record[IND_URUN_OZELLIKLERI];
      if (typeof list === "string") byList.set(list, (byList.get(list) ?? new Set()).add(record));
    }
  }
  // The sanitiser is made on first use, a step of its own.
  cleanFeatureList(page.win, "");
  for (const records of byList.values()) {
    if (slices.due()) await slices.next();
    const [first, ...others] = records;
    sanitizeArrivedFeatureLists(page.win, [first]);
    for (const record of others) record[IND_URUN_OZELLIKLERI] = first[IND_URUN_OZELLIKLERI];
  }
}

/** The reply's JSON body, or a failure for an error status or a body that is not JSON. */
async function takeReply(response: Response): Promise<unknown> {
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.json();
}

function textOfD(body: unknown): string {
  return typeof body === "object" && body !== null ? String((body as { d?: unknown }).d) : String(body);
}

/**
 * A reply taken: the data file is asked for first, then the reply is read and, if accepted, its
 * groups and the completion flag change together. The savings table follows, never before the
 * flag of its own refresh.
 */
async function onReplyTaken(
  page: PageContext,
  io: RefreshIo,
  body: unknown,
  savingsAddress: string,
): Promise<void> {
  // The reply's body was parsed in this task: the rest starts in the next one, and the long line
  // below and the parse of d each get a task of their own.
  await io.nextTask();
  const slices = slicer(io);
  const savingsFile = fetchSavingsFile(page, io, savingsAddress);
  if (slices.due()) await slices.next();
  log(`getUrunler success 1: ${textOfD(body)}`);
  const reading = await readCatalogueReplyInSlices(body, log, slices);
  if (reading.ok) {
    await sanitizeInSlices(page, reading.groups, slices);
    replaceGroups(page.catalogue, reading.groups);
    guncelUniteBilgileriAktarildi(page);
  } else {
    log(reading.message);
  }
  const file = await savingsFile;
  if (file) await installSavingsFile(page, io, file.text, file.arrival);
}

/** Starts a refresh and returns at once; the replies do the rest as they arrive. */
export function getUniteler(page: PageContext, io: RefreshIo): void {
  log("at getUniteler");
  page.doc.getElementById("Uniteler")?.replaceChildren();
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
    });
  } catch (err) {
    log(messageOf(err));
    return;
  }
  request.then(takeReply).then(
    (body) => onReplyTaken(page, io, body, savingsAddress),
    (err) => log(`getUniteler ERROR: ${messageOf(err)}`),
  );
}
