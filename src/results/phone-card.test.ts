// @vitest-environment jsdom
import { beforeEach, describe, expect, test } from "vitest";
import {
  IND_ARGON,
  IND_CAM_KESITLERI,
  IND_DIS_CAM,
  IND_HAVA,
  IND_IC_CAM,
  IND_LT,
  IND_ORTA_CAM,
  IND_PROJE_REF_HOR,
  IND_PROJE_REF_LOC,
  IND_PROJE_REF_TITLE,
  IND_RD,
  IND_RW,
  IND_SC,
  IND_SF,
  IND_URUN,
  IND_URUN_OZELLIKLERI,
} from "../shell/constants";
import type { UnitField, UnitRecord } from "../shell/unit-fields";
import type { CardKind } from "./card";
import { REFERENCE_SRC } from "./reference";
import { buildPhoneCard, canopyUnit, facadeUnit } from "./results.fixture";

/**
 * Set again before each test, because the body is rewritten there; an element kept from an earlier
 * test would no longer be in the document.
 */
let root: HTMLElement;

beforeEach(() => {
  document.body.innerHTML = "<div id='Root'></div>";
  root = document.getElementById("Root") as HTMLElement;
});

/**
 * Appends the card to what is already mounted, so one test can hold several cards. Ids end in the
 * index, so a second card needs an index of its own; otherwise lookups by id find the first card.
 * Returns the root, not the card.
 */
function mount(unit: UnitRecord, index = 0, layout: CardKind = "facade"): HTMLElement {
  root.insertAdjacentHTML("beforeend", buildPhoneCard(window, unit, index, layout).html);
  return root;
}

/**
 * Throws with the missing id, so a failing test names the element instead of stopping on a
 * property of null.
 */
function byId(id: string): HTMLElement {
  const el = document.getElementById(id);
  if (!el) throw new Error(`no element ${id}`);
  return el;
}

const texts = (els: Iterable<Element>) => Array.from(els, (e) => e.textContent);
/**
 * Row 0 holds the group headings, row 1 the column labels and row 2 the values; a row that is not
 * there comes back as undefined.
 */
const gridRow = (index: number, row: number) =>
  byId(`PerfTable${index}`).querySelectorAll(".TblPerfGunIsigi tr")[row];
/**
 * Written as markup because the tests compare them with innerHTML, line breaks included. A canopy
 * card without a sound value has shorter headings of its own and does not use these.
 */
const HEADINGS = ["Gün<br>Işığı", "Güneş<br>Enerjisi", "U Değeri<br>(W/m<sup>2</sup>K)"];
/** The height of a panel's side pictures, as its class names it. */
const sideHeight = (id: string) => /CardSides(\d+)/.exec(byId(id).className)?.[1];

