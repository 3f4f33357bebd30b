/*
 * Pins the built-in glass catalogue to a hand-written table of groups and unit ids, so that a
 * lost, moved, doubled or altered record fails a test. The catalogue is built once from the data
 * module when the module loads, and the tests read that one result without changing it. Group
 * names, order, sizes and ids are checked as totals that must agree with one another. Ids standing
 * in two groups are then compared record against record, column by column, and a last test proves
 * the list of such ids complete.
 */
import { describe, expect, test } from "vitest";
import {
  IND_11_ALTI,
  IND_11_USTU,
  IND_40_ALTI,
  IND_40_USTU,
  IND_AVM,
  IND_BANKA,
  IND_CAM_KESITLERI,
  IND_EN_COMM,
  IND_EN_RES,
  IND_LT,
  IND_PROD_CODE,
  IND_SC,
  IND_SF,
} from "../shell/constants";
import type { UnitField, UnitRecord } from "../shell/unit-fields";
import { createBuiltInCatalogue } from "./catalogue";
import { BUILT_IN_GROUPS } from "./data";
import { GROUP_NAMES } from "./groups";

/**
 * The exclamation mark only quiets the type checker. If the builder returned nothing, the next
 * line would throw while the module loads, before a single test is registered.
 */
const catalogue = createBuiltInCatalogue(BUILT_IN_GROUPS)!;
/**
 * Spreading keeps the iteration order of the groups, which the first test compares with the table,
 * so it must not be sorted here.
 */
const groups = [...catalogue.groups];
/**
 * One entry per group and row, not per id: a unit that stands in two groups gives two entries,
 * which is why there are 152 entries for 133 ids.
 */
const allRows = groups.flatMap(([name, rows]) => rows.map((row) => ({ group: name, row })));

/**
 * Finds a record by group and id together, since an id alone is ambiguous: 14, for example, names
 * two records whose energy columns differ.
 */
function row(group: string, id: number): UnitRecord {
  // An unknown group and an id absent from a known group both end as undefined here. The
  // comparison is strict, so an id held as text would not be found.
  const found = catalogue.groups.get(group)?.find((record) => record[IND_PROD_CODE] === id);
  // Throwing names the missing unit in the failure, instead of a later error on reading a field of
  // undefined.
  if (!found) throw new Error(`no unit ${id} in ${group}`);
  return found;
}

