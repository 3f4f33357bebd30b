// @vitest-environment jsdom
// The result cards of the two tablet pages in their narrow and wide layouts, built through the
// tablet builders into a mounted results page.

import { describe, expect, test, vi } from "vitest";
import {
  FLOW_BAS_USTU_CI,
  FLOW_BAS_USTU_SACAK_KANOPI,
  FLOW_CEPHE,
  IND_ARGON,
  IND_CAM_KESITLERI,
  IND_DIS_CAM,
  IND_HAVA,
  IND_ORTA_CAM,
  IND_PROJE_REF_HOR,
  IND_PROJE_REF_LOC,
  IND_PROJE_REF_TITLE,
  IND_RW,
  IND_SC,
  IND_URUN_OZELLIKLERI,
} from "../shell/constants";
import type { PageContext } from "../shell/page-context";
import { TEXT } from "../shell/texts";
import type { UnitField, UnitRecord } from "../shell/unit-fields";
import type { VariantProfile } from "../variants/profile";
import { tabletOfflineProfile, tabletProfile } from "../variants/profiles";
import { TABLET_DISCLAIMER_WORDS } from "./disclaimer.fixture";
import { REFERENCE_SRC } from "./reference";
import { afterFirstPaint, canopyUnit, facadeUnit, mountResultsPage, tap } from "./results.fixture";
import {
  show_perf_table_600,
  show_perf_table_800,
  show_perf_table_bas_ustu_sk_600,
  show_perf_table_bas_ustu_sk_800,
} from "./tablet-cards";

type Builder = (page: PageContext) => void;

/**
 * Each build replaces this page, and the helpers below read it when called, so they look at the
 * page mounted last. An element kept from before a build belongs to the old document.
 */
let page: PageContext;
/**
 * Throws on a missing id, so a test stops with the id's name instead of a null error further on.
 */
const el = (id: string) => {
  const found = page.doc.getElementById(id);
  if (!found) throw new Error(`no element ${id}`);
  return found;
};
const texts = (els: Iterable<Element>) => Array.from(els, (e) => e.textContent);
const content = () => el("PerformanceContent");
/**
 * Row 0 of the grid holds the headings and row 2 the values.
 */
const gridRow = (i: number, row: number) => el(`PerfTable${i}`).querySelectorAll(".TblPerfGunIsigi tr")[row];
/**
 * The fourth value cell: with 62, 18 and 38 before it, a canopy pane storing "0,51" gives "0,51"
 * here.
 */
const scCell = (i: number) => gridRow(i, 2).children[3]?.textContent;
/**
 * A card part carries its height in its class name: CardSides351 gives the string "351", and a
 * part without such a class gives undefined.
 */
const sideHeight = (id: string) => /CardSides(\d+)/.exec(el(id).className)?.[1];
/**
 * Reads the inline style only, not a stylesheet. An id that is not in the page also gives true,
 * since undefined differs from "none".
 */
const displayed = (id: string) => page.doc.getElementById(id)?.style.display !== "none";

/** Builds the results of `flow` from `units` with a tablet builder and waits for the cards below the first screen. */
async function build(
  builder: Builder,
  units: UnitRecord[],
  flow = FLOW_CEPHE,
  profile: VariantProfile = tabletProfile,
): Promise<void> {
  page = mountResultsPage(profile);
  // The flow and the list must be in the state before the builder runs, as it takes only the page.
  // The wait afterwards lets the steps that follow the first paint add their cards, so a test sees
  // the whole list.
  page.state.position.curr_flow = flow;
  page.state.results.prod_recs = units;
  builder(page);
  await afterFirstPaint();
}

/**
 * A function, so each build gets fresh records. The four units cover a landscape reference with a
 * middle pane, a portrait reference, and two plain units.
 */
const WITH_REFERENCES = () => [
  facadeUnit(1, { [IND_PROJE_REF_LOC]: "ref_1.png", [IND_PROJE_REF_HOR]: 1, [IND_ORTA_CAM]: "4 mm Düzcam" }),
  facadeUnit(2, { [IND_PROJE_REF_LOC]: "ref_2.png", [IND_PROJE_REF_HOR]: 0 }),
  facadeUnit(3),
  facadeUnit(4),
];

