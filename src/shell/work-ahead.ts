// The page's part that holds the state of the work it does ahead of the user: one field per kind of
// work, the shell's start-up steps here, each subsystem's kind added beside its code (`declare
// module`). What runs around an operation, and when each kind starts and stops, reads top-down in
// the variants' `around-operations.ts`; the variants' `createPage` puts this object together.

/** The start-up steps still to run, first one first; an operation that comes sooner runs them all. */
export interface StartUpAhead {
  steps: (() => void)[];
}

/** Every kind's state of the work done ahead, one field per kind. */
export interface WorkAhead {
  readonly startUp: StartUpAhead;
}

declare module "./page-context" {
  interface PageContext {
    /** The work done ahead of the user: each kind's state. */
    readonly ahead: WorkAhead;
  }
}

/** No start-up step yet: document ready hands them over. */
export function createStartUpAhead(): StartUpAhead {
  return { steps: [] };
}
