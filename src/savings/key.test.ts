/*
 * Pins down the key grammar and the tables read through it. The listing of keys comes from nested
 * loops, while a key's place is worked out from its parts, and the two must agree: the built-in
 * table stores bare values by place, so a mismatch would return another key's saving. The
 * remaining tests cover exact lookup in a Map and whole replacement of the table in force.
 */
import { expect, test } from "vitest";
import { allSavingsKeys, BUILDING_KINDS, formSavingsKey, savingsKeyCount, savingsKeyPlace } from "./key";
import {
  createEmptySavingsTable,
  createKeyOrderTable,
  find,
  replaceSavingsTable,
  type SavingsHolder,
} from "./table";

test("the grammar has 14,976 distinct keys, each the seven parts it was formed from", () => {
  const keys = allSavingsKeys();
  // Classes, regions, U classes and measures give 6 * 4 * 2 * 3 = 144 keys per pair of band and
  // ratio, so 14,976 keys mean 104 such pairs over all kinds.
  expect(new Set(keys).size).toBe(14976);
  const reformed = keys.filter((key) => {
    const parts = key.split(".") as [string, string, string, string, string, string, string];
    // A part containing a dot would split into more than seven, so the length is checked before
    // the key is formed again.
    return parts.length === 7 && formSavingsKey(...parts) === key;
  });
  expect(reformed).toHaveLength(keys.length);
});

test("key texts are 21 to 31 characters long", () => {
  const lengths = allSavingsKeys().map((key) => key.length);
  expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([21, 31]);
  // One of the longest: parts of 4, 8, 2, 3, 1, 3 and 4 characters make 25, and six dots bring it
  // to 31.
  expect(allSavingsKeys()).toContain("HAST.100_200K.30.MOR.1.0_7.TREE");
  expect(BUILDING_KINDS).toHaveLength(6);
});

test.each([
  ["KR", "100_200K"],
  ["HL", "100_200K"],
  ["AVM", "100_300K"],
  ["MABA", "0_5K"],
  ["OKSO", "0_1K"],
])("%s has no band %s", (kind, band) => {
  // The other five parts are valid, so the pairing of kind and band alone keeps the key out.
  expect(allSavingsKeys()).not.toContain(formSavingsKey(kind, band, "30", "P", "1", "1_3", "KWH"));
});

// Forming a key checks nothing. The estimate relies on this when it passes "" for an unknown
// building kind or region: the lookup then finds no value.
test("a key part left empty forms a key outside the grammar", () => {
  expect(formSavingsKey("", "0_5K", "30", "P", "1", "1_3", "TL")).toBe(".0_5K.30.P.1.1_3.TL");
});

test("find answers only the exact key", () => {
  const table = new Map([["AVM.0_5K.30.P.1.1_3.KWH", 26428]]);
  expect(find(table, "AVM.0_5K.30.P.1.1_3.KWH")).toBe(26428);
  for (const near of [
    "avm.0_5K.30.P.1.1_3.KWH",
    " AVM.0_5K.30.P.1.1_3.KWH",
    "AVM_0_5K_30_P_1_1_3_KWH",
    "AVM.0_5K.30.P.1.1_3",
  ])
    expect(find(table, near)).toBeUndefined();
  expect(find(table, "constructor")).toBeUndefined();
});

test("a replacement takes the new table whole: a key it lacks is gone", () => {
  const holder: SavingsHolder = { gl_savs: createEmptySavingsTable() };
  replaceSavingsTable(
    holder,
    new Map([
      ["A", 1],
      ["B", 2],
    ]),
  );
  replaceSavingsTable(holder, new Map([["B", 3]]));
  expect(find(holder.gl_savs, "A")).toBeUndefined();
  expect(find(holder.gl_savs, "B")).toBe(3);
});

test("each key's place, computed from its parts, is where the grammar lists it", () => {
  const keys = allSavingsKeys();
  // The place counts like digits of mixed size. Within one band and ratio, P.3.0_7.KWH has indexes
  // 0, 2, 1 and 0, giving ((0 * 4 + 2) * 2 + 1) * 3 + 0 = 15.
  expect(keys.filter((key, i) => savingsKeyPlace(key) !== i)).toEqual([]);
  expect(savingsKeyCount()).toBe(keys.length);
});

/**
 * Each value is its own place plus 0.5, so a lookup that lands on a wrong place shows up as a
 * wrong number.
 */
const KEY_ORDER_TABLE = createKeyOrderTable(allSavingsKeys().map((_key, i) => i + 0.5))!;

// "constructor" already fails on the number of parts. The "__proto__" key does have seven, so it
// gets as far as the lookup by kind, where a Map knows no inherited names.
test.each([
  ["another kind's band", "MABA.0_5K.30.P.1.1_3.KWH"],
  ["a band of no kind", "AVM.0_1K.30.P.1.1_3.KWH"],
  ["a part in lower case", "AVM.0_5K.30.p.1.1_3.KWH"],
  ["a part empty", "AVM.0_5K..P.1.1_3.KWH"],
  ["six parts", "AVM.0_5K.30.P.1.1_3"],
  ["eight parts", "AVM.0_5K.30.P.1.1_3.KWH.TL"],
  ["a part with space", "AVM.0_5K.30.P.1.1_3.KWH "],
  ["an inherited property's name", "constructor"],
  ["inherited names as parts", "__proto__.toString.30.P.1.1_3.KWH"],
])("the key-order table holds nothing for %s", (_name, key) => {
  expect(savingsKeyPlace(key)).toBeUndefined();
  expect(find(KEY_ORDER_TABLE, key)).toBeUndefined();
});

test("the key-order table finds the first and the last key's value", () => {
  const keys = allSavingsKeys();
  expect(find(KEY_ORDER_TABLE, keys[0])).toBe(0.5);
  // The last place is 14,975, so its value is 14,975.5, the count less 0.5.
  expect(find(KEY_ORDER_TABLE, keys[keys.length - 1])).toBe(keys.length - 0.5);
  expect(KEY_ORDER_TABLE.size).toBe(keys.length);
});
