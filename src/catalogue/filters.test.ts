// The built-in flags against the facade filters: a chosen building function or wish drops a row
// only where the row's flag reads as 0; with wishes the first non-empty list of rows that suit
// both, the wishes alone, or the function alone is the result. The flags are curated, so these
// cases pin the data, not the filter.
import { describe, expect, test } from "vitest";
import * as C from "../shell/constants";
import type { UnitRecord } from "../shell/unit-fields";
import { createBuiltInCatalogue } from "./catalogue";
import { BUILT_IN_GROUPS } from "./data";
import { GROUP_NAMES, getGroup } from "./groups";
import {
  dis_cam_temperli_solar_low_e_ic_cam_akustik_lamine as acoustic,
  dis_cam_temperli_solar_low_e_ic_cam_renksiz_duzcam as clear,
  dis_cam_temperli_low_e_ic_cam_akustik_lamine,
  dis_cam_tempersiz_low_e_ic_cam_renksiz_duzcam,
  dis_cam_tempersiz_solar_low_e_ic_cam_akustik_lamine,
  dis_cam_tempersiz_solar_low_e_ic_cam_lamine,
  dis_cam_tempersiz_solar_low_e_ic_cam_renksiz_duzcam,
  dis_cam_temperli_solar_low_e_ic_cam_lamine as laminated,
} from "./groups.fixture";
import { isExcludedBy } from "./read";

/**
 * Each key stands for the position of a flag field in a unit record, so a case can name its use in
 * words while the filter reads row[FUNCTIONS[use]]. The positions must lie within the row: a field
 * that is absent reads as undefined, which does not exclude, so a position past the end would let
 * every row through.
 */
const FUNCTIONS = {
  konut: C.IND_KONUT,
  rez: C.IND_REZ,
  ofis: C.IND_OFIS,
  kamu: C.IND_KAMU,
  okul: C.IND_OKUL,
  stadyum: C.IND_STADYUM,
  otel: C.IND_OTEL,
  hastane: C.IND_HASTANE,
  havalimani: C.IND_HAVALIMANI,
  banka: C.IND_BANKA,
  avm: C.IND_AVM,
  magaza: C.IND_MAGAZA,
} as const;
type BuildingFunction = keyof typeof FUNCTIONS;

/**
 * The below and above sides of a limit are separate flag fields, and neither is computed from the
 * other. A case may therefore ask for one side, the other, or sides of several limits together.
 */
const WISHES = {
  lt_below: C.IND_60_ALTI,
  lt_above: C.IND_60_USTU,
  sf_below: C.IND_35_ALTI,
  sf_above: C.IND_35_USTU,
  sc_below: C.IND_40_ALTI,
  sc_above: C.IND_40_USTU,
  u_below: C.IND_11_ALTI,
  u_above: C.IND_11_USTU,
} as const;
type Wish = keyof typeof WISHES;

/**
 * Built once and shared by every case, which works because the filter only reads it: filter and
 * map make new lists and leave the group's own list alone. Malformed data would give undefined
 * here, and the lookups in the cases would then throw.
 */
const catalogue = createBuiltInCatalogue(BUILT_IN_GROUPS)!;

/**
 * Returns the ids of the surviving rows in the group's own order, without sorting. The lists are
 * tried from strictest to loosest, so a combination that no row meets falls back instead of giving
 * nothing.
 */
function filterIds(group: string, use: BuildingFunction, wishes: readonly Wish[]): number[] {
  const rows = getGroup(catalogue, group);
  const suitsUse = (row: UnitRecord) => !isExcludedBy(row[FUNCTIONS[use]]);
  // All the wishes must hold at once. With no wishes, every() is true for each row, so this test
  // alone would let the whole group through.
  const suitsWishes = (row: UnitRecord) => wishes.every((wish) => !isExcludedBy(row[WISHES[wish]]));
  // The case without wishes needs its own branch. Otherwise the second list would be the
  // unfiltered group, and the clear group with "magaza" would give all ten rows where [] is
  // expected.
  const candidates = wishes.length
    ? [rows.filter((r) => suitsWishes(r) && suitsUse(r)), rows.filter(suitsWishes), rows.filter(suitsUse)]
    : [rows.filter(suitsUse)];
  // The wishes-alone list comes before the function-alone list, so wishes outrank the building
  // function when both cannot be met. If every list is empty, the result is [].
  const chosen = candidates.find((list) => list.length > 0) ?? [];
  // The cast converts nothing: an id stored as text would stay text and fail the comparison with
  // the numbers below.
  return chosen.map((row) => row[C.IND_PROD_CODE] as number);
}

