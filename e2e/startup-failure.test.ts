import { expect, test } from '@playwright/test';
import { textsOf } from './support/appSession';
import { snapshot, watchConsole } from './support/page';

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
    await expect(failure.getByText(texts.illustration_something_went_wrong!)).toBeInViewport();
    await expect(failure).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
    const retry = failure.getByRole('button', { name: texts.retry });
    await expect(retry).toBeInViewport();
    await snapshot(page, testInfo, `startup-failure-${lang}`);

    const box = await retry.boundingBox();
    if (!box) throw new Error('the button is not on the screen');
    const reloaded = page.waitForEvent('load');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await reloaded;
    await expect(
      page.getByTestId('startup-failure').getByRole('button', { name: texts.retry }),
    ).toBeInViewport();
    expect(errors).toEqual([]);
  });
}
