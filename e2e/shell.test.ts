import { expect, type Page, test } from '@playwright/test';
import { ar_EG } from '../src/core/localization/ar_EG';
import { en_US } from '../src/core/localization/en_US';
import { overrideEndpoint, requestLog, resetBackend } from './support/backend';
import { fakeYouTubeEmbed } from './support/fakeYouTubeEmbed';
import { settled, snapshot, watchConsole } from './support/page';
import { expectNotSeen, expectSeen, scrollToSee, tap } from './support/seen';

const settings = {
  primary_color: '#036492',
  secondary_color: '#2F2D51',
  android_status: 1,
  parent_feature: 1,
  register_by: 1,
  app_status: 0,
  android_version: 6,
  student_phone_verify_required: 1,
  contact_data: { phone: '01001234567', whats_app: '201001234567', messenger: 'https://m.me/alnoor.center' },
};

async function startApp(page: Page, stored: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  await overrideEndpoint(page.request, 'fetch_app_status', {
    body: JSON.stringify({ status: true, data: { ...settings, ...extra }, message: '' }),
  });
  await page.goto('./harness.html?view=hello');
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, stored);
  await page.goto('./');
}

async function signInAsStudent(page: Page, texts: Record<string, string> = ar_EG): Promise<void> {
  await expectSeen(page.getByTestId('login-page'), { timeout: 8_000 });
  await page.getByLabel(texts.phone!).fill('01011111111');
  await page.getByLabel(texts.password!).fill('123456');
  await tap(page.getByTestId('login-submit'));
}

const shownTab = (page: Page) => page.locator('[data-testid^="tab-page-"][data-shown="true"]');

