// The eight performance-wish options of the facade's solar-control page: for each of the four
// wishes one option below and one above its threshold, in page order, which is also the order of
// their columns in a unit record. The selection identifiers, flags, record fields and service keys
// of the wishes are read from this table.

/** One performance-wish option. */
interface WishRow {
  /** The selection identifier its radio hands the answer processor. */
  sel: string;
  /** The filter flag its answer chooses. */
  flag: `search_in_${string}`;
  /** Its field of a unit record (`IND_` + this), which marks the units suiting the wish. */
  field: string;
  /** The catalogue service's key for that field. */
  serviceKey: string;
}

export const WISH_OPTIONS = [
  // daylight transmission
  { sel: "60_ALTI", flag: "search_in_gi_60_alti", field: "60_ALTI", serviceKey: "IND_60_1" },
  { sel: "60_USTU", flag: "search_in_gi_60_ustu", field: "60_USTU", serviceKey: "IND_60_2" },
  // solar factor
  { sel: "35_ALTI", flag: "search_in_sf_35_alti", field: "35_ALTI", serviceKey: "IND_35_1" },
  { sel: "35_USTU", flag: "search_in_sf_35_ustu", field: "35_USTU", serviceKey: "IND_35_2" },
  // shading coefficient
  { sel: "40_ALTI", flag: "search_in_gk_40_alti", field: "40_ALTI", serviceKey: "IND_40_1" },
  { sel: "40_USTU", flag: "search_in_gk_40_ustu", field: "40_USTU", serviceKey: "IND_40_2" },
  // U value
  { sel: "11_ALTI", flag: "search_in_ud_11_alti", field: "11_ALTI", serviceKey: "IND_11_1" },
  { sel: "11_USTU", flag: "search_in_ud_11_ustu", field: "11_USTU", serviceKey: "IND_11_2" },
] as const satisfies readonly WishRow[];

export type WishOption = (typeof WISH_OPTIONS)[number];

/** The eight performance-wish flags, below and above for each of the four wishes. */
export const WISH_FLAGS: readonly WishOption["flag"][] = WISH_OPTIONS.map((w) => w.flag);
