// @vitest-environment jsdom

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { unit } from "../../recommend/recommend.fixture";
import { parseSavingsData } from "../../savings/data-file";
import { AREA_TABLES } from "../../savings/questions";
import * as C from "../../shell/constants";
import { isShown, show } from "../../shell/dom";
import { exposeOperations } from "../../shell/operations";
import type { PageContext } from "../../shell/page-context";
import { phoneSurveyLine } from "../../variants/profiles";
import { pagingOperations } from "../paging/operations";
import { mountPhonePage } from "../phone-page.fixture";
import { savingsOperations } from "./operations";

/**
 * Read and parsed once for the whole file, so each test shares this one table. A missing data file
 * throws here and fails the file before any test runs.
 */
const reading = parseSavingsData(
  readFileSync(join(import.meta.dirname, "../../savings/data/HesaplamaDatalari.txt"), "utf8"),
);

/**
 * The three units differ in how they state the middle glass: the number -1 here, a glass name in
 * TRIPLE, and the text "-1" in TRIPLE_TEXT_NONE. The estimate page must treat both forms of -1 as
 * no middle glass. Decimals are texts with a comma, as in "0,52".
 */
const DOUBLE = unit(1, {
  [C.IND_SC]: "0,52",
  [C.IND_HAVA]: "1,3",
  [C.IND_ORTA_CAM]: -1,
  [C.IND_URUN]: "Double",
});
const TRIPLE = unit(2, { [C.IND_SC]: "0,34", [C.IND_HAVA]: "0,7", [C.IND_ORTA_CAM]: "4 mm Float" });
const TRIPLE_TEXT_NONE = unit(3, { [C.IND_SC]: "0,40", [C.IND_HAVA]: "0,7", [C.IND_ORTA_CAM]: "-1" });

/**
 * Reassigned before each test, so the helpers below read it when they are called and must not
 * capture it earlier.
 */
let page: PageContext;

/** The facade results of a shopping centre, with three cards, on screen. */
beforeEach(() => {
  page = mountPhonePage();
  exposeOperations(page.win, {
    ...pagingOperations(page, phoneSurveyLine),
    ...savingsOperations(page),
  });
  // If parsing failed, the page keeps the table it was mounted with, and the tests that expect
  // exact figures are the ones to fail.
  if (reading.ok) page.gl_savs = reading.table;
  const { position, answers, results } = page.state;
  // Page 8 of 7 is the results page: it lies one past the last question page, and the way back
  // from the savings survey must restore these same numbers.
  Object.assign(position, { curr_flow: C.FLOW_CEPHE, curr_page_num: 8, total_page_num: 7 });
  answers.ansQ1F1 = C.SEL_ID_AVM;
  results.prod_recs = [DOUBLE, TRIPLE, TRIPLE_TEXT_NONE];
  show(page.doc, "PagePerformance", "BtnBack");
});

afterEach(() => {
  // Puts console.log back after the tests that silence it, so that a spy and its recorded calls do
  // not reach the next test.
  vi.restoreAllMocks();
});

const win = () => page.win as Window & Required<Pick<Window, "showSurveySavings" | "selCityListChanged">>;
const forward = () => page.doc.querySelector<HTMLElement>("#BtnForward .FooterBtnText")!.click();
const back = () => page.doc.querySelector<HTMLElement>("#BtnBack .FooterBtnText")!.click();

/**
 * Setting a list's value from script fires no event, so the change event is dispatched by hand. It
 * does not bubble, so it has to be sent to the list itself.
 */
function chooseProvince(code: string): void {
  const list = page.doc.getElementById("select_city_question_01") as HTMLSelectElement;
  list.value = code;
  list.dispatchEvent(new page.doc.defaultView!.Event("change"));
}

/**
 * The lookup is limited to one table because the range radios of all area tables share the name
 * OptRangeSqm. The radio value is written with a hyphen, "0-5K", while the stored answer reads
 * "0_5K".
 */
function tickIn(table: string, value: string): void {
  page.doc.querySelector<HTMLInputElement>(`#tblSurveySavings${table} input[value="${value}"]`)!.click();
}

/** The visible area tables, each with its caption. */
function visibleAreaTables(): string[] {
  return Array.from(page.doc.querySelectorAll<HTMLElement>(".tblPage02SurveySavingsDetail"))
    .filter((el) => el.style.display !== "none")
    .map((el) => `${el.id}: ${el.querySelector("td")?.textContent}`);
}

