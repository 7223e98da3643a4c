import { expect, type Page, test } from '@playwright/test';
import { ar_EG } from '../src/core/localization/ar_EG';
import { en_US } from '../src/core/localization/en_US';
import { requestLog, resetBackend } from './support/backend';
import { snapshot, watchConsole } from './support/page';

async function signInAsParent(page: Page, lang: 'ar' | 'en'): Promise<void> {
  await page.goto('./harness.html?view=hello');
  await page.evaluate((language) => {
    localStorage.clear();
    localStorage.setItem('stgOnBoarding', JSON.stringify(true));
    if (language === 'en') localStorage.setItem('language', JSON.stringify(2));
  }, lang);
  await page.goto('./');
  const texts = lang === 'en' ? en_US : ar_EG;
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 8_000 });
  await page.getByLabel(texts.phone!).fill('01033333333');
  await page.getByLabel(texts.password!).fill('123456');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('parent-base-page')).toBeVisible();
}

async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect(page.locator('[data-testid="image-network"][data-phase="loading"]:visible')).toHaveCount(0);
  await page.waitForTimeout(600);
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
    await expect(page.getByTestId('parent-home-sections')).toBeVisible();
    await expect(page.getByTestId('home-tile-courses')).toBeVisible();
    await settled(page);
    await snapshot(page, testInfo, `parent-home-${lang}`);
    await page.getByTestId('parent-home-sections').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
    await snapshot(page, testInfo, `parent-home-sections-${lang}`);

    // The courses tab: the shell's header over the page, which has no back arrow here.
    await page.getByTestId('parent-nav-my_courses').click();
    const coursesTab = page.getByTestId('tab-page-my_courses');
    await expect(coursesTab.getByTestId('card-children-course').first()).toBeVisible();
    await expect(
      coursesTab.getByRole('button', { name: lang === 'en' ? en_US.back : ar_EG.back }),
    ).toHaveCount(0);
    await page.waitForTimeout(2_200);
    await snapshot(page, testInfo, `parent-courses-${lang}`);

    await coursesTab.getByTestId('card-children-course').first().click();
    const details = page.getByTestId('parent-course-details-page');
    await expect(details.getByTestId('table-views')).toBeVisible();
    await settled(page);
    await snapshot(page, testInfo, `parent-course-views-${lang}`);
    await details.getByTestId('course-tab-student_activities').click();
    await expect(details.getByTestId('table-activities')).toBeVisible();
    await page.waitForTimeout(300);
    await snapshot(page, testInfo, `parent-course-activities-${lang}`);
    await details.getByTestId('course-tab-lecturer_rate').click();
    await expect(details.getByTestId('table-rates')).toBeVisible();
    await settled(page);
    await snapshot(page, testInfo, `parent-course-rates-${lang}`);

    // Going back to a table already shown sends nothing new.
    await details.getByTestId('course-tab-student_views').click();
    const log = await requestLog(page.request);
    for (const name of ['fetch_children_views', 'fetch_children_activities', 'fetch_children_course_rate']) {
      const sent = log.filter((entry) => entry.endpoint === name);
      expect(sent, name).toHaveLength(1);
      expect(sent[0]?.fields.map(([key]) => key)).toEqual(['course_id']);
    }

    await details.getByTestId('course-remaining').click();
    const payments = page.getByTestId('parent-payments-page');
    await expect(payments.getByTestId('card-parent-payment').first()).toBeVisible();
    await settled(page);
    await snapshot(page, testInfo, `parent-payments-${lang}`);
    await payments.getByRole('button', { name: lang === 'en' ? en_US.back : ar_EG.back }).click();
    await details.getByRole('button', { name: lang === 'en' ? en_US.back : ar_EG.back }).click();
    await expect(details).toHaveCount(0);

    await page.getByTestId('parent-nav-my_account').click();
    await expect(page.getByTestId('parent-profile-page')).toBeVisible();
    await expect(page.getByTestId('parent-profile-qr')).toHaveAccessibleName(
      lang === 'en' ? en_US.show_my_code! : ar_EG.show_my_code!,
    );
    await settled(page);
    await snapshot(page, testInfo, `parent-account-${lang}`);
    expect(unexpected(errors)).toEqual([]);
  });
}
