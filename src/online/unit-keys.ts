// The catalogue service's key for each field of a unit record, in field order. The catalogue
// reply carries a unit's fields under these names; the unit upload sends each as "p" + key.

import { IND_HAVA, IND_SC } from "../shell/constants";
import { UNIT_FIELDS } from "../shell/unit-fields";

export const UNIT_KEYS = UNIT_FIELDS.map((field) => field.serviceKey);

/**
 * Fields the service must send as texts with a decimal comma: the savings estimate compares them
 * with texts such as "0,42", so a number or a point would silently miss.
 */
export const COMMA_TEXT_FIELDS: readonly number[] = [IND_SC, IND_HAVA];

/** Members before this position (counted from 0) are unit keys or the service's own; group keys follow. */
export const FIRST_GROUP_KEY_POSITION = 50;