describe("facade card", () => {
  test("starts on its performance panel with the first tab selected and everything else hidden", () => {
    mount(facadeUnit(7, { [IND_PROJE_REF_LOC]: "ref_a.png", [IND_PROJE_REF_HOR]: 1 }), 3);
    const card = byId("Product3");
    // The separator stands before the card block as a sibling, so it is looked up from the card
    // and not inside it.
    expect(card.previousElementSibling?.className).toBe("PagePerformanceGreySeparator");
    expect(byId("PTMenuItem1Prod3").className).toBe("MenuItemUnderline");
    expect(byId("PTMenuItem2Prod3").className).toBe("MenuItemDefault");
    expect(byId("PTMenuItem3Prod3").className).toBe("MenuItemDefault");
    // An empty display means that no inline style hides the panel; the panels and the frame below
    // carry an inline "none" until an operation shows them.
    expect(byId("PerfTable3").style.display).toBe("");
    for (const id of ["PerfSpec3", "PerfSample3", "ProjectRefFrameHor3"])
      expect(byId(id).style.display).toBe("none");
    expect(card.querySelector(".PagePerformanceTable")?.firstElementChild?.id).toBe("ProjectRefFrameHor3");
    expect(byId("PTMenuItem1Prod3").innerHTML).toBe("Performans<br>Tablosu");
    // The calls come in document order, which is why the frame's close button is first: the frame
    // is the first child of the table block. The comparison is exact, so an added or moved click
    // attribute fails here, as does a call with an index other than 3.
    expect(Array.from(card.querySelectorAll("[onclick]"), (e) => e.getAttribute("onclick"))).toEqual([
      "hideProjectRefFrameHor()",
      "showPerfTable(3)",
      "showPerfSpec(3)",
      "showPerfSample(3)",
      "showProjectRefFrameHor(3)",
      "showSurveySavings(3)",
    ]);
  });

  // A middle glass adds one build-up line, and the side pictures must grow with it: three lines go
  // with height 220, four with 240. The height is read from the class name, since jsdom lays
  // nothing out.
  test.each([
    ["double unit, no sound value", facadeUnit(1), ["Dış Cam", "İç Cam", "Ürün"], "220"],
    [
      "triple unit",
      facadeUnit(2, { [IND_ORTA_CAM]: "4 mm Düzcam" }),
      ["Dış Cam", "Orta Cam", "İç Cam", "Ürün"],
      "240",
    ],
  ])("%s: build-up lines and side-column heights", (_name, unit, labels, height) => {
    mount(unit);
    expect(texts(byId("PerfTable0").querySelectorAll(".TblPerfDisIcUrun .CardLabel"))).toEqual(labels);
    // The sample panel lists only the panes, so the series line "Ürün" is taken out of the
    // expected labels.
    expect(texts(byId("PerfSample0").querySelectorAll(".TblPerfSample tr td:first-child"))).toEqual(
      labels.filter((l) => l !== "Ürün"),
    );
    for (const id of ["PerfTable0", "PerfSpec0", "PerfSample0"]) expect(sideHeight(id)).toBe(height);
    // The menu's height does not depend on the number of build-up lines.
    expect(sideHeight("PerfMenu0")).toBe("56");
  });

  // The none mark may be stored as the number -1 or the text "-1", and both must leave out the
  // sound column. A real value adds a fourth heading and a seventh column, and the reflection
  // label then has a space before its percent sign.
  test.each<[string, UnitField, string[], string[]]>([
    ["no sound value (number)", -1, HEADINGS, ["LT %", "R(dış)%", "SF %", "SC", "Hava", "Argon"]],
    ["no sound value (text)", "-1", HEADINGS, ["LT %", "R(dış)%", "SF %", "SC", "Hava", "Argon"]],
    [
      "a sound value",
      41,
      [...HEADINGS, "Ses Yalıtım<br>Değeri"],
      ["LT %", "R(dış) %", "SF %", "SC", "Hava", "Argon", "RW(dB)"],
    ],
  ])("grid with %s", (_name, rw, headings, subs) => {
    mount(facadeUnit(5, { [IND_RW]: rw, [IND_SC]: "0.38", [IND_HAVA]: "1.3", [IND_ARGON]: "1.1.0" }));
    expect(Array.from(gridRow(0, 0).children, (th) => th.innerHTML)).toEqual(headings);
    // The headings must span exactly the columns below them: three headings cover six, four cover
    // seven. A heading without a colspan attribute counts as 0 here, so the sum would come out
    // short.
    const spans = Array.from(gridRow(0, 0).children, (th) => Number(th.getAttribute("colspan")));
    expect(spans.reduce((a, b) => a + b, 0)).toBe(subs.length);
    expect(texts(gridRow(0, 1).children)).toEqual(subs);
    // Only the first point turns into a comma, so "1.1.0" shows as "1,1.0" while "0.38" shows as
    // "0,38".
    const values = ["62", "18", "38", "0,38", "1,3", "1,1.0"];
    expect(texts(gridRow(0, 2).children)).toEqual(rw === 41 ? [...values, "41"] : values);
  });

  test("numbers where texts are stored are shown with a decimal comma too", () => {
    mount(facadeUnit(5, { [IND_SC]: 0.4, [IND_HAVA]: 1.3, [IND_ARGON]: 1 }));
    // The first three cells are skipped, leaving SC, Hava and Argon. The whole number 1 has no
    // point and stays "1".
    expect(texts(gridRow(0, 2).children).slice(3)).toEqual(["0,4", "1,3", "1"]);
  });

  test("a unit without series name shows the Ürün line with a blank value", () => {
    mount(facadeUnit(5, { [IND_URUN]: -1 }));
    const lines = byId("PerfTable0").querySelectorAll(".TblPerfDisIcUrun");
    // The series line comes last among the build-up lines, so it is taken by position and then
    // checked by its label.
    const line = lines[lines.length - 1];
    expect(line?.querySelector(".CardLabel")?.textContent).toBe("Ürün");
    // The blank is a no-break space, not an empty text.
    expect(line?.querySelector("b u")?.textContent).toBe("\u00a0");
  });

  // The two kinds get the same unit, so the button depends on the card kind and not on the unit's
  // values.
  test.each<[CardKind, boolean]>([
    ["facade", true],
    ["skylight", false],
  ])("%s card: savings button %s", (layout, expected) => {
    mount(facadeUnit(5), 10, layout);
    const button = byId("PerfTable10").querySelector(".TblTasarrufBtn");
    expect(button !== null).toBe(expected);
    if (button) {
      expect(button.getAttribute("onclick")).toBe("showSurveySavings(10)");
      expect(button.textContent).toBe("Tasarruf Hesabı");
    }
  });

  // A two-digit index shows that no id is cut to one digit: "Product10" must not become
  // "Product1".
  test("ids end in the whole decimal index", () => {
    mount(facadeUnit(5), 10);
    for (const prefix of [
      "Product",
      "PerfMenu",
      "PTMenuItem1Prod",
      "PTMenuItem4Prod",
      "PerfTable",
      "PerfSpec",
      "PerfSample",
    ])
      expect(document.getElementById(`${prefix}10`)).not.toBeNull();
  });
});

