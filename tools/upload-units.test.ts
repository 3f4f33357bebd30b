import { writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, test, vi } from "vitest";
import { catalogueServiceRoutes, receivedUnits } from "../dev/catalogue-service";
import { IND_PROJE_REF_HOR, IND_RW, IND_SC, IND_URUN_OZELLIKLERI } from "../src/shell/constants";
import { kaynakUniteler, main, readRecordsFile, refuseBase, uploadRequestBody } from "./upload-units";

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
  ])("base %s is taken: %s", (base, taken) => {
    expect(refuseBase(base) === undefined).toBe(taken);
  });

  test.each([
    ["[[91, 1], [92]]", 2],
    ["{}", "the file is not a list of records"],
    ["[[1, null]]", "record 1 is not a list of at most 39 numbers and texts"],
    ["[[1], 2]", "record 2 is not a list of at most 39 numbers and texts"],
    ["[1", "the file is not JSON"],
  ])("a records file %s", (text, outcome) => {
    const read = readRecordsFile(text);
    expect(typeof read === "string" ? read : read.length).toBe(outcome);
  });
});

describe("against the stand-in", () => {
  let server: Server;
  let base: string;
  const lines: string[] = [];

  beforeAll(async () => {
    const routes = catalogueServiceRoutes(TOKEN);
    server = createServer((req, res) => {
      const route = routes[new URL(req.url ?? "/", "http://x").pathname];
      if (route) route(req, res);
      else res.writeHead(404).end();
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    vi.spyOn(console, "log").mockImplementation((line) => lines.push(String(line)));
    vi.spyOn(console, "error").mockImplementation((line) => lines.push(String(line)));
  });
  afterAll(() => {
    vi.restoreAllMocks();
    server.close();
  });

  async function run(env: Record<string, string>, args: string[] = []) {
    const before = receivedUnits().length;
    lines.length = 0;
    const code = await main(args, env);
    return { code, received: receivedUnits().slice(before) };
  }

  test("the delivered list: one request, the 39 members in order", async () => {
    const { code, received } = await run({ UPLOAD_BASE_URL: base, UPLOAD_TOKEN: TOKEN });
    expect(code).toBe(0);
    expect(received.map((unit) => Object.keys(unit))).toEqual([MEMBERS]);
    expect(received[0]).toEqual(uploadRequestBody(unit91));
    expect(lines[lines.length - 1]).toBe("1 of 1 accepted");
  });

  test("a file of two records with one unit id sends both, the short one with 37 members", async () => {
    const file = join(tmpdir(), `upload-units-${process.pid}.json`);
    writeFileSync(file, JSON.stringify([unit91, unit91.slice(0, 37)]));
    const { code, received } = await run({ UPLOAD_BASE_URL: base, UPLOAD_TOKEN: TOKEN }, [file]);
    expect(code).toBe(0);
    expect(received.map((unit) => Object.keys(unit).length).sort()).toEqual([37, 39]);
    expect(received.every((unit) => unit.pUNITE_ID === 91)).toBe(true);
  });

  test.each([
    ["no token", { UPLOAD_TOKEN: undefined }, 2],
    ["a wrong token", { UPLOAD_TOKEN: "guess" }, 1],
    ["an http address off this machine", { UPLOAD_BASE_URL: "http://katalog.example.com" }, 2],
  ])("%s: nothing is stored", async (_, change: Record<string, string | undefined>, exitCode) => {
    const env = Object.entries({ UPLOAD_BASE_URL: base, UPLOAD_TOKEN: TOKEN, ...change }).filter(
      (entry): entry is [string, string] => entry[1] !== undefined,
    );
    const { code, received } = await run(Object.fromEntries(env));
    expect(code).toBe(exitCode);
    expect(received).toEqual([]);
    expect(lines.join("\n")).not.toContain(TOKEN);
  });

  test("the write method refuses a request without the token", async () => {
    const response = await fetch(`${base}/Lumadex/CagriHandler.aspx/insertUnite`, {
      method: "POST",
      headers: { "Content-Type": "application/json; charset=utf-8" },
      body: JSON.stringify(uploadRequestBody(unit91)),
    });
    expect(response.status).toBe(401);
  });
});
