import { describe, expect, it } from 'vitest';
import { drawingScale, MAX_CANVAS_PIXELS } from './drawingScale';

const a4 = { width: 595, height: 842 };

const canvasOf = (cssWidth: number, ratio: number) => {
  const scale = drawingScale(a4, cssWidth, ratio);
  return { width: Math.floor(a4.width * scale), height: Math.floor(a4.height * scale) };
};

describe('drawingScale', () => {
  it.each([
    ['ratio 1', 359, 1, 359],
    ['ratio 2', 359, 2, 718],
    ['ratio 3, drawn at 2', 359, 3, 718],
    ['unknown ratio, taken as 1', 359, 0, 359],
  ])('draws a page at its shown width times the screen ratio (%s)', (_name, cssWidth, ratio, width) => {
    expect(canvasOf(cssWidth, ratio).width).toBe(width);
  });

  it('keeps a zoomed page within the pixel budget, at the page shape', () => {
    const { width, height } = canvasOf(359 * 4, 3);
    expect(width * height).toBeLessThanOrEqual(MAX_CANVAS_PIXELS);
    expect(width * height).toBeGreaterThan(MAX_CANVAS_PIXELS * 0.99);
    expect(width / height).toBeCloseTo(595 / 842, 2);
  });
});
