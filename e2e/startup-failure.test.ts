import { expect, test } from '@playwright/test';
import { textsOf } from './support/appSession';
import { snapshot, watchConsole } from './support/page';
import { expectSeen, tap } from './support/seen';

for (const lang of ['ar', 'en'] as const) {
  test(`a start-up that fails shows its screen and starts again from its button (${lang})`, async ({
    page,
  }, testInfo) => {
    const texts = textsOf(lang);
    const errors = watchConsole(page);
    await page.goto('./harness.html?view=hello');
    await page.evaluate((english) => {
      localStorage.clear();
      if (english) localStorage.setItem('language', '2');
    }, lang === 'en');
    await page.goto('./harness.html?view=startup-failure');

    const failure = page.getByTestId('startup-failure');
    await expectSeen(failure.getByText(texts.illustration_something_went_wrong!));
    await expect(failure).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
    const retry = failure.getByRole('button', { name: texts.retry });
    await expectSeen(retry);
    await snapshot(page, testInfo, `startup-failure-${lang}`);

    const reloaded = page.waitForEvent('load');
    await tap(retry);
    await reloaded;
    await expectSeen(page.getByTestId('startup-failure').getByRole('button', { name: texts.retry }));
    expect(errors).toEqual([]);
  });
}
