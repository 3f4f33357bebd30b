/*
 * Checks the savings estimate from survey answers to the text on display, mostly against the real
 * data file. The first tests fix how a product's coefficients, a province code and a building
 * function turn into key parts. The later ones run whole estimates, where those parts form one key
 * per measure, and compare the figures found or shown. The last fixes the rounding, separators and
 * units of the display text.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { PROVINCES } from "../pages/provinces";
import * as C from "../shell/constants";
import type { SurveyAnswers } from "../shell/state";
import { parseSavingsData } from "./data-file";
import {
  colourClass,
  estimateSavings,
  formatFigure,
  MISSING_FIGURE,
  regionOf,
  uValueClass,
} from "./estimate";
import type { Measure } from "./key";
import { AREA_TABLES, areaBands, findAreaTable } from "./questions";

const reading = parseSavingsData(
  readFileSync(join(import.meta.dirname, "data/HesaplamaDatalari.txt"), "utf8"),
);
/**
 * A refused file becomes an empty table, so the tests of the figures fail while those that need no
 * table still run.
 */
const BUILT_IN = reading.ok ? reading.table : new Map<string, number>();

type Answers = Pick<SurveyAnswers, "ansQ1F1" | "survey_savings_ans_question_01" | "rangeSqm" | "wwRatio">;

/**
 * Takes an answer set and the two product values through lookup and formatting, so the tests
 * compare what is displayed. Another table can stand in for the built-in one.
 */
function shown(answers: Answers, sc: string, u: string, table = BUILT_IN): Record<Measure, string> {
  const { figures } = estimateSavings(answers, { curr_prod_sc: sc, curr_prod_u_val: u }, table);
  return {
    TL: formatFigure(figures.TL.value, "TL"),
    KWH: formatFigure(figures.KWH.value, "KWH"),
    TREE: formatFigure(figures.TREE.value, "TREE"),
  };
}

// The classes are not simple ranges: "0,43" is K although "0,41" and "0,44" are S. The text counts
// as written, so "0.49" and "0,490" do not give the P of "0,49".
test.each([
  ["0,49", "P"],
  ["0,52", "P"],
  ["0,53", "K"],
  ["0,43", "K"],
  ["0,41", "S"],
  ["0,44", "S"],
  ["0,62", "K"],
  ["0,59", "Y"],
  ["0,64", "Y"],
  ["0,40", "MOR"],
  ["0,35", "MOR"],
  ["0,34", "M"],
  ["0,30", "M"],
  ["0,20", "K"],
  ["0.49", "K"],
  ["0,490", "K"],
  ["", "K"],
])("shading coefficient %j is class %s", (sc, color) => {
  expect(colourClass(sc)).toBe(color);
});

// Of these, only the exact text "1,3" gives 1_3; the same number written "1.3" or "1,30" falls to
// 0_7.
test.each([
  ["1,3", "1_3"],
  ["0,7", "0_7"],
  ["1.3", "0_7"],
  ["1,30", "0_7"],
  ["-1", "0_7"],
])("U value %j is class %s", (u, cls) => {
  expect(uValueClass(u)).toBe(cls);
});

describe("regions", () => {
  test("every province of the list has its region", () => {
    // Without a fixed length, an empty province list would pass the next check with nothing
    // tested.
    expect(PROVINCES).toHaveLength(81);
    expect(PROVINCES.filter(([, code]) => regionOf(code) === undefined)).toEqual([]);
  });

  test.each([
    ["Erzurum", 4],
    ["İstanbul", 2],
    ["Ankara", 3],
    ["Antalya", 1],
    ["Adana", 1],
  ])("%s is in region %d", (name, region) => {
    const code = PROVINCES.find(([province]) => province === name)![1];
    expect(regionOf(code)).toBe(region);
  });

  // "01" and " 1" are not brought into the form "1", so a code has to arrive exactly as the list
  // writes it.
  test.each(["0", "82", "01", " 1", ""])("%j is in no region", (code) => {
    expect(regionOf(code)).toBeUndefined();
  });
});

test.each([
  [C.SEL_ID_KONUT, "KR", "Konut"],
  [C.SEL_ID_REZ, "KR", "Rezidans"],
  [C.SEL_ID_OFIS, "OKSO", "Ofis"],
  [C.SEL_ID_KAMU, "OKSO", "Kamu"],
  [C.SEL_ID_STADYUM, "OKSO", "Stadyum"],
  [C.SEL_ID_OKUL, "OKSO", "Okul"],
  [C.SEL_ID_HASTANE, "HAST", "Hastane"],
  [C.SEL_ID_OTEL, "HL", "Otel"],
  [C.SEL_ID_HAVALIMANI, "HL", "Havalimanı"],
  [C.SEL_ID_MAGAZA, "MABA", "Mağaza"],
  [C.SEL_ID_BANKA, "MABA", "Banka Şubesi"],
  [C.SEL_ID_AVM, "AVM", "AVM"],
])("building function %s is kind %s under the caption %j", (fn, kind, caption) => {
  // Building functions can share a kind, and so its table, while each keeps its own caption: Konut
  // and Rezidans are both KR.
  expect(findAreaTable(fn)).toMatchObject({ table: { kind }, caption });
});

