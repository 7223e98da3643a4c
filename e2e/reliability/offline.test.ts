import { expect, type Locator, type Page, test } from '@playwright/test';
import { makeSelfExam, signInByApi, sitExam } from '../support/api';
import { appActions } from '../support/appActions';
import {
  openScreen,
  openStep,
  pageStepOf,
  pathTo,
  reopenFrom,
  type ScreenName,
  screens,
  shownScreen,
  tapTarget,
} from '../support/appScreens';
import {
  goBack,
  type Lang,
  PARENT_PHONE,
  STUDENT_PHONE,
  settledSnapshot,
  startSignedIn,
  textsOf,
} from '../support/appSession';
import { resetBackend } from '../support/backend';
import { startBackend, stopBackend } from '../support/offline';
import { expectSeen, scrollToSee, tap } from '../support/seen';

const lang: Lang = 'ar';
const texts = textsOf(lang);
// Generous, but a view still loading after it has failed.
const FAILURE_SHOWS_WITHIN = 20_000;

interface OfflineCase {
  screen: ScreenName;
  /** Something only the loaded screen shows (a CSS selector inside it); none for a screen that loads nothing. */
  loaded?: string;
  /** A screen that shows no failure at all without the backend: what it shows (a selector). */
  offline?: string;
  /** The screen reports every failure as an unknown error, a lost connection too. */
  unknownError?: boolean;
  /** What student 1 does first through the API, so the loaded screen has something to show. */
  prepare?: (page: Page, token: string) => Promise<void>;
}

const id = (testId: string) => `[data-testid="${testId}"]`;
const sitAnExam = (page: Page, token: string) => sitExam(page.request, token, 204);

const studentPages: OfflineCase[] = [
  { screen: 'subjectCourses', loaded: id('card-course-rect') },
  { screen: 'allCourses', loaded: id('card-course-rect') },
  { screen: 'course', loaded: id('card-lesson') },
  { screen: 'liveSessions', loaded: id('card-live-session') },
  { screen: 'lesson', loaded: id('card-lesson') },
  { screen: 'innerLesson', loaded: id('card-session') },
  // The session's own texts come with the lesson; its documents join when they arrive.
  { screen: 'session', loaded: id('card-document'), offline: id('session-name') },
  { screen: 'pdf', loaded: id('pdf-page-canvas') },
  { screen: 'examDetails', loaded: id('exam-details-content') },
  { screen: 'exam', loaded: id('question-text') },
  {
    screen: 'selfExams',
    loaded: id('card-exam-rect'),
    prepare: (page, token) => makeSelfExam(page.request, token, 1),
  },
  { screen: 'addSelfExam', loaded: id('multi-select-field') },
  { screen: 'groupSheet', loaded: id('card-group') },
  { screen: 'paymentSheet', loaded: id('card-payment-method') },
  { screen: 'lecturers', loaded: id('card-lecturer') },
  { screen: 'lecturer', loaded: id('card-course-rect') },
  // The description shows; a failed list of experiences shows nothing at all.
  { screen: 'lecturerAbout', loaded: id('card-experience'), offline: id('about-lecturer') },
  { screen: 'chats', loaded: id('card-chat') },
  { screen: 'chat', loaded: id('card-message') },
  { screen: 'joinRequests', loaded: id('card-request') },
  { screen: 'results', loaded: '[data-testid^="card-result-"]', prepare: sitAnExam },
  { screen: 'resultAnswers', loaded: id('review-question'), prepare: sitAnExam },
  { screen: 'parents', loaded: id('card-parent') },
  { screen: 'parentRequests', loaded: id('card-parent-request') },
  { screen: 'support', loaded: id('support-form') },
  // The education form reports any failed list as an unknown error.
  { screen: 'education', loaded: `${id('education-basic')} input`, unknownError: true },
  { screen: 'accountSettings', offline: id('account-save') },
  { screen: 'changePassword', offline: id('change-password-save') },
];

const parentPages: OfflineCase[] = [
  { screen: 'parentCourseDetails', loaded: id('row-views-details') },
  { screen: 'parentCourseActivities', loaded: id('card-activity') },
  { screen: 'parentCourseRates', loaded: id('card-lecturer-rate') },
  { screen: 'payments', loaded: id('card-parent-payment') },
  { screen: 'children', loaded: id('card-children') },
  { screen: 'addChildren', offline: id('code-section') },
  { screen: 'childrenExams', loaded: id('card-comming-exam') },
  { screen: 'comingExams', loaded: id('card-comming-exam') },
  { screen: 'finishedExams', loaded: id('card-comming-exam'), prepare: sitAnExam },
  { screen: 'activities', loaded: id('card-student-activity') },
  { screen: 'centerActivities', loaded: id('card-center-activity') },
  { screen: 'calling', loaded: id('card-parent-calling') },
  { screen: 'parentAccountSettings', offline: id('account-save') },
  { screen: 'about', offline: id('about-common-questions') },
  { screen: 'commonQuestions', loaded: id('card-common-question') },
  { screen: 'parentSupport', loaded: id('support-form') },
];

const shells = [
  {
    name: "the student's tabs",
    phone: STUDENT_PHONE,
    tabs: [
      { screen: 'home', loaded: id('card-course') },
      { screen: 'aboutCenter', loaded: id('info-name') },
      { screen: 'myCourses', loaded: id('card-course-rect') },
      { screen: 'posts', loaded: id('card-post') },
      { screen: 'profile', offline: id('profile-row-account') },
    ] satisfies OfflineCase[],
  },
  {
    name: "the parent's tabs",
    phone: PARENT_PHONE,
    tabs: [
      { screen: 'parentHome', loaded: id('home-tile-courses') },
      { screen: 'parentCourses', loaded: id('card-children-course') },
      { screen: 'parentChats', offline: id('parent-chats-tab') },
      { screen: 'parentAccount', offline: id('parent-menu-children') },
    ] satisfies OfflineCase[],
  },
];

