/*
 * Checks the committed savings data against its generator, its reader and the key grammar, and
 * pins chosen values. The text is read and parsed once at load, and the tests only read the
 * results. Two views of the same entries work together: `table` holds the parsed numbers,
 * `written` the spelling in the text, where a decimal comma marks an unrounded value. The band
 * tests need both, since they compare numbers but select entries by spelling.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { generateSavingsDataFile } from "../../tools/savings-data/file";
import { findIncompleteSavingsKey } from "./complete";
import { parseSavingsData } from "./data-file";
import { AREA_BANDS, allSavingsKeys, BAND_FACTORS, type BuildingKind, formSavingsKey } from "./key";

const text = readFileSync(join(import.meta.dirname, "data/HesaplamaDatalari.txt"), "utf8");
const reading = parseSavingsData(text);
/**
 * A failed parse leaves an empty map, so the module still loads and the failure is reported by the
 * tests.
 */
const table: ReadonlyMap<string, number> = reading.ok ? reading.table : new Map();
const lines = text.split("\r\n");
/** The value of every key as the file writes it. */
const written = new Map(
  lines.flatMap((line) => {
    // The value group is lazy, so an optional space and semicolon stay out of it: `= 569948,9 ;`
    // yields `569948,9`. Lines of another form yield an empty array and drop out.
    const match = /^gl_savs\['([^']+)'\] +=\s(\S+?) ?;?$/.exec(line);
    return match ? [[match[1], match[2]] as const] : [];
  }),
);

test("the committed file is what the generator writes", () => {
  // Comparing to a boolean keeps a mismatch from printing a diff of the whole text.
  expect(text === generateSavingsDataFile()).toBe(true);
});

describe("the file's form", () => {
  test("every line ends in CR LF, the last one too", () => {
    expect(text.endsWith("\r\n")).toBe(true);
    // Once each CR LF pair is removed, any CR or LF left over stood alone.
    expect(text.replace(/\r\n/g, "")).not.toMatch(/[\r\n]/);
  });

  test("a header comment, then the declaration, and ASCII outside comments", () => {
    expect(lines[0]).toMatch(/^\/\/ /);
    expect(lines[1]).toBe("var gl_savs = {};");
    expect(lines.filter((line) => !line.startsWith("//")).join("")).toMatch(/^[\x20-\x7e]*$/);
  });

  test("about three quarters of a megabyte", () => {
    expect(Buffer.byteLength(text) / 1e6).toBeGreaterThan(0.65);
    expect(Buffer.byteLength(text) / 1e6).toBeLessThan(0.85);
  });

  test("the reader takes it, with one assignment line per key of the grammar and no other", () => {
    expect(reading.ok).toBe(true);
    // The count is the sum of the kinds below: 4 × 2880 + 2304 + 1152 = 14976. A repeated key
    // would add a line but not a map entry, so lines and table size must both match.
    expect(lines.filter((line) => line.startsWith("gl_savs"))).toHaveLength(14976);
    expect(table.size).toBe(14976);
    expect(findIncompleteSavingsKey(table)).toBeUndefined();
    const grammar = new Set(allSavingsKeys());
    // The line before finds keys that are missing; this one finds keys the grammar does not know.
    expect([...table.keys()].filter((key) => !grammar.has(key))).toEqual([]);
  });

  test.each<[BuildingKind, number]>([
    ["OKSO", 2880],
    ["AVM", 2880],
    ["HAST", 2880],
    ["HL", 2880],
    ["KR", 2304],
    ["MABA", 1152],
  ])("%s has %d entries", (kind, count) => {
    expect([...table.keys()].filter((key) => key.startsWith(`${kind}.`))).toHaveLength(count);
  });

  test.each(["KWH", "TL", "TREE"])(
    "%s: the smallest entry is a shop's at 0-1,000 m² and 20-40 %%, the largest a hospital's at 100,000-200,000 m² and over 80 %%",
    (measure) => {
      // The spread makes a new array, so sorting leaves the shared table alone. The patterns fix
      // the first three key parts and leave the others open.
      const entries = [...table].filter(([key]) => key.endsWith(`.${measure}`)).sort((a, b) => a[1] - b[1]);
      expect(entries[0][0]).toMatch(/^MABA\.0_1K\.30\./);
      expect(entries[entries.length - 1][0]).toMatch(/^HAST\.100_200K\.80\./);
    },
  );

  test("every value is positive", () => {
    // The negated comparison also catches NaN, which `value <= 0` would let through.
    expect([...table.values()].filter((value) => !(value > 0))).toEqual([]);
  });
});

