import type { Locator, Page } from '@playwright/test';
import { type Lang, textsOf, topOf } from './appSession';
import { expectSeen, scrollToSee, tap } from './seen';

/** A screen of the app and the tap that opens it from the screen it is reached from. */
export interface Screen {
  side: 'student' | 'parent';
  /** The name of the screen it opens from; none: the shell as it starts. */
  from?: string;
  /** What to tap on `from` to open it (after any taps that bring it into view). */
  open: (page: Page, lang: Lang) => Locator | Promise<Locator>;
  /** Test id of the screen; the top one counts, as covered pages stay mounted. */
  testId: string;
  /** A tab or toggle inside the page it opens from: no page of its own. */
  inPage?: boolean;
  /** Opening it takes the place of the page it opens from. */
  replaces?: boolean;
}

const byId = (testId: string) => (page: Page) => page.getByTestId(testId).last();
const tapIn = (screen: string, testId: string, hasText?: string) => (page: Page) => {
  const target = topOf(page, screen).getByTestId(testId);
  return (hasText ? target.filter({ hasText }) : target).first();
};
const profileRow = (row: string) => async (page: Page) => {
  await tap(page.getByTestId('nav-profile'));
  return page.getByTestId(`profile-row-${row}`);
};
const parentMenu = (row: string) => async (page: Page) => {
  await tap(page.getByTestId('parent-nav-my_account'));
  return page.getByTestId(`parent-menu-${row}`);
};
const tab = (screen: string, label: string) => (page: Page, lang: Lang) =>
  topOf(page, screen).getByRole('tab', { name: textsOf(lang)[label] });

const student = 'student' as const;
const parent = 'parent' as const;

