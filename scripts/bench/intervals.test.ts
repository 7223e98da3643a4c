// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { busyTimeWithin, type Interval } from './intervals';
import { median } from './median';

const span = (start: number, end: number): Interval => ({ start, end });

describe('busyTimeWithin', () => {
  it.each([
    ['nothing', [], 0],
    ['overlapping requests count once', [span(0, 10), span(5, 20)], 20],
    ['a request inside another', [span(0, 30), span(5, 10)], 30],
    ['separate requests add up', [span(0, 10), span(20, 25)], 15],
    ['cut at the window', [span(-50, 10), span(90, 200)], 20],
    ['outside the window', [span(-20, -10), span(150, 160)], 0],
  ])('%s', (_name, intervals, busy) => {
    expect(busyTimeWithin(intervals, 0, 100)).toBe(busy);
  });
});

describe('median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5, Number.NaN, 1], 3],
    [[], Number.NaN],
  ])('of %j is %d', (values, middle) => {
    expect(median(values)).toBe(middle);
  });
});
