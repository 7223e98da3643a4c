import { expect, type Page, test } from '@playwright/test';
import { ar_EG } from '../src/core/localization/ar_EG';
import { en_US } from '../src/core/localization/en_US';
import { DEMO_URL, requestLog, resetBackend } from './support/backend';
import { settled, snapshot, watchConsole } from './support/page';
import { expectSeen, scrollToSee, tap } from './support/seen';

type Lang = 'ar' | 'en';

async function tokenFor(page: Page, userId: number): Promise<string> {
  const res = await page.request.post(`${DEMO_URL}__control/token`, { data: { userId } });
  return ((await res.json()) as { token: string }).token;
}

/** The parent's children page, signed in as parent 3. */
async function openChildren(page: Page, lang: Lang, extra = ''): Promise<void> {
  const token = await tokenFor(page, 3);
  await page.goto(`./harness.html?view=parent-children&lang=${lang}&token=${token}${extra}`);
}

/** The real app from its first screen, signed in as a student through the login form. */
async function signInToApp(page: Page, phone: string, lang: Lang): Promise<void> {
  await page.goto('./harness.html?view=hello');
  await page.evaluate((language) => {
    localStorage.clear();
    localStorage.setItem('stgOnBoarding', 'true');
    if (language === 'en') localStorage.setItem('language', '2');
  }, lang);
  await page.goto('./');
  const texts = lang === 'en' ? en_US : ar_EG;
  await expectSeen(page.getByTestId('login-page'), { timeout: 8_000 });
  await page.getByLabel(texts.phone!).fill(phone);
  await page.getByLabel(texts.password!).fill('123456');
  await tap(page.getByTestId('login-submit'));
  await expectSeen(page.getByTestId('base-page'));
}

async function openParentsPage(page: Page): Promise<void> {
  await tap(page.getByTestId('nav-profile'));
  await scrollToSee(page.getByTestId('profile-row-parents'));
  await tap(page.getByTestId('profile-row-parents'));
  await expectSeen(page.getByTestId('parents-page'));
}

// No internet in the test machine: a load from outside may fail, and only that may reach the console.
const unexpected = (errors: string[]) => errors.filter((error) => !/Failed to load resource/.test(error));

const cards = (page: Page) => page.getByTestId('card-children');
const activeCard = (page: Page) => page.locator('[data-testid="card-children"][data-active="true"]');

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a parent asks for a student by code, the student accepts, the parent activates the child', async ({
  page,
}, testInfo) => {
  const errors = watchConsole(page);

  await openChildren(page, 'ar');
  await expect(cards(page)).toHaveCount(1);
  await expect(activeCard(page)).toContainText('أحمد محمود');
  await settled(page);
  await snapshot(page, testInfo, 'children-ar');

  await tap(page.getByRole('button', { name: ar_EG.add_student }));
  await expectSeen(page.getByTestId('add-children-page'));
  await tap(page.getByTestId('code-section').getByRole('button', { name: ar_EG.use_code }));
  await page.getByTestId('children-code').getByRole('textbox').fill('STU-1002');
  await snapshot(page, testInfo, 'add-children-ar');
  await tap(page.getByTestId('children-code-continue'));
  await expectSeen(page.getByText('تم ارسال طلب اضافة ابن بنجاح'));
  await expect(page.getByTestId('add-children-page')).toHaveCount(0);
  await expectSeen(page.getByTestId('children-page'));
  await snapshot(page, testInfo, 'request-sent-ar');
  // Still one child until the student accepts.
  await expect(cards(page)).toHaveCount(1);

  await signInToApp(page, '01022222222', 'ar');
  await openParentsPage(page);
  await tap(page.getByRole('tab', { name: ar_EG.join_requests }));
  const request = page.getByTestId('card-parent-request');
  await expect(request).toHaveCount(1);
  await expectSeen(request);
  await expect(request).toContainText('محمود حسن ( أب )');
  await expect(request).toContainText('كود الانضمام : PAR-2001');
  await snapshot(page, testInfo, 'parent-requests-ar');
  await tap(request.getByRole('button', { name: ar_EG.accept }));
  await expect(request).toHaveCount(0);
  await tap(page.getByRole('tab', { name: ar_EG.current }));
  await expectSeen(page.getByTestId('card-parent'));
  await expect(page.getByTestId('card-parent')).toContainText('محمود حسن');
  await snapshot(page, testInfo, 'parents-current-ar');

  await openChildren(page, 'ar');
  await expect(cards(page)).toHaveCount(2);
  await expectSeen(cards(page).filter({ hasText: 'سارة علي' }));
  await tap(cards(page).filter({ hasText: 'سارة علي' }));
  await expect(activeCard(page)).toContainText('سارة علي');
  await expect(activeCard(page)).toHaveCount(1);
  await settled(page);
  await snapshot(page, testInfo, 'child-activated-ar');

  const log = await requestLog(page.request);
  const sent = (name: string) => log.filter((entry) => entry.endpoint === name).map((entry) => entry.fields);
  expect(sent('send_parent_request')).toEqual([
    [
      ['code', 'STU-1002'],
      ['parent_type_id', '1'],
    ],
  ]);
  expect(sent('change_parent_request_status')).toEqual([
    [
      ['request_id', '3'],
      ['status', '1'],
    ],
  ]);
  expect(sent('activate_children')).toEqual([[['children_id', '2']]]);
  expect(unexpected(errors)).toEqual([]);
});

test('the linking screens in English', async ({ page }, testInfo) => {
  const errors = watchConsole(page);
  await openChildren(page, 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(activeCard(page)).toContainText(en_US.join_date!);
  await settled(page);
  await snapshot(page, testInfo, 'children-en');

  await openChildren(page, 'en', '&page=add');
  await tap(page.getByTestId('scan-section').getByRole('button', { name: en_US.use_qr_code }));
  await expect(page.getByTestId('scan-section')).toHaveAttribute('data-open', 'true');
  await snapshot(page, testInfo, 'add-children-qr-en');
  await tap(page.getByTestId('code-section').getByRole('button', { name: en_US.use_code }));
  await tap(page.getByTestId('children-code-continue'));
  // Nothing is sent for an empty code.
  expect((await requestLog(page.request)).some((e) => e.endpoint === 'send_parent_request')).toBe(false);
  await snapshot(page, testInfo, 'add-children-code-en');

  await signInToApp(page, '01011111111', 'en');
  await openParentsPage(page);
  await expectSeen(page.getByTestId('card-parent'));
  await expect(page.getByTestId('card-parent')).toContainText('( أب )');
  await settled(page);
  await snapshot(page, testInfo, 'parents-current-en');
  await tap(page.getByRole('tab', { name: en_US.join_requests }));
  await expectSeen(page.getByRole('button', { name: en_US.decline }));
  await snapshot(page, testInfo, 'parent-requests-en');
  await tap(page.getByRole('button', { name: en_US.decline }));
  await expect(page.getByTestId('card-parent-request')).toHaveCount(0);
  expect(unexpected(errors)).toEqual([]);
});
