/** The design every size is written against. */
const designSize = { width: 375, height: 812 } as const;

/** The app draws in a phone-sized column, never wider than this (see global.css). */
const maxColumnWidth = 480;

export interface ScaleFactors {
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly font: number;
}

export interface Scale {
  readonly factors: ScaleFactors;
  /**
   * The window's own size in pixels when last measured: reading the window's size in a view
   * forces a layout of the whole page when it has changed.
   */
  readonly viewport: { readonly width: number; readonly height: number };
  /** Design units to pixels by the width factor. */
  readonly w: (units: number) => number;
  /** Design units to pixels by the height factor. */
  readonly h: (units: number) => number;
  /** Design units to pixels by the radius factor (the smaller of width and height). */
  readonly r: (units: number) => number;
  /** Font size in design units to pixels by the font factor (the width factor). */
  readonly sp: (units: number) => number;
}

/**
 * Factors for a screen of the given size. Texts follow the screen's width only, never the system's
 * text-size setting (the device keeps the web view's text zoom at 100 %).
 */
export function scaleFactors(screenWidth: number, screenHeight: number): ScaleFactors {
  const width = screenWidth / designSize.width;
  const height = screenHeight / designSize.height;
  return { width, height, radius: Math.min(width, height), font: width };
}

function makeScale(factors: ScaleFactors, viewport: Scale['viewport']): Scale {
  return {
    factors,
    viewport,
    w: (units) => units * factors.width,
    h: (units) => units * factors.height,
    r: (units) => units * factors.radius,
    sp: (units) => units * factors.font,
  };
}

function measure(): Scale {
  if (typeof window === 'undefined')
    return makeScale(scaleFactors(designSize.width, designSize.height), designSize);
  const viewport = {
    width: window.innerWidth || designSize.width,
    height: window.innerHeight || designSize.height,
  };
  return makeScale(scaleFactors(Math.min(viewport.width, maxColumnWidth), viewport.height), viewport);
}

let current = measure();
const listeners = new Set<() => void>();

/** Re-measures; true when the factors changed. */
function remeasure(): boolean {
  const next = measure();
  const { width, height, font } = current.factors;
  if (
    next.factors.width === width &&
    next.factors.height === height &&
    next.factors.font === font &&
    next.viewport.width === current.viewport.width
  )
    return false;
  current = next;
  return true;
}

function refresh(): void {
  if (remeasure()) for (const listener of [...listeners]) listener();
}

export function subscribeToScale(listener: () => void): () => void {
  const first = listeners.size === 0;
  listeners.add(listener);
  if (first) {
    if (typeof window !== 'undefined') window.addEventListener('resize', refresh);
    // The window may have changed size while nothing listened. Later subscribers skip this: while
    // the resize listener runs the factors are current, and reading the window size in every
    // view's commit forces a layout each time.
    refresh();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && typeof window !== 'undefined') window.removeEventListener('resize', refresh);
  };
}

/**
 * The current scale, for code that must compute a number (a list's row height, a text shrunk to
 * fit); styles write sizes with `uw()`, `uh()`, `ur()` instead.
 */
export function currentScale(): Scale {
  if (listeners.size === 0) refresh();
  return current;
}
