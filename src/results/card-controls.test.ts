// @vitest-environment jsdom
// The card tabs, reference frames and legend window, driven through the click attributes of the
// built cards and the results page header.

import { beforeEach, describe, expect, test } from "vitest";
import { FLOW_CEPHE, IND_PROJE_REF_HOR, IND_PROJE_REF_LOC } from "../shell/constants";
import type { PageContext } from "../shell/page-context";
import type { VariantProfile } from "../variants/profile";
import { phoneProfile, tabletProfile } from "../variants/profiles";
import { show_perf_table_bas_ustu_sk } from "./canopy-cards";
import { show_perf_table } from "./facade-cards";
import { afterFirstPaint, canopyUnit, facadeUnit, mountResultsPage, tap } from "./results.fixture";
import { showPerfRef } from "./tabs";

/**
 * The helpers below read this variable when they are called, so a test that builds another page
 * midway moves them all over to it.
 */
let page: PageContext;

const el = (id: string) => page.doc.getElementById(id) as HTMLElement;
const tapId = (id: string) => tap(page, el(id));
/**
 * Looks at the inline style alone: hiding done by a stylesheet goes unnoticed, and an id that is
 * not in the page counts as displayed, since `undefined` differs from "none".
 */
const displayed = (id: string) => page.doc.getElementById(id)?.style.display !== "none";
/**
 * Lists the visible panels of a card rather than the first one found, so two panels open at once
 * would show up as a failure.
 */
const panelShown = (i: number) =>
  ["PerfTable", "PerfSpec", "PerfSample"].filter((p) => displayed(`${p}${i}`));
const labelClasses = (i: number) => [1, 2, 3, 4].map((n) => el(`PTMenuItem${n}Prod${i}`).className);

/** Four facade cards: 0 and 2 with landscape references, 1 with a portrait one, 3 without. */
async function buildFacadePage(profile: VariantProfile = phoneProfile): Promise<void> {
  page = mountResultsPage(profile);
  page.state.position.curr_flow = FLOW_CEPHE;
  // The landscape flag comes once as the number 1 and once as the string "1"; both must lead to a
  // landscape frame. Tests below rely on these positions, above all on card 3 having no reference.
  page.state.results.prod_recs = [
    facadeUnit(1, { [IND_PROJE_REF_LOC]: "ref_1.png", [IND_PROJE_REF_HOR]: 1 }),
    facadeUnit(2, { [IND_PROJE_REF_LOC]: "ref_2.png", [IND_PROJE_REF_HOR]: 0 }),
    facadeUnit(3, { [IND_PROJE_REF_LOC]: "ref_3.png", [IND_PROJE_REF_HOR]: "1" }),
    facadeUnit(4),
  ];
  show_perf_table(page);
  // Cards may go in after the first paint; waiting here lets tests tap any of the four and compare
  // the body's markup without late additions changing it.
  await afterFirstPaint();
}

beforeEach(() => buildFacadePage());

