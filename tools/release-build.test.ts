// The build for the host: it takes only an https server base and stops with one line otherwise.

import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, rmSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, test } from "vitest";
import { scratchBuildFolder } from "./scratch-build.fixture";
import { checkReleaseServerBase } from "./settings";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const out = scratchBuildFolder("release-build");
afterAll(() => rmSync(out, { recursive: true, force: true }));

describe("the server base of a build for the host", () => {
  test.each([
    // SERVER_BASE_URL, the base built in, or the words of the line the build stops with
    ["https://katalog.example.com", "https://katalog.example.com"],
    ["https://katalog.example.com/", "https://katalog.example.com"],
    ["https://Katalog.Example.com:8443//", "https://katalog.example.com:8443"],
    ["https://katalog.example.com/cam/", "https://katalog.example.com/cam"],
    ["", /is empty/],
    ["   ", /is empty/],
    ["http://katalog.example.com", /is not https/],
    ["file:///android_asset/", /is not https/],
    ["katalog.example.com", /is not an address/],
    ["https://", /is not an address/],
    ["https://user:secret@katalog.example.com", /user name or password/],
    ["https://katalog.example.com/?a=1", /query or fragment/],
    ["https://katalog.example.com/#top", /query or fragment/],
  ])("%j: %s", (value, outcome) => {
    const checked = checkReleaseServerBase(value);
    if (typeof outcome === "string") expect(checked).toEqual({ ok: true, base: outcome });
    else {
      expect(checked.ok).toBe(false);
      if (!checked.ok) {
        expect(checked.message).toMatch(outcome);
        expect(checked.message).toMatch(/^SERVER_BASE_URL /);
        expect(checked.message).not.toContain("secret");
        expect(checked.message).not.toContain("\n");
      }
    }
  });
});

function buildForHost(serverBase: string, dist: string) {
  return spawnSync("npm", ["run", "--silent", "build:release"], {
    cwd: root,
    env: { ...process.env, SERVER_BASE_URL: serverBase, DIST_DIR: dist },
    encoding: "utf8",
  });
}

describe("npm run build:release", () => {
  test.each(["", "http://katalog.example.com"])("with %j stops with one line and writes nothing", (base) => {
    const dist = join(out, "refused");
    const run = buildForHost(base, dist);
    expect(run.status).not.toBe(0);
    expect(run.stderr.trim().split("\n")).toEqual([
      expect.stringMatching(/^build:release: SERVER_BASE_URL /),
    ]);
    expect(existsSync(dist)).toBe(false);
  });

  // A whole build, which on a busy machine takes minutes.
  test("with an https base builds it into every page script", { timeout: 180_000 }, () => {
    const dist = join(out, "built");
    const run = buildForHost("https://katalog.example.com/", dist);
    expect(run.status, run.stderr).toBe(0);
    expect(run.stdout).toContain(`built ${relative(root, dist)}/ in `);
    for (const script of ["scripts/360/main_01_12.js", "scripts/main_01_10.js", "scripts/main_01_09.js"]) {
      expect(readFileSync(join(dist, script), "utf8")).toContain('"https://katalog.example.com"');
    }
  });
});
