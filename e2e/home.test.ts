import { expect, type Page, test } from '@playwright/test';
import { ar_EG } from '../src/core/localization/ar_EG';
import { en_US } from '../src/core/localization/en_US';
import { callApi, type Json, signInByApi } from './support/api';
import { STUDENT_PHONE } from './support/appSession';
import { DEMO_URL, overrideEndpoint, requestLog, resetBackend } from './support/backend';
import { settled, snapshot, watchConsole } from './support/page';
import { expectSeen, tap } from './support/seen';

async function open(page: Page, lang: 'ar' | 'en', { userId = 1, extra = '' } = {}): Promise<void> {
  const res = await page.request.post(`${DEMO_URL}__control/token`, { data: { userId } });
  const { token } = (await res.json()) as { token: string };
  await page.goto(`./harness.html?view=home&lang=${lang}&token=${token}${extra}`);
}

const homePage = (page: Page) => page.getByTestId('home-page');

const scrollHome = (page: Page, by: number) => homePage(page).evaluate((el, y) => el.scrollBy(0, y), by);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const lang of ['ar', 'en'] as const) {
  const texts = lang === 'ar' ? ar_EG : en_US;

  test(`the home page from top to bottom in ${lang}`, async ({ page }, testInfo) => {
    const errors = watchConsole(page);
    await open(page, lang);
    await expectSeen(page.getByTestId('upper-home'));
    await expect(page.getByTestId('lower-home')).toBeAttached();
    await expectSeen(page.getByText(texts.which_courses!));
    await settled(page);
    await snapshot(page, testInfo, `home-${lang}`);
    await scrollHome(page, 700);
    await snapshot(page, testInfo, `home-${lang}-middle`);
    await scrollHome(page, 5000);
    await snapshot(page, testInfo, `home-${lang}-end`);
    expect(errors).toEqual([]);
  });

  test(`all courses by subject tab in ${lang}`, async ({ page, request }, testInfo) => {
    await open(page, lang);
    await tap(page.getByTestId('title-view-all-action').first());
    const tabs = page.getByRole('tab');
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    const allCourses = page.getByTestId('all-courses-page');
    await expectSeen(tabs.first());
    await expectSeen(allCourses.getByTestId('card-course-rect').first());
    await tap(tabs.nth(2));
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'false');
    await expectSeen(allCourses.getByTestId('card-course-rect').first());
    await settled(page);
    await snapshot(page, testInfo, `all-courses-${lang}`);
    const subjectIds = (await requestLog(request))
      .filter((r) => r.endpoint === 'fetch_subject_courses')
      .map((r) => r.fields.find(([k]) => k === 'subject_id')?.[1]);
    expect(subjectIds).toEqual(['1', '3']);
  });
}

test("a subject card opens that subject's courses, and back returns home", async ({ page }, testInfo) => {
  await open(page, 'ar');
  const physics = page.getByTestId('card-subject').nth(1);
  const title = (await physics.textContent()) ?? '';
  await tap(physics);
  const subjectPage = page.getByTestId('subject-courses-page');
  await expectSeen(subjectPage.getByRole('heading'));
  await expect(subjectPage.getByRole('heading')).toHaveText(title);
  await expectSeen(subjectPage.getByTestId('card-course-rect').first());
  await settled(page);
  await snapshot(page, testInfo, 'subject-courses-ar');
  await tap(subjectPage.getByRole('button', { name: ar_EG.back }));
  await expect(subjectPage).toHaveCount(0);
  await expectSeen(homePage(page));
});

