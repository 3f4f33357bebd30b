// Build step: the sanitiser library makes a default instance, and the tables of tags and
// attributes it knows, as soon as its module runs; bundled as an ES module, that is when the
// page's script starts. The page needs a purifier only for a feature list that did not ship
// sanitised (src/catalogue/feature-list.ts), so in the bundles the page's import of the library
// gets a module of ours that requires the library's CommonJS build on the first call of its
// default export: the bundler runs a required CommonJS module when it is first required. The
// library's files are bundled as they ship. The page only ever calls that export, to make a
// purifier for its window.

import type { Plugin } from "esbuild";

const LIBRARY = "dompurify";
const NAMESPACE = "lazy-purifier";

/** The page's default export of the library: the factory, with the library required on first use. */
const LAZY_MODULE = `export default function makePurifier(root) {
  return require(${JSON.stringify(LIBRARY)})(root);
}
`;

/** Bundles the sanitiser library so that it is set up on first use. */
export function lazyPurifierPlugin(): Plugin {
  return {
    name: NAMESPACE,
    setup(build) {
      build.onResolve({ filter: /^dompurify$/ }, (args) =>
        args.kind === "import-statement"
          ? { path: LIBRARY, namespace: NAMESPACE, pluginData: args.resolveDir }
          : undefined,
      );
      build.onLoad({ filter: /.*/, namespace: NAMESPACE }, (args) => ({
        contents: LAZY_MODULE,
        loader: "js",
        resolveDir: args.pluginData as string,
      }));
    },
  };
}
