// @vitest-environment jsdom
// The refresh as the host starts it, against a scripted server: every way it can fail leaves the
// catalogue, the savings table and the completion flag as they were, or changes only what arrived whole.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { createBuiltInCatalogue } from "../catalogue/catalogue";
import { BUILT_IN_GROUPS } from "../catalogue/data";
import { GROUP_NAMES, getGroup } from "../catalogue/groups";
import { tek_cam_gumus, tek_cam_mavi } from "../catalogue/groups.fixture";
import { IND_PROD_CODE, IND_URUN_OZELLIKLERI } from "../shell/constants";
import { drawDev } from "../shell/maker-server";
import type { PageContext } from "../shell/page-context";
import { createPage } from "../variants/page";
import type { VariantProfile } from "../variants/profile";
import { phoneProfile, tabletProfile } from "../variants/profiles";
import { replyOf, unitObject, WINDOWS_1254_TURKISH } from "./catalogue-reply.fixture";
import { getUniteler, type RefreshIo } from "./refresh";

const SAVINGS_TEXT = readFileSync(join(__dirname, "../savings/data/HesaplamaDatalari.txt"), "utf8");
const KEY = "AVM.0_5K.30.P.1.1_3.KWH";
/**
 * The text replacements look for this number next to KEY. Should the data file come to hold
 * another one, they would change nothing, and the tests that look for 1 or 2 would fail.
 */
const BUILT_IN_VALUE = 26428;
const CHANGED_SAVINGS = SAVINGS_TEXT.replace(
  `gl_savs['${KEY}'] = ${BUILT_IN_VALUE};`,
  `gl_savs['${KEY}'] = 1;`,
);
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const CATALOGUE = "http://localhost:3000/Lumadex/CagriHandler.aspx/getUniteler";
const SAVINGS = /^http:\/\/localhost:3000\/Lumadex\/Info\/HesaplamaDatalari\.js\?dev=\d+$/;

/** What the server does with a request: answer, fail, or throw before the request is under way. */
type Answer = Response | "no connection" | "throws" | "never";

const ok = (body: string) => new Response(body, { status: 200 });
/** A redirect to another server, as a web view hands it over when asked not to follow it. */
const redirect = (status: number) =>
  new Response(null, { status, headers: { Location: "https://baska.example.com/getUniteler" } });
/** The redirect as a browser hands it over: no status, no headers, no body. */
const OPAQUE_REDIRECT = {
  type: "opaqueredirect",
  status: 0,
  ok: false,
  headers: new Headers(),
  body: null,
} as unknown as Response;
const json = (body: unknown) => ok(JSON.stringify(body));

/** A reply that files unit 900 in tek_cam_mavi and nothing else. */
const newReply = () =>
  json(replyOf(unitObject({ fields: { UNITE_ID: 900 }, groupKeys: [[tek_cam_mavi, 1]] })));

let page: PageContext;
/**
 * Requests and console lines share this list in the order they happen, so a test can tell that a
 * request came before a line was written.
 */
let events: string[];

/**
 * One changed value is enough to tell which file's table is in force, while the rest of the file
 * stays complete and is still accepted.
 */
const withValue = (value: number) =>
  SAVINGS_TEXT.replace(`gl_savs['${KEY}'] = ${BUILT_IN_VALUE};`, `gl_savs['${KEY}'] = ${value};`);

/**
 * Builds the outside world of one refresh. The clock stands still and nextTask resolves at once,
 * so nothing here waits for a timer; tests about pauses override these two. The default savings
 * answer is made anew at each call, because a Response body can be read only once.
 */
function scriptedIo(catalogue: Answer, savings: Answer = ok(CHANGED_SAVINGS)): RefreshIo {
  return {
    random: () => 0.5,
    now: () => 0,
    nextTask: () => Promise.resolve(),
    fetch: (address, init) => {
      const isCatalogue = address === CATALOGUE;
      events.push(
        `${init.method} ${isCatalogue ? "catalogue" : SAVINGS.test(address) ? "savings" : address}`,
      );
      const answer = isCatalogue ? catalogue : savings;
      // Throwing here, before a promise exists, is a different failure from the rejected promise
      // on the next line: a caller that merely adds a catch to the promise would miss it.
      if (answer === "throws") throw new Error("blocked by the web view");
      if (answer === "no connection") return Promise.reject(new TypeError("Failed to fetch"));
      if (answer === "never") return new Promise(() => {});
      return Promise.resolve(answer);
    },
  };
}

