// The built-in catalogue: the 70 groups in declaration order, each with its units in display order.

import type { BuiltInGroups } from "../catalogue";
import { GROUP_NAMES } from "../groups";
import { BUILT_IN_UNITS } from "./units";

/** Every built-in group with its rows; a group the data lacks would show as an empty list. */
export const BUILT_IN_GROUPS: BuiltInGroups = GROUP_NAMES.map(
  (name) => [name, BUILT_IN_UNITS.filter(([group]) => group === name).map(([, row]) => row)] as const,
);
