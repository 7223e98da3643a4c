/** The list itself, or a new empty list when it is absent. */
export function noneNull<T>(list: T[] | null | undefined): T[] {
  return list ?? [];
}