/**
 * These lists follow the order of the rows in the data, not numeric order (138 stands between 18
 * and 27), and the comparison is sensitive to order.
 */
const ALL_ACOUSTIC = [15, 16, 17, 18, 138, 27, 28, 29, 30, 144];
const ALL_LAMINATED = [11, 12, 13, 14, 136, 23, 24, 25, 26, 142];
const ALL_CLEAR = [7, 8, 9, 10, 134, 19, 140, 20, 21, 22];

describe("tempered solar low-E facade groups", () => {
  // The acoustic "ofis" cases show all three stages. The function alone suits 17, 18, 138, 29, 30
  // and 144. With lt_above and sf_below, 138 meets everything. With lt_above and u_below only 27
  // meets the wishes; the function rules it out, so the wishes alone decide. Adding sf_below
  // leaves no row for the wishes, and the function's own six rows come back.
  test.each<[string, BuildingFunction, Wish[], number[]]>([
    // acoustic inner pane: the function alone never empties the group
    [acoustic, "kamu", [], ALL_ACOUSTIC],
    [acoustic, "stadyum", [], ALL_ACOUSTIC],
    [acoustic, "banka", [], ALL_ACOUSTIC],
    [acoustic, "konut", [], [15, 16, 138, 27, 28, 144]],
    [acoustic, "havalimani", [], [15, 16, 138, 27, 28, 144]],
    [acoustic, "ofis", [], [17, 18, 138, 29, 30, 144]],
    [acoustic, "avm", [], [17, 18, 138, 29, 30, 144]],
    [acoustic, "magaza", [], [15]],
    [acoustic, "kamu", ["u_below"], [27, 28, 29, 30, 144]],
    [acoustic, "kamu", ["u_above"], [15, 16, 17, 18, 138]],
    [acoustic, "magaza", ["lt_above"], [15]],
    [acoustic, "magaza", ["sc_above"], [15]],
    [acoustic, "magaza", ["lt_below"], [17, 18, 28, 29, 30, 144]],
    [acoustic, "ofis", ["lt_above", "sf_below"], [138]],
    [acoustic, "ofis", ["lt_above", "u_below"], [27]],
    [acoustic, "ofis", ["lt_above", "sf_below", "u_below"], [17, 18, 138, 29, 30, 144]],
    [acoustic, "kamu", ["sf_below"], [17, 18, 138, 29, 30, 144]],
    [acoustic, "konut", ["sf_above"], [15, 16, 27, 28]],
    [acoustic, "kamu", ["lt_below", "sf_below", "sc_below", "u_below"], [29, 30, 144]],
    [acoustic, "kamu", ["lt_below", "sf_below", "sc_below", "u_above"], [17, 18]],
    [acoustic, "kamu", ["lt_below", "sf_above", "sc_above", "u_below"], [28]],
    [acoustic, "kamu", ["lt_above", "sf_below", "sc_below", "u_above"], [138]],
    [acoustic, "kamu", ["lt_above", "sf_above", "sc_above", "u_below"], [27]],
    [acoustic, "kamu", ["lt_above", "sf_above", "sc_above", "u_above"], [15, 16]],
    // laminated inner pane
    [laminated, "magaza", [], [11]],
    [laminated, "magaza", ["lt_below"], [13, 14, 24, 25, 26, 142]],
    [laminated, "banka", [], ALL_LAMINATED],
    [laminated, "havalimani", [], [11, 12, 136, 23, 24, 142]],
    [laminated, "ofis", ["u_below"], [25, 26, 142]],
    [laminated, "kamu", ["u_below"], [23, 24, 25, 26, 142]],
    [laminated, "konut", ["lt_above", "u_below"], [23]],
    [laminated, "ofis", ["lt_above", "u_below"], [23]],
    [laminated, "ofis", ["lt_above", "sf_below"], [136]],
    [laminated, "ofis", ["sf_below", "sc_above"], [13, 14, 136, 25, 26, 142]],
    [laminated, "kamu", ["sf_below"], [13, 14, 136, 25, 26, 142]],
    // clear inner pane
    [clear, "konut", [], [7, 8, 134, 19, 140, 20]],
    [clear, "rez", [], [7, 8, 134, 19, 140, 20]],
    [clear, "kamu", [], ALL_CLEAR],
    [clear, "otel", [], [9, 10, 134, 140, 21, 22]],
    [clear, "magaza", [], []],
    [clear, "konut", ["lt_above"], [7, 8, 134, 19]],
    [clear, "konut", ["lt_below"], [140, 20]],
    [clear, "konut", ["sf_below"], [134, 140]],
    [clear, "konut", ["u_below"], [19, 140, 20]],
    [clear, "konut", ["lt_above", "sf_above", "sc_above", "u_above"], [7, 8]],
    [clear, "konut", ["lt_below", "sf_below", "sc_below", "u_below"], [140]],
    [clear, "ofis", ["lt_above"], [134]],
    [clear, "ofis", ["sf_above"], [7, 8, 19, 20]],
    [clear, "konut", ["sf_below", "sc_above"], [7, 8, 134, 19, 140, 20]],
  ])("%s, %s, wishes %j: %j", (group, use, wishes, expected) => {
    expect(filterIds(group, use, wishes)).toEqual(expected);
  });
});

