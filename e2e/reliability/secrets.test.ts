import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { DEMO_VERIFICATION_CODE } from '../../demo-backend/fixtures/registration';
import type { Json } from '../support/api';
import { openScreen } from '../support/appScreens';
import {
  backOf,
  DEMO_PASSWORD,
  PARENT_PHONE,
  STUDENT_PHONE,
  signInOnLoginPage,
  startApp,
  textsOf,
} from '../support/appSession';
import { resetBackend } from '../support/backend';
import { bendReplies } from '../support/hostileContent';
import { expectNoSecrets, recordLogs } from '../support/secretWatch';

const texts = textsOf('ar');
const GUEST_PASSWORD = /VITE_GUEST_PASSWORD=(.*)/.exec(readFileSync('.env.e2e', 'utf8'))?.[1]?.trim() ?? '';

/** Picks an item in a selection field's sheet and waits for the sheet to close. */
async function pick(page: Page, label: string, item: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).click();
  await page.getByRole('radio', { name: item }).click();
  await expect(page.getByRole('radio', { name: item })).toHaveCount(0);
}

async function typeCode(page: Page): Promise<void> {
  await page.getByTestId('verification-page').locator('input').first().fill(DEMO_VERIFICATION_CODE);
  await page.getByTestId('verification-send').click();
}

interface Journey {
  name: string;
  /** The centre runs in the reduced mode, where the login page offers the guest entry. */
  reducedMode?: boolean;
  /** Drives the app from the login page; gives every password typed on the way. */
  run: (page: Page) => Promise<string[]>;
}

const journeys: Journey[] = [
  {
    name: 'a student signs in, browses a course, starts an exam, edits the account and changes the password',
    run: async (page) => {
      const fresh = 'Fresh-pass-731';
      await signInOnLoginPage(page, 'ar', STUDENT_PHONE, DEMO_PASSWORD);
      await expect(page.getByTestId('base-page')).toBeVisible();
      const exam = await openScreen(page, 'exam', 'ar');
      await exam.locator('[data-testid^="answer-"]').first().click();
      await page.getByTestId('next-button').click();
      await expect(page.getByTestId('question-position')).toHaveText('2/40');

      // A new start of the app, signed in, for the account pages.
      await page.goto('./');
      const account = await openScreen(page, 'accountSettings', 'ar');
      await account.getByLabel(texts.name!).fill('أحمد علي');
      await page.getByTestId('account-save').click();
      await expect(page.getByText(texts.edit_info_successfuly!)).toBeVisible();
      const password = await openScreen(page, 'changePassword', 'ar');
      await password.getByLabel(texts.old_password!).fill(DEMO_PASSWORD);
      await password.getByLabel(texts.new_password!).fill(fresh);
      await page.getByTestId('change-password-save').click();
      await signInOnLoginPage(page, 'ar', STUDENT_PHONE, fresh);
      await expect(page.getByTestId('base-page')).toBeVisible();
      return [DEMO_PASSWORD, fresh];
    },
  },
  {
    name: 'a new student registers, verifies the phone and sets the education information',
    run: async (page) => {
      const chosen = 'Reg-pass-592';
      await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 });
      await page.getByTestId('login-new-account').click();
      await page.getByTestId('user-type-start').click();
      await page.getByLabel('الاسم', { exact: true }).fill('طالب جديد');
      await page.getByLabel('رقم الموبايل', { exact: true }).fill('01066666666');
      await page.getByTestId('gender-1').click();
      await page.getByLabel('رقم هاتف ولي الامر', { exact: true }).fill('01077777777');
      await pick(page, 'المنطقة', 'المعادي');
      await page.getByLabel('كلمة المرور', { exact: true }).fill(chosen);
      await page.getByTestId('register-submit').click();
      await typeCode(page);
      await expect(page.getByTestId('education-page')).toBeVisible();
      await pick(page, 'نوع التعليم', 'ثانوي عام');
      await pick(page, 'المرحلة التعليمية', 'المرحلة الثانوية');
      await pick(page, 'السنة الدراسية', 'الصف الثالث الثانوي');
      await page.getByTestId('education-save').click();
      await expect(page.getByTestId('base-page')).toBeVisible();
      return [chosen];
    },
  },
  {
    name: 'a student resets a forgotten password and signs in with it',
    run: async (page) => {
      const chosen = 'Reset-pass-418';
      await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 });
      await page.getByTestId('forgot-password').click();
      await page
        .getByTestId('check-phone-page')
        .getByLabel(texts.phone!, { exact: true })
        .fill(STUDENT_PHONE);
      await page.getByTestId('check-phone-submit').click();
      await typeCode(page);
      await expect(page.getByTestId('reset-password-page')).toBeVisible();
      await page.getByLabel(texts.password!, { exact: true }).fill(chosen);
      await page.getByLabel(texts.confirm_password!, { exact: true }).fill(chosen);
      await page.getByTestId('reset-save').click();
      await signInOnLoginPage(page, 'ar', STUDENT_PHONE, chosen);
      await expect(page.getByTestId('base-page')).toBeVisible();
      return [chosen];
    },
  },
  {
    name: "a parent signs in and follows the child's course, payments and the menu",
    run: async (page) => {
      await signInOnLoginPage(page, 'ar', PARENT_PHONE, DEMO_PASSWORD);
      await expect(page.getByTestId('parent-base-page')).toBeVisible();
      await openScreen(page, 'payments', 'ar');
      for (const shown of ['parent-payments-page', 'parent-course-details-page']) {
        await backOf(page, 'ar').click();
        await expect(page.getByTestId(shown)).toHaveCount(0);
      }
      await openScreen(page, 'parentAccountSettings', 'ar');
      return [DEMO_PASSWORD];
    },
  },
  {
    name: 'a guest enters the reduced mode',
    reducedMode: true,
    run: async (page) => {
      await expect(page.getByTestId('login-guest')).toBeVisible({ timeout: 10_000 });
      await page.getByTestId('login-guest').click();
      await expect(page.getByTestId('base-page')).toBeVisible();
      await page.getByTestId('nav-posts').click();
      await expect(page.getByTestId('tab-page-posts').getByTestId('card-post').first()).toBeVisible();
      return [GUEST_PASSWORD];
    },
  },
];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('no secret reaches a log or the stored state', () => {
  for (const journey of journeys) {
    test(journey.name, async ({ page }) => {
      test.setTimeout(60_000);
      const logs = recordLogs(page);
      if (journey.reducedMode) {
        await bendReplies(page, ['fetch_app_status'], (reply) => ({
          ...reply,
          data: { ...(reply.data as Json), android_status: 0 },
        }));
      }
      await startApp(page, 'ar');
      const passwords = await journey.run(page);
      await expectNoSecrets(page, logs, passwords);
    });
  }
});
