import { expect, type Page, test } from '@playwright/test';
import { appStatusFixture } from '../demo-backend/fixtures/appStatus';
import { ar_EG } from '../src/core/localization/ar_EG';
import { en_US } from '../src/core/localization/en_US';
import { DEMO_URL, overrideEndpoint, resetBackend } from './support/backend';
import { settled, snapshot, watchConsole } from './support/page';
import { expectSeen, tap } from './support/seen';

type Lang = 'ar' | 'en';

async function open(page: Page, lang: Lang, userId = 1): Promise<void> {
  const res = await page.request.post(`${DEMO_URL}__control/token`, { data: { userId } });
  const { token } = (await res.json()) as { token: string };
  await page.goto(`./harness.html?view=course&lang=${lang}&token=${token}&user=${userId}`);
}

/** The settings in reduced mode (the demo centre runs in the full one). */
async function reducedMode(page: Page): Promise<void> {
  const body = JSON.stringify({
    status: true,
    data: { ...appStatusFixture, android_status: 0 },
    message: '',
  });
  await overrideEndpoint(page.request, 'fetch_app_status', { body, times: 1 });
}

/** The page on top of the stack (covered ones stay mounted). */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

const calculus = 'التفاضل والتكامل - الصف الثالث الثانوي';
const physics = 'الفيزياء الحديثة';

async function openCourse(page: Page, name: string): Promise<void> {
  await tap(page.getByTestId('card-course').filter({ hasText: name }).first());
  await expectSeen(top(page, 'course-page').getByTestId('course-name'));
  await expect(top(page, 'course-page').getByTestId('course-name')).toHaveText(name);
}

const backButton = (page: Page, lang: Lang) =>
  page.getByRole('button', { name: lang === 'ar' ? ar_EG.back : en_US.back });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const lang of ['ar', 'en'] as const) {
  const texts = lang === 'ar' ? ar_EG : en_US;

  test(`home to a course, a lesson, a nested lesson, a session, its PDF and its video in ${lang}`, async ({
    page,
  }, testInfo) => {
    const errors = watchConsole(page);
    await open(page, lang);
    await openCourse(page, calculus);

    const course = top(page, 'course-page');
    await expect(course.getByTestId('course-price')).toHaveText('450 جنيه');
    await expectSeen(course.getByTestId('course-counters'));
    await expect(course.getByRole('tab')).toHaveText([
      texts.lessons!,
      texts.live_sessions!,
      texts.about_course!,
    ]);
    await expectSeen(course.getByText(`${texts.all_lessons} 3`));
    await expectSeen(course.getByText(`${texts.exams} (2)`));
    await settled(page);
    await snapshot(page, testInfo, `course-${lang}`);

    await tap(course.getByRole('tab', { name: texts.live_sessions }));
    const live = course.getByTestId('card-live-session');
    await expect(live).toHaveCount(2);
    await expectSeen(live.first());
    await expect(live.first()).toContainText('01');
    await expect(live.nth(1)).toContainText('02');
    await expect(live.nth(1)).toContainText('حل امتحانات سابقة');
    await snapshot(page, testInfo, `course-live-${lang}`);
    await tap(course.getByRole('tab', { name: texts.about_course }));
    await expectSeen(course.getByTestId('about-course'));
    await expect(course.getByTestId('card-add-ons')).toHaveCount(4);
    await settled(page);
    await snapshot(page, testInfo, `course-about-${lang}`);
    await tap(course.getByRole('tab', { name: texts.lessons }));

    // A lesson, then a lesson inside it: each on a page of its own.
    await tap(course.getByTestId('card-lesson').filter({ hasText: 'الباب الأول: النهايات' }));
    const outer = page.locator('[data-testid="lesson-page"][data-depth="1"]');
    await expectSeen(outer.getByTestId('lesson-name'));
    await expect(outer.getByTestId('lesson-name')).toHaveText('الباب الأول: النهايات');
    await expectSeen(outer.getByText(`${texts.lessons} (2)`));
    await settled(page);
    await snapshot(page, testInfo, `lesson-${lang}`);

    await tap(outer.getByTestId('card-lesson').filter({ hasText: 'مفهوم النهاية' }));
    const inner = page.locator('[data-testid="lesson-page"][data-depth="2"]');
    await expectSeen(inner.getByTestId('lesson-name'));
    await expect(inner.getByTestId('lesson-name')).toHaveText('مفهوم النهاية');
    await expectSeen(inner.getByText(`${texts.videos} (2)`));
    await settled(page);
    await snapshot(page, testInfo, `lesson-nested-${lang}`);
    await tap(inner.getByRole('tab', { name: texts.about_lesson }));
    await expectSeen(inner.getByText(texts.lesson_details!));
    await tap(inner.getByRole('tab', { name: texts.lesson_content }));

    // A session: its documents arrive after its own texts.
    await tap(inner.getByTestId('card-session').filter({ hasText: 'النهاية من اليمين واليسار' }));
    const session = top(page, 'session-page');
    await expectSeen(session.getByTestId('session-name'));
    await expect(session.getByTestId('session-name')).toHaveText('النهاية من اليمين واليسار');
    await expectSeen(session.getByText(texts.video_description!));
    await expect(session.getByTestId('card-document')).toHaveText(/تدريبات الحصة الثانية/);
    await settled(page);
    await snapshot(page, testInfo, `session-${lang}`);

    await tap(session.getByTestId('card-document'));
    const pdf = top(page, 'pdf-viewer-page');
    await expectSeen(pdf);
    await expectSeen(pdf.locator('canvas').first());
    await page.waitForTimeout(400);
    await snapshot(page, testInfo, `session-pdf-${lang}`);
    await tap(pdf.getByRole('button', { name: texts.back }));
    await expect(page.getByTestId('pdf-viewer-page')).toHaveCount(0);
    await expectSeen(session.getByTestId('session-name'));

    await tap(session.getByTestId('image-header-play'));
    await expect(page.getByTestId('fake-video')).toHaveAttribute('data-video-id', 'kJQP7kiw5Fk');
    await snapshot(page, testInfo, `session-video-${lang}`);
    await tap(top(page, 'video-player-page').getByRole('button', { name: texts.back }));
    await expect(page.getByTestId('video-player-page')).toHaveCount(0);
    await expectSeen(session.getByTestId('session-name'));

    // Back down the stack: each page shows its own lesson again.
    await tap(backButton(page, lang).last());
    await expect(page.getByTestId('session-page')).toHaveCount(0);
    await expectSeen(inner.getByTestId('lesson-name'));
    await expect(inner.getByTestId('lesson-name')).toHaveText('مفهوم النهاية');
    await page.evaluate(() => window.courseSystemBack?.());
    await expect(inner).toHaveCount(0);
    await expectSeen(outer.getByTestId('lesson-name'));
    await expect(outer.getByTestId('lesson-name')).toHaveText('الباب الأول: النهايات');
    await expectSeen(outer.getByText(`${texts.lessons} (2)`));
    await tap(backButton(page, lang).last());
    await expect(page.getByTestId('lesson-page')).toHaveCount(0);
    await expectSeen(course.getByTestId('course-name'));
    await expect(course.getByTestId('course-name')).toHaveText(calculus);
    expect(errors).toEqual([]);
  });
}

