// @vitest-environment jsdom
// The tablet result cards when the window turns across the layouts' bound: built again in the
// turned window's layout while the user has them, each with its tab and frame; left alone otherwise.

import { beforeEach, describe, expect, test } from "vitest";
import {
  FLOW_BAS_USTU_SACAK_KANOPI,
  FLOW_CEPHE,
  FLOW_SURVEY_SAVINGS,
  IND_PROJE_REF_HOR,
  IND_PROJE_REF_LOC,
} from "../shell/constants";
import { hide, isShown } from "../shell/dom";
import type { PageContext } from "../shell/page-context";
import { tabletProfile } from "../variants/profiles";
import type { ScreenLayout } from "./profile";
import { afterFirstPaint, canopyUnit, facadeUnit, mountResultsPage, tap } from "./results.fixture";
import { renderResultsPage } from "./results-page";
import { followCardLayout } from "./turned-cards";

/**
 * Assigned again before each test, so tabs, open frames and flow state set by one test do not
 * reach the next.
 */
let page: PageContext;
/** The layout the window asks for now: the test turns it. */
let windowLayout: ScreenLayout;
/**
 * The cast hides a null, so a missing id fails where the element is used. The lookup runs on each
 * call and therefore finds the element of the cards built last, not one kept from before a turn.
 */
const el = (id: string) => page.doc.getElementById(id) as HTMLElement;
const content = () => el("PerformanceContent");

/**
 * A function, so each call builds its own records. Card ids count from 0: `facadeUnit(2)` becomes
 * card 1, the one unit with a reference, which is why the tests look for `ProjectRefFrameHor1`.
 */
const UNITS = () => [
  facadeUnit(1),
  facadeUnit(2, { [IND_PROJE_REF_LOC]: "ref_2.png", [IND_PROJE_REF_HOR]: 1 }),
  facadeUnit(3),
  facadeUnit(4),
];

// `screenLayout` reads `windowLayout` when it is called, so assigning the variable is enough to
// turn the window. No event is fired; the tests call `followCardLayout` themselves.
beforeEach(() => {
  windowLayout = 600;
  page = mountResultsPage({
    ...tabletProfile,
    results: { ...tabletProfile.results, screenLayout: () => windowLayout },
  });
});

/**
 * Flow and records go into the page state as well as into the render call, because
 * `followCardLayout` takes the card kind from the flow and the units from `prod_recs` when it
 * builds the cards again.
 */
async function showResults(flow: number, units = UNITS()): Promise<void> {
  page.state.position.curr_flow = flow;
  const kind = flow === FLOW_CEPHE ? "facade" : "canopy";
  page.state.results.prod_recs = units;
  renderResultsPage(page, units, kind, page.resultsProfile.cards[windowLayout]);
  await afterFirstPaint();
}

describe.each([
  ["facade", FLOW_CEPHE],
  ["canopy", FLOW_BAS_USTU_SACAK_KANOPI],
])("%s results on screen", (_name, flow) => {
  // Both lists put the referenced unit second, so the same ids serve the facade and the canopy
  // run.
  const units = () =>
    flow === FLOW_CEPHE
      ? UNITS()
      : [canopyUnit(1), canopyUnit(2, { [IND_PROJE_REF_LOC]: "ref_2.png", [IND_PROJE_REF_HOR]: 1 })];

  test("turned wide and back: each window's layout, the tab, the frame and the records kept", async () => {
    await showResults(flow, units());
    const records = page.state.results.prod_recs_pdf_data;
    // The tab is changed on card 0 and the frame opened on card 1, so a view restored to the wrong
    // card shows up. Card 1 must still show its table, the panel it started with.
    tap(page, el("PTMenuItem2Prod0"));
    tap(page, el("PTMenuItem4Prod1"));
    // The taps are not repeated between the passes: the turn back to 600 has to read the tab and
    // the frame from the cards that the turn to 800 built.
    for (const [layout, containerClass] of [
      [800, "Cards800"],
      [600, "Cards600"],
    ] as const) {
      windowLayout = layout;
      followCardLayout(page);
      expect(content().className).toBe(containerClass);
      expect(content().querySelectorAll("[id^=Product]")).toHaveLength(units().length);
      expect([isShown(page.doc, "PerfTable0"), isShown(page.doc, "PerfSpec0")]).toEqual([false, true]);
      expect(el("PTMenuItem2Prod0").classList.contains("MenuItemUnderline")).toBe(true);
      expect(el("PTMenuItem1Prod0").classList.contains("MenuItemUnderline")).toBe(false);
      expect(isShown(page.doc, "ProjectRefFrameHor1")).toBe(true);
      // A frame that is merely shown is not enough: `restoreCardViews` also has to load the
      // pictures of the newly built frame.
      expect(el("ProjectRefFrameHor1").querySelector("[class^=imgProjRef]")?.getAttribute("src")).toMatch(
        /ref_2\.png$/,
      );
      expect(isShown(page.doc, "PerfTable1")).toBe(true);
      expect(page.state.results.prod_recs_pdf_data).toEqual(records);
    }
  });
});

const CANOPY_UNITS = () => [
  canopyUnit(1),
  canopyUnit(2, { [IND_PROJE_REF_LOC]: "ref_2.png", [IND_PROJE_REF_HOR]: 1 }),
];

