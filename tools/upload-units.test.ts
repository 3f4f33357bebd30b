import { execFile } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { type AddressInfo, createServer as createRawServer, type Server as RawServer } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { catalogueServiceRoutes, receivedUnits } from "../dev/catalogue-service";
import { IND_LT, IND_PROJE_REF_HOR, IND_RW, IND_SC, IND_URUN_OZELLIKLERI } from "../src/shell/constants";
import {
  kaynakUniteler,
  main,
  REQUESTS_IN_FLIGHT,
  readRecordsFile,
  refuseBase,
  uploadRequestBody,
} from "./upload-units";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

const TOKEN = "s3cret-token";

/** The members of an upload in the order the write method takes them. */
const MEMBERS = [
  "pUNITE_ID",
  "pIND_60_1",
  "pIND_60_2",
  "pIND_35_1",
  "pIND_35_2",
  "pIND_40_1",
  "pIND_40_2",
  "pIND_11_1",
  "pIND_11_2",
  "pKONUT",
  "pREZ",
  "pOFIS",
  "pKAMU",
  "pOKUL",
  "pSTADYUM",
  "pOTEL",
  "pHASTANE",
  "pHAVALIMANI",
  "pBANKA",
  "pAVM",
  "pMAGAZA",
  "pDC_TANIM",
  "pOC_TANIM",
  "pIC_TANIM",
  "pSERI_AD",
  "pLT",
  "pRD",
  "pSF",
  "pSC",
  "pHAVA",
  "pARGON",
  "pRW",
  "pOZELLIKLER",
  "pCAM_KESITLERI",
  "pPROJE_REF_LOC",
  "pPROJE_REF_HOR",
  "pPROJE_REF_TITLE",
  "pEN_RES",
  "pEN_COMM",
];

const [unit91] = kaynakUniteler();
const withField = (field: number, value: string | number) => unit91.map((v, i) => (i === field ? value : v));

describe("request bodies", () => {
  test("the list as delivered is unit 91, sent with the 39 members in order and its values unchanged", () => {
    expect(kaynakUniteler()).toHaveLength(1);
    const body = uploadRequestBody(unit91);
    expect(Object.keys(body)).toEqual(MEMBERS);
    expect(Object.values(body)).toEqual(unit91);
    expect(body.pUNITE_ID).toBe(91);
  });

  test("a record of 37 fields sends 37 members, without the two energy flags", () => {
    expect(Object.keys(uploadRequestBody(unit91.slice(0, 37)))).toEqual(MEMBERS.slice(0, 37));
  });

  test.each<[string, number, string | number]>([
    ["RW as the text -1", IND_RW, "-1"],
    ["RW as the number -1", IND_RW, -1],
    ["orientation as the text -1", IND_PROJE_REF_HOR, "-1"],
    ["a decimal comma", IND_SC, "0,41"],
    [
      "zero-width spaces around a feature list",
      IND_URUN_OZELLIKLERI,
      "\u200b<ul><li>Güvenlik</li></ul>\u200b",
    ],
  ])("%s goes out exactly as stored", (_, field, value) => {
    const sent = JSON.parse(JSON.stringify(uploadRequestBody(withField(field, value))));
    expect(sent[MEMBERS[field]]).toStrictEqual(value);
  });
});

describe("settings", () => {
  test.each([
    ["https://katalog.example.com", true],
    ["https://katalog.example.com:8443/", true],
    ["http://127.0.0.1:8315", true],
    ["http://localhost:8080", true],
    ["http://[::1]:8080", true],
    ["http://katalog.example.com", false],
    ["http://127.0.0.1.example.com", false],
    ["ftp://127.0.0.1", false],
    ["katalog.example.com", false],
    ["https://katalog.example.com/katalog", true],
    ["https://katalog.example.com/?x=", false],
    ["https://katalog.example.com?", false],
    ["https://katalog.example.com/#", false],
    ["https://katalog.example.com#x", false],
    ["https://bakim:gizli@katalog.example.com", false],
    ["https://bakim@katalog.example.com", false],
    ["https://:@katalog.example.com", false],
    ["http://bakim:gizli@127.0.0.1:8080", false],
  ])("base %s is taken: %s", (base, taken) => {
    expect(refuseBase(base) === undefined).toBe(taken);
  });

  test.each([
    ["two records of 39 and 37 fields", JSON.stringify([unit91, unit91.slice(0, 37)]), 2],
    ["a byte-order mark before the list", `\uFEFF${JSON.stringify([unit91])}`, 1],
    ["an object", "{}", "not a list of records"],
    ["an empty list", "[]", "no records: nothing to send"],
    ["a record of three fields", "[[1, 2, 3]]", "record 1 (unit 1) has 3 fields; a record has 37 or 39"],
    [
      "a record of 38 fields after a full one",
      JSON.stringify([unit91, unit91.slice(0, 38)]),
      "record 2 (unit 91) has 38 fields; a record has 37 or 39",
    ],
    [
      "a record of 40 fields",
      JSON.stringify([[...unit91, 1]]),
      "record 1 (unit 91) has 40 fields; a record has 37 or 39",
    ],
    [
      "a null field",
      JSON.stringify([withField(IND_SC, null as unknown as string)]),
      `record 1 (unit 91): field ${IND_SC} is neither a number nor a text`,
    ],
    ["a record that is not a list", JSON.stringify([unit91, 2]), "record 2 is not a list of fields"],
    ["text that is not JSON", "[1", "the file is not JSON"],
  ])("a records file with %s", (_, text, outcome) => {
    const read = readRecordsFile(text);
    expect(typeof read === "string" ? read : read.length).toBe(outcome);
  });
});

