// Whether a module is the command node was started with: each tool and the local server do their
// work only then, so a test or another tool can import what they export without running them.

import { realpathSync } from "node:fs";
import { fileURLToPath } from "node:url";

/** Whether the module at this URL (its `import.meta.url`) is the script node was started with. */
export function isEntry(moduleUrl: string, started: string | undefined = process.argv[1]): boolean {
  if (!started) return false;
  try {
    // Node starts the real file behind a linked path, so both sides are compared as real paths.
    return realpathSync(fileURLToPath(moduleUrl)) === realpathSync(started);
  } catch {
    return false;
  }
}