describe("reference project", () => {
  // Columns are the stored location, the orientation, the expected frame id and the expected
  // address. Orientation 1 means landscape and 0 portrait, as number or text. A bare file name
  // gets the card folder in front, an https address is kept whole, and a location that yields no
  // address gives no frame at all, even when an orientation is set.
  test.each<[string, UnitField, UnitField, string | null, string | null]>([
    ["landscape, bare file name", "ref_a.png", 1, "ProjectRefFrameHor0", "img_360_640/ref_a.png"],
    ["landscape as text", "ref_a.png", "1", "ProjectRefFrameHor0", "img_360_640/ref_a.png"],
    [
      "landscape, https address",
      "https://cdn.example.com/r/a.jpg",
      1,
      "ProjectRefFrameHor0",
      "https://cdn.example.com/r/a.jpg",
    ],
    ["portrait", "ref_b.png", 0, "ProjectRefFrameVert0", "img_360_640/ref_b.png"],
    ["none as text", "-1", "-1", null, null],
    ["none as number", -1, "-1", null, null],
    ["a script address", "javascript:alert(1)", 1, null, null],
    ["a path out of the folder", "../secret.png", 0, null, null],
    ["plain http", "http://example.com/a.png", 1, null, null],
    ["a name with a quote", 'a.png" onerror="alert(1)', 0, null, null],
  ])("%s", (_name, loc, hor, frameId, src) => {
    mount(
      facadeUnit(9, {
        [IND_PROJE_REF_LOC]: loc,
        [IND_PROJE_REF_HOR]: hor,
        [IND_PROJE_REF_TITLE]: "İstanbul <Ofis>",
      }),
    );
    // The fourth menu cell exists with or without a reference; without one it holds a no-break
    // space and has no click attribute.
    const cell = byId("PTMenuItem4Prod0");
    if (frameId === null) {
      expect(document.querySelector(".ProjectRefFrameHor, .ProjectRefFrameVert")).toBeNull();
      expect(cell.textContent).toBe("\u00a0");
      expect(cell.hasAttribute("onclick")).toBe(false);
      return;
    }
    const frame = byId(frameId);
    const kind = frameId.includes("Hor") ? "Hor" : "Vert";
    expect(frame.style.display).toBe("none");
    const picture = frame.querySelector(`.imgProjRef${kind}`);
    // The address waits on the picture until its frame opens.
    expect(picture?.getAttribute(REFERENCE_SRC)).toBe(src);
    expect(picture?.hasAttribute("src")).toBe(false);
    // Had the caption been parsed as markup, "<Ofis>" would have become an element and dropped out
    // of the text, so equality shows that it was escaped.
    expect(frame.querySelector(`.ProjRef${kind}FrameContentTitle`)?.textContent).toBe("İstanbul <Ofis>");
    expect(frame.querySelector(".ProjectRefFrameCloseBtn")?.getAttribute("onclick")).toBe(
      `hideProjectRefFrame${kind}()`,
    );
    expect(cell.className).toBe("btn_ornek_proje");
    expect(cell.getAttribute("onclick")).toBe(`showProjectRefFrame${kind}(0)`);
    expect(cell.querySelector("b")?.innerHTML).toBe("Örnek<br>Proje");
  });
});

