import { expect, type Page, test } from '@playwright/test';
import { openHarness, paintedFonts, snapshot, watchConsole } from './support/page';
import { expectSeen, tap } from './support/seen';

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
    await expectSeen(page.getByTestId('home-page'));
    await page.evaluate(() => document.fonts.ready);
    expect(await paintedFonts(page, '[data-testid="home-page"]')).toContain('Cairo');
    expect(await page.locator('[data-testid="snap-view"]').getAttribute('dir')).toBe(
      lang === 'ar' ? 'rtl' : 'ltr',
    );
    await snapshot(page, testInfo, `snap-page-${lang}`);

    await tap(page.getByRole('button', { name: t.dialog }));
    await expectSeen(page.getByRole('dialog'));
    await settle(page);
    await snapshot(page, testInfo, `snap-dialog-${lang}`);
    // A tap beside the dialog closes it.
    await page.mouse.click(20, 790);
    await settle(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await tap(page.getByRole('button', { name: t.sheet }));
    await settle(page);
    const sheet = page.getByTestId('snap-sheet');
    await expectSeen(sheet);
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

    await tap(page.getByRole('button', { name: t.snack }));
    await settle(page);
    await expectSeen(page.getByTestId('snap-snack'));
    await snapshot(page, testInfo, `snap-snack-${lang}`);

    const address = page.url();
    await tap(page.getByRole('button', { name: t.push }));
    await expectSeen(page.getByTestId('second-page'));
    await settle(page);
    expect(page.url()).toBe(address);
    await tap(page.getByRole('button', { name: t.back }));
    await settle(page);
    await expectSeen(page.getByTestId('home-page'));
    expect(missing).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test('the loading dialog blocks the page until its post ends', async ({ page }, testInfo) => {
  await openHarness(page, 'snap', 'ar');
  await tap(page.getByRole('button', { name: labels.ar.loading }));
  await expectSeen(page.getByTestId('loading-dialog'));
  await page.mouse.click(20, 790);
  await snapshot(page, testInfo, 'snap-loading-ar');
  await expectSeen(page.getByTestId('loading-dialog'));
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0, { timeout: 3000 });
});
