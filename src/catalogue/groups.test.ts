/*
 * Checks the named groups from lookup to replacement, mostly by object identity: which lists and
 * records are shared and which are separate. Tests of the built-in data build their own catalogue,
 * because replaceGroups changes the one it is given. Replacement cases fill a separate set first
 * and then put it in force, and the last block feeds malformed data to the builder.
 */
import { describe, expect, test } from "vitest";
import { IND_PROD_CODE } from "../shell/constants";
import type { UnitRecord } from "../shell/unit-fields";
import { createBuiltInCatalogue } from "./catalogue";
import { BUILT_IN_GROUPS } from "./data";
import { appendToGroup, createEmptyGroups, GROUP_NAMES, getGroup, replaceGroups } from "./groups";
import {
  cift_cam_r_temperli_yesil_ic_cam_lamine_low_e,
  cift_cam_r_yesil_ic_cam_lamine_low_e,
  tek_cam_gumus,
  tek_cam_renksiz,
} from "./groups.fixture";

/**
 * A function and not a constant, so that a test which replaces groups cannot affect the next one.
 */
const builtIn = () => createBuiltInCatalogue(BUILT_IN_GROUPS)!;
const ids = (rows: UnitRecord[]) => rows.map((row) => row[IND_PROD_CODE]);

describe("looking up groups", () => {
  test("every name yields its group; the nine groups no answer leads to are filled like the others", () => {
    const catalogue = builtIn();
    for (const name of GROUP_NAMES) expect(getGroup(catalogue, name).length).toBeGreaterThan(0);
  });

  // toBe compares identity, so a lookup that returned an equal copy would fail here.
  test("a lookup hands on the catalogue's own list, the same list every time", () => {
    const catalogue = builtIn();
    expect(getGroup(catalogue, tek_cam_gumus)).toBe(getGroup(catalogue, tek_cam_gumus));
    expect(getGroup(catalogue, tek_cam_gumus)).toBe(catalogue.groups.get("tek_cam_gumus"));
  });

  test("an unknown name yields an empty list of its own", () => {
    const catalogue = builtIn();
    const unknown = getGroup(catalogue, "KAT_DC_41_27_IC_LOWE");
    expect(unknown).toEqual([]);
    // A shared empty list would let a row pushed by one caller turn up in another caller's unknown
    // group.
    expect(getGroup(catalogue, "KAT_DC_41_27_IC_LOWE")).not.toBe(unknown);
  });

  test("the green skylight group ends with unit 90, equal to the single unit of the plain green group", () => {
    const catalogue = builtIn();
    const skylight = getGroup(catalogue, cift_cam_r_temperli_yesil_ic_cam_lamine_low_e);
    expect(ids(skylight)).toEqual([115, 116, 90]);
    // The two records are equal in content but are separate objects, so changing one leaves the
    // other as it was.
    expect(skylight[2]).toEqual(getGroup(catalogue, cift_cam_r_yesil_ic_cam_lamine_low_e)[0]);
    expect(skylight[2]).not.toBe(getGroup(catalogue, cift_cam_r_yesil_ic_cam_lamine_low_e)[0]);
  });

  test("two catalogues built from the data share no record", () => {
    expect(getGroup(builtIn(), tek_cam_renksiz)[0]).not.toBe(getGroup(builtIn(), tek_cam_renksiz)[0]);
  });
});

describe("replacing the groups", () => {
  // A record of 37 fields: the id followed by 36 none values.
  const unit = (id: number): UnitRecord => [id, ...Array.from({ length: 36 }, () => "-1")];

  test("a refresh puts new groups in force; a list handed out earlier keeps its rows", () => {
    const catalogue = builtIn();
    // Must be taken before the replacement: the test shows that the swap exchanges the map and
    // does not empty or refill the lists already handed out.
    const shown = getGroup(catalogue, tek_cam_gumus);
    const next = createEmptyGroups();
    appendToGroup(next, tek_cam_gumus, unit(500));
    replaceGroups(catalogue, next);
    expect(ids(shown)).toEqual([73, 78]);
    expect(ids(getGroup(catalogue, tek_cam_gumus))).toEqual([500]);
  });

  test("after a refresh every group the reply did not fill is empty, and all 70 names remain", () => {
    const catalogue = builtIn();
    // The set passed in has a single name. The other 69 come from the empty set that replaceGroups
    // starts from, which also restores the declared order of the keys.
    replaceGroups(catalogue, new Map([[tek_cam_gumus, [unit(1)]]]));
    expect([...catalogue.groups.keys()]).toEqual([...GROUP_NAMES]);
    expect(getGroup(catalogue, tek_cam_renksiz)).toEqual([]);
  });

  // appendToGroup stores the reference it is given, so a later change to the record would show in
  // both groups.
  test("one record appended to two groups is shared by both", () => {
    const next = createEmptyGroups();
    const record = unit(7);
    expect(appendToGroup(next, tek_cam_gumus, record)).toBe(true);
    expect(appendToGroup(next, tek_cam_renksiz, record)).toBe(true);
    expect(next.get(tek_cam_gumus)![0]).toBe(next.get(tek_cam_renksiz)![0]);
  });

  // "toString" and "__proto__" exist on every plain object, so a lookup by object property could
  // take them for groups. The Set and Map lookups do not see inherited properties.
  test.each(["KAT_DC_41_27_IC_LOWE", "toString", "", "__proto__"])(
    "a record is never filed under %j, which names no group",
    (name) => {
      const next = createEmptyGroups();
      expect(appendToGroup(next, name, unit(9))).toBe(false);
      expect(next.size).toBe(70);
      expect([...next.values()].every((rows) => rows.length === 0)).toBe(true);
    },
  );

  test("names outside the 70 in a new set are left out", () => {
    const catalogue = builtIn();
    replaceGroups(catalogue, new Map([["KAT_DC_41_27_IC_LOWE", [unit(3)]]]));
    expect(catalogue.groups.has("KAT_DC_41_27_IC_LOWE")).toBe(false);
  });
});

describe("taking in the built-in data", () => {
  // Each case breaks one rule: the slice leaves 69 groups, the swap keeps 70 but in the wrong
  // order, and the last keeps names and order but puts an object in a field.
  test.each<[string, unknown]>([
    ["nothing", undefined],
    ["an object", {}],
    ["too few groups", BUILT_IN_GROUPS.slice(1)],
    ["groups out of order", [BUILT_IN_GROUPS[1], BUILT_IN_GROUPS[0], ...BUILT_IN_GROUPS.slice(2)]],
    ["a row with an object field", [[GROUP_NAMES[0], [[1, {}]]], ...BUILT_IN_GROUPS.slice(1)]],
  ])("%s is refused whole", (_, data) => {
    // One bad part is enough to get undefined; no partly filled catalogue comes back.
    expect(createBuiltInCatalogue(data)).toBeUndefined();
  });
});