describe("safe form", () => {
  const attack = '<img src=x onerror="window.hacked=1">';

  test("unit texts are set as text, never parsed", () => {
    mount(
      facadeUnit(4, {
        [IND_DIS_CAM]: attack,
        [IND_ORTA_CAM]: attack,
        [IND_IC_CAM]: attack,
        [IND_URUN]: attack,
        [IND_SC]: attack,
        [IND_PROJE_REF_LOC]: "r.png",
        [IND_PROJE_REF_HOR]: 0,
        [IND_PROJE_REF_TITLE]: attack,
      }),
    );
    const card = byId("Product0");
    // Takes the address from src or, for a reference picture still waiting for its frame, from the
    // holding attribute. An image parsed out of a unit text would have the address "x" and fail
    // the folder check.
    const pictures = Array.from(
      card.querySelectorAll("img"),
      (i) => i.getAttribute("src") ?? i.getAttribute(REFERENCE_SRC),
    );
    expect(pictures.every((src) => src?.startsWith("img_360_640/"))).toBe(true);
    expect(card.querySelector("[onerror]")).toBeNull();
    expect(card.textContent).toContain(attack);
  });

  // Unlike a reference picture, a cross-section may not be an https address. The second card uses
  // index 1 because the first one is still mounted; it shows that an ordinary name does get its
  // picture.
  test("a cross-section name that is not a plain file name shows no picture", () => {
    mount(facadeUnit(4, { [IND_CAM_KESITLERI]: "https://evil.example/x.png" }));
    expect(byId("PerfSample0").querySelector(".CrossSectionPicture")).toBeNull();
    mount(facadeUnit(4), 1);
    expect(byId("PerfSample1").querySelector(".CrossSectionPicture")?.getAttribute("src")).toBe(
      "img_360_640/i_n_s.png",
    );
  });

  // The list tags survive, while the click attribute and the whole image element are dropped,
  // since neither is on the sanitiser's lists.
  test("the feature list is inserted as sanitised markup", () => {
    mount(facadeUnit(4, { [IND_URUN_OZELLIKLERI]: `<ul><li onclick="x()">Güvenlik*</li></ul>${attack}` }));
    const spec = byId("PerfSpec0").querySelector(".PerfSpecDesc");
    expect(spec?.innerHTML).toBe("<ul><li>Güvenlik*</li></ul>");
  });

  // The two fields after the first 37 must not influence the markup. Both cards are built with
  // index 2, as different ids would make the strings differ.
  test("a 37-field record builds the same card as its 39-field form", () => {
    const unit = facadeUnit(4, { [IND_PROJE_REF_LOC]: "r.png", [IND_PROJE_REF_HOR]: 1 });
    expect(buildPhoneCard(window, unit.slice(0, 37), 2, "facade").html).toBe(
      buildPhoneCard(window, unit, 2, "facade").html,
    );
  });

  // Fields past the third read as undefined rather than as a none mark, and the builder has to
  // accept both.
  test("a short or broken record still builds a card", () => {
    expect(() => mount([12, 1, 1] as UnitRecord)).not.toThrow();
    expect(byId("Product0")).toBeTruthy();
  });
});

