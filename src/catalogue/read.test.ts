/*
 * Pins how raw unit fields are read, from single values up to the texts and picture addresses
 * built from them. The tables mix numbers and texts because one column can hold both. Single-value
 * cases call the readers directly; the others first build a record whose remaining fields hold a
 * filler, so that only the fields under test matter.
 */
import { describe, expect, test } from "vitest";
import {
  IND_CAM_KESITLERI,
  IND_DIS_CAM,
  IND_IC_CAM,
  IND_ORTA_CAM,
  IND_PROJE_REF_HOR,
  IND_PROJE_REF_LOC,
  IND_URUN,
} from "../shell/constants";
import type { UnitField, UnitRecord } from "../shell/unit-fields";
import {
  type BuildUpTexts,
  buildUpTexts,
  crossSectionSrc,
  firstPointToComma,
  isExcludedBy,
  isLandscape,
  isNone,
  referencePictureSrc,
} from "./read";

describe("field values", () => {
  // The flag and orientation columns follow Number(): "" reads as 0 and so excludes, while "x"
  // reads as NaN, which equals neither 0 nor 1. The none value -1 does not exclude a row either.
  test.each<[UnitField, boolean, boolean, boolean]>([
    // value, none, excludes its row as a flag, landscape
    [0, false, true, false],
    ["0", false, true, false],
    ["", false, true, false],
    [1, false, false, true],
    ["1", false, false, true],
    [-1, true, false, false],
    ["-1", true, false, false],
    ["x", false, false, false],
  ])("%j: none %s, excludes %s, landscape %s", (value, none, excludes, landscape) => {
    expect(isNone(value)).toBe(none);
    expect(isExcludedBy(value)).toBe(excludes);
    expect(isLandscape(value)).toBe(landscape);
  });

  test("a field a short row lacks is neither none nor a flag that excludes", () => {
    expect(isNone(undefined)).toBe(false);
    expect(isExcludedBy(undefined)).toBe(false);
    expect(isLandscape(undefined)).toBe(false);
  });

  // Only the first point changes, so "1.1.2" keeps its second one. The none value gets no special
  // treatment and comes out as the text "-1".
  test.each<[UnitField, string]>([
    ["0.40", "0,40"],
    ["0,40", "0,40"],
    ["1.1.2", "1,1.2"],
    [0.4, "0,4"],
    [-1, "-1"],
  ])("first point to comma: %j shows %j", (value, shown) => {
    expect(firstPointToComma(value)).toBe(shown);
  });
});

/**
 * Fields that are not given hold "-1", so they read as none. Object.entries returns the positions
 * as texts, hence the conversion back to a number.
 */
function recordWith(fields: Record<number, UnitField>, width = 39): UnitRecord {
  const record: UnitRecord = Array.from({ length: width }, () => "-1");
  for (const [index, value] of Object.entries(fields)) record[Number(index)] = value;
  return record;
}

