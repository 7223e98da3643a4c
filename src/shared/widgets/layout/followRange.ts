import type { RowRange } from './visibleRange';

/**
 * The rows to build next, on the way from `built` to `target`. While the rows already built
 * cover the `visible` ones with a row to spare, an edge grows by one row a step, so a steady
 * scroll builds one row per frame instead of now and then several at once. A screen that would
 * show a gap, a jump away, or nothing built yet takes `target` at once. Rows leaving go at once.
 */
export function followRange(built: RowRange, target: RowRange, visible: RowRange): RowRange {
  if (built.last < built.first || target.first > built.last || target.last < built.first) return target;
  const last = target.last > built.last && built.last > visible.last ? built.last + 1 : target.last;
  const first = target.first < built.first && built.first < visible.first ? built.first - 1 : target.first;
  return { first, last };
}
