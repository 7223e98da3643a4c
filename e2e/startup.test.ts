import { expect, type Page, test } from '@playwright/test';
import { overrideEndpoint, requestLog, resetBackend } from './support/backend';
import { snapshot, watchConsole } from './support/page';
import { expectNotSeen, expectSeen, tap } from './support/seen';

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

/** A fresh start: an empty store, or the entries given (each JSON-encoded, as the web store keeps them). */
async function startApp(page: Page, stored: Record<string, unknown> = {}): Promise<void> {
  await page.goto('./harness.html?view=hello');
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, stored);
  await page.goto('./');
}

async function overrideSettings(page: Page, extra: Record<string, unknown>): Promise<void> {
  await overrideEndpoint(page.request, 'fetch_app_status', {
    body: JSON.stringify({ status: true, data: { ...settings, ...extra }, message: '' }),
  });
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('first start: splash, onboarding, login in Arabic; a wrong then a right password', async ({
  page,
}, testInfo) => {
  const errors = watchConsole(page);
  await overrideSettings(page, {});
  await startApp(page);
  await expectSeen(page.getByTestId('splash-page'));
  await expectSeen(page.getByTestId('splash-logo'));
  await snapshot(page, testInfo, 'splash-ar');

  const onboarding = page.getByTestId('onboarding-page');
  await expectSeen(onboarding, { timeout: 6_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expectSeen(page.getByText('مع كورسات يمكنك الدراسة فى اى وقت وفى اي مكان'));
  await snapshot(page, testInfo, 'onboarding-1-ar');
  await tap(page.getByTestId('onboarding-next'));
  await expectSeen(page.getByText('مدرسون متميزون جاهزون لمساعدتك والحصول على أفضل المعلومات'));
  await expectNotSeen(page.getByText('مع كورسات يمكنك الدراسة فى اى وقت وفى اي مكان'));
  await tap(page.getByTestId('onboarding-dot-3'));
  await expect(page.getByTestId('onboarding-pager')).toHaveAttribute('data-page', '2');
  await expectSeen(page.getByText('ابدأ الآن واختر كورساتك واحجز مقعدك مع الأوائل واحصل على اعلى الدرجات'));
  await expect.poll(() => page.evaluate(() => localStorage.getItem('stgOnBoarding'))).toBe('true');
  await snapshot(page, testInfo, 'onboarding-3-ar');
  await tap(page.getByTestId('onboarding-next'));

  await expectSeen(page.getByTestId('login-page'));
  await expectSeen(page.getByRole('heading', { name: 'تسجيل الدخول' }));
  // Full mode: no guest entry.
  await expect(page.getByTestId('login-guest')).toHaveCount(0);
  await snapshot(page, testInfo, 'login-ar');

  await tap(page.getByTestId('login-submit'));
  await expectSeen(page.getByText('يجب عليك ادخال رقم الهاتف', { exact: true }));
  await expectSeen(page.getByText('يجب عليك ادخال كلمة المرور', { exact: true }));
  await snapshot(page, testInfo, 'login-invalid-ar');

  await page.getByLabel('رقم الموبايل').fill('01011111111');
  await page.getByLabel('كلمة المرور').fill('wrong-pass');
  await tap(page.getByTestId('login-submit'));
  await expectSeen(page.getByText('بيانات الدخول غير صحيحة'));
  await expect(page.locator('[data-route][data-phase]')).toHaveCount(1);
  await snapshot(page, testInfo, 'login-refused-ar');
  expect(await page.evaluate(() => localStorage.getItem('stgUserModel'))).toBeNull();

  await page.getByLabel('كلمة المرور').fill('123456');
  await tap(page.getByTestId('login-submit'));
  await expect.poll(() => page.evaluate(() => localStorage.getItem('stgLogin'))).toBe('true');
  const user = await page.evaluate(
    () => JSON.parse(localStorage.getItem('stgUserModel') ?? 'null') as unknown,
  );
  expect(user).toMatchObject({ id: 1, name: 'أحمد محمود', type: 0 });

  const [login] = (await requestLog(page.request)).filter((entry) => entry.endpoint === 'login');
  expect(login?.fields.map(([key]) => key)).toEqual([
    'phone',
    'password',
    'device_token',
    'device_id',
    'device_type',
  ]);
  expect(errors.filter((error) => !error.includes('422'))).toEqual([]);
});

test('a failed settings fetch keeps the splash with its snack and the code button', async ({
  page,
}, testInfo) => {
  await overrideEndpoint(page.request, 'fetch_app_status', { status: 500 });
  await startApp(page, {
    stgUserModel: { id: 1, name: 'أحمد محمود', code: 'STU-1001', api_token: 't', type: 0 },
  });
  await expectSeen(page.getByText('حدث خطا ما اثناء بداية التطبيق'), { timeout: 6_000 });
  const button = page.getByTestId('splash-code-button');
  await expect(button).toHaveText('اعرض الكود الخاص بك');
  await snapshot(page, testInfo, 'splash-failed-ar');
  await tap(button);
  await expectSeen(page.getByTestId('dialog-qr'));
  await expect(page.getByTestId('qr-code-text')).toHaveText('STU-1001');
  await expectSeen(page.getByText('هذا الكود خاص بك استخدمة فقط في الحالات اللازمة'));
  await snapshot(page, testInfo, 'qr-dialog-ar');
  await page.waitForTimeout(4_000);
  // A tap beside the dialog closes it: the splash is still there, its button too.
  await page.touchscreen.tap(20, 790);
  await expect(page.getByTestId('dialog-qr')).toHaveCount(0);
  await expectSeen(page.getByTestId('splash-page'));
  await expectSeen(button);
});

for (const lang of ['ar', 'en'] as const) {
  const stored = { stgOnBoarding: true, ...(lang === 'en' ? { language: 2 } : {}) };

  test(`a newer version shows the update page (${lang})`, async ({ page }, testInfo) => {
    await overrideSettings(page, { android_version: 7, app_status: 2 });
    await startApp(page, stored);
    await expectSeen(page.getByTestId('must-update-page'), { timeout: 6_000 });
    await expectSeen(page.getByText(lang === 'ar' ? 'هناك تحديث جديد' : 'There is a new update'));
    await expectSeen(page.getByRole('button', { name: lang === 'ar' ? 'تحديث التطبيق' : 'Update the App' }));
    await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
    await snapshot(page, testInfo, `must-update-${lang}`);
  });

  test(`maintenance shows its page (${lang})`, async ({ page }, testInfo) => {
    await overrideSettings(page, { app_status: 2 });
    await startApp(page, stored);
    await expectSeen(page.getByTestId('maintenance-page'), { timeout: 6_000 });
    await expectSeen(
      page.getByText(
        lang === 'ar'
          ? 'عذرا ! الخدمة تحت الصيانة حاليا'
          : 'Sorry! The service is under maintenance at the moment',
      ),
    );
    await snapshot(page, testInfo, `maintenance-${lang}`);
  });
}

test('reduced mode offers the guest entry, in English left to right', async ({ page }, testInfo) => {
  await overrideSettings(page, { android_status: 0, register_by: 2 });
  await startApp(page, { stgOnBoarding: true, language: 2 });
  await expectSeen(page.getByTestId('login-page'), { timeout: 6_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expectSeen(page.getByLabel('Email'));
  await snapshot(page, testInfo, 'login-reduced-en');
  await tap(page.getByTestId('login-guest'));
  await expect.poll(() => page.evaluate(() => localStorage.getItem('stgGuest'))).toBe('true');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('stgLogin'))).toBe('true');
});

test('onboarding in English, left to right, turned by a swipe', async ({ page }, testInfo) => {
  await overrideSettings(page, {});
  await startApp(page, { language: 2 });
  await expectSeen(page.getByTestId('onboarding-page'), { timeout: 6_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expectSeen(page.getByText('With courses, you can study anytime, anywhere'));
  await snapshot(page, testInfo, 'onboarding-1-en');
  const pager = page.getByTestId('onboarding-pager');
  const box = await pager.boundingBox();
  if (!box) throw new Error('no pager');
  await page.mouse.move(box.x + 300, box.y + 200);
  await page.mouse.down();
  await page.mouse.move(box.x + 150, box.y + 200, { steps: 5 });
  await page.mouse.move(box.x + 60, box.y + 200, { steps: 5 });
  await page.mouse.up();
  await expect(pager).toHaveAttribute('data-page', '1');
  await expect(
    page.getByRole('button', {
      name: 'Distinguished teachers are ready to help you get the best information',
    }),
  ).toHaveAttribute('aria-current', 'step');
  await tap(page.getByTestId('onboarding-start'));
  await expectSeen(page.getByTestId('login-page'));
  expect(await page.evaluate(() => localStorage.getItem('stgOnBoarding'))).toBe('true');
});

test('the join-as page in both languages', async ({ page }, testInfo) => {
  await overrideSettings(page, {});
  for (const lang of ['ar', 'en'] as const) {
    await startApp(page, { stgOnBoarding: true, ...(lang === 'en' ? { language: 2 } : {}) });
    await expectSeen(page.getByTestId('login-page'), { timeout: 6_000 });
    if (lang === 'en') await snapshot(page, testInfo, 'login-en');
    await tap(page.getByTestId('login-new-account'));
    await expectSeen(page.getByTestId('user-type-page'));
    await tap(page.getByTestId('user-type-parent'));
    await expect(page.getByTestId('user-type-parent')).toHaveAttribute('aria-checked', 'true');
    await snapshot(page, testInfo, `user-type-${lang}`);
  }
});
