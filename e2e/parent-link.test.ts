import { expect, type Page, test } from '@playwright/test';
import { ar_EG } from '../src/core/localization/ar_EG';
import { en_US } from '../src/core/localization/en_US';
import { DEMO_URL, requestLog, resetBackend } from './support/backend';
import { snapshot, watchConsole } from './support/page';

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

/** Waits until every picture has loaded or failed and has faded in. */
async function picturesSettled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect(page.locator('[data-testid="image-network"][data-phase="loading"]:visible')).toHaveCount(0);
  await page.waitForTimeout(600);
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
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 8_000 });
  await page.getByLabel(texts.phone!).fill(phone);
  await page.getByLabel(texts.password!).fill('123456');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('base-page')).toBeVisible();
}

async function openParentsPage(page: Page): Promise<void> {
  await page.getByTestId('nav-profile').click();
  await page.getByTestId('profile-row-parents').click();
  await expect(page.getByTestId('parents-page')).toBeVisible();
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
  await picturesSettled(page);
  await snapshot(page, testInfo, 'children-ar');

  await page.getByRole('button', { name: ar_EG.add_student }).click();
  await expect(page.getByTestId('add-children-page')).toBeVisible();
  await page.getByTestId('code-section').getByRole('button', { name: ar_EG.use_code }).click();
  await page.getByTestId('children-code').getByRole('textbox').fill('STU-1002');
  await snapshot(page, testInfo, 'add-children-ar');
  await page.getByTestId('children-code-continue').click();
  await expect(page.getByText('تم ارسال طلب اضافة ابن بنجاح')).toBeVisible();
  await expect(page.getByTestId('add-children-page')).toHaveCount(0);
  await expect(page.getByTestId('children-page')).toBeVisible();
  await snapshot(page, testInfo, 'request-sent-ar');
  // Still one child until the student accepts.
  await expect(cards(page)).toHaveCount(1);

  await signInToApp(page, '01022222222', 'ar');
  await openParentsPage(page);
  await page.getByRole('tab', { name: ar_EG.join_requests }).click();
  const request = page.getByTestId('card-parent-request');
  await expect(request).toHaveCount(1);
  await expect(request).toContainText('محمود حسن ( أب )');
  await expect(request).toContainText('كود الانضمام : PAR-2001');
  await snapshot(page, testInfo, 'parent-requests-ar');
  await request.getByRole('button', { name: ar_EG.accept }).click();
  await expect(request).toHaveCount(0);
  await page.getByRole('tab', { name: ar_EG.current }).click();
  await expect(page.getByTestId('card-parent')).toContainText('محمود حسن');
  await snapshot(page, testInfo, 'parents-current-ar');

  await openChildren(page, 'ar');
  await expect(cards(page)).toHaveCount(2);
  await cards(page).filter({ hasText: 'سارة علي' }).click();
  await expect(activeCard(page)).toContainText('سارة علي');
  await expect(activeCard(page)).toHaveCount(1);
  await picturesSettled(page);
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
  await picturesSettled(page);
  await snapshot(page, testInfo, 'children-en');

  await openChildren(page, 'en', '&page=add');
  await page.getByTestId('scan-section').getByRole('button', { name: en_US.use_qr_code }).click();
  await expect(page.getByTestId('scan-section')).toHaveAttribute('data-open', 'true');
  await snapshot(page, testInfo, 'add-children-qr-en');
  await page.getByTestId('code-section').getByRole('button', { name: en_US.use_code }).click();
  await page.getByTestId('children-code-continue').click();
  // Nothing is sent for an empty code.
  expect((await requestLog(page.request)).some((e) => e.endpoint === 'send_parent_request')).toBe(false);
  await snapshot(page, testInfo, 'add-children-code-en');

  await signInToApp(page, '01011111111', 'en');
  await openParentsPage(page);
  await expect(page.getByTestId('card-parent')).toContainText('( أب )');
  await snapshot(page, testInfo, 'parents-current-en');
  await page.getByRole('tab', { name: en_US.join_requests }).click();
  await expect(page.getByRole('button', { name: en_US.decline })).toBeVisible();
  await snapshot(page, testInfo, 'parent-requests-en');
  await page.getByRole('button', { name: en_US.decline }).click();
  await expect(page.getByTestId('card-parent-request')).toHaveCount(0);
  expect(unexpected(errors)).toEqual([]);
});
