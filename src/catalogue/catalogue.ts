import type { UnitField, UnitRecord } from "../shell/unit-fields";
import type { UnitCatalogue } from "./groups";
import { createEmptyGroups, GROUP_NAMES } from "./groups";

/** The built-in catalogue as its data declares it: every group name with its rows, in order. */
export type BuiltInGroups = readonly (readonly [name: string, rows: readonly (readonly UnitField[])[]])[];

declare global {
  interface Window {
    /** The built-in unit groups, handed over by the catalogue data script inside Uniteler. */
    builtInCatalogue?: BuiltInGroups;
  }
}

/** A catalogue of these groups, none of whose feature lists is checked yet. */
export function createCatalogue(groups: Map<string, UnitRecord[]>): UnitCatalogue {
  return { groups, featureLists: { clean: new Set(), sanitised: new Map() } };
}

export function createEmptyCatalogue(): UnitCatalogue {
  return createCatalogue(new Map());
}

/**
 * The catalogue of the built-in data, or undefined when the data is not the 70 groups of unit rows.
 * Every row is copied, so no record is shared between groups or between pages.
 */
export function createBuiltInCatalogue(data: unknown): UnitCatalogue | undefined {
  if (!isBuiltInGroups(data)) return undefined;
  const groups = createEmptyGroups();
  for (const [name, rows] of data)
    groups.set(
      name,
      rows.map((row) => [...row]),
    );
  return createCatalogue(groups);
}

function isUnitRow(row: unknown): boolean {
  return Array.isArray(row) && row.every((field) => typeof field === "number" || typeof field === "string");
}

function isBuiltInGroups(data: unknown): data is BuiltInGroups {
  if (!Array.isArray(data) || data.length !== GROUP_NAMES.length) return false;
  return data.every(
    (entry, index) =>
      Array.isArray(entry) &&
      entry[0] === GROUP_NAMES[index] &&
      Array.isArray(entry[1]) &&
      (entry[1] as unknown[]).every(isUnitRow),
  );
}
