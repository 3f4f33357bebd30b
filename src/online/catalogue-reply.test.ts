/*
 * Checks the catalogue reader from the outside: replies built by the fixture go in as parsed
 * bodies, and the tests look at the groups, the refusal message and the console lines that come
 * out. Replies made with replyOf pass through JavaScript objects; those that need repeated names,
 * index-like names or values JSON.stringify cannot write are put together as text. Most checks
 * find a unit's record through tek_cam_gumus, the group the fixture files a unit in unless told
 * otherwise. The bounds are written out here as numbers, so a changed limit in the reader shows up
 * as a failing test.
 */
import { describe, expect, test } from "vitest";
import { GROUP_NAMES } from "../catalogue/groups";
import {
  cift_cam_gumus_ic_cam_low_e,
  tek_cam_gumus,
  tek_cam_mavi,
  tek_cam_renksiz,
} from "../catalogue/groups.fixture";
import { isExcludedBy } from "../catalogue/read";
import {
  IND_ARGON,
  IND_DIS_CAM,
  IND_EN_COMM,
  IND_HAVA,
  IND_KONUT,
  IND_LT,
  IND_PROD_CODE,
  IND_PROJE_REF_HOR,
  IND_RW,
  IND_SC,
  IND_URUN_OZELLIKLERI,
} from "../shell/constants";
import type { UnitRecord } from "../shell/unit-fields";
import {
  MEMBERS_PER_STEP,
  type ReplyReading,
  readCatalogueReply,
  readCatalogueReplyInSlices,
} from "./catalogue-reply";
import {
  objectText,
  replyOf,
  replyOfTexts,
  type UnitShape,
  unitMembers,
  unitObject,
} from "./catalogue-reply.fixture";

/** The longest unit text kept, in characters: 1,000. */
const UNIT_TEXT_BOUND = 1000;
/** The longest feature list kept, in characters: 64 KB. */
const FEATURE_LIST_BOUND = 65_536;
/** The group keys of a unit whose console lines are written: the first 100. */
const LOGGED_KEYS = 100;

/**
 * For the tests that look at the groups or the refusal alone; the reader needs a log function in
 * any case.
 */
const quiet = () => {};

/**
 * Narrows the reading to its groups. A refusal throws with the reader's own reason, so a test that
 * expected acceptance fails with the unit and field at fault rather than on a missing group.
 */
function accepted(reading: ReplyReading): Map<string, UnitRecord[]> {
  if (!reading.ok) throw new Error(`refused: ${reading.message}`);
  return reading.groups;
}

/** The one record of a reply of one unit filed in tek_cam_gumus. */
function readOne(fields: UnitShape["fields"]): UnitRecord {
  // unitObject leaves the group keys at their default, which puts tek_cam_gumus at index 50, the
  // first place read as a group key. A field set to undefined is made up for by one more filler,
  // so that place holds for missing fields too.
  return accepted(readCatalogueReply(replyOf(unitObject({ fields })), quiet)).get(tek_cam_gumus)![0];
}

/**
 * Stands beside the unit under test. In the refusals it shows that one bad unit takes a good one
 * down with it; elsewhere it keeps the reply from being refused when the unit under test reaches
 * no group.
 */
const good = unitObject();

describe("a reply is refused whole", () => {
  // The cases follow the reader's order: the body and its d, the JSON in d, the kind of each unit,
  // the two comma texts, and last the check that some group was filled. SC and HAVA are the fields
  // whose absence refuses a reply; other fields are merely left without a value.
  test.each<[string, unknown]>([
    ["no body", null],
    ["a list for a body", [replyOf(good)]],
    ["no d", {}],
    ["d as a list, not its text", { d: [good] }],
    ["d as a number", { d: 1 }],
    ["d that is not JSON", { d: "[{" }],
    ["d that is JSON but no list", { d: JSON.stringify({ units: [good] }) }],
    ["d that is a text in JSON", { d: JSON.stringify(JSON.stringify([good])) }],
    ["a unit that is a number", replyOf(good, 7)],
    ["a unit that is null", replyOf(good, null)],
    ["a unit that is a list", replyOf(good, [1, 2])],
    ["SC as the number 0.42", replyOf(good, unitObject({ fields: { SC: 0.42 } }))],
    ["SC null", replyOf(good, unitObject({ fields: { SC: null } }))],
    ["SC missing", replyOf(good, unitObject({ fields: { SC: undefined } }))],
    ["HAVA as the number -1", replyOf(good, unitObject({ fields: { HAVA: -1 } }))],
    ["HAVA null", replyOf(good, unitObject({ fields: { HAVA: null } }))],
    ["HAVA missing", replyOf(good, unitObject({ fields: { HAVA: undefined } }))],
    // Taking these would empty every group and leave nothing to recommend.
    ["no unit at all", replyOf()],
    ["units that reach no group", replyOf(unitObject({ groupKeys: [["KAT_DC_41_27_IC_LOWE", 1]] }))],
  ])("%s", (_, body) => {
    const reading = readCatalogueReply(body, quiet);
    expect(reading.ok).toBe(false);
    // The prefix comes from the reader's one helper for refusals, so this also tells a refusal
    // from an error thrown on the way.
    expect(reading).toHaveProperty("message", expect.stringMatching(/^catalogue reply refused: /));
  });
});

