import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { noneNull } from './ListOp';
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

  it('measures the phone column, not a wide desktop window', () => {
    act(() => {
      window.innerWidth = 1500;
      window.innerHeight = 812;
      window.dispatchEvent(new Event('resize'));
    });
    const { result } = renderHook(() => useScale());
    expect(result.current.w(375)).toBe(480);
  });
});

describe('noneNull', () => {
  it('gives an empty list that can be added to for an absent list', () => {
    const list = noneNull<number>(undefined);
    list.push(1);
    expect(list).toEqual([1]);
    const own = [2];
    expect(noneNull(own)).toBe(own);
  });
});
