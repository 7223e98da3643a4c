import { expect, type Page, type TestInfo } from '@playwright/test';
import { ar_EG } from '../../src/core/localization/ar_EG';
import { en_US } from '../../src/core/localization/en_US';
import { type Json, signInByApi } from './api';
import { snapshot } from './page';
import { expectSeen, tap } from './seen';

export type Lang = 'ar' | 'en';

export const STUDENT_PHONE = '01011111111';
export const PARENT_PHONE = '01033333333';
export const DEMO_PASSWORD = '123456';

export const textsOf = (lang: Lang): Record<string, string> => (lang === 'ar' ? ar_EG : en_US);

/** Starts the app with these stored entries (the onboarding already seen). */
export async function startApp(page: Page, lang: Lang, stored: Record<string, unknown> = {}): Promise<void> {
  await page.goto('./harness.html?view=hello');
  await page.evaluate(
    ({ english, entries }) => {
      localStorage.clear();
      localStorage.setItem('stgOnBoarding', 'true');
      if (english) localStorage.setItem('language', '2');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
    },
    { english: lang === 'en', entries: stored },
  );
  await page.goto('./');
}

/**
 * Starts the app as a user who signed in on an earlier run: the stored record holds the token of
 * a fresh login, so start-up goes straight to the shell of the user's type.
 */
export async function startSignedIn(
  page: Page,
  phone: string,
  lang: Lang = 'ar',
  storedUser: (user: Json) => unknown = (user) => user,
): Promise<string> {
  const { token, user } = await signInByApi(page.request, phone);
  await startApp(page, lang, { stgLogin: true, stgUserModel: storedUser(user) });
  const shell = user.type === 1 ? 'parent-base-page' : 'base-page';
  await expectSeen(page.getByTestId(shell), { timeout: 10_000 });
  return token;
}

/** Signs in on the login page, as a user does. */
export async function signInOnLoginPage(page: Page, lang: Lang, phone: string, password: string) {
  const texts = textsOf(lang);
  await expectSeen(page.getByTestId('login-page'), { timeout: 10_000 });
  await page.getByLabel(texts.phone!).fill(phone);
  await page.getByLabel(texts.password!).fill(password);
  await tap(page.getByTestId('login-submit'));
}

/** The entry on top of the navigator's stack (covered pages stay mounted). */
export const topOf = (page: Page, testId: string) => page.getByTestId(testId).last();

/** The back button of the page on top. */
export const backOf = (page: Page, lang: Lang) =>
  page
    .locator('[data-route]')
    .last()
    .getByRole('button', { name: textsOf(lang).back, exact: true })
    .first();

/** Leaves the entry on top: its back button, or Escape for a sheet, which has none. */
export async function goBack(page: Page, lang: Lang): Promise<void> {
  const button = backOf(page, lang);
  if ((await button.count()) > 0) await tap(button);
  else await page.keyboard.press('Escape');
}

/** A screenshot once every page, sheet and dialog has finished moving. */
export async function settledSnapshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await expect(page.locator('[data-route]:not([data-phase="idle"])')).toHaveCount(0);
  await page.waitForTimeout(150);
  await snapshot(page, testInfo, name);
}