describe("card tabs", () => {
  // On the phone a tab change resets all four labels before marking one, so the reference label
  // gains `MenuItemDefault` beside its own class. The last row taps the tab already selected on a
  // fresh page.
  test.each([
    [
      "PTMenuItem2Prod2",
      ["PerfSpec"],
      ["MenuItemDefault", "MenuItemUnderline", "MenuItemDefault", "btn_ornek_proje MenuItemDefault"],
    ],
    [
      "PTMenuItem3Prod2",
      ["PerfSample"],
      ["MenuItemDefault", "MenuItemDefault", "MenuItemUnderline", "btn_ornek_proje MenuItemDefault"],
    ],
    [
      "PTMenuItem1Prod2",
      ["PerfTable"],
      ["MenuItemUnderline", "MenuItemDefault", "MenuItemDefault", "btn_ornek_proje MenuItemDefault"],
    ],
  ])("tapping %s shows one panel and marks its label", (label, panels, classes) => {
    tapId(label);
    expect(panelShown(2)).toEqual(panels);
    expect(labelClasses(2)).toEqual(classes);
    expect(page.doc.querySelector("#PerfTable2 .TblTasarrufBtn") !== null && displayed("PerfTable2")).toBe(
      panels[0] === "PerfTable",
    );
  });

  test("a tab change touches only its own card, and tapping the selected tab changes nothing", () => {
    // Cards 1 and 0 are first moved out of their initial state, so a tab change that wrongly reset
    // other cards would differ from the snapshot.
    tapId("PTMenuItem2Prod1");
    tapId("PTMenuItem4Prod0");
    const before = [0, 1, 3].map((i) => [panelShown(i), labelClasses(i)]);
    tapId("PTMenuItem3Prod2");
    tapId("PTMenuItem3Prod2");
    expect([0, 1, 3].map((i) => [panelShown(i), labelClasses(i)])).toEqual(before);
    expect(panelShown(2)).toEqual(["PerfSample"]);
    expect(displayed("ProjectRefFrameHor0")).toBe(true);
  });

  test("a tab change leaves the card's open frame open", () => {
    tapId("PTMenuItem4Prod0");
    tapId("PTMenuItem2Prod0");
    expect(displayed("ProjectRefFrameHor0")).toBe(true);
  });

  test.each([5, -1, 1.5, "x", undefined])("an index without a card (%s) changes nothing", (index) => {
    // The serialised body includes classes and inline styles, so a changed label or panel on any
    // card would show in the comparison.
    const before = page.doc.body.innerHTML;
    for (const name of [
      "showPerfTable",
      "showPerfSpec",
      "showPerfSample",
      "showPerfTableBU",
      "showPerfSpecBU",
    ] as const) {
      (page.win[name] as (i: unknown) => void)(index);
    }
    expect(page.doc.body.innerHTML).toBe(before);
  });

  test("tablet pages reset three labels, so the reference cell keeps its own style", async () => {
    await buildFacadePage(tabletProfile);
    // Compare the phone, where the same tap leaves `btn_ornek_proje MenuItemDefault` on this cell.
    tapId("PTMenuItem2Prod0");
    expect(labelClasses(0)[3]).toBe("btn_ornek_proje");
  });

  test("a frame opener with no such frame still closes the legend", () => {
    tapId("InfoIcon");
    // Card 3 has no reference and so no frame; closing the legend must not depend on finding one.
    page.win.showProjectRefFrameVert?.(3);
    expect([displayed("TermWindow"), displayed("ShadowLayer")]).toEqual([false, false]);
  });

  test("canopy tabs change only labels 1 and 2; the hidden label stays hidden", () => {
    page.state.results.prod_recs = [canopyUnit(70), canopyUnit(71)];
    // No wait follows, so both canopy cards must be in the page as soon as this call returns.
    show_perf_table_bas_ustu_sk(page);
    tapId("PTMenuItem2Prod1");
    expect(panelShown(1)).toEqual(["PerfSpec"]);
    expect(labelClasses(1).slice(0, 3)).toEqual(["MenuItemDefault", "MenuItemUnderline", "MenuItemDefault"]);
    expect(el("PTMenuItem3Prod1").style.display).toBe("none");
    // The fourth label's class stays empty after a tab change, which shows that the reset stops
    // before it.
    expect(el("PTMenuItem4Prod1").className).toBe("");
    tapId("PTMenuItem1Prod1");
    expect(panelShown(1)).toEqual(["PerfTable"]);
    expect(panelShown(0)).toEqual(["PerfTable"]);
  });
});

