/*
 * Checks the record that makeReportRecord builds from a unit's fields for the report. Fixture
 * units with a few changed fields go in, and the tests compare order, types and the shading
 * coefficient, the one value that is converted. Facade records use the default comma form; the
 * canopy record passes false.
 */
import { expect, test } from "vitest";
import { IND_ARGON, IND_HAVA, IND_ORTA_CAM, IND_RW, IND_SC } from "../shell/constants";
import type { UnitField } from "../shell/unit-fields";
import { makeReportRecord } from "./report-record";
import { canopyUnit, facadeUnit } from "./results.fixture";

test("a record holds the twelve members in the report's order, with the column types", () => {
  const record = makeReportRecord(facadeUnit(23, { [IND_ORTA_CAM]: "4 mm Düzcam", [IND_RW]: 42 }));
  // Entries are compared as a list because comparing objects would ignore the order of members.
  expect(Object.entries(record)).toEqual([
    ["PROD_CODE", 23],
    ["DIS_CAM", "6 mm Solar Low-E 23 (#2)"],
    ["ORTA_CAM", "4 mm Düzcam"],
    ["IC_CAM", "6 mm Düzcam"],
    ["URUN", "Isıcam S23"],
    ["LT", 62],
    ["RD", 18],
    ["SF", 38],
    ["SC", "0,44"],
    ["HAVA", "1,3"],
    ["ARGON", "1,1"],
    ["RW", 42],
  ]);
  // The JSON text also pins which values are numbers and which are quoted.
  expect(JSON.stringify(record)).toBe(
    '{"PROD_CODE":23,"DIS_CAM":"6 mm Solar Low-E 23 (#2)","ORTA_CAM":"4 mm Düzcam","IC_CAM":"6 mm Düzcam","URUN":"Isıcam S23","LT":62,"RD":18,"SF":38,"SC":"0,44","HAVA":"1,3","ARGON":"1,1","RW":42}',
  );
});

// Only the listed members are compared. "0.38.1" becomes "0,38.1", while a U value of "1.1" keeps
// its point.
test.each<[string, Record<number, UnitField>, Partial<Record<string, UnitField>>]>([
  ["no middle glass and no sound value keep the none marks", { [IND_RW]: -1 }, { ORTA_CAM: "-1", RW: -1 }],
  ["SC with a point gets a comma, only the first", { [IND_SC]: "0.38.1" }, { SC: "0,38.1" }],
  ["SC with a comma stays", { [IND_SC]: "0,38" }, { SC: "0,38" }],
  ["SC as a number becomes a text", { [IND_SC]: 0.4 }, { SC: "0,4" }],
  ["U values are copied as stored", { [IND_HAVA]: "1.1", [IND_ARGON]: 1.1 }, { HAVA: "1.1", ARGON: 1.1 }],
])("facade record: %s", (_name, changes, expected) => {
  expect(makeReportRecord(facadeUnit(1, changes))).toMatchObject(expected);
});

test("the canopy record keeps the stored shading coefficient", () => {
  expect(makeReportRecord(canopyUnit(70, { [IND_SC]: "0.51" }), false)).toMatchObject({
    SC: "0.51",
    URUN: -1,
    HAVA: -1,
  });
});

test("a record keeps no link to its unit", () => {
  const unit = facadeUnit(1);
  const record = makeReportRecord(unit);
  // Changing the unit afterwards must leave the record at "0,44".
  unit[IND_SC] = "0,99";
  expect(record.SC).toBe("0,44");
});
