import { expect, type Page, test } from '@playwright/test';
import { resetBackend } from './support/backend';
import { seenOnTop } from './support/layoutProbe';
import {
  allCoursesScreen,
  childrenScreen,
  courseScreen,
  examScreen,
  homeScreen,
  lessonScreen,
  loginScreen,
  type MainScreen,
  parentHomeScreen,
  profileScreen,
  registerScreen,
  resultsScreen,
  sessionScreen,
  sheetScreen,
} from './support/mainScreens';
import { snapshot } from './support/page';

const TOP = 40;
const BOTTOM = 24;

/** The status bar and the navigation bar of an edge-to-edge phone, as the app's inset variables. */
async function phoneInsets(page: Page): Promise<void> {
  await page.addInitScript(
    ({ top, bottom }) => {
      const apply = () => {
        document.documentElement.style.setProperty('--safe-top', `${top}px`);
        document.documentElement.style.setProperty('--safe-bottom', `${bottom}px`);
      };
      if (document.documentElement) apply();
      else document.addEventListener('readystatechange', apply, { once: true });
    },
    { top: TOP, bottom: BOTTOM },
  );
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const screens: MainScreen[] = [
  loginScreen,
  registerScreen,
  homeScreen,
  courseScreen,
  lessonScreen,
  sessionScreen,
  examScreen,
  resultsScreen,
  profileScreen,
  allCoursesScreen,
  sheetScreen,
  parentHomeScreen,
  childrenScreen,
];

for (const screen of screens) {
  test(`${screen.name}: nothing lies under the status bar or the navigation bar`, async ({
    page,
  }, testInfo) => {
    await phoneInsets(page);
    await screen.open(page, 'ar');
    await snapshot(page, testInfo, `insets-${screen.name}-ar`);
    const height = page.viewportSize()?.height ?? 812;
    const under = (await seenOnTop(page))
      .filter((item) => item.visible.top < TOP || item.visible.bottom > height - BOTTOM)
      .map((item) => `${item.name} ${Math.round(item.visible.top)}-${Math.round(item.visible.bottom)}`);
    expect(under).toEqual([]);
  });
}
