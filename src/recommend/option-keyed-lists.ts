// Lists of the recommendation keyed by a question's options: each row names an option by its
// selection identifier and says what the option leads to, in the order the list is tested, which
// is not always the order the options stand on screen. The flag each row tests is the one its
// option chooses, so the list and the question cannot drift apart.

import type { FlagName, SearchFlags } from "../shell/state";
import { chosenFlag, type Question, theOption } from "../survey/questions";

/** A row of such a list: the option's selection identifier, then what the option leads to. */
export type OptionRow<T> = readonly [sel: string, value: T];

/** The rows in their order, each with the flag of its option and what `make` builds of its value. */
export function optionRows<T, R extends object>(
  question: Question,
  rows: readonly OptionRow<T>[],
  make: (value: T) => R,
): (R & { flag: FlagName })[] {
  return rows.map(([sel, value]) => ({ flag: chosenFlag(theOption(question, sel)), ...make(value) }));
}

/** The first row whose flag is 1: the option the answers chose, or undefined for none. */
export function findChosenRow<T extends { flag: FlagName }>(
  flags: SearchFlags,
  rows: readonly T[],
): T | undefined {
  return rows.find((row) => flags[row.flag] === 1);
}
