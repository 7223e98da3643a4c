import { expect, type Page, test } from '@playwright/test';
import { callApi } from './support/api';
import {
  type Lang,
  STUDENT_PHONE,
  settledSnapshot,
  startSignedIn,
  textsOf,
  topOf,
} from './support/appSession';
import { resetBackend } from './support/backend';
import { watchConsole } from './support/page';
import { expectNotSeen, expectSeen, scrollToSee, tap } from './support/seen';

// A short quiz of five questions that allows jumps and marks right and wrong at once.
const EXAM = 204;

interface ServedQuestion {
  title: string;
  text_type: number;
  answers: Array<{ id: number; is_correct: number }>;
}

/** The text the user reads: an HTML question without its tags. */
const shownText = (question: ServedQuestion) =>
  question.text_type === 3 ? question.title.replace(/<[^>]+>/g, '') : question.title;

/** Opens a card of the page on top as a user would: scrolls it into sight, then taps it. */
async function open(page: Page, card: ReturnType<Page['getByTestId']>, testId: string) {
  await scrollToSee(card, { timeout: 10_000 });
  await tap(card);
  await expectSeen(topOf(page, testId), { timeout: 10_000 });
}

for (const lang of ['ar', 'en'] as const satisfies Lang[]) {
  test(`a whole exam, from its session to the review, as the student sees it (${lang})`, async ({
    page,
  }, testInfo) => {
    const errors = watchConsole(page);
    const texts = textsOf(lang);
    await resetBackend(page.request);
    const token = await startSignedIn(page, STUDENT_PHONE, lang);
    const reply = await callApi(page.request, 'fetch_exam_questions', {
      token,
      fields: { exam_id: String(EXAM) },
    });
    const questions = (reply.data as { questions: ServedQuestion[] }).questions;
    expect(questions).toHaveLength(5);

    // Home → course → lesson → the lesson inside it → the session that holds the quiz.
    await expectSeen(topOf(page, 'home-page'), { timeout: 10_000 });
    await open(
      page,
      topOf(page, 'home-page').getByTestId('card-course').filter({ hasText: 'التفاضل والتكامل' }).first(),
      'course-page',
    );
    await open(
      page,
      topOf(page, 'course-page').getByTestId('card-lesson').filter({ hasText: 'الباب الأول' }),
      'lesson-page',
    );
    await expectNotSeen(page.getByTestId('course-page'));
    await open(
      page,
      topOf(page, 'lesson-page').getByTestId('card-lesson').filter({ hasText: 'النهايات عند اللانهاية' }),
      'lesson-page',
    );
    await open(
      page,
      topOf(page, 'lesson-page').getByTestId('card-session').filter({ hasText: 'النهاية عند اللانهاية' }),
      'session-page',
    );
    await open(page, topOf(page, 'session-page').getByTestId('card-exam-rect'), 'exam-details-page');
    const details = topOf(page, 'exam-details-page');
    await expectSeen(details.getByTestId('exam-details-name'));
    await expect(details.getByTestId('exam-questions-count-value')).toHaveText(`5 ${texts.questions}`);
    await tap(details.getByRole('button', { name: texts.start_now }));

    const exam = topOf(page, 'exam-questions-page');
    const current = exam.getByTestId('question-page-current');
    const next = exam.getByTestId('next-button');
    const questionText = (n: number) =>
      exam.getByTestId('question-text').filter({ hasText: shownText(questions[n - 1] as ServedQuestion) });
    const expectQuestion = async (n: number, before?: number) => {
      await expect(exam.getByTestId('question-position')).toHaveText(`${n - 1}/5`);
      await expect(current.getByTestId('question-text')).toHaveText(
        shownText(questions[n - 1] as ServedQuestion),
      );
      await expectSeen(current.getByTestId('question-text'));
      if (before) await expectNotSeen(questionText(before));
    };
    /** Chooses the right or a wrong answer of question `n`, which is on screen. */
    const choose = async (n: number, right: boolean) => {
      const { answers } = questions[n - 1] as ServedQuestion;
      const answer = answers.find((a) => (a.is_correct === 1) === right) as { id: number };
      const card = current.getByTestId(`answer-${answer.id}`);
      await scrollToSee(card);
      await tap(card);
      // Marked at once: a right choice as chosen, a wrong one as failed.
      await expect(card).toHaveAttribute('data-look', right ? 'selected' : 'failed');
      await expectSeen(card);
    };
    const snack = (key: string) => page.getByTestId('snap-snack').filter({ hasText: texts[key] as string });

    await expect(page.getByTestId('exam-details-page')).toHaveCount(0);
    await expectQuestion(1);
    await expectSeen(exam.getByTestId('timer-chip'));
    await settledSnapshot(page, testInfo, `exam-journey-1-${lang}`);
    await choose(1, true);
    await tap(next);
    await expectQuestion(2, 1);
    await settledSnapshot(page, testInfo, `exam-journey-2-${lang}`);

    // A jump ahead, leaving 2 to 4 open: the last one is posted, but the exam cannot end yet.
    await tap(exam.getByTestId('question-number-5'));
    await expectQuestion(5, 2);
    await choose(5, false);
    await tap(next);
    await expectSeen(snack('must_complete_questions'));
    await expectQuestion(5);
    await settledSnapshot(page, testInfo, `exam-journey-5-incomplete-${lang}`);
    await tap(exam.getByTestId('finish-chip'));
    await expectSeen(snack('must_complete_questions'));
    await expectSeen(exam);
    // The snack leaves the bottom button to the user again.
    await expectSeen(next);

    await tap(exam.getByTestId('question-number-2'));
    await expectQuestion(2, 5);
    await choose(2, true);
    await tap(next);
    await expectQuestion(3, 2);
    await choose(3, false);
    await tap(next);
    await expectQuestion(4, 3);
    await choose(4, false);
    await tap(next);
    await expectQuestion(5, 4);
    // Question 5 was posted before; Next on it with every question answered ends the exam.
    await tap(next);

    const dialog = page.getByTestId('dialog-result');
    await expectSeen(dialog);
    await expect(page.getByTestId('exam-questions-page')).toHaveCount(0);
    await expect(dialog.getByTestId('result-correct')).toContainText(`2 ${texts.answer}`);
    await expect(dialog.getByTestId('result-wrong')).toContainText(`3 ${texts.answer}`);
    await expectSeen(dialog.getByTestId('result-band'));
    await settledSnapshot(page, testInfo, `exam-journey-result-${lang}`);
    await tap(dialog.getByTestId('show-results'));

    const review = topOf(page, 'result-answers-page');
    await expectSeen(review.getByTestId('review-score'));
    await expect(review.getByTestId('review-score')).toHaveText('2/5');
    await expect(page.getByTestId('dialog-result')).toHaveCount(0);
    for (let i = 0; i < 5; i++) {
      const row = review.getByTestId(`card-result-answer-${i}`);
      await scrollToSee(row);
      await expect(row.getByTestId('review-correct')).toHaveCount(i < 2 ? 0 : 1);
    }
    await settledSnapshot(page, testInfo, `exam-journey-review-${lang}`);

    // Back from the review lands on the session, below where the exam was.
    await tap(review.getByTestId('review-back'));
    await expectSeen(topOf(page, 'session-page'));
    await expect(page.getByTestId('result-answers-page')).toHaveCount(0);
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });
}
