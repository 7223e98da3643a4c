import { act, render, renderHook } from '@testing-library/react';
import { createElement, Fragment } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scaleFactors, useScale } from './scale';

describe('scaleFactors', () => {
  it.each([
    // width, height → width, height, radius (the smaller), font (the width factor)
    [375, 812, 1, 1, 1, 1],
    [750, 812, 2, 1, 1, 2],
    [375, 406, 1, 0.5, 0.5, 1],
  ])('a %i by %i screen', (width, height, fw, fh, fr, ff) => {
    expect(scaleFactors(width, height)).toEqual({ width: fw, height: fh, radius: fr, font: ff });
  });
});

describe('texts', () => {
  afterEach(() => {
    document.documentElement.style.fontSize = '';
  });

  it('keep the design sizes whatever the system text size gives the root font', () => {
    window.innerWidth = 375;
    window.innerHeight = 812;
    document.documentElement.style.fontSize = '130%';
    window.dispatchEvent(new Event('resize'));
    const { result } = renderHook(() => useScale());
    expect(result.current.sp(10)).toBe(10);
    expect(result.current.w(10)).toBe(10);
  });
});

function ScaledCell() {
  return createElement('span', null, useScale().w(10));
}

describe('useScale', () => {
  it('is computed again when the window size changes', () => {
    window.innerWidth = 375;
    window.innerHeight = 812;
    window.dispatchEvent(new Event('resize'));
    const { result } = renderHook(() => useScale());
    expect(result.current.w(100)).toBe(100);
    act(() => {
      window.innerWidth = 300;
      window.innerHeight = 406;
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current.w(375)).toBe(300);
    expect(result.current.h(812)).toBe(406);
    expect(result.current.r(10)).toBe(5);
    expect(result.current.sp(15)).toBe(12);
  });

  it('reads the window size once for a screen full of views, not once per view', () => {
    const cells = (count: number) =>
      createElement(
        Fragment,
        null,
        ...Array.from({ length: count }, (_, i) => createElement(ScaledCell, { key: i })),
      );
    const { container, rerender, unmount } = render(cells(1));
    const width = vi.spyOn(window, 'innerWidth', 'get');
    rerender(cells(50));
    expect(container.querySelectorAll('span')).toHaveLength(50);
    // Each read forces a layout in a browser: a list of cards must not pay for one per card.
    expect(width).not.toHaveBeenCalled();
    unmount();
  });

  it('measures the phone column, not a wide desktop window', () => {
    act(() => {
      window.innerWidth = 1500;
      window.innerHeight = 812;
      window.dispatchEvent(new Event('resize'));
    });
    const { result } = renderHook(() => useScale());
    expect(result.current.w(375)).toBe(480);
    // The window's own size stays at hand for the views that need it (a wide screen's layout).
    expect(result.current.viewport).toEqual({ width: 1500, height: 812 });
  });
});
