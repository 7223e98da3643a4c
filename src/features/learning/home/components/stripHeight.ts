/** A sideways strip's full height in pixels: its cards (design units) and the room for their shadow. */
export function stripHeight(h: (units: number) => number, cardHeight: number): number {
  return h(cardHeight) + 8;
}