describe("unit fields", () => {
  // Only the first point turns into a comma, because replace is given a text and not a global
  // pattern: "1.2.3" becomes "1,2.3". A text without a point, such as "0,42" or "-1", passes
  // unchanged.
  test.each([
    ["0.42", "0,42"],
    ["1.30", "1,30"],
    ["0,42", "0,42"],
    ["1.2.3", "1,2.3"],
    ["-1", "-1"],
  ])("SC and HAVA sent as %j are kept as %j", (sent, kept) => {
    const record = readOne({ SC: sent, HAVA: sent });
    expect([record[IND_SC], record[IND_HAVA]]).toEqual([kept, kept]);
  });

  test("ARGON keeps its point: only SC and HAVA are compared with comma texts", () => {
    expect(readOne({ ARGON: "1.1" })[IND_ARGON]).toBe("1.1");
  });

  // LT sent as the text "45" is checked against its span as the number 45 but stored as the text
  // it was. Markup in a glass text is stored untouched as well, so whoever shows the field has to
  // deal with it.
  test("numbers stay numbers and texts stay texts, as sent", () => {
    const record = readOne({ UNITE_ID: 91, LT: "45", KONUT: -1, DC_TANIM: "6 mm <b>Cam</b>" });
    expect([record[IND_PROD_CODE], record[IND_LT], record[IND_KONUT], record[IND_DIS_CAM]]).toEqual([
      91,
      "45",
      -1,
      "6 mm <b>Cam</b>",
    ]);
  });

  // None of these is a number or a text, so the field reading comes back empty and without a
  // console line. Stored as null or false, the flag would read as 0 and rule the unit out.
  test.each<[string, unknown]>([
    ["missing", undefined],
    ["null", null],
    ["true", true],
    ["false", false],
    ["a list", [0]],
  ])("a flag %s has no value, so it rules nothing out", (_, sent) => {
    const record = readOne({ KONUT: sent, EN_COMM: sent });
    // The record keeps its full length with fields absent: the array is made at the size of the
    // unit keys, and Array.from visits its empty places too. Fields are found by index, so a
    // shorter or shifted record would give wrong values.
    expect(record).toHaveLength(39);
    expect(record[IND_KONUT]).toBeUndefined();
    expect(record[IND_EN_COMM]).toBeUndefined();
    expect(isExcludedBy(record[IND_KONUT])).toBe(false);
  });
});

