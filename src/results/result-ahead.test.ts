// @vitest-environment jsdom
// A result made ahead, while the last question shows, is the result the tap would have made:
// the same cards in the same order, the same report records, the same state afterwards.

import { expect, test, vi } from "vitest";
import { createBuiltInCatalogue } from "../catalogue/catalogue";
import { BUILT_IN_GROUPS } from "../catalogue/data";
import { chooseFunction } from "../recommend/recommend.fixture";
import {
  FLOW_BAS_USTU_CI,
  FLOW_BAS_USTU_SACAK_KANOPI,
  FLOW_CEPHE,
  IND_DIS_CAM,
  SEL_ID_PROJE_SOGUTMA_EVET,
} from "../shell/constants";
import type { PageContext } from "../shell/page-context";
import type { SearchFlags } from "../shell/state";
import type { VariantProfile } from "../variants/profile";
import { phoneProfile, tabletOfflineProfile } from "../variants/profiles";
import { prepareResultWhenIdle } from "./result-ahead";
import { afterFirstPaint, mountResultsPage } from "./results.fixture";
import { prepare_recommendation_show_perf_table } from "./show-results";

const catalogue = createBuiltInCatalogue(BUILT_IN_GROUPS)!;

const TALL_OFFICE = { search_in_bina_yuksekligi_100_m_ustu: 1, search_in_dograma_tipi_giydirme: 1 } as const;
const NEUTRAL = {
  search_in_cam_turu_notral: 1,
  search_in_cam_turu_ref: 0,
  search_in_cam_turu_renkli: 0,
} as const;
const QUIET_SAFE = { search_in_ic_cam_lamine_low_e: 0, search_in_ic_cam_akustik_lamine_low_e: 1 } as const;

interface Survey {
  flow: number;
  pages: number;
  flags: Partial<SearchFlags>;
}

const SURVEYS: [string, Survey][] = [
  ["facade, neutral", { flow: FLOW_CEPHE, pages: 7, flags: { ...TALL_OFFICE, ...NEUTRAL, ...QUIET_SAFE } }],
  [
    "facade, neutral with a daylight wish",
    {
      flow: FLOW_CEPHE,
      pages: 7,
      flags: { ...TALL_OFFICE, ...NEUTRAL, ...QUIET_SAFE, search_in_gi_60_alti: 1, search_in_gi_60_ustu: 0 },
    },
  ],
  [
    "facade, reflective",
    {
      flow: FLOW_CEPHE,
      pages: 7,
      flags: { ...TALL_OFFICE, ...QUIET_SAFE, search_in_cam_turu_ref: 1, search_in_cam_turu_ref_gumus: 1 },
    },
  ],
  ["canopy", { flow: FLOW_BAS_USTU_SACAK_KANOPI, pages: 2, flags: { search_in_cam_turu_notral_bu_sk: 1 } }],
  [
    "skylight",
    {
      flow: FLOW_BAS_USTU_CI,
      pages: 3,
      flags: { search_in_ci_47_21: 1, search_in_ic_cam_lamine_low_e_ci: 1 },
    },
  ],
];

/** A page on the last question of a survey, answered. */
function lastQuestion(profile: VariantProfile, survey: Survey): PageContext {
  const page = mountResultsPage(profile);
  page.catalogue = catalogue;
  const { position, flags, answers } = page.state;
  position.curr_flow = survey.flow;
  position.curr_page_num = survey.pages;
  position.total_page_num = survey.pages;
  if (survey.flow === FLOW_CEPHE) chooseFunction(flags, "search_in_ofis");
  Object.assign(flags, survey.flags);
  answers.ansQ5F1 = SEL_ID_PROJE_SOGUTMA_EVET;
  return page;
}

/**
 * Starts making ahead and runs the page's timers, its steps among them, one at a time until `done`
 * holds or none is left; the page's clock is held, so the steps wait for no real time.
 */
async function runAheadUntil(done: () => boolean, start: () => void): Promise<void> {
  vi.useFakeTimers();
  try {
    start();
    while (!done() && vi.getTimerCount() > 0) await vi.advanceTimersToNextTimerAsync();
  } finally {
    vi.useRealTimers();
  }
}

/** Whether the whole results page was made ahead, every slice of it in the hidden results container. */
function madeAheadWhole(page: PageContext): boolean {
  const inPlace = page.ahead.result.inPlace;
  return inPlace !== undefined && inPlace.slicesIn === inPlace.built.slices;
}

/** What the result leaves: the cards as markup, the report records and the state. */
async function resultOf(page: PageContext) {
  prepare_recommendation_show_perf_table(page);
  await afterFirstPaint();
  const content = page.doc.getElementById("PerformanceContent") as HTMLElement;
  // Elements held below the first screen get their display back through the style object, which
  // writes its own spelling of the same style.
  for (const el of Array.from(content.querySelectorAll<HTMLElement>("[style]"))) {
    const css = el.style.cssText;
    if (css) el.setAttribute("style", css);
    else el.removeAttribute("style");
  }
  return { cards: content.innerHTML, state: structuredClone(page.state) };
}