export const screens = {
  // The student's shell and what its tabs open.
  home: { side: student, open: byId('nav-home'), testId: 'tab-page-home' },
  aboutCenter: { side: student, open: byId('nav-about_center'), testId: 'tab-page-about_center' },
  myCourses: { side: student, open: byId('nav-my_courses'), testId: 'tab-page-my_courses' },
  posts: { side: student, open: byId('nav-posts'), testId: 'tab-page-posts' },
  profile: { side: student, open: byId('nav-profile'), testId: 'tab-page-profile' },
  subjectCourses: {
    side: student,
    open: tapIn('home-page', 'card-subject'),
    testId: 'subject-courses-page',
  },
  allCourses: {
    side: student,
    open: tapIn('home-page', 'title-view-all-action'),
    testId: 'all-courses-page',
  },
  course: {
    side: student,
    open: tapIn('home-page', 'card-course', 'التفاضل والتكامل'),
    testId: 'course-page',
  },
  liveSessions: {
    side: student,
    from: 'course',
    open: tab('course-page', 'live_sessions'),
    testId: 'course-page',
    inPage: true,
  },
  lesson: {
    side: student,
    from: 'course',
    open: tapIn('course-page', 'card-lesson', 'الباب الأول'),
    testId: 'lesson-page',
  },
  innerLesson: {
    side: student,
    from: 'lesson',
    open: tapIn('lesson-page', 'card-lesson', 'مفهوم النهاية'),
    testId: 'lesson-page',
  },
  session: {
    side: student,
    from: 'innerLesson',
    open: tapIn('lesson-page', 'card-session', 'النهاية من اليمين واليسار'),
    testId: 'session-page',
  },
  pdf: {
    side: student,
    from: 'session',
    open: tapIn('session-page', 'card-document'),
    testId: 'pdf-viewer-page',
  },
  examDetails: {
    side: student,
    from: 'course',
    open: tapIn('course-page', 'card-exam-rect'),
    testId: 'exam-details-page',
  },
  exam: {
    side: student,
    from: 'examDetails',
    open: byId('exam-start'),
    testId: 'exam-questions-page',
    replaces: true,
  },
  joinCourse: {
    side: student,
    open: tapIn('home-page', 'card-course', 'English Grammar'),
    testId: 'course-page',
  },
  joinType: { side: student, from: 'joinCourse', open: byId('join-button'), testId: 'sheet-subscribe-type' },
  groupSheet: {
    side: student,
    from: 'joinType',
    open: async (page: Page, lang: Lang) => {
      const sheet = topOf(page, 'sheet-subscribe-type');
      await tap(sheet.getByRole('radio', { name: textsOf(lang).from_center_only }));
      return topOf(page, 'sheet-default-body').getByTestId('confirm-join');
    },
    testId: 'sheet-select-group',
    replaces: true,
  },
  paymentSheet: {
    side: student,
    from: 'groupSheet',
    open: async (page: Page) => {
      const sheet = topOf(page, 'sheet-select-group');
      await tap(sheet.getByTestId('card-group').first());
      return topOf(page, 'sheet-default-body').getByTestId('confirm-join');
    },
    testId: 'sheet-payment-type',
    replaces: true,
  },
  selfExams: { side: student, from: 'course', open: byId('self-exams-button'), testId: 'self-exams-page' },
  addSelfExam: {
    side: student,
    from: 'selfExams',
    open: byId('self-exams-add'),
    testId: 'add-self-exam-page',
  },
  lecturers: { side: student, open: profileRow('lecturers'), testId: 'all-lecturers-page' },
  lecturer: {
    side: student,
    from: 'lecturers',
    open: tapIn('all-lecturers-page', 'card-lecturer'),
    testId: 'lecturer-page',
  },
  lecturerAbout: {
    side: student,
    from: 'lecturer',
    open: tab('lecturer-page', 'about_lecturer'),
    testId: 'lecturer-page',
    inPage: true,
  },
  chats: { side: student, from: 'lecturer', open: byId('lecturer-chats-action'), testId: 'chats-page' },
  chat: { side: student, from: 'chats', open: tapIn('chats-page', 'card-chat'), testId: 'chat-page' },
  joinRequests: { side: student, open: profileRow('join-requests'), testId: 'requests-page' },
  results: { side: student, open: profileRow('results'), testId: 'results-page' },
  resultAnswers: {
    side: student,
    from: 'results',
    open: (page: Page) => topOf(page, 'results-page').locator('[data-testid^="card-result-"]').first(),
    testId: 'result-answers-page',
  },
  parents: { side: student, open: profileRow('parents'), testId: 'parents-page' },
  parentRequests: {
    side: student,
    from: 'parents',
    open: tab('parents-page', 'join_requests'),
    testId: 'parents-page',
    inPage: true,
  },
  support: { side: student, open: profileRow('help'), testId: 'support-page' },
  accountSettings: { side: student, open: profileRow('account'), testId: 'account-settings-page' },
  changePassword: { side: student, open: profileRow('password'), testId: 'change-password-page' },
  education: { side: student, open: profileRow('education'), testId: 'education-page' },

  // The parent's shell and what it opens.
  parentHome: { side: parent, open: byId('parent-nav-home'), testId: 'tab-page-home' },
  parentCourses: { side: parent, open: byId('parent-nav-my_courses'), testId: 'tab-page-my_courses' },
  parentChats: { side: parent, open: byId('parent-nav-chats'), testId: 'tab-page-chats' },
  parentAccount: { side: parent, open: byId('parent-nav-my_account'), testId: 'tab-page-my_account' },
  parentCourseDetails: {
    side: parent,
    from: 'parentCourses',
    open: tapIn('tab-page-my_courses', 'card-children-course'),
    testId: 'parent-course-details-page',
  },
  parentCourseActivities: {
    side: parent,
    from: 'parentCourseDetails',
    open: tapIn('parent-course-details-page', 'course-tab-student_activities'),
    testId: 'parent-course-details-page',
    inPage: true,
  },
  parentCourseRates: {
    side: parent,
    from: 'parentCourseDetails',
    open: tapIn('parent-course-details-page', 'course-tab-lecturer_rate'),
    testId: 'parent-course-details-page',
    inPage: true,
  },
  payments: {
    side: parent,
    from: 'parentCourseDetails',
    open: tapIn('parent-course-details-page', 'course-remaining'),
    testId: 'parent-payments-page',
  },
  children: { side: parent, open: parentMenu('children'), testId: 'children-page' },
  addChildren: {
    side: parent,
    from: 'children',
    open: byId('add-children-button'),
    testId: 'add-children-page',
  },
  comingExams: {
    side: parent,
    open: (page: Page, lang: Lang) =>
      page.getByTestId('home-section-exams').getByText(textsOf(lang).show_all!),
    testId: 'comming-exams-page',
  },
  childrenExams: { side: parent, open: byId('home-tile-exams'), testId: 'children-exams-page' },
  finishedExams: {
    side: parent,
    from: 'childrenExams',
    open: tapIn('children-exams-page', 'toggle-finished_exams'),
    testId: 'children-exams-page',
    inPage: true,
  },
  activities: { side: parent, open: byId('home-tile-activities'), testId: 'student-activities-page' },
  centerActivities: {
    side: parent,
    from: 'activities',
    open: tapIn('student-activities-page', 'toggle-center_activities'),
    testId: 'student-activities-page',
    inPage: true,
  },
  calling: { side: parent, open: parentMenu('parent_calling'), testId: 'parent-calling-page' },
  parentAccountSettings: {
    side: parent,
    open: parentMenu('account_settings'),
    testId: 'account-settings-page',
  },
  about: { side: parent, open: parentMenu('about_app'), testId: 'about-app-page' },
  commonQuestions: {
    side: parent,
    from: 'about',
    open: byId('about-common-questions'),
    testId: 'common-questions-page',
  },
  parentSupport: { side: parent, open: parentMenu('support_and_add_complaint'), testId: 'support-page' },
} satisfies Record<string, Screen>;

