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

/** First and last row to build; none for an empty list. */
export function visibleRange({ offset, extent, pitch, count, overscan }: RowWindow): RowRange {
  if (count <= 0) return { first: 0, last: -1 };
  const step = Math.max(1, pitch);
  const first = Math.min(count - 1, Math.max(0, Math.floor(offset / step) - overscan));
  const last = Math.min(
    count - 1,
    Math.max(first, Math.ceil((offset + Math.max(0, extent)) / step) + overscan),
  );
  return { first, last };
}