/** The groups in declaration order with their unit ids in row order. */
const GROUP_IDS: readonly [string, number[]][] = [
  ["dis_cam_temperli_solar_low_e_ic_cam_akustik_lamine", [15, 16, 17, 18, 138, 27, 28, 29, 30, 144]],
  ["dis_cam_temperli_solar_low_e_ic_cam_lamine", [11, 12, 13, 14, 136, 23, 24, 25, 26, 142]],
  ["dis_cam_temperli_solar_low_e_ic_cam_renksiz_duzcam", [7, 8, 9, 10, 134, 19, 140, 20, 21, 22]],
  ["dis_cam_temperli_low_e_ic_cam_akustik_lamine", [36, 42]],
  ["dis_cam_temperli_low_e_ic_cam_lamine", [35, 41]],
  ["dis_cam_temperli_low_e_ic_cam_renksiz_duzcam", [34, 40]],
  ["dis_cam_tempersiz_solar_low_e_ic_cam_akustik_lamine", [3, 5]],
  ["dis_cam_tempersiz_low_e_ic_cam_akustik_lamine", [33, 39]],
  ["dis_cam_tempersiz_solar_low_e_ic_cam_lamine", [2, 4]],
  ["dis_cam_tempersiz_solar_low_e_ic_cam_renksiz_duzcam", [1, 6]],
  ["dis_cam_tempersiz_low_e_ic_cam_lamine", [32, 38]],
  ["dis_cam_tempersiz_low_e_ic_cam_renksiz_duzcam", [31, 37]],
  ["cift_cam_gumus_ic_cam_akustik_lamine_low_e", [63, 68]],
  ["cift_cam_gumus_ic_cam_lamine_low_e", [53, 58]],
  ["cift_cam_gumus_ic_cam_low_e", [43, 48]],
  ["cift_cam_yesil_ic_cam_akustik_lamine_low_e", [64, 69]],
  ["cift_cam_yesil_ic_cam_lamine_low_e", [54, 59]],
  ["cift_cam_yesil_ic_cam_low_e", [44, 49]],
  ["ci_41_27_ic_cam_akustik_lamine_low_e", [18, 30]],
  ["ci_41_27_ic_cam_lamine_low_e", [14, 26]],
  ["cift_cam_mavi_ic_cam_akustik_lamine_low_e", [65, 70]],
  ["cift_cam_mavi_ic_cam_lamine_low_e", [55, 60]],
  ["cift_cam_mavi_ic_cam_low_e", [45, 50]],
  ["cift_cam_turkuaz_ic_cam_akustik_lamine_low_e", [71]],
  ["cift_cam_turkuaz_ic_cam_lamine_low_e", [61]],
  ["cift_cam_turkuaz_ic_cam_low_e", [51]],
  ["cift_cam_fume_ic_cam_akustik_lamine_low_e", [67, 72]],
  ["cift_cam_fume_ic_cam_lamine_low_e", [57, 62]],
  ["cift_cam_fume_ic_cam_low_e", [47, 52]],
  ["cift_cam_bronz_ic_cam_akustik_lamine_low_e", [66]],
  ["cift_cam_bronz_ic_cam_lamine_low_e", [56]],
  ["cift_cam_bronz_ic_cam_low_e", [46]],
  ["tek_cam_gumus", [73, 78]],
  ["tek_cam_yesil", [74, 79]],
  ["tek_cam_mavi", [75, 80]],
  ["tek_cam_bronz", [76]],
  ["tek_cam_turkuaz", [81]],
  ["tek_cam_fume", [77, 82]],
  ["tek_cam_renksiz", [83]],
  ["cift_cam_r_turkuaz_ic_cam_low_e", [84]],
  ["cift_cam_r_yesil_ic_cam_low_e", [85]],
  ["cift_cam_r_mavi_ic_cam_low_e", [86]],
  ["cift_cam_r_bronz_ic_cam_low_e", [87]],
  ["cift_cam_r_fume_ic_cam_low_e", [88]],
  ["cift_cam_r_turkuaz_ic_cam_lamine_low_e", [89]],
  ["cift_cam_r_yesil_ic_cam_lamine_low_e", [90]],
  ["cift_cam_r_mavi_ic_cam_lamine_low_e", [91]],
  ["cift_cam_r_bronz_ic_cam_lamine_low_e", [92]],
  ["cift_cam_r_fume_ic_cam_lamine_low_e", [93]],
  ["cift_cam_r_turkuaz_ic_cam_akustik_lamine_low_e", [94]],
  ["cift_cam_r_yesil_ic_cam_akustik_lamine_low_e", [95]],
  ["cift_cam_r_mavi_ic_cam_akustik_lamine_low_e", [96]],
  ["cift_cam_r_bronz_ic_cam_akustik_lamine_low_e", [97]],
  ["cift_cam_r_fume_ic_cam_akustik_lamine_low_e", [98]],
  ["tek_cam_r_turkuaz", [99]],
  ["tek_cam_r_yesil", [100]],
  ["tek_cam_r_mavi", [101]],
  ["tek_cam_r_bronz", [102]],
  ["tek_cam_r_fume", [103]],
  ["dis_cam_temperli_r_low_e_ic_cam_renksiz_duzcam", [104, 107]],
  ["dis_cam_temperli_r_low_e_ic_cam_lamine", [105, 108]],
  ["cift_cam_r_temperli_yesil_ic_cam_lamine_low_e", [115, 116, 90]],
  ["cift_cam_r_temperli_yesil_ic_cam_akustik_lamine_low_e", [119, 120, 95]],
  ["dis_cam_temperli_r_low_e_ic_cam_akustik_lamine", [106, 109]],
  ["dis_cam_temperli_r_solar_low_e_ic_cam_renksiz_duzcam", [111, 112, 113, 123, 124, 125]],
  ["dis_cam_temperli_r_solar_low_e_ic_cam_lamine", [115, 116, 117, 127, 128, 129]],
  ["dis_cam_temperli_r_solar_low_e_ic_cam_akustik_lamine", [119, 120, 121, 131, 132, 133]],
  ["cephe_renkli_yesil_59_36_51_30", [104, 107, 123]],
  ["cephe_renkli_yesil_59_36_51_30_l", [105, 108, 127]],
  ["cephe_renkli_yesil_59_36_51_30_al", [106, 109, 131]],
];

