import { expect, type Page, test } from '@playwright/test';
import { ar_EG } from '../src/core/localization/ar_EG';
import { en_US } from '../src/core/localization/en_US';
import { overrideEndpoint, requestLog, resetBackend } from './support/backend';
import { settled, snapshot, watchConsole } from './support/page';
import { expectSeen, scrollToSee, tap } from './support/seen';

const settings = {
  primary_color: '#036492',
  secondary_color: '#2F2D51',
  android_status: 1,
  parent_feature: 1,
  register_by: 1,
  app_status: 0,
  android_version: 6,
  student_phone_verify_required: 1,
};

type Texts = Record<string, string>;

async function startApp(page: Page, lang: 'ar' | 'en'): Promise<void> {
  await overrideEndpoint(page.request, 'fetch_app_status', {
    body: JSON.stringify({ status: true, data: settings, message: '' }),
  });
  await page.goto('./harness.html?view=hello');
  await page.evaluate((language) => {
    localStorage.clear();
    localStorage.setItem('stgOnBoarding', 'true');
    if (language === 'en') localStorage.setItem('language', '2');
  }, lang);
  await page.goto('./');
}

async function signIn(page: Page, texts: Texts, password = '123456'): Promise<void> {
  await expectSeen(page.getByTestId('login-page'), { timeout: 8_000 });
  await page.getByLabel(texts.phone!).fill('01011111111');
  await page.getByLabel(texts.password!).fill(password);
  await tap(page.getByTestId('login-submit'));
}

async function openProfileRow(page: Page, row: string): Promise<void> {
  await tap(page.getByTestId('nav-profile'));
  await scrollToSee(page.getByTestId(`profile-row-${row}`));
  await tap(page.getByTestId(`profile-row-${row}`));
}

const sent = async (page: Page, endpoint: string) =>
  (await requestLog(page.request))
    .filter((entry) => entry.endpoint === endpoint)
    .map((entry) => entry as typeof entry & { files: Array<{ key: string; type: string }> });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a student renames himself, changes the password and deletes the account', async ({
  page,
}, testInfo) => {
  const errors = watchConsole(page);
  const texts = ar_EG as Texts;
  await startApp(page, 'ar');
  await signIn(page, texts);

  await openProfileRow(page, 'account');
  const account = page.getByTestId('account-settings-page');
  await expectSeen(account.getByLabel(texts.name!));
  await expect(account.getByLabel(texts.name!)).toHaveValue('أحمد محمود');
  await expect(account.getByLabel(texts.phone!)).toHaveValue('01011111111');
  await expect(account.getByLabel(texts.phone!)).toHaveAttribute('readonly');
  await settled(page);
  await snapshot(page, testInfo, 'account-settings-ar');

  // The camera badge is drawn on the picture and does nothing.
  const badge = account.getByTestId('image-changer-badge');
  await expectSeen(badge);
  await tap(badge);
  await page.waitForTimeout(400);
  await expect(page.getByTestId('sheet-media-picker')).toHaveCount(0);
  await expectSeen(account);

  await account.getByLabel(texts.name!).fill('');
  await tap(page.getByTestId('account-save'));
  await expectSeen(account.getByText('يجب ادخال المعلومات المطلوبة'));
  await account.getByLabel(texts.name!).fill('أحمد علي');
  await tap(page.getByTestId('account-save'));
  await expectSeen(page.getByText(texts.edit_info_successfuly!));
  await expect(account).toHaveCount(0);
  await expectSeen(page.getByTestId('profile-name'));
  await expect(page.getByTestId('profile-name')).toHaveText('أحمد علي');
  await settled(page);
  await snapshot(page, testInfo, 'account-saved-ar');
  const [edit] = await sent(page, 'edit_account');
  expect(edit?.fields).toEqual([
    ['name', 'أحمد علي'],
    ['phone', '01011111111'],
  ]);
  expect(edit?.files).toEqual([]);

  await openProfileRow(page, 'password');
  const password = page.getByTestId('change-password-page');
  await password.getByLabel(texts.old_password!).fill('wrong1');
  await password.getByLabel(texts.new_password!).fill('fresh1');
  await settled(page);
  await snapshot(page, testInfo, 'change-password-ar');
  await tap(page.getByTestId('change-password-save'));
  await expectSeen(page.getByText('كلمة المرور القديمة غير صحيحة'));
  await expectSeen(password.getByLabel(texts.old_password!));
  // The snack leaves the save button at the bottom to the user again.
  await expectSeen(page.getByTestId('change-password-save'));
  await password.getByLabel(texts.old_password!).fill('123456');
  await tap(page.getByTestId('change-password-save'));
  await expectSeen(page.getByTestId('login-page'));
  await expect(page.getByTestId('base-page')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('stgLogin'))).toBeNull();
  expect((await sent(page, 'logout')).length).toBe(0);

  await signIn(page, texts, 'fresh1');
  await openProfileRow(page, 'delete-account');
  await expectSeen(page.getByText(texts.are_you_sure_delete_account!));
  await settled(page);
  await snapshot(page, testInfo, 'delete-confirm-ar');
  await tap(page.getByTestId('dialog-yes'));
  await expectSeen(page.getByTestId('login-page'));
  await expect(page.getByTestId('snap-snack')).toHaveCount(0);
  await signIn(page, texts, 'fresh1');
  await expectSeen(page.getByText('بيانات الدخول غير صحيحة'));
  expect(errors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
});

test('in English: the account pages, and a deletion that cannot reach the centre keeps the user in', async ({
  page,
}, testInfo) => {
  const texts = en_US as Texts;
  await startApp(page, 'en');
  await signIn(page, texts);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

  await openProfileRow(page, 'account');
  await expectSeen(page.getByTestId('image-changer-badge'));
  await settled(page);
  await snapshot(page, testInfo, 'account-settings-en');
  await tap(page.getByTestId('account-settings-page').getByRole('button', { name: en_US.back }));
  await expectSeen(page.getByTestId('profile-name'));

  await scrollToSee(page.getByTestId('profile-row-password'));
  await tap(page.getByTestId('profile-row-password'));
  await tap(page.getByTestId('change-password-save'));
  await expectSeen(page.getByText('يجب ادخال المعلومات المطلوبة'));
  await expectSeen(page.getByText(texts.validate_password!));
  await settled(page);
  await snapshot(page, testInfo, 'change-password-empty-en');
  await tap(page.getByTestId('change-password-page').getByRole('button', { name: en_US.back }));
  await expectSeen(page.getByTestId('profile-page'));

  // Every reply until the next test's reset: the browser retries a get whose connection was closed.
  await overrideEndpoint(page.request, 'delete_account', { drop: true });
  await scrollToSee(page.getByTestId('profile-row-delete-account'));
  await tap(page.getByTestId('profile-row-delete-account'));
  await tap(page.getByTestId('dialog-yes'));
  await expectSeen(page.getByText(texts.ex_network!));
  await expect(page.getByTestId('dialog-yes-no')).toHaveCount(0);
  await expectSeen(page.getByTestId('base-page'));
  expect(await page.evaluate(() => localStorage.getItem('stgLogin'))).toBe('true');
  await snapshot(page, testInfo, 'delete-failed-en');
});