describe("pinned values", () => {
  // The third item is the spelling in the text, given where it differs from `String(value)`:
  // 569948.9 is written `569948,9`.
  test.each<[string, number, string?]>([
    ["AVM.0_5K.30.P.1.1_3.KWH", 26428],
    ["AVM.0_5K.30.P.1.1_3.TL", 12394],
    ["AVM.0_5K.30.P.1.1_3.TREE", 18],
    ["AVM.100_200K.30.P.2.1_3.KWH", 1532912],
    ["KR.0_5K.30.MOR.1.1_3.KWH", 53625],
    ["KR.5_20K.30.MOR.1.1_3.KWH", 268125],
    ["KR.20_50K.30.MOR.1.1_3.KWH", 536251],
    ["KR.50_100K.30.MOR.1.1_3.KWH", 1608753],
    ["OKSO.0_5K.80.K.1.1_3.KWH", 99156],
    ["OKSO.5_20K.80.K.1.1_3.KWH", 495778],
    ["AVM.0_5K.80.P.3.0_7.KWH", 56995],
    ["AVM.5_20K.80.P.3.0_7.KWH", 284974],
    ["AVM.20_50K.80.P.3.0_7.KWH", 569948.9, "569948,9"],
    ["AVM.50_100K.80.P.3.0_7.KWH", 1709846.7, "1709846,7"],
    ["AVM.100_200K.80.P.3.0_7.KWH", 3419693.4, "3419693,4"],
    ["AVM.20_50K.80.P.3.0_7.TREE", 314.715114, "314,715114"],
    ["AVM.0_5K.80.P.3.0_7.TREE", 31],
    ["AVM.20_50K.80.Y.3.0_7.TREE", 168.9682707, "168,9682707"],
    ["AVM.20_50K.50.P.2.0_7.KWH", 391577],
    ["AVM.5_20K.70.P.3.1_3.TL", 118608],
    ["MABA.0_1K.30.MOR.2.0_7.KWH", 7317],
    ["MABA.0_1K.30.MOR.2.0_7.TL", 3214],
    ["HAST.100_200K.80.MOR.4.1_3.KWH", 8660279],
    ["HAST.100_200K.80.MOR.4.1_3.TL", 4138150],
    ["HAST.100_200K.80.MOR.4.1_3.TREE", 5959],
    ["HAST.100_200K.80.MOR.4.0_7.KWH", 9635127],
    ["HAST.100_200K.80.MOR.4.0_7.TL", 3801619],
    ["HAST.100_200K.80.MOR.4.0_7.TREE", 5624],
    ["HL.100_300K.80.MOR.1.1_3.TL", 2732448],
  ])("%s is %d", (key, value, form) => {
    expect(table.get(key)).toBe(value);
    expect(written.get(key)).toBe(form ?? String(value));
  });

  // `toContain` on an array compares whole lines, so spacing and the semicolon count. The last row
  // has one space before the equals sign and no semicolon, a form that must be kept too.
  test.each([
    ["gl_savs['AVM.20_50K.50.P.2.0_7.KWH']   = 391577 ;"],
    ["gl_savs['AVM.20_50K.80.P.3.0_7.KWH']   = 569948,9 ;"],
    ["gl_savs['AVM.20_50K.80.P.3.0_7.TREE']   = 314,715114 ;"],
    ["gl_savs['AVM.20_50K.80.Y.3.0_7.TREE']   = 168,9682707 ;"],
    ["gl_savs['AVM.5_20K.70.P.3.1_3.TL'] = 118608"],
  ])("the file holds the line %s", (line) => {
    expect(lines).toContain(line);
  });
});

