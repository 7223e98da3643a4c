import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { ar_EG } from '../src/core/localization/ar_EG';
import { en_US } from '../src/core/localization/en_US';
import { DEMO_URL, overrideEndpoint, resetBackend } from './support/backend';
import { settled, snapshot, watchConsole } from './support/page';
import { expectSeen, scrollToSee, tap } from './support/seen';

type Lang = 'ar' | 'en';

/** Console errors other than pictures the fixtures do not have. */
const realErrors = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

// The content policy reports each inline handler of hostile markup as the sanitiser parses it
// (the browser checks handlers when it reads them); none runs, and the sanitiser drops them.
const withoutHandlerRefusals = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Executing inline event handler violates'));

async function studentToken(page: Page): Promise<string> {
  const reply = await page.request.post(`${DEMO_URL}__control/token`, { data: { userId: 1 } });
  return ((await reply.json()) as { token: string }).token;
}

async function openView(page: Page, lang: Lang, examId: number, token: string): Promise<void> {
  await page.goto(
    `./harness.html?view=exam-review&lang=${lang}&exam=${examId}&token=${encodeURIComponent(token)}`,
  );
  await expectSeen(page.getByTestId('review-home'));
  await page.evaluate(() => document.fonts.ready);
}

const apiKey = /VITE_API_KEY=(.*)/.exec(readFileSync('.env.e2e', 'utf8'))?.[1]?.trim() ?? '';

/** Right answer ids of the exam's questions, as the server sends them to this student. */
async function plan(page: Page, token: string, examId: number, rightCount: number): Promise<number[]> {
  const reply = await page.request.post(`${DEMO_URL}public/student/api/fetch_exam_questions`, {
    headers: { Authorization: `Bearer ${token}`, api_key: apiKey },
    multipart: { exam_id: String(examId) },
  });
  const { data } = (await reply.json()) as {
    data: { questions: { answers: { id: number; is_correct: number }[] }[] };
  };
  return data.questions.map(
    (q, i) =>
      (i < rightCount ? q.answers.find((a) => a.is_correct === 1) : q.answers.find((a) => a.is_correct !== 1))
        ?.id as number,
  );
}

/** The page on top of the stack (covered ones stay mounted). */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

async function expectReview(page: Page, texts: Record<string, string>): Promise<void> {
  const review = top(page, 'result-answers-page');
  await expectSeen(review.getByTestId('review-score'));
  await expect(review.getByTestId('review-score')).toHaveText('2/5');
  await expect(review.getByTestId('statics-all')).toContainText(`5 ${texts.question}`);
  await expect(review.getByTestId('statics-correct')).toContainText(`2 ${texts.answer}`);
  await expect(review.getByTestId('statics-wrong')).toContainText(`3 ${texts.answer}`);
  const cards = review.locator('[data-testid^="card-result-answer-"]');
  await expect(cards).toHaveCount(5);
  await expect(review.getByTestId('review-correct')).toHaveCount(3);
  // The backend's texts never show as tags.
  await expect(review.getByTestId('list-card-result-answer')).not.toContainText('<');
  // An English question reads left to right, Arabic ones right to left, in either language.
  await expect(
    review.getByTestId('review-question').filter({ hasText: 'Which word is a verb?' }),
  ).toHaveAttribute('dir', 'ltr');
  await expect(review.getByTestId('review-question').first()).toHaveAttribute('dir', 'rtl');
}

