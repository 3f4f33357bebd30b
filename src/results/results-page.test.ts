// @vitest-environment jsdom
import { beforeEach, describe, expect, test, vi } from "vitest";
import { chooseShownList } from "../recommend/shown-list";
import { FLOW_BAS_USTU_CI, FLOW_BAS_USTU_SACAK_KANOPI, FLOW_CEPHE, IND_SC } from "../shell/constants";
import type { PageContext } from "../shell/page-context";
import type { RecommendationResult } from "../shell/state";
import { TEXT } from "../shell/texts";
import type { UnitRecord } from "../shell/unit-fields";
import { show_perf_table_bas_ustu_sk } from "./canopy-cards";
import { disclaimerParagraphs, PHONE_DISCLAIMER } from "./disclaimer";
import { show_perf_table } from "./facade-cards";
import { makeReportRecord } from "./report-record";
import { afterFirstPaint, canopyUnit, facadeUnit, mountResultsPage } from "./results.fixture";

/**
 * Each call makes a new array, so two lists built here are never the same object, even when both
 * are empty; the identity checks below depend on that.
 */
const units = (...ids: number[]) => ids.map((id) => facadeUnit(id));
/**
 * The child combinator counts cards standing directly in the container. A card wrapped in a
 * further group is left out, so a long list gives fewer ids here than it has units.
 */
const cardIds = (page: PageContext) =>
  Array.from(page.doc.querySelectorAll("#PerformanceContent > [id^=Product]"), (el) => el.id);
const recordCodes = (page: PageContext) => page.state.results.prod_recs_pdf_data.map((r) => r.PROD_CODE);

describe("the list shown", () => {
  type ListName =
    "prod_recs" | "prod_recs_matching_perf_values_only" | "prod_recs_matching_bina_fn_only" | "perf_matrix";
  // The five lists are separate arrays and the cast lets a case give just the fields the choice is
  // tested on. `perf_given` is 1 where wishes were given and 0 where none were.
  const results = (
    prod_recs: number[],
    perf_given: number,
    perfOnly: number[],
    fnOnly: number[],
    matrix: number[],
  ) =>
    ({
      prod_recs: units(...prod_recs),
      perf_given,
      prod_recs_matching_perf_values_only: units(...perfOnly),
      prod_recs_matching_bina_fn_only: units(...fnOnly),
      perf_matrix: units(...matrix),
    }) as RecommendationResult;

  test.each<[string, RecommendationResult, ListName]>([
    ["the recommendation when it holds units", results([1, 2], 1, [3], [4], [1, 2, 3, 4]), "prod_recs"],
    [
      "wishes given: the wishes-only list",
      results([], 1, [3], [4], [1, 2, 3, 4]),
      "prod_recs_matching_perf_values_only",
    ],
    [
      "wishes given: then the function-only list",
      results([], 1, [], [4], [1, 2, 3, 4]),
      "prod_recs_matching_bina_fn_only",
    ],
    ["wishes given: then the whole group", results([], 1, [], [], [1, 2, 3, 4]), "perf_matrix"],
    [
      "no wishes: the whole group, whatever an earlier run left",
      results([], 0, [3], [4], [1, 2, 3, 4]),
      "perf_matrix",
    ],
    ["no group chosen: the empty group", results([], 0, [3], [4], []), "perf_matrix"],
  ])("%s", (_name, given, expected) => {
    // Identity, not equality: in the last case `prod_recs` and `perf_matrix` are both empty, so
    // `toEqual` would accept either one, while `toBe` tells which list was picked.
    expect(chooseShownList(given)).toBe(given[expected]);
  });
});

