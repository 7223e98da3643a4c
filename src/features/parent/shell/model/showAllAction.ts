/** A home section offers its "show_all" link from this many items on. */
export const showAllThreshold = 3;

/** The section's action text: the default link, or the empty text that hides it. */
export function showAllAction(count: number): string | undefined {
  return count >= showAllThreshold ? undefined : '';
}
