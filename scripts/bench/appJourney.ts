import type { Browser, Page } from '@playwright/test';
import { coursesFixture } from '../../demo-backend/fixtures/catalogCourses';
import { ar_EG } from '../../src/core/localization/ar_EG';
import type { ServedRequest } from './benchBackend';
import { type BenchPage, heapAfterGc, openBenchPage } from './benchBrowser';
import { benchCourse } from './benchScenario';
import { benchSetup } from './benchSetup';
import { busyTimeWithin } from './intervals';
import type { FrameRecord } from './pageProbe';

/** What one run of the app measures; times in milliseconds, heap in bytes. */
export interface AppRun {
  firstPaint: number;
  firstContentfulPaint: number;
  toLogin: number;
  loginToHome: number;
  backendDuringLogin: number;
  courseOpen: number;
  sessionOpen: number;
  listOpen: number;
  heapAfterOne: number;
  heapAfterMany: number;
  scroll: FrameRecord & { scrolled: number };
}

const testId = (id: string) => `[data-testid="${id}"]`;
const courseName = coursesFixture.find((c) => c.id === benchCourse.id)?.name ?? '';
const phone = '01011111111';
const password = '123456';

async function waitMark(page: Page, name: string, timeout = 60_000): Promise<number> {
  let timer: NodeJS.Timeout | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`mark "${name}" not reached in ${timeout} ms`)), timeout);
  });
  try {
    // The page resolves it itself: polling every frame would add a frame's work to what is measured.
    const marked = page.evaluate((n) => window.__bench?.whenMarked(n) ?? Number.NaN, name);
    return await Promise.race([marked, expired]);
  } finally {
    clearTimeout(timer);
  }
}

async function watch(page: Page, name: string, selector: string, minCount = 1): Promise<void> {
  await page.evaluate(([n, s, c]) => window.__bench?.watch(n, s, c), [name, selector, minCount] as const);
}

/** Taps and gives the time from the press to the first frame showing `selector` (`minCount` times). */
async function tapUntil(
  page: Page,
  tap: () => Promise<void>,
  selector: string,
  minCount = 1,
): Promise<number> {
  await watch(page, 'shown', selector, minCount);
  await page.evaluate(() => window.__bench?.armTap('tap'));
  await tap();
  const shown = await waitMark(page, 'shown');
  return shown - (await waitMark(page, 'tap'));
}

const routes = (page: Page) => page.locator('[data-route]');

/** Closes the top page by its own back button and waits until it has left the stack. */
async function back(page: Page): Promise<void> {
  const before = await routes(page).count();
  await routes(page).last().getByRole('button', { name: ar_EG.back }).first().tap();
  await page.waitForFunction((n) => document.querySelectorAll('[data-route]').length < n, before);
}

async function openCourse(page: Page): Promise<number> {
  const card = page.getByTestId('card-course').filter({ hasText: courseName }).first();
  return tapUntil(
    page,
    () => card.tap(),
    `${testId('course-page')} ${testId('card-lesson')}`,
    benchSetup.lessonsOnCourse,
  );
}

async function scrollList(bench: BenchPage): Promise<AppRun['scroll']> {
  const { page, cdp } = bench;
  const list = page.getByTestId('subject-courses-page').getByTestId('list-card-course');
  await page.waitForFunction(() => {
    const all = document.querySelectorAll('[data-route]');
    return all[all.length - 1]?.getAttribute('data-phase') === 'idle';
  });
  // The scroll is measured on its own: the pictures have loaded and faded in.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="image-network"][data-phase="loading"]'),
    undefined,
    { timeout: 60_000 },
  );
  await page.waitForTimeout(1000);
  const distance = await list.evaluate((el) => el.scrollHeight - el.clientHeight);
  const box = await list.boundingBox();
  if (!box) throw new Error('the course list is not on screen');
  await page.evaluate(() => window.__bench?.startFrames());
  await cdp.send('Input.synthesizeScrollGesture', {
    x: box.x + box.width / 2,
    y: box.y + box.height * 0.8,
    yDistance: -distance,
    speed: benchSetup.scrollSpeed,
    // Synthesised touch drags do not scroll in headless chromium; the wheel moves the same list.
    gestureSourceType: 'mouse',
  });
  const frames = await page.evaluate(() => window.__bench!.stopFrames());
  const scrolled = await list.evaluate((el) => el.scrollTop);
  if (scrolled < distance - 2) throw new Error(`the course list scrolled ${scrolled} of ${distance} px`);
  return { ...frames, scrolled };
}

/** One run through the app: start, sign-in, a course, a session, the heap, then a long list. */
export async function runAppJourney(
  browser: Browser,
  appUrl: string,
  served: ServedRequest[],
  slowdown: number,
): Promise<AppRun> {
  const bench = await openBenchPage(
    browser,
    [['login', testId('login-page')]],
    { stgOnBoarding: true },
    slowdown,
  );
  const { page, cdp } = bench;
  try {
    await page.goto(appUrl);
    const toLogin = await waitMark(page, 'login');
    const paints = await page.evaluate(() =>
      Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime])),
    );

    await page.getByLabel(ar_EG.phone!).fill(phone);
    await page.getByLabel(ar_EG.password!).fill(password);
    await watch(page, 'lowerHome', testId('lower-home'));
    const timeOrigin = await page.evaluate(() => performance.timeOrigin);
    const untilUpper = await tapUntil(
      page,
      () => page.getByTestId('login-submit').tap(),
      testId('upper-home'),
    );
    const tapAt = await waitMark(page, 'tap');
    const homeAt = Math.max(tapAt + untilUpper, await waitMark(page, 'lowerHome'));
    const loginToHome = homeAt - tapAt;
    const backendDuringLogin = busyTimeWithin(served, timeOrigin + tapAt, timeOrigin + homeAt);

    const courseOpen = await openCourse(page);
    const course = routes(page).last();
    await course.getByTestId('card-lesson').nth(1).tap();
    await page.getByTestId('lesson-page').getByTestId('card-session').first().waitFor();
    const session = page.getByTestId('lesson-page').getByTestId('card-session').first();
    const sessionOpen = await tapUntil(
      page,
      () => session.tap(),
      `${testId('session-page')} ${testId('about-session')}`,
    );
    for (let i = 0; i < 3; i++) await back(page);
    const heapAfterOne = await heapAfterGc(cdp);
    // The heap does not depend on the CPU's speed: the loop runs at full speed to keep the run short.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    for (let i = 1; i < benchSetup.heapPages; i++) {
      await openCourse(page);
      await back(page);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const heapAfterMany = await heapAfterGc(cdp);

    const listOpen = await tapUntil(
      page,
      () => page.getByTestId('card-subject').first().tap(),
      `${testId('subject-courses-page')} ${testId('card-course-rect')}`,
    );
    const scroll = await scrollList(bench);

    return {
      firstPaint: paints['first-paint'] ?? Number.NaN,
      firstContentfulPaint: paints['first-contentful-paint'] ?? Number.NaN,
      toLogin,
      loginToHome,
      backendDuringLogin,
      courseOpen,
      sessionOpen,
      listOpen,
      heapAfterOne,
      heapAfterMany,
      scroll,
    };
  } finally {
    await bench.context.close();
  }
}
