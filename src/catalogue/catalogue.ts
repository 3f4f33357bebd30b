import type { UnitRecord } from "./record";

/** The unit groups in force, by name in declaration order. The online refresh replaces `groups` whole. */
export interface UnitCatalogue {
  groups: Map<string, UnitRecord[]>;
}

export function createEmptyCatalogue(): UnitCatalogue {
  return { groups: new Map() };
}
