import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { appStatusFixture } from '../demo-backend/fixtures/appStatus';
import { DEMO_VERIFICATION_CODE } from '../demo-backend/fixtures/registration';
import { overrideEndpoint, requestLog, resetBackend } from './support/backend';
import { snapshot as pageSnapshot, watchConsole } from './support/page';
import { expectSeen, scrollToSee, tap } from './support/seen';

/** A start past onboarding, in the language given; the demo settings ask for phone verification. */
async function startAtLogin(page: Page, lang: 'ar' | 'en'): Promise<void> {
  await page.goto('./harness.html?view=hello');
  await page.evaluate((english) => {
    localStorage.clear();
    localStorage.setItem('stgOnBoarding', 'true');
    if (english) localStorage.setItem('language', '2');
  }, lang === 'en');
  await page.goto('./');
  await expectSeen(page.getByTestId('login-page'), { timeout: 8_000 });
}

async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('verification-page').locator('input').first().fill(code);
}

/** Picks an item in a selection field's sheet and waits for the sheet to close. */
async function pick(page: Page, label: string, item: string): Promise<void> {
  await tap(page.getByLabel(label, { exact: true }));
  await tap(page.getByRole('radio', { name: item }));
  await expect(page.getByRole('radio', { name: item })).toHaveCount(0);
}

/** Refused requests (the wrong code) and pictures of the shell log resource failures; those are expected. */
const scriptErrors = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

/** A screenshot once every page, sheet and dialog has finished moving. */
async function snapshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await expect(page.locator('[data-route]:not([data-phase="idle"])')).toHaveCount(0);
  await page.waitForTimeout(100);
  await pageSnapshot(page, testInfo, name);
}

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a new student registers, verifies the phone and sets the education information (Arabic)', async ({
  page,
}, testInfo) => {
  const errors = watchConsole(page);
  await startAtLogin(page, 'ar');
  await tap(page.getByTestId('login-new-account'));
  await tap(page.getByTestId('user-type-start'));
  await expectSeen(page.getByTestId('register-page'));
  await scrollToSee(page.getByTestId('register-submit'));
  await tap(page.getByTestId('register-submit'));
  await expectSeen(page.getByText('يجب ادخال المعلومات المطلوبة').first());
  await snapshot(page, testInfo, 'register-invalid-ar');

  await page.getByLabel('الاسم', { exact: true }).fill('طالب جديد');
  await page.getByLabel('رقم الموبايل', { exact: true }).fill('01066666666');
  await tap(page.getByTestId('gender-2'));
  // Right to left: the first button, male, sits at the right.
  const male = await page.getByTestId('gender-1').boundingBox();
  const female = await page.getByTestId('gender-2').boundingBox();
  expect(male?.x ?? 0).toBeGreaterThan(female?.x ?? 0);
  await page.getByLabel('رقم هاتف ولي الامر', { exact: true }).fill('01077777777');
  await pick(page, 'المنطقة', 'المعادي');
  await page.getByLabel('كلمة المرور', { exact: true }).fill('secret1');
  await snapshot(page, testInfo, 'register-filled-ar');
  await scrollToSee(page.getByTestId('register-submit'));
  await tap(page.getByTestId('register-submit'));

  await expectSeen(page.getByTestId('verification-page'));
  await expectSeen(page.getByText('إعادة الارسال بعد (00:', { exact: false }));
  await typeCode(page, '111111');
  await tap(page.getByTestId('verification-send'));
  await expectSeen(page.getByText('الكود غير صحيح'));
  // The snack leaves the bottom button to the user again.
  await expectSeen(page.getByTestId('verification-send'));
  await snapshot(page, testInfo, 'verification-wrong-ar');
  await typeCode(page, DEMO_VERIFICATION_CODE);
  await tap(page.getByTestId('verification-send'));

  await expectSeen(page.getByTestId('education-page'));
  await expect(page.getByTestId('education-type-1')).toHaveAttribute('aria-pressed', 'true');
  await snapshot(page, testInfo, 'education-basic-ar');
  await tap(page.getByTestId('education-type-2'));
  await expectSeen(page.getByLabel('الجامعة', { exact: true }));
  await snapshot(page, testInfo, 'education-university-ar');
  await tap(page.getByTestId('education-type-1'));
  await pick(page, 'نوع التعليم', 'ثانوي عام');
  await pick(page, 'المرحلة التعليمية', 'المرحلة الثانوية');
  await pick(page, 'السنة الدراسية', 'الصف الثالث الثانوي');
  await snapshot(page, testInfo, 'education-filled-ar');
  await tap(page.getByTestId('education-save'));

  await expect.poll(() => stored(page, 'stgLogin')).toBe('true');
  await expectSeen(page.getByTestId('base-page'));
  await snapshot(page, testInfo, 'shell-after-registration-ar');

  const log = await requestLog(page.request);
  const register = log.find((entry) => entry.endpoint === 'register');
  expect(register?.fields.map(([key]) => key)).toEqual([
    'phone',
    'password',
    'name',
    'type',
    'device_token',
    'device_id',
    'device_type',
    'email',
    'parent_phone',
    'district',
    'gender',
  ]);
  const education = log.find((entry) => entry.endpoint === 'set_education_info');
  expect(education?.fields).toEqual([
    ['education_type_id', '1'],
    ['education_basic_type_id', '1'],
    ['ebts_id', '3'],
    ['ebtsy_id', '3'],
  ]);
  expect(scriptErrors(errors)).toEqual([]);
});

