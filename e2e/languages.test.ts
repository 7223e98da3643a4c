import { expect, type Locator, type Page, test } from '@playwright/test';
import { openScreen } from './support/appScreens';
import { type Lang, PARENT_PHONE, STUDENT_PHONE, startSignedIn, topOf } from './support/appSession';
import { DEMO_URL, resetBackend } from './support/backend';
import { snapshot } from './support/page';
import { expectSeen, scrollToSee, tap } from './support/seen';

// Both languages as the user sees them: positions that depend on the writing direction (what the
// right-to-left styles mirror must end where the language wants it, never mirrored twice), PDF
// pages, and a switch of language while the app runs.

const languages = ['ar', 'en'] as const;

/** The element's box; it must exist and be laid out. */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, `${locator.toString()} laid out`).not.toBeNull();
  return found as NonNullable<typeof found>;
}

/** Every page, sheet and dialog has finished moving in. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('[data-route]:not([data-phase="idle"])')).toHaveCount(0);
}

/** Presses at the element's centre and moves the finger sideways by `dx`, still pressing. */
async function dragBy(locator: Locator, dx: number): Promise<() => Promise<void>> {
  const { x, y, width, height } = await box(locator);
  const mouse = locator.page().mouse;
  await mouse.move(x + width / 2, y + height / 2);
  await mouse.down();
  await mouse.move(x + width / 2 + dx, y + height / 2, { steps: 6 });
  return () => mouse.up();
}

/**
 * Which way a drawn chevron points, read from its pixels: its tip is one point and its open side
 * spans both arms, so the ink near the tip covers a shorter height.
 */
async function chevronPoints(locator: Locator): Promise<'left' | 'right'> {
  const png = (await locator.screenshot()).toString('base64');
  return locator.page().evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const { width, height } = picture;
    const canvas = document.createElement('canvas');
    Object.assign(canvas, { width, height });
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(picture, 0, 0);
    const pixels = context.getImageData(0, 0, width, height).data;
    const ink: { x: number; y: number }[] = [];
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const i = (y * width + x) * 4;
        if ((pixels[i] ?? 255) + (pixels[i + 1] ?? 255) + (pixels[i + 2] ?? 255) < 600) ink.push({ x, y });
      }
    }
    const xs = ink.map((p) => p.x);
    const [minX, maxX] = [Math.min(...xs), Math.max(...xs)];
    const quarter = (maxX - minX) / 4;
    const spread = (part: { x: number; y: number }[]) =>
      part.length === 0 ? 0 : Math.max(...part.map((p) => p.y)) - Math.min(...part.map((p) => p.y));
    const left = spread(ink.filter((p) => p.x <= minX + quarter));
    const right = spread(ink.filter((p) => p.x >= maxX - quarter));
    return left < right ? 'left' : 'right';
  }, png);
}

async function studentToken(page: Page): Promise<string> {
  const reply = await page.request.post(`${DEMO_URL}__control/token`, { data: { userId: 1 } });
  return ((await reply.json()) as { token: string }).token;
}

/** The end side of a row: left in Arabic, right in English. */
const endSide = (lang: Lang) => (lang === 'ar' ? 'left' : 'right');

/** The arrow at the row's end lies on that side of the row and points toward it. */
async function expectArrowAtEnd(row: Locator, lang: Lang): Promise<void> {
  const arrow = row.getByTestId('row-end-arrow');
  const [rowBox, arrowBox] = [await box(row), await box(arrow)];
  const side = arrowBox.x + arrowBox.width / 2 < rowBox.x + rowBox.width / 2 ? 'left' : 'right';
  expect([side, await chevronPoints(arrow)], `${row.toString()} arrow: side and pointing`).toEqual([
    endSide(lang),
    endSide(lang),
  ]);
}

