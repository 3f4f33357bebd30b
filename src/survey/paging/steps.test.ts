// @vitest-environment jsdom

import { beforeEach, describe, expect, test, vi } from "vitest";
import { checkedValue, isShown, show } from "../../shell/dom";
import { exposeOperations } from "../../shell/operations";
import type { PageContext } from "../../shell/page-context";
import { backResult } from "../../variants/back-key";
import { phoneSurveyLine } from "../../variants/profiles";
import { mountPhonePage, tap } from "../phone-page.fixture";
import { pagingOperations } from "./operations";
import { show_next_page, show_prev_page } from "./steps";

// The recommendation is its own subsystem: here it only shows the results page.
const recommended = vi.hoisted(() => ({ runs: 0 }));
// Vitest lifts this call above the imports, so the factory may use only what exists by then:
// `recommended`, made by vi.hoisted, and the dom helpers, which it loads itself. Counting the runs
// lets a test tell when a step asked for a result.
vi.mock("../../results/show-results", async () => {
  const dom = await import("../../shell/dom");
  return {
    prepare_recommendation_show_perf_table: (page: PageContext) => {
      recommended.runs += 1;
      dom.show(page.doc, "PagePerformance");
    },
  };
});

let page: PageContext;
beforeEach(() => {
  page = mountPhonePage();
  // mountPhonePage puts the survey operations on window; taps on the footer also need the paging
  // ones, bound to this same page.
  exposeOperations(page.win, pagingOperations(page, phoneSurveyLine));
  show(page.doc, "Page01");
  recommended.runs = 0;
});

/** Taps the footer's enabled twin; a hidden button cannot be tapped. */
function tapFooter(id: "BtnForward" | "BtnBack"): void {
  // click() fires on an element with display none as well, so without this check a test could step
  // from a page that offers only the disabled twin, or neither.
  if (!isShown(page.doc, id)) throw new Error(`${id} is not offered`);
  page.doc.querySelector<HTMLElement>(`#${id} .FooterBtnText`)!.click();
}
const forward = () => tapFooter("BtnForward");
const back = () => tapFooter("BtnBack");

function answer(...options: string[]): void {
  for (const option of options) tap(page, option);
}

function counter(): string {
  const el = page.doc.querySelector(".PageInfo")!;
  return `${el.querySelector(".CurrPage")!.textContent} / ${el.querySelector(".TotalPages")!.textContent}`;
}

/** What the user can see and what the state holds, for "nothing changed" checks. */
function snapshot() {
  // Inline display values of the elements with an id; a change made through a class name alone
  // does not appear in them.
  const displays = Array.from(page.doc.querySelectorAll<HTMLElement>("[id]")).map(
    (el) => `${el.id}:${el.style.display}`,
  );
  const ticks = Array.from(page.doc.querySelectorAll<HTMLInputElement>("input:checked")).map((el) => el.id);
  // The state is changed in place, so without a deep copy the snapshot taken before would follow
  // the change and compare equal.
  return { displays, ticks, state: structuredClone(page.state) };
}

/** Walks the facade survey for the given building function and glass, up to page `to`. */
function walkFacade(fn: string, glass: readonly string[], to: number): void {
  answer("OptCaminProjYeri=1", fn);
  forward();
  const pages: (readonly string[])[] = [
    ["OptBinaYuksekligi=2"],
    ["OptDogramaTipi=2"],
    glass,
    ["OptProjeSogutma=2"],
    ["OptProjeGuvenlik=2"],
    ["OptProjeGurultu=2"],
  ];
  // Page n takes pages[n - 2]: with `to` 4 the loop answers pages 2 and 3 and stops before the
  // glass, with 8 it answers all six and the last step asks for the result. A higher value would
  // run past the list.
  for (let n = 2; n < to; n += 1) {
    answer(...pages[n - 2]);
    forward();
  }
}

