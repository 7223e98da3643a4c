import { expect, test } from '@playwright/test';
import { openHarness, paintedFonts, snapshot, watchConsole } from './support/page';
import { tap } from './support/seen';

const cases = [
  { lang: 'ar', dir: 'rtl', label: 'اكتب الكود', camera: 'من الكاميرا', gallery: 'من الاستديو' },
  { lang: 'en', dir: 'ltr', label: 'Write the code', camera: 'From Camera', gallery: 'From Gallery' },
] as const;

for (const sample of cases) {
  test(`PIN field and picture sheet in ${sample.lang}`, async ({ page }, testInfo) => {
    const errors = watchConsole(page);
    // The harness page has no icon of its own; the browser's guess at one is not this test's business.
    await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
    await openHarness(page, 'device-services', sample.lang);
    await expect(page.getByTestId('device-services')).toHaveAttribute('dir', sample.dir);

    // The digits run left to right whatever the language.
    // The field itself is transparent over its boxes: the finger lands on the row of boxes.
    const boxes = page.getByTestId('pin-box');
    await expect(page.getByRole('textbox', { name: sample.label })).toBeAttached();
    await tap(boxes.first().locator('..'));
    await expect(page.getByRole('textbox', { name: sample.label })).toBeFocused();
    await page.keyboard.type('3x45');
    await expect(boxes).toHaveText(['1', '2', '3', '4', '5', '']);
    const first = await boxes.nth(0).boundingBox();
    const last = await boxes.nth(5).boundingBox();
    expect(first && last && first.x < last.x).toBe(true);
    expect(last && last.x + last.width <= 375).toBe(true);

    await expect(page.getByTestId('media-from-camera')).toContainText(sample.camera);
    await expect(page.getByTestId('media-from-gallery')).toContainText(sample.gallery);
    await page.evaluate(() => document.fonts.ready);
    expect(await paintedFonts(page, '[data-testid="media-from-camera"] .custom-text')).toContain('Cairo');
    await snapshot(page, testInfo, `device-services-${sample.lang}`);

    await tap(page.getByTestId('pin-shake'));
    await expect(boxes.first()).toHaveAttribute('data-state', 'error');
    await tap(page.getByTestId('media-from-gallery'));
    await expect(page.getByTestId('picked')).toHaveText('gallery');
    expect(errors).toEqual([]);
  });
}
