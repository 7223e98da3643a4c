import { expect, test } from '@playwright/test';
import { openHarness, paintedFonts, snapshot, watchConsole } from './support/page';
import { expectSeen } from './support/seen';

const cases = [
  { lang: 'ar', dir: 'rtl', key: 'validate_phone', text: 'يجب عليك ادخال رقم الهاتف', personal: 'شخصي' },
  {
    lang: 'en',
    dir: 'ltr',
    key: 'validate_phone',
    text: 'You must enter the phone number',
    personal: 'Personal',
  },
] as const;

for (const sample of cases) {
  test(`texts, direction and font in ${sample.lang}`, async ({ page }, testInfo) => {
    const errors = watchConsole(page);
    // The harness page names no icon; the browser's own favicon request is not ours to check.
    await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
    await openHarness(page, 'translations', sample.lang);
    const view = page.getByTestId('translations');
    await expectSeen(view);
    await expect(page.locator('html')).toHaveAttribute('dir', sample.dir);
    await expect(view).toHaveAttribute('dir', sample.dir);
    await expect(page.locator(`[data-key="${sample.key}"]`)).toContainText(sample.text);
    await expect(page.locator('[data-key="personal"]')).toContainText(sample.personal);
    await page.evaluate(() => document.fonts.ready);
    expect(await paintedFonts(page, `[data-key="${sample.key}"]`)).toContain('Cairo');
    // Every drawn picture on the page loaded.
    const broken = await page.$$eval('img', (images) =>
      images.filter((image) => image.naturalWidth === 0).map((image) => image.src),
    );
    expect(broken).toEqual([]);
    await snapshot(page, testInfo, `translations-${sample.lang}`);
    expect(errors).toEqual([]);
  });
}