// The first panel height is for a unit with a middle pane, the second for one without: in the
// narrow layout 351 against 321. The tab column has the same height for both.
describe.each<[string, Builder, string, string, [string, string], string]>([
  ["narrow", show_perf_table_600, "img_600_1024", "Cards600", ["351", "321"], "56"],
  ["wide", show_perf_table_800, "img", "Cards800", ["308", "288"], "70"],
])("facade cards, %s layout", (_name, builder, folder, containerClass, panelHeights, tabHeight) => {
  test.each([
    ["hp_tablet", tabletProfile],
    ["hp_tablet_Offline", tabletOfflineProfile],
  ])("%s: every card, record and picture in the layout's form", async (_variant, profile) => {
    await build(builder, WITH_REFERENCES(), FLOW_CEPHE, profile);
    const root = content();
    expect(root.className).toBe(containerClass);
    expect(texts(root.querySelectorAll("[id^=Product]")).length).toBe(4);
    expect(page.state.results.prod_recs_pdf_data.map((r) => r.PROD_CODE)).toEqual([1, 2, 3, 4]);
    expect(root.lastElementChild?.id).toBe("PagePerformanceExp");
    expect(root.innerHTML).not.toContain("[!IMG!]");
    // A reference picture holds its address in the REFERENCE_SRC attribute until its frame is
    // opened, so that is read where src is missing. The empty frames have neither and give "",
    // which the check below leaves out.
    const pictures = Array.from(
      root.querySelectorAll("img"),
      (img) => img.getAttribute("src") ?? img.getAttribute(REFERENCE_SRC) ?? "",
    );
    expect(pictures.filter((src) => src !== "").every((src) => src.startsWith(`${folder}/`))).toBe(true);
    expect(el("ProjectRefFrameHor0").querySelector(".imgProjRefHor")?.getAttribute(REFERENCE_SRC)).toBe(
      `${folder}/ref_1.png`,
    );
    expect(el("ProjectRefFrameVert1").querySelector(".imgProjRefVert")?.getAttribute(REFERENCE_SRC)).toBe(
      `${folder}/ref_2.png`,
    );
    expect(el("PerfSample2").querySelector(".CrossSectionPicture")?.getAttribute("src")).toBe(
      `${folder}/i_n_s.png`,
    );
    // One savings button per facade card; the skylight cards further down have none.
    expect(page.doc.querySelectorAll(".TblTasarrufBtn")).toHaveLength(4);
  });

  test("each card is followed by an empty portrait frame and an empty landscape frame, hidden", async () => {
    await build(builder, WITH_REFERENCES());
    for (let i = 0; i < 4; i++) {
      // These two frames stand beside the card and have no id. The frames of a unit with a
      // reference are others, inside its card, with ids such as ProjectRefFrameHor0.
      const vert = el(`Product${i}`).nextElementSibling as HTMLElement;
      const hor = vert.nextElementSibling as HTMLElement;
      expect([vert.className, vert.id, vert.style.display]).toEqual(["ProjectRefFrameVert", "", "none"]);
      expect([hor.className, hor.id, hor.style.display]).toEqual(["ProjectRefFrameHor", "", "none"]);
      expect(vert.querySelector(".ProjectRefFrameCloseBtn")?.getAttribute("onclick")).toBe(
        "hideProjectRefFrameVert()",
      );
      expect(hor.querySelector(".ProjectRefFrameCloseBtn")?.getAttribute("onclick")).toBe(
        "hideProjectRefFrameHor()",
      );
      // The attribute is absent, not empty, so the picture has no address to load.
      expect(hor.querySelector(".imgProjRefHor")?.hasAttribute("src")).toBe(false);
    }
  });

  test("side pictures by the unit's shape; one-line labels and headings; capitalised cross-section rows", async () => {
    // The first unit has a middle pane and a reference, the second has neither but holds a value
    // at IND_RW. The checks below read card 0 for the taller form and card 1 for the shorter form
    // and the four headings.
    await build(builder, [
      facadeUnit(1, { [IND_ORTA_CAM]: "4 mm Düzcam", [IND_PROJE_REF_LOC]: "r.png", [IND_PROJE_REF_HOR]: 1 }),
      facadeUnit(2, { [IND_RW]: 41 }),
    ]);
    for (const panel of ["PerfTable", "PerfSpec", "PerfSample"]) {
      expect(sideHeight(`${panel}0`)).toBe(panelHeights[0]);
      expect(sideHeight(`${panel}1`)).toBe(panelHeights[1]);
    }
    expect(sideHeight("PerfMenu0")).toBe(tabHeight);
    expect(sideHeight("PerfMenu1")).toBe(tabHeight);
    expect([1, 2, 3].map((n) => el(`PTMenuItem${n}Prod0`).innerHTML)).toEqual([
      "Performans Tablosu",
      "Ürün Özellikleri",
      "Cam Kesitleri",
    ]);
    // Only a unit with a reference is asked for here; its label sits in a b element inside the
    // tab, unlike the three labels above.
    expect(el("PTMenuItem4Prod0").querySelector("b")?.innerHTML).toBe("Örnek Proje");
    expect(Array.from(gridRow(1, 0).children, (th) => th.innerHTML)).toEqual([
      "Gün Işığı",
      "Güneş Enerjisi",
      "U Değeri (W/m<sup>2</sup>K)",
      "Ses Yalıtım Değeri",
    ]);
    // The number of rows follows the panes: three with a middle pane, two without.
    expect(texts(el("PerfSample0").querySelectorAll(".TblPerfSample tr td:first-child"))).toEqual([
      "DIŞ CAM",
      "ORTA CAM",
      "İÇ CAM",
    ]);
    expect(texts(el("PerfSample1").querySelectorAll(".TblPerfSample tr td:first-child"))).toEqual([
      "DIŞ CAM",
      "İÇ CAM",
    ]);
  });

  test("skylight cards: no savings button, the same heights", async () => {
    await build(builder, [facadeUnit(1)], FLOW_BAS_USTU_CI);
    expect(page.doc.querySelector(".TblTasarrufBtn")).toBeNull();
    expect(sideHeight("PerfTable0")).toBe(panelHeights[1]);
    // The scope selector matches only a line break directly under the panel, not one inside its
    // table.
    expect(el("PerfTable0").querySelector(":scope > br")).not.toBeNull();
  });

  test("an empty list takes the fallback, which stays the list on screen", async () => {
    page = mountResultsPage(tabletProfile);
    const fallback = [facadeUnit(5), facadeUnit(6)];
    // The state is filled by hand because build sets only prod_recs. With an empty list and
    // perf_given at 1, the builder turns to the second list.
    Object.assign(page.state.results, {
      prod_recs: [],
      perf_given: 1,
      prod_recs_matching_bina_fn_only: fallback,
    });
    page.state.position.curr_flow = FLOW_CEPHE;
    builder(page);
    await afterFirstPaint();
    // The fallback array itself must become prod_recs: the buttons pass a card's position, so
    // showSurveySavings(1) has to find the second card's unit in the list on screen.
    expect(page.state.results.prod_recs).toBe(fallback);
    expect(el("PerfTable1").querySelector(".TblTasarrufBtn")?.getAttribute("onclick")).toBe(
      "showSurveySavings(1)",
    );
  });
});