/** A loopback server of the test's own that counts the requests it gets. */
interface StandIn {
  base: string;
  hits: number;
  server: Server | RawServer;
}

async function startStandIn(handle: (req: IncomingMessage, res: ServerResponse) => void): Promise<StandIn> {
  const stand = { base: "", hits: 0 } as StandIn;
  stand.server = createServer((req, res) => {
    stand.hits++;
    handle(req, res);
  });
  await new Promise<void>((resolve) => stand.server.listen(0, "127.0.0.1", resolve));
  stand.server.unref();
  stand.base = `http://127.0.0.1:${(stand.server.address() as AddressInfo).port}`;
  return stand;
}

/**
 * A loopback server that answers every request with the same bytes, as no HTTP library would
 * write them: control characters in the status text and the headers.
 */
async function startRawStandIn(reply: string): Promise<StandIn> {
  const stand = { base: "", hits: 0 } as StandIn;
  const server = createRawServer((socket) => {
    stand.hits++;
    socket.once("data", () => socket.end(reply, "latin1"));
    socket.on("error", () => undefined);
  });
  stand.server = server;
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  server.unref();
  stand.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return stand;
}

function stopStandIn(stand: StandIn): void {
  if ("closeAllConnections" in stand.server) stand.server.closeAllConnections();
  stand.server.close();
}

/** What a terminal would act on: C0 and C1 controls and DEL. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: finding control characters is what it is for
const CONTROL_CODE = /[\u0000-\u001f\u007f-\u009f]/;

/** The password of the base addresses with one. */
const PASSWORD = "pa55-gizli";

/** The JSON of one record with a field written as given, which JSON.stringify could not write. */
const withRawField = (field: number, raw: string) =>
  JSON.stringify([withField(field, 424242)]).replace("424242", raw);

/** Text in windows-1254, the Turkish code page: its letters as single bytes. */
function windows1254(text: string): Buffer {
  const TURKISH: Record<string, number> = { ğ: 0xf0, Ğ: 0xd0, ı: 0xfd, İ: 0xdd, ş: 0xfe, Ş: 0xde };
  return Buffer.from(Array.from(text, (c) => TURKISH[c] ?? c.charCodeAt(0)));
}

/** The offset of the first byte of an encoded text outside ASCII. */
const firstHighByte = (bytes: Buffer) => bytes.findIndex((byte) => byte >= 0x80);

/** The parts of a token long enough to be told apart in output, line breaks and spaces split off. */
const tokenParts = (token: string) => token.split(/\s+/).filter((part) => part.length >= 4);