test('a forgotten password is reset through the code, then signs in (English)', async ({
  page,
}, testInfo) => {
  const errors = watchConsole(page);
  await startAtLogin(page, 'en');
  await tap(page.getByTestId('forgot-password'));
  await expectSeen(page.getByTestId('check-phone-page'));
  await page.getByTestId('check-phone-page').getByLabel('Mobile Number', { exact: true }).fill('01011111111');
  await snapshot(page, testInfo, 'check-phone-en');
  await tap(page.getByTestId('check-phone-submit'));

  await expectSeen(page.getByTestId('verification-page'));
  await expectSeen(page.getByText('Resend after (00:'));
  await typeCode(page, DEMO_VERIFICATION_CODE);
  await snapshot(page, testInfo, 'verification-en');
  await tap(page.getByTestId('verification-send'));

  await expectSeen(page.getByTestId('reset-password-page'));
  await page.getByLabel('Password', { exact: true }).fill('newpass1');
  await page.getByLabel('Confirm Password', { exact: true }).fill('newpass2');
  await tap(page.getByTestId('reset-save'));
  await expectSeen(page.getByText('The two passwords do not match'));
  await expectSeen(page.getByTestId('reset-save'));
  await snapshot(page, testInfo, 'reset-mismatch-en');
  await page.getByLabel('Confirm Password', { exact: true }).fill('newpass1');
  await tap(page.getByTestId('reset-save'));

  await expectSeen(page.getByTestId('login-page'));
  await expect(page.locator('[data-route][data-phase]')).toHaveCount(1);
  await page.getByLabel('Mobile Number', { exact: true }).fill('01011111111');
  await page.getByLabel('Password', { exact: true }).fill('newpass1');
  await tap(page.getByTestId('login-submit'));
  await expect.poll(() => stored(page, 'stgLogin')).toBe('true');
  expect(scriptErrors(errors)).toEqual([]);
});

test('a list that failed to load says so in its picker (Arabic)', async ({ page }, testInfo) => {
  await overrideEndpoint(page.request, 'fetch_jobs', { status: 500 });
  await overrideEndpoint(page.request, 'fetch_app_status', {
    body: JSON.stringify({
      status: true,
      data: { ...appStatusFixture, register_inputs: [2, 4, 5] },
      message: '',
    }),
  });
  await startAtLogin(page, 'ar');
  await tap(page.getByTestId('login-new-account'));
  await tap(page.getByTestId('user-type-start'));
  await tap(page.getByLabel('وظيفة ولي الامر', { exact: true }));
  await expectSeen(page.getByTestId('select-failure'));
  await snapshot(page, testInfo, 'register-jobs-failed-ar');
});

test('the code page in English, and its back arrow leads to the login page', async ({ page }, testInfo) => {
  await startAtLogin(page, 'en');
  await page.getByLabel('Mobile Number', { exact: true }).fill('01044444444');
  await page.getByLabel('Password', { exact: true }).fill('123456');
  await tap(page.getByTestId('login-submit'));
  await expectSeen(page.getByTestId('verification-page'));
  await expectSeen(page.getByText('Resend after (00:60)'));
  await snapshot(page, testInfo, 'verification-sign-in-en');
  await tap(page.getByRole('button', { name: 'Back' }));
  await expectSeen(page.getByTestId('login-page'));
  expect(await stored(page, 'stgUserModel')).toBeNull();
});

test('the profile edits the stored education information, then signs out (Arabic)', async ({
  page,
}, testInfo) => {
  await startAtLogin(page, 'ar');
  await page.getByLabel('رقم الموبايل', { exact: true }).fill('01022222222');
  await page.getByLabel('كلمة المرور', { exact: true }).fill('123456');
  await tap(page.getByTestId('login-submit'));
  await expectSeen(page.getByTestId('base-page'));
  await tap(page.getByTestId('nav-profile'));
  await scrollToSee(page.getByTestId('profile-row-education'));
  await tap(page.getByTestId('profile-row-education'));

  await expectSeen(page.getByTestId('education-page'));
  await expect(page.getByTestId('education-type-2')).toHaveAttribute('aria-pressed', 'true');
  const form = page.getByTestId('education-university');
  await expect(form.getByLabel('المستوى', { exact: true })).toHaveValue('الفرقة الثانية');
  await snapshot(page, testInfo, 'education-edit-ar');
  await pick(page, 'القسم', 'قسم العمارة');
  await expect(form.getByLabel('المستوى', { exact: true })).toHaveValue('');
  await pick(page, 'المستوى', 'الفرقة الأولى');
  await tap(page.getByTestId('education-save'));

  await expectSeen(page.getByTestId('login-page'));
  expect(await stored(page, 'stgUserModel')).toBeNull();
  expect(await stored(page, 'stgLogin')).toBeNull();
});