describe("canopy card", () => {
  test("one build-up line, a four-column grid, two working tabs and no savings button", () => {
    mount(canopyUnit(50, { [IND_SC]: "0.51" }), 1, "canopy");
    expect(texts(byId("PerfTable1").querySelectorAll(".TblPerfDisIcUrun .CardLabel"))).toEqual(["Cam"]);
    // The single line shows the outer glass text just as the unit stores it, under the label
    // "Cam".
    expect(byId("PerfTable1").querySelector(".TblPerfDisIcUrun b")?.textContent).toBe(
      canopyUnit(50)[IND_DIS_CAM],
    );
    expect(texts(gridRow(1, 0).children)).toEqual(["Gün Işığı", "Güneş Enerjisi"]);
    expect(gridRow(1, 0).innerHTML).not.toContain("<br>");
    expect(texts(gridRow(1, 1).children)).toEqual(["LT %", "R(dış)%", "SF %", "SC"]);
    expect(texts(gridRow(1, 2).children)).toEqual(["62", "18", "38", "0,51"]);
    expect(byId("PerfTable1").querySelector(".TblTasarrufBtn")).toBeNull();
    // Only direct children of the panel count, so line breaks inside headings or cells do not
    // matter.
    expect(byId("PerfTable1").querySelector(":scope > br")).toBeNull();
    expect(byId("PTMenuItem1Prod1").getAttribute("onclick")).toBe("showPerfTableBU(1)");
    expect(byId("PTMenuItem2Prod1").getAttribute("onclick")).toBe("showPerfSpecBU(1)");
    // The third tab stays in the markup under its usual id, but hidden and without a click
    // attribute.
    const hidden = byId("PTMenuItem3Prod1");
    expect([hidden.style.display, hidden.className, hidden.hasAttribute("onclick")]).toEqual([
      "none",
      "MenuItemDefault",
      false,
    ]);
    expect(byId("PTMenuItem4Prod1").textContent).toBe("\u00a0");
    // The two panels that the tabs open are 168 high, while the sample panel keeps the 220 of a
    // double facade unit.
    expect([sideHeight("PerfTable1"), sideHeight("PerfSpec1"), sideHeight("PerfSample1")]).toEqual([
      "168",
      "168",
      "220",
    ]);
  });

  test.each<[string, UnitField]>([
    ["number", -1],
    ["text", "-1"],
  ])("no sound value as a %s: four value cells and no line break", (_name, rw) => {
    mount(canopyUnit(50, { [IND_RW]: rw }), 0, "canopy");
    expect(texts(gridRow(0, 2).children)).toEqual(["62", "18", "38", "0,51"]);
    expect(byId("PerfTable0").querySelector(":scope > br")).toBeNull();
  });

  // A none mark empties its own cell and leaves the others in place: with reflection and solar
  // factor at -1 the row reads 62, empty, empty, 0,51. The cell is truly empty, not a no-break
  // space as in the series line.
  test.each<[string, Record<number, UnitField>, string[]]>([
    ["light transmission -1", { [IND_LT]: -1 }, ["", "18", "38", "0,51"]],
    ['light transmission "-1"', { [IND_LT]: "-1" }, ["", "18", "38", "0,51"]],
    ["outer reflection and solar factor -1", { [IND_RD]: -1, [IND_SF]: "-1" }, ["62", "", "", "0,51"]],
    ['shading coefficient "-1"', { [IND_SC]: "-1" }, ["62", "18", "38", ""]],
  ])("%s, the none value, shows empty", (_name, changes, values) => {
    mount(canopyUnit(50, changes), 0, "canopy");
    expect(texts(gridRow(0, 2).children)).toEqual(values);
  });

  test("a sound value gives seven columns with dashes under the U values and a line break", () => {
    // The unit does store U values, 1,3 and 1,1, yet the canopy grid must show dashes for them. SF
    // and the sound value are both 38, so they are told apart only by their place in the row.
    mount(canopyUnit(50, { [IND_RW]: 38, [IND_HAVA]: "1,3", [IND_ARGON]: "1,1" }), 0, "canopy");
    expect(Array.from(gridRow(0, 0).children, (th) => th.innerHTML)).toEqual([
      ...HEADINGS,
      "Ses Yalıtım<br>Değeri",
    ]);
    expect(texts(gridRow(0, 1).children)).toEqual([
      "LT %",
      "R(dış) %",
      "SF %",
      "SC",
      "Hava",
      "Argon",
      "RW(dB)",
    ]);
    expect(texts(gridRow(0, 2).children)).toEqual(["62", "18", "38", "0,51", "-", "-", "38"]);
    expect(byId("PerfTable0").querySelector(":scope > br")).not.toBeNull();
  });

  // Here the label is itself the bold element, whereas on a facade card a cell wraps it. The close
  // button's class differs by orientation, and the button must be the frame's first image, since
  // the lookup takes the first one.
  test.each([
    [1, "Hor", "ProjectRefFrameCloseBtn"],
    [0, "Vert", "ProjectRefFrameCloseBtnVert"],
  ])("a reference (orientation %s) gets its frame and a label that opens it", (hor, kind, closeClass) => {
    mount(canopyUnit(50, { [IND_PROJE_REF_LOC]: "ref_c.png", [IND_PROJE_REF_HOR]: hor }), 2, "canopy");
    const label = byId("PTMenuItem4Prod2");
    expect([label.tagName, label.className, label.innerHTML]).toEqual([
      "B",
      "MenuItemDefault",
      "Örnek<br>Proje",
    ]);
    expect(label.getAttribute("onclick")).toBe(`showProjectRefFrame${kind}(2)`);
    expect(byId(`ProjectRefFrame${kind}2`).querySelector("img")?.className).toBe(closeClass);
  });
});
