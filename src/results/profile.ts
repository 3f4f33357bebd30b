// What a variant's results page is made of: the screen layouts its cards take, the card layout
// each builds with, and the rules by which its card operations differ.

import type { ScreenClassPage } from "../shell/screen-class";
import type { CardLayoutProfile } from "./card-layout";

/** The layout of the result cards on a screen: the phone's, or a tablet's by its width class. */
export type ScreenLayout = "phone" | 600 | 800;

/** Where the card operations differ between the phone line and the tablet line. */
export interface ResultRules {
  /** How many tab labels a tab change puts back into the unselected style. */
  resetLabelCount: number;
  /** Whether opening the legend closes the open reference frames. */
  legendClosesFrames: boolean;
}

/** A variant's results part. */
export interface ResultsProfile {
  /** The screen layout of the window, taken at the moment the cards are built. */
  screenLayout(page: ScreenClassPage): ScreenLayout;
  /** The card layout each screen layout builds with. */
  cards: Readonly<Record<ScreenLayout, CardLayoutProfile>>;
  /** The card operations' rules. */
  rules: ResultRules;
  /** Whether cards built before the window turned are built again in the layout it turned to. */
  followsTurns: boolean;
}
