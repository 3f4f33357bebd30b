// Builds dist/: one classic-script bundle per page variant, the data scripts, the three pages, the
// style sheet each page links and the pictures. `--release` (npm run build:release) builds the
// pages for the host: it takes only an https SERVER_BASE_URL, since pages opened from the app's
// assets have no origin to fall back on; the development build takes it as it is, empty for the
// page's own origin. Either build empties DIST_DIR first, so it writes only to a folder of the
// checkout that is missing, empty or a build's (see build-folder.ts), and stops with one line
// otherwise.

import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { buildPageHtml } from "../src/pages/page";
import { LOCAL_UNITS_SCRIPT, SAVINGS_DATA_SCRIPT } from "../src/shell/data-scripts";
import { IMAGE_FOLDERS } from "../src/shell/image-folders";
import { PAGES } from "../src/variants/pages";
import { phoneProfile, tabletOfflineProfile, tabletProfile } from "../src/variants/profiles";
import { type BuildWrites, checkBuildFolder } from "./build-folder";
import { isEntry } from "./entry";
import { lazyPurifierPlugin } from "./lazy-purifier";
import { generatePictures } from "./pictures/generate";
import { sanitisedCataloguePlugin } from "./sanitised-catalogue";
import { savingsValuesPlugin } from "./savings-values";
import { screensInTemplates } from "./screens-template";
import { CONTACT_EMAIL, checkReleaseServerBase, DIST_DIR, SERVER_BASE_URL } from "./settings";
import { pageStyleSheets } from "./style-sheets";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

/** Each built script, by the path the pages link it under, with its entry module. */
const ENTRIES: Record<string, string> = {
  [phoneProfile.mainScript]: "src/variants/phone.ts",
  [tabletProfile.mainScript]: "src/variants/tablet.ts",
  [tabletOfflineProfile.mainScript]: "src/variants/tablet-offline.ts",
  [LOCAL_UNITS_SCRIPT]: "src/catalogue/local-units-entry.ts",
  [SAVINGS_DATA_SCRIPT]: "src/savings/data-entry.ts",
};

/** What the build writes at the top of its folder. */
export const BUILD_WRITES: BuildWrites = {
  pages: PAGES.map((variant) => `${variant.profile.name}.html`),
  folders: [
    "css",
    ...new Set(Object.keys(ENTRIES).map((script) => script.split("/")[0])),
    ...IMAGE_FOLDERS.map((folder) => folder.name),
  ],
};

async function bundleScripts(serverBase: string, folder: string): Promise<void> {
  const plugins = [sanitisedCataloguePlugin(), savingsValuesPlugin(), lazyPurifierPlugin()];
  await Promise.all(
    Object.entries(ENTRIES).map(([out, entry]) =>
      build({
        entryPoints: [join(root, entry)],
        outfile: join(folder, out),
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
function writePages(folder: string): void {
  for (const variant of PAGES) {
    const page = screensInTemplates(buildPageHtml(variant, { contactEmail: CONTACT_EMAIL }));
    writeFileSync(join(folder, `${variant.profile.name}.html`), `\uFEFF${page}`);
  }
}

function writeStyleSheets(folder: string): void {
  const out = join(folder, "css");
  mkdirSync(out, { recursive: true });
  for (const [file, css] of pageStyleSheets()) writeFileSync(join(out, file), css);
}

/** Empties the build's folder and writes every file of the build into it. */
export async function buildAll(serverBase: string, folder: string, shown: string): Promise<void> {
  const started = Date.now();
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  // The pages first: a build cut short still leaves a folder that the next build takes as its own.
  writePages(folder);
  await Promise.all([bundleScripts(serverBase, folder), generatePictures(folder)]);
  writeStyleSheets(folder);
  console.log(
    `built ${shown} in ${Date.now() - started} ms, server base: ${serverBase || "the page's own origin"}`,
  );
}

const command = process.argv.includes("--release") ? "build:release" : "build";

/** Stops the build with one line, before anything is written. */
function stop(message: string): never {
  console.error(`${command}: ${message}`);
  process.exit(1);
}

/** The server base to build in; a build for the host with an unusable one stops. */
function serverBaseOfBuild(): string {
  if (command === "build") return SERVER_BASE_URL;
  const checked = checkReleaseServerBase(SERVER_BASE_URL);
  return checked.ok ? checked.base : stop(checked.message);
}

if (isEntry(import.meta.url)) {
  const serverBase = serverBaseOfBuild();
  const checked = checkBuildFolder(DIST_DIR, root, BUILD_WRITES);
  if (!checked.ok) stop(checked.message);
  else await buildAll(serverBase, checked.folder, checked.shown);
}
