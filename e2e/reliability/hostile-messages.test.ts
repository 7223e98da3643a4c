import { expect, type Page, test } from '@playwright/test';
import { openScreen, type ScreenName } from '../support/appScreens';
import {
  DEMO_PASSWORD,
  type Lang,
  PARENT_PHONE,
  STUDENT_PHONE,
  signInOnLoginPage,
  startApp,
  startSignedIn,
  textsOf,
} from '../support/appSession';
import { overrideEndpoint, resetBackend } from '../support/backend';
import { MARKUP } from '../support/hostileContent';
import { expectNothingRan, guardPage, unsafeMarkup } from '../support/pageGuard';

interface MessageCase {
  name: string;
  /** The refused endpoint, whose "message" carries the markup. */
  endpoint: string;
  /** Who is signed in, and on which screen the action starts; none: the login page. */
  phone?: string;
  screen?: ScreenName;
  act: (page: Page, texts: Record<string, string>) => Promise<void>;
}

const cases: MessageCase[] = [
  {
    name: 'a refused sign-in',
    endpoint: 'login',
    act: (page) => signInOnLoginPage(page, 'ar', STUDENT_PHONE, DEMO_PASSWORD),
  },
  {
    name: 'a refused chat message',
    endpoint: 'send_message',
    phone: STUDENT_PHONE,
    screen: 'chat',
    act: async (page, texts) => {
      const chat = page.getByTestId('chat-page');
      await chat.getByRole('textbox', { name: texts.type_message }).fill('سؤال');
      await chat.getByRole('button', { name: texts.send }).click();
    },
  },
  {
    name: 'a refused support message',
    endpoint: 'send_support_message',
    phone: STUDENT_PHONE,
    screen: 'support',
    act: async (page, texts) => {
      const support = page.getByTestId('support-page');
      await support.getByTestId('support-phone').locator('input').fill('01012345678');
      await support.getByTestId('support-problem-type').locator('input').click();
      await page.getByRole('radio').first().click();
      await support.getByRole('textbox', { name: texts.write_message }).fill('مشكلة');
      await support.getByTestId('support-send').click();
    },
  },
  {
    name: 'a refused answer',
    endpoint: 'submit_question_answer',
    phone: STUDENT_PHONE,
    screen: 'exam',
    act: async (page) => {
      await page.getByTestId('question-page-current').locator('[data-testid^="answer-"]').first().click();
      // This exam is corrected at the end: the answer goes out with "next".
      await page.getByTestId('next-button').click();
    },
  },
  {
    name: 'a refused account change',
    endpoint: 'edit_account',
    phone: STUDENT_PHONE,
    screen: 'accountSettings',
    act: async (page) => {
      await page.getByTestId('account-save').click();
    },
  },
  {
    name: 'a refused password change',
    endpoint: 'change_password',
    phone: STUDENT_PHONE,
    screen: 'changePassword',
    act: async (page, texts) => {
      const form = page.getByTestId('change-password-page');
      await form.getByLabel(texts.old_password!).fill(DEMO_PASSWORD);
      await form.getByLabel(texts.new_password!).fill('fresh-pass-1');
      await page.getByTestId('change-password-save').click();
    },
  },
  {
    name: "a refused answer to a parent's request",
    endpoint: 'change_parent_request_status',
    phone: STUDENT_PHONE,
    screen: 'parentRequests',
    act: async (page) => {
      await page.getByTestId('accept-request').first().click();
    },
  },
  {
    name: 'a refused child code',
    endpoint: 'send_parent_request',
    phone: PARENT_PHONE,
    screen: 'addChildren',
    act: async (page, texts) => {
      await page.getByTestId('code-section').getByRole('button', { name: texts.use_code }).click();
      await page.getByTestId('children-code').getByRole('textbox').fill('STU-1002');
      await page.getByTestId('children-code-continue').click();
    },
  },
  {
    name: 'a refused activation of a child',
    endpoint: 'activate_children',
    phone: PARENT_PHONE,
    screen: 'children',
    act: async (page) => {
      await page.getByTestId('card-children').first().click();
    },
  },
];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('markup in a refusal message shows as text in the snack', () => {
  const lang: Lang = 'ar';
  for (const item of cases) {
    test(item.name, async ({ page }) => {
      const guard = await guardPage(page);
      if (item.phone && item.screen) {
        await startSignedIn(page, item.phone, lang);
        await openScreen(page, item.screen, lang);
      } else {
        await startApp(page, lang);
      }
      guard.arm();
      await overrideEndpoint(page.request, item.endpoint, {
        status: 422,
        body: JSON.stringify({ status: false, data: null, message: MARKUP }),
      });
      await item.act(page, textsOf(lang));
      await expect(page.getByText(MARKUP).first()).toBeVisible();
      expect(await unsafeMarkup(page)).toEqual([]);
      await expectNothingRan(page, guard);
    });
  }
});
