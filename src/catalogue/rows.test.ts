// Stored forms of the built-in rows: the kind of every column, the texts left to the catalogue's
// authors in their stated form, and the pictures the rows name.
import { describe, expect, test } from "vitest";
import { CROSS_SECTION_FILES } from "../../tools/pictures/cross-sections";
import { REFERENCE_PROJECTS } from "../../tools/pictures/reference-projects";
import { makeReportRecord } from "../results/report-record";
import {
  IND_60_ALTI,
  IND_ARGON,
  IND_CAM_KESITLERI,
  IND_DIS_CAM,
  IND_EN_COMM,
  IND_EN_RES,
  IND_HAVA,
  IND_IC_CAM,
  IND_KONUT,
  IND_LT,
  IND_MAGAZA,
  IND_ORTA_CAM,
  IND_PROD_CODE,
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
import type { UnitRecord } from "../shell/unit-fields";
import { createBuiltInCatalogue } from "./catalogue";
import { BUILT_IN_GROUPS } from "./data";
import { isLandscape, isNone } from "./read";

/**
 * One catalogue serves the whole file, and the tests only read it. The assertion is for the type
 * checker: a nullish result would throw on the next line, while the file loads and before any test
 * is registered.
 */
const catalogue = createBuiltInCatalogue(BUILT_IN_GROUPS)!;
/**
 * Groups come in map order and rows in their stored order. The exact lists expected below rely on
 * that order, so moving a row or a group fails them even when no value changed.
 */
const allRows = [...catalogue.groups].flatMap(([group, rows]) => rows.map((row) => ({ group, row })));
/**
 * The id alone does not identify a row: 119 stands in two groups, so the group name is part of the
 * key.
 */
const key = (group: string, row: UnitRecord) => `${group}:${row[IND_PROD_CODE]}`;
const isCanopy = (group: string) => group.startsWith("tek_cam_");
const isTriple = (row: UnitRecord) => !isNone(row[IND_ORTA_CAM]);

/**
 * Returns keys in catalogue order, so comparing them with a written list checks membership and
 * order at once. Inside this function `test` is the predicate, not vitest's `test`.
 */
function rowsWhere(test: (group: string, row: UnitRecord) => boolean): string[] {
  return allRows.filter(({ group, row }) => test(group, row)).map(({ group, row }) => key(group, row));
}

/**
 * Spells out several keys of one group: ids 14 and 26 become two strings, each the group name, a
 * colon and the id.
 */
const in2 = (group: string, ...ids: number[]) => ids.map((id) => `${group}:${id}`);

describe("kinds of the columns", () => {
  test("ids, flags and percentages are whole numbers; flags 1 or 0, building functions -1 on canopy glass", () => {
    for (const { group, row } of allRows) {
      // The end of a slice is exclusive, so the + 1 takes in IND_MAGAZA itself. Number.isInteger
      // is false for texts, so a flag stored as "1" fails here too.
      expect(row.slice(0, IND_MAGAZA + 1).every(Number.isInteger)).toBe(true);
      // This slice stops just before IND_KONUT, because the building functions that start there
      // follow a different rule on canopy glass.
      expect(row.slice(IND_60_ALTI, IND_KONUT).every((f) => f === 0 || f === 1)).toBe(true);
      const functions = row.slice(IND_KONUT, IND_MAGAZA + 1);
      expect(functions.every((f) => (isCanopy(group) ? f === -1 : f === 0 || f === 1))).toBe(true);
      expect([row[IND_LT], row[IND_RD], row[IND_SF]].every(Number.isInteger)).toBe(true);
    }
  });

  test("SC is a text 0,dd; U values are texts by the build, the number -1 on canopy glass", () => {
    for (const { group, row } of allRows) {
      expect(row[IND_SC]).toMatch(/^0,\d\d$/);
      // Canopy glass is decided first: a canopy row without a middle pane would otherwise be
      // expected to hold the U values of a double, 1,3 and 1,1.
      const u = isCanopy(group) ? [-1, -1] : isTriple(row) ? ["0,7", "0,6"] : ["1,3", "1,1"];
      // toEqual does not convert between types, so the number -1 and the text "-1" differ and the
      // stored form is checked together with the value.
      expect([row[IND_HAVA], row[IND_ARGON]]).toEqual(u);
    }
  });

  test("a sound insulation of none is the text -1 in exactly these rows and the number -1 elsewhere", () => {
    // The strict comparison picks out the text form alone. The ids follow the stored order, which
    // is not ascending: 136 stands between 14 and 23.
    expect(rowsWhere((_, row) => row[IND_RW] === "-1")).toEqual([
      ...in2("dis_cam_temperli_solar_low_e_ic_cam_lamine", 11, 12, 13, 14, 136, 23, 24, 25, 26, 142),
      "dis_cam_temperli_low_e_ic_cam_lamine:41",
      ...in2("ci_41_27_ic_cam_lamine_low_e", 14, 26),
      ...in2("cift_cam_r_temperli_yesil_ic_cam_lamine_low_e", 115, 116),
      ...in2("dis_cam_temperli_r_solar_low_e_ic_cam_lamine", 115, 116, 117, 127, 128, 129),
      "cephe_renkli_yesil_59_36_51_30_l:127",
    ]);
    // Covers the rows outside the list above: they may hold the number -1 or a value of 40, 41 or
    // 42. The cast is for types only, and a text "40" would still fail.
    for (const { row } of allRows) {
      expect(row[IND_RW] === "-1" || row[IND_RW] === -1 || [40, 41, 42].includes(row[IND_RW] as number)).toBe(
        true,
      );
    }
  });

  test("panes: the outer always a text, the middle the text -1 on doubles, the inner -1 in two forms on canopy glass", () => {
    for (const { group, row } of allRows) {
      // Both halves are needed: the text "-1" is a string as well, so the type check alone would
      // accept a missing outer pane.
      expect(typeof row[IND_DIS_CAM] === "string" && !isNone(row[IND_DIS_CAM])).toBe(true);
      expect(typeof row[IND_ORTA_CAM]).toBe("string");
      // Canopy rows store none for the inner pane and the series, so the two checks below would
      // fail on them. The filters after the loop cover them instead.
      if (isCanopy(group)) continue;
      expect(typeof row[IND_IC_CAM] === "string" && !isNone(row[IND_IC_CAM])).toBe(true);
      expect(typeof row[IND_URUN] === "string" && !isNone(row[IND_URUN])).toBe(true);
    }
    // Five tinted canopy rows hold the number -1, and the next check expects the text "-1" in
    // eleven others. Bringing them to one form would break both expectations.
    expect(rowsWhere((_, row) => row[IND_IC_CAM] === -1)).toEqual([
      "tek_cam_r_turkuaz:99",
      "tek_cam_r_yesil:100",
      "tek_cam_r_mavi:101",
      "tek_cam_r_bronz:102",
      "tek_cam_r_fume:103",
    ]);
    expect(rowsWhere((group, row) => isCanopy(group) && row[IND_IC_CAM] === "-1")).toHaveLength(11);
    expect(rowsWhere((group, row) => isCanopy(group) && row[IND_URUN] !== -1)).toEqual([]);
  });

  test("rows end after the caption in exactly these rows; the others carry both energy flags", () => {
    expect(rowsWhere((_, row) => row.length === 37)).toEqual([
      ...in2("dis_cam_temperli_r_low_e_ic_cam_akustik_lamine", 106, 109),
      ...in2("dis_cam_temperli_r_solar_low_e_ic_cam_renksiz_duzcam", 111, 112, 113, 123, 124, 125),
      ...in2("dis_cam_temperli_r_solar_low_e_ic_cam_lamine", 115, 116),
    ]);
    // Rows of 37 values are left out because reading the two energy columns there gives undefined,
    // which is none of 1, 0 and -1.
    for (const { row } of allRows.filter(({ row }) => row.length !== 37)) {
      expect(row).toHaveLength(39);
      expect([row[IND_EN_RES], row[IND_EN_COMM]].every((f) => f === 1 || f === 0 || f === -1)).toBe(true);
    }
  });
});

test("canopy report records carry none as stored: the number -1 for series, U values, RW and tinted inner panes", () => {
  // `row` here is the lookup function at the end of the file, usable this early because function
  // declarations are hoisted. In the loops of the other tests a row variable of the same name
  // hides it.
  const report = (group: string, id: number) => makeReportRecord(row(group, id), false);
  // toMatchObject compares just the fields listed. Row 103 stores its missing inner pane as a
  // number and row 78 as a text, and the record must keep that difference.
  expect(report("tek_cam_r_fume", 103)).toMatchObject({
    ORTA_CAM: "-1",
    IC_CAM: -1,
    URUN: -1,
    HAVA: -1,
    ARGON: -1,
    RW: -1,
  });
  expect(report("tek_cam_gumus", 78)).toMatchObject({ ORTA_CAM: "-1", IC_CAM: "-1", URUN: -1, SC: "0,65" });
});

describe("texts and pictures", () => {
  test("pane texts state thickness in mm (laminates their 44.2 build-up) and the coated face as (#n)", () => {
    for (const { group, row } of allRows) {
      const panes = [row[IND_DIS_CAM], row[IND_ORTA_CAM], row[IND_IC_CAM]].filter(
        (p) => !isNone(p),
      ) as string[];
      // Anchored at the start only, so the rest of the text is free. One digit is allowed before
      // mm: "6 mm Plovera " passes and "10 mm Plovera " does not.
      for (const pane of panes) expect(pane).toMatch(/^(\d mm|44\.2) Plovera /);
      if (group.startsWith("dis_cam_") || group.startsWith("ci_"))
        expect(row[IND_DIS_CAM]).toMatch(/\(#2\)$/);
      // Glass faces are counted from the outside, two to a pane, so the third pane of a triple
      // begins with face 5, and #2 above is the inward face of the outer pane.
      if (isTriple(row) && !isCanopy(group)) expect(row[IND_IC_CAM]).toMatch(/\(#5\)$/);
    }
    expect(row("tek_cam_renksiz", 83)[IND_DIS_CAM]).toMatch(/^8 mm .+ \+ 1\.52 mm PVB \+ 8 mm /);
  });

  test("every feature list is one bullet list of one to six phrases, a footnote only where a phrase points to it", () => {
    // Group 1 holds the phrases and group 2 the footnote, undefined when there is none. A phrase
    // may not contain tags, and up to eight zero-width spaces are accepted at either end.
    const form =
      /^\u200b{0,8}<ul>((?:<li>[^<>]+<\/li>){1,6})<\/ul>(<span style="font-size:11px">\* [^<>]+<\/span>)?\u200b{0,8}$/;
    for (const { row } of allRows) {
      const list = String(row[IND_URUN_OZELLIKLERI]);
      const match = form.exec(list);
      expect(match, list).not.toBeNull();
      // Compares two yes-or-no answers, so it fails both ways: for a phrase ending in * without a
      // footnote, and for a footnote to which no phrase points.
      expect(/\*<\/li>/.test(list)).toBe(match?.[2] !== undefined);
    }
  });

  test.each<[string, number[]]>([
    ["dis_cam_temperli_solar_low_e_ic_cam_akustik_lamine", [6, 5, 5, 5, 5, 6, 5, 5, 5, 5]],
    ["dis_cam_temperli_solar_low_e_ic_cam_lamine", [5, 4, 4, 4, 4, 5, 4, 4, 4, 4]],
    ["dis_cam_temperli_solar_low_e_ic_cam_renksiz_duzcam", [5, 4, 4, 4, 4, 5, 4, 4, 4, 4]],
    ["cift_cam_gumus_ic_cam_low_e", [3, 3]],
    ["cift_cam_gumus_ic_cam_akustik_lamine_low_e", [4, 4]],
    ["ci_41_27_ic_cam_lamine_low_e", [4, 4]],
    ["ci_41_27_ic_cam_akustik_lamine_low_e", [5, 5]],
    ["tek_cam_gumus", [2, 2]],
    ["tek_cam_renksiz", [1]],
    ["cift_cam_r_mavi_ic_cam_low_e", [3]],
    ["cift_cam_r_mavi_ic_cam_akustik_lamine_low_e", [4]],
    ["dis_cam_temperli_r_solar_low_e_ic_cam_akustik_lamine", [4, 4, 4, 4, 4, 4]],
  ])("%s: phrases per row %j", (group, counts) => {
    const rows = catalogue.groups.get(group)!;
    // Splitting at "<li>" gives one piece more than there are phrases, so three phrases make four
    // pieces and 4 - 1 = 3. The counts are compared row by row, which fixes the number of rows in
    // the group as well.
    expect(rows.map((r) => String(r[IND_URUN_OZELLIKLERI]).split("<li>").length - 1)).toEqual(counts);
  });

  test("footnotes: the reflective glass on reflective rows, the body-tinted glass on tinted rows, none elsewhere", () => {
    // Gives the text inside the span, or undefined for a list without a footnote, which is what
    // the last branch below expects.
    const note = (row: UnitRecord) =>
      /<span[^>]*>([^<]*)<\/span>/.exec(String(row[IND_URUN_OZELLIKLERI]))?.[1];
    for (const { group, row } of allRows) {
      const reflective = /^(cift|tek)_cam_(gumus|yesil|mavi|turkuaz|fume|bronz)/.test(group);
      // The name test needs the tint right after `_r_`, so a group such as
      // cift_cam_r_temperli_yesil_… does not match it; such rows count as tinted through the text
      // of their outer pane.
      const tinted =
        /^(cift|tek)_cam_r_(turkuaz|yesil|mavi|bronz|fume)/.test(group) ||
        /Renkli Float/.test(String(row[IND_DIS_CAM]));
      if (reflective) expect(note(row)).toMatch(/Quorelle/);
      else if (tinted) expect(note(row)).toMatch(/renkli float/);
      else expect(note(row)).toBeUndefined();
    }
  });

  test("zero-width spaces end the lists of 119, 121 and 133 only", () => {
    // The characters are written as escapes because they do not show in an editor. Two lists that
    // look the same on screen are different strings when one of them ends this way.
    expect(rowsWhere((_, row) => String(row[IND_URUN_OZELLIKLERI]).endsWith("\u200b\u200b\u200b"))).toEqual([
      "cift_cam_r_temperli_yesil_ic_cam_akustik_lamine_low_e:119",
      ...in2("dis_cam_temperli_r_solar_low_e_ic_cam_akustik_lamine", 119, 121, 133),
    ]);
  });

  test("series: doubles of one neutral or green configuration share a name, their triples add a mark", () => {
    const configurationGroups = [...catalogue.groups].filter(([group]) => /^dis_cam_/.test(group));
    for (const [, rows] of configurationGroups) {
      const doubles = new Set(rows.filter((r) => !isTriple(r)).map((r) => r[IND_URUN]));
      const triples = new Set(rows.filter(isTriple).map((r) => r[IND_URUN]));
      // A size of exactly 1 also fails for a group without doubles, and the next line fails for
      // one without triples, so each of these groups must hold both builds.
      expect(doubles.size).toBe(1);
      expect([...triples]).toEqual([`${[...doubles][0]}-3`]);
      expect(String([...doubles][0])).toMatch(/^Brevane /);
    }
    // The lookahead leaves out the body-tinted cift_cam_r_ groups, so the reflective ones remain.
    const reflective = [...catalogue.groups].filter(([group]) => /^cift_cam_(?!r_)/.test(group));
    // The leading _ic_cam_ keeps the endings apart: a name ending in _ic_cam_akustik_lamine_low_e
    // does not end in _ic_cam_lamine_low_e, so no group is counted under two inner panes.
    for (const inner of ["_ic_cam_low_e", "_ic_cam_lamine_low_e", "_ic_cam_akustik_lamine_low_e"]) {
      const sameInner = reflective.filter(([g]) => g.endsWith(inner));
      expect(sameInner).toHaveLength(6);
      expect(new Set(sameInner.flatMap(([, rows]) => rows.map((r) => r[IND_URUN]))).size).toBe(1);
    }
  });

  test("cross-sections are among the eight pictures that every card folder ships", () => {
    for (const { row } of allRows) expect(CROSS_SECTION_FILES).toContain(row[IND_CAM_KESITLERI]);
  });

  test("reference projects: the marked rows name a shipped picture of their orientation and a caption", () => {
    // Looking up a file that is not shipped gives undefined, which fails the orientation check
    // below just as a wrong orientation does.
    const shipped = new Map(REFERENCE_PROJECTS.map((p) => [p.file, p.orientation]));
    const withReference = allRows.filter(({ row }) => !isNone(row[IND_PROJE_REF_LOC]));
    expect(withReference.map(({ group, row }) => key(group, row))).toEqual([
      ...in2("dis_cam_temperli_solar_low_e_ic_cam_akustik_lamine", 16, 17, 28, 29),
      ...in2("dis_cam_temperli_solar_low_e_ic_cam_lamine", 12, 13, 24, 25),
      ...in2("dis_cam_temperli_solar_low_e_ic_cam_renksiz_duzcam", 8, 9, 20, 21),
      ...in2("cift_cam_gumus_ic_cam_akustik_lamine_low_e", 68),
      ...in2("cift_cam_gumus_ic_cam_lamine_low_e", 58),
      ...in2("cift_cam_gumus_ic_cam_low_e", 48),
      ...in2("cift_cam_yesil_ic_cam_akustik_lamine_low_e", 69),
      ...in2("cift_cam_yesil_ic_cam_lamine_low_e", 59),
      ...in2("cift_cam_yesil_ic_cam_low_e", 49),
      ...in2("cift_cam_mavi_ic_cam_akustik_lamine_low_e", 65),
      ...in2("cift_cam_mavi_ic_cam_lamine_low_e", 55),
      ...in2("cift_cam_mavi_ic_cam_low_e", 45),
      ...in2("cift_cam_fume_ic_cam_akustik_lamine_low_e", 67),
      ...in2("cift_cam_fume_ic_cam_lamine_low_e", 57),
      ...in2("cift_cam_fume_ic_cam_low_e", 47),
    ]);
    for (const { group, row } of withReference) {
      const landscape = group.startsWith("dis_cam_");
      expect(row[IND_PROJE_REF_HOR]).toBe(landscape ? 1 : 0);
      // The line above fixes the stored number and this one its reading by the code that uses it,
      // so a change to either side alone is noticed.
      expect(isLandscape(row[IND_PROJE_REF_HOR])).toBe(landscape);
      expect(shipped.get(String(row[IND_PROJE_REF_LOC]))).toBe(landscape ? "landscape" : "portrait");
      expect(String(row[IND_PROJE_REF_TITLE])).toMatch(/Plovera/);
    }
    for (const { row } of allRows.filter(({ row }) => isNone(row[IND_PROJE_REF_LOC]))) {
      // A row without a picture must hold the text -1 in all three columns; a caption or an
      // orientation left without a picture fails.
      expect([row[IND_PROJE_REF_LOC], row[IND_PROJE_REF_HOR], row[IND_PROJE_REF_TITLE]]).toEqual([
        "-1",
        "-1",
        "-1",
      ]);
    }
  });

  test.each<[string, number, number, string]>([
    ["dis_cam_temperli_solar_low_e_ic_cam_akustik_lamine", 16, 28, "one picture for the 62/44 units"],
    ["dis_cam_temperli_solar_low_e_ic_cam_akustik_lamine", 17, 29, "one picture for the 50/33 units"],
    ["dis_cam_temperli_solar_low_e_ic_cam_lamine", 12, 24, "one picture for the 62/44 units"],
    ["dis_cam_temperli_solar_low_e_ic_cam_renksiz_duzcam", 9, 21, "one picture for the 50/33 units"],
  ])("%s: %i and %i share %s", (group, first, second) => {
    // The fourth value of each table row serves the test title alone, so the callback takes three.
    // The picture and its caption must match as a pair.
    const [a, b] = [row(group, first), row(group, second)];
    expect([a[IND_PROJE_REF_LOC], a[IND_PROJE_REF_TITLE]]).toEqual([
      b[IND_PROJE_REF_LOC],
      b[IND_PROJE_REF_TITLE],
    ]);
  });

  test("the silver, green, blue and smoke grey references are shared across the three inner panes", () => {
    for (const ids of [
      [48, 58, 68],
      [49, 59, 69],
      [45, 55, 65],
      [47, 57, 67],
    ]) {
      // Rows are picked by id across all groups. A row with one of these ids but no reference
      // would add "-1" to the set and make its size 2.
      const pictures = allRows.filter(({ row }) => ids.includes(row[IND_PROD_CODE] as number));
      expect(new Set(pictures.map(({ row }) => row[IND_PROJE_REF_LOC])).size).toBe(1);
    }
  });
});

/**
 * An unknown group throws here, while an unknown id gives undefined and fails where the caller
 * first reads a column.
 */
function row(group: string, id: number): UnitRecord {
  return catalogue.groups.get(group)!.find((r) => r[IND_PROD_CODE] === id)!;
}
