// @vitest-environment jsdom
// The catalogue service stand-in serves the built-in catalogue: read back by the page's reply
// reader, every group must hold the same units, shown on the same cards, as before.

import { describe, expect, test } from "vitest";
import {
  CHANGED_UNIT,
  catalogueReplyUnits,
  changedCatalogue,
  LONG_WORD_UNITS,
  longWordCatalogue,
} from "../../dev/catalogue-service";
import { type BuiltInGroups, createBuiltInCatalogue } from "../../src/catalogue/catalogue";
import { BUILT_IN_GROUPS } from "../../src/catalogue/data";
import { GROUP_NAMES } from "../../src/catalogue/groups";
import { isExcludedBy, isNone } from "../../src/catalogue/read";
import { readCatalogueReply } from "../../src/online/catalogue-reply";
import type { CardKind } from "../../src/results/card";
import { makeReportRecord } from "../../src/results/report-record";
import { buildPhoneCard } from "../../src/results/results.fixture";
import {
  IND_DIS_CAM,
  IND_IC_CAM,
  IND_LT,
  IND_PROD_CODE,
  IND_PROJE_REF_TITLE,
  IND_URUN,
} from "../../src/shell/constants";
import type { UnitRecord } from "../../src/shell/unit-fields";

const quiet = () => {};
const asTexts = (record: object) => Object.values(record).map(String);

function refreshedGroups(units: unknown[]): Map<string, UnitRecord[]> {
  const reading = readCatalogueReply({ d: JSON.stringify(units) }, quiet);
  if (!reading.ok) throw new Error(reading.message);
  return reading.groups;
}

/** How every reader of the catalogue sees a field: as text, as none, as a mark that rules out. */
const readings = (row: UnitRecord) =>
  Array.from({ length: 39 }, (_, i) => [String(row[i]), isNone(row[i]), isExcludedBy(row[i])]);

describe("a refresh from the stand-in's built-in reply", () => {
  const builtIn = createBuiltInCatalogue(BUILT_IN_GROUPS)!;
  const refreshed = refreshedGroups(catalogueReplyUnits());

  test("serves one unit object per group and row, each with its group key at position 51", () => {
    const units = catalogueReplyUnits();
    expect(units).toHaveLength(152);
    expect(units.every((unit) => Object.keys(unit).length === 51)).toBe(true);
  });

  test("every group holds units every reader reads as before", () => {
    for (const name of GROUP_NAMES) {
      expect(refreshed.get(name)!.map(readings), name).toEqual(builtIn.groups.get(name)!.map(readings));
    }
  });

  test.each<CardKind>(["facade", "skylight", "canopy"])(
    "every unit's %s card and report record stay as they were",
    (layout) => {
      for (const name of GROUP_NAMES) {
        const before = builtIn.groups.get(name)!;
        const after = refreshed.get(name)!;
        after.forEach((row, i) => {
          expect(buildPhoneCard(window, row, i, layout).html).toBe(
            buildPhoneCard(window, before[i], i, layout).html,
          );
          // The service sends HAVA's none marker as the text "-1"; the report service reads -1 and "-1" alike.
          expect(asTexts(makeReportRecord(row))).toEqual(asTexts(makeReportRecord(before[i])));
        });
      }
    },
  );
});

/** The rows of a reply made from `groups` that differ from the built-in reply's, each with its group name. */
function rowsDifferingFromBuiltIn(groups: BuiltInGroups): [string, UnitRecord][] {
  const before = refreshedGroups(catalogueReplyUnits());
  const after = refreshedGroups(catalogueReplyUnits(groups));
  return GROUP_NAMES.flatMap((name) =>
    after
      .get(name)!
      .filter((row, i) => JSON.stringify(row) !== JSON.stringify(before.get(name)![i]))
      .map((row): [string, UnitRecord] => [name, row]),
  );
}

test("the changed reply differs from the built-in one in the changed unit only", () => {
  const differing = rowsDifferingFromBuiltIn(changedCatalogue()).map(([name, row]) => [
    name,
    row[IND_PROD_CODE],
    row[IND_DIS_CAM],
    row[IND_LT],
  ]);
  expect(differing).toEqual([
    [CHANGED_UNIT.group, CHANGED_UNIT.id, CHANGED_UNIT.outerGlass, CHANGED_UNIT.lightTransmission],
  ]);
});

test("the long-word reply is taken whole and holds the 62-letter word in the two units' texts only", () => {
  const { word, facade, canopy } = LONG_WORD_UNITS;
  expect(word).toHaveLength(62);
  expect(word).toMatch(/^\p{L}+$/u);
  const differing = rowsDifferingFromBuiltIn(longWordCatalogue()).map(([name, row]) => [
    name,
    row[IND_PROD_CODE],
    ...[IND_DIS_CAM, IND_IC_CAM, IND_URUN, IND_PROJE_REF_TITLE].map((f) => String(row[f]).includes(word)),
  ]);
  expect(differing).toEqual([
    [facade.group, facade.id, true, true, true, true],
    [canopy.group, canopy.id, true, false, false, false],
  ]);
});