describe("the estimate on the built-in table", () => {
  // With a "0,49" and "1,3" unit these answers form the key AVM.0_5K.30.P.1.1_3 plus the measure:
  // kind, area band, glass ratio, colour class, region, U class. Other tests change single answers
  // by spreading this object.
  const AVM_ADANA = {
    ansQ1F1: C.SEL_ID_AVM,
    survey_savings_ans_question_01: "1",
    rangeSqm: "0_5K",
    wwRatio: "30",
  };

  test("the worked example: a shopping centre in Adana, 0-5,000 m², 20-40 % glass, a P unit at U 1,3", () => {
    expect(shown(AVM_ADANA, "0,49", "1,3")).toEqual({ TL: "12.394 TL", KWH: "26.428 kwh", TREE: "18 Ağaç" });
  });

  test("the same unit in İstanbul at 100,000-200,000 m² shows two separators", () => {
    const answers = { ...AVM_ADANA, survey_savings_ans_question_01: "34", rangeSqm: "100_200K" };
    expect(shown(answers, "0,49", "1,3").KWH).toBe("1.532.912 kwh");
  });

  test("unrounded entries are rounded half up", () => {
    const answers = { ...AVM_ADANA, survey_savings_ans_question_01: "6", rangeSqm: "20_50K", wwRatio: "80" };
    // Ankara is region 3; the triple-glazed P unit reads 569948,9 kWh and 314,715114 trees.
    expect(shown(answers, "0,50", "0,7")).toMatchObject({ KWH: "569.949 kwh", TREE: "315 Ağaç" });
  });

  test("every answer the survey allows finds all three figures", () => {
    const missing: string[] = [];
    // One coefficient for each of the classes P, MOR, M, Y, S and K, in that order.
    const classes = ["0,49", "0,35", "0,30", "0,59", "0,41", "0,20"];
    for (const table of AREA_TABLES)
      for (const [fn] of table.functions)
        for (const rangeSqm of areaBands(table))
          for (const wwRatio of ["30", "50", "70", "80"])
            for (const [, code] of PROVINCES)
              for (const sc of classes)
                for (const u of ["1,3", "0,7"]) {
                  // Each function and area band is tried with 4 ratios, 81 provinces, 6
                  // coefficients and 2 U values, which makes 3,888 estimates.
                  const answers = { ansQ1F1: fn, survey_savings_ans_question_01: code, rangeSqm, wwRatio };
                  const { figures } = estimateSavings(
                    answers,
                    { curr_prod_sc: sc, curr_prod_u_val: u },
                    BUILT_IN,
                  );
                  // Collecting the keys lets one failure list every gap. Only undefined counts as
                  // missing, so a stored 0 would pass.
                  for (const figure of Object.values(figures))
                    if (figure.value === undefined) missing.push(figure.key);
                }
    expect(missing).toEqual([]);
  });

  test("a table without one key shows that figure as the missing mark and the others as usual", () => {
    // Deleting from a copy leaves the shared built-in table whole for the other tests.
    const table = new Map(BUILT_IN);
    table.delete("AVM.0_5K.30.P.1.1_3.TL");
    expect(shown(AVM_ADANA, "0,49", "1,3", table)).toEqual({
      TL: MISSING_FIGURE,
      KWH: "26.428 kwh",
      TREE: "18 Ağaç",
    });
  });

  test("a key part left unanswered finds nothing rather than a neighbour's number", () => {
    const { figures, region } = estimateSavings(
      { ...AVM_ADANA, survey_savings_ans_question_01: "0" },
      { curr_prod_sc: "0,49", curr_prod_u_val: "1,3" },
      BUILT_IN,
    );
    expect(region).toBe("");
    // The empty region leaves two dots in a row, so the key matches no entry instead of sliding
    // onto another region's.
    expect(figures.TL).toEqual({ key: "AVM.0_5K.30.P..1_3.TL", value: undefined });
  });
});

// Halves round up, so 1234.5 gives 1.235 while 1234.49 gives 1.234, and the dot separates
// thousands from 1000 on. The mark for undefined, NaN and Infinity is written out as "-" here,
// which fixes the character itself and not just the constant.
test.each<[number | undefined, Measure, string]>([
  [18, "TREE", "18 Ağaç"],
  [999, "TL", "999 TL"],
  [1000, "TL", "1.000 TL"],
  [1234.5, "KWH", "1.235 kwh"],
  [1234.49, "KWH", "1.234 kwh"],
  [0.5, "TREE", "1 Ağaç"],
  [9635127, "KWH", "9.635.127 kwh"],
  [12345678, "TL", "12.345.678 TL"],
  [undefined, "TL", "-"],
  [Number.NaN, "KWH", "-"],
  [Number.POSITIVE_INFINITY, "TREE", "-"],
])("%d as %s shows %j", (value, measure, text) => {
  expect(formatFigure(value, measure)).toBe(text);
});