describe("facade and skylight results page", () => {
  let page: PageContext;
  beforeEach(() => {
    // A freshly mounted page for each test keeps the cards, records and lists of one build from
    // reaching the next; the flow has to be set before the build runs.
    page = mountResultsPage();
    page.state.position.curr_flow = FLOW_CEPHE;
  });

  test("one card and one record per unit in list order, then the disclaimer, and the page shown", async () => {
    page.state.results.prod_recs = units(34, 40, 7);
    show_perf_table(page);
    await afterFirstPaint();
    expect(page.doc.getElementById("PagePerformance")?.style.display).toBe("block");
    expect(cardIds(page)).toEqual(["Product0", "Product1", "Product2"]);
    expect(recordCodes(page)).toEqual([34, 40, 7]);
    const content = page.doc.getElementById("PerformanceContent") as HTMLElement;
    expect(content.lastElementChild?.id).toBe("PagePerformanceExp");
    const rows = Array.from(
      content.querySelectorAll("#PagePerformanceExp .TblPerfInfo tr"),
      (tr) => tr.textContent,
    );
    expect(content.querySelector("#PagePerformanceExp > table")?.id).toBe("TblPerfInfo");
    // Paragraphs and spacer rows alternate, starting and ending with a paragraph: indexes 0 to 20
    // give 11 even rows of text and 10 odd rows between them.
    expect(rows).toHaveLength(21);
    expect(rows.filter((_, i) => i % 2 === 0)).toEqual(
      disclaimerParagraphs("info@norvik.com.tr", PHONE_DISCLAIMER),
    );
    // A spacer row holds one non-breaking space, which is a different character from a plain
    // space, so the comparison needs the escape.
    expect(rows.filter((_, i) => i % 2 === 1).every((t) => t === "\u00a0")).toBe(true);
    expect(page.doc.querySelectorAll(".TblTasarrufBtn")).toHaveLength(3);
  });

  test("a fallback list becomes the list on screen, so the savings button of card 2 names its third unit", async () => {
    // Kept in a variable so the check after the build can ask for this very array rather than an
    // equal copy.
    const fallback = units(3, 4, 5);
    Object.assign(page.state.results, {
      prod_recs: [],
      perf_given: 1,
      prod_recs_matching_perf_values_only: fallback,
    });
    show_perf_table(page);
    await afterFirstPaint();
    // The build writes the list it fell back to into `prod_recs`. The savings button carries just
    // an index, so 2 names unit 5 only while the state holds the list that is on screen.
    expect(page.state.results.prod_recs).toBe(fallback);
    expect(recordCodes(page)).toEqual([3, 4, 5]);
    expect(page.doc.querySelector("#PerfTable2 .TblTasarrufBtn")?.getAttribute("onclick")).toBe(
      "showSurveySavings(2)",
    );
  });

  test("a second build replaces every card and record and keeps one disclaimer", async () => {
    page.state.results.prod_recs = units(1, 2, 3);
    show_perf_table(page);
    await afterFirstPaint();
    page.doc.getElementById("PerfSpec1")?.setAttribute("style", "");
    page.state.results.prod_recs = units(9);
    show_perf_table(page);
    await afterFirstPaint();
    expect(cardIds(page)).toEqual(["Product0"]);
    expect(recordCodes(page)).toEqual([9]);
    expect(page.doc.querySelectorAll("#PagePerformanceExp")).toHaveLength(1);
    // The second list has one unit, whose card has index 0, so an element numbered 1 could only be
    // left over from the first build.
    expect(page.doc.getElementById("PerfSpec1")).toBeNull();
  });

  test("nothing to show: the header, one line saying no unit fits, the disclaimer, no records", async () => {
    // Starts with a record in the state, so the empty array expected below shows that the build
    // clears old records even when it adds none.
    page.state.results.prod_recs_pdf_data = [makeReportRecord(facadeUnit(1))];
    show_perf_table(page);
    await afterFirstPaint();
    expect(cardIds(page)).toEqual([]);
    expect(page.state.results.prod_recs_pdf_data).toEqual([]);
    const content = page.doc.getElementById("PerformanceContent");
    expect(content?.children).toHaveLength(2);
    expect(content?.firstElementChild?.textContent).toBe(TEXT.noUnits);
    expect(content?.lastElementChild?.id).toBe("PagePerformanceExp");
    expect(page.doc.getElementById("MailDescText")).not.toBeNull();
  });

  test("skylight cards carry no savings button", () => {
    page.state.position.curr_flow = FLOW_BAS_USTU_CI;
    page.state.results.prod_recs = units(60, 61);
    show_perf_table(page);
    // Counting the cards first matters: without it, the missing button would also pass on a page
    // where no card was drawn.
    expect(cardIds(page)).toHaveLength(2);
    expect(page.doc.querySelector(".TblTasarrufBtn")).toBeNull();
  });

  test("a record that is no unit skips its card and its record, not the page", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // The null stands in the middle so that the unit after it shows whether the build carries on
    // past a bad entry.
    page.state.results.prod_recs = [facadeUnit(1), null as unknown as UnitRecord, facadeUnit(3)];
    expect(() => show_perf_table(page)).not.toThrow();
    await afterFirstPaint();
    // Cards keep their index in the list while records close up: the third unit is `Product2`, yet
    // its record is the second. After a skipped entry a card's number is therefore not its
    // record's index.
    expect(cardIds(page)).toEqual(["Product0", "Product2"]);
    expect(recordCodes(page)).toEqual([1, 3]);
    log.mockRestore();
  });

  test("the tap leaves a short list whole: every card, every record and the disclaimer", () => {
    page.state.results.prod_recs = units(1, 2, 3, 4);
    // No wait for a paint follows, so the checks see just what the call itself put in the page.
    show_perf_table(page);
    expect(cardIds(page)).toEqual(["Product0", "Product1", "Product2", "Product3"]);
    expect(recordCodes(page)).toEqual([1, 2, 3, 4]);
    expect(page.doc.getElementById("PerformanceContent")?.lastElementChild?.id).toBe("PagePerformanceExp");
  });

  test("a build before the last one's later cards arrived shows only its own cards", async () => {
    page.state.results.prod_recs = units(1, 2, 3, 4);
    show_perf_table(page);
    // The second build starts without waiting for the first. Its list is one shorter, so a card of
    // the first that arrived late would show as `Product3`.
    page.state.results.prod_recs = units(9, 8, 7);
    show_perf_table(page);
    await afterFirstPaint();
    expect(cardIds(page)).toEqual(["Product0", "Product1", "Product2"]);
    // The ids alone would match cards of either build, so the text is checked too: the third card
    // must come from unit 7, not from unit 3 of the earlier list.
    expect(page.doc.querySelector("#PerfTable2 .TblPerfDisIcUrun u")?.textContent).toBe("Isıcam S7");
    expect(page.doc.querySelectorAll("#PagePerformanceExp")).toHaveLength(1);
  });

  test("the lists are read, never changed", () => {
    const group = units(1, 2);
    // A deep copy, so a changed field inside a unit would be noticed as well as a unit added,
    // removed or moved.
    const copy = structuredClone(group);
    page.state.results.prod_recs = group;
    show_perf_table(page);
    expect(group).toEqual(copy);
  });
});