describe("against loopback stand-ins", () => {
  const folder = mkdtempSync(join(tmpdir(), "upload-units-"));
  const FILES: Record<string, string> = {
    "two.json": JSON.stringify([unit91, unit91.slice(0, 37)]),
    "bom.json": `\uFEFF${JSON.stringify([unit91])}`,
    "three-fields.json": "[[1,2,3]]",
    "one-short.json": JSON.stringify([unit91, unit91.slice(0, 38)]),
    "empty.json": "[]",
    "not-json.json": "[1",
    "twelve.json": JSON.stringify(Array.from({ length: 12 }, () => unit91)),
    "infinite.json": withRawField(IND_LT, "1e400"),
    "huge-integer.json": withRawField(IND_LT, "12345678901234567890"),
    "control-unit.json": JSON.stringify([withField(0, "91\u001b[2J\u001b]0;pwned\u0007\u009b")]),
  };
  /** The one record with a Turkish feature list, in two single-byte encodings. */
  const turkish = JSON.stringify([withField(IND_URUN_OZELLIKLERI, "Güvenlik camı, ısı yalıtımı, şeffaf")]);
  const BYTE_FILES: Record<string, Buffer> = {
    "windows-1254.json": windows1254(turkish),
    "latin-1.json": Buffer.from(
      JSON.stringify([withField(IND_URUN_OZELLIKLERI, "Güvenlik, çift cam")]),
      "latin1",
    ),
  };
  const file = (name: string) => join(folder, name);
  const TIMEOUT_MS = 300;

  type Stand =
    "service" | "refuses" | "redirects" | "other" | "silent" | "closed" | "garbled" | "garbledRedirect";
  const stands = {} as Record<Stand, StandIn>;

  beforeAll(async () => {
    for (const [name, text] of Object.entries({ ...FILES, ...BYTE_FILES })) writeFileSync(file(name), text);
    const routes = catalogueServiceRoutes(TOKEN);
    stands.service = await startStandIn((req, res) => {
      const route = routes[new URL(req.url ?? "/", "http://x").pathname];
      if (route) route(req, res);
      else res.writeHead(404).end();
    });
    // A refusal whose reason phrase repeats the header it got, as a careless server might.
    stands.refuses = await startStandIn((req, res) =>
      res.writeHead(401, `Unauthorized: ${req.headers.authorization}`).end(),
    );
    stands.other = await startStandIn((_req, res) => res.writeHead(200).end('{"d":"OK"}'));
    stands.redirects = await startStandIn((_req, res) =>
      res.writeHead(307, { Location: `${stands.other.base}/Lumadex/CagriHandler.aspx/insertUnite` }).end(),
    );
    stands.silent = await startStandIn(() => undefined);
    // Nothing listens at 127.0.0.2 on a port this test holds at 127.0.0.1: a port freed for the
    // purpose could be taken at once by another run's stand-in, which would then get the records.
    stands.closed = await startStandIn(() => undefined);
    stands.closed.base = stands.closed.base.replace("127.0.0.1", "127.0.0.2");
    stands.garbled = await startRawStandIn(
      "HTTP/1.1 200 OK\x1b[2J\x1b]0;pwned\x07\r\nContent-Length: 0\r\nConnection: close\r\n\r\n",
    );
    stands.garbledRedirect = await startRawStandIn(
      "HTTP/1.1 307 Moved\x1b[31m\r\nLocation: http://127.0.0.1:9/\r\nContent-Length: 0\r\nConnection: close\r\n\r\n",
    );
  });
  afterAll(() => {
    for (const stand of Object.values(stands)) stopStandIn(stand);
    rmSync(folder, { recursive: true, force: true });
  });

  async function run(env: Record<string, string | undefined>, args: string[] = []) {
    const before = receivedUnits().length;
    for (const stand of Object.values(stands)) stand.hits = 0;
    const lines: string[] = [];
    const io = { out: (line: string) => lines.push(line), err: (line: string) => lines.push(line) };
    const code = await main(args, env, { ...io, timeoutMs: TIMEOUT_MS });
    const hits = Object.fromEntries(Object.entries(stands).map(([name, s]) => [name, s.hits]));
    return { code, lines, stored: receivedUnits().slice(before), hits };
  }

  interface Case {
    /** The token setting; null leaves it unset. */
    token?: string | null;
    file?: string;
    stand?: Stand;
    /** The base address made from the stand-in's; the stand-in's own when not given. */
    base?: (standBase: string) => string;
    code: number;
    says: RegExp;
    stored?: number;
  }

  test.each<[string, Case]>([
    ["the built-in list", { code: 0, says: /^1 of 1 accepted$/, stored: 1 }],
    ["two records of 39 and 37 fields", { file: "two.json", code: 0, says: /^2 of 2 accepted$/, stored: 2 }],
    ["a byte-order mark", { file: "bom.json", code: 0, says: /^1 of 1 accepted$/, stored: 1 }],
    [
      "a record of three fields",
      { file: "three-fields.json", code: 2, says: /record 1 \(unit 1\) has 3 fields/ },
    ],
    [
      "a record of 38 fields after a full one",
      { file: "one-short.json", code: 2, says: /record 2 .*38 fields/ },
    ],
    ["an empty list", { file: "empty.json", code: 2, says: /no records/ }],
    ["a file that is not JSON", { file: "not-json.json", code: 2, says: /not JSON/ }],
    ["a missing file", { file: "missing.json", code: 2, says: /cannot read .*missing\.json: ENOENT/ }],
    ["a folder for a file", { file: ".", code: 2, says: /cannot read .*EISDIR/ }],
    ["no token", { token: null, code: 2, says: /set UPLOAD_TOKEN/ }],
    ["an empty token", { token: "", code: 2, says: /set UPLOAD_TOKEN/ }],
    ["a token with a line break", { token: "s3cret-first\ns3cret-second", code: 2, says: /not shown/ }],
    ["a token with a carriage return", { token: "s3cret-first\rs3cret-second", code: 2, says: /not shown/ }],
    ["a token with a space", { token: "s3cret-first s3cret-second", code: 2, says: /not shown/ }],
    ["a token with a tab", { token: "s3cret-first\ts3cret-second", code: 2, says: /not shown/ }],
    ["a token outside ASCII", { token: "s3cret-tökén", code: 2, says: /not shown/ }],
    ["a wrong token", { token: "s3cret-guess", code: 1, says: /401/ }],
    [
      "a 401 that repeats the header",
      { stand: "refuses", code: 1, says: /: 401 Unauthorized: Bearer \*\*\*$/ },
    ],
    [
      "a 307 to another port",
      { stand: "redirects", code: 1, says: /307 .*a redirect to http:\/\/127\.0\.0\.1:\d+\/.*not followed/ },
    ],
    ["a server that never answers", { stand: "silent", code: 1, says: /failed, no reply within 0\.3 s/ }],
    ["nothing listening", { stand: "closed", code: 1, says: /failed, fetch failed \(.*ECONNREFUSED/ }],
    ["a base with a query", { base: (b) => `${b}/?x=`, code: 2, says: /refusing .*a query or a fragment/ }],
    ["a base with an empty query", { base: (b) => `${b}?`, code: 2, says: /a query or a fragment/ }],
    ["a base with a fragment", { base: (b) => `${b}/#`, code: 2, says: /a query or a fragment/ }],
    [
      "a base with a user name and password",
      {
        base: (b) => b.replace("//", `//bakim:${PASSWORD}@`),
        code: 2,
        says: /^upload-units: refusing http:\/\/127\.0\.0\.1:\d+: the base address holds a user name or password \(not shown\)/,
      },
    ],
    [
      "a base with a user name",
      { base: (b) => b.replace("//", "//bakim@"), code: 2, says: /user name or password/ },
    ],
    [
      "a file in windows-1254",
      {
        file: "windows-1254.json",
        code: 2,
        says: new RegExp(`the file is not UTF-8: byte ${firstHighByte(windows1254(turkish))} \\(0x`),
      },
    ],
    [
      "a file in Latin-1",
      {
        file: "latin-1.json",
        code: 2,
        says: new RegExp(
          `not UTF-8: byte ${firstHighByte(Buffer.from(JSON.stringify([withField(IND_URUN_OZELLIKLERI, "Güvenlik, çift cam")]), "latin1"))} \\(0xfc\\)`,
        ),
      },
    ],
    [
      "a number too large for JSON",
      {
        file: "infinite.json",
        code: 2,
        says: /record 1 \(unit 91\): field 25 \(pLT\) is not a finite number/,
      },
    ],
    [
      "a whole number beyond 2^53",
      {
        file: "huge-integer.json",
        code: 2,
        says: /record 1 \(unit 91\): field 25 \(pLT\) is a whole number beyond 2\^53, read as 12345678901234567000/,
      },
    ],
    [
      "a unit id with control codes",
      {
        file: "control-unit.json",
        code: 0,
        says: /unit 91\\x1b\[2J\\x1b\]0;pwned\\x07\\x9b\): 200 OK$/,
        stored: 1,
      },
    ],
    [
      "a status text with control codes",
      { stand: "garbled", code: 0, says: /: 200 OK\\x1b\[2J\\x1b\]0;pwned\\x07$/ },
    ],
    [
      "a redirect with control codes",
      {
        stand: "garbledRedirect",
        code: 1,
        says: /307 Moved\\x1b\[31m, a redirect to http:\/\/127\.0\.0\.1:9\/: not followed/,
      },
    ],
    [
      "a file name with control codes",
      { file: "missing\u001b[2J.json", code: 2, says: /cannot read .*missing\\x1b\[2J\.json/ },
    ],
  ])("%s", async (_, { token = TOKEN, file: name, stand = "service", base, code, says, stored = 0 }) => {
    const standBase = stands[stand].base;
    const env = { UPLOAD_BASE_URL: base ? base(standBase) : standBase, UPLOAD_TOKEN: token ?? undefined };
    const result = await run(env, name ? [file(name)] : []);
    expect(result.code).toBe(code);
    expect(result.lines.some((line) => says.test(line))).toBe(true);
    expect(result.stored).toHaveLength(stored);
    for (const part of tokenParts(token ?? "")) expect(result.lines.join("\n")).not.toContain(part);
    for (const line of result.lines) {
      expect(line).not.toMatch(CONTROL_CODE);
      expect(line).not.toContain(PASSWORD);
    }
    // Nothing reaches a server the command was not pointed at, whatever the reply.
    expect(result.hits.other).toBe(0);
    if (code === 2) {
      expect(result.lines).toHaveLength(1);
      expect(Object.values(result.hits).every((hits) => hits === 0)).toBe(true);
    }
  });

  test("the delivered list goes out as one request with the 39 members in order", async () => {
    const { code, stored } = await run({ UPLOAD_BASE_URL: stands.service.base, UPLOAD_TOKEN: TOKEN });
    expect(code).toBe(0);
    expect(stored).toEqual([uploadRequestBody(unit91)]);
    expect(stored.map((unit) => Object.keys(unit))).toEqual([MEMBERS]);
  });

  test("an http address off this machine is refused before anything is sent", async () => {
    const { code, lines } = await run({ UPLOAD_BASE_URL: "http://katalog.example.com", UPLOAD_TOKEN: TOKEN });
    expect(code).toBe(2);
    expect(lines).toEqual([expect.stringMatching(/^upload-units: refusing http:\/\/katalog\.example\.com/)]);
  });

  test(`no more than ${REQUESTS_IN_FLIGHT} requests are in flight at a time`, async () => {
    // The stand-in answers only once no request has come for a while, so every request the
    // command lets out at once is held together.
    let held: ServerResponse[] = [];
    let most = 0;
    let quiet: NodeJS.Timeout | undefined;
    const holding = await startStandIn((req, res) => {
      req.resume();
      held.push(res);
      most = Math.max(most, held.length);
      clearTimeout(quiet);
      quiet = setTimeout(() => {
        for (const waiting of held) waiting.writeHead(200).end('{"d":"OK"}');
        held = [];
      }, 100);
    });
    try {
      const { code } = await run({ UPLOAD_BASE_URL: holding.base, UPLOAD_TOKEN: TOKEN }, [
        file("twelve.json"),
      ]);
      expect(code).toBe(0);
      expect(holding.hits).toBe(12);
      expect(most).toBeLessThanOrEqual(REQUESTS_IN_FLIGHT);
      expect(most).toBeGreaterThan(1);
    } finally {
      clearTimeout(quiet);
      stopStandIn(holding);
    }
  });

  test("the write method refuses a request without the token", async () => {
    const response = await fetch(`${stands.service.base}/Lumadex/CagriHandler.aspx/insertUnite`, {
      method: "POST",
      headers: { "Content-Type": "application/json; charset=utf-8" },
      body: JSON.stringify(uploadRequestBody(unit91)),
    });
    expect(response.status).toBe(401);
  });

  test.each([
    [
      "a missing file",
      { UPLOAD_TOKEN: TOKEN },
      ["missing.json"],
      /^upload-units: cannot read .*missing\.json: ENOENT/,
    ],
    ["a token with a line break", { UPLOAD_TOKEN: "s3cret-first\ns3cret-second" }, [], /not shown/],
    [
      "a base with a password",
      { UPLOAD_TOKEN: TOKEN, UPLOAD_BASE_URL: `http://bakim:${PASSWORD}@127.0.0.1:9` },
      [],
      /user name or password \(not shown\)/,
    ],
  ])("as a command, %s: one line on the error output, exit code 2", async (_, settings, args, says) => {
    const env: NodeJS.ProcessEnv = { ...process.env, UPLOAD_BASE_URL: stands.service.base, ...settings };
    const ran = await new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) => {
      execFile(
        join(root, "node_modules/.bin/tsx"),
        ["tools/upload-units.ts", ...args.map(file)],
        { cwd: root, env, timeout: 60_000 },
        (err, stdout, stderr) => resolve({ code: err ? (err.code as number) : 0, stdout, stderr }),
      );
    });
    expect(ran.code).toBe(2);
    expect(ran.stdout).toBe("");
    expect(ran.stderr.trimEnd().split("\n")).toEqual([expect.stringMatching(says)]);
    for (const part of tokenParts(settings.UPLOAD_TOKEN)) expect(ran.stderr).not.toContain(part);
    expect(ran.stderr).not.toContain(PASSWORD);
  });
});
