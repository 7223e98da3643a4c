import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { ar_EG } from '../src/core/localization/ar_EG';
import { en_US } from '../src/core/localization/en_US';
import { DEMO_URL, overrideEndpoint, requestLog, resetBackend } from './support/backend';
import { settled, snapshot, watchConsole } from './support/page';
import { expectSeen, tap } from './support/seen';

type Lang = 'ar' | 'en';

const apiKey = /VITE_API_KEY=(.*)/.exec(readFileSync('.env.e2e', 'utf8'))?.[1]?.trim() ?? '';

async function tokenFor(page: Page, userId: number): Promise<string> {
  const res = await page.request.post(`${DEMO_URL}__control/token`, { data: { userId } });
  return ((await res.json()) as { token: string }).token;
}

function api(page: Page, token: string, name: string, multipart: Record<string, string> = {}) {
  return page.request.post(`${DEMO_URL}public/student/api/${name}`, {
    headers: { Authorization: `Bearer ${token}`, api_key: apiKey },
    multipart,
  });
}

/** Student 1, the parent's active child, starts an open exam and answers its first question. */
async function childSitsAnExam(page: Page): Promise<string> {
  const parent = await tokenFor(page, 3);
  const coming = (await (await api(page, parent, 'fetch_all_comming_exams')).json()) as {
    data: { id: number; name: string; available: number }[];
  };
  const student = await tokenFor(page, 1);
  for (const exam of coming.data.filter((e) => e.available === 1)) {
    const reply = (await (
      await api(page, student, 'fetch_exam_questions', { exam_id: String(exam.id) })
    ).json()) as {
      data: { status: number; questions: { id: number; answers: { id: number }[] }[] };
    };
    const first = reply.data.questions[0];
    if (reply.data.status !== 0 || !first?.answers[0]) continue;
    await api(page, student, 'submit_question_answer', {
      exam_id: String(exam.id),
      question_id: String(first.id),
      answer_id: String(first.answers[0].id),
    });
    return exam.name;
  }
  throw new Error('no exam open to the child');
}

async function signInAsParent(page: Page, lang: Lang): Promise<void> {
  await page.goto('./harness.html?view=hello');
  await page.evaluate((language) => {
    localStorage.clear();
    localStorage.setItem('stgOnBoarding', JSON.stringify(true));
    if (language === 'en') localStorage.setItem('language', JSON.stringify(2));
  }, lang);
  await page.goto('./');
  const texts = lang === 'en' ? en_US : ar_EG;
  await expectSeen(page.getByTestId('login-page'), { timeout: 8_000 });
  await page.getByLabel(texts.phone!).fill('01033333333');
  await page.getByLabel(texts.password!).fill('123456');
  await tap(page.getByTestId('login-submit'));
  await expectSeen(page.getByTestId('parent-home-sections'));
}

/** Leaves the page on top by its back button; `below` is then what the user sees. */
async function goBack(page: Page, lang: Lang, pageId: string, below: string): Promise<void> {
  const texts = lang === 'en' ? en_US : ar_EG;
  await tap(page.getByTestId(pageId).getByRole('button', { name: texts.back }));
  await expect(page.getByTestId(pageId)).toHaveCount(0);
  await expectSeen(page.getByTestId(below));
}

const sent = async (page: Page, endpoint: string) =>
  (await requestLog(page.request)).filter((entry) => entry.endpoint === endpoint).length;