/**
 * Walks from the results to the estimate: the card opens page 1, and the three forward steps lead
 * to pages 2, 3 and 4. The table named must be the one that belongs to the building function in
 * ansQ1F1, which is the shopping centre unless a test changes it.
 */
function estimate(card: number, province: string, table: string, band: string, ratio: string): void {
  win().showSurveySavings(card);
  chooseProvince(province);
  forward();
  tickIn(table, band);
  forward();
  page.doc.querySelector<HTMLInputElement>(`input[name=OptWWRatio][value="${ratio}"]`)!.click();
  forward();
}

const figures = () => ["MonVal", "ElVal", "EnvVal"].map((id) => page.doc.getElementById(id)!.textContent);

test.each(
  AREA_TABLES.flatMap((table) =>
    table.functions.map(([fn, caption]) => [fn, table.suffix, caption] as const),
  ),
)("building function %s sees only the table %s, captioned %j", (fn, suffix, caption) => {
  page.state.answers.ansQ1F1 = fn;
  win().showSurveySavings(0);
  chooseProvince("6");
  forward();
  expect(visibleAreaTables()).toEqual([`tblSurveySavings${suffix}: ${caption}`]);
});

test("the entry records the card's unit and the flow it came from", () => {
  win().showSurveySavings(1);
  expect(page.state.savings).toMatchObject({
    curr_prod_index: 1,
    curr_prod_sc: "0,34",
    curr_prod_u_val: "0,7",
  });
  // prev_flow keeps the facade flow so that stepping back from page 1 can return to it. The total
  // is 3 because the estimate, page 4, is not counted among the question pages.
  expect(page.state.position).toMatchObject({
    curr_flow: 4,
    prev_flow: 1,
    curr_page_num: 1,
    total_page_num: 3,
  });
  expect(isShown(page.doc, "PagePerformance")).toBe(false);
  // No province has been chosen yet, so page 1 opens with forward disabled.
  expect(isShown(page.doc, "BtnForwardDisabled")).toBe(true);
});

// With three units the valid cards are 0 to 2: 3 is just past the end, and -1, 1.5 and NaN match
// no array element.
test.each([-1, 3, 1.5, Number.NaN])("a savings button with no unit at card %d changes nothing", (card) => {
  // A deep copy, since comparing the state with itself would miss a change made in place.
  const before = structuredClone(page.state);
  vi.spyOn(console, "log").mockImplementation(() => {});
  win().showSurveySavings(card);
  expect(page.state).toEqual(before);
  expect(isShown(page.doc, "PagePerformance")).toBe(true);
});

