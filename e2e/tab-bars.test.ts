import { expect, type Locator, test } from '@playwright/test';
import { PARENT_PHONE, startSignedIn, textsOf } from './support/appSession';
import { DEMO_URL, resetBackend } from './support/backend';
import { snapshot } from './support/page';
import { expectSeen, tap } from './support/seen';

const ACCENT = 'rgb(224, 154, 17)';
const DARK = 'rgb(15, 4, 2)';
const GREY = 'rgb(138, 138, 138)';

/**
 * The tab bar as the theme draws it: the chosen label dark, the others grey, and an accent line as
 * wide as the chosen tab right under it.
 */
async function expectThemeTabs(tabs: Locator, indicator: Locator, chosen: number): Promise<void> {
  await expectSeen(tabs.nth(1));
  const count = await tabs.count();
  for (let index = 0; index < count; index += 1) {
    await expect(tabs.nth(index)).toHaveCSS('color', index === chosen ? DARK : GREY);
  }
  await expect(indicator).toHaveCSS('background-color', ACCENT);
  // The line moves with a transition; it is read once it has stopped under the chosen tab.
  await expect
    .poll(async () => {
      const tab = await tabs.nth(chosen).boundingBox();
      const line = await indicator.boundingBox();
      if (!tab || !line) return 'not on the screen';
      const under = Math.abs(line.x - tab.x) < 1.5 && Math.abs(line.width - tab.width) < 1.5;
      const below = line.height >= 1.5 && Math.abs(line.y + line.height - (tab.y + tab.height)) < 3;
      return under && below ? 'under the chosen tab' : JSON.stringify({ tab, line });
    })
    .toBe('under the chosen tab');
  await expectSeen(indicator);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const lang of ['ar', 'en'] as const) {
  const texts = textsOf(lang);

  test(`the course and lesson tab bars take the theme's colours (${lang})`, async ({ page }, testInfo) => {
    const reply = await page.request.post(`${DEMO_URL}__control/token`, { data: { userId: 1 } });
    const { token } = (await reply.json()) as { token: string };
    await page.goto(`./harness.html?view=course&lang=${lang}&token=${token}&user=1`);
    await tap(page.getByTestId('card-course').filter({ hasText: 'التفاضل والتكامل' }).first());

    const course = page.getByTestId('course-page').last();
    const courseTabs = course.getByRole('tab');
    const courseLine = course.locator('.content-tabs__indicator').first();
    await expectThemeTabs(courseTabs, courseLine, 0);
    await tap(course.getByRole('tab', { name: texts.about_course }));
    await expectThemeTabs(courseTabs, courseLine, 2);
    await snapshot(page, testInfo, `tab-bar-course-${lang}`);
    await tap(course.getByRole('tab', { name: texts.lessons }));

    await tap(course.getByTestId('card-lesson').first());
    const lesson = page.getByTestId('lesson-page').last();
    const lessonTabs = lesson.getByRole('tab');
    const lessonLine = lesson.locator('.content-tabs__indicator').first();
    await expectThemeTabs(lessonTabs, lessonLine, 0);
    await tap(lesson.getByRole('tab', { name: texts.about_lesson }));
    await expectThemeTabs(lessonTabs, lessonLine, 1);
    await snapshot(page, testInfo, `tab-bar-lesson-${lang}`);
  });

  test(`the parent's course tables take the theme's tab colours (${lang})`, async ({ page }, testInfo) => {
    await startSignedIn(page, PARENT_PHONE, lang);
    await tap(page.getByTestId('parent-nav-my_courses'));
    await tap(page.getByTestId('tab-page-my_courses').getByTestId('card-children-course').first());
    const details = page.getByTestId('parent-course-details-page');
    const tabs = details.getByRole('tab');
    const line = details.locator('.MuiTabs-indicator');
    await expectThemeTabs(tabs, line, 0);
    await tap(details.getByTestId('course-tab-lecturer_rate'));
    await expectThemeTabs(tabs, line, 2);
    await snapshot(page, testInfo, `tab-bar-parent-course-${lang}`);
  });
}
