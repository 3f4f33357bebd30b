import type { UnitField, UnitRecord } from "../shell/unit-fields";

export type { UnitField, UnitRecord };

/**
 * What the feature-list sanitiser knows of a catalogue's lists: those that are their own sanitised
 * form (sanitised at build time, on arrival or in a card), and the sanitised form of the others.
 */
export interface FeatureListChecks {
  readonly clean: Set<string>;
  readonly sanitised: Map<string, string>;
}

/** The unit groups in force, by name in declaration order. The online refresh replaces `groups` whole. */
export interface UnitCatalogue {
  groups: Map<string, UnitRecord[]>;
  /** Kept across refreshes: a card on screen may still show a list of the groups before. */
  readonly featureLists: FeatureListChecks;
}
