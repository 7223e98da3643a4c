/** A loaded document as the viewer needs it. */
export interface PdfPages {
  readonly count: number;
  /** Width over height of a page at scale 1. */
  aspectRatio(pageNumber: number): Promise<number>;
  /** Draws a page into the canvas at `cssWidth` plain pixels wide; resolves when drawn. */
  render(
    pageNumber: number,
    canvas: HTMLCanvasElement,
    cssWidth: number,
  ): { done: Promise<void>; cancel: () => void };
  /** Frees what was kept to draw a page that has left the screen; it can be drawn again. */
  release(pageNumber: number): void;
  destroy(): void;
}
