// The colour lists of the group choice: rows keyed by an option's selection identifier, in the
// order the colours are tested, which is not always the order they stand on screen. The flag each
// row tests is the one its option chooses, so the list and the question cannot drift apart.

import type { FlagName, SearchFlags } from "../shell/state";
import { chosenFlag, type Question, theOption } from "../survey/questions";

/** A row of a colour list: the option's selection identifier, then what the colour leads to. */
export type ColourRow<T> = readonly [sel: string, value: T];

/** The rows in their order, each with the flag of its option and what `make` builds of its value. */
export function colourList<T, R extends object>(
  question: Question,
  rows: readonly ColourRow<T>[],
  make: (value: T) => R,
): (R & { flag: FlagName })[] {
  return rows.map(([sel, value]) => ({ flag: chosenFlag(theOption(question, sel)), ...make(value) }));
}

/** The first row whose flag is 1: the colour the answers chose, or undefined for none. */
export function findChosenColour<T extends { flag: FlagName }>(
  flags: SearchFlags,
  colours: readonly T[],
): T | undefined {
  return colours.find((c) => flags[c.flag] === 1);
}