test.each(
  [phoneProfile, tabletOfflineProfile].flatMap((profile) =>
    SURVEYS.map(([name, survey]) => [`${profile.name}, ${name}`, profile, survey] as const),
  ),
)("%s: made ahead, the same result as made in the tap", async (_name, profile, survey) => {
  const inTap = await resultOf(lastQuestion(profile, survey));

  const page = lastQuestion(profile, survey);
  await runAheadUntil(
    () => page.ahead.result.inPlace !== undefined,
    () => prepareResultWhenIdle(page),
  );
  expect(page.ahead.result.inPlace, "made ahead before the tap").toBeDefined();
  const ahead = await resultOf(page);

  expect(ahead.cards).toContain('id="Product0"');
  expect(ahead).toEqual(inTap);
});

test("a facade recommendation with no unit: its fallback list is made ahead, and the tap shows those very cards", async () => {
  const page = lastQuestion(phoneProfile, {
    flow: FLOW_CEPHE,
    pages: 7,
    flags: {
      ...NEUTRAL,
      ...QUIET_SAFE,
      search_in_bina_yuksekligi_100_m_ustu: 0,
      search_in_dograma_tipi_pvc: 1,
    },
  });
  await runAheadUntil(
    () => page.ahead.result.inPlace !== undefined,
    () => prepareResultWhenIdle(page),
  );
  expect(page.ahead.result.inPlace, "made ahead before the tap").toBeDefined();
  const firstCard = page.doc.getElementById("Product0");
  expect(firstCard).not.toBeNull();

  prepare_recommendation_show_perf_table(page);
  await afterFirstPaint();
  expect(page.state.results.prod_recs).toBe(page.state.results.perf_matrix);
  expect(page.state.results.prod_recs.length).toBeGreaterThan(0);
  expect(page.doc.getElementById("Product0")).toBe(firstCard);
});

/** The built-in catalogue with every unit's outer glass text renamed, as a refresh may bring it. */
function refreshedCatalogue() {
  const groups = BUILT_IN_GROUPS.map(
    ([name, rows]) =>
      [
        name,
        rows.map((row) => row.map((field, i) => (i === IND_DIS_CAM ? `Yenilenmiş ${field}` : field))),
      ] as const,
  );
  return createBuiltInCatalogue(groups)!;
}

/** Sets the window's width, which chooses the tablet's card layout. */
function widen(page: PageContext, width: number): void {
  Object.defineProperty(page.win, "innerWidth", { value: width, configurable: true });
}

/** What may change between the result made ahead and the tap: the page, its window's width, the change. */
const CHANGES_AFTER_MADE_AHEAD: [string, VariantProfile, number, (page: PageContext) => void][] = [
  ["the catalogue refreshed", phoneProfile, 360, (page) => (page.catalogue = refreshedCatalogue())],
  [
    "the tablet turned from the 800 layout to the 600 one",
    tabletOfflineProfile,
    1024,
    (page) => widen(page, 700),
  ],
  [
    "the tablet turned from the 600 layout to the 800 one",
    tabletOfflineProfile,
    700,
    (page) => widen(page, 1024),
  ],
];

test.each(CHANGES_AFTER_MADE_AHEAD)(
  "made ahead, then %s before the tap: the tap shows the result as it now stands",
  async (_name, profile, startWidth, change) => {
    const survey = SURVEYS[0][1];
    const inTapPage = lastQuestion(profile, survey);
    widen(inTapPage, startWidth);
    change(inTapPage);
    const inTap = await resultOf(inTapPage);

    const page = lastQuestion(profile, survey);
    widen(page, startWidth);
    await runAheadUntil(
      () => madeAheadWhole(page),
      () => prepareResultWhenIdle(page),
    );
    expect(madeAheadWhole(page), "made and drawn ahead").toBe(true);
    const madeAhead = page.doc.getElementById("PerformanceContent")?.innerHTML;
    change(page);
    const ahead = await resultOf(page);

    expect(ahead.cards).not.toEqual(madeAhead);
    expect(ahead).toEqual(inTap);
  },
);

/** The built-in catalogue with every group that holds units made `count` units long by repeating them. */
function longCatalogue(count: number) {
  const groups = BUILT_IN_GROUPS.map(
    ([name, rows]) =>
      [
        name,
        rows.length === 0 ? rows : Array.from({ length: count }, (_, i) => rows[i % rows.length]),
      ] as const,
  );
  return createBuiltInCatalogue(groups)!;
}

const cardIdsIn = (page: PageContext) =>
  Array.from(page.doc.querySelectorAll("#PerformanceContent [id^=Product]"), (el) => el.id);

test("a long list partly made ahead: the tap shows what is in and puts in the rest, each card once", async () => {
  const survey = SURVEYS[3][1];
  const page = lastQuestion(phoneProfile, survey);
  page.catalogue = longCatalogue(63);
  prepareResultWhenIdle(page);
  await vi.waitFor(() => expect(page.ahead.result.inPlace?.slicesIn).toBeGreaterThanOrEqual(2), {
    timeout: 10_000,
  });
  const inPlace = page.ahead.result.inPlace;
  expect(inPlace?.slicesIn).toBeLessThan(inPlace?.built.slices ?? 0);
  const firstCard = page.doc.getElementById("Product0");

  prepare_recommendation_show_perf_table(page);
  await vi.waitFor(() => expect(page.doc.getElementById("PagePerformanceExpBU")).not.toBeNull(), {
    timeout: 10_000,
  });
  expect(page.doc.getElementById("Product0")).toBe(firstCard);
  expect(cardIdsIn(page)).toEqual(Array.from({ length: 63 }, (_, i) => `Product${i}`));
  expect(page.state.results.prod_recs_pdf_data).toHaveLength(63);
});
