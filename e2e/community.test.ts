import { expect, type Page, test } from '@playwright/test';
import { ar_EG } from '../src/core/localization/ar_EG';
import { en_US } from '../src/core/localization/en_US';
import { DEMO_URL, requestLog, resetBackend } from './support/backend';
import { settled, snapshot, watchConsole } from './support/page';
import { expectSeen, tap } from './support/seen';

async function open(page: Page, lang: 'ar' | 'en'): Promise<void> {
  const res = await page.request.post(`${DEMO_URL}__control/token`, { data: { userId: 1 } });
  const { token } = (await res.json()) as { token: string };
  await page.goto(`./harness.html?view=community&lang=${lang}&token=${token}`);
}

const fieldsOf = async (page: Page, endpoint: string) =>
  (await requestLog(page.request)).filter((r) => r.endpoint === endpoint).map((r) => r.fields);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const lang of ['ar', 'en'] as const) {
  const texts = lang === 'ar' ? ar_EG : en_US;

  test(`lecturers, a lecturer's tabs, the chats and a sent message in ${lang}`, async ({
    page,
  }, testInfo) => {
    const errors = watchConsole(page);
    await open(page, lang);
    await tap(page.getByTestId('open-lecturers'));
    const all = page.getByTestId('all-lecturers-page');
    await expectSeen(all.getByTestId('loading-box'));
    await expect(all.getByTestId('card-lecturer')).toHaveCount(5, { timeout: 6000 });
    await expectSeen(all.getByTestId('card-lecturer').first());
    await settled(page);
    await snapshot(page, testInfo, `all-lecturers-${lang}`);

    await tap(all.getByTestId('card-lecturer').first());
    const lecturer = page.getByTestId('lecturer-page');
    await expectSeen(lecturer.getByTestId('card-course-rect').first());
    await settled(page);
    await snapshot(page, testInfo, `lecturer-courses-${lang}`);
    expect(await fieldsOf(page, 'fetch_lecturer_experiences')).toEqual([]);

    await tap(lecturer.getByRole('tab', { name: texts.about_lecturer }));
    await expect(lecturer.getByTestId('card-experience')).toHaveCount(3);
    await expectSeen(lecturer.getByTestId('card-experience').first());
    await settled(page);
    await snapshot(page, testInfo, `lecturer-about-${lang}`);
    expect(await fieldsOf(page, 'fetch_lecturer_experiences')).toEqual([[['lecturer_id', '1']]]);

    await tap(lecturer.getByRole('button', { name: texts.chats }));
    const chats = page.getByTestId('chats-page');
    await expect(chats.getByTestId('card-chat')).toHaveCount(3);
    await expectSeen(chats.getByTestId('card-chat').first());
    await settled(page);
    await snapshot(page, testInfo, `chats-${lang}`);

    await tap(chats.getByTestId('card-chat').first());
    const chat = page.getByTestId('chat-page');
    await expect(chat.getByTestId('card-message')).toHaveCount(4);
    const field = chat.getByRole('textbox', { name: texts.type_message });
    await field.fill('شكرًا يا أستاذ، وصلت الفكرة');
    await tap(chat.getByRole('button', { name: texts.send }));
    await expect(chat.getByTestId('card-message')).toHaveCount(5);
    await expect(field).toHaveValue('');
    // The newest message stands at the bottom, on the student's side.
    const bubbles = chat.getByTestId('card-message');
    const lowest = await bubbles.evaluateAll(
      (nodes) =>
        nodes.reduce((a, b) => (b.getBoundingClientRect().top > a.getBoundingClientRect().top ? b : a))
          .textContent,
    );
    expect(lowest).toBe('شكرًا يا أستاذ، وصلت الفكرة');
    await expectSeen(bubbles.filter({ hasText: 'شكرًا يا أستاذ، وصلت الفكرة' }));
    expect(await fieldsOf(page, 'send_message')).toEqual([
      [
        ['message', 'شكرًا يا أستاذ، وصلت الفكرة'],
        ['chat_id', '1'],
        ['chat_type', '3'],
      ],
    ]);
    await settled(page);
    await snapshot(page, testInfo, `chat-${lang}`);

    await tap(bubbles.first());
    const sheet = page.getByTestId('sheet-private-message');
    await expectSeen(sheet);
    await expectSeen(page.getByTestId('private-message-send'));
    await expect(page.getByTestId('private-message-send')).toBeDisabled();
    await page.waitForTimeout(400);
    await snapshot(page, testInfo, `private-message-${lang}`);
    expect(errors).toEqual([]);
  });

  test(`the support form checks its fields, then sends in ${lang}`, async ({ page }, testInfo) => {
    const errors = watchConsole(page);
    await open(page, lang);
    await tap(page.getByTestId('open-support'));
    const support = page.getByTestId('support-page');
    await tap(support.getByTestId('support-send'));
    await expectSeen(support.getByText(texts.validate_phone!));
    await expect(support.getByText('يجب ادخال المعلومات المطلوبة')).toHaveCount(2);
    await snapshot(page, testInfo, `support-invalid-${lang}`);

    await support.getByTestId('support-phone').locator('input').fill('01012345678');
    await tap(support.getByTestId('support-problem-type').locator('input'));
    // The sheet's rows are on screen, the chosen one among them.
    await expectSeen(page.getByText('مشكلة في الامتحانات'));
    await tap(page.getByText('مشكلة في الامتحانات'));
    await expect(support.getByTestId('support-problem-type').locator('input')).toHaveValue(
      'مشكلة في الامتحانات',
    );
    await support.getByRole('textbox', { name: texts.write_message }).fill('لا يظهر زر بدء الامتحان');
    await snapshot(page, testInfo, `support-filled-${lang}`);
    await tap(support.getByTestId('support-send'));

    await expect(support).toHaveCount(0);
    await expectSeen(page.getByText(texts.message_sent_successfully!));
    await expectSeen(page.getByTestId('open-support'));
    await snapshot(page, testInfo, `support-sent-${lang}`);
    expect(await fieldsOf(page, 'send_support_message')).toEqual([
      [
        ['phone', '01012345678'],
        ['problem_type_id', '3'],
        ['message', 'لا يظهر زر بدء الامتحان'],
      ],
    ]);
    expect(errors).toEqual([]);
  });
}

test('about leads to the common questions, which open and close', async ({ page }, testInfo) => {
  await open(page, 'ar');
  await tap(page.getByTestId('open-about'));
  await expectSeen(page.getByTestId('about-common-questions'));
  await snapshot(page, testInfo, 'about-ar');
  await tap(page.getByTestId('about-common-questions'));
  const questions = page.getByTestId('common-questions-page').getByTestId('card-common-question');
  await expect(questions).toHaveCount(5);
  await tap(questions.nth(0).getByRole('button'));
  await tap(questions.nth(2).getByRole('button'));
  await expect(page.getByTestId('common-question-answer')).toHaveCount(2);
  await expectSeen(page.getByTestId('common-question-answer').first());
  await snapshot(page, testInfo, 'common-questions-ar');
});