describe("canopy results page", () => {
  let page: PageContext;
  beforeEach(() => {
    page = mountResultsPage();
    page.state.position.curr_flow = FLOW_BAS_USTU_SACAK_KANOPI;
  });

  test("shows exactly the chosen group with its own disclaimer id and canopy records", async () => {
    const group = [canopyUnit(70), canopyUnit(71, { [IND_SC]: "0.55" })];
    page.state.results.prod_recs = group;
    show_perf_table_bas_ustu_sk(page);
    await afterFirstPaint();
    expect(cardIds(page)).toEqual(["Product0", "Product1"]);
    expect(page.state.results.prod_recs).toBe(group);
    // The record keeps the value as the unit gives it, dot included, while the card below shows
    // the same 0.55 with a decimal comma.
    expect(page.state.results.prod_recs_pdf_data.map((r) => [r.PROD_CODE, r.SC])).toEqual([
      [70, "0,51"],
      [71, "0.55"],
    ]);
    expect(
      page.doc.querySelector("#PerfTable1 .TblPerfGunIsigi tr:last-child td:last-child")?.textContent,
    ).toBe("0,55");
    expect(page.doc.getElementById("PerformanceContent")?.lastElementChild?.id).toBe("PagePerformanceExpBU");
    expect(page.doc.getElementById("PagePerformanceExp")).toBeNull();
  });

  test("an empty list uses no fallback", async () => {
    // `perf_matrix` holds a unit on purpose: the facade page would fall back to such a list, and
    // here it must give neither a card nor a new `prod_recs`.
    Object.assign(page.state.results, { prod_recs: [], perf_matrix: units(1) });
    show_perf_table_bas_ustu_sk(page);
    await afterFirstPaint();
    expect(cardIds(page)).toEqual([]);
    expect(page.state.results.prod_recs).toEqual([]);
    expect(page.doc.getElementById("PagePerformanceExpBU")).not.toBeNull();
  });

  test("after a canopy page, a facade build leaves no canopy card or disclaimer", async () => {
    page.state.results.prod_recs = [canopyUnit(70)];
    show_perf_table_bas_ustu_sk(page);
    page.state.position.curr_flow = FLOW_CEPHE;
    page.state.results.prod_recs = units(5);
    show_perf_table(page);
    await afterFirstPaint();
    expect(page.doc.getElementById("PagePerformanceExpBU")).toBeNull();
    expect(page.state.results.prod_recs_pdf_data.map((r) => r.PROD_CODE)).toEqual([5]);
    expect(page.doc.querySelector("#PerfTable0 .TblTasarrufBtn")).not.toBeNull();
  });
});

