/*
 * Bundles a small entry with the plugin in memory, runs it against a jsdom window and watches for
 * reads of its document, to show that the sanitiser is set up late yet still works.
 */
import { runInNewContext } from "node:vm";
import { build } from "esbuild";
import { JSDOM } from "jsdom";
import { expect, test } from "vitest";
import { lazyPurifierPlugin } from "./lazy-purifier";

async function bundled(entry: string): Promise<string> {
  const result = await build({
    stdin: { contents: entry, resolveDir: import.meta.dirname, loader: "ts" },
    bundle: true,
    write: false,
    format: "iife",
    target: "es2017",
    plugins: [lazyPurifierPlugin()],
  });
  // One entry and no source map give one output file.
  return result.outputFiles[0].text;
}

test("the bundled library sets up nothing until its export is called, then sanitises as before", async () => {
  const code = await bundled(
    'import DOMPurify from "dompurify"; (window as any).purify = (w: any) => DOMPurify(w);',
  );
  const { window } = new JSDOM("");
  const reads: string[] = [];
  // The library's setup looks at the window's document; running the bundle must not get that far.
  const watched = new Proxy(window, {
    // Assignments pass through the proxy to the real window, which is why purify can be called on
    // that window below.
    get(target, name) {
      if (name === "document") reads.push("document");
      return Reflect.get(target, name);
    },
  });
  const sandbox = { window: watched };
  runInNewContext(code, sandbox);
  expect(reads).toEqual([]);
  // The call gets the unwatched window, as the library may now read the document.
  const purifier = (window as unknown as { purify: (w: unknown) => { sanitize(m: string): string } }).purify(
    window,
  );
  expect(purifier.sanitize('<ul><li onclick="steal()">a</li></ul><script>steal()</script>')).toBe(
    "<ul><li>a</li></ul>",
  );
});