// The heights are those of the tab column, the table, the features and the cross-section panel, in
// that order. The last number counts the paragraphs that stand directly in the disclaimer block,
// outside its table: none in the narrow layout, nine in the wide one.
describe.each<[string, Builder, string, string, [string, string, string, string], number]>([
  ["narrow", show_perf_table_bas_ustu_sk_600, "img_600_1024", "Cards600", ["56", "168", "168", "321"], 0],
  ["wide", show_perf_table_bas_ustu_sk_800, "img", "Cards800", ["70", "155", "155", "240"], 9],
])("canopy cards, %s layout", (_name, builder, folder, containerClass, heights, tail) => {
  test("a built-in pane: the plain tab operations, a hidden reference caption and icon, the layout's heights", async () => {
    // Both panes store "-1" as reference, so neither has a picture to show. The second card is the
    // one checked, which also proves that the calls carry the position 1 and not the id 71.
    await build(builder, [canopyUnit(70), canopyUnit(71)], FLOW_BAS_USTU_SACAK_KANOPI);
    expect(content().className).toBe(containerClass);
    expect(el("PTMenuItem1Prod1").getAttribute("onclick")).toBe("showPerfTable(1)");
    expect(el("PTMenuItem2Prod1").getAttribute("onclick")).toBe("showPerfSpec(1)");
    expect(el("PTMenuItem3Prod1").style.display).toBe("none");
    const caption = el("PTMenuItem4Prod1");
    expect([caption.tagName, caption.className, caption.textContent, caption.style.display]).toEqual([
      "B",
      "MenuItemDefault",
      "Örnek Proje",
      "none",
    ]);
    // The caption is hidden and its cell carries no call, while the icon beside it keeps its call
    // and only its picture is hidden.
    expect(caption.parentElement?.hasAttribute("onclick")).toBe(false);
    const icon = caption.parentElement?.nextElementSibling as HTMLElement;
    expect(icon.getAttribute("onclick")).toBe("showPerfRef(1)");
    expect(icon.querySelector("img")?.getAttribute("src")).toBe(`${folder}/btn_project_visual.png`);
    expect(icon.querySelector("img")?.style.display).toBe("none");
    expect([
      sideHeight("PerfMenu1"),
      sideHeight("PerfTable1"),
      sideHeight("PerfSpec1"),
      sideHeight("PerfSample1"),
    ]).toEqual(heights);
    expect(texts(gridRow(1, 2).children)).toEqual(["62", "18", "38", "0,51"]);
    expect(el("PerfTable1").querySelector(":scope > br")).not.toBeNull();
    expect(page.doc.querySelector(".TblTasarrufBtn")).toBeNull();
    // tap throws if the call names no operation on the window, so this shows that the operation
    // exists and copes with a card that has no frame.
    tap(page, icon);
    expect(page.doc.querySelector("[id^=ProjectRefFrame]")).toBeNull();
  });

  test("the canopy disclaimer in the layout's form, also with no card", async () => {
    await build(builder, [], FLOW_BAS_USTU_SACAK_KANOPI);
    const block = el("PagePerformanceExpBU");
    // With no card the container holds just two children: the notice that there are no units, then
    // the disclaimer.
    expect(Array.from(content().children, (c) => c.textContent)).toEqual([TEXT.noUnits, block.textContent]);
    expect(block.querySelectorAll(".TblPerfInfo tr")).toHaveLength(21);
    expect(Array.from(block.children).filter((c) => c.tagName === "P")).toHaveLength(tail);
    expect(page.state.results.prod_recs_pdf_data).toEqual([]);
  });

  test.each([
    [1, "Hor"],
    [0, "Vert"],
  ])("a reference (orientation %s): caption and icon both open the frame", async (hor, kind) => {
    await build(
      builder,
      [canopyUnit(70), canopyUnit(71, { [IND_PROJE_REF_LOC]: "ref_c.png", [IND_PROJE_REF_HOR]: hor })],
      FLOW_BAS_USTU_SACAK_KANOPI,
    );
    // The reference belongs to the second unit, so the frame's id ends in 1; the orientation value
    // picks Hor for 1 and Vert for 0.
    const frame = el(`ProjectRefFrame${kind}1`);
    expect(frame.querySelector(`.imgProjRef${kind}`)?.getAttribute(REFERENCE_SRC)).toBe(
      `${folder}/ref_c.png`,
    );
    // The first picture in the frame is the close button, which is why the tap below on the
    // frame's first img closes it.
    expect(frame.querySelector("img")?.className).toBe("ProjectRefFrameCloseBtn");
    const caption = el("PTMenuItem4Prod1");
    expect(caption.style.display).toBe("");
    tap(page, caption);
    expect(displayed(`ProjectRefFrame${kind}1`)).toBe(true);
    // Opening the frame copies the kept address into src; until then the picture has only the
    // REFERENCE_SRC attribute.
    expect(frame.querySelector(`.imgProjRef${kind}`)?.getAttribute("src")).toBe(`${folder}/ref_c.png`);
    tap(page, frame.querySelector("img") as Element);
    expect(displayed(`ProjectRefFrame${kind}1`)).toBe(false);
    // The icon's picture has no need of a call of its own: tap climbs through the ancestors and
    // runs each click attribute it meets, as a bubbling click would.
    tap(page, caption.parentElement?.nextElementSibling?.querySelector("img") as Element);
    expect(displayed(`ProjectRefFrame${kind}1`)).toBe(true);
  });

  test("tab 2 then tab 1 switch one card; the reference caption keeps its class", async () => {
    await build(builder, [canopyUnit(70), canopyUnit(71)], FLOW_BAS_USTU_SACAK_KANOPI);
    tap(page, el("PTMenuItem2Prod1"));
    // Card 0 is read too, to show that the switch stays within the tapped card.
    expect([displayed("PerfTable1"), displayed("PerfSpec1"), displayed("PerfTable0")]).toEqual([
      false,
      true,
      true,
    ]);
    expect(el("PTMenuItem2Prod1").className).toBe("MenuItemUnderline");
    tap(page, el("PTMenuItem1Prod1"));
    expect([displayed("PerfTable1"), displayed("PerfSpec1"), displayed("PerfSample1")]).toEqual([
      true,
      false,
      false,
    ]);
    // The underline moves back to tab 1. The fourth entry is the reference caption, whose class
    // the switching leaves alone.
    expect([1, 2, 3, 4].map((n) => el(`PTMenuItem${n}Prod1`).className)).toEqual([
      "MenuItemUnderline",
      "MenuItemDefault",
      "MenuItemDefault",
      "MenuItemDefault",
    ]);
  });
});