// No internet in the test machine: pictures of the fixtures may fail to load.
const unexpected = (errors: string[]) => errors.filter((error) => !/Failed to load resource/.test(error));

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const lang of ['ar', 'en'] as const) {
  test(`a parent follows the child's exams, activities and the centre's calls (${lang})`, async ({
    page,
  }, testInfo) => {
    const errors = watchConsole(page);
    const finishedName = await childSitsAnExam(page);
    await signInAsParent(page, lang);
    await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');

    // The exams tile: coming exams first.
    await tap(page.getByTestId('home-tile-exams'));
    const exams = page.getByTestId('children-exams-page');
    await expect(exams.getByTestId('toggle-new_exams')).toHaveAttribute('aria-selected', 'true');
    await expectSeen(exams.getByTestId('card-comming-exam').first());
    await expect(exams.getByText(finishedName)).toHaveCount(0);
    await settled(page);
    await snapshot(page, testInfo, `children-exams-coming-${lang}`);

    await tap(exams.getByTestId('toggle-finished_exams'));
    const finished = exams.getByTestId('card-comming-exam').filter({ hasText: finishedName });
    await expectSeen(finished);
    await settled(page);
    await snapshot(page, testInfo, `children-exams-finished-${lang}`);

    // A finished exam opens the review of its result.
    await tap(finished);
    await expectSeen(page.getByTestId('result-answers-page').last());
    const review = page.getByTestId('result-answers-page').last();
    await expectSeen(review.getByTestId('review-score'));
    // The parent is answered for the child's result: the answers show, not a failure.
    await expectSeen(review.locator('[data-testid^="card-result-answer-"]').first());
    await settled(page);
    await snapshot(page, testInfo, `children-exam-review-${lang}`);
    await goBack(page, lang, 'result-answers-page', 'toggle-finished_exams');

    // Leaving and coming back opens on the finished exams again.
    await goBack(page, lang, 'children-exams-page', 'home-tile-exams');
    await tap(page.getByTestId('home-tile-exams'));
    await expect(page.getByTestId('toggle-finished_exams')).toHaveAttribute('aria-selected', 'true');
    await expectSeen(page.getByTestId('card-comming-exam').filter({ hasText: finishedName }));
    await goBack(page, lang, 'children-exams-page', 'home-tile-exams');

    // The activities tile: the child's list, then the centre's.
    await tap(page.getByTestId('home-tile-activities'));
    const activities = page.getByTestId('student-activities-page');
    await expectSeen(activities.getByTestId('card-student-activity').first());
    await settled(page);
    await snapshot(page, testInfo, `student-activities-${lang}`);
    await tap(activities.getByTestId('toggle-center_activities'));
    await expect(activities.getByTestId('card-center-activity')).toHaveCount(2);
    await expectSeen(activities.getByTestId('card-center-activity').first());
    await settled(page);
    await snapshot(page, testInfo, `center-activities-${lang}`);
    await goBack(page, lang, 'student-activities-page', 'home-tile-activities');

    // The menu's calls row.
    await tap(page.getByTestId('parent-nav-my_account'));
    await tap(page.getByTestId('parent-menu-parent_calling'));
    const calling = page.getByTestId('parent-calling-page');
    await expectSeen(calling.getByTestId('card-parent-calling').first());
    await expect(calling.getByTestId('calling-status').first()).toHaveText(
      lang === 'en' ? en_US.attended! : ar_EG.attended!,
    );
    await settled(page);
    await snapshot(page, testInfo, `parent-calling-${lang}`);
    expect(await sent(page, 'fetch_parent_calling')).toBe(1);

    expect(unexpected(errors)).toEqual([]);
  });
}

test('the coming exams page from the home and the failure views', async ({ page }, testInfo) => {
  await signInAsParent(page, 'en');
  const showAll = page.getByTestId('home-section-exams').getByText(en_US.show_all!);
  await tap(showAll);
  const coming = page.getByTestId('comming-exams-page');
  await expectSeen(coming.getByTestId('card-comming-exam').first());
  await settled(page);
  await snapshot(page, testInfo, 'comming-exams-en');
  await goBack(page, 'en', 'comming-exams-page', 'parent-home-sections');

  await overrideEndpoint(page.request, 'fetch_all_comming_exams', { drop: true });
  await overrideEndpoint(page.request, 'fetch_parent_calling', { status: 500 });
  await tap(page.getByTestId('home-tile-exams'));
  const exams = page.getByTestId('children-exams-page');
  await expectSeen(exams.getByTestId('illustration'));
  await expect(exams.getByTestId('card-comming-exam')).toHaveCount(0);
  await settled(page);
  await snapshot(page, testInfo, 'children-exams-failed-en');
  await tap(exams.getByTestId('toggle-finished_exams'));
  await expect(exams.getByTestId('illustration-title')).toHaveText(en_US.no_results!);
  await goBack(page, 'en', 'children-exams-page', 'home-tile-exams');

  await tap(page.getByTestId('parent-nav-my_account'));
  await tap(page.getByTestId('parent-menu-parent_calling'));
  await expectSeen(page.getByTestId('parent-calling-page').getByTestId('illustration'));
  await settled(page);
  await snapshot(page, testInfo, 'parent-calling-failed-en');
});
