// @vitest-environment jsdom
// The operations the result cards' controls call with a card index, as each page puts them on
// window, called with arguments that are no card's: nothing changes, and only the savings button,
// which the host's log follows, writes a line, one, cut short.

import { afterEach, describe, expect, test, vi } from "vitest";
import type { CardKind } from "../results/card";
import type { ScreenLayout } from "../results/profile";
import { canopyUnit, facadeUnit } from "../results/results.fixture";
import { renderResultsPage } from "../results/results-page";
import {
  FLOW_BAS_USTU_SACAK_KANOPI,
  FLOW_CEPHE,
  IND_PROJE_REF_HOR,
  IND_PROJE_REF_LOC,
} from "../shell/constants";
import { exposeOperations } from "../shell/operations";
import type { PageContext } from "../shell/page-context";
import { mountPage } from "./mount.fixture";
import { phoneOperations, tabletOfflineOperations, tabletOperations } from "./operations";
import type { VariantProfile } from "./profile";
import { phoneProfile, tabletOfflineProfile, tabletProfile } from "./profiles";
import type { VariantOperations } from "./start";

/** Each operation a card control calls with its card index, and the console lines it writes when the index is no card's. */
const CARD_OPERATIONS = {
  showSurveySavings: 1,
  showPerfTable: 0,
  showPerfSpec: 0,
  showPerfSample: 0,
  showPerfTableBU: 0,
  showPerfSpecBU: 0,
  showPerfRef: 0,
  showProjectRefFrameHor: 0,
  showProjectRefFrameVert: 0,
} as const;
type CardOperation = keyof typeof CARD_OPERATIONS;

const LONG = "x".repeat(1_000_000);

/** Arguments that are no card's index among four cards. */
const NOT_A_CARD: readonly [string, unknown][] = [
  ['"__proto__"', "__proto__"],
  ['"constructor"', "constructor"],
  ['"toString"', "toString"],
  ['"length"', "length"],
  ["-1", -1],
  ["1.5", 1.5],
  ["NaN", Number.NaN],
  ["Infinity", Number.POSITIVE_INFINITY],
  ["4, past the last card", 4],
  ["2 ** 53", 2 ** 53],
  ['"03"', "03"],
  ['" 3"', " 3"],
  ['"3.0"', "3.0"],
  ['"1e1"', "1e1"],
  ['"-1"', "-1"],
  ["a text of 1,000,000 characters", LONG],
  ["1,000,000 digits", "7".repeat(1_000_000)],
  ["undefined", undefined],
  ["null", null],
  ["true", true],
  ["an object", {}],
  ["a list holding 1", [1]],
  ["a number object", new Number(1)],
];

const PAGES: readonly [string, VariantProfile, VariantOperations, ScreenLayout][] = [
  ["hp_phone", phoneProfile, phoneOperations, "phone"],
  ["hp_tablet 600", tabletProfile, tabletOperations, 600],
  ["hp_tablet 800", tabletProfile, tabletOperations, 800],
  ["hp_tablet_Offline 600", tabletOfflineProfile, tabletOfflineOperations, 600],
  ["hp_tablet_Offline 800", tabletOfflineProfile, tabletOfflineOperations, 800],
];

/** Four cards of the kind on screen: card 1 with a landscape reference, card 2 with a portrait one. */
function showCards(
  profile: VariantProfile,
  operations: VariantOperations,
  layout: ScreenLayout,
  kind: CardKind,
) {
  const page = mountPage(profile);
  const { plain, aroundWorkAhead } = operations(page, profile.survey);
  exposeOperations(page.win, { ...plain, ...aroundWorkAhead });
  const make = kind === "canopy" ? canopyUnit : facadeUnit;
  const units = [
    make(1),
    make(2, { [IND_PROJE_REF_LOC]: "ref_2.png", [IND_PROJE_REF_HOR]: 1 }),
    make(3, { [IND_PROJE_REF_LOC]: "ref_3.png", [IND_PROJE_REF_HOR]: 0 }),
    make(4),
  ];
  page.state.position.curr_flow = kind === "canopy" ? FLOW_BAS_USTU_SACAK_KANOPI : FLOW_CEPHE;
  page.state.position.curr_page_num = 8;
  page.state.results.prod_recs = units;
  renderResultsPage(page, units, kind, page.resultsProfile.cards[layout]);
  return page;
}

