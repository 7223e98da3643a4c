import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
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

const rows = (count: number) => Array.from({ length: count }, (_, i) => i);
const shownRows = () => screen.getAllByTestId('row').map((row) => Number(row.textContent));

function showList(renderRow = (row: number) => <div data-testid="row">{row}</div>) {
  window.innerHeight = 800;
  render(
    <VirtualColumn
      items={rows(500)}
      keyOf={(row) => row}
      renderItem={renderRow}
      gap={10}
      estimatedRowHeight={90}
      testId="list"
    />,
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

describe('VirtualColumn', () => {
  it('builds the rows near the screen only, follows the scroll and keeps the full length', () => {
    const { column, scrollTo } = showList();
    // 800 px on screen at 100 px a row, and 4 rows beyond each edge.
    expect(shownRows()).toEqual(rows(13));
    expect(column.style.paddingBottom).toBe(`${(500 - 13) * 100}px`);

    scrollTo(20_000);
    expect(shownRows()).toEqual(rows(17).map((i) => 196 + i));
    expect(column.style.paddingTop).toBe(`${196 * 100}px`);
    expect(column.style.paddingBottom).toBe(`${(500 - 213) * 100}px`);
  });

  it('renders only the rows that come in when the window moves', () => {
    const renderRow = vi.fn((row: number) => <div data-testid="row">{row}</div>);
    const { scrollTo } = showList(renderRow);
    renderRow.mockClear();
    scrollTo(100);
    expect(shownRows()).toEqual(rows(14));
    expect(renderRow.mock.calls.map(([row]) => row)).toEqual([13]);
  });

  it('builds nothing inside for an empty list', () => {
    render(
      <VirtualColumn
        items={[]}
        keyOf={String}
        renderItem={() => null}
        gap={0}
        estimatedRowHeight={50}
        testId="list"
      />,
    );
    expect(screen.getByTestId('list')).toBeEmptyDOMElement();
  });
});
