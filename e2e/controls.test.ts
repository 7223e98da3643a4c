import { expect, type Page, test } from '@playwright/test';
import { openHarness, paintedFonts, snapshot, watchConsole } from './support/page';
import { expectSeen, scrollToSee, tap } from './support/seen';

const languages = ['ar', 'en'] as const;

/** Console errors other than failed loads, which `watchMissing` reports by address. */
function pageErrors(errors: string[]): string[] {
  return errors.filter((error) => !error.startsWith('Failed to load resource'));
}

/** Addresses of this app that answered with an error (the browser's own favicon probe left out). */
function watchMissing(page: Page): string[] {
  const missing: string[] = [];
  page.on('response', (response) => {
    const url = response.url();
    if (response.status() >= 400 && !url.endsWith('/favicon.ico'))
      missing.push(`${response.status()} ${url}`);
  });
  return missing;
}

async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // Network pictures fade in; let them finish before a screenshot.
  await page.waitForTimeout(700);
}

for (const lang of languages) {
  test.describe(`shared controls (${lang})`, () => {
    test('texts, buttons, choice rows and fields', async ({ page }, testInfo) => {
      const errors = watchConsole(page);
      const missing = watchMissing(page);
      await openHarness(page, 'controls', lang);
      await expectSeen(page.getByTestId('controls'));
      await expect(page.locator('[dir]').first()).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
      await settle(page);
      expect(await paintedFonts(page, 'header h1 span')).toContain('Cairo');
      // The empty address and the two unreachable row pictures.
      await expect(page.locator('[data-phase="failed"]')).toHaveCount(3);
      await expect(page.locator('[data-phase="loaded"]')).toHaveCount(4);
      await snapshot(page, testInfo, `controls-top-${lang}`);

      // Messages appear only once the form validates.
      await expect(page.getByRole('alert')).toHaveCount(0);
      await scrollToSee(page.getByTestId('validate'));
      await tap(page.getByTestId('validate'));
      await expect(page.getByRole('alert')).toHaveCount(2);
      await page.getByTestId('field-phone').scrollIntoViewIfNeeded();
      await snapshot(page, testInfo, `controls-fields-${lang}`);
      expect(pageErrors(errors)).toEqual([]);
      expect(missing).toEqual([]);
    });

    for (const item of ['noConnection', 'serverSide', 'dirtyData', 'somethingWrong', 'noChats', 'update']) {
      test(`state view ${item}`, async ({ page }, testInfo) => {
        const errors = watchConsole(page);
        const missing = watchMissing(page);
        await page.goto(`./harness.html?view=controls-states&lang=${lang}&item=${item}`);
        await expectSeen(page.getByTestId('controls-states'));
        await settle(page);
        await snapshot(page, testInfo, `state-${item}-${lang}`);
        expect(pageErrors(errors)).toEqual([]);
        expect(missing).toEqual([]);
      });
    }

    test('selection sheets and status snacks', async ({ page }, testInfo) => {
      const errors = watchConsole(page);
      const missing = watchMissing(page);
      await openHarness(page, 'controls-sheets', lang);
      await tap(page.getByTestId('open-single'));
      const radios = page.getByRole('radio');
      await expect(radios).toHaveCount(3);
      for (const row of await radios.all()) await expectSeen(row);
      await settle(page);
      await snapshot(page, testInfo, `sheet-single-${lang}`);
      await tap(radios.nth(1));
      await expect(radios).toHaveCount(0);
      await expect(page.getByTestId('chosen-level')).toHaveText(lang === 'ar' ? 'متوسط' : 'Middle');

      await tap(page.getByTestId('multi-select-field'));
      const boxes = page.getByRole('checkbox');
      await expect(boxes).toHaveCount(4);
      for (const row of await boxes.all()) await expectSeen(row);
      await tap(boxes.nth(3));
      await tap(boxes.nth(0));
      await settle(page);
      await snapshot(page, testInfo, `sheet-multi-${lang}`);
      await tap(page.getByRole('button', { name: lang === 'ar' ? 'حفظ' : 'Save' }));
      await expect(boxes).toHaveCount(0);
      await expect(page.getByTestId('multi-select-field').locator('input')).toHaveValue(
        'الباب الأول: الكهربية, الباب الثاني: المغناطيسية, الباب الرابع: الموجات',
      );

      await tap(page.getByTestId('open-untitled'));
      await expectSeen(page.getByTestId('sheet-default-body'));
      await expect(page.getByTestId('sheet-default-body').getByRole('button')).toHaveCount(0);
      await settle(page);
      await snapshot(page, testInfo, `sheet-untitled-${lang}`);
      await page.mouse.click(187, 100);
      await expect(page.getByTestId('sheet-default-body')).toHaveCount(0);

      await tap(page.getByTestId('snack-warning'));
      await expectSeen(page.getByText('warning: تم حفظ التغييرات'));
      await settle(page);
      await snapshot(page, testInfo, `snack-warning-${lang}`);
      expect(pageErrors(errors)).toEqual([]);
      expect(missing).toEqual([]);
    });
  });
}
