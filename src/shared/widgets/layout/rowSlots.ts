/**
 * The slot (the React key) of each built row, by row index. A row that stays keeps its slot; a
 * row coming in takes the slot of one that left, so the list gives it the elements it already
 * has instead of building new ones and dropping the old. `pinned` (the row holding the focus)
 * never hands its slot on: the focus must not land on another item's card.
 */
export function rowSlots(
  previous: ReadonlyMap<number, number>,
  first: number,
  last: number,
  pinned: number | null = null,
): Map<number, number> {
  const next = new Map<number, number>();
  const taken = new Set<number>();
  for (let index = first; index <= last; index++) {
    const slot = previous.get(index);
    if (slot === undefined) continue;
    next.set(index, slot);
    taken.add(slot);
  }
  const free: number[] = [];
  for (const [index, slot] of previous) if (!taken.has(slot) && index !== pinned) free.push(slot);
  // Largest first: `pop` hands out the smallest.
  free.sort((a, b) => b - a);
  const pinnedSlot = pinned === null ? undefined : previous.get(pinned);
  let fresh = 0;
  for (let index = first; index <= last; index++) {
    if (next.has(index)) continue;
    let slot = free.pop();
    if (slot === undefined) {
      while (taken.has(fresh) || fresh === pinnedSlot) fresh++;
      slot = fresh;
    }
    taken.add(slot);
    next.set(index, slot);
  }
  return next;
}