describe("tempered low-E and untempered facade groups", () => {
  // An expected [] means that every row of the group is ruled out, not that the group has no rows.
  test.each<[string, BuildingFunction, Wish[], number[]]>([
    [dis_cam_tempersiz_low_e_ic_cam_renksiz_duzcam, "konut", [], [31, 37]],
    [dis_cam_tempersiz_low_e_ic_cam_renksiz_duzcam, "otel", [], []],
    [dis_cam_temperli_low_e_ic_cam_akustik_lamine, "otel", [], [42]],
    [dis_cam_temperli_low_e_ic_cam_akustik_lamine, "magaza", [], [36]],
    [dis_cam_temperli_low_e_ic_cam_akustik_lamine, "banka", [], [36, 42]],
    [dis_cam_tempersiz_solar_low_e_ic_cam_lamine, "havalimani", [], []],
    [dis_cam_tempersiz_solar_low_e_ic_cam_renksiz_duzcam, "konut", ["u_below"], [6]],
    [dis_cam_tempersiz_solar_low_e_ic_cam_renksiz_duzcam, "konut", ["lt_below"], [1, 6]],
    [dis_cam_tempersiz_solar_low_e_ic_cam_renksiz_duzcam, "ofis", [], [1, 6]],
    [dis_cam_tempersiz_solar_low_e_ic_cam_renksiz_duzcam, "kamu", [], []],
    [dis_cam_tempersiz_solar_low_e_ic_cam_akustik_lamine, "konut", ["sf_below"], [5]],
    [dis_cam_tempersiz_solar_low_e_ic_cam_akustik_lamine, "konut", ["sf_above"], [3, 5]],
  ])("%s, %s, wishes %j: %j", (group, use, wishes, expected) => {
    expect(filterIds(group, use, wishes)).toEqual(expected);
  });

  // Positions 3 to 11 of the declared order: the groups after the three tempered solar ones tested
  // above and before the first "cift_cam" name. Reordering GROUP_NAMES would silently change which
  // groups are checked.
  const nine = GROUP_NAMES.slice(3, 12);
  test.each(nine)(
    "%s suits no hospital, airport or shopping mall; offices only in the untempered solar clear group",
    (group) => {
      // Without "as const" the elements would widen to string and no longer fit BuildingFunction.
      for (const use of ["hastane", "havalimani", "avm"] as const)
        expect(filterIds(group, use, [])).toEqual([]);
      // One comparison checks both directions: the named group must give at least one row, and the
      // other eight must give none.
      expect(filterIds(group, "ofis", []).length > 0).toBe(
        group === dis_cam_tempersiz_solar_low_e_ic_cam_renksiz_duzcam,
      );
    },
  );
});
