/*
 * Feeds short texts to the savings parser and compares the resulting table, or the line number of
 * the refusal. Most cases go through parseSavingsData in one go; the last group reads the same
 * texts in slices and expects an equal reading. fileOf joins lines with CR LF and adds none after
 * the last, while entries unpacks an accepted reading. Together the cases cover both ways a line
 * is read: the quick pattern matched in place and the full rules for any other form.
 */
import { describe, expect, test } from "vitest";
import {
  createSavingsReader,
  parseSavingsData,
  parseSavingsDataInSlices,
  type SavingsReading,
} from "./data-file";

const DECLARATION = "var gl_savs = {};";

/** The table of an accepted file as plain entries; fails the test on a refusal. */
function entries(reading: SavingsReading): [string, number][] {
  // Throwing narrows the union to an accepted reading and puts the refused line and its reason
  // into the test's failure message.
  if (!reading.ok) throw new Error(`refused at line ${reading.line}: ${reading.reason}`);
  return [...reading.table];
}

function fileOf(...lines: string[]): string {
  return lines.join("\r\n");
}

describe("assignment lines", () => {
  // Rows with tabs, leading white space or Unicode spaces miss the in-place pattern, which allows
  // plain spaces only, and so go through the full rules. Both routes must give the same key and
  // value: "568,5" style commas become a decimal point before conversion, and leading zeros stay
  // decimal, so 007 is 7.
  test.each<[string, string, number]>([
    ["gl_savs['AVM.0_5K.30.P.1.1_3.KWH'] = 26428;", "AVM.0_5K.30.P.1.1_3.KWH", 26428],
    ["gl_savs['AVM.20_50K.50.P.2.0_7.KWH']   = 391577 ;", "AVM.20_50K.50.P.2.0_7.KWH", 391577],
    ["gl_savs['AVM.20_50K.80.P.3.0_7.KWH']   = 569948,9 ;", "AVM.20_50K.80.P.3.0_7.KWH", 569948.9],
    ["gl_savs['AVM.20_50K.80.P.3.0_7.TREE']   = 314,715114 ;", "AVM.20_50K.80.P.3.0_7.TREE", 314.715114],
    ["gl_savs['AVM.20_50K.80.Y.3.0_7.TREE']   = 168,9682707 ;", "AVM.20_50K.80.Y.3.0_7.TREE", 168.9682707],
    ["gl_savs['AVM.5_20K.70.P.3.1_3.TL'] = 118608", "AVM.5_20K.70.P.3.1_3.TL", 118608],
    ["gl_savs['K']=1;", "K", 1],
    ["gl_savs['K']  = 1", "K", 1],
    ["gl_savs['K']\t=\t1\t;\t", "K", 1],
    ["\t gl_savs [ 'K' ] = 1 ; ", "K", 1],
    ["gl_savs['K'] = 1;\u00a0\u3000", "K", 1],
    ["\u00a0gl_savs['K'] =\u20031,5;", "K", 1.5],
    ["gl_savs['K'] = 007", "K", 7],
    ["gl_savs['K'] = 0,1", "K", 0.1],
    // The key is taken as written, whatever it holds: no estimate forms it, nothing breaks.
    ["gl_savs['__proto__'] = 2;", "__proto__", 2],
    ["gl_savs['a b.\"c'] = 3;", 'a b."c', 3],
    ["gl_savs['12345678'] = 12345678;", "12345678", 12345678],
  ])("%j sets %j to %d", (line, key, value) => {
    expect(entries(parseSavingsData(fileOf(DECLARATION, line)))).toEqual([[key, value]]);
  });

  test("a value of more digits than a double holds exactly is still the nearest double", () => {
    const reading = parseSavingsData(
      fileOf(DECLARATION, "gl_savs['K'] = 12345678901234567890,12345678901234567890;"),
    );
    // The digits are joined as text and converted once, so rounding happens once. Adding a
    // separately converted whole and fraction could round twice and miss the nearest double.
    expect(entries(reading)).toEqual([["K", Number("12345678901234567890.12345678901234567890")]]);
  });
});

