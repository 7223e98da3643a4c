import { expect, type Page, test } from '@playwright/test';
import { appStatusFixture } from '../demo-backend/fixtures/appStatus';
import { ar_EG } from '../src/core/localization/ar_EG';
import { en_US } from '../src/core/localization/en_US';
import { DEMO_URL, overrideEndpoint, resetBackend } from './support/backend';
import { snapshot, watchConsole } from './support/page';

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

/** Waits until every picture has loaded or failed and has faded in. */
async function picturesSettled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect(page.locator('[data-testid="image-network"][data-phase="loading"]')).toHaveCount(0);
  await page.waitForTimeout(600);
}

/** The page on top of the stack (covered ones stay mounted). */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

const calculus = 'التفاضل والتكامل - الصف الثالث الثانوي';
const physics = 'الفيزياء الحديثة';

async function openCourse(page: Page, name: string): Promise<void> {
  await page.getByTestId('card-course').filter({ hasText: name }).first().click();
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
    await expect(course.getByTestId('course-counters')).toBeVisible();
    await expect(course.getByRole('tab')).toHaveText([
      texts.lessons!,
      texts.live_sessions!,
      texts.about_course!,
    ]);
    await expect(course.getByText(`${texts.all_lessons} 3`)).toBeVisible();
    await expect(course.getByText(`${texts.exams} (2)`)).toBeVisible();
    await picturesSettled(page);
    await snapshot(page, testInfo, `course-${lang}`);

    await course.getByRole('tab', { name: texts.live_sessions }).click();
    const live = course.getByTestId('card-live-session');
    await expect(live).toHaveCount(2);
    await expect(live.first()).toContainText('01');
    await expect(live.nth(1)).toContainText('02');
    await expect(live.nth(1)).toContainText('حل امتحانات سابقة');
    await snapshot(page, testInfo, `course-live-${lang}`);
    await course.getByRole('tab', { name: texts.about_course }).click();
    await expect(course.getByTestId('about-course')).toBeVisible();
    await expect(course.getByTestId('card-add-ons')).toHaveCount(4);
    await picturesSettled(page);
    await snapshot(page, testInfo, `course-about-${lang}`);
    await course.getByRole('tab', { name: texts.lessons }).click();

    // A lesson, then a lesson inside it: each on a page of its own.
    await course.getByTestId('card-lesson').filter({ hasText: 'الباب الأول: النهايات' }).click();
    const outer = page.locator('[data-testid="lesson-page"][data-depth="1"]');
    await expect(outer.getByTestId('lesson-name')).toHaveText('الباب الأول: النهايات');
    await expect(outer.getByText(`${texts.lessons} (2)`)).toBeVisible();
    await picturesSettled(page);
    await snapshot(page, testInfo, `lesson-${lang}`);

    await outer.getByTestId('card-lesson').filter({ hasText: 'مفهوم النهاية' }).click();
    const inner = page.locator('[data-testid="lesson-page"][data-depth="2"]');
    await expect(inner.getByTestId('lesson-name')).toHaveText('مفهوم النهاية');
    await expect(inner.getByText(`${texts.videos} (2)`)).toBeVisible();
    await picturesSettled(page);
    await snapshot(page, testInfo, `lesson-nested-${lang}`);
    await inner.getByRole('tab', { name: texts.about_lesson }).click();
    await expect(inner.getByText(texts.lesson_details!)).toBeVisible();
    await inner.getByRole('tab', { name: texts.lesson_content }).click();

    // A session: its documents arrive after its own texts.
    await inner.getByTestId('card-session').filter({ hasText: 'النهاية من اليمين واليسار' }).click();
    const session = top(page, 'session-page');
    await expect(session.getByTestId('session-name')).toHaveText('النهاية من اليمين واليسار');
    await expect(session.getByText(texts.video_description!)).toBeVisible();
    await expect(session.getByTestId('card-document')).toHaveText(/تدريبات الحصة الثانية/);
    await picturesSettled(page);
    await snapshot(page, testInfo, `session-${lang}`);

    await session.getByTestId('card-document').click();
    const pdf = top(page, 'pdf-viewer-page');
    await expect(pdf).toBeVisible();
    await expect(pdf.locator('canvas').first()).toBeVisible();
    await page.waitForTimeout(400);
    await snapshot(page, testInfo, `session-pdf-${lang}`);
    await pdf.getByRole('button', { name: texts.back }).click();
    await expect(page.getByTestId('pdf-viewer-page')).toHaveCount(0);

    await session.getByTestId('image-header-play').click();
    await expect(page.getByTestId('fake-video')).toHaveAttribute('data-video-id', 'kJQP7kiw5Fk');
    await snapshot(page, testInfo, `session-video-${lang}`);
    await top(page, 'video-player-page').getByRole('button', { name: texts.back }).click();
    await expect(page.getByTestId('video-player-page')).toHaveCount(0);

    // Back down the stack: each page shows its own lesson again.
    await backButton(page, lang).last().click();
    await expect(page.getByTestId('session-page')).toHaveCount(0);
    await expect(inner.getByTestId('lesson-name')).toHaveText('مفهوم النهاية');
    await page.evaluate(() => window.courseSystemBack?.());
    await expect(inner).toHaveCount(0);
    await expect(outer.getByTestId('lesson-name')).toHaveText('الباب الأول: النهايات');
    await expect(outer.getByText(`${texts.lessons} (2)`)).toBeVisible();
    await backButton(page, lang).last().click();
    await expect(page.getByTestId('lesson-page')).toHaveCount(0);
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
    await expect(course.getByTestId('card-lesson').first()).toBeVisible();
    await course.getByTestId('course-tabs-page-0').hover();
    // The next page lies toward the end of the writing direction.
    await page.mouse.wheel(lang === 'ar' ? -300 : 300, 0);
    await expect(course.getByRole('tab', { name: texts.live_sessions })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(course.getByTestId('card-live-session').first()).toBeVisible();
  });
}

