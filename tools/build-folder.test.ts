// The folder a build empties and writes to: only a missing, empty or earlier build's folder inside
// the checkout; the build refuses any other with one line, before it touches a file.

import { spawnSync } from "node:child_process";
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { BUILD_WRITES } from "./build";
import { checkBuildFolder } from "./build-folder";

/**
 * The real path is needed because a system's temporary folder may itself be a link:
 * checkBuildFolder answers with real paths, and the expected folders are joined from this one.
 */
const scratch = realpathSync(mkdtempSync(join(tmpdir(), "build-folder-")));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** A folder's contents: a name ending in / is a folder, "a -> b" a link to the path b (relative to
 * the link), any other name a file. */
type Tree = readonly string[];

/**
 * Entries are made in order, and each file is empty, since the check looks at names and kinds, not
 * contents. A link's target is stored as written and need not exist yet, so a case can plant the
 * link first and its target afterwards, or not at all.
 */
function plant(at: string, tree: Tree): void {
  mkdirSync(at, { recursive: true });
  for (const entry of tree) {
    const [name, target] = entry.split(" -> ");
    if (target) symlinkSync(target, join(at, name));
    else if (name.endsWith("/")) mkdirSync(join(at, name), { recursive: true });
    else writeFileSync(join(at, name), "");
  }
}

/**
 * The three pages and seven folders of a full build. The rows that expect an earlier build to be
 * accepted need each of these names in BUILD_WRITES; one that is not there would be refused as
 * foreign.
 */
const A_BUILD: Tree = [
  "hp_phone.html",
  "hp_tablet.html",
  "hp_tablet_Offline.html",
  "css/",
  "scripts/",
  "img/",
  "img_320_533/",
  "img_360_640/",
  "img_480/",
  "img_600_1024/",
];

let cases = 0;

