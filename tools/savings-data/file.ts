// Writes the built-in savings data file from the smallest-band values: the master row list (per
// kind: classes P-S at U 1,3 and 0,7, unstored reference rows, MOR at U 1,3 and 0,7), written as
// numbered five-row blocks up to row 545, then per-measure blocks per row range, then the
// 100,000-200,000 m² band of offices and schools, which stands outside the numbering. CR LF ends.

import {
  AREA_BANDS,
  BAND_FACTORS,
  BUILDING_KINDS,
  formSavingsKey,
  GLAZING_RATIOS,
  MEASURES,
  type Measure,
  REGIONS,
  U_CLASSES,
} from "../../src/savings/key";
import { baseKey, baseValues, DECIMALS } from "./values";

const CRLF = "\r\n";
const HEADER =
  "// Yıllık Tasarruf Tablosu: bina türü, kapalı alan, cam oranı, cam sınıfı, İklim bölgesi, U değeri";
const FIVE_CLASSES = ["P", "M", "Y", "K", "S"];
const LAST_NUMBERED_BLOCK_ROW = 545;

/** One combination of the first six key parts; a reference row has no class and no entries. */
interface Row {
  bt: string;
  sqm: string;
  ww: string;
  color: string;
  reg: string;
  u: string;
}

/** A run of numbered rows of one kind: its first and last row number and its rows (null: reference). */
interface Range {
  bt: string;
  first: number;
  last: number;
  label: "1234" | "MOR" | "reference";
  u: string;
  rows: (Row | null)[];
}

function numberedBands(bt: string): readonly string[] {
  // The 100,000-200,000 m² band of offices and schools is appended after the numbered list.
  return bt === "OKSO" ? AREA_BANDS.OKSO.slice(0, 4) : AREA_BANDS[bt as keyof typeof AREA_BANDS];
}

function rangeRows(bt: string, bands: readonly string[], classes: readonly string[], u: string): Row[] {
  const rows: Row[] = [];
  for (const reg of REGIONS)
    for (const sqm of bands)
      for (const ww of GLAZING_RATIOS) for (const color of classes) rows.push({ bt, sqm, ww, color, reg, u });
  return rows;
}

function masterRanges(): Range[] {
  const ranges: Range[] = [];
  let next = 1;
  const add = (bt: string, label: Range["label"], u: string, rows: (Row | null)[]) => {
    ranges.push({ bt, first: next, last: next + rows.length - 1, label, u, rows });
    next += rows.length;
  };
  for (const bt of BUILDING_KINDS) {
    const bands = numberedBands(bt);
    for (const u of U_CLASSES) add(bt, "1234", u, rangeRows(bt, bands, FIVE_CLASSES, u));
    add(bt, "reference", "", new Array<null>(16 * bands.length).fill(null));
    for (const u of U_CLASSES) add(bt, "MOR", u, rangeRows(bt, bands, ["MOR"], u));
  }
  return ranges;
}

function isWrittenUnrounded(row: Row, measure: Measure): boolean {
  if (row.bt !== "AVM" || row.u !== "0_7") return false;
  const region =
    measure === "KWH" ? row.reg === "3" || row.reg === "4" : measure === "TREE" && row.reg === "3";
  const band = (row.sqm === "20_50K" && row.ww === "80") || row.sqm === "50_100K" || row.sqm === "100_200K";
  return region && band;
}

/** f x in its written form: rounded half up, or for the unrounded entries exact with a decimal comma. */
function writtenValue(scaled: number, decimals: number, factor: number, unrounded: boolean): string {
  const value = scaled * factor;
  const step = 10 ** decimals;
  if (!unrounded) return String(Math.floor((2 * value + step) / (2 * step)));
  const whole = Math.floor(value / step);
  const fraction = String(value % step)
    .padStart(decimals, "0")
    .replace(/0+$/, "");
  return fraction === "" ? String(whole) : `${whole},${fraction}`;
}

type Style = "numbered" | "blocks";

function createLineWriter(values: Map<string, number>) {
  return (row: Row, measure: Measure, style: Style): string => {
    const key = formSavingsKey(row.bt, row.sqm, row.ww, row.color, row.reg, row.u, measure);
    const scaled = values.get(baseKey(row.bt, row.ww, row.color, row.reg, row.u, measure))!;
    const value = writtenValue(
      scaled,
      DECIMALS[measure],
      BAND_FACTORS[row.sqm],
      isWrittenUnrounded(row, measure),
    );
    if (style === "blocks") return `gl_savs['${key}']   = ${value} ;`;
    // A few lines of the numbered blocks were written without the closing ";".
    const bare = measure === "TL" && row.ww === "70" && row.color === "P" && row.reg === "3";
    return `gl_savs['${key}'] = ${value}${bare ? "" : ";"}`;
  };
}

