// The savings estimate's decisions: the savings key from the survey answers and the unit under
// estimate, and the three figures as the page shows them. No DOM here.

import { region_01, region_02, region_03, region_04 } from "../shell/constants";
import type { SurveyAnswers } from "../shell/state";
import { formSavingsKey, type Measure } from "./key";
import { findAreaTable } from "./questions";
import { find, type SavingsTable } from "./table";

const REGION_LISTS = [region_01, region_02, region_03, region_04];

/** The climate region (1 to 4) of a province's plate code, or undefined for none. */
export function regionOf(plateCode: string): number | undefined {
  const index = REGION_LISTS.findIndex((list) => list.includes(plateCode));
  return index < 0 ? undefined : index + 1;
}

// Compared as written, decimal comma and all: no number is parsed.
const COLOUR_CLASSES: readonly (readonly [string, readonly string[]])[] = [
  ["P", ["0,49", "0,50", "0,51", "0,52"]],
  ["MOR", ["0,35", "0,36", "0,37", "0,38", "0,39", "0,40"]],
  ["M", ["0,30", "0,31", "0,32", "0,33", "0,34"]],
  ["Y", ["0,59", "0,60", "0,61", "0,63", "0,64"]],
  ["S", ["0,41", "0,42", "0,44"]],
];

/** The glass class of a unit by its shading-coefficient text; K for every text not listed. */
export function colourClass(shadingCoefficient: string): string {
  return COLOUR_CLASSES.find(([, texts]) => texts.includes(shadingCoefficient))?.[0] ?? "K";
}

/** The U-value class of a unit: "1_3" for exactly "1,3", "0_7" for anything else. */
export function uValueClass(uValue: string): string {
  return uValue === "1,3" ? "1_3" : "0_7";
}

/** The unit under estimate, as the savings entry recorded it. */
export interface UnitUnderEstimate {
  curr_prod_sc: string;
  curr_prod_u_val: string;
}

type EstimateAnswers = Pick<
  SurveyAnswers,
  "ansQ1F1" | "survey_savings_ans_question_01" | "rangeSqm" | "wwRatio"
>;

/** One figure of the estimate: its key and the table's number, or undefined when the table has none. */
export interface SavingsFigure {
  key: string;
  value: number | undefined;
}

export interface SavingsEstimate {
  color: string;
  /** The province's region, or "" when the province has none (its keys then find nothing). */
  region: number | "";
  figures: Readonly<Record<Measure, SavingsFigure>>;
}

/** The three figures for the answers and the unit, read from the table in force. */
export function estimateSavings(
  answers: EstimateAnswers,
  unit: UnitUnderEstimate,
  table: SavingsTable,
): SavingsEstimate {
  const bt = findAreaTable(answers.ansQ1F1)?.table.kind ?? "";
  const color = colourClass(unit.curr_prod_sc);
  const region = regionOf(answers.survey_savings_ans_question_01) ?? "";
  const u = uValueClass(unit.curr_prod_u_val);
  const figure = (measure: Measure): SavingsFigure => {
    const key = formSavingsKey(bt, answers.rangeSqm, answers.wwRatio, color, String(region), u, measure);
    return { key, value: find(table, key) };
  };
  return { color, region, figures: { TL: figure("TL"), KWH: figure("KWH"), TREE: figure("TREE") } };
}

// Made on first use: the first number format of a page loads the locale's data, which on a phone
// costs about as much as the rest of start-up's script together.
let wholeNumbers: Intl.NumberFormat | undefined;

/** The format of whole numbers in Turkish, made now if it is not made yet. */
export function wholeNumberFormat(): Intl.NumberFormat {
  wholeNumbers ??= new Intl.NumberFormat("tr-TR", { maximumFractionDigits: 0 });
  return wholeNumbers;
}

/** Suffix of each figure as the savings page writes it. */
export const FIGURE_SUFFIX: Readonly<Record<Measure, string>> = { TL: " TL", KWH: " kwh", TREE: " Ağaç" };

/** Marks a figure the table has no number for. */
export const MISSING_FIGURE = "-";

/**
 * A figure as the page shows it: rounded half up to a whole number, thousands grouped with ".",
 * then its suffix; a figure without a finite number shows as "-" alone.
 */
export function formatFigure(value: number | undefined, measure: Measure): string {
  if (value === undefined || !Number.isFinite(value)) return MISSING_FIGURE;
  return `${wholeNumberFormat().format(Math.round(value))}${FIGURE_SUFFIX[measure]}`;
}
