import type { Page } from '@playwright/test';
import type { ScreenName } from './appScreens';
import { DEMO_PASSWORD, PARENT_PHONE, STUDENT_PHONE } from './appSession';
import { tap } from './seen';

/** Something a user sends to the backend from one screen. */
export interface AppAction {
  name: string;
  /** The endpoint it sends to. */
  endpoint: string;
  /** Who is signed in, and the screen it starts on. */
  phone: string;
  screen: ScreenName;
  act: (page: Page, texts: Record<string, string>) => Promise<void>;
}

export const appActions = {
  chatMessage: {
    name: 'a chat message',
    endpoint: 'send_message',
    phone: STUDENT_PHONE,
    screen: 'chat',
    act: async (page, texts) => {
      const chat = page.getByTestId('chat-page');
      await chat.getByRole('textbox', { name: texts.type_message }).fill('سؤال');
      await tap(chat.getByRole('button', { name: texts.send }));
    },
  },
  supportMessage: {
    name: 'a support message',
    endpoint: 'send_support_message',
    phone: STUDENT_PHONE,
    screen: 'support',
    act: async (page, texts) => {
      const support = page.getByTestId('support-page');
      await support.getByTestId('support-phone').locator('input').fill('01012345678');
      await tap(support.getByTestId('support-problem-type').locator('input'));
      await tap(page.getByRole('radio').first());
      await support.getByRole('textbox', { name: texts.write_message }).fill('مشكلة');
      await tap(support.getByTestId('support-send'));
    },
  },
  answer: {
    name: "an exam's answer",
    endpoint: 'submit_question_answer',
    phone: STUDENT_PHONE,
    screen: 'exam',
    act: async (page) => {
      await tap(page.getByTestId('question-page-current').locator('[data-testid^="answer-"]').first());
      // This exam is corrected at the end: the answer goes out with "next".
      await tap(page.getByTestId('next-button'));
    },
  },
  accountChange: {
    name: 'an account change',
    endpoint: 'edit_account',
    phone: STUDENT_PHONE,
    screen: 'accountSettings',
    act: async (page) => {
      await tap(page.getByTestId('account-save'));
    },
  },
  passwordChange: {
    name: 'a password change',
    endpoint: 'change_password',
    phone: STUDENT_PHONE,
    screen: 'changePassword',
    act: async (page, texts) => {
      const form = page.getByTestId('change-password-page');
      await form.getByLabel(texts.old_password!).fill(DEMO_PASSWORD);
      await form.getByLabel(texts.new_password!).fill('fresh-pass-1');
      await tap(page.getByTestId('change-password-save'));
    },
  },
  parentRequestAnswer: {
    name: "an answer to a parent's request",
    endpoint: 'change_parent_request_status',
    phone: STUDENT_PHONE,
    screen: 'parentRequests',
    act: async (page) => {
      await tap(page.getByTestId('accept-request').first());
    },
  },
  childCode: {
    name: "a child's code",
    endpoint: 'send_parent_request',
    phone: PARENT_PHONE,
    screen: 'addChildren',
    act: async (page, texts) => {
      await tap(page.getByTestId('code-section').getByRole('button', { name: texts.use_code }));
      await page.getByTestId('children-code').getByRole('textbox').fill('STU-1002');
      await tap(page.getByTestId('children-code-continue'));
    },
  },
  childActivation: {
    name: "a child's activation",
    endpoint: 'activate_children',
    phone: PARENT_PHONE,
    screen: 'children',
    act: async (page) => {
      await tap(page.getByTestId('card-children').first());
    },
  },
} satisfies Record<string, AppAction>;