describe("values as each tablet page shows and records them", () => {
  type TabletName = "hp_tablet" | "hp_tablet_Offline";
  const TABLETS: Record<TabletName, VariantProfile> = {
    hp_tablet: tabletProfile,
    hp_tablet_Offline: tabletOfflineProfile,
  };

  // The page with online refresh may hold values the maker's server wrote with a decimal point.
  test.each<[TabletName, UnitField, UnitField, UnitField, string[], Record<string, UnitField>]>([
    ["hp_tablet", "0.47", "1.3", "1.1", ["0,47", "1,3", "1,1"], { SC: "0,47", HAVA: "1.3", ARGON: "1.1" }],
    ["hp_tablet", "0,42", "1,3", "1,1", ["0,42", "1,3", "1,1"], { SC: "0,42", HAVA: "1,3", ARGON: "1,1" }],
    [
      "hp_tablet_Offline",
      "0.47",
      "1.3",
      "1.1",
      ["0.47", "1.3", "1.1"],
      { SC: "0.47", HAVA: "1.3", ARGON: "1.1" },
    ],
    [
      "hp_tablet_Offline",
      "0,42",
      "1,3",
      "1,1",
      ["0,42", "1,3", "1,1"],
      { SC: "0,42", HAVA: "1,3", ARGON: "1,1" },
    ],
  ])("%s: SC %s, Hava %s, Argon %s", async (variant, sc, hava, argon, cells, record) => {
    for (const builder of [show_perf_table_600, show_perf_table_800]) {
      await build(
        builder,
        [facadeUnit(1, { [IND_SC]: sc, [IND_HAVA]: hava, [IND_ARGON]: argon })],
        FLOW_CEPHE,
        TABLETS[variant],
      );
      // The first three cells are the same in all cases, so slice(3) leaves SC, Hava and Argon. On
      // hp_tablet a stored "1.3" is shown as "1,3"; on hp_tablet_Offline it is shown as stored.
      expect(texts(gridRow(0, 2).children).slice(3)).toEqual(cells);
      // The record differs from the cells: on hp_tablet only SC gets the comma, while HAVA and
      // ARGON keep the stored "1.3" and "1.1". toMatchObject leaves the record's other fields out
      // of the comparison.
      expect(page.state.results.prod_recs_pdf_data[0]).toMatchObject(record);
    }
  });

  test.each<[TabletName, UnitField, string]>([
    ["hp_tablet", "0.49", "0,49"],
    ["hp_tablet", "0,51", "0,51"],
    ["hp_tablet_Offline", "0.49", "0.49"],
    ["hp_tablet_Offline", "0,51", "0,51"],
  ])("%s canopy: SC %s is shown and recorded as %s", async (variant, sc, expected) => {
    for (const builder of [show_perf_table_bas_ustu_sk_600, show_perf_table_bas_ustu_sk_800]) {
      await build(builder, [canopyUnit(70, { [IND_SC]: sc })], FLOW_BAS_USTU_SACAK_KANOPI, TABLETS[variant]);
      // For a canopy pane the cell and the record must agree: "0.49" becomes "0,49" in both on
      // hp_tablet and stays "0.49" in both on hp_tablet_Offline.
      expect(scCell(0)).toBe(expected);
      expect(page.state.results.prod_recs_pdf_data[0]?.SC).toBe(expected);
    }
  });
});