describe("group keys", () => {
  test.each<[unknown, boolean]>([
    [1, true],
    ["1", true],
    [true, true],
    [0, false],
    ["0", false],
    [null, false],
    [false, false],
    [2, false],
    ["01", false],
    [" 1", false],
    ["true", false],
  ])("the value %j files the unit: %s", (value, filed) => {
    // The good unit fills tek_cam_gumus. Without it, each value that files nothing would leave all
    // groups empty and the reply would be refused, instead of showing an empty tek_cam_mavi.
    const reply = replyOf(unitObject({ groupKeys: [[tek_cam_mavi, value]] }), good);
    expect(accepted(readCatalogueReply(reply, quiet)).get(tek_cam_mavi)).toHaveLength(filed ? 1 : 0);
  });

  test("a group name in the first 50 members files nothing, even set to 1", () => {
    const early = unitObject({ fillers: 10, groupKeys: [[tek_cam_mavi, 1]] });
    // 39 unit keys and 10 fillers take indexes 0 to 48, so the group name lands on 49, the last
    // place before the group keys begin at 50.
    expect(Object.keys(early).indexOf(tek_cam_mavi)).toBe(49);
    const groups = accepted(readCatalogueReply(replyOf(early, good), quiet));
    expect(groups.get(tek_cam_mavi)).toEqual([]);
  });

  // 49 members: the unit keys and ten of the service's own.
  const first49 = unitMembers({ fillers: 10, groupKeys: [] });
  // The titles count places from 1, the reader from 0: "position 51" is index 50, the first group
  // key. With a name repeated ahead of it, 49 + 1 members put the group key on index 50 and it
  // files; merging the repeat would pull it back to 49. An index-like name moved to the front
  // would do the opposite and push a key from 49 to 50.
  test.each<[string, [string, unknown][], number]>([
    // what the unit text holds, its members in text order, units filed in tek_cam_mavi
    ["the group key at position 50", [...first49, [tek_cam_mavi, 1]], 0],
    ["the group key at position 51", [...first49, ["EK_11", "x"], [tek_cam_mavi, 1]], 1],
    [
      "a name repeated before the group key, which stands at 51",
      [...first49, ["EK_1", "y"], [tek_cam_mavi, 1]],
      1,
    ],
    ["the group key at 50, an index-like name after it", [...first49, [tek_cam_mavi, 1], ["7", 1]], 0],
    ["an index-like name at 50, the group key at 51", [...first49, ["7", "x"], [tek_cam_mavi, 1]], 1],
    [
      "the group key at 51 named twice",
      [...first49, ["EK_11", "x"], [tek_cam_mavi, 1], [tek_cam_mavi, "1"]],
      1,
    ],
    [
      "the group key at 51 repeated unset",
      [...first49, ["EK_11", "x"], [tek_cam_mavi, 1], [tek_cam_mavi, 0]],
      1,
    ],
    ["the group key at 50 repeated at 51", [...first49, [tek_cam_mavi, 0], [tek_cam_mavi, 1]], 1],
  ])("%s", (_, members, filed) => {
    // The first unit goes in as text because an object would merge the repeated names and reorder
    // the index-like ones before the reader saw them.
    const reply = replyOfTexts(objectText(members), JSON.stringify(good));
    expect(accepted(readCatalogueReply(reply, quiet)).get(tek_cam_mavi)).toHaveLength(filed);
  });

  // The second LT stands at index 51, among the group keys. Unit keys are looked up by name over
  // the whole member list, so it still replaces the 10; as a group key, the value 20 counts as
  // unset.
  test("a unit key given twice counts with its later value, wherever it stands", () => {
    const members = unitMembers({ fields: { LT: 10 } });
    const reply = replyOfTexts(objectText([...members, ["LT", 20]]));
    expect(accepted(readCatalogueReply(reply, quiet)).get(tek_cam_gumus)![0][IND_LT]).toBe(20);
  });

  test("a unit of 50 members or fewer is built and dropped", () => {
    // 39 unit keys and one group name make 40 members, so the loop that starts at index 50 has
    // nothing to visit. The record is built before that, which means a bad SC in such a short unit
    // would still refuse the reply.
    const short = unitObject({ fillers: 0, groupKeys: [[tek_cam_mavi, 1]] });
    const groups = accepted(readCatalogueReply(replyOf(short, good), quiet));
    expect(groups.get(tek_cam_mavi)).toEqual([]);
    expect(groups.get(tek_cam_gumus)).toHaveLength(1);
  });

  test("the service's category without a group, and names of no group, file nothing", () => {
    const unit = unitObject({
      groupKeys: [
        ["KAT_DC_41_27_IC_LOWE", 1],
        ["tek_cam", 1],
        ["TEK_CAM_GUMUS", 1],
        [tek_cam_renksiz, 1],
      ],
    });
    const groups = accepted(readCatalogueReply(replyOf(unit), quiet));
    // Going through the known names shows that the three unknown ones filled nothing, and that
    // group names are matched with their case: TEK_CAM_GUMUS is not tek_cam_gumus.
    const filled = GROUP_NAMES.filter((name) => groups.get(name)!.length > 0);
    expect(filled).toEqual([tek_cam_renksiz]);
  });

  test("a unit naming three groups is one record standing in all three", () => {
    const unit = unitObject({
      groupKeys: [
        [tek_cam_gumus, 1],
        [tek_cam_mavi, "1"],
        [cift_cam_gumus_ic_cam_low_e, true],
      ],
    });
    const groups = accepted(readCatalogueReply(replyOf(unit), quiet));
    const [record] = groups.get(tek_cam_gumus)!;
    // toBe asks for the same object, not an equal one. The groups share the record, so a change
    // made to it through one group is seen in the others.
    expect(groups.get(tek_cam_mavi)![0]).toBe(record);
    expect(groups.get(cift_cam_gumus_ic_cam_low_e)![0]).toBe(record);
  });

  test("groups hold their units in reply order, one record per object even for one unit id", () => {
    const reply = replyOf(
      unitObject({ fields: { UNITE_ID: 7, LT: 1 } }),
      unitObject({ fields: { UNITE_ID: 3 }, groupKeys: [[tek_cam_mavi, 1]] }),
      unitObject({ fields: { UNITE_ID: 7, LT: 2 } }),
    );
    const groups = accepted(readCatalogueReply(reply, quiet));
    // Two units with id 7 stay two records, told apart here by LT. The reader does not merge by
    // unit id.
    expect(groups.get(tek_cam_gumus)!.map((r) => [r[IND_PROD_CODE], r[IND_LT]])).toEqual([
      [7, 1],
      [7, 2],
    ]);
    const others = GROUP_NAMES.filter((name) => name !== tek_cam_gumus && name !== tek_cam_mavi);
    expect(others.every((name) => groups.get(name)!.length === 0)).toBe(true);
    // The groups nobody named are present as empty lists, so a lookup by group name gives a list
    // even when no unit belongs there.
    expect(groups.size).toBe(70);
  });
});

