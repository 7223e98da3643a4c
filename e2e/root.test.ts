import { expect, test } from '@playwright/test';
import { openHarness, paintedFonts, snapshot, watchConsole } from './support/page';

test('the app loads right to left and paints Arabic in Cairo', async ({ page }, testInfo) => {
  const errors = watchConsole(page);
  await page.goto('./');
  const title = page.getByTestId('app-title');
  await expect(title).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('rtl');
  await page.evaluate(() => document.fonts.ready);
  expect(await paintedFonts(page, '[data-testid="app-title"]')).toContain('Cairo');
  await snapshot(page, testInfo, 'root-ar');
  expect(errors).toEqual([]);
});

test('the test harness shows a view by name', async ({ page }) => {
  await openHarness(page, 'hello');
  await expect(page.getByTestId('harness-hello')).toHaveText('مرحبا');
});