describe("the whole catalogue", () => {
  test("70 groups in declaration order, each with its ids in row order", () => {
    // The name list and the built catalogue are each held to the same table, so the two cannot
    // drift apart in names or in order. Array equality here depends on order.
    expect(GROUP_NAMES).toEqual(GROUP_IDS.map(([name]) => name));
    expect(groups.map(([name, rows]) => [name, rows.map((r) => r[IND_PROD_CODE])])).toEqual(GROUP_IDS);
  });

  test("152 rows with 133 distinct ids from 1 to 144; eleven ids unused", () => {
    expect(allRows).toHaveLength(152);
    const ids = new Set(allRows.map(({ row }) => row[IND_PROD_CODE]));
    expect(ids.size).toBe(133);
    // Walks 1 to 144 and keeps the gaps. Eleven gaps leave 133 ids inside the range, and the set
    // holds exactly 133, so no id can lie outside it.
    const unused = Array.from({ length: 144 }, (_, i) => i + 1).filter((id) => !ids.has(id));
    expect(unused).toEqual([110, 114, 118, 122, 126, 130, 135, 137, 139, 141, 143]);
  });

  test("group sizes: 29 of one row, 30 of two, 5 of three, 3 of six, 3 of ten", () => {
    const sizes = new Map<number, number>();
    // Counts groups by their number of rows; the fallback to 0 starts the count for a size met for
    // the first time.
    for (const [, rows] of groups) sizes.set(rows.length, (sizes.get(rows.length) ?? 0) + 1);
    // The figures agree with the other totals: 29 + 30 + 5 + 3 + 3 = 70 groups, and 29 + 60 + 15 +
    // 18 + 30 = 152 rows. A group of any other size would add a key and fail.
    expect(Object.fromEntries(sizes)).toEqual({ 1: 29, 2: 30, 3: 5, 6: 3, 10: 3 });
  });

  test("no id stands twice in one group, and no record is shared between groups", () => {
    for (const [, rows] of groups) expect(new Set(rows.map((r) => r[IND_PROD_CODE])).size).toBe(rows.length);
    // A set tells arrays apart by identity, not by content. Both records of id 90 hold equal
    // fields yet must be two arrays; with a shared one, a change made in place through one group
    // would show in the other.
    expect(new Set(allRows.map(({ row }) => row)).size).toBe(allRows.length);
  });

  // The ids that stand in two groups, and the columns in which their two records differ.
  test.each<[number, string, string, number[]]>([
    [
      14,
      "dis_cam_temperli_solar_low_e_ic_cam_lamine",
      "ci_41_27_ic_cam_lamine_low_e",
      [IND_EN_RES, IND_EN_COMM],
    ],
    [
      18,
      "dis_cam_temperli_solar_low_e_ic_cam_akustik_lamine",
      "ci_41_27_ic_cam_akustik_lamine_low_e",
      [IND_BANKA, IND_AVM, IND_EN_RES, IND_EN_COMM],
    ],
    [
      26,
      "dis_cam_temperli_solar_low_e_ic_cam_lamine",
      "ci_41_27_ic_cam_lamine_low_e",
      [IND_SF, IND_EN_RES, IND_EN_COMM],
    ],
    [
      30,
      "dis_cam_temperli_solar_low_e_ic_cam_akustik_lamine",
      "ci_41_27_ic_cam_akustik_lamine_low_e",
      [
        IND_40_ALTI,
        IND_40_USTU,
        IND_11_ALTI,
        IND_11_USTU,
        IND_BANKA,
        IND_AVM,
        IND_SF,
        IND_EN_RES,
        IND_EN_COMM,
      ],
    ],
    [90, "cift_cam_r_yesil_ic_cam_lamine_low_e", "cift_cam_r_temperli_yesil_ic_cam_lamine_low_e", []],
    [
      95,
      "cift_cam_r_yesil_ic_cam_akustik_lamine_low_e",
      "cift_cam_r_temperli_yesil_ic_cam_akustik_lamine_low_e",
      [],
    ],
    [104, "dis_cam_temperli_r_low_e_ic_cam_renksiz_duzcam", "cephe_renkli_yesil_59_36_51_30", []],
    [105, "dis_cam_temperli_r_low_e_ic_cam_lamine", "cephe_renkli_yesil_59_36_51_30_l", []],
    [
      106,
      "dis_cam_temperli_r_low_e_ic_cam_akustik_lamine",
      "cephe_renkli_yesil_59_36_51_30_al",
      [IND_EN_RES, IND_EN_COMM],
    ],
    [
      107,
      "dis_cam_temperli_r_low_e_ic_cam_renksiz_duzcam",
      "cephe_renkli_yesil_59_36_51_30",
      [IND_LT, IND_CAM_KESITLERI],
    ],
    [108, "dis_cam_temperli_r_low_e_ic_cam_lamine", "cephe_renkli_yesil_59_36_51_30_l", [IND_SC]],
    [
      109,
      "dis_cam_temperli_r_low_e_ic_cam_akustik_lamine",
      "cephe_renkli_yesil_59_36_51_30_al",
      [IND_SC, IND_EN_RES, IND_EN_COMM],
    ],
    [
      115,
      "cift_cam_r_temperli_yesil_ic_cam_lamine_low_e",
      "dis_cam_temperli_r_solar_low_e_ic_cam_lamine",
      [IND_EN_RES, IND_EN_COMM],
    ],
    [
      116,
      "cift_cam_r_temperli_yesil_ic_cam_lamine_low_e",
      "dis_cam_temperli_r_solar_low_e_ic_cam_lamine",
      [IND_EN_RES, IND_EN_COMM],
    ],
    [
      119,
      "cift_cam_r_temperli_yesil_ic_cam_akustik_lamine_low_e",
      "dis_cam_temperli_r_solar_low_e_ic_cam_akustik_lamine",
      [],
    ],
    [
      120,
      "cift_cam_r_temperli_yesil_ic_cam_akustik_lamine_low_e",
      "dis_cam_temperli_r_solar_low_e_ic_cam_akustik_lamine",
      [],
    ],
    [
      123,
      "dis_cam_temperli_r_solar_low_e_ic_cam_renksiz_duzcam",
      "cephe_renkli_yesil_59_36_51_30",
      [IND_LT, IND_EN_RES, IND_EN_COMM],
    ],
    [127, "dis_cam_temperli_r_solar_low_e_ic_cam_lamine", "cephe_renkli_yesil_59_36_51_30_l", [IND_LT]],
    [
      131,
      "dis_cam_temperli_r_solar_low_e_ic_cam_akustik_lamine",
      "cephe_renkli_yesil_59_36_51_30_al",
      [IND_LT],
    ],
  ])("id %i stands in %s and %s, differing in columns %j", (id, first, second, columns) => {
    const [a, b] = [row(first, id), row(second, id)];
    // Taking the longer record makes a trailing field that only one of them has count as a
    // difference, because the shorter one reads as undefined there.
    const width = Math.max(a.length, b.length);
    // The strict comparison also reports a number against the same number held as text. Indexes
    // come out in ascending order, so each row of the table must list its columns that way; an
    // empty list means the two records agree throughout.
    const differing = Array.from({ length: width }, (_, i) => i).filter((i) => a[i] !== b[i]);
    expect(differing).toEqual(columns);
  });

  test("exactly those 19 ids stand in two groups", () => {
    const counts = new Map<UnitField, number>();
    // Inside this loop the destructured name hides the row helper above. Counting over all entries
    // gives 2 for an id in two groups.
    for (const { row } of allRows) counts.set(row[IND_PROD_CODE], (counts.get(row[IND_PROD_CODE]) ?? 0) + 1);
    const twice = [...counts].filter(([, n]) => n > 1).map(([id]) => id);
    // Sorted as numbers, because the default sort compares as text and would put 104 before 14.
    // The 19 ids also account for the gap between 152 rows and 133 distinct ids.
    expect(twice.sort((x, y) => Number(x) - Number(y))).toEqual([
      14, 18, 26, 30, 90, 95, 104, 105, 106, 107, 108, 109, 115, 116, 119, 120, 123, 127, 131,
    ]);
    // An id in three groups would still appear just once in the list above, so this separate check
    // is what rules it out. The pairwise table relies on it, since it compares two records per id
    // and would leave a third unexamined.
    expect([...counts.values()].every((n) => n <= 2)).toBe(true);
  });
});
