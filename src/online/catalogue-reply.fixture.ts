// Unit objects and replies in the catalogue service's form, for the reader's and the refresh's tests.

import { tek_cam_gumus } from "../catalogue/groups.fixture";
import { UNIT_KEYS } from "./unit-keys";

type UnitKey = (typeof UNIT_KEYS)[number];

/** A unit the reader accepts: every unit key set, SC and HAVA as comma texts. */
export const BASE_UNIT: Record<UnitKey, unknown> = Object.fromEntries(
  UNIT_KEYS.map((key, field) => [key, field]),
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
 * A unit object: the unit keys, the service's own members up to position 50, then the group keys.
 * A unit key left out is replaced by one more filler, so the group keys keep their positions.
 */
export function unitObject({
  fields = {},
  groupKeys = [[tek_cam_gumus, 1]],
  fillers,
}: UnitShape = {}): object {
  const unitKeys = Object.entries({ ...BASE_UNIT, ...fields }).filter(([, value]) => value !== undefined);
  const fillerCount = fillers ?? 50 - unitKeys.length;
  const own = Array.from({ length: fillerCount }, (_, i) => [`EK_${i + 1}`, "x"]);
  return Object.fromEntries([...unitKeys, ...own, ...groupKeys]);
}

/** A reply body whose `d` carries the given units. */
export function replyOf(...units: unknown[]): { d: string } {
  return { d: JSON.stringify(units) };
}
