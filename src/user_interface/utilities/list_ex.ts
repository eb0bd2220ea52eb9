export const ListEx = {
  /** The last element, or undefined for an empty list. */
  lastOrNull<T>(list: readonly T[]): T | undefined {
    return list.length === 0 ? undefined : list[list.length - 1];
  },
};
