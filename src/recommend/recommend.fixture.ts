// Small states and catalogues for the recommendation's table tests.

import { createCatalogue } from "../catalogue/catalogue";
import type { UnitCatalogue } from "../catalogue/groups";
import { BUILDING_FUNCTION_FLAGS } from "../shell/building-function-table";
import { FLOW_CEPHE } from "../shell/constants";
import { createState, type FlagName, type SearchFlags, type SurveyState } from "../shell/state";
import type { UnitField, UnitRecord } from "../shell/unit-fields";
import { phoneProfile } from "../variants/profiles";

/** A 39-field unit with the given id; every mark 1 unless given, texts named after the id. */
export function unit(id: number, marks: Record<number, UnitField> = {}): UnitRecord {
  const row: UnitRecord = Array.from({ length: 39 }, (_, i) => (i >= 1 && i <= 20 ? 1 : `u${id}.${i}`));
  row[0] = id;
  for (const [index, value] of Object.entries(marks)) row[Number(index)] = value;
  return row;
}

/** A catalogue holding only the given groups. */
export function catalogueOf(groups: Record<string, UnitRecord[]>): UnitCatalogue {
  return createCatalogue(new Map(Object.entries(groups)));
}

/** A catalogue in which every named group holds one unit whose text fields carry the group's name. */
export function namedCatalogue(names: readonly string[]): UnitCatalogue {
  return catalogueOf(Object.fromEntries(names.map((name, i) => [name, [unit(i + 1, { 21: name })]])));
}

/** The name a group of `namedCatalogue` carries in its unit. */
export function groupNameOf(rows: UnitRecord[]): string | undefined {
  return rows.length > 0 ? String(rows[0][21]) : undefined;
}

/** Answers a building function as the survey does: all twelve flags 0, then its own 1. */
export function chooseFunction(flags: SearchFlags, name: FlagName): void {
  for (const flag of BUILDING_FUNCTION_FLAGS) flags[flag] = 0;
  flags[name] = 1;
}

/** A fresh phone state in the facade flow with the given building function and flags. */
export function facadeState(fn: FlagName, flags: Partial<SearchFlags> = {}): SurveyState {
  const state = createState(phoneProfile);
  state.position.curr_flow = FLOW_CEPHE;
  chooseFunction(state.flags, fn);
  Object.assign(state.flags, flags);
  return state;
}

/** A fresh phone state in the given flow with the given flags. */
export function flowState(flow: number, flags: Partial<SearchFlags> = {}): SurveyState {
  const state = createState(phoneProfile);
  state.position.curr_flow = flow;
  Object.assign(state.flags, flags);
  return state;
}