describe("build-up", () => {
  // The order is outer, middle, inner, product. Null and undefined are allowed on top of UnitField
  // to stand for values the server left out.
  type Glass = [
    UnitField | null | undefined,
    UnitField | null | undefined,
    UnitField | null | undefined,
    UnitField | null | undefined,
  ];
  // The none value is treated differently by field. In the canopy case the inner glass -1 is shown
  // as "-1", because only missing or null makes that text empty, while the product -1 becomes ""
  // and the middle "-1" becomes undefined.
  test.each<[string, Glass, BuildUpTexts]>([
    [
      "a triple unit",
      ["6 mm A", "4 mm B", "4 mm C", "S"],
      { outer: "6 mm A", middle: "4 mm B", inner: "4 mm C", product: "S" },
    ],
    [
      "a double unit",
      ["6 mm A", -1, "4 mm C", "S"],
      { outer: "6 mm A", middle: undefined, inner: "4 mm C", product: "S" },
    ],
    [
      "a double unit, its none a text",
      ["6 mm A", "-1", "4 mm C", "S"],
      { outer: "6 mm A", middle: undefined, inner: "4 mm C", product: "S" },
    ],
    [
      "a canopy pane",
      ["44.2 A", "-1", -1, -1],
      { outer: "44.2 A", middle: undefined, inner: "-1", product: "" },
    ],
    [
      "texts the server left without a value",
      [undefined, null, null, undefined],
      { outer: "", middle: undefined, inner: "", product: "" },
    ],
  ])("%s", (_name, [outer, middle, inner, product], expected) => {
    // Filled with 0 and not with none, so a text read from the wrong field would show up as "0".
    const row: (UnitField | null | undefined)[] = Array.from({ length: 39 }, () => 0);
    // Object.assign also copies undefined, so a missing value really replaces the 0 at its
    // position.
    Object.assign(row, {
      [IND_DIS_CAM]: outer,
      [IND_ORTA_CAM]: middle,
      [IND_IC_CAM]: inner,
      [IND_URUN]: product,
    });
    expect(buildUpTexts(row as UnitRecord)).toEqual(expected);
  });
});

describe("pictures", () => {
  // A bare name may not start with a point or contain a slash, space or quote, which rules out
  // "../secret.png" and "sub/ref.png". The address starting with "//" has no scheme and does not
  // parse on its own. "-1" would pass as a file name by its characters, so it is refused as none.
  // An accepted https address comes back unchanged, with the space in "a b.jpg" unencoded.
  test.each<[UnitField, UnitField, string | undefined]>([
    ["proje_ref_01.png", 1, "img_360_640/proje_ref_01.png"],
    ["proje_ref_01.png", "1", "img_360_640/proje_ref_01.png"],
    ["proje_ref_07.png", 0, "img_360_640/proje_ref_07.png"],
    ["https://cdn.example.com/ref/a b.jpg", 1, "https://cdn.example.com/ref/a b.jpg"],
    ["https://cdn.example.com/ref.jpg", 0, "https://cdn.example.com/ref.jpg"],
    ["http://cdn.example.com/ref.jpg", 1, undefined],
    ["javascript:alert(1)", 1, undefined],
    ["data:image/png;base64,AAAA", 1, undefined],
    ["//cdn.example.com/ref.jpg", 1, undefined],
    ["../secret.png", 0, undefined],
    ["sub/ref.png", 0, undefined],
    ['ref.png" onerror="x', 0, undefined],
    ["-1", "-1", undefined],
    [-1, "-1", undefined],
    [12, 0, undefined],
  ])("reference %j with orientation %j resolves to %j", (location, orientation, src) => {
    const record = recordWith({ [IND_PROJE_REF_LOC]: location, [IND_PROJE_REF_HOR]: orientation });
    expect(referencePictureSrc(record, "img_360_640")).toBe(src);
  });

  // Slashes at the end of the folder are cut before one is added, so "img_800" and "img_800/" give
  // the same address.
  test("a reference of a 37-field row resolves like one of 39, with or without a slash after the folder", () => {
    const record = recordWith({ [IND_PROJE_REF_LOC]: "proje_ref_02.png", [IND_PROJE_REF_HOR]: 1 }, 37);
    expect(referencePictureSrc(record, "img_800/")).toBe("img_800/proje_ref_02.png");
  });

  // Unlike a reference picture, a cross-section is never taken from an address, not even an https
  // one.
  test.each<[UnitField, string | undefined]>([
    ["i_l_s.png", "img_600/i_l_s.png"],
    ["u_n.png", "img_600/u_n.png"],
    ["https://cdn.example.com/u_n.png", undefined],
    ["../u_n.png", undefined],
    ["-1", undefined],
  ])("cross-section %j resolves to %j", (file, src) => {
    expect(crossSectionSrc(recordWith({ [IND_CAM_KESITLERI]: file }), "img_600")).toBe(src);
  });
});
