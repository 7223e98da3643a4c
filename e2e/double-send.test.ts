import { expect, type Locator, type Page, test } from '@playwright/test';
import { ar_EG } from '../src/core/localization/ar_EG';
import { en_US } from '../src/core/localization/en_US';
import { DEMO_URL, overrideEndpoint, requestLog, resetBackend } from './support/backend';
import { snapshot, watchConsole } from './support/page';
import { expectSeen, scrollToSee, tap } from './support/seen';

type Lang = 'ar' | 'en';

const requestsTo = async (page: Page, endpoint: string) =>
  (await requestLog(page.request)).filter((entry) => entry.endpoint === endpoint).length;

/** A finger's double tap: the second tap lands on whatever the first one left on the screen. */
async function doubleTap(page: Page, control: Locator): Promise<void> {
  await expectSeen(control);
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on the screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/** Two taps handled before the app draws anything, as on a phone still busy with the first. */
async function tapsBeforeTheDialog(_page: Page, control: Locator): Promise<void> {
  await control.evaluate((element) => {
    (element as HTMLElement).click();
    (element as HTMLElement).click();
  });
}

const tapsTwice = [
  ['a double tap', doubleTap],
  ['two taps before the dialog shows', tapsBeforeTheDialog],
] as const;

/** The device's back button and Escape while the post runs: both leave the loading dialog up. */
async function pressBackWhileLoading(page: Page): Promise<void> {
  const dialog = page.getByTestId('loading-dialog');
  await expectSeen(dialog);
  expect(await page.evaluate(() => window.doubleSendBack?.())).toBe('blocked');
  await page.keyboard.press('Escape');
  expect(await page.evaluate(() => window.doubleSendBack?.())).toBe('blocked');
  await expectSeen(dialog);
}

async function openApp(page: Page, lang: Lang): Promise<void> {
  await page.goto('./harness.html?view=hello');
  await page.evaluate((language) => {
    localStorage.clear();
    localStorage.setItem('stgOnBoarding', JSON.stringify(true));
    if (language === 'en') localStorage.setItem('language', JSON.stringify(2));
  }, lang);
  await page.goto('./harness.html?view=double-send');
  await expectSeen(page.getByTestId('login-page'), { timeout: 8_000 });
}

async function fillLogin(page: Page, lang: Lang): Promise<void> {
  const texts = lang === 'ar' ? ar_EG : en_US;
  await page.getByLabel(texts.phone!).fill('01011111111');
  await page.getByLabel(texts.password!).fill('123456');
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const lang of ['ar', 'en'] as const) {
  for (const [kind, tapTwice] of tapsTwice) {
    test(`login: ${kind} and back while it runs send one login and open the shell once (${lang})`, async ({
      page,
    }, testInfo) => {
      const errors = watchConsole(page);
      await openApp(page, lang);
      await fillLogin(page, lang);
      await overrideEndpoint(page.request, 'login', { delayMs: 1_200, times: 1 });

      await tapTwice(page, page.getByTestId('login-submit'));
      await pressBackWhileLoading(page);
      await snapshot(page, testInfo, `double-send-login-loading-${lang}`);

      await expect(page.getByTestId('base-page')).toHaveCount(1);
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
      await expect(page.getByTestId('login-page')).toHaveCount(0);
      // Long enough for a second reply to have opened the shell again or shown a snack.
      await page.waitForTimeout(1_500);
      expect(await requestsTo(page, 'login')).toBe(1);
      await expect(page.getByTestId('base-page')).toHaveCount(1);
      await expect(page.getByTestId('snap-snack')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
}

test('joining: a double tap on the last sheet and back while it runs send one request and show one code', async ({
  page,
}, testInfo) => {
  const errors = watchConsole(page);
  await openApp(page, 'ar');
  await fillLogin(page, 'ar');
  await tap(page.getByTestId('login-submit'));
  await expectSeen(page.getByTestId('base-page'));

  // Taught online only, and user 1 has not joined it: the payment sheet comes straight away.
  await scrollToSee(page.getByTestId('card-course').filter({ hasText: 'الجبر والهندسة الفراغية' }).first());
  await tap(page.getByTestId('card-course').filter({ hasText: 'الجبر والهندسة الفراغية' }).first());
  const coursePage = page.getByTestId('course-page');
  await tap(coursePage.getByTestId('join-button'));
  const paymentSheet = page.getByTestId('sheet-payment-type');
  await tap(paymentSheet.getByTestId('card-payment-method').first());
  await overrideEndpoint(page.request, 'subscribe_course', { delayMs: 1_200, times: 1 });

  const confirm = page
    .getByTestId('sheet-default-body')
    .filter({ has: paymentSheet })
    .getByTestId('confirm-join');
  await doubleTap(page, confirm);
  await pressBackWhileLoading(page);

  await expectSeen(page.getByTestId('join-dialog'));
  // The course page stays beneath the dialog.
  await expect(coursePage).toHaveCount(1);
  await page.waitForTimeout(1_500);
  expect(await requestsTo(page, 'subscribe_course')).toBe(1);
  await expect(page.getByTestId('join-dialog')).toHaveCount(1);
  // A second request would have been refused with a snack: the course already has one waiting.
  await expect(page.getByTestId('snap-snack')).toHaveCount(0);
  await snapshot(page, testInfo, 'double-send-join-dialog-ar');
  expect(errors).toEqual([]);
});

test('an exam: double taps on Next and back while the answer is sent move on by one question each', async ({
  page,
}) => {
  const errors = watchConsole(page);
  const reply = await page.request.post(`${DEMO_URL}__control/token`, { data: { userId: 1 } });
  const { token } = (await reply.json()) as { token: string };
  await page.goto(`./harness.html?view=double-send&lang=en&exam=204&token=${encodeURIComponent(token)}`);
  const position = page.getByTestId('question-position');
  await expect(position).toHaveText('0/5');

  for (const [index, [, tapTwice]] of tapsTwice.entries()) {
    const firstAnswer = page.getByTestId('question-page-current').locator('[data-testid^="answer-"]').first();
    await tap(firstAnswer);
    await overrideEndpoint(page.request, 'submit_question_answer', { delayMs: 1_000, times: 1 });
    await tapTwice(page, page.getByTestId('next-button'));
    await pressBackWhileLoading(page);
    await expect(position).toHaveText(`${index + 1}/5`);
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    expect(await requestsTo(page, 'submit_question_answer')).toBe(index + 1);
  }
  await page.waitForTimeout(1_000);
  await expect(position).toHaveText('2/5');
  expect(await requestsTo(page, 'submit_question_answer')).toBe(2);
  await expectSeen(page.getByTestId('exam-questions-page'));
  expect(errors).toEqual([]);
});
