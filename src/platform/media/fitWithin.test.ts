import { describe, expect, it } from 'vitest';
import { fitWithin } from './fitWithin';

describe('fitWithin', () => {
  it.each([
    [4000, 3000, 2048, 2048, 1536],
    [3000, 4000, 2048, 1536, 2048],
    [1000, 800, 2048, 1000, 800],
    [2048, 2048, 2048, 2048, 2048],
    [10000, 1, 2048, 2048, 1],
  ])('%i x %i within %i is %i x %i', (width, height, maxSide, w, h) => {
    expect(fitWithin(width, height, maxSide)).toEqual({ width: w, height: h });
  });
});