describe("reference frames", () => {
  test("two landscape frames open together and either close control closes both", () => {
    tapId("PTMenuItem4Prod0");
    tapId("PTMenuItem4Prod2");
    // The second tap on the same cell shows that the opener does not toggle: the frame stays open.
    tapId("PTMenuItem4Prod2");
    expect([displayed("ProjectRefFrameHor0"), displayed("ProjectRefFrameHor2")]).toEqual([true, true]);
    // The button sits in card 0's frame yet also closes card 2's, since closing works per
    // orientation and not per card.
    tap(page, el("ProjectRefFrameHor0").querySelector(".ProjectRefFrameCloseBtn") as Element);
    expect([displayed("ProjectRefFrameHor0"), displayed("ProjectRefFrameHor2")]).toEqual([false, false]);
  });

  test("closing one orientation leaves the other open", () => {
    tapId("PTMenuItem4Prod0");
    tapId("PTMenuItem4Prod1");
    tap(page, el("ProjectRefFrameHor0").querySelector(".ProjectRefFrameCloseBtn") as Element);
    expect([displayed("ProjectRefFrameHor0"), displayed("ProjectRefFrameVert1")]).toEqual([false, true]);
  });

  test("a reference picture is fetched only once the user opens its frame", () => {
    // Gives the `src` of the frame pictures in page order, null while none is set. There are three
    // entries for four cards because card 3 has no frame.
    const sources = () =>
      Array.from(page.doc.querySelectorAll(".imgProjRefHor, .imgProjRefVert")).map((img) =>
        img.getAttribute("src"),
      );
    expect(sources()).toEqual([null, null, null]);
    tapId("PTMenuItem4Prod1");
    expect(sources()).toEqual([null, "img_360_640/ref_2.png", null]);
    tap(page, el("ProjectRefFrameVert1").querySelector(".ProjectRefFrameCloseBtn") as Element);
    tapId("PTMenuItem4Prod1");
    // Opening through `showPerfRef` instead of a tap must load the picture as well, while card
    // 0's, never opened, still has no address.
    showPerfRef(page, 2);
    expect(sources()).toEqual([null, "img_360_640/ref_2.png", "img_360_640/ref_3.png"]);
  });

  test("the card without a reference has no frame and its cell does nothing", () => {
    const before = page.doc.body.innerHTML;
    tapId("PTMenuItem4Prod3");
    expect(page.doc.body.innerHTML).toBe(before);
  });

  // Card 0's unit carries flag 1 and opens the landscape frame; card 1's carries 0 and opens the
  // portrait one.
  test.each([
    [0, "ProjectRefFrameHor0"],
    [1, "ProjectRefFrameVert1"],
  ])("showPerfRef opens card %s's frame by its unit's orientation", (index, frame) => {
    showPerfRef(page, index);
    expect(displayed(frame)).toBe(true);
  });

  test("showPerfRef for a unit without reference does nothing", () => {
    const before = page.doc.body.innerHTML;
    showPerfRef(page, 3);
    // Index 9 lies past the four units, so a missing unit has to be treated like one without a
    // reference.
    showPerfRef(page, 9);
    expect(page.doc.body.innerHTML).toBe(before);
  });
});

describe("legend window", () => {
  test("phone: the info icon closes every frame, dims the page and opens the legend; TAMAM closes both", () => {
    // One frame of each orientation is opened first, to show that the phone's info icon closes
    // both kinds.
    tapId("PTMenuItem4Prod0");
    tapId("PTMenuItem4Prod1");
    tapId("InfoIcon");
    expect([displayed("ProjectRefFrameHor0"), displayed("ProjectRefFrameVert1")]).toEqual([false, false]);
    expect([displayed("ShadowLayer"), displayed("TermWindow")]).toEqual([true, true]);
    tapId("pTamam");
    expect([displayed("ShadowLayer"), displayed("TermWindow"), displayed("ProjectRefFrameHor0")]).toEqual([
      false,
      false,
      false,
    ]);
  });

  test("opening a frame closes the legend and its dimming", () => {
    tapId("InfoIcon");
    page.win.showProjectRefFrameHor?.(0);
    expect([displayed("ShadowLayer"), displayed("TermWindow"), displayed("ProjectRefFrameHor0")]).toEqual([
      false,
      false,
      true,
    ]);
  });

  test("tablets: the legend leaves open frames open, and a frame closer lifts the dimming", async () => {
    await buildFacadePage(tabletProfile);
    tapId("PTMenuItem4Prod0");
    tapId("InfoIcon");
    expect([displayed("ProjectRefFrameHor0"), displayed("TermWindow")]).toEqual([true, true]);
    tapId("pTamam");
    expect(displayed("ProjectRefFrameHor0")).toBe(true);
    // The dimming is set by hand, with the legend already closed, so that the frame closer alone
    // can account for its going away.
    el("ShadowLayer").style.display = "block";
    page.win.hideProjectRefFrameHor?.();
    expect([displayed("ProjectRefFrameHor0"), displayed("ShadowLayer")]).toEqual([false, false]);
  });
});
