/** Device pixels per plain pixel a page is drawn with at most: sharper costs memory, not clarity. */
export const MAX_PIXEL_RATIO = 2;

/** Pixels of one page's canvas at most (16 MiB of colour); a zoomed page past it is drawn softer. */
export const MAX_CANVAS_PIXELS = 4 * 1024 * 1024;

/**
 * The scale from a page's own size (its viewport at scale 1) to its canvas, for a page shown
 * `cssWidth` plain pixels wide on a screen of `devicePixelRatio`.
 */
export function drawingScale(
  page: { width: number; height: number },
  cssWidth: number,
  devicePixelRatio: number,
): number {
  const ratio = Math.min(devicePixelRatio || 1, MAX_PIXEL_RATIO);
  const scale = (cssWidth * ratio) / page.width;
  const pixels = page.width * page.height * scale * scale;
  return pixels > MAX_CANVAS_PIXELS ? scale * Math.sqrt(MAX_CANVAS_PIXELS / pixels) : scale;
}
