/*
 * Checks that the picture names stored in the built-in catalogue rows have a matching entry in
 * PICTURES. The rows of all groups are flattened once and the pictures indexed by file name, and
 * both tests look names up in that map. Nothing is rendered here.
 */
import { describe, expect, test } from "vitest";
import { BUILT_IN_GROUPS } from "../../src/catalogue/data";
import { isLandscape, isNone } from "../../src/catalogue/read";
import { IND_CAM_KESITLERI, IND_PROJE_REF_HOR, IND_PROJE_REF_LOC } from "../../src/shell/constants";
import { PICTURES } from "./generate";

const rows = BUILT_IN_GROUPS.flatMap(([, groupRows]) => groupRows);
const pictureByFile = new Map(PICTURES.map((p) => [p.file, p]));

describe("pictures that the built-in units name", () => {
  test("every cross-section picture is generated", () => {
    const named = new Set(rows.map((row) => String(row[IND_CAM_KESITLERI])));
    for (const file of named) expect(pictureByFile.has(file), file).toBe(true);
  });

  test("every reference-project picture is generated, in the orientation the unit gives", () => {
    const withReference = rows.filter((row) => !isNone(row[IND_PROJE_REF_LOC]));
    // Without this check the loop below would pass even if no row had a reference picture.
    expect(withReference.length).toBeGreaterThan(0);
    for (const row of withReference) {
      const file = String(row[IND_PROJE_REF_LOC]);
      const picture = pictureByFile.get(file);
      expect(picture, file).toBeDefined();
      const landscape = picture!.width > picture!.height;
      // The file name is part of both objects so that a failed comparison shows which picture has
      // the wrong orientation.
      expect({ file, landscape }).toEqual({ file, landscape: isLandscape(row[IND_PROJE_REF_HOR]) });
    }
  });
});