/**
 * Each load makes a new page object with the built-in catalogue, but the document is shared by the
 * whole file and only its body is replaced, so a test that alters the document otherwise must undo
 * it itself.
 */
function loadPage(profile: VariantProfile = phoneProfile): void {
  document.body.innerHTML = '<div id="Uniteler"><script></script></div>';
  page = createPage(profile, document, window);
  page.catalogue = createBuiltInCatalogue(BUILT_IN_GROUPS)!;
}

/**
 * Twenty turns of the event loop let a short scripted reply be fetched, read and filed. Longer
 * readings need vi.waitFor on top, since this checks no condition.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await pause(0);
};

async function refresh(io: RefreshIo): Promise<void> {
  getUniteler(page, io);
  await settle();
}

beforeEach(() => {
  events = [];
  loadPage();
  // The spy reads the events variable when a line is written, so it fills the list of the running
  // test. Of each call it keeps the first argument.
  vi.spyOn(console, "log").mockImplementation((line) => events.push(String(line)));
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * -1 while the built-in groups are in force, 1 once a reply's groups have been taken.
 */
const flag = () => page.state.guncelUniteBilgileriAktarildiOK;
const savingsValue = () => page.gl_savs.get(KEY);

describe("every way a refresh can fail", () => {
  // The three flags at a row's end show how far a failure reaches. A reply that does not arrive,
  // or does not parse as JSON, stops the refresh before the data file is asked for. A reply that
  // is JSON but whose d is refused costs the groups alone: the savings table is still taken. A
  // failing data file leaves the new groups in force. Each Response serves one row, since its body
  // can be read only once; OPAQUE_REDIRECT has no body and serves two.
  test.each<[string, Answer, Answer, RegExp, boolean, boolean, boolean]>([
    // what fails, catalogue answer, savings answer, console line, groups taken, savings asked, table taken
    [
      "sending fails on the spot",
      "throws",
      ok(CHANGED_SAVINGS),
      /^blocked by the web view$/,
      false,
      false,
      false,
    ],
    ["no connection", "no connection", ok(CHANGED_SAVINGS), /^getUniteler ERROR: /, false, false, false],
    [
      "an error status",
      new Response("x", { status: 500 }),
      ok(CHANGED_SAVINGS),
      /^getUniteler ERROR: /,
      false,
      false,
      false,
    ],
    [
      "a body that is not JSON",
      ok("<html>"),
      ok(CHANGED_SAVINGS),
      /^getUniteler ERROR: /,
      false,
      false,
      false,
    ],
    ["d missing", json({ e: 1 }), ok(CHANGED_SAVINGS), /^catalogue reply refused/, false, true, true],
    [
      "d not the text of a list",
      json({ d: "{}" }),
      ok(CHANGED_SAVINGS),
      /^catalogue reply refused/,
      false,
      true,
      true,
    ],
    [
      "SC a number",
      json(replyOf(unitObject({ fields: { SC: 0.42 } }))),
      ok(CHANGED_SAVINGS),
      /^catalogue reply refused/,
      false,
      true,
      true,
    ],
    ["no unit at all", json({ d: "[]" }), ok(CHANGED_SAVINGS), /^catalogue reply refused/, false, true, true],
    [
      "the data file's error status",
      newReply(),
      new Response("x", { status: 404 }),
      /^keys\.length: /,
      true,
      true,
      false,
    ],
    ["no connection for the data file", newReply(), "no connection", /^keys\.length: /, true, true, false],
    [
      "a data file with a malformed line",
      newReply(),
      ok(`${CHANGED_SAVINGS}\r\nvar x = 1;\r\n`),
      /^keys\.length: /,
      true,
      true,
      false,
    ],
    [
      "a data file cut off at a line end",
      newReply(),
      ok(CHANGED_SAVINGS.slice(0, CHANGED_SAVINGS.indexOf("\n", 400_000) + 1)),
      /^keys\.length: /,
      true,
      true,
      false,
    ],
    ...[301, 302, 303, 307, 308].map(
      (status): [string, Answer, Answer, RegExp, boolean, boolean, boolean] => [
        `a redirect ${status} to another server for the catalogue`,
        redirect(status),
        ok(CHANGED_SAVINGS),
        /^getUniteler ERROR: a redirect, not followed$/,
        false,
        false,
        false,
      ],
    ),
    [
      "a redirect the web view does not show for the catalogue",
      OPAQUE_REDIRECT,
      ok(CHANGED_SAVINGS),
      /^getUniteler ERROR: a redirect, not followed$/,
      false,
      false,
      false,
    ],
    ...[301, 302, 307].map((status): [string, Answer, Answer, RegExp, boolean, boolean, boolean] => [
      `a redirect ${status} to another server for the data file`,
      newReply(),
      redirect(status),
      /^savings data file refused: a redirect, not followed$/,
      true,
      true,
      false,
    ]),
    [
      "a redirect the web view does not show for the data file",
      newReply(),
      OPAQUE_REDIRECT,
      /^savings data file refused: a redirect, not followed$/,
      true,
      true,
      false,
    ],
    ["nothing", newReply(), ok(CHANGED_SAVINGS), /^keys\.length: /, true, true, true],
  ])("%s", async (_, catalogue, savings, line, groupsTaken, savingsAsked, tableTaken) => {
    // Both are kept by reference: a refresh puts a new object in place, so identity tells a
    // replacement from one left alone.
    const groups = page.catalogue.groups;
    const table = page.gl_savs;
    await refresh(scriptedIo(catalogue, savings));
    expect(events.some((event) => line.test(event))).toBe(true);
    expect(page.catalogue.groups !== groups).toBe(groupsTaken);
    expect(flag()).toBe(groupsTaken ? 1 : -1);
    expect(events.includes("GET savings")).toBe(savingsAsked);
    expect(page.gl_savs !== table).toBe(tableTaken);
    if (!tableTaken) expect(page.gl_savs).toBe(table);
    if (groupsTaken) {
      // The reply has one unit in one group, so any other filled group would mean that built-in
      // rows were mixed into the new catalogue.
      const filled = GROUP_NAMES.filter((name) => getGroup(page.catalogue, name).length > 0);
      expect(filled).toEqual([tek_cam_mavi]);
    }
  });
});

