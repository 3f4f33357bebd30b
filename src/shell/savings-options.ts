// The options of the savings survey's area and glazing-ratio questions. Their selection
// identifiers are also the area and ratio parts of a savings key.

/** The building kinds whose area tables offer the bands up to 100,000 m². */
const UP_TO_100K = ["AVM", "HAST", "HL", "KR", "OKSO"] as const;

/**
 * The floor-area bands, as the area tables list them: each is its own selection identifier; its
 * label writes thousands with a comma, unlike the savings figures. A band's saving is `factor`
 * times the smallest band's of its kind, since the savings scale with the band; `kinds` are the
 * building kinds whose area table offers it, each kind's bands in this order, smallest first.
 */
// biome-ignore format: a table
export const AREA_BAND_OPTIONS = [
  { sel: "0_5K",     label: "0 - 5,000",         factor: 1,  kinds: UP_TO_100K },
  { sel: "5_20K",    label: "5,000 - 20,000",    factor: 5,  kinds: UP_TO_100K },
  { sel: "20_50K",   label: "20,000 - 50,000",   factor: 10, kinds: UP_TO_100K },
  { sel: "50_100K",  label: "50,000 - 100,000",  factor: 30, kinds: UP_TO_100K },
  { sel: "100_200K", label: "100,000 - 200,000", factor: 60, kinds: ["AVM", "HAST", "OKSO"] },
  { sel: "100_300K", label: "100,000 - 300,000", factor: 60, kinds: ["HL"] },
  { sel: "0_1K",     label: "0 - 1,000",         factor: 1,  kinds: ["MABA"] },
  { sel: "1_5K",     label: "1,000 - 5,000",     factor: 5,  kinds: ["MABA"] },
] as const;

/** The glazing-ratio options of savings page 3: radio value, selection identifier (the key part), label. */
export const GLAZING_RATIO_OPTIONS = [
  { value: "20_40", sel: "30", label: "%20 - 40" },
  { value: "40_60", sel: "50", label: "%40 - 60" },
  { value: "60_80", sel: "70", label: "%60 - 80" },
  { value: "80_100", sel: "80", label: "> %80" },
] as const;

/** Each area band's label, by band. */
export const AREA_BAND_LABELS: Readonly<Record<string, string>> = Object.fromEntries(
  AREA_BAND_OPTIONS.map((option) => [option.sel, option.label]),
);
