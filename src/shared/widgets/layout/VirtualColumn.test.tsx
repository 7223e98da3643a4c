import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { followRange } from './followRange';
import { rowSlots } from './rowSlots';
import { VirtualColumn } from './VirtualColumn';
import { visibleRange } from './visibleRange';

describe('visibleRange', () => {
  it.each([
    // offset, extent, count → first, last (pitch 100, 2 rows of overscan)
    [0, 450, 500, 0, 7],
    [10_000, 450, 500, 98, 107],
    [49_900, 450, 500, 497, 499],
    [0, 450, 3, 0, 2],
    [0, 0, 500, 0, 2],
    [0, 450, 0, 0, -1],
  ])('scrolled %i, %i high, %i rows: rows %i to %i', (offset, extent, count, first, last) => {
    expect(visibleRange({ offset, extent, pitch: 100, count, overscan: 2 })).toEqual({ first, last });
  });
});

describe('followRange', () => {
  const range = (first: number, last: number) => ({ first, last });
  it.each([
    ['a steady scroll down grows one row and lets one row go', [0, 12], [2, 15], [6, 11], [1, 13]],
    ['a steady scroll up grows one row at the top and lets one go', [10, 22], [6, 19], [12, 17], [9, 21]],
    ['an edge that has caught up drops the rows left behind', [1, 14], [3, 15], [7, 11], [3, 15]],
    [
      'a screen the built rows no longer cover builds up to it and a row to spare',
      [0, 12],
      [2, 18],
      [6, 14],
      [2, 15],
    ],
    ['the same at the top', [10, 22], [2, 18], [6, 14], [5, 18]],
    ['a jump away takes the target', [0, 12], [196, 212], [200, 208], [196, 212]],
    ['nothing built yet takes the target', [0, -1], [0, 12], [0, 8], [0, 12]],
    ['a shorter list drops the rows past its end', [0, 12], [0, 2], [0, 2], [0, 2]],
  ])('%s', (_name, built, target, visible, next) => {
    const [b, t, v, n] = [built, target, visible, next].map(([first, last]) => range(first!, last!));
    expect(followRange(b!, t!, v!)).toEqual(n);
  });
});

describe('rowSlots', () => {
  const slots = (entries: Array<[number, number]>) => new Map(entries);
  const range = (first: number, last: number, slot: (index: number) => number) =>
    slots(Array.from({ length: last - first + 1 }, (_, i) => [first + i, slot(first + i)]));
  it.each([
    ['nothing built yet: slots from 0', slots([]), [0, 3], null, range(0, 3, (i) => i)],
    [
      'a row down: the new row takes the slot of the row that left',
      range(0, 3, (i) => i),
      [1, 4],
      null,
      range(1, 4, (i) => i % 4),
    ],
    ['a row up: the same at the top', range(1, 4, (i) => i % 4), [0, 3], null, range(0, 3, (i) => i)],
    [
      'a longer range: the extra row takes the first unused slot',
      range(0, 3, (i) => i),
      [2, 6],
      null,
      slots([
        [2, 2],
        [3, 3],
        [4, 0],
        [5, 1],
        [6, 4],
      ]),
    ],
    [
      'a jump away reuses every slot in order',
      range(0, 2, (i) => 2 - i),
      [200, 202],
      null,
      range(200, 202, (i) => i - 200),
    ],
    [
      'the focused row leaving keeps its slot out of use',
      range(0, 3, (i) => i),
      [1, 4],
      0,
      range(1, 4, (i) => (i === 4 ? 4 : i)),
    ],
    ['the focused row staying keeps its slot', range(0, 3, (i) => i), [1, 4], 2, range(1, 4, (i) => i % 4)],
  ] as const)('%s', (_name, previous, [first, last], pinned, expected) => {
    expect(rowSlots(previous, first, last, pinned)).toEqual(expected);
  });
});

const rows = (count: number) => Array.from({ length: count }, (_, i) => i);
/** The rows in the order the screen shows them (each row's element carries its place). */
const shownRows = () =>
  screen
    .getAllByTestId('row')
    .map((row) => ({
      row: Number(row.textContent),
      place: Number.parseFloat(row.parentElement?.style.top ?? ''),
    }))
    .sort((a, b) => a.place - b.place)
    .map(({ row }) => row);

function showList(renderRow = (row: number) => <div data-testid="row">{row}</div>) {
  window.innerHeight = 800;
  render(
    <VirtualColumn items={rows(500)} renderItem={renderRow} gap={10} estimatedRowHeight={90} testId="list" />,
  );
  const list = screen.getByTestId('list');
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 800 });
  const scrollTo = (offset: number) =>
    act(() => {
      list.scrollTop = offset;
      fireEvent.scroll(list);
    });
  return { column: list.firstElementChild as HTMLElement, scrollTo };
}

/** Animation frames held until the test runs them. */
function heldFrames() {
  const frames: FrameRequestCallback[] = [];
  const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  const nextFrame = () => act(() => frames.shift()?.(0));
  const allFrames = () => {
    while (frames.length > 0) nextFrame();
  };
  return { frames, nextFrame, allFrames, restore: () => raf.mockRestore() };
}

