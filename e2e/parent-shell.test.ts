import { expect, type Page, test } from '@playwright/test';
import { ar_EG } from '../src/core/localization/ar_EG';
import { en_US } from '../src/core/localization/en_US';
import { requestLog, resetBackend } from './support/backend';
import { settled, snapshot, watchConsole } from './support/page';
import { expectSeen, tap } from './support/seen';

async function signInAsParent(page: Page, lang: 'ar' | 'en'): Promise<void> {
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
  await expectSeen(page.getByTestId('parent-base-page'));
}

const unexpected = (errors: string[]) => errors.filter((error) => !/Failed to load resource/.test(error));

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const lang of ['ar', 'en'] as const) {
  test(`a parent signs in, sees the dashboard and opens a course's tables and payments (${lang})`, async ({
    page,
  }, testInfo) => {
    const errors = watchConsole(page);
    await signInAsParent(page, lang);
    await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');

    // The home and the courses tab fetch together when the shell opens.
    await expect
      .poll(async () => {
        const seen = new Set((await requestLog(page.request)).map((entry) => entry.endpoint));
        return ['fetch_home', 'fetch_children_courses'].filter((name) => !seen.has(name));
      })
      .toEqual([]);
    await expectSeen(page.getByTestId('parent-home-sections'));
    await expectSeen(page.getByTestId('home-tile-courses'));
    await settled(page);
    await snapshot(page, testInfo, `parent-home-${lang}`);
    await page.getByTestId('parent-home-sections').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
    await snapshot(page, testInfo, `parent-home-sections-${lang}`);

    // The courses tab: the shell's header over the page, which has no back arrow here.
    await tap(page.getByTestId('parent-nav-my_courses'));
    const coursesTab = page.getByTestId('tab-page-my_courses');
    await expectSeen(coursesTab.getByTestId('card-children-course').first());
    await expect(
      coursesTab.getByRole('button', { name: lang === 'en' ? en_US.back : ar_EG.back }),
    ).toHaveCount(0);
    await page.waitForTimeout(2_200);
    await snapshot(page, testInfo, `parent-courses-${lang}`);

    await tap(coursesTab.getByTestId('card-children-course').first());
    const details = page.getByTestId('parent-course-details-page');
    await expectSeen(details.getByTestId('table-views'));
    await settled(page);
    await snapshot(page, testInfo, `parent-course-views-${lang}`);
    await tap(details.getByTestId('course-tab-student_activities'));
    await expectSeen(details.getByTestId('table-activities'));
    await page.waitForTimeout(300);
    await snapshot(page, testInfo, `parent-course-activities-${lang}`);
    await tap(details.getByTestId('course-tab-lecturer_rate'));
    await expectSeen(details.getByTestId('table-rates'));
    await settled(page);
    await snapshot(page, testInfo, `parent-course-rates-${lang}`);

    // Going back to a table already shown sends nothing new.
    await tap(details.getByTestId('course-tab-student_views'));
    const log = await requestLog(page.request);
    for (const name of ['fetch_children_views', 'fetch_children_activities', 'fetch_children_course_rate']) {
      const sent = log.filter((entry) => entry.endpoint === name);
      expect(sent, name).toHaveLength(1);
      expect(sent[0]?.fields.map(([key]) => key)).toEqual(['course_id']);
    }

    await tap(details.getByTestId('course-remaining'));
    const payments = page.getByTestId('parent-payments-page');
    await expectSeen(payments.getByTestId('card-parent-payment').first());
    await settled(page);
    await snapshot(page, testInfo, `parent-payments-${lang}`);
    await tap(payments.getByRole('button', { name: lang === 'en' ? en_US.back : ar_EG.back }));
    await expectSeen(details.getByTestId('table-views'));
    await tap(details.getByRole('button', { name: lang === 'en' ? en_US.back : ar_EG.back }));
    await expect(details).toHaveCount(0);
    await expectSeen(coursesTab.getByTestId('card-children-course').first());

    await tap(page.getByTestId('parent-nav-my_account'));
    await expectSeen(page.getByTestId('parent-profile-page'));
    await expect(page.getByTestId('parent-profile-qr')).toHaveAccessibleName(
      lang === 'en' ? en_US.show_my_code! : ar_EG.show_my_code!,
    );
    await settled(page);
    await snapshot(page, testInfo, `parent-account-${lang}`);
    expect(unexpected(errors)).toEqual([]);
  });
}