async function openTab(page: Page, label: string): Promise<void> {
  await tap(page.getByTestId(`nav-${label}`));
  await expect(page.getByTestId(`nav-${label}`)).toHaveAttribute('aria-current', 'page');
  await expect(shownTab(page)).toHaveAttribute('data-testid', `tab-page-${label}`);
  await expectSeen(shownTab(page));
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a student signs in, visits every tab in Arabic, switches to English and signs out', async ({
  page,
}, testInfo) => {
  const errors = watchConsole(page);
  // The intro video's embed is a stand-in (the test machine has no internet) that refuses the
  // video, so the intro shows its own placeholder. A frame whose load failed would never let the
  // page's network go idle, which the pictures wait for.
  await fakeYouTubeEmbed(page, { refuses: true });
  await startApp(page, { stgOnBoarding: true });
  await signInAsStudent(page);

  const shell = page.getByTestId('base-page');
  await expectSeen(shell);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expectSeen(page.getByTestId('home-app-bar'));
  await expect(page.getByTestId('nav-home')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId('base-bottom-nav').getByRole('button')).toHaveCount(5);

  // Every tab's page is built at once, so every tab fetched while the home tab was in front.
  await expect
    .poll(async () => {
      const seen = new Set((await requestLog(page.request)).map((entry) => entry.endpoint));
      return ['fetch_upper_home', 'fetch_organization_info', 'fetch_my_courses', 'fetch_posts'].filter(
        (name) => !seen.has(name),
      );
    })
    .toEqual([]);
  await settled(page);
  await snapshot(page, testInfo, 'shell-home-ar');

  const toggle = page.getByRole('button', { name: ar_EG.contact_us });
  await tap(toggle);
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  for (const name of [ar_EG.contact_call!, ar_EG.whatsapp!, ar_EG.contact_messenger!]) {
    await expectSeen(page.getByRole('button', { name }));
  }
  await page.waitForTimeout(500);
  await snapshot(page, testInfo, 'shell-contact-ar');
  await tap(toggle);
  await expect(page.getByRole('button', { name: ar_EG.whatsapp })).toHaveCount(0);

  await openTab(page, 'about_center');
  await expectSeen(page.getByRole('heading', { name: ar_EG.about_center }));
  await expect(page.getByTestId('info-name')).toHaveText('مركز النور التعليمي');
  await expect(page.getByTestId('card-branch')).toHaveCount(3);
  await expectSeen(page.getByTestId('intro-unavailable'), { timeout: 15_000 });
  await settled(page);
  await snapshot(page, testInfo, 'shell-about-ar');
  await page.getByTestId('organization-info-page').evaluate((el) => el.scrollBy(0, 2000));
  await page.waitForTimeout(300);
  await snapshot(page, testInfo, 'shell-about-ar-end');

  await openTab(page, 'my_courses');
  await expect(shownTab(page).getByTestId('card-course-rect')).toHaveCount(2);
  await settled(page);
  await snapshot(page, testInfo, 'shell-my-courses-ar');

  await openTab(page, 'posts');
  await expect(shownTab(page).getByTestId('card-post')).toHaveCount(4);
  await settled(page);
  await snapshot(page, testInfo, 'shell-posts-ar');

  await openTab(page, 'profile');
  await expect(page.getByTestId('profile-name')).toHaveText('أحمد محمود');
  await expectSeen(page.getByRole('button', { name: ar_EG.show_my_code }));
  await snapshot(page, testInfo, 'shell-profile-ar');

  await scrollToSee(page.getByTestId('profile-row-language'));
  await tap(page.getByTestId('profile-row-language'));
  await expectSeen(page.getByText(ar_EG.choose_language!));
  await expect(page.getByTestId('card-language-1')).toHaveAttribute('aria-pressed', 'true');
  await expectSeen(page.getByTestId('card-language-1'));
  await expectSeen(page.getByTestId('card-language-2'));
  await page.waitForTimeout(400);
  await snapshot(page, testInfo, 'shell-language-sheet-ar');
  await tap(page.getByTestId('card-language-2'));
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByText(en_US.choose_language!)).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('language'))).toBe('2');
  // The profile tab stays in front, now in English.
  await expect(page.getByTestId('nav-profile')).toHaveAttribute('aria-current', 'page');
  await expectSeen(page.getByText(en_US.change_language!));
  await snapshot(page, testInfo, 'shell-profile-en');

  for (const [label, name] of [
    ['home', 'shell-home-en'],
    ['about_center', 'shell-about-en'],
    ['my_courses', 'shell-my-courses-en'],
    ['posts', 'shell-posts-en'],
  ] as const) {
    await openTab(page, label);
    await settled(page);
    await snapshot(page, testInfo, name);
  }
  await tap(page.getByRole('button', { name: en_US.contact_us }));
  await page.waitForTimeout(500);
  await snapshot(page, testInfo, 'shell-contact-en');

  await openTab(page, 'profile');
  await scrollToSee(page.getByTestId('profile-row-logout'));
  await tap(page.getByTestId('profile-row-logout'));
  await expectSeen(page.getByText(en_US.are_you_sure_logout!));
  await page.waitForTimeout(300);
  await snapshot(page, testInfo, 'shell-logout-confirm-en');
  await tap(page.getByTestId('dialog-no'));
  await expect(page.getByTestId('dialog-yes-no')).toHaveCount(0);
  await scrollToSee(page.getByTestId('profile-row-logout'));
  await tap(page.getByTestId('profile-row-logout'));
  await tap(page.getByTestId('dialog-yes'));
  await expectSeen(page.getByTestId('login-page'));
  await expect(page.getByTestId('base-page')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('stgLogin'))).toBeNull();
  expect((await requestLog(page.request)).some((entry) => entry.endpoint === 'logout')).toBe(true);
  expect(errors).toEqual([]);
});

