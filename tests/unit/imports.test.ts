// The source files' import graph: the folders import one way only, in the order of their layers,
// and the shell stays the low layer. Import cycles, type-only imports included, are the linter's
// (Biome's noImportCycles, over the whole repository).

import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, test } from "vitest";

const SRC = resolve(dirname(fileURLToPath(import.meta.url)), "../../src");

interface Edge {
  to: string;
  typeOnly: boolean;
}

const IMPORT =
  /^\s*(?:import|export)\s+(type\s+)?([^;]*?)\s*from\s+"(\.{1,2}\/[^"]+)"|^\s*import\s+"(\.{1,2}\/[^"]+)"/gm;

/** Whether an import or export clause names types only: `import type …` or `{ type A, type B }`. */
function isTypeOnly(typeKeyword: string | undefined, clause: string | undefined): boolean {
  if (typeKeyword) return true;
  const named = /^\{([^}]*)\}$/.exec(clause ?? "");
  if (!named) return false;
  const names = named[1]
    .split(",")
    .map((n) => n.trim())
    .filter(Boolean);
  return names.length > 0 && names.every((n) => n.startsWith("type "));
}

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
function importGraph(): Map<string, Edge[]> {
  const graph = new Map<string, Edge[]>();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, "utf8");
    const edges = [...text.matchAll(IMPORT)].flatMap((m) => {
      const to = resolveImport(file, m[3] ?? m[4]);
      return to === undefined ? [] : [{ to, typeOnly: isTypeOnly(m[1], m[2]) }];
    });
    graph.set(file, edges);
  }
  return graph;
}

const graph = importGraph();

/**
 * The folders of src/ from the bottom up. A file imports at run time only files of its own folder
 * or of a lower layer, so the tree reads bottom to top; a lower folder that needs a higher one gets
 * it through a seam the variant fills (a step on the survey line, a part of the profile).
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

  test("every run-time import stays in its folder or goes to a lower layer", () => {
    // Test fixtures mount whole variants, so they may reach up.
    const production = [...graph].filter(([file]) => !file.endsWith(".fixture.ts"));
    const against = production.flatMap(([file, edges]) =>
      edges
        .filter((e) => !e.typeOnly && subsystem(e.to) !== subsystem(file))
        .filter((e) => layerOf(subsystem(e.to)) >= layerOf(subsystem(file)))
        .map((e) => `${relative(SRC, file)} -> ${relative(SRC, e.to)}`),
    );
    expect(against).toEqual([]);
  });

  test("the shell imports no other subsystem at run time", () => {
    const upward = [...graph]
      .filter(([file]) => subsystem(file) === "shell")
      .flatMap(([file, edges]) =>
        edges
          .filter((e) => !e.typeOnly && subsystem(e.to) !== "shell")
          .map((e) => `${relative(SRC, file)} -> ${relative(SRC, e.to)}`),
      );
    expect(upward).toEqual([]);
  });
});
