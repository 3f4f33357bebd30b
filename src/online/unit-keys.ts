// The catalogue service's key for each field of a unit record, in field order. The catalogue
// reply carries a unit's fields under these names; the unit upload sends each as "p" + key.

import { type FieldRange, UNIT_FIELDS } from "../shell/unit-fields";

export const UNIT_KEYS = UNIT_FIELDS.map((field) => field.serviceKey);

/** The indices of the fields the service sends as texts with a decimal comma. */
export const COMMA_TEXT_FIELDS: readonly number[] = UNIT_FIELDS.flatMap((field, index) =>
  "commaText" in field && field.commaText ? [index] : [],
);

/** Members before this position (counted from 0) are unit keys or the service's own; group keys follow. */
export const FIRST_GROUP_KEY_POSITION = 50;

/** The span each field's number may take, in field order; undefined for the fields that hold texts. */
export const FIELD_RANGES: readonly (FieldRange | undefined)[] = UNIT_FIELDS.map((field) =>
  "range" in field ? field.range : undefined,
);