test('a tab keeps its scroll offset while another tab is in front', async ({ page }) => {
  await startApp(page, { stgOnBoarding: true });
  await signInAsStudent(page);
  const home = page.getByTestId('home-page');
  await expect(page.getByTestId('lower-home').getByTestId('card-course').first()).toBeAttached();
  const scrolled = await home.evaluate((el) => {
    el.scrollTop = 300;
    return el.scrollTop;
  });
  expect(scrolled).toBeGreaterThan(0);
  await openTab(page, 'posts');
  await expectNotSeen(home);
  await openTab(page, 'home');
  await expect.poll(() => home.evaluate((el) => el.scrollTop)).toBe(scrolled);
  await expectSeen(home);
});

test('the gallery opens the viewer on the tapped picture; thumbnails move it', async ({ page }, testInfo) => {
  await startApp(page, { stgOnBoarding: true });
  await signInAsStudent(page);
  await openTab(page, 'about_center');
  await scrollToSee(page.getByTestId('card-media').nth(2));
  await tap(page.getByTestId('card-media').nth(2));
  const viewer = page.getByTestId('images-viewer');
  await expectSeen(viewer);
  const thumbs = viewer.getByTestId('card-mini-media');
  await expect(thumbs.nth(2)).toHaveAttribute('aria-current', 'true');
  await settled(page);
  await snapshot(page, testInfo, 'images-viewer-ar');
  await tap(thumbs.first());
  await expect(thumbs.first()).toHaveAttribute('aria-current', 'true');
  await expect(thumbs.nth(2)).not.toHaveAttribute('aria-current', 'true');
  await tap(viewer.getByRole('button', { name: ar_EG.close }));
  await expect(viewer).toHaveCount(0);
  await expectSeen(page.getByTestId('organization-info-page'));
});

test('a guest in reduced mode has three tabs, the public posts and a way back to login', async ({
  page,
}, testInfo) => {
  await startApp(page, { stgOnBoarding: true, language: 2 }, { android_status: 0, register_by: 2 });
  await expectSeen(page.getByTestId('login-page'), { timeout: 8_000 });
  await tap(page.getByTestId('login-guest'));
  await expectSeen(page.getByTestId('base-page'));
  await expect(page.getByTestId('base-bottom-nav').getByRole('button')).toHaveCount(3);

  await openTab(page, 'posts');
  await expect(shownTab(page).getByTestId('card-post')).toHaveCount(3);
  const endpoints = (await requestLog(page.request)).map((entry) => entry.endpoint);
  expect(endpoints).toContain('fetch_posts_fake');
  expect(endpoints).not.toContain('fetch_posts');
  expect(endpoints).not.toContain('fetch_organization_info');

  await openTab(page, 'profile');
  await expect(page.getByRole('button', { name: en_US.show_my_code })).toHaveCount(0);
  await snapshot(page, testInfo, 'shell-profile-guest-en');
  await scrollToSee(page.getByTestId('profile-row-login'));
  await tap(page.getByTestId('profile-row-login'));
  await expectSeen(page.getByTestId('login-page'));
  expect(await page.evaluate(() => localStorage.getItem('stgGuest'))).toBeNull();
  expect((await requestLog(page.request)).some((entry) => entry.endpoint === 'logout')).toBe(false);
});

test('an empty posts list and an unreachable centre page show their own views', async ({
  page,
}, testInfo) => {
  // Every reply until the next test's reset: the browser retries a get whose connection was
  // closed, as often as it sees fit.
  await overrideEndpoint(page.request, 'fetch_organization_info', { drop: true });
  await overrideEndpoint(page.request, 'fetch_posts', {
    body: JSON.stringify({ status: true, data: [], message: '' }),
  });
  await startApp(page, { stgOnBoarding: true, language: 2 });
  await signInAsStudent(page, en_US);
  await openTab(page, 'posts');
  await expect(shownTab(page).getByTestId('illustration-title')).toHaveText(en_US.not_found_posts!);
  await snapshot(page, testInfo, 'shell-posts-empty-en');
  await openTab(page, 'about_center');
  await expect(shownTab(page).getByTestId('illustration-title')).toHaveText(
    en_US.illustration_no_connection!,
  );
  await snapshot(page, testInfo, 'shell-about-offline-en');
});
