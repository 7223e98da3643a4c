import './VirtualColumn.css';
import {
  type CSSProperties,
  type FocusEvent,
  memo,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { currentScale } from '@/core/styles/scale';
import { followRange } from './followRange';
import { rowSlots } from './rowSlots';
import { type RowRange, visibleRange } from './visibleRange';

export interface VirtualColumnProps<T> {
  items: readonly T[];
  /**
   * A row coming in reuses the elements of one that left: a row must hold no state of its own
   * for its item, or must start it again when its item changes.
   */
  renderItem: (item: T, index: number) => ReactNode;
  /** Pixels between two rows. */
  gap: number;
  /** Every row has this height until a built row is measured; all rows share one height. */
  estimatedRowHeight: number;
  /** Style of the scrolling box (its padding, its size in the parent). */
  style?: CSSProperties;
  testId?: string;
}

/** Rows built beyond each edge of the visible part, so a fast fling never shows a gap. */
const OVERSCAN = 4;

interface VirtualRowProps<T> {
  item: T;
  index: number;
  top: number;
  renderItem: (item: T, index: number) => ReactNode;
}

function VirtualRowView<T>({ item, index, top, renderItem }: VirtualRowProps<T>) {
  return (
    <div
      data-index={index}
      className="virtual-column__row"
      // A string: React would add 'px' to a number here.
      style={{ top, readingOrder: String(index) }}
    >
      {renderItem(item, index)}
    </div>
  );
}

/**
 * A built row, its wrapper too, renders again only for another item or place: moving the window
 * leaves the rows it keeps alone, so React neither renders nor compares their elements.
 */
const VirtualRow = memo(VirtualRowView) as typeof VirtualRowView;

interface View {
  offset: number;
  extent: number;
}

const sameRange = (a: RowRange, b: RowRange) => a.first === b.first && a.last === b.last;

/** The built rows and the slot (the key) of each. */
interface Placement {
  range: RowRange;
  slots: ReadonlyMap<number, number>;
}

const placed = (
  previous: ReadonlyMap<number, number>,
  range: RowRange,
  pinned: number | null,
): Placement => ({
  range,
  slots: rowSlots(previous, range.first, range.last, pinned),
});

/**
 * A scrolling column that builds only the rows on screen and a few around them; the rest is
 * empty space of the same height. A list of hundreds of cards then opens at once and scrolls
 * without the cost of the hidden ones, and a row coming in updates the elements of the one that
 * left instead of building its own. A reused element stays where it is on the page (moving one
 * makes the browser rebuild its whole layout): each row is placed on its own at its index's
 * offset, so a row coming in moves alone and the rows that stay neither move nor paint again.
 * Each row's `reading-order` is its index, so screen readers and the keyboard meet the rows in
 * the list's order. When the parent lets the column grow to its full length (nothing scrolls
 * inside it), every row is built.
 */
export function VirtualColumn<T>({
  items,
  renderItem,
  gap,
  estimatedRowHeight,
  style,
  testId,
}: VirtualColumnProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const [rowHeight, setRowHeight] = useState(estimatedRowHeight);
  const pitch = rowHeight + gap;
  const count = items.length;
  // Until the list is measured it takes the window's height, as last measured: reading it here
  // would force a layout of the page in every render.
  const windowHeight = currentScale().viewport.height;
  const view = useRef<View>({ offset: 0, extent: windowHeight });
  const [placement, setPlacement] = useState<Placement>(() =>
    placed(
      new Map(),
      visibleRange({ offset: 0, extent: windowHeight, pitch, count, overscan: OVERSCAN }),
      null,
    ),
  );
  const built = placement.range;
  // The list may have become shorter since these rows were built.
  const first = Math.min(built.first, Math.max(0, count - 1));
  const last = Math.min(built.last, count - 1);

  // What the last commit shows, for the handlers outside rendering.
  const shown = useRef({ built, rows: { pitch, count }, frame: 0 });
  /** The row holding the focus: its slot is not handed on. */
  const focused = useRef<number | null>(null);
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const row = [...event.currentTarget.children].find((element) => element.contains(event.target));
    focused.current = row instanceof HTMLElement ? Number(row.dataset.index) : null;
  };
  const onBlur = () => {
    focused.current = null;
  };
  /** The rows for the current view, reached a row per frame while the screen stays covered. */
  const follow = useCallback(() => {
    const current = shown.current;
    cancelAnimationFrame(current.frame);
    const rows = { ...current.rows, ...view.current };
    const next = followRange(
      current.built,
      visibleRange({ ...rows, overscan: OVERSCAN }),
      visibleRange({ ...rows, overscan: 0 }),
    );
    // Not a transition: a steady scroll would keep interrupting it and the rows would never catch up.
    const pinned = focused.current;
    if (!sameRange(next, current.built)) setPlacement((previous) => placed(previous.slots, next, pinned));
  }, []);
  useLayoutEffect(() => {
    const current = shown.current;
    current.built = built;
    current.rows = { pitch, count };
    cancelAnimationFrame(current.frame);
    const rows = { pitch, count, ...view.current };
    const target = visibleRange({ ...rows, overscan: OVERSCAN });
    if (sameRange(target, built)) return;
    const onScreen = visibleRange({ ...rows, overscan: 0 });
    // A new list, a jump or a taller screen shows its rows before it paints; a scroll that is
    // behind builds its next row in the next frame.
    if (built.first > onScreen.first || built.last < onScreen.last) follow();
    else current.frame = requestAnimationFrame(follow);
  });

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // The height on screen comes from the resize observer (read after layout, its first report
    // too: a list built in the middle of a commit measured there forces a layout of the whole page);
    // a scroll reads only the offset, so it forces no extra layout in the middle of a frame.
    const measure = () => {
      view.current = {
        offset: element.scrollTop,
        extent: element.clientHeight || currentScale().viewport.height,
      };
      follow();
    };
    const onScroll = () => {
      view.current = { ...view.current, offset: element.scrollTop };
      follow();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    if (resize) resize.observe(element);
    else measure();
    const current = shown.current;
    return () => {
      element.removeEventListener('scroll', onScroll);
      resize?.disconnect();
      cancelAnimationFrame(current.frame);
    };
  }, [follow]);

  // The layout height of a built row (a page's entry transition scales it, so no bounding box),
  // watched on whichever row is built first.
  const measured = useRef<{ row: Element | null; observer: ResizeObserver | null }>({
    row: null,
    observer: null,
  });
  useLayoutEffect(() => {
    const row = column.current?.firstElementChild ?? null;
    const current = measured.current;
    if (row === current.row || typeof ResizeObserver === 'undefined') return;
    current.observer ??= new ResizeObserver((entries) => {
      const height = entries[entries.length - 1]?.borderBoxSize?.[0]?.blockSize;
      if (height !== undefined && height > 0) setRowHeight(height);
    });
    if (current.row) current.observer.unobserve(current.row);
    if (row) current.observer.observe(row);
    current.row = row;
  });
  useLayoutEffect(() => {
    const current = measured.current;
    return () => {
      current.observer?.disconnect();
      current.observer = null;
      current.row = null;
    };
  }, []);

  return (
    <div data-testid={testId} ref={scroller} className="virtual-column-scroller" style={style}>
      {count > 0 && (
        <div
          ref={column}
          onFocus={onFocus}
          onBlur={onBlur}
          className="virtual-column"
          style={{ height: count * pitch - gap }}
        >
          {items
            .slice(first, last + 1)
            .map((item, i) => ({
              item,
              index: first + i,
              // A row past the end of a list that became shorter has no slot yet.
              slot: placement.slots.get(first + i) ?? -1 - (first + i),
            }))
            // In slot order, so React never moves an element: `top` puts each on its place.
            .sort((a, b) => a.slot - b.slot)
            .map(({ item, index, slot }) => (
              <VirtualRow key={slot} item={item} index={index} top={index * pitch} renderItem={renderItem} />
            ))}
        </div>
      )}
    </div>
  );
}
