// The built-in catalogue: the 70 groups in declaration order, each with its rows in display order.

import type { BuiltInGroups } from "../catalogue";
import { GROUP_NAMES } from "../groups";
import { CANOPY_ROWS } from "./canopy";
import { FACADE_OTHER_ROWS } from "./facade-other";
import { FACADE_SOLAR_ROWS } from "./facade-solar";
import { GREEN_ROWS } from "./green";
import { REFLECTIVE_SKYLIGHT_ROWS } from "./reflective-skylight";
import { TINTED_ROWS } from "./tinted";

const ROWS_BY_GROUP = {
  ...FACADE_SOLAR_ROWS,
  ...FACADE_OTHER_ROWS,
  ...REFLECTIVE_SKYLIGHT_ROWS,
  ...CANOPY_ROWS,
  ...TINTED_ROWS,
  ...GREEN_ROWS,
};

/** Every built-in group with its rows; a group the data lacks would show as an empty list. */
export const BUILT_IN_GROUPS: BuiltInGroups = GROUP_NAMES.map(
  (name) => [name, ROWS_BY_GROUP[name] ?? []] as const,
);