describe("the back key and the back step do nothing where no back button shows", () => {
  test.each([
    ["the welcome page at load", () => {}],
    ["the overhead-kind question", () => answer("OptCaminProjYeri=2", "OptBasustu=1")],
    ["the decoration message", () => answer("OptCaminProjYeri=1", "OptCaminProjYeri=3")],
    [
      "the three places after the building-function question closed",
      () => {
        // Opening the building-function question offers a way back; this tap uses it to close the
        // question, and after that the button is gone.
        answer("OptCaminProjYeri=1", "OptCephe=3");
        back();
      },
    ],
  ])("%s", (_name, arrange) => {
    arrange();
    const before = snapshot();
    // Both are called directly, since tapFooter refuses a button that is not shown; the one
    // snapshot taken before covers the two calls together.
    backResult(page, phoneSurveyLine);
    show_prev_page(page, phoneSurveyLine);
    expect(snapshot()).toEqual(before);
  });
});

describe("a legal text open over the e-mail dialog", () => {
  // Sets by hand what an open legal text means to the steps: an activePage other than 0 makes
  // show_prev_page close the text instead of paging.
  function openLegalText(id: "KullanimKosullariPopup" | "KisiselVeriPopup"): void {
    show(page.doc, id);
    page.state.position.activePage = 1;
  }

  function expectDialogBackAtPage8(): void {
    expect(isShown(page.doc, "KisiselVeriPopup")).toBe(false);
    expect([isShown(page.doc, "EmailPopup"), isShown(page.doc, "ShadowLayer")]).toEqual([true, true]);
    expect(page.state.position.activePage).toBe(0);
    expect(page.state.position.curr_page_num).toBe(8);
  }

  test("the back button closes it once, then steps back under the dialog", () => {
    walkFacade("OptCephe=3", ["OptCamTuru=1"], 8);
    expect(page.state.position.curr_page_num).toBe(8);
    openLegalText("KisiselVeriPopup");

    // With activePage at 1 the step returns right after closeLegalText, so the facade's back step
    // is not reached and the page stays 8.
    back();
    expectDialogBackAtPage8();

    // activePage is 0 again, so the same button pages from 8 to 7; it leaves the dialog open.
    back();
    expect(page.state.position.curr_page_num).toBe(7);
    expect(isShown(page.doc, "Page07")).toBe(true);
    expect(isShown(page.doc, "EmailPopup")).toBe(true);
  });

  test("the back key closes it, then the dialog, and only then steps back", () => {
    walkFacade("OptCephe=3", ["OptCamTuru=1"], 8);
    show(page.doc, "ShadowLayer");
    openLegalText("KisiselVeriPopup");

    backResult(page, phoneSurveyLine);
    expectDialogBackAtPage8();

    // One press per layer: the text went first, now the dialog and its shadow go with the page
    // still at 8, and the third press is the one that pages back.
    backResult(page, phoneSurveyLine);
    expect([isShown(page.doc, "EmailPopup"), isShown(page.doc, "ShadowLayer")]).toEqual([false, false]);
    expect(page.state.position.curr_page_num).toBe(8);

    backResult(page, phoneSurveyLine);
    expect(page.state.position.curr_page_num).toBe(7);
    expect(isShown(page.doc, "Page07")).toBe(true);
  });
});

describe("the reflective-glass warning follows the building function in force", () => {
  test.each([
    ["Konut then Ofis", "OptCephe=1", "OptCephe=3", true, false],
    ["Ofis then Konut", "OptCephe=3", "OptCephe=1", false, true],
  ])("%s", (_name, first, second, warnedFirst, warnedAfter) => {
    // Stops on page 4 with the glass still unanswered, so the empty list is not read.
    walkFacade(first, [], 4);
    answer("OptCamTuru=2", "OptCamTuruRef=1");
    expect(isShown(page.doc, "Msg1DivQ4")).toBe(warnedFirst);
    for (let n = 4; n > 1; n -= 1) back();
    answer(second);
    forward();
    forward();
    forward();
    // No glass radio was tapped again, so the warning has to be worked out anew on arrival, from
    // the building function now recorded.
    expect(page.state.position.curr_page_num).toBe(4);
    expect(isShown(page.doc, "Msg1DivQ4")).toBe(warnedAfter);
    // Arriving from page 5 takes the back path, which must reach the same verdict as the forward
    // one.
    forward();
    back();
    expect(isShown(page.doc, "Msg1DivQ4")).toBe(warnedAfter);
  });
});