describe("a refused savings data file", () => {
  test.each([
    [
      "a line of no kind",
      ok(`${CHANGED_SAVINGS}\r\nvar x = 1;\r\n`),
      /^savings data file refused: line of no known kind: var x = 1; \(line \d+\)$/,
    ],
    [
      "cut off at a line end",
      ok(CHANGED_SAVINGS.slice(0, CHANGED_SAVINGS.indexOf("\n", 400_000) + 1)),
      /^savings data file refused: incomplete table: no finite value for \S+$/,
    ],
    [
      "a line of megabytes, shown cut",
      ok(`var gl_savs = {};\r\n${"x".repeat(2_000_000)}\r\n`),
      /^.{1,300}\(line 2\)$/,
    ],
  ])("%s writes one console line with its reason", async (_, savings, line) => {
    const table = page.gl_savs;
    await refresh(scriptedIo(newReply(), savings));
    await vi.waitFor(() =>
      expect(events.filter((event) => event.startsWith("savings data file refused"))).toHaveLength(1),
    );
    expect(events.find((event) => event.startsWith("savings data file refused"))).toMatch(line);
    expect(page.gl_savs).toBe(table);
  });

  test("a data file taken or failed writes no such line", async () => {
    const table = page.gl_savs;
    await refresh(scriptedIo(newReply()));
    await vi.waitFor(() => expect(page.gl_savs).not.toBe(table));
    // The absence of a line proves nothing until the refresh has got to the data file. An own
    // getter put over the Response's ok marks the moment its status is looked at, and lets the
    // answer count as failed.
    let statusRead = false;
    const failed = new Response("x", { status: 500 });
    Object.defineProperty(failed, "ok", {
      get: () => {
        statusRead = true;
        return false;
      },
    });
    await refresh(scriptedIo(newReply(), failed));
    await vi.waitFor(() => expect(statusRead).toBe(true));
    // What follows the look at the status runs in the same task: one turn of the event loop has it done.
    await pause(0);
    expect(events.filter((event) => event.startsWith("savings data file refused"))).toEqual([]);
  });
});