/** A control of the cards, the flow whose cards show, and the control that opens the frame it lies in. */
const FOCUSED: readonly [string, string, number, string | undefined][] = [
  ["the features tab of facade card 2", "#PTMenuItem2Prod2", FLOW_CEPHE, undefined],
  ["the reference label of facade card 1", "#PTMenuItem4Prod1", FLOW_CEPHE, undefined],
  ["the savings button of facade card 2", "#Product2 .TblTasarrufBtn", FLOW_CEPHE, undefined],
  ["the savings button of facade card 3", "#Product3 .TblTasarrufBtn", FLOW_CEPHE, undefined],
  [
    "the closer of facade card 1's open frame",
    "#ProjectRefFrameHor1 .ProjectRefFrameCloseBtn",
    FLOW_CEPHE,
    "#PTMenuItem4Prod1",
  ],
  [
    "the reference caption of canopy card 1",
    "#Product1 .CardReferenceCaption",
    FLOW_BAS_USTU_SACAK_KANOPI,
    undefined,
  ],
  [
    "the reference icon of canopy card 1",
    "#Product1 .CardReferenceIcon",
    FLOW_BAS_USTU_SACAK_KANOPI,
    undefined,
  ],
  [
    "the closer of canopy card 1's open frame",
    "#ProjectRefFrameHor1 .ProjectRefFrameCloseBtn",
    FLOW_BAS_USTU_SACAK_KANOPI,
    "#Product1 .CardReferenceCaption",
  ],
];

// `control` queries the selector at each call, so the same call yields the old element before the
// turn and its replacement afterwards.
describe.each(FOCUSED)("the focus on %s", (_name, selector, flow, opener) => {
  const control = () => page.doc.querySelector<HTMLElement>(selector);

  test.each([
    ["wide", 800, "Cards800"],
    ["back upright", 600, "Cards600"],
  ] as const)("stays on it when turned %s", async (_turn, layout, containerClass) => {
    await showResults(flow, flow === FLOW_CEPHE ? UNITS() : CANOPY_UNITS());
    // The upright case must begin wide, since a turn to the layout already shown returns early and
    // builds nothing.
    if (layout === 600) {
      windowLayout = 800;
      followCardLayout(page);
    }
    const open = opener && page.doc.querySelector<HTMLElement>(opener);
    // The opener takes the focus before the tap, as a user's would. The check on `activeElement`
    // below then requires that opening the frame moved the focus to its closer.
    if (open) {
      open.focus();
      tap(page, open);
    } else control()?.focus();
    const before = control();
    expect(before).not.toBeNull();
    expect(page.doc.activeElement).toBe(before);
    windowLayout = layout;
    followCardLayout(page);
    expect(content().className).toBe(containerClass);
    // Proves the cards were really replaced; otherwise the focus would stay on the untouched
    // element and the next check would prove nothing.
    expect(control()).not.toBe(before);
    expect(page.doc.activeElement).toBe(control());
  });
});

test("an open frame turned both ways still hands the focus back to its opener when it closes", async () => {
  await showResults(FLOW_CEPHE);
  el("PTMenuItem4Prod1").focus();
  tap(page, el("PTMenuItem4Prod1"));
  for (const layout of [800, 600] as const) {
    windowLayout = layout;
    followCardLayout(page);
  }
  // After two turns the focused element is the closer of the newest frame. The opener that first
  // had the focus is gone, so the return target must be its counterpart in the current cards.
  tap(page, page.doc.activeElement as HTMLElement);
  expect(isShown(page.doc, "ProjectRefFrameHor1")).toBe(false);
  expect(page.doc.activeElement).toBe(el("PTMenuItem4Prod1"));
});

test("turned while the savings survey of a card shows: the results it returns to are turned", async () => {
  await showResults(FLOW_CEPHE);
  hide(page.doc, "PagePerformance");
  // While the survey is the current flow, `resultsFlow` takes the card kind from `prev_flow`, and
  // the survey counts as use of the results although their page is hidden.
  page.state.position.prev_flow = FLOW_CEPHE;
  page.state.position.curr_flow = FLOW_SURVEY_SAVINGS;
  windowLayout = 800;
  followCardLayout(page);
  expect(content().className).toBe("Cards800");
  expect(isShown(page.doc, "PagePerformance")).toBe(false);
  expect(content().querySelector(".TblTasarrufBtn")).not.toBeNull();
});

// The two cases stop at different points: the first at the comparison of the container's class,
// the second at `areResultsInUse`, because the page is hidden and the flow is not the survey.
test.each([
  ["the window keeps its layout", 600, true],
  ["the results are left for the survey", 800, false],
])("nothing is built again when %s", async (_name, layout, onScreen) => {
  await showResults(FLOW_CEPHE);
  if (!onScreen) {
    hide(page.doc, "PagePerformance");
    page.state.position.curr_page_num = 1;
  }
  // Comparing the node itself detects a rebuild even if the new cards had the same content.
  const cards = content().firstElementChild;
  windowLayout = layout as ScreenLayout;
  followCardLayout(page);
  expect(content().firstElementChild).toBe(cards);
  expect(content().className).toBe("Cards600");
});
