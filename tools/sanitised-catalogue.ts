// Build step: the built-in catalogue ships with its feature lists already sanitised, by the same
// sanitiser and allow-list the page uses, run here under jsdom. The page then sanitises none of
// them in a tap (src/catalogue/feature-list.ts).

import type { Plugin } from "esbuild";
import { JSDOM } from "jsdom";
import type { BuiltInGroups } from "../src/catalogue/catalogue";
import { BUILT_IN_GROUPS } from "../src/catalogue/data";
import { cleanFeatureList, createFeatureListSanitiser } from "../src/catalogue/feature-list";
import { IND_URUN_OZELLIKLERI } from "../src/shell/constants";

/** The built-in groups with every feature list in its sanitised form. */
export function sanitisedBuiltInGroups(groups: BuiltInGroups = BUILT_IN_GROUPS): BuiltInGroups {
  const page = {
    win: new JSDOM("").window as unknown as Window,
    featureListSanitiser: createFeatureListSanitiser(),
  };
  return groups.map(([name, rows]) => [
    name,
    rows.map((row) => {
      const copy = [...row];
      const list = copy[IND_URUN_OZELLIKLERI];
      if (typeof list === "string") {
        const cleaned = cleanFeatureList(page, list);
        // The page takes a shipped list as its own sanitised form; it must be one.
        if (cleanFeatureList(page, cleaned) !== cleaned) throw new Error(`feature list not stable: ${list}`);
        copy[IND_URUN_OZELLIKLERI] = cleaned;
      }
      return copy;
    }),
  ]);
}

/** The groups as a module; texts used more than once stand once in a table, as in the source. */
function groupsModule(groups: BuiltInGroups): string {
  const uses = new Map<string, number>();
  for (const [, rows] of groups)
    for (const field of rows.flat())
      if (typeof field === "string") uses.set(field, (uses.get(field) ?? 0) + 1);
  const shared = [...uses].filter(([text, count]) => count > 1 && text.length > 8).map(([text]) => text);
  const index = new Map(shared.map((text, i) => [text, i]));
  const field = (value: string | number) =>
    typeof value === "string" && index.has(value) ? `T[${index.get(value)}]` : JSON.stringify(value);
  const rows = groups.map(
    ([name, list]) =>
      `[${JSON.stringify(name)},[${list.map((row) => `[${row.map(field).join(",")}]`).join(",")}]]`,
  );
  return `const T=${JSON.stringify(shared)};\nexport const BUILT_IN_GROUPS=[${rows.join(",\n")}];\n`;
}

/** Bundles the sanitised groups wherever the catalogue data is imported. */
export function sanitisedCataloguePlugin(): Plugin {
  let contents: string | undefined;
  return {
    name: "sanitised-catalogue",
    setup(build) {
      build.onLoad({ filter: /[\\/]src[\\/]catalogue[\\/]data[\\/]index\.ts$/ }, () => {
        contents ??= groupsModule(sanitisedBuiltInGroups());
        return { contents, loader: "js" };
      });
    },
  };
}