describe("a refresh that fails after its reply was taken", () => {
  const hasLogged = (start: string) => events.some((event) => event.startsWith(start));
  const reply = replyOf(
    ...Array.from({ length: 8 }, (_, i) => unitObject({ fields: { OZELLIKLER: `<ul><li>${i}</li></ul>` } })),
  );
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  beforeEach(() => {
    unhandled.length = 0;
    // Collects rejections that no code handled. The listener is taken off after each test, or it
    // would be added again for the next one and report each rejection twice.
    process.on("unhandledRejection", onUnhandled);
  });
  afterEach(() => {
    process.off("unhandledRejection", onUnhandled);
  });

  // Each predicate picks the pause at which nextTask rejects. The first two count tasks; the
  // others look at what has been logged and at the flag, so they hold however many tasks a stage
  // takes. In the fourth, keys.length is already written while the flag is still -1, which is the
  // time before the swap.
  test.each<[string, (task: number) => boolean]>([
    ["before d is parsed", (task) => task === 1],
    ["before the data file is asked for", (task) => task === 2],
    ["while d is read", () => hasLogged("getUrunler success 1") && !hasLogged("jsonobjs.length")],
    ["while the units are filed and sanitised", () => hasLogged("keys.length") && flag() === -1],
    ["while the data file is read, after the swap", () => flag() === 1],
  ])("%s: a console line, and nothing left unhandled", async (_, fails) => {
    const groups = page.catalogue.groups;
    let tasks = 0;
    let clock = 0;
    const io: RefreshIo = {
      ...scriptedIo(json(reply)),
      // Every look at the clock finds the slice over, so each step of the reading is a task.
      now: () => (clock += 10),
      nextTask: () => (fails(++tasks) ? Promise.reject(new Error("page closing")) : Promise.resolve()),
    };
    await refresh(io);
    await vi.waitFor(() => expect(events).toContain("getUniteler ERROR: page closing"));
    expect(unhandled).toEqual([]);
    // Groups and flag must agree wherever the failure falls: both as before in the first four
    // cases, both new in the last.
    expect(page.catalogue.groups === groups).toBe(flag() === -1);
  });
});