test("the console lines: the unit count, then two lines per group key examined", () => {
  const lines: string[] = [];
  const unit = unitObject({
    groupKeys: [
      [tek_cam_gumus, 1],
      ["KAT_DC_41_27_IC_LOWE", null],
    ],
  });
  // 50 members and two group keys give the 52, and the first key is numbered 50. The whole list is
  // compared, so the fixture's unit must cause no line of its own, such as one for a dropped
  // field. Unset keys and names of no group are logged like the others.
  readCatalogueReply(replyOf(unit), (line) => lines.push(line));
  expect(lines).toEqual([
    "jsonobjs.length : 1",
    "keys.length: 52",
    "key j - val : 50 tek_cam_gumus 1",
    "keys.length: 52",
    "key j - val : 51 KAT_DC_41_27_IC_LOWE null",
  ]);
});

// String would throw on an ordinary object whose toString is the number 1, so the reader writes a
// fixed text for objects. In the list, null leaves an empty place between its commas, which gives
// "1,,2,x,true".
test("a member's value is written as String writes JSON's values, an object never asked for its own text", () => {
  const lines: string[] = [];
  const members = unitMembers({
    groupKeys: [
      ["A", { toString: 1 }],
      ["B", [1, null, [2, "x"], true]],
      ["C", "metin"],
    ],
  });
  readCatalogueReply(replyOfTexts(objectText(members)), (line) => lines.push(line));
  expect(lines.filter((line) => line.startsWith("key j"))).toEqual([
    "key j - val : 50 A [object Object]",
    "key j - val : 51 B 1,,2,x,true",
    "key j - val : 52 C metin",
  ]);
});

test("a feature list longer than 64 KB is not kept: the unit stands without one, with one line", () => {
  // One item is 10 characters and repeat rounds 6553.6 down to 6553, so the list has 65,530 + 9 =
  // 65,539 characters: enough to cut one text at the bound and one just past it.
  const long = `<ul>${"<li>x</li>".repeat(FEATURE_LIST_BOUND / 10)}</ul>`;
  const lines: string[] = [];
  const reply = replyOf(
    unitObject({ fields: { OZELLIKLER: long.slice(0, FEATURE_LIST_BOUND + 1) } }),
    unitObject({ fields: { OZELLIKLER: long.slice(0, FEATURE_LIST_BOUND) } }),
  );
  const [dropped, kept] = accepted(readCatalogueReply(reply, (line) => lines.push(line))).get(tek_cam_gumus)!;
  // Too long a list costs the unit only this field; it stays in its group. Its line names the unit
  // by place alone, without the unit id that other dropped fields show.
  expect(dropped[IND_URUN_OZELLIKLERI]).toBeUndefined();
  expect(kept[IND_URUN_OZELLIKLERI]).toHaveLength(FEATURE_LIST_BOUND);
  expect(lines.filter((line) => line.includes("feature list"))).toEqual([
    "unit 0: feature list of 65537 characters not kept (at most 65536)",
  ]);
});

