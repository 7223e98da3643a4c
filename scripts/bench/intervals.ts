/** A span of time, in epoch milliseconds. */
export interface Interval {
  start: number;
  end: number;
}

/**
 * How long at least one of the intervals was running inside [from, to]: overlapping requests
 * count once, so this is the time the app spent waiting on the backend.
 */
export function busyTimeWithin(intervals: readonly Interval[], from: number, to: number): number {
  const clipped = intervals
    .map((i) => ({ start: Math.max(i.start, from), end: Math.min(i.end, to) }))
    .filter((i) => i.end > i.start)
    .sort((a, b) => a.start - b.start);
  let total = 0;
  let runStart = Number.NaN;
  let runEnd = Number.NEGATIVE_INFINITY;
  for (const { start, end } of clipped) {
    if (start > runEnd) {
      if (runEnd > runStart) total += runEnd - runStart;
      runStart = start;
      runEnd = end;
    } else {
      runEnd = Math.max(runEnd, end);
    }
  }
  if (runEnd > runStart) total += runEnd - runStart;
  return total;
}
