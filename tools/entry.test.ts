import { existsSync, mkdtempSync } from "node:fs";
import { Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { expect, test, vi } from "vitest";
import { isEntry } from "./entry";

const here = fileURLToPath(import.meta.url);

test.each<[string, string | undefined, boolean]>([
  ["started as itself", here, true],
  ["started through a relative path", join("tools", "..", "tools", "entry.test.ts"), true],
  ["another script started", join(import.meta.dirname, "entry.ts"), false],
  ["no script started", undefined, false],
  ["a script that is not there", join(import.meta.dirname, "missing.ts"), false],
])("a module is the entry when %s: %s", (_, started, expected) => {
  expect(isEntry(pathToFileURL(here).href, started)).toBe(expected);
});

test("importing the build and the local server builds nothing and serves nothing", async () => {
  const listen = vi.spyOn(Server.prototype, "listen");
  const dist = join(mkdtempSync(join(tmpdir(), "entry-")), "dist");
  vi.stubEnv("DIST_DIR", dist);
  try {
    // Both finish their module's own work before the import settles, the build's awaited at its end.
    const build = await import("./build");
    const server = await import("../dev/server");
    expect(build.DIST).toBe(dist);
    expect(typeof server.startServer).toBe("function");
    expect(listen).not.toHaveBeenCalled();
    expect(existsSync(dist)).toBe(false);
  } finally {
    vi.unstubAllEnvs();
    listen.mockRestore();
  }
});
