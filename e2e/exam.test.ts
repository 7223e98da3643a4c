import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { DEMO_URL, resetBackend } from './support/backend';
import { openHarness, snapshot, watchConsole } from './support/page';
import { expectSeen, tap } from './support/seen';

const languages = ['ar', 'en'] as const;

/** Console errors other than pictures the fixtures do not have. */
const realErrors = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

async function studentToken(page: Page): Promise<string> {
  const reply = await page.request.post(`${DEMO_URL}__control/token`, { data: { userId: 1 } });
  return ((await reply.json()) as { token: string }).token;
}

async function openExam(page: Page, lang: 'ar' | 'en', examId: number, token: string): Promise<void> {
  await page.goto(`./harness.html?view=exam&lang=${lang}&exam=${examId}&token=${encodeURIComponent(token)}`);
  await tap(page.getByTestId('open-exam'));
  await expectSeen(page.getByTestId('question-position'));
  await page.evaluate(() => document.fonts.ready);
}

type Json = Record<string, unknown>;

// The key the e2e build sends; the demo backend checks it on every call.
const apiKey = /VITE_API_KEY=(.*)/.exec(readFileSync('.env.e2e', 'utf8'))?.[1]?.trim() ?? '';
const apiHeaders = (token: string) => ({ Authorization: `Bearer ${token}`, api_key: apiKey });

/** The questions as the server sends them to this student (the same attempt the page shows). */
async function examQuestions(page: Page, token: string, examId: number) {
  const reply = await page.request.post(`${DEMO_URL}public/student/api/fetch_exam_questions`, {
    headers: apiHeaders(token),
    multipart: { exam_id: String(examId) },
  });
  const { data } = (await reply.json()) as {
    data: { questions: { answers: { id: number; is_correct: number }[] }[] };
  };
  return data.questions;
}

/** The answer cards of the question on screen. */
async function answersOnScreen(page: Page): Promise<string[]> {
  return page
    .getByTestId('question-page-current')
    .locator('[data-testid^="answer-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
}

for (const lang of languages) {
  test.describe(`taking an exam (${lang})`, () => {
    test.beforeEach(async ({ request }) => {
      await resetBackend(request);
    });

    test('a whole exam against the demo backend; the server result matches the answers', async ({
      page,
    }, testInfo) => {
      const errors = watchConsole(page);
      const token = await studentToken(page);
      await openExam(page, lang, 204, token);
      await expect(page.getByTestId('question-position')).toHaveText('0/5');
      await expect(page.getByTestId('timer-chip')).toHaveText(lang === 'ar' ? '10 د' : '10 M');
      await snapshot(page, testInfo, `exam-question-${lang}`);

      // The first two right, the rest wrong; correction status 1 marks each choice at once.
      const plan = (await examQuestions(page, token, 204)).map(
        (q, i) =>
          (i < 2 ? q.answers.find((a) => a.is_correct === 1) : q.answers.find((a) => a.is_correct !== 1))?.id,
      );
      for (const [i, answerId] of plan.entries()) {
        await tap(page.getByTestId(`answer-${answerId}`));
        await expect(page.getByTestId(`answer-${answerId}`)).toHaveAttribute(
          'data-look',
          i < 2 ? 'selected' : 'failed',
        );
        if (i === 2) await snapshot(page, testInfo, `exam-marked-${lang}`);
        await tap(page.getByTestId('next-button'));
        if (i < 4) {
          await expect(page.getByTestId('question-position')).toHaveText(`${i + 1}/5`);
          await expectSeen(page.getByTestId('question-page-current').getByTestId('question-text'));
        }
      }
      await expectSeen(page.getByTestId('dialog-result'));
      await page.waitForTimeout(800);
      await snapshot(page, testInfo, `exam-result-${lang}`);

      const results = await page.request.get(`${DEMO_URL}public/student/api/fetch_results`, {
        headers: apiHeaders(token),
      });
      const [result] = ((await results.json()) as { data: Json[] }).data;
      expect([result?.correct_answers, result?.fail_answers, result?.status]).toEqual([2, 3, 1]);
      await expect(page.getByTestId('result-correct')).toContainText('2');
      await expect(page.getByTestId('result-wrong')).toContainText('3');
      expect(realErrors(errors)).toEqual([]);
    });

    test('a jump, then the explanation sheet with its picture, audio and video button', async ({
      page,
    }, testInfo) => {
      const token = await studentToken(page);
      await openExam(page, lang, 201, token);
      await tap(page.getByTestId('question-number-5'));
      await expect(page.getByTestId('question-position')).toHaveText('4/15');
      await expectSeen(page.getByTestId('question-page-current').getByTestId('question-text'));
      const [first] = await answersOnScreen(page);
      await tap(page.getByTestId(first as string));
      await tap(page.getByTestId('explain-chip'));
      const sheet = page.getByTestId('explain-sheet');
      await expectSeen(sheet.getByText('نعوض مباشرة', { exact: false }));
      await expectSeen(sheet.getByTestId('audio-player'));
      await expectSeen(page.getByTestId('explain-video'));
      await page.waitForTimeout(800);
      await snapshot(page, testInfo, `exam-explain-${lang}`);
    });
  });
}

test('the sanitiser in the browser: nothing runs, links open outside, pictures only over http(s)', async ({
  page,
}, testInfo) => {
  await openHarness(page, 'exam-html', 'ar');
  await expectSeen(page.getByTestId('safe-html'));
  const cases = await page.evaluate(() => {
    const clean = (html: string) => {
      const box = document.createElement('div');
      box.innerHTML = window.sanitizeHtml?.(html) ?? '';
      return box;
    };
    const link = (href: string) => clean(`<a href="${href}" target="_top">x</a>`).querySelector('a');
    const img = (src: string) =>
      clean(`<img src="${src}" srcset="https://e.example/a.png 2x">`).querySelector('img');
    return {
      js: [
        link('javascript:alert(1)')?.getAttribute('href'),
        link('javascript:alert(1)')?.getAttribute('data-external-href'),
      ],
      https: [
        link('https://e.example/p')?.getAttribute('href'),
        link('https://e.example/p')?.getAttribute('data-external-href'),
      ],
      target: link('https://e.example/p')?.hasAttribute('target'),
      dataImg: img('data:image/png;base64,AAAA')?.getAttribute('src') ?? null,
      httpsImg: img('https://e.example/q.png')?.getAttribute('src') ?? null,
      srcset: img('https://e.example/q.png')?.hasAttribute('srcset'),
      handlers: clean('<b onclick="x()">b</b><svg onload="y()"></svg>').innerHTML,
      style: clean('<style>*{}</style><p>t</p>').innerHTML,
      overlay: clean('<div style="position:fixed;inset:0;color:red">t</div>').innerHTML,
    };
  });
  expect(cases).toEqual({
    js: [null, null],
    https: [null, 'https://e.example/p'],
    target: false,
    dataImg: null,
    httpsImg: 'https://e.example/q.png',
    srcset: false,
    handlers: '<b>b</b>',
    style: '<p>t</p>',
    overlay: '<div style="color: red;">t</div>',
  });
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => window.hostileRan ?? false)).toBe(false);
  await expect(
    page.locator('[data-testid="safe-html"] script, [data-testid="safe-html"] iframe'),
  ).toHaveCount(0);
  await snapshot(page, testInfo, 'exam-html-ar');
});
