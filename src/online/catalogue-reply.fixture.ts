// Unit objects and replies in the catalogue service's form, for the reader's and the refresh's tests.

import { tek_cam_gumus } from "../catalogue/groups.fixture";
import { FIELD_RANGES, UNIT_KEYS } from "./unit-keys";

type UnitKey = (typeof UNIT_KEYS)[number];

/** The field's own index as its value, or the greatest its span allows when the index lies outside. */
function fieldNumber(field: number): number {
  const range = FIELD_RANGES[field];
  return range && (field < range[0] || field > range[1]) ? range[1] : field;
}

/** A unit the reader accepts: every unit key set, SC and HAVA as comma texts. */
export const BASE_UNIT: Record<UnitKey, unknown> = Object.fromEntries(
  UNIT_KEYS.map((key, field) => [key, fieldNumber(field)]),
) as Record<UnitKey, unknown>;
Object.assign(BASE_UNIT, { UNITE_ID: 500, DC_TANIM: "dış", SC: "0,50", HAVA: "1,3", ARGON: "1,1" });

export interface UnitShape {
  /** Unit keys to set (or, with `undefined`, to leave out). */
  fields?: Partial<Record<UnitKey, unknown>>;
  /** Members after the first 50, in order. */
  groupKeys?: [string, unknown][];
  /** How many of the service's own members stand between the unit keys and the group keys. */
  fillers?: number;
}

/**
 * A unit object's members in order: the unit keys, the service's own members up to position 50,
 * then the group keys. A unit key left out is replaced by one more filler, so the group keys keep
 * their positions.
 */
export function unitMembers({
  fields = {},
  groupKeys = [[tek_cam_gumus, 1]],
  fillers,
}: UnitShape = {}): [string, unknown][] {
  const unitKeys = Object.entries({ ...BASE_UNIT, ...fields }).filter(([, value]) => value !== undefined);
  const fillerCount = fillers ?? 50 - unitKeys.length;
  const own = Array.from({ length: fillerCount }, (_, i): [string, unknown] => [`EK_${i + 1}`, "x"]);
  return [...unitKeys, ...own, ...groupKeys];
}

/** A unit object (see unitMembers). */
export function unitObject(shape: UnitShape = {}): object {
  return Object.fromEntries(unitMembers(shape));
}

/**
 * The JSON text of an object with exactly these members in this order, repeated names and names
 * like array indexes included, which no JavaScript object can hold.
 */
export function objectText(members: readonly (readonly [string, unknown])[]): string {
  return `{${members.map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`).join(",")}}`;
}

/** A reply body whose `d` is the list of these unit texts. */
export function replyOfTexts(...units: string[]): { d: string } {
  return { d: `[${units.join(",")}]` };
}

/** A reply body whose `d` carries the given units. */
export function replyOf(...units: unknown[]): { d: string } {
  return { d: JSON.stringify(units) };
}

/** The Turkish letters' bytes in windows-1254, which has one byte for each of them. */
export const WINDOWS_1254_TURKISH: Readonly<Record<string, number>> = {
  Ç: 0xc7,
  ğ: 0xf0,
  ü: 0xfc,
  ş: 0xfe,
  ı: 0xfd,
  ö: 0xf6,
  ç: 0xe7,
  İ: 0xdd,
  Ğ: 0xd0,
  Ü: 0xdc,
  Ş: 0xde,
  Ö: 0xd6,
};
