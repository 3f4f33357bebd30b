// Build step: the sanitiser library makes a default instance, and the tables of tags and
// attributes it knows, as soon as its module runs, which is when the page's script starts. The page
// needs a purifier only for a feature list that did not ship sanitised (src/results/feature-list.ts),
// so in the bundles the library's module runs on the first call of its default export instead.
// The page only ever calls that export, to make a purifier for its window.

import { readFileSync } from "node:fs";
import type { Plugin } from "esbuild";

const LIBRARY_MODULE = /[\\/]node_modules[\\/]dompurify[\\/]dist[\\/]purify\.es\.mjs$/;
const DEFAULT_EXPORT =
  /\nvar purify_default = createDOMPurify\(\);\nexport \{ purify_default as default \};\s*(\/\/# sourceMappingURL=\S+\s*)?$/;

/** The library's module with its body run on the first call of the default export. */
export function lazyPurifierModule(source: string): string {
  if (!DEFAULT_EXPORT.test(source)) throw new Error("the sanitiser library's module has an unknown shape");
  const body = source.replace(DEFAULT_EXPORT, "\n");
  return `let createPurifier;
export default function makePurifier(root) {
  createPurifier ??= (() => {
${body}
return createDOMPurify;
})();
  return createPurifier(root);
}
`;
}

/** Bundles the sanitiser library so that it is set up on first use. */
export function lazyPurifierPlugin(): Plugin {
  return {
    name: "lazy-purifier",
    setup(build) {
      build.onLoad({ filter: LIBRARY_MODULE }, (args) => ({
        contents: lazyPurifierModule(readFileSync(args.path, "utf8")),
        loader: "js",
      }));
    },
  };
}