describe("declaration lines", () => {
  test.each(["var gl_savs = {};", "var gl_savs={}", "var  gl_savs = { } ;", "\tvar gl_savs\t=\t{\t}\t;\t"])(
    "%j starts an empty table",
    (line) => {
      // An empty list still proves acceptance, because entries throws on a refusal; a text without
      // a declaration would fail here.
      expect(entries(parseSavingsData(line))).toEqual([]);
    },
  );

  test("a second declaration drops every entry set before it", () => {
    const text = fileOf(DECLARATION, "gl_savs['A'] = 1;", DECLARATION, "gl_savs['B'] = 2;");
    // Each declaration starts a new Map, so A is gone and B alone remains.
    expect(entries(parseSavingsData(text))).toEqual([["B", 2]]);
  });

  test("a later assignment of a key replaces the earlier value", () => {
    const text = fileOf(DECLARATION, "gl_savs['A'] = 1;", "gl_savs['B'] = 2;", "gl_savs['A'] = 3;");
    // Compared as maps, so the test fixes the values and not the order of the entries.
    expect(new Map(entries(parseSavingsData(text)))).toEqual(
      new Map([
        ["A", 3],
        ["B", 2],
      ]),
    );
  });
});

describe("comments, blank lines, line ends and the byte-order mark", () => {
  // The numbered marker lines are plain comments to the parser: they need not pair up or match.
  // The commented-out assignment of C must leave no entry.
  const body = [
    "// Yıllık Tasarruf Tablosu — İklim bölgesi",
    DECLARATION,
    "",
    "//++ 1",
    "gl_savs['A'] = 1;",
    "//-- 2 a closing label that differs",
    "   ",
    "//++ 3 opened and never closed",
    "// a remark with /* that ends at its line end",
    "gl_savs['B'] = 2,5 ;",
    "//gl_savs['C'] = 3;",
  ];
  const expected = [
    ["A", 1],
    ["B", 2.5],
  ];

  test.each([
    ["CR LF", body.join("\r\n")],
    ["LF", body.join("\n")],
    ["lone CR", body.join("\r")],
    ["mixed", body.map((line, i) => line + ["\r\n", "\n", "\r"][i % 3]).join("")],
    ["CR LF with a last line end", `${body.join("\r\n")}\r\n`],
    ["a byte-order mark", `\uFEFF${body.join("\r\n")}`],
  ])("%s read alike", (_name, text) => {
    expect(entries(parseSavingsData(text))).toEqual(expected);
  });

  test("a comment's bytes decoded in another encoding change nothing", () => {
    // "İ" written as ISO-8859-9 and decoded as UTF-8 gives a replacement character.
    const text = fileOf("// \uFFFDklim b\uFFFDlgesi \u0130", DECLARATION, "gl_savs['A'] = 1;");
    expect(entries(parseSavingsData(text))).toEqual([["A", 1]]);
  });
});

describe("refusals", () => {
  // The last column is the expected line, counted from 1 with comment and blank lines included. It
  // is undefined when the text runs out without a declaration, since no single line is at fault;
  // an assignment that comes too early is refused on its own line even if a declaration follows.
  test.each<[string, string, number | undefined]>([
    ["an empty file", "", undefined],
    ["a byte-order mark alone", "\uFEFF", undefined],
    ["comment and blank lines only", fileOf("// header", "", "//++ 1", "//-- 1", ""), undefined],
    ["assignments without a declaration", fileOf("// header", "gl_savs['A'] = 1;"), 2],
    ["an assignment before the declaration", fileOf("gl_savs['A'] = 1;", DECLARATION), 1],
    ["an assignment whose value is missing", fileOf(DECLARATION, "gl_savs['A'] = 1;", "gl_savs['B'] = ;"), 3],
    ["a value with a decimal point", fileOf(DECLARATION, "gl_savs['A'] = 1.5;"), 2],
    ["a value with a sign", fileOf(DECLARATION, "gl_savs['A'] = -1;"), 2],
    ["a value with an exponent", fileOf(DECLARATION, "gl_savs['A'] = 1e5;"), 2],
    ["a comma without a fraction", fileOf(DECLARATION, "gl_savs['A'] = 1,;"), 2],
    ["white space inside the value", fileOf(DECLARATION, "gl_savs['A'] = 1 000;"), 2],
    ["two statements on a line", fileOf(DECLARATION, "gl_savs['A'] = 1; gl_savs['B'] = 2;"), 2],
    ["a comment behind an assignment", fileOf(DECLARATION, "gl_savs['A'] = 1; // one"), 2],
    ["a block comment", fileOf(DECLARATION, "/* gl_savs['A'] = 1; */"), 2],
    ["an empty key", fileOf(DECLARATION, "gl_savs[''] = 1;"), 2],
    ["a backslash in the key", fileOf(DECLARATION, "gl_savs['A\\'B'] = 1;"), 2],
    ["a double-quoted key", fileOf(DECLARATION, 'gl_savs["A"] = 1;'), 2],
    ["another table name", fileOf(DECLARATION, "gl_sav['A'] = 1;"), 2],
    ["a key spread over two lines", fileOf(DECLARATION, "gl_savs['A", "'] = 1;"), 2],
    ["script that is not an assignment", fileOf(DECLARATION, "alert(1);"), 2],
    ["a declaration without white space after var", fileOf("vargl_savs = {};"), 1],
    ["a declaration of a table with entries", fileOf("var gl_savs = {'A': 1};"), 1],
    ["a line after a cut-off value on a lone CR", `${DECLARATION}\rgl_savs['A'] =\r1;`, 2],
  ])("%s: refused at line %s", (_name, text, line) => {
    const reading = parseSavingsData(text);
    expect(reading.ok).toBe(false);
    if (!reading.ok) expect(reading.line).toBe(line);
  });
});

