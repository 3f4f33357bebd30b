// The result card in the phone layout.

import type { UnitRecord } from "../catalogue/record";
import type { Markup } from "../pages/html";
import { buildResultCard, type CardKind } from "./card";
import { PHONE_CARDS } from "./card-layout";

/** The markup of the phone card of the unit at position `index` of the result list: the grey separator, then the card block. */
export function buildPhoneCard(win: Window, unit: UnitRecord, index: number, kind: CardKind): Markup {
  return buildResultCard(win, unit, index, kind, PHONE_CARDS);
}
