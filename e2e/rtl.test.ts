import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_URL, resetBackend } from './support/backend';
import { snapshot } from './support/page';

// Direction-dependent positions, measured on the screen in both languages: what the right-to-left
// styles mirror must end where the language wants it, never mirrored a second time.

const languages = ['ar', 'en'] as const;
type Lang = (typeof languages)[number];

/** The element's box; it must exist and be laid out. */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, 'laid out').not.toBeNull();
  return found as NonNullable<typeof found>;
}

/** The element's centre is inside the viewport and the element (or a child) is what is hit there. */
async function expectOnScreen(page: Page, locator: Locator): Promise<void> {
  const { x, y, width, height } = await box(locator);
  const viewport = page.viewportSize() as { width: number; height: number };
  const [cx, cy] = [x + width / 2, y + height / 2];
  expect(
    cx > 0 && cx < viewport.width && cy > 0 && cy < viewport.height,
    `centre ${cx},${cy} on screen`,
  ).toBe(true);
  const hit = await locator.evaluate(
    (element, [px, py]) => element.contains(document.elementFromPoint(px as number, py as number)),
    [cx, cy],
  );
  expect(hit, 'not covered').toBe(true);
}

/** A finger's tap at the element's centre. */
async function tap(page: Page, locator: Locator): Promise<void> {
  const { x, y, width, height } = await box(locator);
  await page.mouse.click(x + width / 2, y + height / 2);
}

async function studentToken(page: Page): Promise<string> {
  const reply = await page.request.post(`${DEMO_URL}__control/token`, { data: { userId: 1 } });
  return ((await reply.json()) as { token: string }).token;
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
        await tap(page, page.getByTestId('open-exam'));
        await expect(firstAnswer).toBeVisible();
      };

      // Exam 204 takes any answer and moves on.
      await openExam(204);
      await tap(page, firstAnswer);
      await tap(page, page.getByTestId('next-button'));
      await expect(page.getByTestId('question-position')).toHaveText('2/5');
      await page.waitForTimeout(500);
      await expectOnScreen(page, firstAnswer);
      await snapshot(page, testInfo, `rtl-exam-question-2-${lang}`);

      // Exam 201 lets the student jump.
      await openExam(201);
      await tap(page, page.getByTestId('question-number-3'));
      await expect(page.getByTestId('question-position')).toHaveText('3/15');
      await expectOnScreen(page, firstAnswer);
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
