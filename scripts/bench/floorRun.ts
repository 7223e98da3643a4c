import type { Browser } from '@playwright/test';
import { openBenchPage } from './benchBrowser';

export interface FloorRun {
  firstPaint: number;
  firstContentfulPaint: number;
}

/** The floor page's paint times under the same conditions as the app's. */
export async function runFloor(browser: Browser, floorUrl: string, slowdown: number): Promise<FloorRun> {
  const { context, page } = await openBenchPage(browser, [], {}, slowdown);
  try {
    await page.goto(floorUrl);
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    const paints = await page.evaluate(() =>
      Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime])),
    );
    return {
      firstPaint: paints['first-paint'] ?? Number.NaN,
      firstContentfulPaint: paints['first-contentful-paint'] ?? Number.NaN,
    };
  } finally {
    await context.close();
  }
}