test('a long list, scrolled, keeps the keyboard and screen readers in the order of its cards', async ({
  page,
  request,
}, testInfo) => {
  const { token } = await signInByApi(request, STUDENT_PHONE);
  const reply = await callApi(request, 'fetch_subject_courses', { token, fields: { subject_id: '1' } });
  const [course] = reply.data as Json[];
  const name = (i: number) => `Course ${String(i).padStart(3, '0')}`;
  const courses = Array.from({ length: 60 }, (_, i) => ({ ...course, id: 900_000 + i, name: name(i) }));
  await overrideEndpoint(request, 'fetch_subject_courses', {
    body: JSON.stringify({ ...reply, data: courses }),
  });
  await open(page, 'en');
  await tap(page.getByTestId('card-subject').first());
  const list = page.getByTestId('subject-courses-page').getByTestId('list-card-course');
  await expectSeen(list.getByText(name(0)));
  // Far enough down that the rows which left have been given to the rows coming in.
  for (let step = 0; step < 12; step++) {
    await list.evaluate((el) => el.scrollBy(0, 300));
    await page.waitForTimeout(50);
  }
  const cards = list.getByTestId('card-course-rect');
  const onPage = (await cards.allTextContents()).map((text) => Number(/Course (\d+)/.exec(text)?.[1]));
  expect(onPage).not.toEqual([...onPage].sort((a, b) => a - b));

  const ordered = [...onPage].sort((a, b) => a - b);
  const top = ordered[Math.floor(ordered.length / 2)] ?? 0;
  await list.getByText(name(top)).evaluate((text) => (text.closest('button') as HTMLElement).focus());
  for (const next of [top + 1, top + 2]) {
    await page.keyboard.press('Tab');
    await expect(page.locator(':focus')).toContainText(name(next));
  }
  await page.keyboard.press('Shift+Tab');
  await expect(page.locator(':focus')).toContainText(name(top + 1));
  // The focus ring shows whole around the card.
  await snapshot(page, testInfo, 'long-list-focus-en');

  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: Array<{ role?: { value?: string }; name?: { value?: string } }>;
  };
  // The cards as a screen reader meets them.
  const spoken = nodes
    .filter((node) => node.role?.value === 'button')
    .map((node) => /Course (\d+)/.exec(node.name?.value ?? '')?.[1])
    .filter((n) => n !== undefined)
    .map(Number);
  expect(spoken.length).toBeGreaterThan(5);
  expect(spoken).toEqual([...spoken].sort((a, b) => a - b));
});

test('my courses lists the joined courses, or the no-subscription picture', async ({ page }, testInfo) => {
  await open(page, 'en', { extra: '&page=my-courses' });
  await expect(page.getByTestId('card-course-rect')).toHaveCount(2);
  await settled(page);
  await snapshot(page, testInfo, 'my-courses-en');
  await open(page, 'ar', { userId: 3, extra: '&page=my-courses' });
  await expectSeen(page.getByText(ar_EG.illustration_no_subscription_courses!));
  await snapshot(page, testInfo, 'my-courses-empty-ar');
});

test('a failed upper home shows its error view while the lower home still shows', async ({
  page,
  request,
}, testInfo) => {
  // Two replies: the browser's preflight, then the get itself.
  await overrideEndpoint(request, 'fetch_upper_home', { status: 500, times: 2 });
  await open(page, 'ar');
  await expect(page.getByTestId('illustration-title')).toHaveText(ar_EG.illustration_unknown!);
  await expect(page.getByTestId('lower-home')).toBeAttached();
  await snapshot(page, testInfo, 'home-failed-ar');
});

test('without a connection the home page shows the no-connection view', async ({
  page,
  request,
}, testInfo) => {
  // Every reply until the next test's reset: the browser retries a get whose connection was
  // closed, as often as it sees fit.
  await overrideEndpoint(request, 'fetch_upper_home', { drop: true });
  await open(page, 'en');
  await expect(page.getByTestId('illustration-title')).toHaveText(en_US.illustration_no_connection!);
  await snapshot(page, testInfo, 'home-offline-en');
});

test('the home page shows the loader while the upper home is on its way', async ({
  page,
  request,
}, testInfo) => {
  await overrideEndpoint(request, 'fetch_upper_home', { delayMs: 4000, times: 2 });
  await open(page, 'ar');
  await expectSeen(page.getByTestId('loading-box'));
  await snapshot(page, testInfo, 'home-loading-ar');
});

for (const lang of ['ar', 'en'] as const) {
  test(`cards cut long names and show a missing lecturer in ${lang}`, async ({ page }, testInfo) => {
    await page.goto(`./harness.html?view=home-cards&lang=${lang}`);
    await expect(page.getByTestId('card-lecturer')).toHaveCount(4);
    await settled(page);
    await snapshot(page, testInfo, `cards-${lang}`);
    const name = page.getByTestId('card-course').getByText(/التفاضل/);
    expect(await name.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  });
}
