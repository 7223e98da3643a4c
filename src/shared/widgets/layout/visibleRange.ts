export interface RowWindow {
  /** Scroll offset of the list, in pixels. */
  offset: number;
  /** Height of the visible part, in pixels. */
  extent: number;
  /** One row and the gap after it, in pixels. */
  pitch: number;
  count: number;
  /** Rows kept built beyond each edge of the visible part. */
  overscan: number;
}

/** First and last row (inclusive); `last` is below `first` for none. */
export interface RowRange {
  first: number;
  last: number;
}

/**
 * First and last row to build; none for an empty list. Away from the ends the range always holds
 * the same number of rows, the most the screen can show plus the overscan: a row coming in then
 * always finds one leaving, whose elements it takes, instead of the range growing by a new row
 * and shrinking by an old one in turn as the screen's edges cross rows.
 */
export function visibleRange({ offset, extent, pitch, count, overscan }: RowWindow): RowRange {
  if (count <= 0) return { first: 0, last: -1 };
  const step = Math.max(1, pitch);
  const top = Math.floor(Math.max(0, offset) / step);
  const first = Math.min(count - 1, Math.max(0, top - overscan));
  const last = Math.min(count - 1, Math.max(first, top + Math.ceil(Math.max(0, extent) / step) + overscan));
  return { first, last };
}
