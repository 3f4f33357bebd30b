// The online refresh the host starts with getUniteler: the server's catalogue and savings table
// take the place of those in force, each whole or not at all. Nothing waits for it and it shows
// nothing; diagnostics go to the console.

import { replaceGroups } from "../catalogue/groups";
import { readSavingsDataInSlices } from "../savings/complete";
import { replaceSavingsTable } from "../savings/table";
import type { Page } from "../shell/page";
import { serverBaseUrl } from "../shell/settings";
import { guncelUniteBilgileriAktarildi } from "../shell/startup";
import { catalogueServiceAddress, drawDev, JSON_CONTENT_TYPE, savingsFileAddress } from "./addresses";
import { readCatalogueReply } from "./catalogue-reply";

/** The network, the random source and the task queue a refresh uses; the page passes its window's. */
export interface RefreshIo {
  fetch(address: string, init: RequestInit): Promise<Response>;
  /** An evenly spread number in [0, 1). */
  random(): number;
  /** Resolves in a later task, so long work leaves the page free to answer taps in between. */
  nextTask(): Promise<void>;
}

/**
 * The order in which savings files arrived and which of them is in force: reading a file is spread
 * over tasks, so a file that arrived later may finish first; it must still decide the table.
 */
interface SavingsArrivals {
  arrived: number;
  inForce: number;
}

const arrivals = new WeakMap<Page, SavingsArrivals>();

function savingsArrivals(page: Page): SavingsArrivals {
  let known = arrivals.get(page);
  if (!known) arrivals.set(page, (known = { arrived: 0, inForce: 0 }));
  return known;
}

/** Reads a savings data file as data and, if whole and complete, puts its table in force. */
async function installSavingsFile(page: Page, io: RefreshIo, text: string): Promise<void> {
  const order = savingsArrivals(page);
  const arrival = ++order.arrived;
  const reading = await readSavingsDataInSlices(text, () => io.nextTask());
  if (!reading.ok || arrival < order.inForce) return;
  order.inForce = arrival;
  replaceSavingsTable(page, reading.table);
}

const log = (line: string) => console.log(line);

function messageOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** The reply's JSON body, or a failure for an error status or a body that is not JSON. */
async function takeReply(response: Response): Promise<unknown> {
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.json();
}

/** The savings data file's text; undefined when the request fails in any way. */
async function fetchSavingsFile(io: RefreshIo, address: string): Promise<string | undefined> {
  try {
    const response = await io.fetch(address, { method: "GET" });
    return response.ok ? await response.text() : undefined;
  } catch {
    return undefined;
  }
}

function textOfD(body: unknown): string {
  return typeof body === "object" && body !== null ? String((body as { d?: unknown }).d) : String(body);
}

/**
 * A reply taken: the data file is asked for first, then the reply is read and, if accepted, its
 * groups and the completion flag change together in this one task. The savings table follows
 * when the file arrives, so it never changes before the flag of its refresh.
 */
function onReplyTaken(page: Page, io: RefreshIo, body: unknown, savingsAddress: string): void {
  const savingsFile = fetchSavingsFile(io, savingsAddress);
  log(`getUrunler success 1: ${textOfD(body)}`);
  const reading = readCatalogueReply(body, log);
  if (reading.ok) {
    replaceGroups(page.catalogue, reading.groups);
    guncelUniteBilgileriAktarildi(page);
  } else {
    log(reading.message);
  }
  savingsFile.then((text) => {
    if (text !== undefined) return installSavingsFile(page, io, text);
  });
}

/** Starts a refresh and returns at once; the replies do the rest as they arrive. */
export function getUniteler(page: Page, io: RefreshIo): void {
  log("at getUniteler");
  page.doc.getElementById("Uniteler")?.replaceChildren();
  const base = serverBaseUrl(page.win);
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
