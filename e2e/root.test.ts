import { expect, test } from '@playwright/test';
import { resetBackend } from './support/backend';
import { openHarness, paintedFonts, snapshot, watchConsole } from './support/page';
import { expectSeen } from './support/seen';

test('the app starts right to left and paints Arabic in Cairo', async ({ page, request }, testInfo) => {
  await resetBackend(request);
  const errors = watchConsole(page);
  await page.goto('./');
  await expectSeen(page.getByTestId('splash-page'));
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('rtl');
  // The first screen after the splash: onboarding on a fresh store, or the login page.
  const heading = page.locator('[data-testid="onboarding-page"], [data-testid="login-page"]').first();
  await expectSeen(heading, { timeout: 6_000 });
  await page.evaluate(() => document.fonts.ready);
  expect(await paintedFonts(page, '[data-testid="app-root"] span.custom-text')).toContain('Cairo');
  await snapshot(page, testInfo, 'root-ar');
  expect(errors).toEqual([]);
});

test('the test harness shows a view by name', async ({ page }) => {
  await openHarness(page, 'hello');
  await expect(page.getByTestId('harness-hello')).toHaveText('مرحبا');
});