for (const lang of languages) {
  test.describe(`positions that depend on the direction (${lang})`, () => {
    test.beforeEach(async ({ request }) => {
      await resetBackend(request);
    });

    test('the exam shows the question it names after Next and after a jump', async ({ page }, testInfo) => {
      const token = await studentToken(page);
      const current = page.getByTestId('question-page-current');
      const firstAnswer = current.locator('[data-testid^="answer-"]').first();
      const openExam = async (id: number) => {
        await page.goto(
          `./harness.html?view=exam&lang=${lang}&exam=${id}&token=${encodeURIComponent(token)}`,
        );
        await tap(page.getByTestId('open-exam'));
        await expectSeen(firstAnswer);
      };

      // Exam 204 takes any answer and moves on.
      await openExam(204);
      await tap(firstAnswer);
      await tap(page.getByTestId('next-button'));
      await expect(page.getByTestId('question-position')).toHaveText('1/5');
      await page.waitForTimeout(500);
      await expectSeen(firstAnswer);
      await snapshot(page, testInfo, `rtl-exam-question-2-${lang}`);

      // Exam 201 lets the student jump.
      await openExam(201);
      await tap(page.getByTestId('question-number-3'));
      await expect(page.getByTestId('question-position')).toHaveText('2/15');
      await expectSeen(firstAnswer);
    });

    test('a drag moves the onboarding slides and an exam card of the course with the finger', async ({
      page,
    }) => {
      await page.goto('./harness.html?view=hello');
      await page.evaluate((english) => {
        localStorage.clear();
        if (english) localStorage.setItem('language', '2');
      }, lang === 'en');
      await page.goto('./');
      const slide = page.getByTestId('onboarding-slide-1');
      await expectSeen(slide, { timeout: 10_000 });
      await settled(page);
      const before = (await box(slide)).x;
      // Towards the next slide: it lies to the left in Arabic and to the right in English.
      const towardsNext = lang === 'ar' ? 60 : -60;
      const lift = await dragBy(page.getByTestId('onboarding-pager'), towardsNext);
      expect(Math.round((await box(slide)).x - before)).toBe(towardsNext);
      await lift();
      await expect(page.getByTestId('onboarding-pager')).toHaveAttribute('data-page', '1');
      await page.waitForTimeout(600);
      await expectSeen(page.getByTestId('onboarding-slide-2'));

      await startSignedIn(page, STUDENT_PHONE, lang);
      const course = await openScreen(page, 'course', lang);
      const card = course.getByTestId('card-exam-rect').first();
      await scrollToSee(card);
      await settled(page);
      const start = (await box(card)).x;
      const release = await dragBy(course.getByTestId('card-exam-swipe').first(), -40);
      expect(Math.round((await box(card)).x - start)).toBe(-40);
      await release();
    });

    test('the contact button keeps its corner; the arrow at a row end points to that end', async ({
      page,
    }, testInfo) => {
      await startSignedIn(page, STUDENT_PHONE, lang);
      const contact = await box(page.getByTestId('contact-floating-button'));
      expect(contact.x, 'bottom left in both languages').toBeLessThan(375 / 2);
      await tap(page.getByTestId('nav-profile'));
      const row = topOf(page, 'profile-page').getByTestId('profile-row-account');
      await expectSeen(row);
      await expectArrowAtEnd(row, lang);
      await snapshot(page, testInfo, `rtl-profile-${lang}`);

      await startSignedIn(page, PARENT_PHONE, lang);
      await tap(page.getByTestId('parent-nav-my_account'));
      await expectArrowAtEnd(page.getByTestId('parent-menu-children'), lang);
      await tap(page.getByTestId('parent-menu-about_app'));
      await expectArrowAtEnd(topOf(page, 'about-app-page').getByTestId('about-common-questions'), lang);
    });
  });
}

/** A hash of the first PDF page's pixels once the page has been drawn and stays the same. */
async function drawnPdfPage(page: Page, lang: Lang): Promise<number> {
  await page.goto(`./harness.html?view=viewers&lang=${lang}&item=pdf&token=`);
  const canvas = page.getByTestId('pdf-page-canvas').first();
  const read = () =>
    canvas.evaluate((element) => {
      const c = element as HTMLCanvasElement;
      const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
      let hash = 0;
      let dark = 0;
      for (let i = 0; i < data.length; i += 4) {
        hash = (hash * 31 + (data[i] ?? 0)) >>> 0;
        if ((data[i] ?? 255) < 128) dark += 1;
      }
      return { hash, dark };
    });
  let last = -1;
  await expect
    .poll(async () => {
      const { hash, dark } = await read();
      const settled = dark > 50 && hash === last;
      last = hash;
      return settled;
    })
    .toBe(true);
  return last;
}

test('a PDF page draws the same in Arabic as in English', async ({ page }, testInfo) => {
  // A page that inherits right to left anchors every glyph at its right edge and the words fall apart.
  const english = await drawnPdfPage(page, 'en');
  const arabic = await drawnPdfPage(page, 'ar');
  await snapshot(page, testInfo, 'rtl-pdf-ar');
  expect(arabic).toBe(english);
});

/** The texts and labels of the app that hold an Arabic letter: in English, backend texts only. */
const arabicTexts = (page: Page) =>
  page.getByTestId('app-root').evaluate((root) => {
    const found = new Set<string>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (/[\u0600-\u06FF]/.test(text)) found.add(text);
    }
    for (const element of root.querySelectorAll('[aria-label]')) {
      const label = element.getAttribute('aria-label') ?? '';
      if (/[\u0600-\u06FF]/.test(label)) found.add(`label: ${label}`);
    }
    return [...found].sort();
  });

test('a switch to English from the profile changes every text at once, cached rows included', async ({
  page,
  request,
}, testInfo) => {
  await resetBackend(request);
  await startSignedIn(page, STUDENT_PHONE, 'en');
  await settled(page);
  const english = await arabicTexts(page);

  await resetBackend(request);
  await startSignedIn(page, STUDENT_PHONE, 'ar');
  await settled(page);
  await tap(page.getByTestId('nav-profile'));
  await scrollToSee(topOf(page, 'profile-page').getByTestId('profile-row-language'));
  await tap(topOf(page, 'profile-page').getByTestId('profile-row-language'));
  await tap(page.getByTestId('card-language-2'));
  // The English table arrives with its own chunk on first use.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await settled(page);
  await expectArrowAtEnd(topOf(page, 'profile-page').getByTestId('profile-row-account'), 'en');

  await tap(page.getByTestId('nav-home'));
  // The course cards of the home and of "my courses" were built in Arabic.
  await expect(page.getByTestId('card-course').first()).toContainText(/^\d+ Lesson$|\d+ Lesson/);
  await expect(page.getByTestId('card-course-rect').first()).toContainText(/\d+ Exam/);
  await snapshot(page, testInfo, 'language-switched-home-en');
  expect(await arabicTexts(page)).toEqual(english);
});
