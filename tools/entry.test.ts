/*
 * Checks that modules act as commands only when started as such, and that the commands stay
 * reachable and documented. The first tests call isEntry directly and import the build and the
 * server to see that nothing starts. The rest read package.json, the README and the sources under
 * tools/ and dev/ when this module loads, and make one test per command and per script from them.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync } from "node:fs";
import { Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { expect, test, vi } from "vitest";
import { isEntry } from "./entry";

const here = fileURLToPath(import.meta.url);

// The relative path is resolved against the working directory, so that row needs the tests to run
// from the checkout's root. For the missing script, realpathSync throws and isEntry turns that
// into false.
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
  // The spy sits on the prototype, so it also sees servers of classes that inherit listen, such as
  // HTTP servers.
  const listen = vi.spyOn(Server.prototype, "listen");
  const dist = join(mkdtempSync(join(tmpdir(), "entry-")), "dist");
  // Set before the import, because DIST_DIR is a constant of the settings module, fixed when that
  // module loads.
  vi.stubEnv("DIST_DIR", dist);
  try {
    // Both finish their module's own work before the import settles, the build's awaited at its end.
    const build = await import("./build");
    const server = await import("../dev/server");
    expect(typeof build.buildAll).toBe("function");
    expect(typeof server.startServer).toBe("function");
    expect(listen).not.toHaveBeenCalled();
    expect(existsSync(dist)).toBe(false);
  } finally {
    vi.unstubAllEnvs();
    listen.mockRestore();
  }
});

const root = join(import.meta.dirname, "..");
const scripts: Record<string, string> = JSON.parse(readFileSync(join(root, "package.json"), "utf8")).scripts;
const readme = readFileSync(join(root, "README.md"), "utf8");
/**
 * Runs from the heading to the README's end. Without the heading, indexOf gives -1 and the slice
 * is just the last character, so the name tests below fail.
 */
const toolsList = readme.slice(readme.indexOf("\n## Tools\n"));

/** Every module under tools/ and dev/ that does its work when started as a command. */
const commands = ["tools", "dev"]
  .flatMap((dir) =>
    readdirSync(join(root, dir), { recursive: true, encoding: "utf8" }).map((f) => `${dir}/${f}`),
  )
  .filter((file) => /\.ts$/.test(file) && !file.endsWith(".test.ts"))
  .filter((file) => readFileSync(join(root, file), "utf8").includes("if (isEntry(import.meta.url))"));

// Guards the search itself: an empty list would leave the next test with no cases to fail.
test("the commands are found", () => {
  expect(commands).toEqual(
    expect.arrayContaining(["tools/build.ts", "dev/server.ts", "tools/bench-results.ts"]),
  );
});

test.each(commands)("%s runs through a script of package.json", (file) => {
  expect(Object.values(scripts).filter((command) => command.includes(`tsx ${file}`))).not.toEqual([]);
});

test.each(Object.keys(scripts))("the README's tools list names npm run %s", (name) => {
  const run = ["start", "test"].includes(name) ? `npm ${name}` : `npm run ${name}`;
  // The closing backtick or space keeps a longer name from counting: build:release does not
  // satisfy build.
  expect(toolsList).toMatch(new RegExp(`\`${run}[\` ]`));
});
