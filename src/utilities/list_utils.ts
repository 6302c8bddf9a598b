export const ListUtils = {
  /** True when the list exists and is not empty. */
  hasEntries<T>(list: readonly T[] | null | undefined): list is readonly T[] {
    return list != null && list.length > 0;
  },
} as const;

/** A row index kept inside a list of `count` rows; 0 for an empty list or an index not a number. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  if (!Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(index)));
}
