/** The wire strings of one enumeration, in declared order, with exact (case-sensitive) lookups. */
export interface WireEnum<T extends string> {
  readonly values: readonly T[];
  /** The member whose wire string is exactly `wire`; absent for anything else. Never throws. */
  fromWire(wire: string | null | undefined): T | undefined;
  toWire(value: T): string;
}

/** Builds the lookups of an enumeration whose member values are its wire strings. */
export function wireEnum<T extends string>(members: Readonly<Record<string, T>>): WireEnum<T> {
  const values = Object.freeze(Object.values(members));
  const known = new Set<string>(values);
  return Object.freeze({
    values,
    fromWire: (wire: string | null | undefined): T | undefined =>
      wire != null && known.has(wire) ? (wire as T) : undefined,
    toWire: (value: T): string => value,
  });
}
