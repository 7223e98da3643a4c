import { expect, type Locator, type Page } from '@playwright/test';
import { openScreen, type ScreenName, screens } from './appScreens';
import { type Lang, PARENT_PHONE, STUDENT_PHONE, startApp, startSignedIn, topOf } from './appSession';
import { overrideEndpoint } from './backend';
import { tap } from './seen';

/** A screen the layout and accessibility checks visit, and how a user gets there. */
export interface MainScreen {
  name: string;
  open: (page: Page, lang: Lang) => Promise<Locator>;
}

async function signedOut(page: Page, lang: Lang): Promise<Locator> {
  await startApp(page, lang);
  return shown(page, 'login-page');
}

async function shown(page: Page, testId: string): Promise<Locator> {
  const screen = topOf(page, testId);
  await expect(screen).toBeVisible({ timeout: 10_000 });
  // Every page, sheet and dialog has finished moving.
  await expect(page.locator('[data-route]:not([data-phase="idle"])')).toHaveCount(0);
  return screen;
}

const fromShell =
  (phone: string, name: ScreenName) =>
  async (page: Page, lang: Lang): Promise<Locator> => {
    await startSignedIn(page, phone, lang);
    await openScreen(page, name, lang);
    return shown(page, screens[name].testId);
  };

export const splashScreen: MainScreen = {
  name: 'splash',
  open: async (page, lang) => {
    // The settings never arrive in time, so the splash stays.
    await overrideEndpoint(page.request, 'fetch_app_status', { delayMs: 20_000 });
    await startApp(page, lang);
    return shown(page, 'splash-page');
  },
};

export const loginScreen: MainScreen = { name: 'login', open: signedOut };

export const registerScreen: MainScreen = {
  name: 'register',
  open: async (page, lang) => {
    await signedOut(page, lang);
    await tap(page.getByTestId('login-new-account'));
    await tap(page.getByTestId('user-type-start'));
    return shown(page, 'register-page');
  },
};

export const homeScreen: MainScreen = { name: 'home', open: fromShell(STUDENT_PHONE, 'home') };
export const courseScreen: MainScreen = { name: 'course', open: fromShell(STUDENT_PHONE, 'course') };
export const lessonScreen: MainScreen = { name: 'lesson', open: fromShell(STUDENT_PHONE, 'lesson') };
export const sessionScreen: MainScreen = { name: 'session', open: fromShell(STUDENT_PHONE, 'session') };
export const examScreen: MainScreen = { name: 'exam', open: fromShell(STUDENT_PHONE, 'exam') };
export const resultsScreen: MainScreen = { name: 'results', open: fromShell(STUDENT_PHONE, 'results') };
export const profileScreen: MainScreen = { name: 'profile', open: fromShell(STUDENT_PHONE, 'profile') };
/** A page under the shared page header. */
export const allCoursesScreen: MainScreen = {
  name: 'all-courses',
  open: fromShell(STUDENT_PHONE, 'allCourses'),
};
export const sheetScreen: MainScreen = { name: 'join-sheet', open: fromShell(STUDENT_PHONE, 'joinType') };
export const parentHomeScreen: MainScreen = {
  name: 'parent-home',
  open: fromShell(PARENT_PHONE, 'parentHome'),
};
export const childrenScreen: MainScreen = { name: 'children', open: fromShell(PARENT_PHONE, 'children') };