describe("safe form on tablet cards", () => {
  // Parsed as markup, this would become an element with an onerror attribute; shown as text, it
  // stays readable word for word. The test of the texts below checks both.
  const attack = '<img src=x onerror="window.hacked=1">';

  test.each<[string, UnitField, UnitField, string | null]>([
    ["a bare landscape file name is taken from the layout's folder", "ref_a.png", 1, "img/ref_a.png"],
    ["an https address is used whole", "https://cdn.example.com/r.jpg", "1", "https://cdn.example.com/r.jpg"],
    ["a script address gives no frame", "javascript:alert(1)", 1, null],
    ["a path out of the folder gives no frame", "../../x.png", 0, null],
  ])("%s", async (_name, loc, hor, src) => {
    await build(show_perf_table_800, [facadeUnit(1, { [IND_PROJE_REF_LOC]: loc, [IND_PROJE_REF_HOR]: hor })]);
    // Looks for either orientation, so null means that the card has no reference picture at all.
    // Otherwise the address is still in REFERENCE_SRC, as no frame has been opened.
    const picture = page.doc.querySelector("#Product0 .imgProjRefHor, #Product0 .imgProjRefVert");
    expect(picture?.getAttribute(REFERENCE_SRC) ?? null).toBe(src);
    // A refused address must also leave the tab without a call, or it would offer a frame that is
    // not there.
    if (src === null) expect(el("PTMenuItem4Prod0").hasAttribute("onclick")).toBe(false);
  });

  test("texts stay text, the feature list is sanitised, a bad cross-section name shows no picture", async () => {
    await build(show_perf_table_600, [
      facadeUnit(1, {
        [IND_DIS_CAM]: attack,
        [IND_PROJE_REF_LOC]: "r.png",
        [IND_PROJE_REF_HOR]: 0,
        [IND_PROJE_REF_TITLE]: attack,
        [IND_URUN_OZELLIKLERI]: `<ul><li onclick="x()">Isı</li></ul>${attack}`,
        [IND_CAM_KESITLERI]: "../i_n.png",
      }),
    ]);
    const card = el("Product0");
    expect(card.querySelector("[onerror]")).toBeNull();
    // The text content holds the string in full only if it was escaped, not dropped.
    expect(card.textContent).toContain(attack);
    // The sanitiser keeps the list and its text but removes the click attribute, and the picture
    // after the list goes entirely.
    expect(card.querySelector(".PerfSpecDesc")?.innerHTML).toBe("<ul><li>Isı</li></ul>");
    expect(card.querySelector(".CrossSectionPicture")).toBeNull();
  });

  test("a record that is no unit skips only its own card and record", async () => {
    // Keeps the run's log lines out of the test output.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    await build(
      show_perf_table_bas_ustu_sk_800,
      [canopyUnit(1), "broken" as unknown as UnitRecord, canopyUnit(3)],
      FLOW_BAS_USTU_SACAK_KANOPI,
    );
    // The third unit keeps position 2 and is not moved up to 1, so ids and calls still match the
    // positions in prod_recs. The records, in contrast, close the gap and hold just the codes 1
    // and 3.
    expect(Array.from(content().querySelectorAll("[id^=Product]"), (e) => e.id)).toEqual([
      "Product0",
      "Product2",
    ]);
    expect(page.state.results.prod_recs_pdf_data.map((r) => r.PROD_CODE)).toEqual([1, 3]);
    log.mockRestore();
  });

  test("a number where a text is stored, and a short record, still build their cards", async () => {
    await build(show_perf_table_800, [
      facadeUnit(1, { [IND_SC]: 0.4, [IND_DIS_CAM]: 7 }),
      [12, 1, 1] as UnitRecord,
    ]);
    // The number 0.4 is turned into text and gets the decimal comma like a stored string.
    expect(scCell(0)).toBe("0,4");
    // The second record has three fields, so everything the card reads beyond them is undefined.
    expect(el("Product1")).toBeTruthy();
  });
});

