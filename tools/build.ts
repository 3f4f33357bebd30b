// Builds dist/: one classic-script bundle per page variant, the data scripts, the three pages, the
// style sheet each page links and the pictures. `--release` (npm run build:release) builds the
// pages for the host: it takes only an https SERVER_BASE_URL, since pages opened from the app's
// assets have no origin to fall back on; the development build takes it as it is, empty for the
// page's own origin.

import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { buildPageHtml } from "../src/pages/page";
import { LOCAL_UNITS_SCRIPT, SAVINGS_DATA_SCRIPT } from "../src/shell/data-scripts";
import { PAGES } from "../src/variants/pages";
import { phoneProfile, tabletOfflineProfile, tabletProfile } from "../src/variants/profiles";
import { isEntry } from "./entry";
import { lazyPurifierPlugin } from "./lazy-purifier";
import { generatePictures } from "./pictures/generate";
import { sanitisedCataloguePlugin } from "./sanitised-catalogue";
import { savingsValuesPlugin } from "./savings-values";
import { screensInTemplates } from "./screens-template";
import { CONTACT_EMAIL, checkReleaseServerBase, DIST_DIR, SERVER_BASE_URL } from "./settings";
import { pageStyleSheets } from "./style-sheets";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
export const DIST = resolve(root, DIST_DIR);

/** Each built script, by the path the pages link it under, with its entry module. */
const ENTRIES: Record<string, string> = {
  [phoneProfile.mainScript]: "src/variants/phone.ts",
  [tabletProfile.mainScript]: "src/variants/tablet.ts",
  [tabletOfflineProfile.mainScript]: "src/variants/tablet-offline.ts",
  [LOCAL_UNITS_SCRIPT]: "src/catalogue/local-units-entry.ts",
  [SAVINGS_DATA_SCRIPT]: "src/savings/data-entry.ts",
};

async function bundleScripts(serverBase: string): Promise<void> {
  const plugins = [sanitisedCataloguePlugin(), savingsValuesPlugin(), lazyPurifierPlugin()];
  await Promise.all(
    Object.entries(ENTRIES).map(([out, entry]) =>
      build({
        entryPoints: [join(root, entry)],
        outfile: join(DIST, out),
        bundle: true,
        format: "iife",
        target: "es2017",
        platform: "browser",
        minify: true,
        sourcemap: false,
        legalComments: "none",
        define: {
          __SERVER_BASE_URL__: JSON.stringify(serverBase),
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
  for (const [file, css] of pageStyleSheets()) writeFileSync(join(out, file), css);
}

export async function buildAll(serverBase: string): Promise<void> {
  const started = Date.now();
  rmSync(DIST, { recursive: true, force: true });
  mkdirSync(DIST, { recursive: true });
  await Promise.all([bundleScripts(serverBase), generatePictures(DIST)]);
  writePages();
  writeStyleSheets();
  console.log(
    `built dist/ in ${Date.now() - started} ms, server base: ${serverBase || "the page's own origin"}`,
  );
}

/** The server base to build in; a build for the host with an unusable one stops before anything is written. */
function serverBaseOfBuild(): string {
  if (!process.argv.includes("--release")) return SERVER_BASE_URL;
  const checked = checkReleaseServerBase(SERVER_BASE_URL);
  if (checked.ok) return checked.base;
  console.error(`build:release: ${checked.message}`);
  process.exit(1);
}

if (isEntry(import.meta.url)) await buildAll(serverBaseOfBuild());
