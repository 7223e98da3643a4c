import { expect, type Page, test } from '@playwright/test';
import { resetBackend } from './support/backend';
import { type Box, type Seen, seenOnTop } from './support/layoutProbe';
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

/** A system font size of 130 %, as it reaches the web view: the root font size. */
async function largeText(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const apply = () => {
      document.documentElement.style.fontSize = '130%';
    };
    if (document.documentElement) apply();
    else document.addEventListener('readystatechange', apply, { once: true });
  });
}

/** More than a hair of overlap: neighbouring lines may touch. */
const overlap = (a: Box, b: Box) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;

const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 1 &&
  inner.right <= outer.right + 1 &&
  inner.top >= outer.top - 1 &&
  inner.bottom <= outer.bottom + 1;

/** Lines that run into each other, and labels that stick out of their control. */
function crowded(seen: Seen[]): string[] {
  const texts = seen.filter((item) => item.kind === 'text');
  const faults: string[] = [];
  texts.forEach((text, index) => {
    for (const other of texts.slice(index + 1))
      if (other.node !== text.node && overlap(text.visible, other.visible))
        faults.push(`${text.name} runs into ${other.name}`);
    if (text.owner && !inside(text.visible, text.owner)) faults.push(`${text.name} leaves its control`);
  });
  return faults;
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

for (const lang of ['ar', 'en'] as const) {
  for (const screen of screens) {
    test(`${screen.name} at 130 % text (${lang}): no label runs into another or out of its control`, async ({
      page,
    }, testInfo) => {
      await largeText(page);
      await screen.open(page, lang);
      await snapshot(page, testInfo, `large-text-${screen.name}-${lang}`);
      expect(crowded(await seenOnTop(page))).toEqual([]);
    });
  }
}
