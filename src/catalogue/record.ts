/** One field of a unit record: numbers and texts as the catalogue stores them ("-1" and -1 both mean none). */
export type UnitField = number | string;

/** One glazing unit: 39 fields (37 on some rows) addressed by the IND_ constants. */
export type UnitRecord = UnitField[];

/** The unit groups in force, by name in declaration order. The online refresh replaces `groups` whole. */
export interface UnitCatalogue {
  groups: Map<string, UnitRecord[]>;
}