describe("facade paging", () => {
  test("a back step changes no answer and no flag", () => {
    walkFacade("OptCephe=9", ["OptCamTuru=3", "OptCamTuruRenkli=4"], 8);
    const { answers, flags } = structuredClone(page.state);
    for (let n = 8; n > 2; n -= 1) back();
    expect(page.state.position.curr_page_num).toBe(2);
    // Six steps back, then six forward without a single tap on an answer: each page has to arrive
    // with forward enabled, or tapFooter throws.
    for (let n = 2; n < 8; n += 1) forward();
    expect(page.state.position.curr_page_num).toBe(8);
    expect(page.state.answers).toEqual(answers);
    expect(page.state.flags).toEqual(flags);
    // One run from the last step of the first walk and one from the second; the back steps ask for
    // none.
    expect(recommended.runs).toBe(2);
  });

  test("back from the results stops the document scrolling and restores the noise answer", () => {
    walkFacade("OptCephe=3", ["OptCamTuru=1"], 7);
    answer("OptProjeGurultu=1");
    forward();
    expect(isShown(page.doc, "PagePerformance")).toBe(true);
    expect(isShown(page.doc, "BtnForward") || isShown(page.doc, "BtnForwardDisabled")).toBe(false);
    // Assigning `checked` runs no click attribute, so the recorded answer stays, and a tick found
    // after the back step can only come from it.
    page.doc.getElementsByName("OptProjeGurultu").forEach((el) => {
      (el as HTMLInputElement).checked = false;
    });
    back();
    expect(checkedValue(page.doc, "OptProjeGurultu")).toBe("1");
    expect(counter()).toBe("7 / 7");
    expect(page.doc.documentElement.style.overflowY).toBe("hidden");
    expect(page.doc.body.style.overflowY).toBe("hidden");
  });

  test("a classic frame returns with its material pane", () => {
    walkFacade("OptCephe=3", ["OptCamTuru=1"], 3);
    answer("OptDogramaTipi=1", "OptDogramaTipiKlasikDetay=2");
    forward();
    back();
    expect(isShown(page.doc, "KlasikDogramaDetail")).toBe(true);
    expect(isShown(page.doc, "Q3O2")).toBe(false);
    expect(checkedValue(page.doc, "OptDogramaTipiKlasikDetay")).toBe("2");
    expect(isShown(page.doc, "BtnForward")).toBe(true);
  });
});

describe("canopy paging", () => {
  test("entered with tinted glass and only a reflective colour ticked, forward is withheld and the step stays", () => {
    answer("OptCaminProjYeri=2", "OptBasustu=1");
    forward();
    answer("OptProjeSogutmaBasustu=1", "OptCamTuruBUSK=2", "OptCamTuruRefBasustu=3", "OptCamTuruBUSK=1");
    back();
    forward();
    expect(page.state.position.curr_page_num).toBe(2);
    expect(isShown(page.doc, "BtnForwardDisabled")).toBe(true);
    // Only the disabled twin shows, so the step is called past the button: it must stay on the
    // page by itself and start no result.
    show_next_page(page, phoneSurveyLine);
    expect(page.state.position.curr_page_num).toBe(2);
    expect(isShown(page.doc, "Page02Basustu")).toBe(true);
    expect(recommended.runs).toBe(0);
  });

  test("back from the result after reflective smoke grey reopens both panes", () => {
    answer("OptCaminProjYeri=2", "OptBasustu=1");
    forward();
    answer("OptProjeSogutmaBasustu=1", "OptCamTuruBUSK=2", "OptCamTuruRefBasustu=5");
    const flags = structuredClone(page.state.flags);
    forward();
    expect(page.state.position.perfShown).toBe(1);
    back();
    expect(counter()).toBe("2 / 2");
    expect(page.state.position.perfShown).toBe(0);
    expect(
      ["OptProjeSogutmaBasustu", "OptCamTuruBUSK", "OptCamTuruRefBasustu"].map((g) =>
        checkedValue(page.doc, g),
      ),
    ).toEqual(["1", "2", "5"]);
    // The solar-control answer opens the kind pane and the reflective kind opens its colours; the
    // tinted pane excludes the latter and stays shut.
    expect(
      ["CamTuruDetailBasustu", "CamTuruDetailRefBasustu", "CamTuruDetailRenkliBasustu"].map((id) =>
        isShown(page.doc, id),
      ),
    ).toEqual([true, true, false]);
    expect(page.state.flags).toEqual(flags);
  });
});

