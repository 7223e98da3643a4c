import { expect, type Locator, type Page, test } from '@playwright/test';
import { type Json, makeSelfExam, signInByApi, sitExam } from '../support/api';
import { openScreen, type ScreenName } from '../support/appScreens';
import {
  type Lang,
  PARENT_PHONE,
  STUDENT_PHONE,
  settledSnapshot,
  startSignedIn,
  topOf,
} from '../support/appSession';
import { resetBackend } from '../support/backend';
import { bendReplies, MARKUP, withMarkup, withTexts } from '../support/hostileContent';
import { expectNothingRan, guardPage, unsafeMarkup } from '../support/pageGuard';
import { tap } from '../support/seen';

interface TextCase {
  screen: ScreenName;
  /** Endpoints whose every shown text carries the markup. */
  replies: string[];
  /** Where the markup must show: a part of the screen, or of the whole page for headers and sheets. */
  shownIn?: (screen: Locator, page: Page) => Locator | Promise<Locator>;
  /** The stored user record carries the markup too. */
  user?: boolean;
  /** What student 1 does first through the API, so the screen has something to show. */
  prepare?: (page: Page, token: string) => Promise<void>;
  /** The screen's texts are HTML by contract: they show sanitised instead of as text. */
  html?: boolean;
  /** Arabic unless told otherwise. */
  lang?: Lang;
}

const part = (testId: string) => (screen: Locator) => screen.getByTestId(testId);
const header = (testId: string) => (_screen: Locator, page: Page) => page.getByTestId(testId).last();
const sitAnExam = (page: Page, token: string) => sitExam(page.request, token, 204);

const studentCases: TextCase[] = [
  { screen: 'home', replies: ['fetch_upper_home', 'fetch_lower_home', 'fetch_subjects'] },
  { screen: 'home', replies: ['fetch_upper_home', 'fetch_lower_home', 'fetch_subjects'], lang: 'en' },
  { screen: 'subjectCourses', replies: ['fetch_subjects', 'fetch_subject_courses'] },
  { screen: 'allCourses', replies: ['fetch_subjects', 'fetch_subject_courses'] },
  { screen: 'course', replies: ['fetch_course_lessons_and_exams'] },
  { screen: 'liveSessions', replies: ['fetch_courses_live_sessions'], shownIn: part('card-live-session') },
  { screen: 'innerLesson', replies: ['fetch_lesson_sessions_and_exams'] },
  { screen: 'session', replies: ['fetch_session_content'], shownIn: part('card-document') },
  { screen: 'examDetails', replies: ['fetch_exam_details'] },
  { screen: 'exam', replies: ['fetch_exam_questions'], shownIn: part('question-page-current') },
  {
    screen: 'selfExams',
    replies: ['fetch_self_exams_made_by_me'],
    prepare: (page, token) => makeSelfExam(page.request, token, 1),
  },
  {
    screen: 'addSelfExam',
    replies: ['fetch_course_question_categories'],
    shownIn: async (screen, page) => {
      await tap(screen.getByTestId('multi-select-field'));
      return topOf(page, 'sheet-default-body');
    },
  },
  { screen: 'groupSheet', replies: ['fetch_course_groups'] },
  { screen: 'paymentSheet', replies: ['fetch_payment_methods'] },
  { screen: 'myCourses', replies: ['fetch_my_courses'] },
  { screen: 'posts', replies: ['fetch_posts'] },
  { screen: 'aboutCenter', replies: ['fetch_organization_info'] },
  { screen: 'lecturers', replies: ['fetch_all_lecturers'] },
  { screen: 'lecturer', replies: ['fetch_lecturer_courses'] },
  { screen: 'lecturerAbout', replies: ['fetch_lecturer_experiences'], shownIn: part('card-experience') },
  { screen: 'chats', replies: ['fetch_chats'] },
  { screen: 'chat', replies: ['fetch_chat_messages'] },
  { screen: 'joinRequests', replies: ['fetch_join_requests'] },
  { screen: 'results', replies: ['fetch_results'], prepare: sitAnExam },
  { screen: 'resultAnswers', replies: ['fetch_result_answers'], prepare: sitAnExam, html: true },
  { screen: 'parents', replies: ['fetch_parents'] },
  { screen: 'parentRequests', replies: ['fetch_parent_requests'], shownIn: part('card-parent-request') },
  { screen: 'profile', replies: [], user: true, shownIn: header('profile-name') },
];

