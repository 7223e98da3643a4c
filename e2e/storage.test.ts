import { expect, test } from '@playwright/test';
import { openHarness, snapshot, watchConsole } from './support/page';
import { tap } from './support/seen';

test.describe('local store', () => {
  for (const lang of ['ar', 'en'] as const) {
    test(`keeps what was written across a reload (${lang})`, async ({ page }, testInfo) => {
      const errors = watchConsole(page);
      const missing: string[] = [];
      page.on('response', (response) => {
        if (response.status() === 404) missing.push(new URL(response.url()).pathname);
      });
      await openHarness(page, 'storage', lang);
      await page.evaluate(() => localStorage.clear());
      await page.reload();
      await expect(page.getByTestId('is-login')).toHaveText('false');

      await tap(page.getByRole('button', { name: lang === 'ar' ? 'حفظ' : 'Save' }));
      await expect(page.getByTestId('is-login')).toHaveText('true');

      await page.reload();
      await expect(page.getByTestId('user-name')).toHaveText(lang === 'ar' ? 'سلمى يوسف' : 'Salma Youssef');
      await expect(page.getByTestId('user-education')).toHaveText(
        lang === 'ar' ? 'تعليم أساسي' : 'Basic school',
      );
      await expect(page.getByTestId('is-login')).toHaveText('true');
      await expect(page.getByTestId('device-id')).toHaveText('device-21');
      await snapshot(page, testInfo, `storage-${lang}`);

      // One JSON-encoded entry per key under its own name.
      const raw = await page.evaluate(() => ({
        login: localStorage.getItem('stgLogin'),
        guest: localStorage.getItem('stgGuest'),
        device: localStorage.getItem('deviceID'),
        user: JSON.parse(localStorage.getItem('stgUserModel') ?? 'null') as Record<string, unknown> | null,
      }));
      expect(raw).toMatchObject({ login: 'true', guest: 'true', device: '"device-21"' });
      expect(raw.user).toMatchObject({ id: 21, api_token: 'harness-token', type: 0 });

      await tap(page.getByRole('button', { name: lang === 'ar' ? 'خروج' : 'Log out' }));
      await expect(page.getByTestId('is-login')).toHaveText('false');
      await page.reload();
      await expect(page.getByTestId('is-login')).toHaveText('false');
      await expect(page.getByTestId('user-name')).toHaveText('');
      await expect(page.getByTestId('is-guest')).toHaveText('true');
      // The harness page has no icon of its own; the browser's icon request is the only miss allowed.
      expect(missing.filter((path) => path !== '/favicon.ico')).toEqual([]);
      expect(errors.filter((error) => !error.includes('404'))).toEqual([]);
    });
  }
});