function rangeLabel(range: Range, first: number, last: number, measure: Measure): string {
  const span = `${first}-${last}`;
  if (range.label === "MOR")
    return `${span} MOR ${measure} ${range.bt} ${range.u === "1_3" ? "U 1,3" : "U 0,7"}`;
  if (range.bt === "KR") return `${span}  ${measure}_${range.bt}_1234_${range.u}`;
  return `${span} ${measure} ${range.bt} 1234 ${range.u.replace("_", "")}`;
}

/** The built-in savings data file's whole text. */
export function generateSavingsDataFile(): string {
  const line = createLineWriter(baseValues());
  const out: string[] = [HEADER, "var gl_savs = {};", ""];
  const ranges = masterRanges();
  const rowAt = (n: number): Row => {
    const range = ranges.find((r) => n >= r.first && n <= r.last)!;
    return range.rows[n - range.first]!;
  };

  // Numbered blocks of five rows; the header stands again where regions 2 to 4 of the first range begin.
  const regionRows = ranges[0].rows.length / REGIONS.length;
  for (let block = 1; block * 5 <= LAST_NUMBERED_BLOCK_ROW; block++) {
    const first = block * 5 - 4;
    if (first > 1 && first <= ranges[0].last && (first - 1) % regionRows === 0) out.push(HEADER);
    out.push(`//++ ${block}`);
    for (const measure of MEASURES)
      for (let n = first; n < first + 5; n++) out.push(line(rowAt(n), measure, "numbered"));
    out.push(`//-- ${block}`, "");
  }

  // Per-measure blocks: the rest of AVM's region 2 under plain headings, AVM's regions 3 and 4, then
  // every further row range.
  const runs: [Range, number, number][] = [];
  const avm07 = ranges[1];
  const regionEnd = (reg: number) => avm07.first + reg * regionRows - 1;
  runs.push([avm07, LAST_NUMBERED_BLOCK_ROW + 1, regionEnd(2)], [avm07, regionEnd(2) + 1, regionEnd(3)]);
  runs.push([avm07, regionEnd(3) + 1, regionEnd(4)]);
  for (const range of ranges.slice(2)) {
    if (range.label === "reference") continue;
    runs.push([range, range.first, range.last]);
  }
  for (const [range, first, last] of runs) {
    const plain = first === LAST_NUMBERED_BLOCK_ROW + 1;
    for (const measure of MEASURES) {
      const label = rangeLabel(range, first, last, measure);
      out.push(plain ? `// ${label}` : `//++ ${label}`);
      for (let n = first; n <= last; n++) out.push(line(rowAt(n), measure, "blocks"));
      if (!plain) out.push(`//-- ${label}`);
      out.push("");
    }
  }

  // The appended band: classes P-S by ratio, region, class; MOR by region, ratio.
  for (const u of U_CLASSES) {
    const rows: Row[] = [];
    for (const ww of GLAZING_RATIOS)
      for (const reg of REGIONS)
        for (const color of FIVE_CLASSES) rows.push({ bt: "OKSO", sqm: "100_200K", ww, color, reg, u });
    appendBlocks(out, rows, `OKSO_100_200_1234_${u.replace("_", "")}`, line);
  }
  for (const u of U_CLASSES) {
    const rows: Row[] = [];
    for (const reg of REGIONS)
      for (const ww of GLAZING_RATIOS) rows.push({ bt: "OKSO", sqm: "100_200K", ww, color: "MOR", reg, u });
    appendBlocks(out, rows, `OKSO_100_200_MOR_${u.replace("_", "")}`, line);
  }
  while (out[out.length - 1] === "") out.pop();
  return out.join(CRLF) + CRLF;
}

function appendBlocks(
  out: string[],
  rows: readonly Row[],
  label: string,
  line: ReturnType<typeof createLineWriter>,
): void {
  for (const measure of MEASURES) {
    out.push(`//++ ${measure}_${label}`);
    for (const row of rows) out.push(line(row, measure, "blocks"));
    out.push(`//-- ${measure}_${label}`, "");
  }
}