test("spread over tasks, the reading gives the same groups, refusals and lines as in one", async () => {
  // One reply of each outcome: accepted, refused at its second unit after the first was filed and
  // logged, and refused while its text is being read.
  const replies = [
    replyOf(good, unitObject({ groupKeys: [[tek_cam_mavi, 1]] }), good),
    replyOf(good, unitObject({ fields: { SC: 1 } })),
    { d: "[" },
  ];
  for (const reply of replies) {
    const whole: string[] = [];
    const sliced: string[] = [];
    let pauses = 0;
    // Being due each time forces a wait before each step, the most broken-up reading possible.
    // Results or lines that depended on where the reading pauses would differ from the run in one
    // go.
    const slicer = { due: () => true, next: async () => void pauses++ };
    const inOne = readCatalogueReply(reply, (line) => whole.push(line));
    const inSlices = await readCatalogueReplyInSlices(reply, (line) => sliced.push(line), slicer);
    expect(inSlices).toEqual(inOne);
    expect(sliced).toEqual(whole);
    expect(pauses).toBeGreaterThan(0);
  }
});

/** A unit's JSON text with some members' values given as raw JSON text (which may be no value JSON.stringify can make). */
function unitTextWithRaw(shape: UnitShape, raw: Record<string, string>): string {
  // A raw text replaces the value of a member the shape already has; a name the unit lacks is
  // passed over without a word. A test must therefore list the member first, with some value to be
  // replaced.
  return `{${unitMembers(shape)
    .map(([name, value]) => `${JSON.stringify(name)}:${raw[name] ?? JSON.stringify(value)}`)
    .join(",")}}`;
}

/**
 * The brackets balance, so the text is valid JSON at any depth: deepList(3) is "[[[]]]".
 */
const deepList = (depth: number) => `${"[".repeat(depth)}${"]".repeat(depth)}`;

