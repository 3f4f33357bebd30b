// The card layouts: what the one card builder of each card kind takes from the layout it builds
// for. The phone cards have one layout; the tablet pages have a narrow one (below 800 px) and a
// wide one, and the page without online refresh shows the catalogue's values as they are stored.

import type { ImageFolder } from "../shell/image-folders";
import { type CardTexts, PHONE_CARD_TEXTS, TABLET_CARD_TEXTS } from "./card-texts";
import { type DisclaimerWording, PHONE_DISCLAIMER, TABLET_DISCLAIMER } from "./disclaimer";

/** Heights of a card's side pictures, in px. */
export interface SideHeights {
  /** The tab bar. */
  tabs: number;
  /** The performance and features panels: with a middle glass, without one. */
  text: readonly [number, number];
  /** The cross-section panel: with a middle glass, without one. */
  sample: readonly [number, number];
}

/** How a layout shows and records the catalogue's decimal values. */
export interface CardValueRules {
  /** Whether the grid shows SC and the U values with their first "." turned into ",". */
  commaInGrid: boolean;
  /** Whether the report record's SC gets the comma, by card kind. */
  commaInRecord: { facade: boolean; canopy: boolean };
}

/** Everything a card builder takes from the layout it builds for. */
export interface CardLayoutProfile {
  /** Layout name, for diagnostics and the results container's class. */
  name: "phone" | "600" | "800";
  /** Class of the results container that the tablet card sheet scopes this layout's sizes by. */
  containerClass: string;
  /** Folder of every picture the cards name. */
  folder: ImageFolder;
  /** Cards the first screen shows: they go into the page in the tap, the rest after its paint. */
  firstScreenCards: number;
  /** Side-picture heights by card kind. */
  heights: { facade: SideHeights; canopy: SideHeights };
  texts: CardTexts;
  /** Tablet canopy cards: the plain tab operations, a reference caption with an icon beside it. */
  tabletCanopy: boolean;
  /** Whether each card is followed by an empty portrait and landscape frame. */
  emptyFramePair: boolean;
  /** How the disclaimer under the cards words what it names. */
  disclaimer: DisclaimerWording;
  /** Empty paragraphs after the canopy disclaimer, which let its fixed-height block end in white. */
  canopyDisclaimerTail: number;
  values: CardValueRules;
}

const COMMA_VALUES: CardValueRules = { commaInGrid: true, commaInRecord: { facade: true, canopy: true } };
/** The page without online refresh only ever shows its own catalogue, whose values carry their commas. */
const STORED_VALUES: CardValueRules = { commaInGrid: false, commaInRecord: { facade: false, canopy: false } };

export const PHONE_CARDS: CardLayoutProfile = {
  name: "phone",
  containerClass: "",
  folder: "img_360_640",
  firstScreenCards: 2,
  heights: {
    facade: { tabs: 56, text: [240, 220], sample: [240, 220] },
    canopy: { tabs: 56, text: [168, 168], sample: [240, 220] },
  },
  texts: PHONE_CARD_TEXTS,
  tabletCanopy: false,
  emptyFramePair: false,
  disclaimer: PHONE_DISCLAIMER,
  canopyDisclaimerTail: 0,
  // The phone canopy record keeps the stored SC text.
  values: { commaInGrid: true, commaInRecord: { facade: true, canopy: false } },
};

/** The tablet pages' layout for windows below 800 px. */
export const TABLET_CARDS_600: CardLayoutProfile = {
  name: "600",
  containerClass: "Cards600",
  folder: "img_600_1024",
  firstScreenCards: 2,
  heights: {
    facade: { tabs: 56, text: [351, 321], sample: [351, 321] },
    canopy: { tabs: 56, text: [168, 168], sample: [351, 321] },
  },
  texts: TABLET_CARD_TEXTS,
  tabletCanopy: true,
  emptyFramePair: true,
  disclaimer: TABLET_DISCLAIMER,
  canopyDisclaimerTail: 0,
  values: COMMA_VALUES,
};

/** The tablet pages' layout for windows 800 px wide and wider. */
export const TABLET_CARDS_800: CardLayoutProfile = {
  ...TABLET_CARDS_600,
  name: "800",
  containerClass: "Cards800",
  folder: "img",
  firstScreenCards: 3,
  heights: {
    facade: { tabs: 70, text: [308, 288], sample: [308, 288] },
    canopy: { tabs: 70, text: [155, 155], sample: [270, 240] },
  },
  canopyDisclaimerTail: 9,
};

/** The two tablet layouts of the page without online refresh. */
export const OFFLINE_CARDS_600: CardLayoutProfile = { ...TABLET_CARDS_600, values: STORED_VALUES };
export const OFFLINE_CARDS_800: CardLayoutProfile = { ...TABLET_CARDS_800, values: STORED_VALUES };
