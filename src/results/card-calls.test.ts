// @vitest-environment jsdom
// Every name a result card's click attributes call is an operation of the variant that shows the
// card, in each of its layouts, for each card kind.

import { describe, expect, test } from "vitest";
import { createEmptyCatalogue } from "../catalogue/catalogue";
import { createFeatureListSanitiser } from "../catalogue/feature-list";
import { IND_PROJE_REF_HOR, IND_PROJE_REF_LOC } from "../shell/constants";
import type { UnitRecord } from "../shell/unit-fields";
import { phoneOperations, tabletOfflineOperations, tabletOperations } from "../variants/operations";
import { createPage } from "../variants/page";
import type { VariantProfile } from "../variants/profile";
import { phoneProfile, tabletOfflineProfile, tabletProfile } from "../variants/profiles";
import type { VariantOperations } from "../variants/start";
import { CARD_BUILDERS, type CardKind } from "./card";
import type { ScreenLayout } from "./profile";
import { canopyUnit, facadeUnit } from "./results.fixture";

/** Names the cards call whose operations are not built yet; the list shrinks as they land. */
const NOT_BUILT_YET: string[] = [];

/**
 * The layouts are keys into the variant's `profile.results.cards`, so a layout added to a profile
 * is covered only once it is listed here too.
 */
const VARIANTS: readonly [VariantProfile, VariantOperations, readonly ScreenLayout[]][] = [
  [phoneProfile, phoneOperations, ["phone"]],
  [tabletProfile, tabletOperations, [600, 800]],
  [tabletOfflineProfile, tabletOfflineOperations, [600, 800]],
];

const KINDS: readonly CardKind[] = ["facade", "skylight", "canopy"];

/** A unit of the kind with a landscape reference, a portrait one, or none. */
function unitsOf(kind: CardKind): UnitRecord[] {
  // Skylight cards are built from facade units; only the canopy kind has a unit maker of its own.
  // The reference fields differ per unit because the orientation decides which frame a card opens,
  // and so which name its click attribute calls.
  const make = kind === "canopy" ? canopyUnit : facadeUnit;
  return [
    make(1, { [IND_PROJE_REF_LOC]: "ref_1.png", [IND_PROJE_REF_HOR]: 1 }),
    make(2, { [IND_PROJE_REF_LOC]: "ref_2.png", [IND_PROJE_REF_HOR]: 0 }),
    make(3),
  ];
}

/**
 * Accepts one whole call and nothing around it: a name with letters of any script, then no
 * arguments or a comma-separated list of quoted words and unsigned integers, without spaces.
 * `f(1,'a-b')` matches; `f(1);` and `f(-1)` do not. Group 1 is the name looked up among the
 * operations.
 */
const ONE_CALL = /^([\p{L}_][\p{L}\d_]*)\(((?:'[\w-]+'|\d+)(?:,(?:'[\w-]+'|\d+))*)?\)$/u;

/**
 * One phone layout and two for each tablet variant make five pairs, times three kinds: 15 cases.
 * Name, layout and kind come first in each tuple because the test title fills its `%s` marks in
 * that order.
 */
const CASES = VARIANTS.flatMap(([profile, operations, layouts]) =>
  layouts.flatMap((layout) =>
    KINDS.map((kind) => [profile.name, layout, kind, profile, operations] as const),
  ),
);

describe("card click attributes", () => {
  test.each(CASES)(
    "%s, layout %s, %s cards call only operations of the variant",
    (_n, layout, kind, profile, operations) => {
      // Only the operations in `aroundWorkAhead` count here; a name a card calls that is found in
      // `plain` alone would be reported as missing.
      const offered = operations(createPage(profile, document, window), profile.survey).aroundWorkAhead;
      // A document of its own keeps the cards' markup out of the global one that `createPage` was
      // given.
      const doc = new DOMParser().parseFromString("<div></div>", "text/html");
      const root = doc.body.firstElementChild as HTMLElement;
      for (const [index, unit] of unitsOf(kind).entries())
        root.insertAdjacentHTML(
          "beforeend",
          CARD_BUILDERS[kind](
            {
              win: window,
              catalogue: createEmptyCatalogue(),
              featureListSanitiser: createFeatureListSanitiser(),
            },
            unit,
            index,
            profile.results.cards[layout],
          ).html,
        );
      const attributes = Array.from(
        root.querySelectorAll("[onclick]"),
        (el) => el.getAttribute("onclick") ?? "",
      );
      // With no attributes found, the checks below would pass on empty lists and prove nothing.
      expect(attributes.length).toBeGreaterThan(0);
      expect(attributes.filter((a) => !ONE_CALL.test(a))).toEqual([]);
      const called = new Set(attributes.map((a) => ONE_CALL.exec(a)?.[1] ?? ""));
      const missing = [...called].filter(
        (name) => typeof (offered as Record<string, unknown>)[name] !== "function",
      );
      expect(missing.filter((name) => !NOT_BUILT_YET.includes(name))).toEqual([]);
    },
  );

  // Keeps the exemption list honest: a listed name that turns up in either group of operations
  // fails here until it is taken off the list.
  test("every name listed as not built yet is still missing from every variant", () => {
    for (const [profile, operations] of VARIANTS) {
      const { plain, aroundWorkAhead } = operations(createPage(profile, document, window), profile.survey);
      const offered: Record<string, unknown> = { ...plain, ...aroundWorkAhead };
      expect(
        NOT_BUILT_YET.filter((name) => name in offered),
        profile.name,
      ).toEqual([]);
    }
  });
});