/** The controls a user can reach on the cards: focusable, and not inside a closed frame or panel. */
function reachableControls(): HTMLElement[] {
  // Starts at the control itself and climbs to the root, since a control is out of reach as soon
  // as one ancestor is hidden. Only inline styles count, so a part hidden by a stylesheet would
  // pass as open.
  const closed = (node: HTMLElement) => {
    for (let n: HTMLElement | null = node; n; n = n.parentElement)
      if (n.style.display === "none") return true;
    return false;
  };
  return Array.from(content().querySelectorAll<HTMLElement>("[role=button], [tabindex]")).filter(
    (c) => !closed(c),
  );
}

describe.each<[string, Builder, number]>([
  // The skylight cards: the facade cards' tabs, without the savings button, whose survey this page lacks.
  ["skylight, narrow", show_perf_table_600, FLOW_BAS_USTU_CI],
  ["skylight, wide", show_perf_table_800, FLOW_BAS_USTU_CI],
  ["canopy, narrow", show_perf_table_bas_ustu_sk_600, FLOW_BAS_USTU_SACAK_KANOPI],
  ["canopy, wide", show_perf_table_bas_ustu_sk_800, FLOW_BAS_USTU_SACAK_KANOPI],
])("%s cards with and without a reference", (_name, builder, flow) => {
  const units = () => {
    const unit = flow === FLOW_BAS_USTU_CI ? facadeUnit : canopyUnit;
    // The unit with a reference stands between two without, so a control that works only where a
    // frame exists shows up on the outer cards.
    return [unit(1), unit(2, { [IND_PROJE_REF_LOC]: "ref_2.png", [IND_PROJE_REF_HOR]: 1 }), unit(3)];
  };

  test("every control a user can reach does something when tapped", async () => {
    await build(builder, units(), flow);
    const controls = reachableControls();
    // Guards against an empty pass: with no controls found, the loop would check nothing and the
    // test would still succeed.
    expect(controls.length).toBeGreaterThan(0);
    const dead: string[] = [];
    for (const control of controls) {
      // The selected tab is already showing its panel.
      if (control.classList.contains("MenuItemUnderline")) continue;
      // A tap changes the page, so each control gets a fresh one. The control found earlier
      // belongs to the old document, and its twin is found by equal markup, which works because
      // the same units build the same cards.
      await build(builder, units(), flow);
      const same = reachableControls().find((c) => c.outerHTML === control.outerHTML) as HTMLElement;
      const before = page.doc.body.innerHTML;
      tap(page, same);
      // The comparison covers the whole body with its inline styles and classes, so a panel shown
      // or a tab underlined counts as an effect.
      if (page.doc.body.innerHTML === before)
        dead.push(`${same.getAttribute("aria-label") ?? same.textContent} (${same.className})`);
    }
    // The controls without effect are gathered first, so one failure lists them all by label and
    // class.
    expect(dead).toEqual([]);
  });
});