describe("a long list", () => {
  let page: PageContext;
  beforeEach(() => {
    page = mountResultsPage();
    page.state.position.curr_flow = FLOW_CEPHE;
  });

  // Ids run from 1 while cards are numbered from 0, so the card `Product0` shows unit 1.
  const many = (count: number) => units(...Array.from({ length: count }, (_, i) => i + 1));
  const content = () => page.doc.getElementById("PerformanceContent") as HTMLElement;
  // The disclaimer goes in after the last card, so its presence marks a finished build. A list
  // that fits the tap passes at once; a longer one is polled for up to ten seconds.
  const whole = () =>
    vi.waitFor(() => expect(page.doc.getElementById("PagePerformanceExp")).not.toBeNull(), {
      timeout: 10_000,
    });

  // The phone shows 2 cards on its first screen; the next 20 come as they are, with it in the tap;
  // the rest after its paint, in groups of 10, each drawn near the view as a whole.
  test.each([
    [2, 0],
    [22, 0],
    [23, 1],
    [32, 1],
    [33, 2],
    [63, 5],
  ])(
    "%i units: every card in order, every record at the tap, %i groups further down",
    async (count, groups) => {
      page.state.results.prod_recs = many(count);
      show_perf_table(page);
      // Records do not wait for the later cards: with 63 units all 63 are in the state at the tap,
      // when 22 cards are in the page.
      expect(recordCodes(page)).toHaveLength(count);
      expect(cardIds(page)).toHaveLength(Math.min(count, 22));
      expect(page.doc.getElementById("PagePerformanceExp") !== null).toBe(count <= 22);
      await whole();
      // A descendant selector, unlike the one in `cardIds`, so cards inside the further groups are
      // counted and their order across group borders is checked.
      const ids = Array.from(content().querySelectorAll("[id^=Product]"), (el) => el.id);
      expect(ids).toEqual(Array.from({ length: count }, (_, i) => `Product${i}`));
      expect(cardIds(page)).toHaveLength(Math.min(count, 22));
      const inGroups = Array.from(content().querySelectorAll(".CardGroupBelowFold"));
      // Worked through for 63 units: 22 come with the tap and 41 remain, making four groups of 10
      // and one of 1. With 23, the single card left over still gets a group.
      expect(inGroups).toHaveLength(groups);
      for (const group of inGroups)
        expect(group.querySelectorAll("[id^=Product]").length).toBeLessThanOrEqual(10);
      expect(content().lastElementChild?.id).toBe("PagePerformanceExp");
      expect(page.doc.querySelectorAll("#PagePerformanceExp")).toHaveLength(1);
    },
  );

  test("each card is measured for the height it holds undrawn; a group further down is reckoned, not laid out", async () => {
    const measured: string[] = [];
    // jsdom lays nothing out and would report every box as zero, so the sizes are supplied here. A
    // plain function is used because an arrow function would not receive the measured element as
    // `this`.
    const box = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
      this: HTMLElement,
    ) {
      measured.push(this.className);
      // Each card's own element stands 20 px below the separator above it.
      if (this.classList.contains("PagePerformanceGreySeparator")) return { top: 1000 } as DOMRect;
      // From the separator's top at 1000 to the card's bottom at 1320 is 320 px, the full height
      // one card takes up in the list, gap included.
      if (this.id.startsWith("Product")) return { bottom: 1320 } as DOMRect;
      return { height: this.classList.contains("CardBelowFold") ? 300 : 120 } as DOMRect;
    });
    page.state.results.prod_recs = many(33);
    show_perf_table(page);
    await whole();
    box.mockRestore();
    // Index 2 is the first card after the two of the first screen, so it is drawn late and needs a
    // held height: the 300 px measured for it.
    const card = content().querySelector<HTMLElement>("#Product2 > .CardBelowFold");
    expect(card?.style.getPropertyValue("contain-intrinsic-size")).toBe("auto 300px");
    const groups = Array.from(content().querySelectorAll<HTMLElement>(".CardGroupBelowFold"));
    // Of 33 units, 11 lie past the first 22: ten at 320 px reckon to 3200 px, and the last one
    // alone to 320 px.
    expect(groups.map((group) => group.style.getPropertyValue("contain-intrinsic-size"))).toEqual([
      "auto 3200px",
      "auto 320px",
    ]);
    expect(measured.filter((name) => name.includes("CardGroupBelowFold"))).toEqual([]);
  });

  test("a later build stops an earlier one's slices still to come", async () => {
    page.state.results.prod_recs = many(63);
    show_perf_table(page);
    page.state.results.prod_recs = units(9, 8, 7);
    show_perf_table(page);
    await whole();
    // The second list is short enough to come whole with the tap, so `whole` returns at once.
    // These further waits give slices of the first build time to turn up if they had not been
    // cancelled.
    await afterFirstPaint();
    await afterFirstPaint();
    expect(Array.from(content().querySelectorAll("[id^=Product]"), (el) => el.id)).toEqual([
      "Product0",
      "Product1",
      "Product2",
    ]);
  });
});