describe("the folder a build writes to", () => {
  // A string outcome means the folder is accepted, a pattern that it is refused. With many foreign
  // names, a to e are five, so the message quotes three and counts 5 - 3 = 2 more. With a control
  // character, the name is escaped first and JSON.stringify then doubles the backslash, so the
  // pattern looks for two.
  test.each<[string, string, Record<string, Tree>, string | RegExp]>([
    // what, DIST_DIR, the checkout's folders to plant, the folder as the summary names it or the refusal
    ["the default, not there yet", "dist", {}, "dist/"],
    ["a folder further down, not there yet", "out/builds/dist", { out: [] }, "out/builds/dist/"],
    ["an empty folder", "dist", { dist: [] }, "dist/"],
    ["an earlier build", "dist", { dist: A_BUILD }, "dist/"],
    ["a build with one page and its sheets", "dist", { dist: ["hp_phone.html", "css/"] }, "dist/"],
    ["a trailing slash", "dist/", { dist: A_BUILD }, "dist/"],
    ["a name that begins with two dots", "..dist", {}, "..dist/"],
    ["the checkout itself, by an empty value", "", { dist: A_BUILD }, /"" is the checkout itself/],
    ["the checkout itself", ".", {}, /is the checkout itself/],
    ["the checkout itself, by a way round", "src/..", { src: ["index.ts"] }, /is the checkout itself/],
    ["a folder beside the checkout", "../elsewhere", {}, /"..\/elsewhere" lies outside the checkout/],
    ["a link out of the checkout", "dist", { ".": ["dist -> ../outside"], "../outside": [] }, /lies outside/],
    ["a source folder", "src", { src: ["index.ts", "pages/"] }, /holds "index.ts", "pages", which a build/],
    [
      "an earlier build with a file of its own",
      "dist",
      { dist: [...A_BUILD, "notes.txt"] },
      /holds "notes.txt"/,
    ],
    ["a page's name on a folder", "dist", { dist: ["hp_phone.html/"] }, /holds "hp_phone.html"/],
    ["an image folder's name on a file", "dist", { dist: ["hp_phone.html", "img"] }, /holds "img"/],
    ["a link among a build's folders", "dist", { dist: ["hp_phone.html", "css -> ."] }, /holds "css"/],
    ["a link on a page's name", "dist", { dist: ["hp_phone.html -> ../page.html"] }, /holds "hp_phone.html"/],
    ["folders of a build but no page", "dist", { dist: ["css/", "img/"] }, /holds no page a build writes/],
    ["many foreign names", "site", { site: ["a", "b", "c", "d", "e/"] }, /holds "a", "b", "c" and 2 more,/],
    ["a name with a control character", "dist", { dist: ["\u001b[2J"] }, /holds "\\\\x1b\[2J"/],
    ["a file", "dist", { ".": ["dist"] }, /"dist" is not a folder/],
  ])("%s: %j", (_, value, planted, outcome) => {
    // A parent folder per case keeps the rows apart: what one plants at ../outside lands beside
    // its own checkout, where no other row finds it.
    const checkout = join(scratch, `case-${++cases}`, "checkout");
    plant(checkout, []);
    for (const [folder, tree] of Object.entries(planted)) plant(join(checkout, folder), tree);
    // Taken after planting and compared again at the end, to show that the check adds and removes
    // no name in the checkout.
    const before = readdirSync(checkout, { recursive: true });
    const checked = checkBuildFolder(value, checkout, BUILD_WRITES);
    if (typeof outcome === "string")
      expect(checked).toEqual({
        ok: true,
        folder: join(checkout, outcome).replace(/\/$/, ""),
        shown: outcome,
      });
    else {
      expect(checked.ok).toBe(false);
      // An expect call does not narrow the union type, so this condition is what lets the compiler
      // accept message below.
      if (!checked.ok) {
        expect(checked.message).toMatch(outcome);
        expect(checked.message).toMatch(/^DIST_DIR /);
        expect(checked.message).not.toContain("\n");
      }
    }
    expect(readdirSync(checkout, { recursive: true })).toEqual(before);
  });

  test("an absolute path inside the checkout is taken, and named from the checkout", () => {
    // For an absolute value, resolve ignores the checkout, so the name shown has to come from the
    // relative path between the two: here out, shown as out/.
    const checkout = join(scratch, "absolute");
    plant(join(checkout, "out"), []);
    expect(checkBuildFolder(join(checkout, "out"), checkout, BUILD_WRITES)).toEqual({
      ok: true,
      folder: join(checkout, "out"),
      shown: "out/",
    });
  });

  // Order counts in this comparison: css, the scripts' folder, then the image folders as
  // IMAGE_FOLDERS lists them. The five scripts share one top folder, which the Set in BUILD_WRITES
  // reduces to a single entry.
  test("the build writes nothing but what it takes as a build's", () => {
    expect(BUILD_WRITES).toEqual({
      pages: ["hp_phone.html", "hp_tablet.html", "hp_tablet_Offline.html"],
      folders: ["css", "scripts", "img_320_533", "img_360_640", "img_480", "img_600_1024", "img"],
    });
  });
});

describe("npm run build with a folder it refuses", () => {
  const root = join(import.meta.dirname, "..");
  const build = (dist: string) =>
    spawnSync(join(root, "node_modules/.bin/tsx"), ["tools/build.ts"], {
      cwd: root,
      env: { ...process.env, DIST_DIR: dist },
      encoding: "utf8",
    });

  // The build loads all it builds with before it checks, which takes a while on a busy machine.
  test("outside the checkout stops with one line and leaves the folder as it was", {
    timeout: 180_000,
  }, () => {
    // This folder has a foreign file too, but the place is checked before the contents, so the
    // refusal speaks of the checkout and not of keep.txt.
    const dist = join(scratch, "outside-build");
    plant(dist, ["hp_phone.html", "keep.txt", "css/"]);
    const run = build(relative(root, dist));
    // The status would be null if the program could not be started, so 1 also shows that it ran
    // and exited by itself.
    expect(run.status).toBe(1);
    expect(run.stdout).toBe("");
    expect(run.stderr.trim().split("\n")).toEqual([
      expect.stringMatching(/^build: DIST_DIR .* lies outside the checkout/),
    ]);
    expect(readdirSync(dist).sort()).toEqual(["css", "hp_phone.html", "keep.txt"]);
  });
});