describe("hostile reply shapes", () => {
  const OUT_OF_RANGE = /^unit 0 \(UNITE_ID 73\): LT .* out of range \(0 to 100\); kept without a value$/;
  const NOT_A_NUMBER = /^unit 0 \(UNITE_ID 73\): LT .* is not a number; kept without a value$/;
  // Texts are checked as numbers but kept as sent: "45,5" is compared as 45.5 and stays "45,5".
  // The marker -1 passes although it lies below the span, while -5 does not. A blank text skips
  // both checks, since the readers of flags take it as 0.
  test.each<[string, string, number | string | undefined, RegExp | undefined]>([
    // what arrives, LT's JSON text, LT as the record keeps it, the line of a value not kept
    ["a whole percent", "45", 45, undefined],
    ["the none marker", "-1", -1, undefined],
    ["the none marker as a text", '"-1"', "-1", undefined],
    ["a number past the double range", "1e400", undefined, OUT_OF_RANGE],
    ["thirty digits", "123456789012345678901234567890", undefined, OUT_OF_RANGE],
    ["above 100 percent", "101", undefined, OUT_OF_RANGE],
    ["below zero", "-5", undefined, OUT_OF_RANGE],
    ["a text that reads as a number out of range", '"1e400"', undefined, OUT_OF_RANGE],
    ["a text that reads as a percent", '"45"', "45", undefined],
    ["a text with a decimal comma", '"45,5"', "45,5", undefined],
    ["a text that reads as no number", '"yok"', undefined, NOT_A_NUMBER],
    ["a text of letters", '"abc"', undefined, NOT_A_NUMBER],
    ["a text of a number and a unit", '"45 %"', undefined, NOT_A_NUMBER],
    ["a blank text", '""', "", undefined],
  ])("LT as %s", (_, raw, kept, line) => {
    const lines: string[] = [];
    const reply = replyOfTexts(unitTextWithRaw({ fields: { UNITE_ID: 73 } }, { LT: raw }));
    const [record] = accepted(readCatalogueReply(reply, (line) => lines.push(line))).get(tek_cam_gumus)!;
    expect(record[IND_LT]).toBe(kept);
    const dropped = lines.filter((line) => line.includes("kept without a value"));
    // A dropped value gives exactly one line and a kept one none, so a value can neither vanish
    // unreported nor be reported twice.
    expect(dropped).toEqual(line ? [expect.stringMatching(line)] : []);
  });

  // Fields without a span of their own still refuse some numbers: they must be finite and within
  // the safe integers, about 9 × 10^15 either way. That drops the unit id of thirty digits and the
  // glass text of -1e400. ARGON's two spellings both read as 1.1 and are kept as they came.
  test.each<[string, Record<string, string>, number, unknown]>([
    ["a flag of 2", { KONUT: "2" }, IND_KONUT, undefined],
    ["an orientation of 5", { PROJE_REF_HOR: "5" }, IND_PROJE_REF_HOR, undefined],
    ["a sound insulation of 1e300", { RW: "1e300" }, IND_RW, undefined],
    ["a sound insulation of abc", { RW: '"abc"' }, IND_RW, undefined],
    ["an argon U value of a word", { ARGON: '"yok"' }, IND_ARGON, undefined],
    ["an argon U value with a comma", { ARGON: '"1,1"' }, IND_ARGON, "1,1"],
    ["an argon U value with a point", { ARGON: '"1.1"' }, IND_ARGON, "1.1"],
    ["a glass text of a number past the double range", { DC_TANIM: "-1e400" }, IND_DIS_CAM, undefined],
    ["a unit id of thirty digits", { UNITE_ID: "123456789012345678901234567890" }, IND_PROD_CODE, undefined],
  ])("%s is kept without a value", (_, raw, field, kept) => {
    const reply = replyOfTexts(unitTextWithRaw({}, raw));
    expect(accepted(readCatalogueReply(reply, quiet)).get(tek_cam_gumus)![0][field]).toBe(kept);
  });

  test("a glass text over the bound is kept without a value, with one line; a text at the bound is kept", () => {
    const lines: string[] = [];
    const long = "ç".repeat(360_000);
    // The bound itself is allowed: 1,000 characters stay and 1,001 do not. A glass text has no
    // span, so its length is the one thing checked.
    const atBound = "ç".repeat(UNIT_TEXT_BOUND);
    const reply = replyOf(
      unitObject({ fields: { UNITE_ID: 1, DC_TANIM: long } }),
      unitObject({ fields: { UNITE_ID: 2, DC_TANIM: atBound } }),
      unitObject({ fields: { UNITE_ID: 3, DC_TANIM: `${atBound}ç` } }),
    );
    const [dropped, kept, justOver] = accepted(readCatalogueReply(reply, (line) => lines.push(line))).get(
      tek_cam_gumus,
    )!;
    expect([dropped[IND_DIS_CAM], kept[IND_DIS_CAM], justOver[IND_DIS_CAM]]).toEqual([
      undefined,
      atBound,
      undefined,
    ]);
    // The lines count places from 0 while the ids here start at 1, hence unit 2 with id 3.
    expect(lines.filter((line) => / DC_TANIM /.test(line))).toEqual([
      "unit 0 (UNITE_ID 1): DC_TANIM of 360000 characters not kept (at most 1000); kept without a value",
      "unit 2 (UNITE_ID 3): DC_TANIM of 1001 characters not kept (at most 1000); kept without a value",
    ]);
  });

  test("an SC text over the bound is missing, which refuses the reply", () => {
    const reading = readCatalogueReply(replyOf(unitObject({ fields: { SC: "0".repeat(5000) } })), quiet);
    // The length check drops SC first, and the comma-text check then finds no text there. The
    // refusal comes before dropped fields are logged, so the reason for the drop travels in
    // brackets inside the message.
    expect(reading).toEqual({
      ok: false,
      message: `catalogue reply refused: unit 0: SC is not a text (of 5000 characters not kept (at most 1000))`,
    });
  });

  // The reader only reports on the address: the record keeps the field as it came, whatever the
  // line says. "-1" means there is no picture, so it gives no line.
  test.each<[string, string, string | undefined]>([
    [
      "an http address",
      "http://resim.example.com/ref.jpg",
      "an http address; only an https address is taken whole",
    ],
    [
      "a relative path",
      "../img/ref.jpg",
      "neither a bare file name of the layout's picture folder nor an https address",
    ],
    ["another scheme", "javascript:alert(1)", "an address that is not https"],
    ["an https address", "https://resim.example.com/ref.jpg", undefined],
    ["a bare file name", "ref_01.jpg", undefined],
    ["none", "-1", undefined],
  ])(
    "a reference picture given as %s: a console line says whether and why it is not taken",
    (_, value, why) => {
      const lines: string[] = [];
      readCatalogueReply(replyOf(unitObject({ fields: { UNITE_ID: 88, PROJE_REF_LOC: value } })), (line) =>
        lines.push(line),
      );
      expect(lines.filter((line) => line.includes("reference picture"))).toEqual(
        why ? [`unit 0 (UNITE_ID 88): reference picture ${value} not taken: ${why}`] : [],
      );
    },
  );

  // Depth must not exhaust the call stack at any stage. A list in KONUT just reads as no value,
  // and a group key's list is shown down to eight levels and then as "…".
  test.each<[string, Record<string, string>]>([
    ["a member the page never reads", { EK_1: deepList(100_000) }],
    ["a group key's value", { [tek_cam_mavi]: deepList(100_000) }],
    ["a unit key the page reads as no value", { KONUT: deepList(100_000) }],
  ])("nesting 100,000 deep in %s refuses nothing", (_, raw) => {
    const lines: string[] = [];
    // tek_cam_mavi is listed with 0 only so that the second case has a member whose value it can
    // replace.
    const reply = replyOfTexts(
      unitTextWithRaw(
        {
          groupKeys: [
            [tek_cam_gumus, 1],
            [tek_cam_mavi, 0],
          ],
        },
        raw,
      ),
    );
    const groups = accepted(readCatalogueReply(reply, (line) => lines.push(line)));
    expect(groups.get(tek_cam_gumus)).toHaveLength(1);
    expect(lines.every((line) => line.length < 400)).toBe(true);
  });

  test.each([1_000, 100_000])(
    "a unit with %i extra members is read in steps of a bounded number of members, its lines summed up",
    async (extra) => {
      // The one set key stands last, behind the unset ones, so it is reached only if the reading
      // carries on through all slices.
      const groupKeys: [string, unknown][] = [
        ...Array.from({ length: extra }, (_, i): [string, unknown] => [`KAT_${i}`, 0]),
        [tek_cam_mavi, 1],
      ];
      const reply = replyOf(unitObject({ groupKeys }));
      const lines: string[] = [];
      let steps = 0;
      // Counts the steps, one wait before each. With 100,000 extra members the unit has 100,051;
      // twice that over 2,048 is about 97.7, less 2 for the partly filled slices at the end of the
      // two passes.
      const slicer = { due: () => true, next: async () => void steps++ };
      const groups = accepted(await readCatalogueReplyInSlices(reply, (line) => lines.push(line), slicer));
      // The key lies far beyond the 100 whose lines are written. The limit holds for the console
      // alone; later keys still file the unit.
      expect(groups.get(tek_cam_mavi)).toHaveLength(1);
      // Every step reads at most a slice of members: at least one step per slice, twice over (record, groups).
      expect(steps).toBeGreaterThanOrEqual((2 * (50 + extra + 1)) / MEMBERS_PER_STEP - 2);
      const keyLines = lines.filter((line) => line.startsWith("key j - val"));
      expect(keyLines).toHaveLength(LOGGED_KEYS);
      // With 1,000 extra members this reads 1,051 keys in all, and 1,001 - 100 = 901 group keys
      // unwritten from position 50 + 100 = 150 on.
      expect(lines.at(-1)).toBe(
        `keys.length: ${50 + extra + 1}; the lines of ${extra + 1 - 100} further group keys, from position 150 on, not written`,
      );
    },
  );

  test("a group key's name or value of megabytes, or with line breaks, gives a short line of one line", () => {
    const lines: string[] = [];
    const reply = replyOf(
      unitObject({
        groupKeys: [
          [tek_cam_gumus, 1],
          ["X", "v".repeat(10 * 1024 * 1024)],
          ["Y\nat getUniteler", "a\r\nb"],
        ],
      }),
    );
    readCatalogueReply(reply, (line) => lines.push(line));
    expect(lines.every((line) => line.length < 300 && !/[\r\n]/.test(line))).toBe(true);
    // Line breaks are written as visible \n and \r, in the name as well as the value, so one
    // member cannot spread over several console lines. X holds position 51, which leaves 52 for
    // this key.
    expect(lines).toContain("key j - val : 52 Y\\nat getUniteler a\\r\\nb");
  });
});