/** The failure view of a lost connection: the shared one, or the document viewer's own. */
const noConnection = (screen: Locator, shownIn: Lang = lang) =>
  screen.getByText(textsOf(shownIn).illustration_no_connection!, { exact: true });

/** The view a screen shows without the backend: never a loader for good, never a blank page. */
async function expectOfflineView(screen: Locator, item: OfflineCase, shownIn: Lang = lang): Promise<void> {
  await expectSeen(screen);
  const view = item.offline
    ? screen.locator(item.offline)
    : item.unknownError
      ? screen.getByText(textsOf(shownIn).illustration_unknown!, { exact: true })
      : noConnection(screen, shownIn);
  await expectSeen(view.first(), { timeout: FAILURE_SHOWS_WITHIN });
  await expect(screen.getByTestId('loading-box').filter({ visible: true })).toHaveCount(0);
  if (item.loaded) await expect(screen.locator(item.loaded)).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('without the backend every page shows its no-connection view, then loads again', () => {
  for (const [phone, cases] of [
    [STUDENT_PHONE, studentPages],
    [PARENT_PHONE, parentPages],
  ] as const) {
    for (const item of cases) {
      test(item.screen, async ({ page }, testInfo) => {
        await item.prepare?.(page, (await signInByApi(page.request, STUDENT_PHONE)).token);
        await startSignedIn(page, phone, lang);
        const path = pathTo(item.screen);
        for (const step of path.slice(0, -1)) await openStep(page, step, lang);

        const target = await tapTarget(page, item.screen, lang);
        await stopBackend(page);
        await tap(target);
        await expectOfflineView(await shownScreen(page, item.screen), item);
        await settledSnapshot(page, testInfo, `offline-${item.screen}`);
        if (!item.loaded) return;

        // Back online, a new visit loads.
        await startBackend(page);
        const pages = page.getByTestId(screens[pageStepOf(item.screen)].testId);
        const open = await pages.count();
        await goBack(page, lang);
        await expect(pages).toHaveCount(open - 1);
        for (const step of path.slice(path.indexOf(reopenFrom(item.screen))))
          await openStep(page, step, lang);
        const again = page.getByTestId(screens[item.screen].testId).last();
        await expectSeen(again.locator(item.loaded).first(), { timeout: 10_000 });
        await expect(noConnection(again)).toHaveCount(0);
      });
    }
  }

  for (const shell of shells) {
    for (const shownIn of ['ar', 'en'] as const) {
      test(`${shell.name} (${shownIn})`, async ({ page }, testInfo) => {
        // Signed in on an earlier run; the settings arrive, then the connection goes.
        await stopBackend(page, ['fetch_app_status']);
        await startSignedIn(page, shell.phone, shownIn);
        for (const tab of shell.tabs) {
          await test.step(tab.screen, async () => {
            await expectOfflineView(await openStep(page, tab.screen, shownIn), tab, shownIn);
            await settledSnapshot(page, testInfo, `offline-${tab.screen}-${shownIn}`);
          });
        }
        // Back online, the next start loads every tab.
        await startBackend(page);
        await page.reload();
        for (const tab of shell.tabs) {
          await test.step(`${tab.screen} again`, async () => {
            const screen = await openStep(page, tab.screen, shownIn);
            await expectSeen(screen.locator(tab.loaded ?? tab.offline ?? '').first(), { timeout: 10_000 });
          });
        }
      });
    }
  }
});

test.describe('without the backend a sent request fails with a message and the screen stays', () => {
  for (const action of Object.values(appActions)) {
    test(action.name, async ({ page }) => {
      await startSignedIn(page, action.phone, lang);
      const screen = await openScreen(page, action.screen, lang);
      await stopBackend(page);
      await action.act(page, texts);
      await expectSeen(page.getByText(texts.ex_network!).first(), { timeout: FAILURE_SHOWS_WITHIN });
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
      await expectSeen(screen);
    });
  }

  test('a deletion keeps the student signed in and closes its confirmation', async ({ page }) => {
    await startSignedIn(page, STUDENT_PHONE, lang);
    await tap(page.getByTestId('nav-profile'));
    await stopBackend(page);
    await scrollToSee(page.getByTestId('profile-row-delete-account'));
    await tap(page.getByTestId('profile-row-delete-account'));
    await tap(page.getByTestId('dialog-yes'));
    await expectSeen(page.getByText(texts.ex_network!).first(), { timeout: FAILURE_SHOWS_WITHIN });
    await expect(page.getByTestId('dialog-yes-no')).toHaveCount(0);
    await expectSeen(page.getByTestId('base-page'));
  });

  for (const [who, phone, signOut] of [
    ['student', STUDENT_PHONE, ['nav-profile', 'profile-row-logout', 'dialog-yes']],
    ['parent', PARENT_PHONE, ['parent-nav-my_account', 'parent-menu-logout']],
  ] as const) {
    test(`a ${who} signs out all the same`, async ({ page }) => {
      await startSignedIn(page, phone, lang);
      await stopBackend(page);
      for (const testId of signOut) {
        await scrollToSee(page.getByTestId(testId));
        await tap(page.getByTestId(testId));
      }
      await expectSeen(page.getByTestId('login-page'), { timeout: FAILURE_SHOWS_WITHIN });
      expect(await page.evaluate(() => localStorage.getItem('stgLogin'))).toBeNull();
    });
  }
});
