import { expect, type Page, test } from '@playwright/test';
import { tapTarget } from './support/appScreens';
import { STUDENT_PHONE, startSignedIn, textsOf, topOf } from './support/appSession';
import { resetBackend } from './support/backend';
import { scrollToSee, tap } from './support/seen';

/** The focused element's test id (or its tag), and the route it is in. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      what: element?.getAttribute('data-testid') ?? element?.tagName.toLowerCase() ?? '',
      text: element?.textContent?.trim().slice(0, 40) ?? '',
      route: element?.closest('[data-route]')?.getAttribute('data-route') ?? null,
    };
  });

const topRoute = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');

const settled = (page: Page) => expect(page.locator('[data-route]:not([data-phase="idle"])')).toHaveCount(0);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const lang of ['ar', 'en'] as const) {
  test(`a page takes the focus on its title and back returns it to what opened it (${lang})`, async ({
    page,
  }) => {
    const texts = textsOf(lang);
    await startSignedIn(page, STUDENT_PHONE, lang);
    await tap(page.getByTestId('nav-profile'));
    const row = page.getByTestId('profile-row-results');
    await scrollToSee(row);
    await tap(row);
    const results = topOf(page, 'results-page');
    await expect(results).toBeVisible();
    await settled(page);
    await expect.poll(() => focused(page)).toMatchObject({ what: 'h1', text: texts.exam_results });
    expect((await focused(page)).route).toBe(await topRoute(page));

    await tap(results.getByRole('button', { name: texts.back, exact: true }));
    await expect(page.getByTestId('results-page')).toHaveCount(0);
    await expect.poll(() => focused(page)).toMatchObject({ what: 'profile-row-results' });
  });

  test(`a sheet holds the focus while open and gives it back when it closes (${lang})`, async ({ page }) => {
    await startSignedIn(page, STUDENT_PHONE, lang);
    await tap(await tapTarget(page, 'joinCourse', lang));
    await settled(page);
    const join = page.getByTestId('join-button').last();
    await tap(join);
    const sheet = topOf(page, 'sheet-subscribe-type');
    await expect(sheet).toBeVisible();
    await settled(page);
    const sheetRoute = await topRoute(page);
    await expect.poll(async () => (await focused(page)).route).toBe(sheetRoute);
    // Around and around the sheet's controls, never to the page behind.
    for (let step = 0; step < 8; step += 1) {
      await page.keyboard.press('Tab');
      expect((await focused(page)).route).toBe(sheetRoute);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('sheet-subscribe-type')).toHaveCount(0);
    await expect.poll(() => focused(page)).toMatchObject({ what: 'join-button' });
  });
}