/** The six parts of every key with the band taken out, and each band's key of them. */
function bandsOf(key: string): { kind: BuildingKind; band: string; at(band: string): string } {
  // Dots separate the parts, while ranges use underscores, so the split is unambiguous. For
  // `AVM.20_50K.80.P.3.0_7.KWH`, `at("0_5K")` gives `AVM.0_5K.80.P.3.0_7.KWH`.
  const [kind, band, ...rest] = key.split(".");
  const [ww, color, reg, u, measure] = rest;
  return {
    kind: kind as BuildingKind,
    band,
    at: (other) => formSavingsKey(kind, other, ww, color, reg, u, measure),
  };
}

describe("the band rule", () => {
  const larger = allSavingsKeys().filter((key) => BAND_FACTORS[bandsOf(key).band] > 1);

  test("a larger band's entry lies within f/2 + 1/2 of f times the smallest band's", () => {
    const outside = larger.filter((key) => {
      const { kind, band, at } = bandsOf(key);
      const f = BAND_FACTORS[band];
      const smallest = table.get(at(AREA_BANDS[kind][0]))!;
      // Rounding the smallest entry shifts it by up to 1/2, which the factor turns into f/2;
      // rounding the larger entry adds 1/2. With a factor of 10, 56995 gives 569950 against
      // 569948.9, a gap of 1.1 where 5.5 is allowed. The lookups rely on the table being complete,
      // as tested above.
      return Math.abs(table.get(key)! - f * smallest) > f / 2 + 1 / 2;
    });
    expect(outside).toEqual([]);
  });

  test("entries written with a fraction are f times the same unrounded value across their bands", () => {
    const fractional = [...written].filter(([, form]) => form.includes(","));
    // Without a minimum, a text with no fractions would pass the check below on an empty list.
    expect(fractional.length).toBeGreaterThan(100);
    const wrong = fractional.filter(([key]) => {
      const { band, at } = bandsOf(key);
      // Dividing by the factor recovers the value before scaling: 569948.9 / 10 and 1709846.7 / 30
      // both give 56994.89.
      const x = table.get(key)! / BAND_FACTORS[band];
      // Every band of this key that the file writes unrounded gives the same x.
      return ["20_50K", "50_100K", "100_200K"].some((other) => {
        const form = written.get(at(other));
        // Entries that are absent or written whole are skipped, as rounding would spoil the
        // comparison. The tolerance is relative to x and leaves room for floating-point division
        // only.
        return form?.includes(",") && Math.abs(table.get(at(other))! / BAND_FACTORS[other] - x) > 1e-9 * x;
      });
    });
    expect(wrong).toEqual([]);
  });

  test.each([
    ["AVM 0,7 kWh of regions 3 and 4", /^AVM\.(20_50K\.80|50_100K\.\d+|100_200K\.\d+)\.\w+\.[34]\.0_7\.KWH$/],
    ["AVM 0,7 trees of region 3", /^AVM\.(20_50K\.80|50_100K\.\d+|100_200K\.\d+)\.\w+\.3\.0_7\.TREE$/],
  ])("only the unrounded entries carry a fraction: %s", (_name, pattern) => {
    const withFraction = [...written].filter(([, form]) => form.includes(",")).map(([key]) => key);
    const inSubset = withFraction.filter((key) => pattern.test(key));
    expect(inSubset.length).toBeGreaterThan(0);
    // Joins the patterns of both rows. Each row needs at least one fraction in its own subset, and
    // no fraction may lie outside the two; whole values inside them are allowed.
    const either = /^AVM\.(20_50K\.80|50_100K\.\d+|100_200K\.\d+)\.\w+\.(3\.0_7\.(KWH|TREE)|4\.0_7\.KWH)$/;
    expect(withFraction.filter((key) => !either.test(key))).toEqual([]);
  });
});
