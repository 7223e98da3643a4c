import { expect, type Page, test } from '@playwright/test';
import { ar_EG } from '../src/core/localization/ar_EG';
import { en_US } from '../src/core/localization/en_US';
import { DEMO_URL, requestLog, resetBackend } from './support/backend';
import { snapshot, watchConsole } from './support/page';
import { expectSeen, scrollToSee, tap } from './support/seen';

type Lang = 'ar' | 'en';

const COURSE = 'التفاضل والتكامل - الصف الثالث الثانوي';
const REQUIRED = 'يجب ادخال المعلومات المطلوبة';

/** Console errors other than pictures the fixtures do not have. */
const realErrors = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

/** The page on top of the stack (covered ones stay mounted). */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

async function openHome(page: Page, lang: Lang): Promise<void> {
  const reply = await page.request.post(`${DEMO_URL}__control/token`, { data: { userId: 1 } });
  const { token } = (await reply.json()) as { token: string };
  await page.goto(`./harness.html?view=self-exams&lang=${lang}&token=${encodeURIComponent(token)}&user=1`);
  await page.evaluate(() => document.fonts.ready);
}

async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
}

async function openCourse(page: Page): Promise<void> {
  await tap(page.getByTestId('card-course').filter({ hasText: COURSE }).first());
}

async function openSelfExams(page: Page): Promise<void> {
  await tap(top(page, 'course-page').getByTestId('self-exams-button'));
  await expectSeen(top(page, 'self-exams-page'));
}

for (const lang of ['ar', 'en'] as const) {
  const texts = (lang === 'ar' ? ar_EG : en_US) as Record<string, string>;

  test.describe(`practice exams (${lang})`, () => {
    test.beforeEach(async ({ request }) => {
      await resetBackend(request);
    });

    test('make a practice exam from the course page and open it', async ({ page, request }, testInfo) => {
      const errors = watchConsole(page);
      await openHome(page, lang);
      await openCourse(page);
      await openSelfExams(page);

      const list = top(page, 'self-exams-page');
      await expectSeen(list.getByText(texts.illustration_no_self_exams as string));
      await expect(list.getByRole('tab', { selected: true })).toHaveText(texts.study as string);
      await settled(page);
      await snapshot(page, testInfo, `self-exams-empty-${lang}`);

      await tap(list.getByRole('button', { name: texts.add_self_exam }));
      const form = top(page, 'add-self-exam-page');
      await expectSeen(form.getByTestId('multi-select-field'));
      await expect(form.getByTestId('self-exam-duration')).toHaveCount(0);
      await settled(page);
      await snapshot(page, testInfo, `self-exam-form-${lang}`);

      // Nothing goes out for an empty form, a count that is not a whole number or a timed exam
      // without minutes; each message stands under its field.
      await tap(form.getByTestId('self-exam-time').getByText(texts.with_time as string, { exact: true }));
      await form.getByTestId('self-exam-count').locator('input').fill('٣.5');
      await scrollToSee(form.getByTestId('self-exam-save'));
      await tap(form.getByTestId('self-exam-save'));
      await expect(form.getByTestId('self-exam-name')).toContainText(REQUIRED);
      await expect(form.getByTestId('self-exam-count')).toContainText(
        texts.validate_question_number as string,
      );
      await expect(form.getByTestId('self-exam-duration')).toContainText(REQUIRED);
      await expect(form.getByTestId('bank-category-message')).toHaveText(
        texts.validate_bank_category as string,
      );
      await settled(page);
      await snapshot(page, testInfo, `self-exam-form-errors-${lang}`);

      await form.getByTestId('self-exam-name').locator('input').fill('مراجعة النهايات');
      await form.getByTestId('self-exam-count').locator('input').fill('٣');
      await form.getByTestId('self-exam-duration').locator('input').fill('20');
      await tap(form.getByTestId('multi-select-field'));
      await tap(page.getByRole('checkbox', { name: 'أسئلة المستويات العليا' }));
      await tap(page.getByRole('checkbox', { name: 'أسئلة الفهم' }));
      await settled(page);
      await snapshot(page, testInfo, `self-exam-categories-${lang}`);
      await tap(page.getByRole('button', { name: texts.save }).last());
      await expect(form.getByTestId('multi-select-field').locator('input')).toHaveValue(
        'أسئلة الفهم,أسئلة المستويات العليا',
      );
      await tap(form.getByTestId('self-exam-level').getByText(texts.difficult as string, { exact: true }));
      await settled(page);
      await snapshot(page, testInfo, `self-exam-form-filled-${lang}`);

      await scrollToSee(form.getByTestId('self-exam-save'));
      await tap(form.getByTestId('self-exam-save'));
      const details = top(page, 'exam-details-page');
      await expectSeen(details.getByTestId('exam-details-name'));
      await expect(details.getByTestId('exam-details-name')).toHaveText('مراجعة النهايات');
      await expectSeen(page.getByTestId('snap-snack'));
      await expect(page.getByTestId('snap-snack')).toHaveText('تم إنشاء الامتحان');
      await expect(page.getByTestId('add-self-exam-page')).toHaveCount(0);
      await expect(page.getByTestId('self-exams-page')).toHaveCount(0);
      await settled(page);
      await snapshot(page, testInfo, `self-exam-made-${lang}`);

      const made = (await requestLog(request)).filter((entry) => entry.endpoint === 'make_self_exam');
      expect(made).toHaveLength(1);
      expect(made[0]?.fields).toEqual([
        ['course_id', '1'],
        ['number_of_questions', '3'],
        ['self_type', '4'],
        ['category_ids[]', '11'],
        ['category_ids[]', '13'],
        ['difficulty_level', '3'],
        ['with_order', '1'],
        ['duration', '20'],
        ['exam_name', 'مراجعة النهايات'],
      ]);

      // Back from the details lands on the course page; the list now holds the exam.
      await tap(details.getByRole('button', { name: texts.back }));
      await expect(page.getByTestId('exam-details-page')).toHaveCount(0);
      await expectSeen(top(page, 'course-page'));
      await openSelfExams(page);
      const card = top(page, 'self-exams-page').getByTestId('card-exam-rect');
      await expect(card).toHaveCount(1);
      await expectSeen(card);
      await expect(card).toContainText('مراجعة النهايات');
      await expect(card).toContainText(`3 ${texts.questions}`);
      await tap(top(page, 'self-exams-page').getByRole('tab', { name: texts.test }));
      await expectSeen(top(page, 'self-exams-page').getByText(texts.illustration_no_self_exams as string));
      await tap(top(page, 'self-exams-page').getByRole('tab', { name: texts.study }));
      await settled(page);
      await snapshot(page, testInfo, `self-exams-list-${lang}`);

      await tap(top(page, 'self-exams-page').getByTestId('card-exam-rect'));
      await tap(top(page, 'exam-details-page').getByTestId('exam-start').getByRole('button'));
      await expectSeen(
        top(page, 'exam-questions-page').getByTestId('question-page-current').getByTestId('question-text'),
      );
      await settled(page);
      await snapshot(page, testInfo, `self-exam-taking-${lang}`);
      expect(realErrors(errors)).toEqual([]);
    });
  });
}