for (const lang of ['ar', 'en'] as const) {
  const texts = (lang === 'ar' ? ar_EG : en_US) as Record<string, string>;

  test.describe(`exam details, results and review (${lang})`, () => {
    test.beforeEach(async ({ request }) => {
      await resetBackend(request);
    });

    test('details, the exam, then the review from the result dialog and from the results list', async ({
      page,
    }, testInfo) => {
      const errors = watchConsole(page);
      const token = await studentToken(page);
      await openView(page, lang, 204, token);

      await tap(page.getByTestId('open-details'));
      const details = top(page, 'exam-details-page');
      await expectSeen(details.getByTestId('exam-details-name'));
      await expect(details.getByTestId('exam-details-name')).toHaveText('اختبار قصير على الحصة');
      await expect(details.getByTestId('exam-duration-value')).toHaveText(`10 ${texts.minutes}`);
      await expect(details.getByTestId('exam-questions-count-value')).toHaveText(`5 ${texts.questions}`);
      await expectSeen(details.getByTestId('exam-lecturer'));
      await settled(page);
      await snapshot(page, testInfo, `exam-details-${lang}`);

      const answers = await plan(page, token, 204, 2);
      await tap(details.getByRole('button', { name: texts.start_now }));
      await expect(page.getByTestId('question-position')).toHaveText('0/5');
      // The details page has gone: the exam sits right on the opener.
      await expect(page.getByTestId('exam-details-page')).toHaveCount(0);
      for (const [i, answerId] of answers.entries()) {
        await tap(page.getByTestId(`answer-${answerId}`));
        await tap(page.getByTestId('next-button'));
        if (i < 4) {
          await expect(page.getByTestId('question-position')).toHaveText(`${i + 1}/5`);
          await expectSeen(page.getByTestId('question-page-current').getByTestId('question-text'));
        }
      }
      await expectSeen(page.getByTestId('dialog-result'));
      await tap(page.getByTestId('show-results'));
      await expect(page.getByTestId('dialog-result')).toHaveCount(0);
      await expectReview(page, texts);
      await settled(page);
      await snapshot(page, testInfo, `review-from-dialog-${lang}`);

      // Back from the review lands below where the exam was.
      await tap(top(page, 'result-answers-page').getByRole('button', { name: texts.back }));
      await expect(page.getByTestId('result-answers-page')).toHaveCount(0);
      await expectSeen(page.getByTestId('review-home'));

      await tap(page.getByTestId('open-results'));
      const results = top(page, 'results-page');
      const card = results.locator('[data-testid^="card-result-"]');
      await expect(card).toHaveCount(1);
      await expectSeen(card);
      await expect(card.getByTestId('result-card-score')).toHaveText('2/5');
      await expect(card.getByTestId('result-complete')).toHaveText(texts.completed_exam as string);
      await settled(page);
      await snapshot(page, testInfo, `results-${lang}`);

      await tap(card);
      await expectReview(page, texts);
      await scrollToSee(top(page, 'result-answers-page').getByTestId('card-result-answer-4'));
      await settled(page);
      await snapshot(page, testInfo, `review-from-list-${lang}`);
      expect(realErrors(errors)).toEqual([]);
    });

    test('an exam without a time limit or lecturer, and the failure views', async ({ page }, testInfo) => {
      const token = await studentToken(page);
      const body = (exam: Record<string, unknown>) =>
        JSON.stringify({
          status: true,
          message: '',
          data: {
            exam_details: { id: 206, name: 'بنك أسئلة المراجعة', duration: 0, questions_number: 0, ...exam },
            exam_results: [],
          },
        });
      await overrideEndpoint(page.request, 'fetch_exam_details', { body: body({}), times: 1 });
      await openView(page, lang, 206, token);
      await tap(page.getByTestId('open-details'));
      const details = top(page, 'exam-details-page');
      await expectSeen(details.getByTestId('exam-duration-value'));
      await expect(details.getByTestId('exam-duration-value')).toHaveText(texts.open_duration as string);
      await expect(details.getByTestId('exam-questions-count-value')).toHaveText(`0 ${texts.questions}`);
      await expect(details.getByTestId('exam-lecturer')).toHaveCount(0);
      await page.waitForTimeout(600);
      await snapshot(page, testInfo, `exam-details-open-${lang}`);
      await tap(details.getByRole('button', { name: texts.back }));
      await expectSeen(page.getByTestId('review-home'));

      // Offline the browser loads no picture, so the no-connection picture is fetched first.
      await page.evaluate(async () => {
        const picture = new Image();
        picture.src = 'assets/icons/no_connection.png';
        await picture.decode();
      });
      await page.context().setOffline(true);
      await tap(page.getByTestId('open-details'));
      await expectSeen(top(page, 'exam-details-page').getByTestId('illustration'));
      await expect(top(page, 'exam-details-page').getByRole('button', { name: texts.start_now })).toHaveCount(
        0,
      );
      await page.waitForTimeout(600);
      await snapshot(page, testInfo, `exam-details-offline-${lang}`);
      await page.context().setOffline(false);
      await tap(top(page, 'exam-details-page').getByRole('button', { name: texts.back }));
      await expectSeen(page.getByTestId('review-home'));

      await overrideEndpoint(page.request, 'fetch_results', { status: 500, times: 1 });
      await tap(page.getByTestId('open-results'));
      await expectSeen(top(page, 'results-page').getByTestId('illustration'));
      await page.waitForTimeout(600);
      await snapshot(page, testInfo, `results-failed-${lang}`);
    });
  });
}