export type ScreenName = keyof typeof screens;

/** The screens from the shell to `name`, in the order they open. */
export function pathTo(name: ScreenName): ScreenName[] {
  const screen: Screen = screens[name];
  return screen.from ? [...pathTo(screen.from as ScreenName), name] : [name];
}

/** The step that opened the page a screen is on (itself, unless it is a tab or toggle of a page). */
export function pageStepOf(name: ScreenName): ScreenName {
  const screen: Screen = screens[name];
  return screen.inPage && screen.from ? pageStepOf(screen.from as ScreenName) : name;
}

/** After one back from `name`, the first step that opens it again. */
export function reopenFrom(name: ScreenName): ScreenName {
  const screen: Screen = screens[name];
  if (screen.inPage && screen.from) return reopenFrom(screen.from as ScreenName);
  // The screen it replaced went with it: open that one again first.
  return screen.replaces && screen.from ? reopenFrom(screen.from as ScreenName) : name;
}

/** What to tap to open `name` from the screen shown before it, scrolled into sight as a user would. */
export async function tapTarget(page: Page, name: ScreenName, lang: Lang): Promise<Locator> {
  const target = await (screens[name] as Screen).open(page, lang);
  await scrollToSee(target, { timeout: 10_000 });
  return target;
}

/** The screen `name` once opened: the top one with its test id, shown. */
export async function shownScreen(page: Page, name: ScreenName): Promise<Locator> {
  const shown = topOf(page, screens[name].testId);
  await expectSeen(shown, { timeout: 10_000 });
  return shown;
}

/** Opens one screen from the one shown before it; gives the opened screen. */
export async function openStep(page: Page, name: ScreenName, lang: Lang): Promise<Locator> {
  await tap(await tapTarget(page, name, lang));
  return shownScreen(page, name);
}

/** Opens every screen on the way to `name`, then `name` itself. */
export async function openScreen(page: Page, name: ScreenName, lang: Lang): Promise<Locator> {
  let shown: Locator | undefined;
  for (const step of pathTo(name)) shown = await openStep(page, step, lang);
  return shown as Locator;
}
