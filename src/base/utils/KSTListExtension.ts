/** The first element, or undefined for an empty list. */
export function firstOrNull<T>(list: readonly T[]): T | undefined {
  return list.length === 0 ? undefined : list[0];
}