test('a course not joined: locked content explains joining, show-only still opens the lesson', async ({
  page,
}, testInfo) => {
  await open(page, 'ar');
  await openCourse(page, physics);
  const course = top(page, 'course-page');
  const locked = course.locator('[data-testid="card-lesson"][data-open="false"]').first();
  await expect(locked).toBeVisible();
  await picturesSettled(page);
  await snapshot(page, testInfo, 'course-locked-ar');

  await locked.click();
  const dialog = page.getByTestId('dialog-must-subscribe');
  await expect(dialog.getByText(ar_EG.must_join_title!)).toBeVisible();
  await snapshot(page, testInfo, 'must-join-ar');
  await dialog.getByTestId('show-only').click();
  await expect(dialog).toHaveCount(0);
  await expect(top(page, 'lesson-page')).toBeVisible();
});

test('reduced mode: no counters and the lessons tab alone', async ({ page }, testInfo) => {
  await reducedMode(page);
  await open(page, 'en');
  await openCourse(page, calculus);
  const course = top(page, 'course-page');
  await expect(course.getByRole('tab')).toHaveText([en_US.lessons!]);
  await expect(course.getByTestId('course-counters')).toHaveCount(0);
  await expect(course.getByTestId('card-lesson').first()).toBeVisible();
  await picturesSettled(page);
  await snapshot(page, testInfo, 'course-reduced-en');
});

test('a failed course content shows the error view in the lessons tab only', async ({ page }, testInfo) => {
  await overrideEndpoint(page.request, 'fetch_course_lessons_and_exams', { status: 500, times: 1 });
  await open(page, 'ar');
  await openCourse(page, calculus);
  const course = top(page, 'course-page');
  await expect(course.getByTestId('illustration-title')).toHaveText(ar_EG.illustration_unknown!);
  await course.getByRole('tab', { name: ar_EG.about_course }).click();
  await expect(course.getByTestId('about-course')).toBeVisible();
  await snapshot(page, testInfo, 'course-failed-ar');
});

for (const lang of ['ar', 'en'] as const) {
  test(`content cards and the must-join dialogs in ${lang}`, async ({ page }, testInfo) => {
    for (const item of ['', 'dialog', 'dialog-show-only', 'dialog-exam']) {
      await page.goto(`./harness.html?view=course-blocks&lang=${lang}&item=${item}`);
      await page.evaluate(() => document.fonts.ready);
      await expect(page.getByTestId('course-blocks')).toBeVisible();
      if (item) await expect(page.getByRole('dialog')).toBeVisible();
      await page.waitForTimeout(300);
      await snapshot(page, testInfo, `blocks-${item || 'cards'}-${lang}`);
    }
  });
}
