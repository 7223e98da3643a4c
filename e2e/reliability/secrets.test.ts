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
import { expectSeen, scrollToSee, tap } from '../support/seen';

const texts = textsOf('ar');
const GUEST_PASSWORD = /VITE_GUEST_PASSWORD=(.*)/.exec(readFileSync('.env.e2e', 'utf8'))?.[1]?.trim() ?? '';

/** Picks an item in a selection field's sheet and waits for the sheet to close. */
async function pick(page: Page, label: string, item: string): Promise<void> {
  await tap(page.getByLabel(label, { exact: true }));
  await tap(page.getByRole('radio', { name: item }));
  await expect(page.getByRole('radio', { name: item })).toHaveCount(0);
}

async function typeCode(page: Page): Promise<void> {
  await page.getByTestId('verification-page').locator('input').first().fill(DEMO_VERIFICATION_CODE);
  await tap(page.getByTestId('verification-send'));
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
      await expectSeen(page.getByTestId('base-page'));
      const exam = await openScreen(page, 'exam', 'ar');
      await tap(exam.locator('[data-testid^="answer-"]').first());
      await tap(page.getByTestId('next-button'));
      await expect(page.getByTestId('question-position')).toHaveText('1/40');
      await expectSeen(exam.getByTestId('question-page-current').getByTestId('question-text'));

      // A new start of the app, signed in, for the account pages.
      await page.goto('./');
      const account = await openScreen(page, 'accountSettings', 'ar');
      await account.getByLabel(texts.name!).fill('أحمد علي');
      await tap(page.getByTestId('account-save'));
      await expectSeen(page.getByText(texts.edit_info_successfuly!));
      const password = await openScreen(page, 'changePassword', 'ar');
      await password.getByLabel(texts.old_password!).fill(DEMO_PASSWORD);
      await password.getByLabel(texts.new_password!).fill(fresh);
      await tap(page.getByTestId('change-password-save'));
      await signInOnLoginPage(page, 'ar', STUDENT_PHONE, fresh);
      await expectSeen(page.getByTestId('base-page'));
      return [DEMO_PASSWORD, fresh];
    },
  },
  {
    name: 'a new student registers, verifies the phone and sets the education information',
    run: async (page) => {
      const chosen = 'Reg-pass-592';
      await expectSeen(page.getByTestId('login-page'), { timeout: 10_000 });
      await tap(page.getByTestId('login-new-account'));
      await tap(page.getByTestId('user-type-start'));
      await page.getByLabel('الاسم', { exact: true }).fill('طالب جديد');
      await page.getByLabel('رقم الموبايل', { exact: true }).fill('01066666666');
      await tap(page.getByTestId('gender-1'));
      await page.getByLabel('رقم هاتف ولي الامر', { exact: true }).fill('01077777777');
      await pick(page, 'المنطقة', 'المعادي');
      await page.getByLabel('كلمة المرور', { exact: true }).fill(chosen);
      await scrollToSee(page.getByTestId('register-submit'));
      await tap(page.getByTestId('register-submit'));
      await typeCode(page);
      await expectSeen(page.getByTestId('education-page'));
      await pick(page, 'نوع التعليم', 'ثانوي عام');
      await pick(page, 'المرحلة التعليمية', 'المرحلة الثانوية');
      await pick(page, 'السنة الدراسية', 'الصف الثالث الثانوي');
      await tap(page.getByTestId('education-save'));
      await expectSeen(page.getByTestId('base-page'));
      return [chosen];
    },
  },
  {
    name: 'a student resets a forgotten password and signs in with it',
    run: async (page) => {
      const chosen = 'Reset-pass-418';
      await expectSeen(page.getByTestId('login-page'), { timeout: 10_000 });
      await tap(page.getByTestId('forgot-password'));
      await page
        .getByTestId('check-phone-page')
        .getByLabel(texts.phone!, { exact: true })
        .fill(STUDENT_PHONE);
      await tap(page.getByTestId('check-phone-submit'));
      await typeCode(page);
      await expectSeen(page.getByTestId('reset-password-page'));
      await page.getByLabel(texts.password!, { exact: true }).fill(chosen);
      await page.getByLabel(texts.confirm_password!, { exact: true }).fill(chosen);
      await tap(page.getByTestId('reset-save'));
      await signInOnLoginPage(page, 'ar', STUDENT_PHONE, chosen);
      await expectSeen(page.getByTestId('base-page'));
      return [chosen];
    },
  },
  {
    name: "a parent signs in and follows the child's course, payments and the menu",
    run: async (page) => {
      await signInOnLoginPage(page, 'ar', PARENT_PHONE, DEMO_PASSWORD);
      await expectSeen(page.getByTestId('parent-base-page'));
      await openScreen(page, 'payments', 'ar');
      for (const shown of ['parent-payments-page', 'parent-course-details-page']) {
        await tap(backOf(page, 'ar'));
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
      await expectSeen(page.getByTestId('login-guest'), { timeout: 10_000 });
      await tap(page.getByTestId('login-guest'));
      await expectSeen(page.getByTestId('base-page'));
      await tap(page.getByTestId('nav-posts'));
      await expectSeen(page.getByTestId('tab-page-posts').getByTestId('card-post').first());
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