for (const lang of ['ar', 'en'] as const) {
  test(`the review's blocks at their edges (${lang})`, async ({ page }, testInfo) => {
    const errors = watchConsole(page);
    await page.goto(`./harness.html?view=exam-review-blocks&lang=${lang}`);
    await expectSeen(page.getByTestId('result-uncomplete'));
    const html = page.getByTestId('card-result-answer-0');
    await expect(html.getByTestId('review-question').locator('strong')).toHaveText('مشتقة');
    await expect(html.getByTestId('review-question').locator('sup')).toHaveText('٣');
    await expect(html).not.toContainText('<');
    await expect(html.locator('[href], img[src^="javascript"], [onerror]')).toHaveCount(0);
    await expect(page.getByTestId('card-result-answer-1').getByTestId('review-your-answer')).toHaveAttribute(
      'dir',
      'ltr',
    );
    await expect(page.getByTestId('card-result-answer-2').getByTestId('review-question')).toHaveText(
      'Which is x < 3?',
    );
    await expect(page.getByTestId('card-result-answer-2').getByTestId('review-correct')).toHaveCount(0);
    await expect(page.getByTestId('statics-wrong')).toContainText('0');
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { hostileRan?: boolean }).hostileRan ?? false)).toBe(false);
    await snapshot(page, testInfo, `review-blocks-${lang}`);
    expect(withoutHandlerRefusals(realErrors(errors))).toEqual([]);
  });
}

test('an open exam card of the course page opens its details; start, then back, lands on the course', async ({
  page,
}, testInfo) => {
  await resetBackend(page.request);
  const token = await studentToken(page);
  await page.goto(`./harness.html?view=course&lang=ar&token=${encodeURIComponent(token)}&user=1`);
  await tap(
    page.getByTestId('card-course').filter({ hasText: 'التفاضل والتكامل - الصف الثالث الثانوي' }).first(),
  );
  const course = top(page, 'course-page');
  await scrollToSee(course.getByTestId('card-exam-rect').filter({ hasText: 'امتحان شامل على المنهج' }));
  await tap(course.getByTestId('card-exam-rect').filter({ hasText: 'امتحان شامل على المنهج' }));
  const details = top(page, 'exam-details-page');
  await expectSeen(details.getByTestId('exam-details-name'));
  await expect(details.getByTestId('exam-details-name')).toHaveText('امتحان شامل على المنهج');
  await expect(details.getByTestId('exam-questions-count-value')).toHaveText(`40 ${ar_EG.questions}`);
  await settled(page);
  await snapshot(page, testInfo, 'exam-details-from-course-ar');
  await tap(details.getByRole('button', { name: ar_EG.start_now }));
  await expect(page.getByTestId('question-position')).toHaveText('0/40');
  await expectSeen(page.getByTestId('question-page-current').getByTestId('question-text'));
  await tap(top(page, 'exam-questions-page').getByRole('button', { name: ar_EG.back }));
  await expect(page.getByTestId('exam-questions-page')).toHaveCount(0);
  await expect(page.getByTestId('exam-details-page')).toHaveCount(0);
  await expectSeen(top(page, 'course-page'));
});