test("a text cut off at a line end reads as the shorter file", () => {
  const whole = fileOf(DECLARATION, "gl_savs['A'] = 1;", "gl_savs['B'] = 2;");
  // Adding 2 keeps the CR LF in the cut text, so it ends exactly where the line for B began. The
  // trailing line end opens no further line.
  const cut = whole.slice(0, whole.lastIndexOf("\r\n") + 2);
  expect(entries(parseSavingsData(cut))).toEqual([["A", 1]]);
});

describe("reading in slices", () => {
  // These files have fewer than 64 lines, so each is done in one step without a wait. They cover
  // accepted and refused texts, a byte-order mark, mixed line ends and an empty text.
  const FILES = [
    fileOf(
      DECLARATION,
      "gl_savs['A'] = 1;",
      "// note",
      "",
      "gl_savs['B'] = 2,5",
      DECLARATION,
      "gl_savs['C'] = 3;",
    ),
    fileOf("// header", "gl_savs['A'] = 1;"),
    fileOf(DECLARATION, "gl_savs['A'] = 1;", "gl_savs['B'] =", "gl_savs['C'] = 3;"),
    `\uFEFF${DECLARATION}\ngl_savs['A'] = 1;\rgl_savs['B'] = 2;\r\n`,
    "",
  ];

  const long = (broken: string) =>
    fileOf(
      DECLARATION,
      ...Array.from({ length: 300 }, (_, i) => (i === 250 ? broken : `gl_savs['K${i % 200}'] = ${i};`)),
    );
  // Ends a slice at every look at the clock, which makes the number of waits independent of the
  // machine's speed.
  const ALWAYS_DUE = { start: () => {}, due: () => true };

  test.each<[string, string]>([
    ...FILES.map((text, i): [string, string] => [`small file ${i + 1}`, text]),
    ["300 lines", long("gl_savs['K'] = 1;")],
    ["300 lines with a malformed line 252", long("gl_savs['K'] = x;")],
    ["300 lines with a second declaration", long(DECLARATION)],
  ])("%s read a slice at a time reads as in one go", async (_name, text) => {
    let tasks = 0;
    const sliced = await parseSavingsDataInSlices(text, async () => void tasks++, ALWAYS_DUE);
    expect(sliced).toEqual(parseSavingsData(text));
    if (text.length > 1000) expect(tasks).toBeGreaterThan(2);
  });

  test("a reader asked again after the end gives the same reading", () => {
    const reader = createSavingsReader(fileOf(DECLARATION, "gl_savs['A'] = 1;"));
    // One step reads the declaration only. The assignment is still to come, so there is no reading
    // yet.
    expect(reader.step(1)).toBeUndefined();
    const reading = reader.step(5);
    expect(reading).toMatchObject({ ok: true });
    // toBe asks for the same object: the finished reading is stored and handed out again, not
    // built anew.
    expect(reader.step(5)).toBe(reading);
  });
});