const parentCases: TextCase[] = [
  { screen: 'parentHome', replies: ['fetch_home'] },
  { screen: 'parentHome', replies: ['fetch_home'], lang: 'en' },
  { screen: 'parentCourses', replies: ['fetch_children_courses'] },
  { screen: 'parentCourseDetails', replies: ['fetch_children_views'] },
  {
    screen: 'parentCourseActivities',
    replies: ['fetch_children_activities'],
    shownIn: part('table-activities'),
  },
  { screen: 'parentCourseRates', replies: ['fetch_children_course_rate'], shownIn: part('table-rates') },
  { screen: 'payments', replies: ['fetch_children_payment'] },
  { screen: 'children', replies: ['fetch_my_children'] },
  { screen: 'childrenExams', replies: ['fetch_all_comming_exams'] },
  { screen: 'comingExams', replies: ['fetch_all_comming_exams'] },
  { screen: 'finishedExams', replies: ['fetch_children_finished_exams'], prepare: sitAnExam },
  { screen: 'activities', replies: ['fetch_children_activities'] },
  { screen: 'centerActivities', replies: ['fetch_center_activities'], shownIn: part('card-center-activity') },
  { screen: 'calling', replies: ['fetch_parent_calling'] },
  { screen: 'commonQuestions', replies: ['fetch_common_questions'] },
  { screen: 'parentAccount', replies: [], user: true, shownIn: header('parent-profile-name') },
];

/** The markup's tags, drawn by the sanitiser: what stays is harmless, what runs is gone. */
async function expectSanitised(area: Locator): Promise<void> {
  await expect(area.locator('b').filter({ hasText: /^b$/ }).first()).toBeAttached();
  await expect(area.getByText('<img src=x')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('markup in backend texts shows as text and never runs', () => {
  for (const [phone, cases] of [
    [STUDENT_PHONE, studentCases],
    [PARENT_PHONE, parentCases],
  ] as const) {
    for (const item of cases) {
      const lang = item.lang ?? 'ar';
      const title = `${item.screen} (${lang}): ${item.user ? 'the stored user' : item.replies.join(', ')}`;
      test(title, async ({ page }, testInfo) => {
        await item.prepare?.(page, (await signInByApi(page.request, STUDENT_PHONE)).token);
        const guard = await guardPage(page);
        await bendReplies(page, item.replies);
        await startSignedIn(page, phone, lang, item.user ? (user: Json) => withMarkup(user) : undefined);
        guard.arm();
        const screen = await openScreen(page, item.screen, lang);
        const area = item.shownIn ? await item.shownIn(screen, page) : screen;
        if (item.html) await expectSanitised(area);
        // Shown as text, not as markup; a card may cut so long a text, so it need not be seen whole.
        else await expect(area.getByText(MARKUP).first()).toBeVisible();
        expect(await unsafeMarkup(page)).toEqual([]);
        await expectNothingRan(page, guard);
        await settledSnapshot(page, testInfo, `markup-${item.screen}-${lang}`);
      });
    }
  }
});

// Backend texts pass through the translation lookup: names of built-in object properties must
// come out as themselves, never as something from an object's prototype.
const PROTOTYPE_NAMES = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];

test.describe('texts named like built-in properties show as themselves', () => {
  for (const [phone, screen, replies] of [
    [STUDENT_PHONE, 'home', ['fetch_upper_home', 'fetch_lower_home', 'fetch_subjects']],
    [STUDENT_PHONE, 'posts', ['fetch_posts']],
    [STUDENT_PHONE, 'chats', ['fetch_chats']],
    [PARENT_PHONE, 'parentHome', ['fetch_home']],
  ] as const) {
    test(screen, async ({ page }) => {
      let next = 0;
      const guard = await guardPage(page);
      await bendReplies(page, replies, (reply) =>
        withTexts(reply, () => PROTOTYPE_NAMES[next++ % PROTOTYPE_NAMES.length] as string),
      );
      await startSignedIn(page, phone, 'ar');
      const shown = await openScreen(page, screen, 'ar');
      await expect(shown.getByText('constructor', { exact: true }).first()).toBeVisible();
      await expectNothingRan(page, guard);
    });
  }
});