for (const lang of ['ar', 'en'] as const) {
  test(`the course tabs follow a swipe of their pages in ${lang}`, async ({ page }) => {
    const texts = lang === 'ar' ? ar_EG : en_US;
    await open(page, lang);
    await openCourse(page, calculus);
    const course = top(page, 'course-page');
    await expectSeen(course.getByTestId('card-lesson').first());
    await course.getByTestId('course-tabs-page-0').hover();
    // The next page lies toward the end of the writing direction.
    await page.mouse.wheel(lang === 'ar' ? -300 : 300, 0);
    await expect(course.getByRole('tab', { name: texts.live_sessions })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectSeen(course.getByTestId('card-live-session').first());
  });
}

test('a course not joined: locked content explains joining, show-only still opens the lesson', async ({
  page,
}, testInfo) => {
  await open(page, 'ar');
  await openCourse(page, physics);
  const course = top(page, 'course-page');
  const locked = course.locator('[data-testid="card-lesson"][data-open="false"]').first();
  await expectSeen(locked);
  await settled(page);
  await snapshot(page, testInfo, 'course-locked-ar');

  await tap(locked);
  const dialog = page.getByTestId('dialog-must-subscribe');
  await expectSeen(dialog.getByText(ar_EG.must_join_title!));
  await snapshot(page, testInfo, 'must-join-ar');
  await tap(dialog.getByTestId('show-only'));
  await expect(dialog).toHaveCount(0);
  await expectSeen(top(page, 'lesson-page'));
});

test('reduced mode: no counters and the lessons tab alone', async ({ page }, testInfo) => {
  await reducedMode(page);
  await open(page, 'en');
  await openCourse(page, calculus);
  const course = top(page, 'course-page');
  await expect(course.getByRole('tab')).toHaveText([en_US.lessons!]);
  await expect(course.getByTestId('course-counters')).toHaveCount(0);
  await expectSeen(course.getByTestId('card-lesson').first());
  await settled(page);
  await snapshot(page, testInfo, 'course-reduced-en');
});

test('a failed course content shows the error view in the lessons tab only', async ({ page }, testInfo) => {
  await overrideEndpoint(page.request, 'fetch_course_lessons_and_exams', { status: 500, times: 1 });
  await open(page, 'ar');
  await openCourse(page, calculus);
  const course = top(page, 'course-page');
  await expect(course.getByTestId('illustration-title')).toHaveText(ar_EG.illustration_unknown!);
  await tap(course.getByRole('tab', { name: ar_EG.about_course }));
  await expectSeen(course.getByTestId('about-course'));
  await snapshot(page, testInfo, 'course-failed-ar');
});

for (const lang of ['ar', 'en'] as const) {
  test(`content cards and the must-join dialogs in ${lang}`, async ({ page }, testInfo) => {
    for (const item of ['', 'dialog', 'dialog-show-only', 'dialog-exam']) {
      await page.goto(`./harness.html?view=course-blocks&lang=${lang}&item=${item}`);
      await page.evaluate(() => document.fonts.ready);
      // A dialog leaves the cards beneath it out of reach.
      if (item) await expectSeen(page.getByRole('dialog'));
      else await expectSeen(page.getByTestId('course-blocks'));
      await page.waitForTimeout(300);
      await snapshot(page, testInfo, `blocks-${item || 'cards'}-${lang}`);
    }
  });
}
