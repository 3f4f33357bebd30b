// Type-level helper for tables that name the members of an interface.

/** The keys of `T` whose values are of type `V`. */
export type KeysOfType<T, V> = { [K in keyof T]: T[K] extends V ? K : never }[keyof T];