/** The console lines written while `run` runs, on any of the console's levels. */
function linesOf(run: () => void): string[] {
  const lines: string[] = [];
  const note = (...args: unknown[]) => {
    lines.push(args.map(String).join(" "));
  };
  const spies = (["log", "info", "warn", "error"] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation(note),
  );
  try {
    run();
  } finally {
    for (const spy of spies) spy.mockRestore();
  }
  return lines;
}

const operationOf = (page: PageContext, name: CardOperation) =>
  (page.win as unknown as Record<string, (...args: unknown[]) => void>)[name];

/** What an operation can change: the page's markup and its state. */
const seen = (page: PageContext) => ({ body: page.doc.body.innerHTML, state: structuredClone(page.state) });

afterEach(() => vi.restoreAllMocks());

describe.each(PAGES)("%s", (_name, profile, operations, layout) => {
  test("the cards' controls call no operation with an argument beyond these", () => {
    const called = new Set<string>();
    for (const kind of ["facade", "canopy"] as const) {
      const page = showCards(profile, operations, layout, kind);
      for (const el of Array.from(page.doc.querySelectorAll("#PerformanceContent [onclick]"))) {
        const match = /^(\w+)\(.+\)$/.exec(el.getAttribute("onclick") ?? "");
        if (match) called.add(match[1]);
      }
    }
    expect([...called].filter((name) => !(name in CARD_OPERATIONS))).toEqual([]);
  });

  test.each(Object.keys(CARD_OPERATIONS) as CardOperation[])(
    "%s refuses every argument that is no card's",
    (name) => {
      const page = showCards(profile, operations, layout, "facade");
      const operation = operationOf(page, name);
      expect(typeof operation).toBe("function");
      for (const [label, argument] of NOT_A_CARD) {
        const before = seen(page);
        const lines = linesOf(() => operation(argument, argument));
        expect(seen(page), `${name}(${label})`).toEqual(before);
        expect(lines, `${name}(${label})`).toHaveLength(CARD_OPERATIONS[name]);
        for (const line of lines) {
          // The argument is repeated cut to its first 200 characters, with its length.
          expect(line.length, `${name}(${label})`).toBeLessThan(200 + 60);
          expect(line, `${name}(${label})`).not.toMatch(/[x7]{201}/);
          if (argument === LONG) expect(line).toContain("(1000000 characters)");
        }
      }
    },
  );

  test.each(Object.keys(CARD_OPERATIONS) as CardOperation[])(
    '%s takes the text "3" as the markup\'s 3',
    (name) => {
      const outcomeOf = (argument: unknown) => {
        const page = showCards(profile, operations, layout, "facade");
        const lines = linesOf(() => operationOf(page, name)(argument, argument));
        return { ...seen(page), lines };
      };
      const byNumber = outcomeOf(3);
      expect(byNumber.lines).toEqual([]);
      expect(outcomeOf("3")).toEqual(byNumber);
    },
  );
});

test.each(PAGES)(
  '%s: the savings button of card 2 and the text "2" start the survey for card 2\'s unit',
  (_n, profile, operations, layout) => {
    for (const argument of [2, "2"]) {
      const page = showCards(profile, operations, layout, "facade");
      operationOf(page, "showSurveySavings")(argument);
      expect(page.state.savings.curr_prod_index, String(argument)).toBe(2);
      expect(page.state.position.curr_flow).toBe(4);
    }
  },
);