describe.each<[string, Builder, number, string]>([
  ["facade, narrow", show_perf_table_600, FLOW_CEPHE, "PagePerformanceExp"],
  ["facade, wide", show_perf_table_800, FLOW_CEPHE, "PagePerformanceExp"],
  ["canopy, narrow", show_perf_table_bas_ustu_sk_600, FLOW_BAS_USTU_SACAK_KANOPI, "PagePerformanceExpBU"],
  ["canopy, wide", show_perf_table_bas_ustu_sk_800, FLOW_BAS_USTU_SACAK_KANOPI, "PagePerformanceExpBU"],
])("the disclaimer, %s", (_name, builder, flow, blockId) => {
  test.each([
    ["hp_tablet", tabletProfile],
    ["hp_tablet_Offline", tabletOfflineProfile],
  ])(
    "%s: one table by id and class, its eleven paragraphs in the tablets' words",
    async (_variant, profile) => {
      // Built from an empty list on purpose: with no cards in the container, the disclaimer's
      // table is the only one there.
      await build(builder, [], flow, profile);
      const tables = content().querySelectorAll("table");
      expect(tables).toHaveLength(1);
      expect(tables[0].id).toBe("TblPerfInfo");
      expect(tables[0].className).toBe("TblPerfInfo");
      expect(tables[0].closest(`#${blockId}`)).not.toBeNull();
      const cells = Array.from(tables[0].querySelectorAll("td"));
      expect(cells).toHaveLength(21);
      // The cells at even positions hold the paragraphs and those between them are skipped: 21
      // cells give positions 0 to 20, so eleven paragraphs.
      const paragraphs = cells.filter((_, i) => i % 2 === 0);
      // No child elements means that each paragraph is plain text in its cell.
      expect(paragraphs.every((cell) => cell.children.length === 0)).toBe(true);
      // For each paragraph, the words it lacks.
      const missing = paragraphs.map((cell, i) =>
        TABLET_DISCLAIMER_WORDS[i].filter((words) => !(cell.textContent ?? "").includes(words)),
      );
      // Compared with one empty list per entry of the fixture, so a failure shows which paragraph
      // lacks which words, and a different number of paragraphs fails too.
      expect(missing).toEqual(TABLET_DISCLAIMER_WORDS.map(() => []));
    },
  );
});
