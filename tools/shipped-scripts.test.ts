// Every script the pages ship must parse at the language level the build declares for the host's
// web views (ES2017): the bundles, the data scripts, inline scripts and event-handler attributes.
// The build runs here into a folder of its own, so the test needs no earlier build.

import { execFile } from "node:child_process";
import { readdirSync, readFileSync, rmSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { parse } from "acorn";
import { JSDOM } from "jsdom";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { PAGES } from "../src/variants/pages";
import { scratchBuildFolder } from "./scratch-build.fixture";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const dist = scratchBuildFolder("shipped-scripts");

/** Where a script does not parse as an ES2017 classic script, or undefined. */
function es2017Fault(source: string, handler = false): string | undefined {
  try {
    parse(source, { ecmaVersion: 2017, sourceType: "script", allowReturnOutsideFunction: handler });
    return undefined;
  } catch (err) {
    return err instanceof Error ? err.message : String(err);
  }
}

/** Every element of a page, the content of its templates included. */
function allElements(root: ParentNode): Element[] {
  return Array.from(root.querySelectorAll("*")).flatMap((el) =>
    el.tagName === "TEMPLATE" ? [el, ...allElements((el as HTMLTemplateElement).content)] : [el],
  );
}

beforeAll(async () => {
  await promisify(execFile)(join(root, "node_modules/.bin/tsx"), ["tools/build.ts"], {
    cwd: root,
    env: { ...process.env, DIST_DIR: dist },
  });
}, 120_000);
afterAll(() => rmSync(dist, { recursive: true, force: true }));

describe("shipped scripts parse at ES2017", () => {
  test("every script file under scripts/", () => {
    const files = readdirSync(join(dist, "scripts"), { recursive: true, encoding: "utf8" })
      .filter((file) => file.endsWith(".js"))
      .map((file) => join(dist, "scripts", file));
    expect(files.length).toBeGreaterThanOrEqual(5);
    const faults = files
      .map((file) => [relative(dist, file), es2017Fault(readFileSync(file, "utf8"))])
      .filter(([, fault]) => fault !== undefined);
    expect(faults).toEqual([]);
  });

  test.each(PAGES.map((variant) => variant.profile.name))(
    "%s: inline scripts and event-handler attributes",
    (name) => {
      const doc = new JSDOM(readFileSync(join(dist, `${name}.html`), "utf8")).window.document;
      const elements = allElements(doc);
      const scripts = elements
        .filter((el) => el.tagName === "SCRIPT" && !el.hasAttribute("src"))
        .map((el) => ({ where: "inline script", source: el.textContent ?? "", handler: false }));
      const handlers = elements.flatMap((el) =>
        Array.from(el.attributes)
          .filter((a) => a.name.startsWith("on"))
          .map((a) => ({ where: `${el.tagName} ${a.name}`, source: a.value, handler: true })),
      );
      expect(handlers.length).toBeGreaterThan(100);
      const faults = [...scripts, ...handlers]
        .map(({ where, source, handler }) => [where, source, es2017Fault(source, handler)])
        .filter(([, , fault]) => fault !== undefined);
      expect(faults).toEqual([]);
    },
  );
});
