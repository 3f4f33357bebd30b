// The folder a build writes to, which it empties first: only one inside the checkout that is
// missing, empty, or holds a page the build writes and nothing a build would not write. Anything
// else (the checkout itself, a source folder, a folder elsewhere on the machine) is refused before
// a file is touched.

import { existsSync, lstatSync, readdirSync, realpathSync } from "node:fs";
import { basename, dirname, isAbsolute, join, relative, resolve, sep } from "node:path";
import { escapeControls } from "./terminal-text";

/** What a build writes at the top of its folder. */
export interface BuildWrites {
  /** The pages, one file each. */
  pages: readonly string[];
  /** The folders: style sheets, scripts, image folders. */
  folders: readonly string[];
}

/** The folder a build may empty and write to, or the one line that says why it may not. */
export type BuildFolder = { ok: true; folder: string; shown: string } | { ok: false; message: string };

/** The path with its deepest existing part as the real path behind any link on the way. */
function realPath(path: string): string {
  if (existsSync(path)) return realpathSync(path);
  const parent = dirname(path);
  return parent === path ? path : join(realPath(parent), basename(path));
}

/** Names shown on one line: control characters escaped, the first few only. */
function listed(names: readonly string[]): string {
  const shown = names.slice(0, 3).map((name) => JSON.stringify(escapeControls(name)));
  return names.length > 3 ? `${shown.join(", ")} and ${names.length - 3} more` : shown.join(", ");
}

/**
 * The build's folder for a `DIST_DIR` value, relative to the checkout or absolute; `shown` is how
 * the summary line names it (relative to the checkout).
 */
export function checkBuildFolder(value: string, checkout: string, writes: BuildWrites): BuildFolder {
  const refuse = (why: string): BuildFolder => ({
    ok: false,
    message: `DIST_DIR ${JSON.stringify(escapeControls(value))} ${why}`,
  });
  const folder = realPath(resolve(checkout, value));
  const inside = relative(realPath(checkout), folder);
  if (inside === "") return refuse("is the checkout itself: the build empties the folder it writes to");
  if (inside === ".." || inside.startsWith(`..${sep}`) || isAbsolute(inside))
    return refuse(
      `lies outside the checkout: the build empties the folder it writes to, so it writes only below ${checkout}`,
    );
  const shown = `${inside}/`;
  if (!existsSync(folder)) return { ok: true, folder, shown };
  if (!lstatSync(folder).isDirectory()) return refuse("is not a folder");
  const entries = readdirSync(folder, { withFileTypes: true });
  const foreign = entries
    .filter((entry) =>
      entry.isDirectory()
        ? !writes.folders.includes(entry.name)
        : !(entry.isFile() && writes.pages.includes(entry.name)),
    )
    .map((entry) => entry.name)
    .sort();
  if (foreign.length > 0)
    return refuse(
      `holds ${listed(foreign)}, which a build does not write: name an empty folder or a build's`,
    );
  if (entries.length > 0 && !entries.some((entry) => writes.pages.includes(entry.name)))
    return refuse(`holds no page a build writes: name an empty folder or a build's`);
  return { ok: true, folder, shown };
}
