// The options of the savings survey's area and glazing-ratio questions. Their selection
// identifiers are also the area and ratio parts of a savings key.

/** The floor-area bands, as the area tables list them: each is its own selection identifier. */
export const AREA_BAND_IDS = [
  "0_5K",
  "5_20K",
  "20_50K",
  "50_100K",
  "100_200K",
  "100_300K",
  "0_1K",
  "1_5K",
] as const;

/** The glazing-ratio options of savings page 3: radio value, selection identifier (the key part), label. */
export const GLAZING_RATIO_OPTIONS = [
  { value: "20_40", sel: "30", label: "%20 - 40" },
  { value: "40_60", sel: "50", label: "%40 - 60" },
  { value: "60_80", sel: "70", label: "%60 - 80" },
  { value: "80_100", sel: "80", label: "> %80" },
] as const;
