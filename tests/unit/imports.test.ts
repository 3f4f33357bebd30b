// The source files' import graph: the folders import one way only, in the order of their layers,
// type-only imports included, and the shell stays the low layer. Import cycles are the linter's
// (Biome's noImportCycles, over the whole repository).

import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, test } from "vitest";

const SRC = resolve(dirname(fileURLToPath(import.meta.url)), "../../src");

/**
 * Every way a file names another: an import or re-export (of values or types), a bare import, and
 * the module a declaration adds to (`declare module "…"`).
 */
const IMPORT =
  /^\s*(?:import|export)\s+[^;]*?\s*from\s+"(\.{1,2}\/[^"]+)"|^\s*import\s+"(\.{1,2}\/[^"]+)"|^\s*declare\s+module\s+"(\.{1,2}\/[^"]+)"/gm;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.ts$/.test(entry.name) && !/\.(test|spec)\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** The source file an import names; a data file (text, JSON) is no source file and counts not. */
function resolveImport(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  if (/\.(?!ts$)\w+$/.test(base) && existsSync(base)) return undefined;
  const found = [`${base}.ts`, join(base, "index.ts"), base].find((p) => existsSync(p) && p.endsWith(".ts"));
  if (!found) throw new Error(`${relative(SRC, from)}: cannot resolve ${specifier}`);
  return found;
}

/** Every source file (tests left out) with the source files it imports. */
/** The relative module names a source text names. */
function namedModules(text: string): string[] {
  return [...text.matchAll(IMPORT)].map((m) => m[1] ?? m[2] ?? m[3]);
}

function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    const edges = namedModules(readFileSync(file, "utf8")).flatMap((name) => {
      const to = resolveImport(file, name);
      return to === undefined ? [] : [to];
    });
    graph.set(file, edges);
  }
  return graph;
}

const graph = importGraph();

/**
 * The folders of src/ from the bottom up. A file imports only files of its own folder or of a lower
 * layer, so the tree reads bottom to top; a lower folder that needs a higher one gets it through a
 * seam the variant fills (a step on the survey line, a part of the profile, a part of the page that
 * its subsystem declares).
 */
const LAYERS: readonly (readonly string[])[] = [
  ["shell"],
  ["catalogue", "savings"],
  ["survey"],
  ["recommend"],
  ["pages"],
  ["results"],
  ["report", "online", "contact"],
  ["variants"],
];

const layerOf = (folder: string) => LAYERS.findIndex((layer) => layer.includes(folder));
const subsystem = (file: string) => relative(SRC, file).split("/")[0];

describe("imports", () => {
  test("the graph reads the source tree", () => {
    expect(graph.size).toBeGreaterThan(100);
    expect([...graph.values()].flat().length).toBeGreaterThan(200);
  });

  test("every folder of src/ has its layer", () => {
    const folders = new Set([...graph.keys()].map(subsystem));
    expect([...folders].filter((folder) => layerOf(folder) < 0)).toEqual([]);
  });

  test("every import, of types too, stays in its folder or goes to a lower layer", () => {
    // Test fixtures mount whole variants, so they may reach up.
    const production = [...graph].filter(([file]) => !file.endsWith(".fixture.ts"));
    const against = production.flatMap(([file, edges]) =>
      edges
        .filter((to) => subsystem(to) !== subsystem(file))
        .filter((to) => layerOf(subsystem(to)) >= layerOf(subsystem(file)))
        .map((to) => `${relative(SRC, file)} -> ${relative(SRC, to)}`),
    );
    expect(against).toEqual([]);
  });

  test("the shell imports no other subsystem, not even its types", () => {
    const upward = [...graph]
      .filter(([file]) => subsystem(file) === "shell")
      .flatMap(([file, edges]) =>
        edges
          .filter((to) => subsystem(to) !== "shell")
          .map((to) => `${relative(SRC, file)} -> ${relative(SRC, to)}`),
      );
    expect(upward).toEqual([]);
  });

  test.each([
    ['import type { A } from "../x/a";', "../x/a"],
    ['import { type A, type B } from "./b";', "./b"],
    ['export type { A } from "../x/a";', "../x/a"],
    ['import "./side-effect";', "./side-effect"],
    ['declare module "../shell/page-context" {', "../shell/page-context"],
  ])("%s names %s", (line, named) => {
    expect(namedModules(line)).toEqual([named]);
  });
});
