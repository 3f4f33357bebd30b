// The result card in the phone layout.

import type { UnitRecord } from "../catalogue/record";
import type { Markup } from "../pages/html";
import { buildResultCard, type CardKind } from "./card";
import { PHONE_CARDS } from "./card-layout";

/** Which card a unit gets: facade cards carry the savings button, canopy cards show a single pane. */
export type CardLayout = CardKind;

/** The most cards the first screen of any phone shows; the cards after them start below it. */
export const FIRST_SCREEN_CARDS = PHONE_CARDS.firstScreenCards;

/** The markup of the phone card of the unit at position `index` of the result list: the grey separator, then the card block. */
export function buildPhoneCard(win: Window, unit: UnitRecord, index: number, layout: CardLayout): Markup {
  return buildResultCard(win, unit, index, layout, PHONE_CARDS);
}
