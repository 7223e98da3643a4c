import type { Browser } from '@playwright/test';
import { openBenchPage } from './benchBrowser';
import { median } from './median';

/**
 * The CPU index of a low-end Android phone: Chrome DevTools' CPU calibration takes 264 as the
 * benchmark index of a low-tier device (a Moto G Power 2022) and 1000 as that of a mid-tier one
 * (a Pixel 5), on Lighthouse's benchmark index, which `benchmarkIndex` below measures the same way.
 */
export const LOW_END_INDEX = 264;

/**
 * A fixed unit of JavaScript work, timed in the page: iterations a tenth of a second of two
 * loops, one that allocates (string building) and one that does not (array copying), averaged.
 * It runs in the page, so it is written without closures over this module.
 */
function benchmarkIndex(): number {
  const spanMs = 500;
  const allocating = () => {
    const start = Date.now();
    let iterations = 0;
    while (Date.now() - start < spanMs) {
      let text = '';
      for (let j = 0; j < 10_000; j++) text += 'a';
      if (text.length === 1) throw new Error('never: keeps the loop from being optimised away');
      iterations++;
    }
    return iterations / 10 / ((Date.now() - start) / 1000);
  };
  const copying = () => {
    const a: number[] = [];
    const b: number[] = [];
    for (let i = 0; i < 100_000; i++) a[i] = b[i] = i;
    const start = Date.now();
    let iterations = 0;
    while (iterations % 10 !== 0 || Date.now() - start < spanMs) {
      const from = iterations % 2 === 0 ? a : b;
      const to = iterations % 2 === 0 ? b : a;
      for (let j = 0; j < from.length; j++) to[j] = from[j]!;
      iterations++;
    }
    return iterations / 10 / ((Date.now() - start) / 1000);
  };
  return (allocating() + copying()) / 2;
}

export interface Calibration {
  /** The CPU slowdown at which the page scores the low-end index. */
  slowdown: number;
  /** The page's index without a slowdown, and at the slowdown found. */
  unthrottledIndex: number;
  indexAtSlowdown: number;
}

/**
 * Finds the CPU slowdown at which a page on this machine scores the low-end phone's index, by
 * bisection over the slowdown (the index falls as the slowdown grows). Each reading is the median
 * of three, after one run that warms the engine.
 */
export async function calibrateSlowdown(browser: Browser, target = LOW_END_INDEX): Promise<Calibration> {
  const { context, page, cdp } = await openBenchPage(browser, [], {}, 1);
  try {
    await page.goto('about:blank');
    const indexAt = async (rate: number) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const readings: number[] = [];
      for (let i = 0; i < 3; i++) readings.push(await page.evaluate(benchmarkIndex));
      return median(readings);
    };
    await page.evaluate(benchmarkIndex);
    const unthrottledIndex = await indexAt(1);
    if (unthrottledIndex <= target)
      return { slowdown: 1, unthrottledIndex, indexAtSlowdown: unthrottledIndex };
    let low = 1;
    let high = Math.max(2, (unthrottledIndex / target) * 2);
    let indexAtSlowdown = unthrottledIndex;
    for (let step = 0; step < 8; step++) {
      const middle = (low + high) / 2;
      const index = await indexAt(middle);
      indexAtSlowdown = index;
      if (index > target) low = middle;
      else high = middle;
    }
    const slowdown = Math.round(((low + high) / 2) * 10) / 10;
    indexAtSlowdown = await indexAt(slowdown);
    return { slowdown, unthrottledIndex, indexAtSlowdown };
  } finally {
    await context.close();
  }
}
