import { expect, type Page, test } from '@playwright/test';
import { openHarness, paintedFonts, snapshot, watchConsole } from './support/page';

const labels = {
  ar: {
    dialog: 'افتح نافذة',
    sheet: 'افتح القائمة السفلية',
    snack: 'اعرض رسالة',
    loading: 'جار الإرسال',
    push: 'افتح صفحة أخرى',
    close: 'إغلاق',
    back: 'رجوع',
  },
  en: {
    dialog: 'Open a dialog',
    sheet: 'Open a bottom sheet',
    snack: 'Show a snack',
    loading: 'Send with loading',
    push: 'Open another page',
    close: 'Close',
    back: 'Back',
  },
};

async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(450);
}

for (const lang of ['ar', 'en'] as const) {
  test(`page, dialog, sheet and snack (${lang})`, async ({ page }, testInfo) => {
    const errors = watchConsole(page);
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) missing.push(response.url());
    });
    const t = labels[lang];
    await openHarness(page, 'snap', lang);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    expect(await paintedFonts(page, '[data-testid="home-page"]')).toContain('Cairo');
    expect(await page.locator('[data-testid="snap-view"]').getAttribute('dir')).toBe(
      lang === 'ar' ? 'rtl' : 'ltr',
    );
    await snapshot(page, testInfo, `snap-page-${lang}`);

    await page.getByRole('button', { name: t.dialog }).click();
    await settle(page);
    await snapshot(page, testInfo, `snap-dialog-${lang}`);
    // A tap beside the dialog closes it.
    await page.mouse.click(20, 790);
    await settle(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: t.sheet }).click();
    await settle(page);
    const sheet = page.getByTestId('snap-sheet');
    const box = await sheet.boundingBox();
    // Capped at nine sixteenths of the 812 px screen, resting on the bottom edge.
    expect(box?.height).toBeCloseTo((812 * 9) / 16, 0);
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeCloseTo(812, 0);
    await snapshot(page, testInfo, `snap-sheet-${lang}`);
    // Dragging it down far closes it.
    await page.mouse.move(187, (box?.y ?? 400) + 20);
    await page.mouse.down();
    await page.mouse.move(187, (box?.y ?? 400) + 120, { steps: 5 });
    await page.mouse.move(187, (box?.y ?? 400) + 320, { steps: 5 });
    await page.mouse.up();
    await settle(page);
    await expect(sheet).toHaveCount(0);

    await page.getByRole('button', { name: t.snack }).click();
    await settle(page);
    await expect(page.getByTestId('snap-snack')).toBeVisible();
    await snapshot(page, testInfo, `snap-snack-${lang}`);

    const address = page.url();
    await page.getByRole('button', { name: t.push }).click();
    await expect(page.getByTestId('second-page')).toBeVisible();
    await settle(page);
    expect(page.url()).toBe(address);
    await page.getByRole('button', { name: t.back }).click();
    await settle(page);
    await expect(page.getByTestId('home-page')).toBeVisible();
    expect(missing).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test('the loading dialog blocks the page until its post ends', async ({ page }, testInfo) => {
  await openHarness(page, 'snap', 'ar');
  await page.getByRole('button', { name: labels.ar.loading }).click();
  await expect(page.getByTestId('loading-dialog')).toBeVisible();
  await page.mouse.click(20, 790);
  await snapshot(page, testInfo, 'snap-loading-ar');
  await expect(page.getByTestId('loading-dialog')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0, { timeout: 3000 });
});