describe("skylight paging", () => {
  function toNoisePage(...glass: string[]): void {
    answer("OptCaminProjYeri=2", "OptBasustu=2");
    forward();
    answer(...glass);
    forward();
  }

  test("back from the result writes the flags of the recorded answers again", () => {
    toNoisePage("OptCamTuruCI=1");
    answer("OptProjeGurultuCI=1");
    forward();
    const flags = page.state.flags;
    // `flags` is the live object, not a copy: these three are set against the recorded answers,
    // neutral glass and noise wanted, so that the values expected below prove a rewrite.
    flags.search_in_ci_47_21 = 0;
    flags.search_in_cam_turu_ref_bu_ci = 1;
    flags.search_in_ic_cam_lamine_low_e_ci = 1;
    back();
    expect(counter()).toBe("3 / 3");
    expect(checkedValue(page.doc, "OptProjeGurultuCI")).toBe("1");
    expect(flags).toMatchObject({
      search_in_ic_cam_akustik_lamine_low_e_ci: 1,
      search_in_ic_cam_lamine_low_e_ci: 0,
      search_in_ci_47_21: 1,
      search_in_cam_turu_ref_bu_ci: 0,
      search_in_cam_turu_renkli_bu_ci: 0,
    });
  });

  test("reflective with no recorded colour writes only the inner-glass flags", () => {
    // A colour, then neutral glass, then reflective again: the colour tick stays, its answer does not.
    toNoisePage("OptCamTuruCI=2", "OptCamTuruRefBasustuCI=1", "OptCamTuruCI=1", "OptCamTuruCI=2");
    // Tapping reflective again records the silver that is still ticked, so the answer is taken out
    // by hand.
    page.state.answers.ansQ2O2F3 = page.profile.unanswered;
    answer("OptProjeGurultuCI=2");
    forward();
    const before = structuredClone(page.state.flags);
    back();
    // The glass flags must keep their values from `before`; the two inner-glass ones are spelled
    // out for noise refused, laminated 1 and acoustic 0.
    expect(page.state.flags).toEqual({
      ...before,
      search_in_ic_cam_akustik_lamine_low_e_ci: 0,
      search_in_ic_cam_lamine_low_e_ci: 1,
    });
  });

  test("back from page 3 after tinted bronze reopens the tinted pane and writes no flag", () => {
    toNoisePage("OptCamTuruCI=3", "OptCamTuruRenkliBasustuCI=3");
    const flags = structuredClone(page.state.flags);
    back();
    expect(counter()).toBe("2 / 3");
    expect([
      checkedValue(page.doc, "OptCamTuruCI"),
      checkedValue(page.doc, "OptCamTuruRenkliBasustuCI"),
    ]).toEqual(["3", "3"]);
    expect([isShown(page.doc, "F3Q2RenkliDetailCI"), isShown(page.doc, "F3Q2RefDetailCI")]).toEqual([
      true,
      false,
    ]);
    expect(page.state.flags).toEqual(flags);
    expect(isShown(page.doc, "BtnBack")).toBe(true);
  });
});
