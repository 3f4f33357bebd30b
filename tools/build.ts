// Builds dist/: one classic-script bundle per page variant, the data scripts, the three pages,
// the style sheets and the pictures.

import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { buildPageHtml } from "../src/pages/page";
import { PAGES } from "../src/variants/pages";
import { lazyPurifierPlugin } from "./lazy-purifier";
import { generatePictures } from "./pictures/generate";
import { sanitisedCataloguePlugin } from "./sanitised-catalogue";
import { savingsValuesPlugin } from "./savings-values";
import { screensInTemplates } from "./screens-template";
import { CONTACT_EMAIL, DIST_DIR, SERVER_BASE_URL } from "./settings";
import { styleSheets } from "./style-sheets";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
export const DIST = resolve(root, DIST_DIR);

const ENTRIES: Record<string, string> = {
  "scripts/360/main_01_12": "src/variants/phone.ts",
  "scripts/main_01_10": "src/variants/tablet.ts",
  "scripts/main_01_09": "src/variants/tablet-offline.ts",
  "scripts/360/localUniteler": "src/catalogue/local-units-entry.ts",
  "scripts/HesaplamaDatalari": "src/savings/data-entry.ts",
};

async function bundleScripts(): Promise<void> {
  const plugins = [sanitisedCataloguePlugin(), savingsValuesPlugin(), lazyPurifierPlugin()];
  await Promise.all(
    Object.entries(ENTRIES).map(([out, entry]) =>
      build({
        entryPoints: [join(root, entry)],
        outfile: join(DIST, `${out}.js`),
        bundle: true,
        format: "iife",
        target: "es2017",
        platform: "browser",
        minify: true,
        sourcemap: false,
        legalComments: "none",
        define: {
          __SERVER_BASE_URL__: JSON.stringify(SERVER_BASE_URL),
          __CONTACT_EMAIL__: JSON.stringify(CONTACT_EMAIL),
        },
        plugins,
        logLevel: "warning",
      }),
    ),
  );
}

/** Each page as UTF-8 text that begins with a byte-order mark, its screens in templates. */
function writePages(): void {
  for (const variant of PAGES) {
    const page = screensInTemplates(buildPageHtml(variant, { contactEmail: CONTACT_EMAIL }));
    writeFileSync(join(DIST, `${variant.profile.name}.html`), `\uFEFF${page}`);
  }
}

function writeStyleSheets(): void {
  const out = join(DIST, "css");
  mkdirSync(out, { recursive: true });
  for (const [file, css] of styleSheets()) writeFileSync(join(out, file), css);
}

export async function buildAll(): Promise<void> {
  const started = Date.now();
  rmSync(DIST, { recursive: true, force: true });
  mkdirSync(DIST, { recursive: true });
  await Promise.all([bundleScripts(), generatePictures(DIST)]);
  writePages();
  writeStyleSheets();
  console.log(`built dist/ in ${Date.now() - started} ms`);
}

await buildAll();
