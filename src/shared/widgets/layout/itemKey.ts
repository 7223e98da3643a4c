/** A list item's key: a reply may list the same id twice, so the position is part of it. */
export function itemKey(id: number, index: number): string {
  return `${id}-${index}`;
}
