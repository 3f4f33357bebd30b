// A folder of its own for a test that runs the build: the build writes only inside the checkout,
// so it lies under artefacts/, which git and the linter leave alone.

import { mkdirSync, mkdtempSync } from "node:fs";
import { join } from "node:path";

const BUILDS = join(import.meta.dirname, "..", "artefacts", "builds");

/** A new empty folder under artefacts/builds/, its name beginning with the stem. */
export function scratchBuildFolder(stem: string): string {
  mkdirSync(BUILDS, { recursive: true });
  return mkdtempSync(join(BUILDS, `${stem}-`));
}