describe('VirtualColumn', () => {
  it('builds the rows near the screen only, follows the scroll and keeps the full length', () => {
    const { column, scrollTo } = showList();
    // 800 px on screen at 100 px a row, and 4 rows beyond each edge.
    expect(shownRows()).toEqual(rows(13));
    expect(column.style.height).toBe(`${500 * 100 - 10}px`);

    scrollTo(20_000);
    expect(shownRows()).toEqual(rows(17).map((i) => 196 + i));
    const row196 = screen.getByText('196').parentElement as HTMLElement;
    expect([row196.style.top, row196.dataset.index]).toEqual([`${196 * 100}px`, '196']);
  });

  it('renders only the rows that come in when the window moves', () => {
    const renderRow = vi.fn((row: number) => <div data-testid="row">{row}</div>);
    const { scrollTo } = showList(renderRow);
    renderRow.mockClear();
    scrollTo(100);
    expect(shownRows()).toEqual(rows(14));
    expect(renderRow.mock.calls.map(([row]) => row)).toEqual([13]);
  });

  it('builds a steady scroll one row per frame while the screen stays covered', () => {
    const { frames, nextFrame, restore } = heldFrames();
    const { scrollTo } = showList();
    // Rows 3 to 11 are on screen; rows 0 to 12 are built; the target reaches row 15.
    scrollTo(300);
    expect(shownRows()).toEqual(rows(14));
    for (const expected of [15, 16]) {
      nextFrame();
      expect(shownRows()).toEqual(rows(expected));
    }
    expect(frames.length).toBe(0);
    restore();
  });

  it('gives a row coming in the elements of a row that left, moving no element on the page', () => {
    const { column, scrollTo } = showList((row) => (
      <button type="button" data-testid="row">
        {row}
      </button>
    ));
    const before = [...column.children];
    scrollTo(1000);
    // Rows 0 to 5 leave, 13 to 19 come in: six of them take the elements left over, in place.
    expect(shownRows()).toEqual(rows(14).map((i) => 6 + i));
    const after = [...column.children];
    expect(after.slice(0, before.length)).toEqual(before);
    expect(after).toHaveLength(before.length + 1);
    for (const element of after) {
      expect((element as HTMLElement).style.top).toBe(`${Number(element.textContent) * 100}px`);
    }
  });

  it.each([
    // Two and a half rows a frame, faster than the list builds them: it catches up a row a frame.
    ['a fast scroll catches up', 1000, 250, 3000, 'one', 26],
    // 30 px a frame: the screen's top and bottom edges cross rows at different offsets.
    ['a steady scroll crosses rows at either edge of the screen', 2000, 30, 4000, 'all', 35],
  ] as const)('builds no new element while %s', (_name, start, step, end, frames, firstRow) => {
    const { nextFrame, allFrames, restore } = heldFrames();
    const { column, scrollTo } = showList();
    scrollTo(start);
    allFrames();
    const before = [...column.children];
    for (let offset = start + step; offset <= end; offset += step) {
      scrollTo(offset);
      if (frames === 'one') nextFrame();
      else allFrames();
      expect([...column.children].filter((row) => !before.includes(row))).toEqual([]);
    }
    allFrames();
    // It ends on the rows of the screen, with as many elements as it started with.
    expect(shownRows()).toEqual(rows(17).map((i) => firstRow + i));
    expect(column.children).toHaveLength(before.length);
    restore();
  });

  it('never hands the focused row on to another row', () => {
    const { scrollTo } = showList((row) => (
      <button type="button" data-testid="row">
        {row}
      </button>
    ));
    const focused = screen.getAllByTestId('row')[0] as HTMLButtonElement;
    act(() => focused.focus());
    scrollTo(1000);
    // It left with its row, as a row that is not reused does; it shows no other course.
    expect(focused.isConnected ? focused.textContent : 'gone').toBe('gone');
    expect(shownRows()).toEqual(rows(14).map((i) => 6 + i));
  });

  it('builds nothing inside for an empty list', () => {
    render(
      <VirtualColumn items={[]} renderItem={() => null} gap={0} estimatedRowHeight={50} testId="list" />,
    );
    expect(screen.getByTestId('list')).toBeEmptyDOMElement();
  });

  it('reads its size once laid out, not while it is built', () => {
    const observers: Array<(entries: ResizeObserverEntry[]) => void> = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(report: (entries: ResizeObserverEntry[]) => void) {
          observers.push(report);
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    // In a browser each read in the middle of a commit lays the whole page out.
    const offset = vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get');
    const { scrollTo } = showList();
    expect(offset).not.toHaveBeenCalled();
    expect(shownRows()).toEqual(rows(13));

    // The scroller's observer comes first; the row's reports no size here.
    act(() => {
      for (const report of observers) report([]);
    });
    expect(offset).toHaveBeenCalled();
    scrollTo(100);
    expect(shownRows()).toEqual(rows(14));
    offset.mockRestore();
    vi.unstubAllGlobals();
  });
});
