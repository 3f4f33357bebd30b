// Mounts a variant's real page with the results operations on window, and makes unit rows for
// the card tests, and builds phone cards.

import { createEmptyCatalogue } from "../catalogue/catalogue";
import { createFeatureListSanitiser } from "../catalogue/feature-list";
import type { Markup } from "../shell/html";
import { exposeOperations } from "../shell/operations";
import type { PageContext } from "../shell/page-context";
import type { UnitField, UnitRecord } from "../shell/unit-fields";
import { mountPage } from "../variants/mount.fixture";
import type { VariantProfile } from "../variants/profile";
import { phoneProfile } from "../variants/profiles";
import { CARD_BUILDERS, type CardKind } from "./card";
import { PHONE_CARDS } from "./card-layout";
import { resultOperations } from "./operations";

/** A freshly loaded page of the variant whose click attributes reach the results operations. */
export function mountResultsPage(profile: VariantProfile = phoneProfile): PageContext {
  const page = mountPage(profile);
  exposeOperations(page.win, resultOperations(page));
  return page;
}

/** Resolves once the results page has added the cards that follow its first screen. */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** A double facade unit as the built-in catalogue stores one, with the given fields changed. */
export function facadeUnit(id: number, changes: Record<number, UnitField> = {}): UnitRecord {
  const row: UnitRecord = [
    id,
    ...Array.from({ length: 20 }, () => 1),
    `6 mm Solar Low-E ${id} (#2)`,
    "-1",
    "6 mm Düzcam",
    `Isıcam S${id}`,
    62,
    18,
    38,
    "0,44",
    "1,3",
    "1,1",
    "-1",
    "<ul><li>Güneş kontrolü</li><li>Isı yalıtımı</li></ul>",
    "i_n_s.png",
    "-1",
    "-1",
    "-1",
    1,
    1,
  ];
  for (const [index, value] of Object.entries(changes)) row[Number(index)] = value;
  return row;
}

/** A single laminated canopy pane as the built-in catalogue stores one, with the given fields changed. */
export function canopyUnit(id: number, changes: Record<number, UnitField> = {}): UnitRecord {
  const row = facadeUnit(id, {
    21: "8 mm Quorelle Gümüş + 1.52 PVB + 8 mm Düzcam",
    22: "-1",
    23: "-1",
    24: -1,
    28: "0,51",
    29: -1,
    30: -1,
    31: -1,
    33: "i_n.png",
  });
  for (let i = 9; i <= 20; i++) row[i] = -1;
  for (const [index, value] of Object.entries(changes)) row[Number(index)] = value;
  return row;
}

/**
 * Taps an element as the web view would: the click attributes of the element and of its ancestors
 * run in turn. Each must be one call with literal arguments of an operation on the page's window.
 */
export function tap(page: PageContext, element: Element): void {
  for (let node: Element | null = element; node; node = node.parentElement) {
    const call = node.getAttribute("onclick");
    if (!call) continue;
    const match = /^(\w+)\(([^()]*)\)$/.exec(call);
    if (!match) throw new Error(`click attribute is not one call: ${call}`);
    const args =
      match[2].trim() === ""
        ? []
        : match[2].split(",").map((a) => JSON.parse(a.trim().replace(/^'(.*)'$/, '"$1"')));
    const operation = (page.win as unknown as Record<string, unknown>)[match[1]];
    if (typeof operation !== "function") throw new Error(`no operation ${match[1]} on window`);
    operation(...args);
  }
}

/** The markup of the phone card of the unit at position `index` of the result list. */
export function buildPhoneCard(win: Window, unit: UnitRecord, index: number, kind: CardKind): Markup {
  return CARD_BUILDERS[kind](
    { win, catalogue: createEmptyCatalogue(), featureListSanitiser: createFeatureListSanitiser() },
    unit,
    index,
    PHONE_CARDS,
  );
}