describe("the estimate page", () => {
  test.each([
    [0, false, "", ["12.394 TL", "26.428 kwh", "18 Ağaç"]],
    [1, true, "4 mm Float", null],
    [2, false, "", null],
  ])("card %d: the middle-glass row shown %s %j, figures in their form", (card, middle, glass, expected) => {
    estimate(card, "1", "AVM", "0-5K", "20_40");
    if (expected) expect(figures()).toEqual(expected);
    // Checks the form for every card, including those without exact figures: "12.394 TL" passes,
    // while the missing mark "-" does not.
    expect(figures().every((text) => /^[\d.]+ (TL|kwh|Ağaç)$/.test(text ?? ""))).toBe(true);
    expect(isShown(page.doc, "OrtaCamTr")).toBe(middle);
    if (middle) expect(page.doc.getElementById("OrtaCam")!.textContent).toBe(glass);
  });

  test("a triple-glazed unit's row is hidden again by the next double-glazed one", () => {
    estimate(1, "1", "AVM", "0-5K", "20_40");
    expect(isShown(page.doc, "OrtaCamTr")).toBe(true);
    // Four steps back lead from the estimate through pages 3, 2 and 1 to the results. The forward
    // steps after that tick nothing new, so the second estimate rests on the answers kept from the
    // first, and its figures must equal those of a direct run with card 0.
    for (let i = 0; i < 4; i++) back();
    win().showSurveySavings(0);
    for (let i = 0; i < 3; i++) forward();
    expect(isShown(page.doc, "OrtaCamTr")).toBe(false);
    expect(figures()).toEqual(["12.394 TL", "26.428 kwh", "18 Ağaç"]);
  });

  test("a key the table lacks shows the missing mark alone and names the key on the console", () => {
    // Deletes from a copy, because the parsed table is shared with the other tests.
    const table = new Map(reading.ok ? reading.table : []);
    table.delete("AVM.0_5K.30.P.1.1_3.KWH");
    page.gl_savs = table;
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    estimate(0, "1", "AVM", "0-5K", "20_40");
    expect(figures()).toEqual(["12.394 TL", "-", "18 Ağaç"]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining("AVM.0_5K.30.P.1.1_3.KWH"));
  });

  test.each([
    ["missing", undefined],
    ["null", null],
  ])(
    "a unit whose glass texts are %s shows them empty and no middle-glass row, as its card does",
    (_name, none) => {
      const blank = unit(9, { [C.IND_SC]: "0,50" });
      for (const i of [C.IND_DIS_CAM, C.IND_ORTA_CAM, C.IND_IC_CAM, C.IND_URUN]) {
        // The cast allows values that the unit's type does not admit at these positions.
        (blank as unknown[])[i] = none;
      }
      page.state.results.prod_recs = [blank];
      estimate(0, "1", "AVM", "0-5K", "20_40");
      const text = (id: string) => page.doc.getElementById(id)!.textContent;
      expect([text("DisCam"), text("IcCam"), text("Urun")]).toEqual(["", "", ""]);
      expect(isShown(page.doc, "OrtaCamTr")).toBe(false);
      // Searches the whole page, so an absent value that was turned into the word "undefined" or
      // "null" is caught in any field.
      expect(page.doc.getElementById("PageSavings")!.textContent).not.toMatch(/undefined|null/);
    },
  );

  test("unit texts are shown as text, never as markup", () => {
    page.state.results.prod_recs = [
      unit(9, { [C.IND_DIS_CAM]: "<img src=x onerror=alert(1)>", [C.IND_SC]: "0,50" }),
    ];
    estimate(0, "1", "AVM", "0-5K", "20_40");
    expect(page.doc.getElementById("DisCam")!.textContent).toBe("<img src=x onerror=alert(1)>");
    // Had the text been parsed as markup, an img element would stand here.
    expect(page.doc.querySelector("#DisCam img")).toBeNull();
  });
});

describe("paging back", () => {
  test("back from the estimate ticks the ratio again, from page 3 the range in the table shown only", () => {
    estimate(0, "34", "AVM", "5-20K", "60_80");
    back();
    expect(page.state.position.curr_page_num).toBe(3);
    // Unticks the radio on the page only. Setting the property fires no event, so the stored ratio
    // stays, and stepping to the estimate and back has to tick it again from there.
    page.doc.querySelector<HTMLInputElement>("input[name=OptWWRatio]:checked")!.checked = false;
    forward();
    back();
    // Re-ticked on the way back even after the tick was taken away.
    expect(page.doc.querySelector<HTMLInputElement>("input[name=OptWWRatio]:checked")?.value).toBe("60_80");
    back();
    // Collects ticks from all area tables, hidden ones too, so a range ticked again in a second
    // table would show up as an extra entry.
    const ticked = Array.from(page.doc.querySelectorAll<HTMLInputElement>("input[name=OptRangeSqm]:checked"));
    expect(ticked.map((el) => el.closest("table")?.id)).toEqual(["tblSurveySavingsAVM"]);
    expect(isShown(page.doc, "BtnForward")).toBe(true);
    back();
    back();
    expect(page.state.position).toMatchObject({ curr_flow: 1, curr_page_num: 8, total_page_num: 7 });
    expect(isShown(page.doc, "PagePerformance")).toBe(true);
    expect(isShown(page.doc, "BtnForward") || isShown(page.doc, "BtnForwardDisabled")).toBe(false);
  });

  test("a new building function leaves page 2 unticked with forward disabled", () => {
    estimate(0, "1", "AVM", "0-5K", "20_40");
    for (let i = 0; i < 4; i++) back();
    // Clicks the building function directly without paging back to its question, which is why the
    // position is set to the results page again afterwards.
    page.doc.querySelector<HTMLInputElement>('input[name=OptCephe][value="11"]')!.click();
    expect(page.doc.querySelectorAll("input[name=OptRangeSqm]:checked")).toHaveLength(0);
    Object.assign(page.state.position, { curr_flow: C.FLOW_CEPHE, curr_page_num: 8, total_page_num: 7 });
    win().showSurveySavings(0);
    forward();
    expect(isShown(page.doc, "BtnForwardDisabled")).toBe(true);
    // The earlier range is still stored, so the disabled button comes from the missing tick and
    // not from an empty answer.
    expect(page.state.answers.rangeSqm).toBe("0_5K");
  });
});
