/** A lesson, session, document or exam is open only when its "available" is exactly 1. */
export function isContentOpen(item: { readonly available: number }): boolean {
  return item.available === 1;
}
