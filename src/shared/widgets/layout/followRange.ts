import type { RowRange } from './visibleRange';

/**
 * The rows to build next, on the way from `built` to `target`. While the rows already built
 * cover the `visible` ones with a row to spare, an edge grows by one row a step, so a steady
 * scroll builds one row per frame instead of now and then several at once. An edge that falls
 * behind the screen builds only up to the screen and the row to spare, then grows a row a step
 * again: a slow frame on a fast scroll then costs the rows it must show, not the whole overscan.
 * A jump away, or nothing built yet, takes `target` at once. While an edge is still growing
 * towards `target`, rows leave the other edge only as fast as rows come in, so each row coming
 * in takes the elements of one leaving instead of the list building some and dropping others;
 * once it has caught up, the rows left over go.
 */
export function followRange(built: RowRange, target: RowRange, visible: RowRange): RowRange {
  if (built.last < built.first || target.first > built.last || target.last < built.first) return target;
  const last =
    target.last <= built.last
      ? target.last
      : built.last > visible.last
        ? built.last + 1
        : Math.min(target.last, visible.last + 1);
  const first =
    target.first >= built.first
      ? target.first
      : built.first < visible.first
        ? built.first - 1
        : Math.max(target.first, visible.first - 1);
  if (last < target.last && first > built.first) {
    return { first: Math.min(first, built.first + (last - built.last)), last };
  }
  if (first > target.first && last < built.last) {
    return { first, last: Math.max(last, built.last - (built.first - first)) };
  }
  return { first, last };
}
