import { expect, type Page, test } from '@playwright/test';
import { ar_EG } from '../src/core/localization/ar_EG';
import { en_US } from '../src/core/localization/en_US';
import { DEMO_URL, requestLog, resetBackend } from './support/backend';
import { snapshot, watchConsole } from './support/page';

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
  await page.getByTestId('card-course').filter({ hasText: COURSE }).first().click();
}

async function openSelfExams(page: Page): Promise<void> {
  await top(page, 'course-page').getByTestId('self-exams-button').click();
  await expect(top(page, 'self-exams-page')).toBeVisible();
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
      await expect(list.getByText(texts.illustration_no_self_exams as string)).toBeVisible();
      await expect(list.getByRole('tab', { selected: true })).toHaveText(texts.study as string);
      await settled(page);
      await snapshot(page, testInfo, `self-exams-empty-${lang}`);

      await list.getByRole('button', { name: texts.add_self_exam }).click();
      const form = top(page, 'add-self-exam-page');
      await expect(form.getByTestId('multi-select-field')).toBeVisible();
      await expect(form.getByTestId('self-exam-duration')).toHaveCount(0);
      await settled(page);
      await snapshot(page, testInfo, `self-exam-form-${lang}`);

      // Nothing goes out for an empty form, a count that is not a whole number or a timed exam
      // without minutes; each message stands under its field.
      await form
        .getByTestId('self-exam-time')
        .getByText(texts.with_time as string, { exact: true })
        .click();
      await form.getByTestId('self-exam-count').locator('input').fill('٣.5');
      await form.getByTestId('self-exam-save').click();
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
      await form.getByTestId('multi-select-field').click();
      await page.getByRole('checkbox', { name: 'أسئلة المستويات العليا' }).click();
      await page.getByRole('checkbox', { name: 'أسئلة الفهم' }).click();
      await settled(page);
      await snapshot(page, testInfo, `self-exam-categories-${lang}`);
      await page.getByRole('button', { name: texts.save }).last().click();
      await expect(form.getByTestId('multi-select-field').locator('input')).toHaveValue(
        'أسئلة الفهم,أسئلة المستويات العليا',
      );
      await form
        .getByTestId('self-exam-level')
        .getByText(texts.difficult as string, { exact: true })
        .click();
      await settled(page);
      await snapshot(page, testInfo, `self-exam-form-filled-${lang}`);

      await form.getByTestId('self-exam-save').click();
      const details = top(page, 'exam-details-page');
      await expect(details.getByTestId('exam-details-name')).toHaveText('مراجعة النهايات');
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
      await details.getByRole('button', { name: texts.back }).click();
      await expect(page.getByTestId('exam-details-page')).toHaveCount(0);
      await expect(top(page, 'course-page')).toBeVisible();
      await openSelfExams(page);
      const card = top(page, 'self-exams-page').getByTestId('card-exam-rect');
      await expect(card).toHaveCount(1);
      await expect(card).toContainText('مراجعة النهايات');
      await expect(card).toContainText(`3 ${texts.questions}`);
      await top(page, 'self-exams-page').getByRole('tab', { name: texts.test }).click();
      await expect(
        top(page, 'self-exams-page').getByText(texts.illustration_no_self_exams as string),
      ).toBeVisible();
      await top(page, 'self-exams-page').getByRole('tab', { name: texts.study }).click();
      await settled(page);
      await snapshot(page, testInfo, `self-exams-list-${lang}`);

      await top(page, 'self-exams-page').getByTestId('card-exam-rect').click();
      await top(page, 'exam-details-page').getByTestId('exam-start').getByRole('button').click();
      await expect(top(page, 'exam-questions-page')).toBeVisible();
      await settled(page);
      await snapshot(page, testInfo, `self-exam-taking-${lang}`);
      expect(realErrors(errors)).toEqual([]);
    });
  });
}
