export const ListUtils = {
  /** True when the list exists and is not empty. */
  hasEntries<T>(list: readonly T[] | null | undefined): list is readonly T[] {
    return list != null && list.length > 0;
  },
} as const;