test("a taken reply asks for the data file first, then reads the reply; the table follows the flag", async () => {
  await refresh(scriptedIo(newReply()));
  // GET savings stands before the line that shows d, so the file's request does not wait for the
  // reply to be read. The random 0.5 of scriptedIo gives dev=50.
  expect(events.slice(0, 6)).toEqual([
    "at getUniteler",
    expect.stringMatching(
      /^sablonHesaplamaDatalari: http:\/\/localhost:3000\/Lumadex\/Info\/HesaplamaDatalari\.js\?dev=50$/,
    ),
    "POST catalogue",
    "GET savings",
    expect.stringMatching(/^getUrunler success 1: \[\{"UNITE_ID":900,/),
    "jsonobjs.length : 1",
  ]);
});

test("read over many tasks, the reply's groups and the flag change together, and the table only after them", async () => {
  const units = Array.from({ length: 40 }, (_, i) => unitObject({ fields: { UNITE_ID: 1000 + i } }));
  let clock = 0;
  const tasks: string[] = [];
  const io: RefreshIo = {
    ...scriptedIo(json(replyOf(...units))),
    // Each look at the clock moves it on by five, so time slices run out and the reading is spread
    // over many tasks. At each of them nextTask notes which groups and flag the page shows.
    now: () => (clock += 5),
    nextTask: () => {
      tasks.push(`groups ${page.catalogue.groups === builtIn ? "built-in" : "new"}, flag ${flag()}`);
      return pause(0);
    },
  };
  const builtIn = page.catalogue.groups;
  let table = page.gl_savs;
  let whenTableChanged = "";
  // An accessor in place of the plain property catches the assignment itself: it notes how many
  // units are in force and the flag at that moment, which a look after the refresh could not show.
  Object.defineProperty(page, "gl_savs", {
    get: () => table,
    set: (next) => {
      whenTableChanged = `${getGroup(page.catalogue, tek_cam_gumus).length} units, flag ${flag()}`;
      table = next;
    },
  });
  await refresh(io);
  await vi.waitFor(() => expect(whenTableChanged).not.toBe(""), { timeout: 5000 });
  expect(tasks.length).toBeGreaterThan(10);
  expect(tasks.filter((t) => t === "groups built-in, flag -1").length).toBeGreaterThan(10);
  expect(whenTableChanged).toBe("40 units, flag 1");
  expect(savingsValue()).toBe(1);
});

test("the feature lists of a taken reply are sanitised before its groups are in force, shared lists alike", async () => {
  // The two lists carry what must go: an event handler attribute, an image with another, and a
  // script element. The first list is used by units in two groups, and both copies must come out
  // stripped.
  const list = '<ul><li onclick="steal()">Güvenlik</li></ul><img src=x onerror="steal()">';
  const other = "<ul><li>Isı<script>steal()</script></li></ul>";
  const reply = replyOf(
    unitObject({ fields: { OZELLIKLER: list } }),
    unitObject({ fields: { OZELLIKLER: other } }),
    unitObject({ fields: { OZELLIKLER: list }, groupKeys: [[tek_cam_mavi, 1]] }),
  );
  await refresh(scriptedIo(json(reply)));
  const lists = [...getGroup(page.catalogue, tek_cam_gumus), ...getGroup(page.catalogue, tek_cam_mavi)].map(
    (row) => row[IND_URUN_OZELLIKLERI],
  );
  expect(lists).toEqual([
    "<ul><li>Güvenlik</li></ul>",
    "<ul><li>Isı</li></ul>",
    "<ul><li>Güvenlik</li></ul>",
  ]);
});

test("the catalogue request: a POST of no body with the JSON content type", async () => {
  const seen: RequestInit[] = [];
  await refresh({
    random: () => 0,
    now: () => 0,
    nextTask: () => Promise.resolve(),
    fetch: (_address, init) => {
      seen.push(init);
      return new Promise(() => {});
    },
  });
  // With redirect set to manual, a redirect is handed back instead of followed, which gives the
  // refresh the kind of answer the redirect rows of the failure table are made of.
  expect(seen).toEqual([
    {
      method: "POST",
      headers: { "Content-Type": "application/json; charset=utf-8" },
      body: "",
      redirect: "manual",
    },
  ]);
});

test("the start empties the Uniteler block and returns before any answer", () => {
  // Without an await the checks run in the same turn as the start, so emptying the block and
  // sending the request must both be done before getUniteler returns.
  getUniteler(page, scriptedIo("never"));
  expect(document.getElementById("Uniteler")?.childNodes).toHaveLength(0);
  expect(events).toContain("POST catalogue");
});

test("a start while the page is still parsed empties the Uniteler block only once the page is parsed", () => {
  // An own property hides jsdom's readyState. Deleting it in finally lets the real one show again;
  // otherwise later tests on the same document would find it still loading.
  Object.defineProperty(document, "readyState", { value: "loading", configurable: true });
  try {
    getUniteler(page, scriptedIo("never"));
    expect(document.getElementById("Uniteler")?.childNodes).toHaveLength(1);
    expect(events).toContain("POST catalogue");
  } finally {
    delete (document as { readyState?: string }).readyState;
  }
  document.dispatchEvent(new Event("DOMContentLoaded"));
  expect(document.getElementById("Uniteler")?.childNodes).toHaveLength(0);
});

test("only the phone page writes the data file's address", async () => {
  loadPage(tabletProfile);
  await refresh(scriptedIo("never"));
  expect(events).toEqual(["at getUniteler", "POST catalogue"]);
});

// The draw is one of the hundred whole numbers from 0 to 99: 0.9999999 must give 99 and not round
// up to 100.
test.each([
  [0, 0],
  [0.07, 7],
  [0.5, 50],
  [0.999_999_9, 99],
])("a random %s draws dev %s", (random, dev) => {
  expect(drawDev(() => random)).toBe(dev);
});

describe("refreshes one after another", () => {
  test("a refresh that fails after one that succeeded keeps the flag at 1 and the groups it brought", async () => {
    await refresh(scriptedIo(newReply()));
    const refreshed = page.catalogue.groups;
    await refresh(scriptedIo(json({ d: "[]" })));
    await refresh(scriptedIo("no connection"));
    expect(page.catalogue.groups).toBe(refreshed);
    expect(flag()).toBe(1);
  });

  test("with two in flight, the reply swapped in last decides the groups", async () => {
    let answerFirst: (response: Response) => void = () => {};
    const first: RefreshIo = {
      random: () => 0,
      now: () => 0,
      nextTask: () => Promise.resolve(),
      fetch: (address) =>
        address === CATALOGUE ? new Promise((resolve) => (answerFirst = resolve)) : new Promise(() => {}),
    };
    getUniteler(page, first);
    await refresh(scriptedIo(newReply(), "never"));
    // The first refresh gets its reply after the second's groups are in force. Arrival counts, not
    // the order of the starts, so unit 901 replaces 900 and tek_cam_mavi ends up empty.
    answerFirst(json(replyOf(unitObject({ fields: { UNITE_ID: 901 } }))));
    await settle();
    expect(getGroup(page.catalogue, tek_cam_gumus).map((row) => row[IND_PROD_CODE])).toEqual([901]);
    expect(getGroup(page.catalogue, tek_cam_mavi)).toEqual([]);
  });

  test("a reply that arrived first but is read longer never replaces one that arrived later", async () => {
    let answerSecond: () => void = () => {};
    // Resolves at the first refresh's first pause, when its reply has already arrived; further
    // calls of the resolver do nothing.
    const secondAsked = new Promise<void>((resolve) => (answerSecond = resolve));
    const large = replyOf(
      ...Array.from({ length: 30 }, (_, i) => unitObject({ fields: { UNITE_ID: 1000 + i } })),
    );
    const first: RefreshIo = {
      ...scriptedIo(json(large), ok(withValue(1))),
      now: (() => {
        // A clock that moves by five at each look spreads the 30 units over many pauses of 5 ms,
        // while the second refresh, whose clock stands still, gets through in the meantime.
        let clock = 0;
        return () => (clock += 5);
      })(),
      // The first reply's reading lets the second refresh start, and its reply arrive, on its way.
      nextTask: async () => {
        answerSecond();
        await pause(5);
      },
    };
    getUniteler(page, first);
    await secondAsked;
    await refresh(scriptedIo(newReply(), ok(withValue(2))));
    // Checked here and again below: first that the later reply is in force, then that it still is
    // once the earlier one has been turned down.
    expect(getGroup(page.catalogue, tek_cam_mavi).map((row) => row[IND_PROD_CODE])).toEqual([900]);
    await vi.waitFor(
      () => expect(events).toContain("catalogue reply not taken: a reply that arrived later is in force"),
      {
        timeout: 5000,
      },
    );
    expect(getGroup(page.catalogue, tek_cam_mavi).map((row) => row[IND_PROD_CODE])).toEqual([900]);
    expect(getGroup(page.catalogue, tek_cam_gumus)).toEqual([]);
    expect(flag()).toBe(1);
  });

  test("the savings file that arrived last decides the table, though an earlier one is read more slowly", async () => {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const asked = () => events.filter((event) => event.endsWith("savings")).length;
    // Once its file is asked for, the first refresh's reading waits until the second one is done.
    const slow = {
      ...scriptedIo(newReply(), ok(withValue(1))),
      // Up to the file's request the pauses pass at once. From then on each waits for the same
      // promise, so one call of release lets the whole reading go on.
      nextTask: () => (asked() > 0 ? released : Promise.resolve()),
    };
    getUniteler(page, slow);
    // The slow refresh's file has been asked for before the second refresh starts, so it arrives first.
    await vi.waitFor(() => expect(asked()).toBe(1));
    await refresh(scriptedIo(newReply(), ok(withValue(2))));
    await vi.waitFor(() => expect(savingsValue()).toBe(2));
    release();
    await vi.waitFor(() =>
      expect(events).toContain("savings data file not taken: a file that arrived later is in force"),
    );
    expect(savingsValue()).toBe(2);
  });

  test("lists handed out before a refresh keep their rows", async () => {
    const shown = getGroup(page.catalogue, tek_cam_gumus);
    // shown is the list itself and rows a copy of it, so a refresh that emptied or refilled the
    // old list in place would be noticed.
    const rows = [...shown];
    await refresh(scriptedIo(newReply()));
    expect(shown).toEqual(rows);
    expect(getGroup(page.catalogue, tek_cam_gumus)).toEqual([]);
  });
});

/** A reply whose body arrives only when `finish` is called: the reply is there, its body still coming. */
function heldBody(body: string): { response: Response; finish: () => void } {
  let finish = () => {};
  const stream = new ReadableStream<Uint8Array>({
    // The stream's constructor runs start at once, so finish already holds the real function when
    // heldBody returns. Until it is called, a reader of the body waits.
    start(controller) {
      finish = () => {
        controller.enqueue(new TextEncoder().encode(body));
        controller.close();
      };
    },
  });
  return { response: new Response(stream, { status: 200 }), finish: () => finish() };
}

test("a reply that arrived first but whose body comes later never replaces the one that arrived after it", async () => {
  const large = replyOf(
    ...Array.from({ length: 30 }, (_, i) => unitObject({ fields: { UNITE_ID: 1000 + i } })),
  );
  const first = heldBody(JSON.stringify(large));
  getUniteler(page, scriptedIo(first.response, "never"));
  // Lets the first reply arrive, with its status and headers, before the second refresh starts.
  // Its place in the order is thus fixed while its body is still open, and finishing the body
  // later must not move it.
  await settle();
  await refresh(scriptedIo(newReply(), "never"));
  expect(getGroup(page.catalogue, tek_cam_mavi).map((row) => row[IND_PROD_CODE])).toEqual([900]);
  first.finish();
  await vi.waitFor(() =>
    expect(events).toContain("catalogue reply not taken: a reply that arrived later is in force"),
  );
  expect(getGroup(page.catalogue, tek_cam_mavi).map((row) => row[IND_PROD_CODE])).toEqual([900]);
  expect(getGroup(page.catalogue, tek_cam_gumus)).toEqual([]);
});

test("a savings file that arrived first but whose body comes later never replaces the one that arrived after it", async () => {
  const first = heldBody(withValue(1));
  getUniteler(page, scriptedIo(newReply(), first.response));
  await settle();
  await refresh(scriptedIo(newReply(), ok(withValue(2))));
  // The first body is let go after the later table is in force, so a 1 at the end would mean that
  // the older file had replaced it.
  await vi.waitFor(() => expect(savingsValue()).toBe(2));
  first.finish();
  // The first file is read and checked whole before it could be put in force: wait until it was.
  await vi.waitFor(() => expect(events.filter((event) => event === "GET savings")).toHaveLength(2));
  await settle();
  await settle();
  expect(savingsValue()).toBe(2);
});

describe("reply bodies are decoded by their charset", () => {
  const turkish = "Çift cam: ğüşıöç İĞÜŞÖÇ";
  const replyText = JSON.stringify(
    replyOf(unitObject({ fields: { DC_TANIM: turkish }, groupKeys: [[tek_cam_mavi, 1]] })),
  );
  /** The reply's text in windows-1254: every character of it has one byte there. */
  const windows1254 = (text: string) => {
    // Characters outside the map go by their character code, which must be below 256: a Uint8Array
    // keeps the low eight bits and would turn anything higher into another byte.
    return Uint8Array.from(Array.from(text, (char) => WINDOWS_1254_TURKISH[char] ?? char.charCodeAt(0)));
  };
  const withType = (bytes: Uint8Array<ArrayBuffer>, type?: string) =>
    new Response(bytes, { status: 200, headers: type ? { "Content-Type": type } : {} });

  // The refusals name the charset in two ways: UTF-8 when the reply declares none, utf-8 when it
  // declares UTF-8 in capitals. Each row builds its Response when its test runs.
  test.each<[string, () => Response, string | undefined]>([
    [
      "UTF-8 declared",
      () => withType(new TextEncoder().encode(replyText), "application/json; charset=utf-8"),
      undefined,
    ],
    ["UTF-8, no charset declared", () => withType(new TextEncoder().encode(replyText)), undefined],
    [
      "windows-1254 declared",
      () => withType(windows1254(replyText), "application/json; charset=windows-1254"),
      undefined,
    ],
    [
      "windows-1254 bytes, no charset",
      () => withType(windows1254(replyText), "application/json"),
      "getUniteler ERROR: the body is not valid UTF-8 text",
    ],
    [
      "windows-1254 bytes declared UTF-8",
      () => withType(windows1254(replyText), "application/json; charset=UTF-8"),
      "getUniteler ERROR: the body is not valid utf-8 text",
    ],
    [
      "an unknown charset",
      () => withType(new TextEncoder().encode(replyText), "application/json; charset=x-nope"),
      "getUniteler ERROR: the body's charset x-nope is not known",
    ],
  ])("%s", async (_, reply, refusal) => {
    await refresh(scriptedIo(reply()));
    if (refusal) {
      expect(events).toContain(refusal);
      expect(flag()).toBe(-1);
      expect(events).not.toContain("GET savings");
    } else {
      // Position 21 of a row holds the unit's DC_TANIM.
      expect(getGroup(page.catalogue, tek_cam_mavi).map((row) => row[21])).toEqual([turkish]);
      expect(flag()).toBe(1);
    }
  });

  test("a savings file that is not valid UTF-8 is refused with one line; the table stays", async () => {
    const bytes = new TextEncoder().encode(CHANGED_SAVINGS);
    // The byte 0xff occurs nowhere in UTF-8, so one of them among the good bytes must refuse the
    // whole file instead of putting a replacement character into a line.
    const broken = Uint8Array.from([...bytes.subarray(0, 100), 0xff, ...bytes.subarray(100)]);
    const before = page.gl_savs;
    await refresh(scriptedIo(newReply(), new Response(broken, { status: 200 })));
    expect(events.filter((event) => event.startsWith("savings data file refused"))).toEqual([
      "savings data file refused: the body is not valid UTF-8 text",
    ]);
    expect(page.gl_savs).toBe(before);
  });
});

// Both envelopes nest 100,000 levels deep, the second by 50,000 lists with an object in each.
// There d also stands twice and the later one counts; the first holds an empty list, which would
// be refused.
test.each<[string, string]>([
  ["another member of the envelope", `{"x":${"[".repeat(100_000)}${"]".repeat(100_000)},"d":D}`],
  [
    "a member before d and a later d",
    `{"d":"[]","x":${'[{"a":'.repeat(50_000)}1${"}]".repeat(50_000)},"d":D}`,
  ],
])("nesting 100,000 deep in %s refuses nothing", async (_, envelope) => {
  // Stringified twice, since d is itself the JSON text of a list, held as a string in the
  // envelope. The capital D occurs once in each envelope, so replace finds the right place.
  const d = JSON.stringify(JSON.stringify([unitObject({ groupKeys: [[tek_cam_mavi, 1]] })]));
  await refresh(scriptedIo(ok(envelope.replace("D", d))));
  expect(events.filter((event) => /ERROR|refused/.test(event))).toEqual([]);
  expect(flag()).toBe(1);
  expect(getGroup(page.catalogue, tek_cam_mavi)).toHaveLength(1);
});

describe("a reply body is bounded at 16 MiB as it arrives, whatever it declares", () => {
  const BOUND = 16 * 1024 * 1024;
  /** A body that arrives in chunks of 1 MiB of blanks, counting the chunks pulled. */
  function blankChunks(chunks: number): { response: Response; pulled: () => number } {
    let pulled = 0;
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (pulled === chunks) return controller.close();
        pulled++;
        controller.enqueue(new Uint8Array(1024 * 1024).fill(0x20));
      },
    });
    return { response: new Response(stream, { status: 200 }), pulled: () => pulled };
  }

  test.each([
    ["the catalogue reply", "catalogue", /^getUniteler ERROR: the body is over 16777216 bytes$/],
    ["the data file", "savings", /^savings data file refused: the body is over 16777216 bytes$/],
  ])("%s of blanks without end is let go at the chunk past the bound", async (_, which, line) => {
    // 1,000 chunks would be 1,000 MiB. The 17th goes past the bound, and one pulled ahead makes
    // 18, the most the check below allows.
    const body = blankChunks(1000);
    const table = page.gl_savs;
    getUniteler(
      page,
      which === "catalogue" ? scriptedIo(body.response) : scriptedIo(newReply(), body.response),
    );
    await vi.waitFor(() => expect(events.some((event) => line.test(event))).toBe(true), { timeout: 10_000 });
    // The stream may pull one chunk ahead of the reader.
    expect(body.pulled()).toBeLessThanOrEqual(16 + 2);
    expect(page.gl_savs).toBe(table);
    expect(flag()).toBe(which === "catalogue" ? -1 : 1);
  });

  test("a catalogue reply that declares a length over the bound is not read", async () => {
    const body = blankChunks(20);
    // The body of 20 MiB is over the bound as well, so it is the count of at most one chunk that
    // shows the refusal came from the declared length and not from reading.
    const declared = new Response(body.response.body, {
      status: 200,
      headers: { "Content-Length": String(BOUND + 1) },
    });
    await refresh(scriptedIo(declared));
    expect(events).toContain("getUniteler ERROR: the body is over 16777216 bytes");
    expect(body.pulled()).toBeLessThanOrEqual(1);
    expect(flag()).toBe(-1);
  });

  test("a reply of blanks up to the bound is read and taken", async () => {
    const text = JSON.stringify(
      replyOf(unitObject({ fields: { UNITE_ID: 900 }, groupKeys: [[tek_cam_mavi, 1]] })),
    );
    // Blanks go in after the opening brace, one byte each, as many as the text leaves free under
    // the bound. The reply is then exactly 16,777,216 bytes long and must still be taken, so the
    // bound itself is allowed.
    const padded = `{${" ".repeat(BOUND - new TextEncoder().encode(text).byteLength)}${text.slice(1)}`;
    expect(new TextEncoder().encode(padded).byteLength).toBe(BOUND);
    getUniteler(page, scriptedIo(ok(padded)));
    await vi.waitFor(() => expect(flag()).toBe(1), { timeout: 10_000 });
    expect(getGroup(page.catalogue, tek_cam_mavi).map((row) => row[IND_PROD_CODE])).toEqual([900]);
  });
});
