import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentScale, scaleFactors } from './scale';
import { installScaleVariables, uh, ur, uw } from './units';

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

const resizeTo = (width: number, height: number) => {
  window.innerWidth = width;
  window.innerHeight = height;
  window.dispatchEvent(new Event('resize'));
};
const variable = (name: string) => document.documentElement.style.getPropertyValue(name);

describe('texts', () => {
  afterEach(() => {
    document.documentElement.style.fontSize = '';
  });

  it('keep the design sizes whatever the system text size gives the root font', () => {
    document.documentElement.style.fontSize = '130%';
    resizeTo(375, 812);
    expect(currentScale().sp(10)).toBe(10);
    expect(currentScale().w(10)).toBe(10);
  });
});

describe('the factors on the root', () => {
  it('are written at start-up and again whenever the window changes size', () => {
    resizeTo(375, 812);
    installScaleVariables();
    expect([variable('--uw'), variable('--uh'), variable('--ur')]).toEqual(['1px', '1px', '1px']);
    resizeTo(300, 406);
    expect([variable('--uw'), variable('--uh'), variable('--ur')]).toEqual(['0.8px', '0.5px', '0.5px']);
    expect(currentScale().sp(15)).toBe(12);
  });

  it('sizes are lengths over them, read from no window size', () => {
    const width = vi.spyOn(window, 'innerWidth', 'get');
    expect([uw(16), uh(8), ur(-2)]).toEqual([
      'calc(16 * var(--uw))',
      'calc(8 * var(--uh))',
      'calc(-2 * var(--ur))',
    ]);
    // A list of cards must not force a layout per card.
    expect(width).not.toHaveBeenCalled();
  });

  it('follow the phone column, not a wide desktop window', () => {
    resizeTo(1500, 812);
    expect(currentScale().w(375)).toBe(480);
    expect(variable('--uw')).toBe(`${480 / 375}px`);
    // The window's own size stays at hand for the views that need it (a wide screen's layout).
    expect(currentScale().viewport).toEqual({ width: 1500, height: 812 });
  });
});
