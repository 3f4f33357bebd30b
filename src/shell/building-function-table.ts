// The twelve building functions asked under "Cephe", in the order of the OptCephe radios, which is
// also the order of their columns in a unit record. Every other list of the building functions
// (selection identifiers, flags, record fields, service keys, radio labels, savings rows and the
// groups that share a glazing advice) is read from this table.

/** One building function. */
interface BuildingFunctionRow {
  /** The selection identifier its radio hands the answer processor. */
  sel: string;
  /** The filter flag its answer chooses. */
  flag: `search_in_${string}`;
  /** Its field of a unit record (`IND_` + this), which marks the units suiting the function. */
  field: string;
  /** The catalogue service's key for that field. */
  serviceKey: string;
  /** The radio's label. */
  label: string;
  /** The caption of the savings survey's area table (`TITLE_` + field). */
  caption: string;
  /** The building kind of the savings key, which also picks the area table. */
  savingsKind: string;
  /** Whether its glazing calls for a laminated inner pane. */
  laminated: boolean;
  /** Whether reflective facade glass is advised against. */
  reflectiveWarned: boolean;
}

export const BUILDING_FUNCTIONS = [
  {
    sel: "KONUT",
    flag: "search_in_konut",
    field: "KONUT",
    serviceKey: "KONUT",
    label: "Konut",
    caption: "Konut",
    savingsKind: "KR",
    laminated: false,
    reflectiveWarned: true,
  },
  {
    sel: "REZ",
    flag: "search_in_rez",
    field: "REZ",
    serviceKey: "REZ",
    label: "Rezidans",
    caption: "Rezidans",
    savingsKind: "KR",
    laminated: false,
    reflectiveWarned: true,
  },
  {
    sel: "OFIS",
    flag: "search_in_ofis",
    field: "OFIS",
    serviceKey: "OFIS",
    label: "Ofis",
    caption: "Ofis",
    savingsKind: "OKSO",
    laminated: false,
    reflectiveWarned: false,
  },
  {
    sel: "KAMU",
    flag: "search_in_kamu",
    field: "KAMU",
    serviceKey: "KAMU",
    label: "Kamu Binası",
    caption: "Kamu",
    savingsKind: "OKSO",
    laminated: false,
    reflectiveWarned: false,
  },
  {
    sel: "OKUL",
    flag: "search_in_okul",
    field: "OKUL",
    serviceKey: "OKUL",
    label: "Okul",
    caption: "Okul",
    savingsKind: "OKSO",
    laminated: true,
    reflectiveWarned: true,
  },
  {
    sel: "STADYUM",
    flag: "search_in_stadyum",
    field: "STADYUM",
    serviceKey: "STADYUM",
    label: "Stadyum Dış Cephe",
    caption: "Stadyum",
    savingsKind: "OKSO",
    laminated: true,
    reflectiveWarned: false,
  },
  {
    sel: "OTEL",
    flag: "search_in_otel",
    field: "OTEL",
    serviceKey: "OTEL",
    label: "Otel",
    caption: "Otel",
    savingsKind: "HL",
    laminated: false,
    reflectiveWarned: false,
  },
  {
    sel: "HASTANE",
    flag: "search_in_hastane",
    field: "HASTANE",
    serviceKey: "HASTANE",
    label: "Hastane",
    caption: "Hastane",
    savingsKind: "HAST",
    laminated: false,
    reflectiveWarned: false,
  },
  {
    sel: "HAVALIMANI",
    flag: "search_in_havalimani",
    field: "HAVALIMANI",
    serviceKey: "HAVALIMANI",
    label: "Havalimanı",
    caption: "Havalimanı",
    savingsKind: "HL",
    laminated: true,
    reflectiveWarned: true,
  },
  {
    sel: "BANKA",
    flag: "search_in_banka",
    field: "BANKA",
    serviceKey: "BANKA",
    label: "Banka Şubeleri",
    caption: "Banka Şubesi",
    savingsKind: "MABA",
    laminated: true,
    reflectiveWarned: false,
  },
  {
    sel: "AVM",
    flag: "search_in_avm",
    field: "AVM",
    serviceKey: "AVM",
    label: "AVM",
    caption: "AVM",
    savingsKind: "AVM",
    laminated: true,
    reflectiveWarned: false,
  },
  {
    sel: "MAGAZA",
    flag: "search_in_magaza",
    field: "MAGAZA",
    serviceKey: "MAGAZA",
    label: "Mağaza",
    caption: "Mağaza",
    savingsKind: "MABA",
    laminated: true,
    reflectiveWarned: true,
  },
] as const satisfies readonly BuildingFunctionRow[];

export type BuildingFunction = (typeof BUILDING_FUNCTIONS)[number];

/** A building-function flag. */
export type BuildingFunctionFlag = BuildingFunction["flag"];

/** The twelve building-function flags, in the order of the building-function radios. */
export const BUILDING_FUNCTION_FLAGS: readonly BuildingFunctionFlag[] = BUILDING_FUNCTIONS.map((f) => f.flag);
